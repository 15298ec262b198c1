/*
 * Runs the sign-up screen against the demo service in the same process and checks the order of its
 * field checks, the exact request body, and what follows success or refusal. The modal host is
 * mounted beside the screen, because the service's refusal appears in an alert. On success the app
 * moves to the auth route and both are unmounted, so the alert is then taken from the store and
 * drawn separately by showAlert.
 */
import React, { type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildDemoService } from '../../../../demo-service/src/app';
import { DEMO_ACCOUNTS } from '../../../../demo-service/src/settings';
import { CustomModal } from '../../../components/overlays';
import { ApiClient } from '../../../core/api/ApiClient';
import type { AppStore } from '../../../core/store';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders } from '../../../test/render';
import { Register } from './Register';
import { provideOwnerChunk } from '../../../core/navigation/ownerChunk';
import { ownerChunkParts } from '../../../test/ownerChunkParts';

// The sign-up's HTTP client, as the owner chunk brings it.
provideOwnerChunk(async () => ownerChunkParts);

/**
 * One service lives through all the tests. It refuses a phone that is already registered, so the
 * successful cases each use a different number.
 */
const app = buildDemoService();

beforeAll(() => {
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
});
beforeEach(() => {
  // Field springs run on the fake clock; the in-process service still needs the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clears the log in place, so signUps() counts the current test's requests alone.
  app.demo.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => app.close());

/**
 * Filters by path, so other calls to the service do not disturb the counts.
 */
const signUps = () => app.demo.requests.filter((r) => r.path === '/api/auth/signup');

function setup() {
  return renderWithProviders(
    <>
      <Register />
      <CustomModal />
    </>,
    { navigation: { routes: ['auth'] } },
  );
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The header's back control is titled "Đăng ký" too; the form's button comes after it.
const submit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Đăng ký' }).at(-1)!);

function fill(form: { phone: string; shop: string; address: string; confirm?: string }) {
  type('Số điện thoại', form.phone);
  type('Tên cửa hàng', form.shop);
  type('Địa chỉ', form.address);
  type('Mật khẩu', 'matkhau1');
  // Uses ?? so that an explicit empty string stays empty; with || the empty confirmation case
  // would be filled with the matching password and pass.
  type('Xác nhận mật khẩu', form.confirm ?? 'matkhau1');
}

/** Draws the alert the store holds once its screen (and the host with it) has gone. */
function showAlert(store: AppStore) {
  // Separates the alert's content from its plain fields: the content is rendered and the rest is
  // returned for comparison.
  const { children, ...record } = store.getState().app.modal;
  // This render becomes the one that screen queries, so later lookups search the alert and not the
  // earlier tree.
  render(children as ReactElement);
  return record;
}

describe('Register', () => {
  // Each submit shows the first failing check only, so the phone warning appears after the shop
  // name has been filled in.
  it('checks the shop name first, although the phone stands above it', () => {
    setup();
    submit();
    expect(screen.getByText('Vui lòng nhập tên cửa hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();

    type('Tên cửa hàng', 'Quán Mộc');
    expect(screen.queryByText('Vui lòng nhập tên cửa hàng')).toBeNull();
    submit();
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeOnTheScreen();
    expect(signUps()).toHaveLength(0);
  });

  // An empty confirmation and a different one have separate messages. The password itself is
  // filled in both cases, so its own warning must stay away.
  it.each([
    ['', 'Vui lòng nhập lại mật khẩu'],
    ['matkhau2', 'Mật khẩu xác nhận không chính xác'],
  ])('refuses the confirmation %p with its own warning and sends nothing', (confirm, warning) => {
    setup();
    fill({ phone: '0912345670', shop: 'Quán Mộc', address: '', confirm });
    submit();
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  it.each([
    ['an empty address', '0912345671', ''],
    ['a typed address', '0912345672', '12 Lý Thái Tổ, Hà Nội'],
  ])('signs up with %s and lands on the login behind the alert', async (_case, phone, address) => {
    const { store } = setup();
    fill({ phone, shop: 'Quán Mộc', address });
    submit();

    // Arrival at the route means the answer has been handled, so the request log and the stored
    // alert can be read from here on.
    expect(await screen.findByText('route:auth')).toBeOnTheScreen();
    const body = signUps()[0].body as Record<string, unknown>;
    // Checks the names and their order, which the object comparison below does not, since toEqual
    // ignores key order.
    expect(Object.keys(body)).toEqual([
      'customer_name',
      'email',
      'phone',
      'address',
      'district',
      'province',
      'password',
      'password_confirmation',
    ]);
    // The service log masks both passwords.
    expect(body).toEqual({
      customer_name: 'Quán Mộc',
      email: '',
      phone,
      address,
      district: '',
      province: '',
      password: '***',
      password_confirmation: '***',
    });
    expect(showAlert(store)).toMatchObject({ open: true, type: 'alert', title: 'Thông báo' });
    expect(
      screen.getByText('Đăng ký tài khoản thành công, đăng nhập để tiếp tục sử dụng'),
    ).toBeOnTheScreen();
  });

  // The owner's phone already has an account, so the form passes its own checks and the refusal
  // comes from the service.
  it('stays on the filled form behind the service message when refused', async () => {
    setup();
    fill({ phone: DEMO_ACCOUNTS.owner, shop: 'Quán Mộc', address: 'Hà Nội' });
    submit();

    expect(await screen.findByText('Số điện thoại đã được đăng ký')).toBeOnTheScreen();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    // The open alert hides the form from accessibility, not from sight.
    const behind = { includeHiddenElements: true };
    // Without this option the query would skip the covered form and fail, even though the typed
    // values are still there.
    expect(screen.getByPlaceholderText('Số điện thoại', behind)).toHaveDisplayValue(
      DEMO_ACCOUNTS.owner,
    );
    expect(screen.getByPlaceholderText('Tên cửa hàng', behind)).toHaveDisplayValue('Quán Mộc');
    expect(screen.queryByText('route:auth')).toBeNull();
  });

  // The whole log is checked, so the link may not cause a request of any kind.
  it('"Đăng nhập ngay" goes to the sign-in without a request', async () => {
    setup();
    fireEvent.press(screen.getByText('Đăng nhập ngay'));
    expect(await screen.findByText('route:auth')).toBeOnTheScreen();
    expect(app.demo.requests).toHaveLength(0);
  });
});
