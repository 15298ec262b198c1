/*
 * Manages vouchers and scheduled notifications for the distributor, behind a hook that admits
 * roles by route. Creating and editing follow one path: a blank draft or a copy of the stored
 * record takes the body's fields through `applyVoucher` or `applyNotice`, is checked as a whole,
 * and then goes into the map in `state`. A refusal on the way therefore leaves the state
 * unchanged. A notification without a schedule skips this path and goes straight to `deliverNow`.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import {
  admitDistributor,
  EVERY_DISTRIBUTOR_ROLE,
  routePath,
  type DistributorRole,
} from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { amount, asInput, has, paginate, text, type Input } from '../input';
import { formatDateTime, parseShopTime } from '../model/clock';
import { deliverNow } from '../model/noticeDelivery';
import { placeNames } from '../model/places';
import { insert, type DemoState } from '../model/state';
import type { ScheduledNotice, Voucher } from '../model/types';
import { agentView } from '../model/views';
import { voucherDetailView } from '../model/voucherViews';

const PER_PAGE = 10;

/**
 * Returns a record that callers use unchecked, so `refuse` must not come back; the message names
 * what was looked for.
 */
function found<T>(map: Map<number, T>, key: number, message: string): T {
  const record = map.get(key);
  if (!record) refuse(message);
  return record;
}

/**
 * These lists decide what a body may set. Keys outside them and the loops in `applyVoucher`, such
 * as `id` and `created_at`, are ignored when sent.
 */
const VOUCHER_TEXTS = ['name', 'description', 'code'] as const;
const VOUCHER_NUMBERS = [
  'qty',
  'apply',
  'promote_by',
  'promote_type',
  'promote_min_order_price',
  'gift_product_id',
  'gift_product_qty',
  'status',
  'discount_type',
  'discount_value',
] as const;

/**
 * Overwrites the fields present in the body and then checks the merged voucher, so an edit may
 * send just what changes. It alters `target` in place even when it ends in a refusal, which is why
 * it gets a draft or a copy.
 */
function applyVoucher(target: Voucher, body: Input): void {
  for (const key of VOUCHER_TEXTS) if (has(body, key)) target[key] = text(body[key]);
  for (const key of VOUCHER_NUMBERS) {
    if (has(body, key)) target[key] = amount(body[key], 'Giá trị khuyến mãi');
  }
  for (const key of ['customers', 'products', 'categories'] as const) {
    // A key that is present but holds no list empties the stored one. Ids sent as text become
    // numbers: ['3', '8'] is kept as [3, 8].
    if (has(body, key)) target[key] = Array.isArray(body[key]) ? body[key].map(Number) : [];
  }
  for (const key of ['start_date', 'end_date'] as const) {
    if (!has(body, key)) continue;
    const day = text(body[key]);
    // An empty date gets past this check and is caught below, where both dates are required.
    if (day && !parseShopTime(day)) refuse('Ngày không hợp lệ');
    // Keeps the day and drops a time after it: '2026-05-14 08:30:00' becomes '2026-05-14'. The
    // comparison below and the list's date filters rely on this length.
    target[key] = day.slice(0, 10);
  }
  if (!target.name) refuse('Vui lòng nhập tên khuyến mãi');
  // Buyers type the code, and only a dated voucher is ever in force.
  if (!target.code.trim()) refuse('Vui lòng nhập mã khuyến mãi');
  if (!target.start_date || !target.end_date) refuse('Vui lòng chọn thời gian áp dụng');
  // Days written year first sort correctly as text. Equal days pass, so a voucher can run for a
  // single day.
  if (target.end_date < target.start_date) {
    refuse('Ngày kết thúc phải sau ngày bắt đầu');
  }
}

/** Buyers enter the code: two vouchers cannot share one. */
function refuseTakenCode(state: DemoState, voucher: Voucher): void {
  // Case and outer spaces do not make a code different: ' sale10 ' collides with 'SALE10'. The
  // voucher's own id is skipped in the loop, otherwise an edit that keeps its code would be
  // refused.
  const code = voucher.code.trim().toUpperCase();
  if (!code) return;
  for (const other of state.vouchers.values()) {
    if (other.id !== voucher.id && other.code.trim().toUpperCase() === code) {
      refuse('Mã khuyến mãi đã tồn tại');
    }
  }
}

/**
 * The weekly form carries one digit from 1 to 7, so 'weekly:3' passes while 'weekly:0' and a bare
 * 'weekly' do not.
 */
const REPEATS = /^(now|one|everyday|weekly:[1-7])$/;
/**
 * Needs two digits in each part and the seconds too: '08:30:00' passes, '8:30:00' and '24:00:00'
 * fail.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * Checks the shape alone; `applyNotice` also parses the day to see that it exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The moment a one-time schedule goes out. */
const sendingMoment = (n: ScheduledNotice) =>
  parseShopTime(`${n.delivery_date} ${n.delivery_time}`);

/**
 * Lays the body over a schedule. A one-time schedule newly set for a moment already gone would
 * never go out; one left at its moment keeps it, delivered or not.
 */
function applyNotice(
  state: DemoState,
  target: ScheduledNotice,
  body: Input,
  now: Date,
  stored?: ScheduledNotice,
): void {
  for (const key of ['title', 'content', 'repeat', 'delivery_date', 'delivery_time'] as const) {
    if (has(body, key)) target[key] = text(body[key]);
  }
  // An id of 0 means the notice is not tied to one store, and it skips the lookup further down.
  if (has(body, 'receiver_id')) target.receiver_id = Number(body.receiver_id) || 0;
  if (has(body, 'status')) target.status = Number(body.status) ? 1 : 0;
  if (!target.title) refuse('Vui lòng nhập tiêu đề');
  if (!target.content) refuse('Vui lòng nhập nội dung');
  if (!REPEATS.test(target.repeat)) refuse('Lịch gửi không hợp lệ');
  // A time is required for each kind of repeat, 'now' and 'everyday' included.
  if (!TIME_OF_DAY.test(target.delivery_time)) refuse('Giờ gửi không hợp lệ');
  const day = target.delivery_date;
  // Both tests are needed: '2026-13-45' has the right shape but is no date, and a readable date in
  // another shape would not fit the text that `sendingMoment` builds.
  if (day && (!DAY.test(day) || !parseShopTime(day))) refuse('Ngày gửi không hợp lệ');
  if (target.repeat === 'one' && !day) refuse('Vui lòng chọn ngày gửi');
  if (target.repeat === 'one') {
    const moment = sendingMoment(target);
    // With a stored moment of 09:00 and a clock at 10:00, an edit of the title alone passes, a
    // move to 09:30 is refused and a move to 11:00 passes. A schedule switched to 'one' from
    // another repeat has no moment to keep. `getTime` is compared because two Date objects are
    // never equal by `===`.
    const kept = stored?.repeat === 'one' && sendingMoment(stored)?.getTime() === moment?.getTime();
    if (moment && moment < now && !kept) {
      refuse('Thời gian gửi đã qua, vui lòng chọn thời gian khác');
    }
  }
  const receiver = target.receiver_id ? state.agents.get(target.receiver_id) : undefined;
  // This also stops an edit of a schedule whose store has been deleted, until the body names
  // another receiver.
  if (target.receiver_id && !receiver) refuse('Cửa hàng nhận không tồn tại');
  // The name is set again at each save. A store's own record wins over a name in the body, which
  // counts only when no single store is chosen.
  target.receiver_name = receiver?.customer_name ?? (text(body.receiver_name) || 'Tất cả cửa hàng');
}

/** What every account of the distributor line reads here: the promotions. */
const READ_PATHS = new Set(['/manager/promotion', '/manager/promotion/:id']);

/** What the salespeople change here too: the promotions, and a notification sent at once. */
const OLDER_WRITES = new Set([
  '/manager/promotion/create',
  '/manager/promotion/:id/edit',
  '/manager/promotion/:id/delete',
  '/manager/notification/create',
]);

/**
 * The paths compared are route patterns with `:id` left in, not request addresses. A path in
 * neither set falls to the owner alone, so a new route stays closed to other roles until it is
 * listed.
 */
function rolesOf(path: string): readonly DistributorRole[] {
  if (READ_PATHS.has(path)) return EVERY_DISTRIBUTOR_ROLE;
  return OLDER_WRITES.has(path) ? ['owner', 'employee'] : ['owner'];
}

/** Vouchers and the notifications broadcast to the distributor's stores. */
export function promotionRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const { state } = demo;
  const stamp = () => formatDateTime(demo.now());
  withSuccess(api);
  api.addHook('preHandler', async (request) => {
    admitDistributor(request, rolesOf(routePath(request)));
  });

  // Vouchers
  api.get('/manager/promotion', async (request) => {
    const query = asInput(request.query);
    const status = text(query.status);
    // The owner's object names the type "promote_type", the older one "promotion_type".
    const type = text(query.promote_type) || text(query.promotion_type);
    const from = text(query.start_date);
    const to = text(query.end_date);
    // The two dates select vouchers whose run overlaps the period, not those inside it. A voucher
    // from 2026-05-01 to 2026-05-10 is found for 2026-05-08 to 2026-05-20, since it ends after the
    // start and starts before the end.
    const list = [...state.vouchers.values()]
      .filter(
        (v) =>
          (!status || v.status === Number(status)) &&
          (!type || v.promote_type === Number(type)) &&
          (!from || v.end_date >= from) &&
          (!to || v.start_date <= to),
      )
      .sort((a, b) => b.id - a.id);
    const page = paginate(list, query, PER_PAGE);
    return ok({ data: page.rows, total: page.total });
  });

  api.get('/manager/promotion/:id', async (request) => {
    const voucher = found(state.vouchers, pathId(request), 'Khuyến mãi không tồn tại');
    return ok(voucherDetailView(viewOf(request), voucher));
  });

  api.post('/manager/promotion/create', async (request) => {
    // The blank name, code and dates are there to fail `applyVoucher` unless the body fills them.
    // The id of 0 is dropped before `insert`.
    const draft: Voucher = {
      id: 0,
      name: '',
      description: '',
      qty: 0,
      start_date: '',
      end_date: '',
      apply: 0,
      customers: [],
      promote_by: 0,
      promote_type: 0,
      products: [],
      categories: [],
      promote_min_order_price: 0,
      gift_product_id: 0,
      gift_product_qty: 0,
      code: '',
      status: 1,
      discount_type: 0,
      discount_value: 0,
      created_at: stamp(),
    };
    applyVoucher(draft, asInput(request.body));
    refuseTakenCode(state, draft);
    const { id: _unused, ...record } = draft;
    return ok(insert(state, 'vouchers', state.vouchers, record), 'Tạo khuyến mãi thành công');
  });

  api.post('/manager/promotion/:id/edit', async (request) => {
    const voucher = found(state.vouchers, pathId(request), 'Khuyến mãi không tồn tại');
    // Both checks below may refuse, so they run on a copy and the map is set last.
    const next = { ...voucher };
    applyVoucher(next, asInput(request.body));
    refuseTakenCode(state, next);
    state.vouchers.set(voucher.id, next);
    return ok(next, 'Cập nhật khuyến mãi thành công');
  });

  api.post('/manager/promotion/:id/delete', async (request) => {
    if (!state.vouchers.delete(pathId(request))) refuse('Khuyến mãi không tồn tại');
    return ok(null, 'Xoá khuyến mãi thành công');
  });

  // Notifications broadcast to stores
  api.get('/manager/notification/list', async (request) => {
    const ctx = viewOf(request);
    const list = [...state.scheduledNotices.values()].sort((a, b) => b.id - a.id);
    const page = paginate(list, asInput(request.query), PER_PAGE);
    // A schedule to one store carries that store's record, null once the store is gone.
    const receiverOf = (id: number) => {
      const store = id ? state.agents.get(id) : undefined;
      return store ? agentView(ctx, store, placeNames(store.province_id, store.district_id)) : null;
    };
    // The receiver is added to copies of the page's rows, so the stored schedules do not carry it.
    const rows = page.rows.map((n) => ({ ...n, receiver: receiverOf(n.receiver_id) }));
    return ok({ data: rows, total: page.total });
  });

  api.post('/manager/notification/create', async (request) => {
    // The older objects send no schedule: their notification goes out at once.
    if (!has(asInput(request.body), 'repeat')) {
      deliverNow(state, request.body, stamp());
      return ok(null, 'Gửi thông báo thành công');
    }
    // A draft starts as 'now' with an empty time, which `applyNotice` refuses, so the body has to
    // bring a time of day.
    const draft: ScheduledNotice = {
      id: 0,
      receiver_id: 0,
      receiver_name: '',
      title: '',
      content: '',
      repeat: 'now',
      delivery_date: '',
      delivery_time: '',
      status: 1,
      created_at: stamp(),
    };
    applyNotice(state, draft, asInput(request.body), demo.now());
    const { id: _unused, ...record } = draft;
    return ok(
      insert(state, 'scheduledNotices', state.scheduledNotices, record),
      'Đã lên lịch gửi thông báo',
    );
  });

  api.post('/manager/notification/:id/edit', async (request) => {
    const notice = found(state.scheduledNotices, pathId(request), 'Thông báo không tồn tại');
    const next = { ...notice };
    // `next` is changed in place, so the untouched `notice` goes along for comparing the old
    // moment with the new one.
    applyNotice(state, next, asInput(request.body), demo.now(), notice);
    state.scheduledNotices.set(notice.id, next);
    return ok(next, 'Cập nhật thông báo thành công');
  });

  api.post('/manager/notification/:id/delete', async (request) => {
    if (!state.scheduledNotices.delete(pathId(request))) refuse('Thông báo không tồn tại');
    return ok(null, 'Xoá thông báo thành công');
  });
}
