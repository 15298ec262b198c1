/*
 * Gives the distributor's owner the management of stores, cover images, the discount rate and
 * commission reports, and opens a few of those routes to staff or to the store app. One hook
 * checks the caller's role for the "/manager/" routes before their handlers run, so those handlers
 * contain no access check; the discount-rate read lies outside that prefix and checks for itself.
 * All routes work on the same in-memory state, so a change shows in the next read. Store writes go
 * through one validator on a draft or copy before anything is saved.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { admitDistributor, routePath, type DistributorRole } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { readForm } from '../http/forms';
import { amount, asInput, has, optionalNumber, paginate, text, type Input } from '../input';
import { formatDateTime } from '../model/clock';
import { commissionByEmployee, commissionForStore } from '../model/commissions';
import { hashPassword } from '../model/passwords';
import { storePlaces } from '../model/places';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import type { Agent } from '../model/types';
import { agentView, type ViewContext } from '../model/views';

const PER_PAGE = 10;

function found<T>(map: Map<number, T>, key: number, message: string): T {
  const record = map.get(key);
  if (!record) refuse(message);
  return record;
}

function agentOut(ctx: ViewContext, a: Agent) {
  return agentView(ctx, a, storePlaces(a));
}

/**
 * Writes the body's fields onto `target` and refuses a bad result. Keys absent from the body leave
 * `target` alone, and the checks look at the merged record, so an edit may omit name or phone but
 * may not blank them. Fields are assigned before they are checked, so `target` must not be the
 * stored record.
 */
export function applyAgent(state: DemoState, target: Agent, body: Input, creating: boolean): void {
  for (const key of [
    'customer_name',
    'email',
    'phone',
    'address',
    'district',
    'province',
  ] as const) {
    if (has(body, key)) target[key] = text(body[key]);
  }
  if (!target.customer_name) refuse('Vui lòng nhập tên cửa hàng');
  if (!target.phone) refuse('Vui lòng nhập số điện thoại');
  for (const key of ['province_id', 'district_id', 'responsible_staff'] as const) {
    // A key sent without a number becomes 0, which for `responsible_staff` means nobody is in
    // charge and skips the lookup below.
    if (has(body, key)) target[key] = optionalNumber(body[key], 'Mã') ?? 0;
  }
  const staff = target.responsible_staff ? state.users.get(target.responsible_staff) : undefined;
  // The person in charge must be an existing user who is neither an owner nor attached to a store.
  if (target.responsible_staff && (!staff || staff.owner || staff.store)) {
    refuse('Nhân viên phụ trách không tồn tại');
  }
  const password = typeof body.password === 'string' ? body.password : '';
  // A missing password counts as '' with length 0, so a store cannot be created without one.
  if (creating && password.length < 6) refuse('Mật khẩu phải có ít nhất 6 ký tự');
  // On an edit, a blank password means no change and the current hash stays.
  if (password) {
    // Confirmation is asked for on edits only. The key's spelling is part of the request format,
    // so renaming it here would make each password change fail.
    if (!creating && password !== body.retype_pasword) refuse('Mật khẩu nhập lại không khớp');
    if (password.length < 6) refuse('Mật khẩu phải có ít nhất 6 ký tự');
    target.passwordHash = hashPassword(password);
  }
}

/** A new store from the body, in the charge of `responsible` unless the body names someone. */
export function createAgent(state: DemoState, body: Input, stamp: string, responsible: number) {
  const draft: Agent = {
    id: 0,
    customer_name: '',
    phone: '',
    email: '',
    address: '',
    province_id: 0,
    district_id: 0,
    responsible_staff: responsible,
    status: 1,
    passwordHash: '',
    created_at: stamp,
    updated_at: stamp,
  };
  // Runs before `insert`, so a refused body adds no store. It also replaces the empty
  // `passwordHash`, since creating requires a password.
  applyAgent(state, draft, body, true);
  const { id: _unused, ...record } = draft;
  return insert(state, 'agents', state.agents, record);
}

/** The cover-image writes the salespeople make through the older interface. */
const OLDER_PATHS = new Set(['/manager/banner/create', '/manager/banner/:id/delete']);

/** The stores the store app reads on its own token; changing them stays with the owner. */
const STORE_APP_PATHS = new Set(['/manager/customer/list', '/manager/customer/:id']);

/**
 * Expects the route pattern, not the requested URL: the sets hold ':id' literally. A "/manager/"
 * route in neither set falls to the owner alone, so '/manager/customer/:id' is open to a store
 * while '/manager/customer/:id/edit' is not.
 */
function rolesOf(path: string): readonly DistributorRole[] {
  if (OLDER_PATHS.has(path)) return ['owner', 'employee'];
  return STORE_APP_PATHS.has(path) ? ['owner', 'store'] : ['owner'];
}

/** The distributor line's "/manager/" families: the owner's all, the older writes for the staff. */
export function distributorRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const { state } = demo;
  const stamp = () => formatDateTime(demo.now());
  withSuccess(api);
  api.addHook('preHandler', async (request) => {
    if (!request.url.includes('/manager/')) return;
    admitDistributor(request, rolesOf(routePath(request)));
  });

  // The distributor's pricing, for its own staff.
  api.get('/common/discount-rate', async (request) => {
    admitDistributor(request, ['owner', 'employee']);
    return ok({ rate: state.discountRate });
  });

  api.post('/manager/customer/change-discount-rate', async (request) => {
    const rate = amount(asInput(request.body).rate, 'Tỷ lệ chiết khấu');
    // Exactly 100 is accepted.
    if (rate > 100) refuse('Tỷ lệ chiết khấu không được vượt quá 100%');
    state.discountRate = rate;
    return ok({ rate }, 'Cập nhật tỷ lệ chiết khấu thành công');
  });

  // Stores
  api.get('/manager/customer/list', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const list = [...state.agents.values()].filter((a) =>
      matches(query.keyword, a.customer_name, a.phone, a.address),
    );
    const page = paginate(list, query, PER_PAGE);
    return ok({ data: page.rows.map((a) => agentOut(ctx, a)), total: page.total });
  });

  api.get('/manager/customer/:id', async (request) =>
    ok(agentOut(viewOf(request), found(state.agents, pathId(request), 'Cửa hàng không tồn tại'))),
  );

  api.post('/manager/customer/create', async (request) => {
    // The 0 leaves the new store with nobody in charge unless the body names someone.
    const created = createAgent(state, asInput(request.body), stamp(), 0);
    return ok(agentOut(viewOf(request), created), 'Tạo cửa hàng thành công');
  });

  api.post('/manager/customer/:id/edit', async (request) => {
    const agent = found(state.agents, pathId(request), 'Cửa hàng không tồn tại');
    // A copy, so a refusal in applyAgent leaves the stored record untouched; the existing password
    // hash comes along with it.
    const next = { ...agent, updated_at: stamp() };
    applyAgent(state, next, asInput(request.body), false);
    state.agents.set(agent.id, next);
    return ok(agentOut(viewOf(request), next), 'Cập nhật cửa hàng thành công');
  });

  api.post('/manager/customer/:id/delete', async (request) => {
    // Map.delete returns false for an unknown key, so one call both removes the store and detects
    // that it was not there.
    if (!state.agents.delete(pathId(request))) refuse('Cửa hàng không tồn tại');
    return ok(null, 'Xoá cửa hàng thành công');
  });

  // Cover images
  const banners = () => [...state.banners.values()].sort((a, b) => a.sort - b.sort);
  const bannerView = (ctx: ViewContext, b: { id: number; image: string }) => ({
    id: b.id,
    image: ctx.url(b.image),
    storage_path_image: b.image,
  });

  api.get('/manager/banner/list', async (request) => {
    const ctx = viewOf(request);
    return ok(banners().map((b) => bannerView(ctx, b)));
  });

  api.post('/manager/banner/create', async (request) => {
    const { image } = await readForm(request);
    if (!image) refuse('Vui lòng chọn ảnh');
    const created = insert(state, 'banners', state.banners, {
      image,
      sort: (banners().at(-1)?.sort ?? 0) + 1,
    });
    return ok(bannerView(viewOf(request), created), 'Thêm ảnh bìa thành công');
  });

  api.post('/manager/banner/:id/delete', async (request) => {
    if (!state.banners.delete(pathId(request))) refuse('Ảnh bìa không tồn tại');
    return ok(null, 'Xoá ảnh bìa thành công');
  });

  api.post('/manager/banner/reorder', async (request) => {
    const order = asInput(request.body).new_order;
    if (!Array.isArray(order)) refuse('Thứ tự không hợp lệ');
    const paths = order.map(text);
    const listed = banners();
    // Checked in full before any position changes, so one unknown path refuses the whole request
    // and leaves the order intact. It also makes the `!` below hold.
    if (paths.some((p) => !listed.some((b) => b.image === p))) refuse('Ảnh bìa không tồn tại');
    // Images the request leaves out follow the named ones in their present order: with A, B, C
    // stored and [C, A] sent, the result is C 1, A 2, B 3.
    const rest = listed.filter((b) => !paths.includes(b.image));
    [...paths.map((p) => listed.find((b) => b.image === p)!), ...rest].forEach((b, i) => {
      // Writes straight into the stored records, so no `set` is needed.
      b.sort = i + 1;
    });
    return ok(null, 'Đã lưu thứ tự ảnh bìa');
  });

  // Commissions
  api.get('/manager/commission/by-employee', async (request) =>
    ok(commissionByEmployee(state, asInput(request.query), demo.now())),
  );
  api.get('/manager/commission/by-employee-specific-store', async (request) =>
    ok(commissionForStore(state, asInput(request.query), demo.now())),
  );
}
