/*
 * Runs the sign-in screen against the demo service in the same process, from typing and pressing
 * to the route, stored token and permissions that follow. Requests travel through the real API
 * client with its adapter swapped, and the service's request log shows what was sent or that
 * nothing was. Setup mounts the toast host beside the screen, because refusals are reported there
 * and not in the form. The service is shared by all tests here, so the log and the stored token
 * are cleared before each one.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { buildDemoService } from '../../../../demo-service/src/app';
import { DEMO_ACCOUNTS } from '../../../../demo-service/src/settings';
import { CustomToast } from '../../../components/overlays';
import { ApiClient } from '../../../core/api/ApiClient';
import { scriptAnswers } from '../../../core/api/testing/scriptedAdapter';
import { provideOwnerChunk } from '../../../core/navigation/ownerChunk';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { ownerChunkParts } from '../../../test/ownerChunkParts';
import { renderWithProviders } from '../../../test/render';
import { Auth } from '../Auth';
import { Login } from './Login';

/**
 * Also given to the service as its seed password, so the demo accounts accept it.
 */
const PASSWORD = '123456';

// The sign-in's HTTP client comes with the owner chunk; `chunkFails` makes its fetch fail.
let chunkFails = false;
provideOwnerChunk(async () => {
  // The flag is read when the loader runs, so a test can change the outcome between two presses.
  if (chunkFails) throw new Error('Loading module failed');
  return ownerChunkParts;
});
const app = buildDemoService({ seed: { password: PASSWORD } });

beforeEach(async () => {
  // Set again before each test, so an adapter left on the client by an earlier test is replaced.
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
  // Field springs run on the fake clock; the in-process service still needs the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the service and these tests hold the same array; a new array would
  // separate them.
  app.demo.requests.length = 0;
  // A token left by an earlier successful sign-in would break the tests that expect none to be
  // stored.
  await ConfigUtil.removeStorage('TOKEN_ID');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => app.close());

const loginRequests = () => app.demo.requests.filter((r) => r.path === '/api/shop/login');

/**
 * The two named routes are the landing places of the owner and the cashier; a test recognises
 * arrival by the text "route:" followed by the name.
 */
function setup() {
  return renderWithProviders(
    <>
      <Login />
      <CustomToast />
    </>,
    { navigation: { routes: ['admin_home', 'admin_tables'] } },
  );
}

/**
 * Looked up by role, since the screen's title has the same text as the button.
 */
const signIn = () => screen.getByRole('button', { name: 'Đăng nhập' });

function fill(name: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
}

describe('Login', () => {
  // The first screen depends on the permission in the answer: admin leads to admin_home and sale
  // to admin_tables.
  it.each([
    ['the owner', DEMO_ACCOUNTS.owner, 'admin_home', 'admin'],
    ['the cashier', DEMO_ACCOUNTS.cashier, 'admin_tables', 'sale'],
  ])('signs %s in and opens the first owner screen', async (_who, phone, route, permission) => {
    const { store } = setup();
    fill(phone, PASSWORD);
    fireEvent.press(signIn());

    // Waiting for the route comes first; the token and the permissions are read after the sign-in
    // has finished.
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].body).toMatchObject({ name: phone });
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toEqual(expect.any(String));
    expect(store.getState().user.permissions).toEqual([permission]);
  });

  it('checks the name first, then the password, and sends nothing', () => {
    setup();
    // Both fields are empty here, yet one warning appears, because the check returns at the name.
    fireEvent.press(signIn());
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();

    // Editing the password leaves the name warning alone.
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'x');
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeOnTheScreen();
    // Emptied again so that the later press still fails on the password.
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), '');

    // Spaces are not trimmed, so they pass as a name and the next press gets as far as the
    // password check.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), '   ');
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    fireEvent.press(signIn());
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeOnTheScreen();

    // The same independence the other way round: typing a name keeps the password warning.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), '0900');
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
  });

  it('answers a sign-in whose client cannot be fetched as an unreachable service, and tries again on the next press', async () => {
    chunkFails = true;
    setup();
    fill(DEMO_ACCOUNTS.owner, PASSWORD);
    fireEvent.press(signIn());
    expect(await screen.findByText('Không thể kết nối đến máy chủ')).toBeOnTheScreen();
    // The failure happens before any HTTP call, so the service has seen nothing.
    expect(loginRequests()).toHaveLength(0);

    // The second press succeeding also shows that the form gave up its sending lock after the
    // failure.
    chunkFails = false;
    fireEvent.press(signIn());
    expect(await screen.findByText('route:admin_home')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
  });

  it('shows the refusal in an error toast and keeps the filled form', async () => {
    const { store } = setup();
    fill(DEMO_ACCOUNTS.owner, 'sai-mat-khau');
    fireEvent.press(signIn());

    expect(await screen.findByText('Số điện thoại hoặc mật khẩu không đúng')).toBeOnTheScreen();
    expect(store.getState().app.toast).toMatchObject({ open: true, type: 'error' });
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập')).toHaveDisplayValue(
      DEMO_ACCOUNTS.owner,
    );
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveDisplayValue('sai-mat-khau');
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    // The refused account is the owner, whose success would have set exactly this permission.
    expect(store.getState().user.permissions).not.toEqual(['admin']);
  });

  // The scripted answer has status 200 and error false, and even carries a permission. The empty
  // access_token alone must keep the app from storing anything or leaving the form.
  it('takes an answer without a token for a failed sign-in', async () => {
    scriptAnswers({
      status: 200,
      data: { error: false, data: { access_token: '', permissions: ['sale'] }, message: '' },
    });
    const { store } = setup();
    fill(DEMO_ACCOUNTS.cashier, PASSWORD);
    fireEvent.press(signIn());

    expect(
      await screen.findByText('Đăng nhập không thành công, vui lòng thử lại'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveDisplayValue(PASSWORD);
    expect(screen.queryByText('route:admin_tables')).toBeNull();
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    expect(store.getState().user.permissions).not.toEqual(['sale']);
  });

  it('moves from the name to the password on the submit key, and signs in from there', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup();
    const nameField = screen.getByPlaceholderText('Nhập tên đăng nhập');
    const passwordField = screen.getByPlaceholderText('Mật khẩu');
    // The test renderer's text entries share one focus mock; its call context tells which one.
    const focus = passwordField.parent!.instance.focus as jest.Mock;
    // Drops focus calls made before this point, so that the contexts checked below belong to the
    // submit key.
    focus.mockClear();

    fireEvent.changeText(nameField, DEMO_ACCOUNTS.owner);
    fireEvent(nameField, 'submitEditing');
    // Comparing the whole list proves two things: focus was called once, and on the password
    // entry.
    expect(focus.mock.contexts).toEqual([passwordField.parent!.instance]);
    expect(loginRequests()).toHaveLength(0);

    fireEvent.changeText(passwordField, PASSWORD);
    fireEvent(passwordField, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('route:admin_home')).toBeOnTheScreen();
  });

  // The eye's label names what a press will do, so it reads "Hiện mật khẩu" while the text is
  // hidden and "Ẩn mật khẩu" once it is shown.
  it('starts the password hidden; the eye shows it; the name has no eye', () => {
    setup();
    const passwordField = screen.getByPlaceholderText('Mật khẩu');
    expect(passwordField).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập')).toHaveProp('secureTextEntry', false);
    // The pattern would match an eye on either field in either state, so a count of one rules out
    // a second eye on the name.
    expect(screen.getAllByRole('button', { name: /mật khẩu/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(passwordField).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeOnTheScreen();
  });

  // The press must neither find a button nor cause a request; the log is checked whole, not just
  // for sign-ins.
  it('"Quên mật khẩu ?" is plain text', () => {
    setup();
    fireEvent.press(screen.getByText('Quên mật khẩu ?'));
    expect(screen.queryByRole('button', { name: 'Quên mật khẩu ?' })).toBeNull();
    expect(app.demo.requests).toHaveLength(0);
  });
});

// Mounts the navigator instead of the screen, to check which screen it opens first.
describe('Auth', () => {
  it('opens at the login form', () => {
    renderWithProviders(<Auth />, { navigation: {} });
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mật khẩu')).toBeOnTheScreen();
  });
});
