/*
 * Manages staff accounts and the roles they hold, behind a hook that asks for the 'user'
 * permission. Saving a member runs through `createMember` or `updateMember`, which confirm the
 * password, lay the form over a draft or a copy with `applyStaffFields`, and then store the
 * result. These two and `deleteMember` are exported and take the record or employer from the
 * caller, so checking who may be changed is the caller's task; the routes here do it with `staff`.
 * Sessions are closed when a password changes or an account goes.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { requirePermission } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { readForm } from '../http/forms';
import { asInput, has, id, paginate, text, type Input } from '../input';
import { formatDateTime } from '../model/clock';
import { hashPassword } from '../model/passwords';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import type { UserRecord } from '../model/types';
import { staffView } from '../model/views';

/**
 * Taken from Fastify's own instance type, so it follows the declaration of `demo` there.
 */
type DemoService = FastifyInstance['demo'];

/**
 * A zero and 9 or 10 more digits, so 10 or 11 in total.
 */
const PHONE = /^0\d{9,10}$/;

/** The shop's staff: not the owner, who is the shop's account, nor a store's own staff. */
const isShopStaff = (u: UserRecord) => !u.owner && !u.store;

/**
 * An owner's or a store member's id gets the same answer as an unknown one, which keeps those
 * accounts out of reach of the routes below. A member marked `distributor` does pass.
 */
function staff(state: DemoState, userId: number) {
  const found = state.users.get(userId);
  if (!found || !isShopStaff(found)) refuse('Nhân viên không tồn tại');
  return found;
}

function role(state: DemoState, roleId: number) {
  const found = state.roles.get(roleId);
  if (!found) refuse('Vai trò không tồn tại');
  return found;
}

/**
 * Reads a whole role, not a partial change: a missing description or permission list comes back
 * empty, and on update it replaces the stored one.
 */
function readRole(state: DemoState, body: Input) {
  const name = text(body.name);
  if (!name) refuse('Vui lòng nhập tên vai trò');
  const ids = Array.isArray(body.permission) ? body.permission.map(Number) : [];
  const known = state.permissions.map((p) => p.id);
  // One unknown id refuses the whole list. Repeats are accepted and dropped below, so [2, 2, 5] is
  // stored as [2, 5].
  if (ids.some((p) => !known.includes(p))) refuse('Quyền không hợp lệ');
  return { name, desc: text(body.desc), permission: [...new Set(ids)] };
}

/** The distributor line's forms send `name` and confirm the password under a key of their own. */
function confirmPassword(fields: Input, key: 'retype_pasword' | 'confirm_password'): void {
  // Without the confirmation key, or with an empty password, there is nothing to compare and the
  // form goes on.
  if (!has(fields, key) || !text(fields.password)) return;
  if (String(fields[key]) !== String(fields.password)) refuse('Mật khẩu xác nhận không chính xác');
}

/**
 * Writes into `target` before its checks are done, so it must get a draft or a copy. Required
 * fields are tested on the merged record, which lets an update omit them.
 */
function applyStaffFields(state: DemoState, target: UserRecord, fields: Input): void {
  // `full_name` wins when a form sends both keys.
  if (has(fields, 'full_name')) target.full_name = text(fields.full_name);
  else if (has(fields, 'name')) target.full_name = text(fields.name);
  if (!target.full_name) refuse('Vui lòng nhập tên nhân viên');
  if (has(fields, 'phone')) target.phone = text(fields.phone);
  if (!PHONE.test(target.phone)) refuse('Số điện thoại không hợp lệ');
  // The number is compared with every account, the owner's and the stores' included. Skipping the
  // target's own id lets a member be saved with an unchanged phone.
  const taken = [...state.users.values()].some(
    (u) => u.id !== target.id && u.phone === target.phone,
  );
  if (taken) refuse('Số điện thoại đã được dùng cho tài khoản khác');
  // Going through `role` refuses an id that no role has, so a member cannot point at a missing
  // role.
  if (has(fields, 'role_id')) target.role_id = role(state, id(fields.role_id)).id;
  for (const key of ['email', 'gender', 'dob', 'address'] as const) {
    if (has(fields, key)) target[key] = text(fields[key]);
  }
  // An empty password means unchanged: the old hash stays.
  if (has(fields, 'password') && text(fields.password)) {
    const password = String(fields.password);
    if (password.length < 6) refuse('Mật khẩu phải có ít nhất 6 ký tự');
    target.passwordHash = hashPassword(password);
  }
}

/** Whose staff a new member joins: the shop's, the distributor's or one store's own. */
export type Employer = 'shop' | 'distributor' | { store: number };

/** A new staff member from a form; only the shop's staff hold a shop role. */
export function createMember(
  demo: DemoService,
  fields: Input,
  image: string | undefined,
  employer: Employer,
): UserRecord {
  // `applyStaffFields` would let an empty password through as unchanged, and a new member would be
  // stored with a blank hash, so the length is checked here first.
  const password = text(fields.password);
  if (password.length < 6) refuse('Mật khẩu phải có ít nhất 6 ký tự');
  confirmPassword(fields, 'confirm_password');
  if (employer === 'shop' && !Number(fields.role_id)) refuse('Vui lòng chọn vai trò');
  const stamp = formatDateTime(demo.now());
  // The phone, name and hash are blank until `applyStaffFields` fills them. `distributor` and
  // `store` are left off entirely when they do not apply, and `isShopStaff` reads a missing
  // `store` as the shop's own.
  const draft: UserRecord = {
    id: 0,
    owner: false,
    phone: '',
    full_name: '',
    email: '',
    gender: '',
    dob: '',
    address: '',
    role_id: 0,
    image: image ?? '',
    passwordHash: '',
    created_at: stamp,
    updated_at: stamp,
    ...(employer === 'distributor' ? { distributor: true } : {}),
    ...(typeof employer === 'object' ? { store: employer.store } : {}),
  };
  applyStaffFields(demo.state, draft, fields);
  const { id: _unused, ...record } = draft;
  return insert(demo.state, 'users', demo.state.users, record);
}

/** A member's form saved; a changed password closes the member's sessions. */
export function updateMember(
  demo: DemoService,
  found: UserRecord,
  fields: Input,
  image: string | undefined,
): UserRecord {
  confirmPassword(fields, 'retype_pasword');
  // The stored record stays untouched until the checks pass, and it is still needed below to
  // compare the hashes.
  const next = { ...found };
  applyStaffFields(demo.state, next, fields);
  if (image) next.image = image;
  next.updated_at = formatDateTime(demo.now());
  demo.state.users.set(found.id, next);
  // A form with an empty password leaves the hash equal, so editing a name or phone does not sign
  // the member out.
  if (next.passwordHash !== found.passwordHash) demo.sessions.closeAll(found.id);
  return next;
}

/**
 * Removing the record alone would leave the member's open sessions in place.
 */
export function deleteMember(demo: DemoService, found: UserRecord): void {
  demo.state.users.delete(found.id);
  demo.sessions.closeAll(found.id);
}

/** Staff accounts and roles: only for those allowed to manage staff. */
export function staffRoutes(api: FastifyInstance): void {
  const { demo } = api;
  // Registered in a scope of its own, so this guards the staff paths only.
  api.addHook('preHandler', async (request) => requirePermission(request, 'user'));

  api.get('/shop/user/getList', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const found = [...demo.state.users.values()].filter(
      (u) => isShopStaff(u) && matches(query.keyword, u.full_name, u.phone),
    );
    // The app counts on pages of 10 to tell the last one.
    const page = paginate(found, query, 10);
    return ok({ rows: page.rows.map((u) => staffView(ctx, u)), total: page.total });
  });

  api.get('/shop/user/detail/:id', async (request) =>
    ok({
      user: staffView(viewOf(request), staff(demo.state, pathId(request))),
      roles: [...demo.state.roles.values()],
    }),
  );

  api.post('/shop/user/create', async (request) => {
    const { fields, image } = await readForm(request);
    // The distributor's form adds a salesperson, who holds no shop role.
    const distributor = has(fields, 'confirm_password') && !has(fields, 'role_id');
    const created = createMember(demo, fields, image, distributor ? 'distributor' : 'shop');
    return ok(staffView(viewOf(request), created), 'Tạo nhân viên thành công');
  });

  api.post('/shop/user/update/:id', async (request) => {
    const found = staff(demo.state, pathId(request));
    const { fields, image } = await readForm(request);
    const next = updateMember(demo, found, fields, image);
    return ok(staffView(viewOf(request), next), 'Cập nhật nhân viên thành công');
  });

  api.post('/shop/user/delete/:id', async (request) => {
    deleteMember(demo, staff(demo.state, pathId(request)));
    return ok(null, 'Xoá nhân viên thành công');
  });

  api.get('/shop/user/getListRoles', async () => ok([...demo.state.roles.values()]));

  api.get('/shop/user/detailRole/:id', async (request) =>
    ok({
      role: role(demo.state, pathId(request)),
      permission: demo.state.permissions,
    }),
  );

  api.get('/shop/user/getListPermission', async () => ok(demo.state.permissions));

  api.post('/shop/user/createRole', async (request) => {
    const created = insert(
      demo.state,
      'roles',
      demo.state.roles,
      readRole(demo.state, asInput(request.body)),
    );
    return ok(created.id, 'Tạo vai trò thành công');
  });

  api.post('/shop/user/updateRole/:id', async (request) => {
    const found = role(demo.state, pathId(request));
    // `readRole` finishes its checks before anything is assigned, so a refusal leaves the role
    // intact. It returns no id, so the role keeps its own and members who hold it see the change
    // at once.
    Object.assign(found, readRole(demo.state, asInput(request.body)));
    return ok(null, 'Cập nhật vai trò thành công');
  });

  api.post('/shop/user/deleteRole/:id', async (request) => {
    const found = role(demo.state, pathId(request));
    // Members refer to a role by id, and deleting one in use would leave them pointing at nothing.
    const inUse = [...demo.state.users.values()].some((u) => u.role_id === found.id);
    if (inUse) refuse('Vai trò đang được gán cho nhân viên, không thể xoá');
    demo.state.roles.delete(found.id);
    return ok(null, 'Xoá vai trò thành công');
  });
}
