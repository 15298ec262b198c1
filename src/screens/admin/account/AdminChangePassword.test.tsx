/*
 * Drives the password form against a demo shop, from typing to the request, the stored token and
 * the next sign-in. openForm mounts the screen above the account screen, fill types into all three
 * fields, submit presses the button, and answer deals with the question that follows. The cases
 * cover the local checks, a success, a refusal by the service and a closed question.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthApis } from '../../../core/api';
import { ADD_TO_CART, type CartLine } from '../../../core/store';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { AdminChangePassword } from './AdminChangePassword';
import {
  OWNER_PHONE,
  answer,
  current,
  renderInStack,
  requestsTo,
  settle,
  withDemoShop,
} from './accountHarness';

const OLD = 'password-old';
const NEW = 'password-new';
/**
 * The shop is seeded with the old password. demo is a function, called inside the tests to reach
 * the current shop.
 */
const demo = withDemoShop(OLD);
const CHANGE = '/api/shop/changePassword';

const line = { id: 7, name: 'Cà phê sữa', price: 25000, capital_price: 10000, qty: '2' };

async function openForm() {
  const store = await renderInStack('admin_change_password', AdminChangePassword, {
    below: ['admin_account'],
  });
  // This cart line is there to show later that a password change, unlike a full sign-out, leaves
  // the cart alone.
  store.dispatch(ADD_TO_CART(line as unknown as CartLine));
  return store;
}

function fill(old: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), old);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu mới'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu mới'), confirmation);
}

const submit = () => fireEvent.press(screen.getByTestId('password-submit'));
/**
 * Reads the log on each call, so it has to be called after the step it checks.
 */
const changes = () => requestsTo(demo(), 'POST', CHANGE);

describe('AdminChangePassword', () => {
  // The checks stop at the first failure: with all three fields empty, only the missing current
  // password is reported.
  it.each([
    ['nothing typed', ['', '', ''], 'Vui lòng nhập mật khẩu hiện tại'],
    ['no confirmation', [OLD, NEW, ''], 'Vui lòng nhập lại mật khẩu mới'],
    ['a differing confirmation', [OLD, NEW, `${NEW}x`], 'Mật khẩu xác nhận không chính xác'],
  ])('with %s shows the check and asks nothing', async (_case, [old, password, again], text) => {
    await openForm();
    fill(old, password, again);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // Lets pending work finish first, so a late question or request would be caught by the next
    // two checks.
    await settle();
    expect(screen.queryByText('Xác nhận thay đổi mật khẩu')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('changes the password, signs this device out, and only the new password signs in', async () => {
    const store = await openForm();
    fill(OLD, NEW, NEW);
    submit();
    await answer(demo(), 'Xác nhận thay đổi mật khẩu');

    const [sent] = changes();
    // The confirmation is compared on the device only and must not be part of the body. The
    // comparison also fixes the order of the keys.
    expect(Object.keys(sent.body as object)).toEqual(['old_password', 'password']);
    expect(current()?.name).toBe('splash');
    expect(
      await screen.findByText('Đổi mật khẩu thành công, đăng nhập lại để tiếp tục'),
    ).toBeTruthy();
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    // Nothing else is cleared.
    expect(store.getState().cart.cart).toHaveLength(1);

    // Signing in again proves that the service really stored the change: the old password must now
    // fail and the new one must work.
    expect((await AuthApis.login({ name: OWNER_PHONE, password: OLD })).error).toBe(true);
    expect((await AuthApis.login({ name: OWNER_PHONE, password: NEW })).error).toBe(false);
  });

  it('stays signed in with the service refusal, the fields still filled', async () => {
    await openForm();
    fill('not-the-password', NEW, NEW);
    submit();
    await answer(demo(), 'Xác nhận thay đổi mật khẩu');

    expect(await screen.findByText('Mật khẩu cũ không đúng')).toBeTruthy();
    expect(current()?.name).toBe('admin_change_password');
    // A refused change must keep the token; only a success ends the sign-in.
    expect(await ConfigUtil.getStorage('TOKEN_ID')).not.toBeNull();
    expect(screen.getByPlaceholderText('Nhập mật khẩu').props.value).toBe('not-the-password');
  });

  it('sends nothing when the question is closed', async () => {
    await openForm();
    fill(OLD, NEW, NEW);
    submit();
    // The last argument names the button to press, here the closing one, so the question is
    // dismissed and no request follows.
    await answer(demo(), 'Xác nhận thay đổi mật khẩu', 'Đóng');
    expect(changes()).toEqual([]);
  });
});
