/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * This is 12:00 at +07:00. The case with 11:59 on the same day counts as past only when delivery
 * times are read in that zone; read as UTC it would still lie ahead.
 */
const NOW = new Date('2026-03-10T05:00:00Z');
let app: FastifyInstance;
/**
 * The service reads the clock through a closure over this variable, so a test can move time on
 * while the app is running. It is set back to NOW before each test.
 */
let now: Date;

/**
 * Looks up app when it is called, so it reaches the service built for the current test.
 */
const call = (token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) =>
  callService(app, token, method, url, payload);

beforeEach(() => {
  now = NOW;
  app = buildDemoService({ now: () => now });
});
afterEach(() => app.close());

/**
 * A schedule the service accepts as it stands. A weekly repeat needs no date, which is why
 * delivery_date can be empty here.
 */
const valid = {
  receiver_id: 0,
  receiver_name: 'Tất cả cửa hàng',
  title: 'Khai trương',
  content: 'Mừng khai trương',
  repeat: 'weekly:7',
  delivery_date: '',
  delivery_time: '10:00:00',
};

describe('the broadcast schedules', () => {
  it('lists the seeded schedules newest first, each to one store carrying its record', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    // The answer wraps a page, and the page has its own data field with the rows, hence data twice
    // on the way to them.
    const page = (await call(owner, 'GET', '/manager/notification/list?page=1')).json().data;
    expect(page.data[0]).toMatchObject({
      receiver_id: 0,
      content: 'Giảm giá',
      repeat: 'weekly:3',
      delivery_date: '2024-05-03',
      delivery_time: '08:15:00',
      status: 1,
      receiver: null,
    });
    // Drops the day from the weekly repeats, so weekly:3 becomes weekly and the set compares the
    // kinds of schedule only.
    const repeats = page.data.map((n: { repeat: string }) => n.repeat.replace(/:\d$/, ''));
    expect(new Set(repeats)).toEqual(new Set(['now', 'one', 'weekly', 'everyday']));
    // A schedule for everyone has receiver_id 0 and a null receiver; one for a single store
    // carries that store's record.
    const toStore = page.data.find((n: { receiver_id: number }) => n.receiver_id === 2);
    expect(toStore.receiver).toMatchObject({ id: 2, customer_name: 'Cửa hàng Bình Minh' });
  });

  // Each row holds a name, the fields laid over the valid schedule and the message expected back.
  // Only those fields differ from an accepted request, so they alone cause the refusal. The case
  // without a date relies on the empty delivery_date in the valid schedule.
  it.each([
    ['an empty title', { title: '' }, 'Vui lòng nhập tiêu đề'],
    ['an empty content', { content: '' }, 'Vui lòng nhập nội dung'],
    ['weekly on an eighth day', { repeat: 'weekly:8' }, 'Lịch gửi không hợp lệ'],
    ['a time without seconds', { delivery_time: '10:00' }, 'Giờ gửi không hợp lệ'],
    ['a time past the day', { delivery_time: '24:00:00' }, 'Giờ gửi không hợp lệ'],
    ['once without a date', { repeat: 'one' }, 'Vui lòng chọn ngày gửi'],
    [
      'a date as shown, not as sent',
      { repeat: 'one', delivery_date: '03/05/2024' },
      'Ngày gửi không hợp lệ',
    ],
    [
      'once, a year ago',
      { repeat: 'one', delivery_date: '2025-03-10' },
      'Thời gian gửi đã qua, vui lòng chọn thời gian khác',
    ],
    [
      'once, earlier today',
      { repeat: 'one', delivery_date: '2026-03-10', delivery_time: '11:59:00' },
      'Thời gian gửi đã qua, vui lòng chọn thời gian khác',
    ],
  ])('refuses %s', async (_, change, message) => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    // The change is spread last so that it wins over the valid value.
    const res = await call(owner, 'POST', '/manager/notification/create', { ...valid, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  it('creates, switches off and deletes a schedule', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    const created = (await call(owner, 'POST', '/manager/notification/create', valid)).json().data;
    expect(created).toMatchObject({ ...valid, status: 1 });
    // An edit sends the whole record back, here as the service returned it with only the status
    // changed.
    const edited = await call(owner, 'POST', `/manager/notification/${created.id}/edit`, {
      ...created,
      status: 0,
    });
    expect(edited.json().data.status).toBe(0);
    expect(
      (await call(owner, 'POST', `/manager/notification/${created.id}/delete`, {})).statusCode,
    ).toBe(200);
    const rows = (await call(owner, 'GET', '/manager/notification/list?page=1')).json().data.data;
    expect(rows.map((n: { id: number }) => n.id)).not.toContain(created.id);
  });
});

describe('a one-time schedule whose moment has gone', () => {
  // Still two days ahead at NOW, so it can be created. The test then moves the clock to 20 March,
  // which puts it eight days in the past.
  const once = { ...valid, repeat: 'one', delivery_date: '2026-03-12', delivery_time: '09:00:00' };

  it('is still switched off and retitled, but not moved to another past moment', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    const created = (await call(owner, 'POST', '/manager/notification/create', once)).json().data;
    now = new Date('2026-03-20T05:00:00Z');
    // Each edit starts from the record as first created, not from the edit before it, so the
    // second call sends the old title and status 1 again.
    const edit = (change: object) =>
      call(owner, 'POST', `/manager/notification/${created.id}/edit`, { ...created, ...change });
    // The date and time are sent unchanged, and a moment already stored is accepted even though it
    // has gone by.
    expect((await edit({ status: 0, title: 'Đã gửi' })).json().data).toMatchObject({
      status: 0,
      title: 'Đã gửi',
    });
    // 13 March is also past on the moved clock, but it differs from the stored date and is
    // therefore refused.
    const moved = await edit({ delivery_date: '2026-03-13' });
    expect(moved.json().message).toBe('Thời gian gửi đã qua, vui lòng chọn thời gian khác');
  });
});

describe('the distributor inboxes', () => {
  it.each([DEMO_ACCOUNTS.employee, DEMO_ACCOUNTS.store])(
    '%s holds read and unread notices, one older than a week',
    async (phone) => {
      const token = await signInToken(app, phone);
      const rows = (await call(token, 'GET', '/notification/get?page=1')).json().data.data;
      const seen = new Set(rows.map((n: { seen: number }) => n.seen));
      expect(seen).toEqual(new Set([0, 1]));
      // Seven days in milliseconds, 604,800,000, before NOW: 3 March, 12:00 at +07:00.
      const weekAgo = NOW.valueOf() - 7 * 24 * 3600 * 1000;
      // The times come without a zone. A value such as 2026-03-01 08:00:00 becomes
      // 2026-03-01T08:00:00+07:00; without the offset it would be read in the zone of the machine
      // running the tests.
      const ages = rows.map((n: { delivery_time: string }) =>
        new Date(n.delivery_time.replace(' ', 'T') + '+07:00').valueOf(),
      );
      expect(ages.some((at: number) => at < weekAgo)).toBe(true);
    },
  );
});
