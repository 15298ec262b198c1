/** @jest-environment node */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildDemoService } from '../app';

const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;

afterEach(() => app.close());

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

async function addZone(token: string, name: string) {
  const res = await call(token, 'POST', '/shop/zone/createZone', { name });
  expect(res.statusCode).toBe(200);
  return res.json().data as number;
}

const reset = (extra: Partial<InjectOptions> = {}) =>
  app.inject({ method: 'POST', url: '/demo/reset', payload: {}, ...extra });

describe('reset to the seed', () => {
  it('does not exist unless the service is started for it', async () => {
    app = buildDemoService({ now: () => NOW });
    const token = await login();
    await addZone(token, 'Sân thượng');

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
    await call(token, 'POST', `/shop/zone/deleteZone/${zones[0].id}`);

    const res = await reset();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ error: false });

    expect((await call(token, 'GET', '/shop/zone/getZones')).statusCode).toBe(401);
    token = await login();
    expect(await zoneNames(token)).toEqual(seeded);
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
    expect(await zoneNames(token)).toContain('Sân thượng');
  });
});

describe('failing the next request to a path', () => {
  const failNext = (payload: object, extra: Partial<InjectOptions> = {}) =>
    app.inject({ method: 'POST', url: '/demo/fail-next', payload, ...extra });

  it('does not exist unless the service is started for it', async () => {
    app = buildDemoService({ now: () => NOW });
    expect((await failNext({ path: '/shop/zone/getZones' })).statusCode).toBe(401);
  });

  it.each([
    [
      'a refusal with its message',
      { status: 400, message: 'Không tải được' },
      400,
      { success: false, error: true, data: null, message: 'Không tải được' },
    ],
    [
      'a 406 refusal',
      { status: 406, message: 'Trùng dữ liệu' },
      406,
      { error: true, message: 'Trùng dữ liệu' },
    ],
    ['a refusal by default', {}, 400, { error: true, message: 'Lỗi thử nghiệm' }],
    ['a 500 without a message', { status: 500 }, 500, {}],
  ])('fails once, as %s, whatever the query', async (_case, failure, status, body) => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    const token = await login();
    expect((await failNext({ path: '/shop/zone/getZones', ...failure })).statusCode).toBe(200);
    const failed = await call(token, 'GET', '/shop/zone/getZones?page=1');
    expect(failed.statusCode).toBe(status);
    expect(failed.json()).toEqual(status === 500 ? {} : expect.objectContaining(body));
    expect((await call(token, 'GET', '/shop/zone/getZones')).statusCode).toBe(200);
  });

  it('leaves other paths and the preflight alone, and each call adds one failure', async () => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    const token = await login();
    await failNext({ path: '/shop/zone/getZones', message: 'Một' });
    await failNext({ path: '/shop/zone/getZones', message: 'Hai' });
    expect((await call(token, 'GET', '/shop/zone/getListZoneAndTable')).statusCode).toBe(200);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/shop/zone/getZones',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBeLessThan(300);
    const messages = [];
    for (let i = 0; i < 3; i++) {
      messages.push((await call(token, 'GET', '/shop/zone/getZones')).json().message);
    }
    expect(messages).toEqual(['Một', 'Hai', 'Thành công']);
  });

  it('forgets what waits when the shop is reset', async () => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    await failNext({ path: '/shop/zone/getZones' });
    await reset();
    expect((await call(await login(), 'GET', '/shop/zone/getZones')).statusCode).toBe(200);
  });

  it.each([
    ['a status that signs out', { path: '/shop/zone/getZones', status: 401 }],
    ['no path', { status: 400 }],
  ])('refuses %s', async (_case, payload) => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    expect((await failNext(payload)).statusCode).toBe(400);
  });

  it('takes orders only from this machine, as JSON', async () => {
    app = buildDemoService({ now: () => NOW, resettable: true });
    const path = { path: '/shop/zone/getZones' };
    expect((await failNext(path, { remoteAddress: '192.168.1.20' })).statusCode).toBe(403);
    const plain = { headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(path) };
    expect((await failNext({}, plain)).statusCode).toBe(415);
  });
});
