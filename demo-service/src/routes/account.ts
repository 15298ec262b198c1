/*
 * Registers the endpoints for signing in and out, signing up, the account's own record and its
 * password. They share the demo's state and its sessions: signing in opens a session, and deleting
 * the user or changing the password closes all sessions of that user. Signing up only files a
 * registration, which sign-in then reports as waiting. The handlers count on refuse not returning,
 * so the code after a failed check does not run.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { requirePermission, signedIn } from '../http/auth';
import { viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { readForm } from '../http/forms';
import { asInput, has, text } from '../input';
import { formatDateTime } from '../model/clock';
import { employeeAccountView, storeAccountView } from '../model/distributorViews';
import { hashPassword, verifyPassword } from '../model/passwords';
import { insert } from '../model/state';
import { permissionKeys, shopAccountView } from '../model/views';

const MIN_PASSWORD = 6;
/**
 * A 0 and then 9 or 10 more digits: 0900000001 passes, the same number written with +84 does not.
 */
const PHONE = /^0\d{9,10}$/;

/** Sign-in, sign-up and the signed-in shop's own profile and password. */
export function accountRoutes(api: FastifyInstance): void {
  const { demo } = api;

  // Marked public, like sign-up, because the caller has no token yet.
  api.post('/shop/login', { config: { public: true } }, async (request) => {
    const body = asInput(request.body);
    const phone = text(body.name);
    // A password that is not a string counts as empty and is refused below, so verifyPassword only
    // sees text.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!phone || !password) refuse('Vui lòng nhập số điện thoại và mật khẩu');
    // A store's own staff are that store's records: the shop's sign-in does not know them.
    const user = [...demo.state.users.values()].find((u) => u.phone === phone && !u.store);
    // A store of the distributor line signs in with its phone as well, to the store app.
    const store = user
      ? undefined
      : [...demo.state.agents.values()].find((a) => a.phone === phone && a.passwordHash);
    // Reached with a store only when no shop user has this phone. A wrong store password is not
    // refused here but falls through to the checks below.
    if (store && verifyPassword(password, store.passwordHash)) {
      const access_token = demo.sessions.openStore(store.id);
      return ok({ access_token, token_type: 'Bearer', permissions: [] }, 'Đăng nhập thành công');
    }
    // A waiting registration is mentioned only when its own password matches. An unknown phone and
    // a wrong password get the same message, so the answer does not tell which of the two was
    // wrong.
    if (!user || !verifyPassword(password, user.passwordHash)) {
      const pending = [...demo.state.registrations.values()].find((r) => r.phone === phone);
      if (pending && verifyPassword(password, pending.passwordHash)) {
        refuse('Tài khoản đang chờ xác nhận, vui lòng quay lại sau');
      }
      refuse('Số điện thoại hoặc mật khẩu không đúng');
    }
    const access_token = demo.sessions.open(user.id);
    return ok(
      {
        access_token,
        token_type: 'Bearer',
        permissions: permissionKeys(viewOf(request), user),
      },
      'Đăng nhập thành công',
    );
  });

  api.post('/shop/logout', async (request) => {
    // Signing out without a token still succeeds.
    if (request.token) demo.sessions.close(request.token);
    return ok(null, 'Đăng xuất thành công');
  });

  api.post('/auth/signup', { config: { public: true } }, async (request) => {
    const body = asInput(request.body);
    const customer_name = text(body.customer_name);
    const phone = text(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!customer_name) refuse('Vui lòng nhập tên cửa hàng');
    if (!PHONE.test(phone)) refuse('Số điện thoại không hợp lệ');
    if (password.length < MIN_PASSWORD) refuse('Mật khẩu phải có ít nhất 6 ký tự');
    if (password !== body.password_confirmation) refuse('Mật khẩu nhập lại không khớp');
    // Unlike sign-in, this looks at all users, a store's staff included, and at registrations
    // still waiting, so one phone cannot be filed twice.
    const taken =
      [...demo.state.users.values()].some((u) => u.phone === phone) ||
      [...demo.state.registrations.values()].some((r) => r.phone === phone);
    if (taken) refuse('Số điện thoại đã được đăng ký');
    // Only the hash of the password is kept, and no session is opened: the answer carries the
    // registration's id, not a token.
    const registration = insert(demo.state, 'registrations', demo.state.registrations, {
      customer_name,
      phone,
      email: text(body.email),
      address: text(body.address),
      district: text(body.district),
      province: text(body.province),
      passwordHash: hashPassword(password),
      created_at: formatDateTime(demo.now()),
    });
    return ok({ id: registration.id }, 'Đăng ký thành công, cửa hàng của bạn đang chờ xác nhận');
  });

  // Each account its own record: the shop's profile, a salesperson's or a store's.
  api.get('/shop/getInfo', async (request) => {
    const ctx = viewOf(request);
    // The order picks the view: a store's session first, then a user of the distributor, and the
    // shop's profile for everyone else.
    if (request.store) return ok(storeAccountView(ctx, request.store));
    const user = signedIn(request);
    if (user.distributor) return ok(employeeAccountView(ctx, user));
    return ok(shopAccountView(ctx, demo.state.shop, user));
  });

  api.post('/auth/delete-user', async (request) => {
    const user = signedIn(request);
    // Sessions are closed along with the record, so no open token is left pointing at a user who
    // is gone.
    demo.sessions.closeAll(user.id);
    demo.state.users.delete(user.id);
    return ok(null, 'Tài khoản đã được xoá');
  });

  api.post('/shop/updateInfo', async (request) => {
    requirePermission(request, 'admin');
    const { fields, image } = await readForm(request);
    const shop = demo.state.shop;
    // Fields missing from the form keep their value. A name that is sent but empty is refused,
    // while email, address and description may be emptied.
    if (has(fields, 'full_name')) {
      const name = text(fields.full_name);
      if (!name) refuse('Vui lòng nhập tên cửa hàng');
      shop.full_name = name;
    }
    for (const key of ['email', 'address', 'description'] as const) {
      if (has(fields, key)) shop[key] = text(fields[key]);
    }
    // Without a new upload the old picture stays.
    if (image) shop.image = image;
    shop.updated_at = formatDateTime(demo.now());
    return ok(shopAccountView(viewOf(request), shop, signedIn(request)), 'Cập nhật thành công');
  });

  api.post('/shop/changePassword', async (request) => {
    const user = signedIn(request);
    const body = asInput(request.body);
    const oldPassword = typeof body.old_password === 'string' ? body.old_password : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // Both checks come before the hash is replaced, so a refused change leaves the password and
    // the open sessions as they were.
    if (!verifyPassword(oldPassword, user.passwordHash)) refuse('Mật khẩu cũ không đúng');
    if (password.length < MIN_PASSWORD) refuse('Mật khẩu mới phải có ít nhất 6 ký tự');
    user.passwordHash = hashPassword(password);
    user.updated_at = formatDateTime(demo.now());
    // Every device signs in again with the new password.
    demo.sessions.closeAll(user.id);
    return ok(null, 'Đổi mật khẩu thành công, vui lòng đăng nhập lại');
  });
}
