import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { PaymentAccount } from './PaymentAccount';
import { PaymentAccounts } from './PaymentAccounts';
import { current, renderInStack, requestsTo, settle, withDemoShop } from './accountHarness';

jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const demo = withDemoShop('payment-pass');
const UPDATE = '/api/shop/payment_account/update/';
const LIST = '/api/shop/payment_account/getList';

/** The seeded account of that bank, as the service holds it. */
function stored(branch: string) {
  return [...demo().demo.state.bankAccounts.values()].find((b) =>
    b.account_branch.startsWith(branch),
  )!;
}

async function openList() {
  await renderInStack('admin_payment_accounts', PaymentAccounts, {
    below: ['admin_account'],
    screens: { admin_payment_account: PaymentAccount },
  });
  expect(await screen.findByText('Vietcombank - CN Hoàn Kiếm')).toBeTruthy();
}

const switchOf = (id: number) => screen.getByTestId(`payment-switch-${id}`);
const tap = (id: number) => fireEvent.press(switchOf(id));
const writes = () =>
  requestsTo(demo(), 'POST', UPDATE).map((r) => ({ path: r.path, body: r.body }));

/** Time passes while the list stays open; the service answers what went out. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('PaymentAccounts', () => {
  it('lists the accounts under the caption, with the add row last', async () => {
    await openList();
    expect(screen.getByText('Tài khoản')).toBeTruthy();
    expect(screen.getByText('Techcombank - CN Ba Đình')).toBeTruthy();
    expect(screen.getByText('Thêm ngân hàng')).toBeTruthy();
    expect(switchOf(stored('Vietcombank').id)).toBeChecked();
    expect(switchOf(stored('Techcombank').id)).not.toBeChecked();
    expect(requestsTo(demo(), 'GET', LIST)).toHaveLength(1);
  });

  it('sends one switch change a second after the last tap, with the final position', async () => {
    await openList();
    const { id } = stored('Vietcombank');

    tap(id);
    expect(switchOf(id)).not.toBeChecked();
    await wait(999);
    expect(writes()).toEqual([]);
    await wait(1);
    await settle();

    expect(writes()).toEqual([{ path: `${UPDATE}${id}`, body: { status: '0' } }]);
    expect(stored('Vietcombank').status).toBe('0');
    expect(switchOf(id)).not.toBeChecked();
    // The list is not loaded again, and no overlay runs for the switch.
    expect(requestsTo(demo(), 'GET', LIST)).toHaveLength(1);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('sends exactly one request for two taps within a second, with the status it started from', async () => {
    await openList();
    const { id } = stored('Techcombank');

    tap(id);
    await wait(400);
    tap(id);
    await wait(2000);
    await settle();

    expect(writes()).toEqual([{ path: `${UPDATE}${id}`, body: { status: '0' } }]);
    expect(switchOf(id)).not.toBeChecked();
  });

  it('reads the number 1 as on and writes text', async () => {
    const account = stored('Techcombank');
    (account as { status: unknown }).status = 1;
    await openList();

    expect(switchOf(account.id)).toBeChecked();
    tap(account.id);
    await wait(1000);
    await settle();
    expect(writes()).toEqual([{ path: `${UPDATE}${account.id}`, body: { status: '0' } }]);
  });

  it('puts the switch back silently when the service refuses', async () => {
    await openList();
    const { id } = stored('Vietcombank');
    demo().demo.state.bankAccounts.delete(id);

    tap(id);
    await wait(1000);
    await settle();

    expect(writes()).toHaveLength(1);
    expect(switchOf(id)).toBeChecked();
    expect(screen.queryByText('Tài khoản thanh toán không tồn tại')).toBeNull();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it('sends nothing when the list is left within the second', async () => {
    await openList();
    tap(stored('Vietcombank').id);
    await wait(500);
    act(() => navigationRef.goBack());
    await settle(3000);

    expect(current()?.name).toBe('admin_account');
    expect(writes()).toEqual([]);
    expect(stored('Vietcombank').status).toBe('1');
  });

  it('opens the form with the record and keeps the list as it was on coming back', async () => {
    await openList();
    const account = stored('Vietcombank');
    fireEvent.press(screen.getByText('Vietcombank - CN Hoàn Kiếm'));
    await settle();

    expect(current()?.name).toBe('admin_payment_account');
    expect(current()?.params).toMatchObject({
      id: account.id,
      account_branch: account.account_branch,
      account_number: account.account_number,
      account_name: account.account_name,
      url_image: expect.stringContaining('/images/'),
      refresh: expect.any(String),
    });
    expect(screen.getByText('Thông tin tài khoản')).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    expect(requestsTo(demo(), 'GET', LIST)).toHaveLength(1);
  });
});
