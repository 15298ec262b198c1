/*
 * Answers the older interface's requests on cover images, stores, notifications, staff, the
 * revenue report and the salesperson's own profile. Each handler calls an admit function, directly
 * or through `managed` or `myNotice`, and the identity found there narrows the data before
 * anything is searched, paged or changed. `managed` sets which stores a caller may reach,
 * `recipientOf` whose notifications, and `request.store` whose staff. Records live in the state
 * shared with the rest of the service, and times come from its clock. Deleting a store or changing
 * a password also closes the sessions concerned.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import {
  admitBrowsing,
  admitDistributor,
  BROWSABLE,
  EVERY_DISTRIBUTOR_ROLE,
  type DistributorRole,
} from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { readForm } from '../http/forms';
import { asInput, has, pageBySize, text } from '../input';
import { formatDateTime } from '../model/clock';
import { changedPasswordHash } from '../model/passwords';
import { distributorNoticeView, employeeAccountView } from '../model/distributorViews';
import { placeNames } from '../model/places';
import { matches } from '../model/text';
import { distributorReport } from '../model/distributorReport';
import { keptMember, staffKeptBy } from '../model/distributorStaff';
import type { Agent, Recipient, UserRecord } from '../model/types';
import { agentView, staffProfileView, type ViewContext } from '../model/views';
import { applyAgent, createAgent } from './distributor';

const PAGE = 10;

/**
 * The record holds only the ids of its province and district, so the names are looked up here for
 * each answer.
 */
function storeView(ctx: ViewContext, a: Agent) {
  return agentView(ctx, a, placeNames(a.province_id, a.district_id));
}

/** The signed-in one as a notification recipient. */
function recipientOf(request: FastifyRequest, role: DistributorRole): Recipient {
  // The role must come from `admitDistributor` on the same request, since it decides whether
  // `store` or `user` is read and the `!` checks nothing at run time. The kind matters as much as
  // the id: a store and a user may both have id 1.
  return role === 'store'
    ? { kind: 'agent', id: request.store!.id }
    : { kind: 'user', id: request.user!.id };
}

/**
 * The older interface for the salespeople and the stores: the cover images, one's stores and
 * notifications, the staff, the revenue report and the salesperson's profile.
 */
export function distributorLineRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const { state } = demo;
  const stamp = () => formatDateTime(demo.now());
  withSuccess(api);

  api.get('/common/banners', BROWSABLE, async (request) => {
    admitBrowsing(request);
    const ctx = viewOf(request);
    // Spreads the map into a new array, because `sort` works in place and an array is needed for
    // it; the stored order stays untouched.
    const banners = [...state.banners.values()].sort((a, b) => a.sort - b.sort);
    return ok(
      banners.map((b) => ({ id: b.id, image: ctx.url(b.image), storage_path_image: b.image })),
    );
  });

  // A salesperson's stores are those in their charge; the owner's, every store.
  const managed = (request: FastifyRequest) => {
    // The admission sits inside this helper, so every route that goes through `managed` is closed
    // to stores without a check of its own.
    const role = admitDistributor(request, ['owner', 'employee']);
    const stores = [...state.agents.values()];
    return role === 'owner'
      ? stores
      : stores.filter((a) => a.responsible_staff === request.user!.id);
  };

  api.get('/employee/customer/list-managed', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    // The search runs on stores already narrowed to the caller's, so neither the rows nor the
    // total reveal that others exist.
    const list = managed(request).filter((a) =>
      matches(query.keyword, a.customer_name, a.phone, a.address),
    );
    const rows = pageBySize(list, query, PAGE);
    return ok({ data: rows.rows.map((a) => storeView(ctx, a)), total: rows.total });
  });

  api.get('/employee/customer/:id', async (request) => {
    const id = pathId(request);
    // Looks in the caller's own stores and not in the whole map: another salesperson's store gets
    // the same answer as an id that doesn't exist.
    const store = managed(request).find((a) => a.id === id);
    if (!store) refuse('Cửa hàng không tồn tại');
    return ok(storeView(viewOf(request), store));
  });

  api.get('/notification/get', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const me = recipientOf(request, role);
    // Latest delivery first, and for equal times the higher id first. The times are compared as
    // text, so their format has to sort in time order.
    const list = [...state.distributorNotices.values()]
      .filter((n) => n.recipient.kind === me.kind && n.recipient.id === me.id)
      .sort((a, b) => b.delivery_time.localeCompare(a.delivery_time) || b.id - a.id);
    const rows = pageBySize(list, asInput(request.query), PAGE);
    return ok({ data: rows.rows.map(distributorNoticeView), total: rows.total });
  });

  // Admits the caller and returns both their notifications and the one named in the body. A
  // missing id becomes NaN, which equals no id, so `notice` is undefined; the single-notice routes
  // refuse that, while `seen-all` uses only the list.
  const myNotice = (request: FastifyRequest) => {
    const me = recipientOf(request, admitDistributor(request, EVERY_DISTRIBUTOR_ROLE));
    const mine = [...state.distributorNotices.values()].filter(
      (n) => n.recipient.kind === me.kind && n.recipient.id === me.id,
    );
    const id = Number(asInput(request.body).id);
    return { mine, notice: mine.find((n) => n.id === id) };
  };

  api.post('/notification/seen', async (request) => {
    const { notice } = myNotice(request);
    if (!notice) refuse('Thông báo không tồn tại');
    // The notice is the stored object itself, so setting the flag is enough and nothing is written
    // back.
    notice.seen = true;
    return ok(null, 'Đã đọc thông báo');
  });

  api.post('/notification/seen-all', async (request) => {
    for (const notice of myNotice(request).mine) notice.seen = true;
    return ok(null, 'Đã đọc tất cả thông báo');
  });

  api.post('/notification/delete', async (request) => {
    const { notice } = myNotice(request);
    if (!notice) refuse('Thông báo không tồn tại');
    // The id comes from a notice found among the caller's own, so naming someone else's id in the
    // body ends in the refusal above.
    state.distributorNotices.delete(notice.id);
    return ok(null, 'Xoá thông báo thành công');
  });

  // A salesperson's stores: created in their charge unless they name someone else.
  api.post('/employee/customer/create', async (request) => {
    const role = admitDistributor(request, ['owner', 'employee']);
    // An owner has no stores in their own charge, so 0 is passed for them; a salesperson passes
    // their own id as the default.
    const responsible = role === 'employee' ? request.user!.id : 0;
    const created = createAgent(state, asInput(request.body), stamp(), responsible);
    return ok(storeView(viewOf(request), created), 'Tạo cửa hàng thành công');
  });

  api.post('/employee/customer/:id/edit', async (request) => {
    const id = pathId(request);
    const store = managed(request).find((a) => a.id === id);
    if (!store) refuse('Cửa hàng không tồn tại');
    // The changes go into a copy that replaces the stored record only after `applyAgent` returns,
    // so a refusal there leaves the store as it was.
    const next = { ...store, updated_at: stamp() };
    applyAgent(state, next, asInput(request.body), false);
    state.agents.set(store.id, next);
    return ok(storeView(viewOf(request), next), 'Cập nhật cửa hàng thành công');
  });

  api.post('/employee/customer/:id/delete', async (request) => {
    const id = pathId(request);
    // The check goes through `managed`, so a salesperson can delete only a store in their charge,
    // while the owner can delete any.
    if (!managed(request).some((a) => a.id === id)) refuse('Cửa hàng không tồn tại');
    state.agents.delete(id);
    // Closes the store's sessions together with its record; otherwise a signed-in device would
    // keep a session for a store that is gone.
    demo.sessions.closeAllStore(id);
    return ok(null, 'Xoá cửa hàng thành công');
  });

  // The salesperson's own profile and password.
  api.post('/employee/profile/edit', async (request) => {
    admitDistributor(request, ['employee']);
    const user = request.user!;
    const { fields, image } = await readForm(request, 'avatar');
    // A name that was sent must not be empty, while one that wasn't sent stays as it is. The check
    // stands ahead of the first write because `user` is the stored record: an empty name is
    // refused before anything has changed.
    if (has(fields, 'name')) {
      const name = text(fields.name);
      if (!name) refuse('Vui lòng nhập họ tên');
      user.full_name = name;
    }
    // These three may be emptied: an empty value that was sent is stored, and only an absent key
    // leaves the old one.
    for (const key of ['email', 'address', 'dob'] as const) {
      if (has(fields, key)) user[key] = text(fields[key]);
    }
    // The profile codes "Nữ" 2, the stored record 0.
    if (has(fields, 'gender')) user.gender = Number(fields.gender) === 2 ? '0' : '1';
    // An edit without a picture keeps the present avatar; there is no way here to remove it.
    if (image) user.image = image;
    user.updated_at = stamp();
    return ok(employeeAccountView(viewOf(request), user), 'Cập nhật thông tin thành công');
  });

  api.post('/employee/profile/change-password', async (request) => {
    admitDistributor(request, ['employee']);
    const user = request.user!;
    // The current hash goes in with the body and the new one comes back. If the call refuses, the
    // assignment doesn't happen and the old password and sessions remain.
    user.passwordHash = changedPasswordHash(asInput(request.body), user.passwordHash);
    user.updated_at = stamp();
    // Every device signs in again with the new password.
    demo.sessions.closeAll(user.id);
    return ok(null, 'Đổi mật khẩu thành công, vui lòng đăng nhập lại');
  });

  // The distributor's staff, or a store's own.
  const staff = (request: FastifyRequest) => staffKeptBy(state, request.store);
  // Joins a staff member's profile with the stores in their charge. The profile is spread last, so
  // it would win if it ever had a `customers` key of its own.
  const staffDetail = (ctx: ViewContext, u: UserRecord) => ({
    customers: [...state.agents.values()]
      .filter((a) => a.responsible_staff === u.id)
      .map((a) => storeView(ctx, a)),
    ...staffProfileView(ctx, u),
  });

  api.get('/manager/account/list', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const query = asInput(request.query);
    // The display id exists only in the view, not on the record, so the view is built for each
    // member just to search it.
    const list = staff(request).filter((u) =>
      matches(query.keyword, u.full_name, staffProfileView(ctx, u).displayId, u.phone),
    );
    const rows = pageBySize(list, query, PAGE);
    return ok({ data: rows.rows.map((u) => staffDetail(ctx, u)), total: rows.total });
  });

  api.get('/manager/account/:id', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    // Takes the same `request.store` as the list, so the detail is looked up within the caller's
    // own staff.
    const member = keptMember(state, request.store, pathId(request));
    return ok(staffDetail(viewOf(request), member));
  });

  // The distributor's revenue, by staff member too: not a store's to read.
  api.get('/manager/report', async (request) => {
    admitDistributor(request, ['owner', 'employee']);
    // Passes the service's clock along, so a range such as `last_week` is counted from the
    // service's present day.
    return ok(distributorReport(state, asInput(request.query), demo.now()));
  });
}
