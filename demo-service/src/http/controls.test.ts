/** @jest-environment node */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildDemoService } from '../app';

/**
 * Never moves, so a reset seeds from the same reading as the first start and the two shops can be
 * compared.
 */
const NOW = new Date('2026-03-10T05:00:00Z');

/**
 * Each test builds its own service, because whether the controls exist is fixed when it is built.
 */
let app: FastifyInstance;

afterEach(() => app.close());

/**
 * Has no optional chaining, so a refused sign-in throws here at once instead of handing on an
 * undefined token.
 */
async function login() {
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: '0900000001', password: '123456', device_token: null },
  });
  return res.json().data.access_token as string;
}

function call(token: string, method: 'GET' | 'POST', url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
}

const zoneNames = async (token: string) =>
  (await call(token, 'GET', '/shop/zone/getZones'))
    .json()
    .data.map((zone: { name: string }) => zone.name);

/**
 * Gives the id of the new zone, which the reset test compares before and after.
 */
async function addZone(token: string, name: string) {
  const res = await call(token, 'POST', '/shop/zone/createZone', { name });
  expect(res.statusCode).toBe(200);
  return res.json().data as number;
}

/**
 * Sends no token, since the control works without one. The extra options are spread last, so a
 * test can replace the payload or the headers, or set the peer's address.
 */
const reset = (extra: Partial<InjectOptions> = {}) =>
  app.inject({ method: 'POST', url: '/demo/reset', payload: {}, ...extra });

describe('reset to the seed', () => {
  it('does not exist unless the service is started for it', async () => {
    app = buildDemoService({ now: () => NOW });
    const token = await login();
    await addZone(token, 'Sân thượng');

    // Without the option the path is unknown like any other: 401 without a token, 404 with one.
    // The zone that is still there shows that nothing was reset.
    expect((await reset()).statusCode).toBe(401);
    expect((await reset({ headers: { authorization: `Bearer ${token}` } })).statusCode).toBe(404);
    expect(await zoneNames(token)).toContain('Sân thượng');
  });

  it('brings back the seeded shop, its ids and no open session', async () => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    let token = await login();
    const seeded = await zoneNames(token);
    const firstId = await addZone(token, 'Sân thượng');
    const zones = (await call(token, 'GET', '/shop/zone/getZones')).json().data;
    // One zone has been added and one is now removed, so the reset has to undo both kinds of
    // change.
    await call(token, 'POST', `/shop/zone/deleteZone/${zones[0].id}`);

    const res = await reset();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ error: false });

    // The token from before the reset is dead, so the test must sign in again before it can look
    // at the zones.
    expect((await call(token, 'GET', '/shop/zone/getZones')).statusCode).toBe(401);
    token = await login();
    expect(await zoneNames(token)).toEqual(seeded);
    // The same id as the first time means the id counters went back too, not just the records.
    expect(await addZone(token, 'Sân thượng')).toBe(firstId);
  });

  it.each([
    ['a peer off this machine', { remoteAddress: '192.168.1.20' }, 403],
    ['a plain form', { headers: { 'content-type': 'text/plain' }, payload: 'x' }, 415],
  ])('refuses %s', async (_what, extra, status) => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    const token = await login();
    await addZone(token, 'Sân thượng');
    expect((await reset(extra)).statusCode).toBe(status);
    // The check has to come before any reseeding: a reset that ran anyway would drop the zone and
    // close this token's session.
    expect(await zoneNames(token)).toContain('Sân thượng');
  });
});

describe('the next request to a path fails', () => {
  // The payload is typed unknown so that incomplete or invalid plans can be sent as well.
  const failNext = (payload: unknown, extra: Partial<InjectOptions> = {}) =>
    app.inject({ method: 'POST', url: '/demo/fail-next', payload: payload as object, ...extra });

  it('does not exist unless the service is started for it', async () => {
    app = buildDemoService({ now: () => NOW });
    expect((await failNext({ path: '/shop/zone/getZones', status: 500 })).statusCode).toBe(401);
  });

  it.each([
    ['an empty 500', { status: 500 }, ''],
    ['a refusal with its message', { status: 400, message: 'Lỗi thử' }, 'Lỗi thử'],
  ])('%s, once, for that path only', async (_what, planned, message) => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    const token = await login();
    expect((await failNext({ path: '/api/shop/zone/getZones', ...planned })).statusCode).toBe(200);

    // Another path is called first and must neither fail nor use up the planned failure.
    expect((await call(token, 'GET', '/shop/zone/getListZoneAndTable')).statusCode).toBe(200);
    // The plan named the path without a query, so the added x=1 must not prevent the match.
    const failed = await call(token, 'GET', '/shop/zone/getZones?x=1');
    expect(failed.statusCode).toBe(planned.status);
    if (message) expect(failed.json()).toEqual({ error: true, data: null, message });
    else expect(failed.body).toBe('');
    // The same path works again, because the failure is spent on the first request that meets it.
    expect((await call(token, 'GET', '/shop/zone/getZones')).statusCode).toBe(200);
  });

  it('is forgotten by a reset', async () => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    await failNext({ path: '/shop/zone/getZones', status: 500 });
    // Must come between the plan and the read; otherwise the request below would meet the planned
    // 500.
    await reset();
    expect((await call(await login(), 'GET', '/shop/zone/getZones')).statusCode).toBe(200);
  });

  // A plan needs a path and a failing status, so a missing path or a status of 200 gives 400. The
  // last row has both, which leaves the peer's address as the reason for its 403.
  it.each([
    ['no path', { status: 500 }, {}, 400],
    ['a status that is no failure', { path: '/shop/zone/getZones', status: 200 }, {}, 400],
    ['a peer off this machine', { path: '/x', status: 500 }, { remoteAddress: '10.0.0.2' }, 403],
  ])('refuses %s', async (_what, payload, extra, status) => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    expect((await failNext(payload, extra)).statusCode).toBe(status);
  });
});
