import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentAccount } from './PaymentAccount';
import { PaymentAccounts } from './PaymentAccounts';
import {
  answer,
  current,
  pickFromLibrary,
  renderInStack,
  requestsTo,
  settle,
  withDemoShop,
} from './accountHarness';

jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const demo = withDemoShop('payment-form-pass');
const API = '/api/shop/payment_account/';
const VIETCOMBANK = 'Vietcombank - CN Hoàn Kiếm';

const storedAccounts = () => [...demo().demo.state.bankAccounts.values()];
const stored = (branch: string) => storedAccounts().find((b) => b.account_branch === branch);
const bodiesTo = (path: string) =>
  requestsTo(demo(), 'POST', `${API}${path}`).map((r) => r.body as Record<string, string>);
const listLoads = () => requestsTo(demo(), 'GET', `${API}getList`).length;

/** The list, then the form opened from it by that row's text. */
async function openFormFrom(rowText: string) {
  await renderInStack('admin_payment_accounts', PaymentAccounts, {
    below: ['admin_account'],
    screens: { admin_payment_account: PaymentAccount },
  });
  fireEvent.press(await screen.findByText(rowText));
  await settle();
  expect(screen.getByText('Thông tin tài khoản')).toBeTruthy();
}

function type(
  values: Partial<Record<'account_branch' | 'account_number' | 'account_name', string>>,
) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`payment-${field}`), text);
  }
}

describe('PaymentAccount: add', () => {
  it('adds an account with its QR picture, then the list shows it', async () => {
    await openFormFrom('Thêm ngân hàng');
    expect(screen.getByText('Tải lên ảnh QR tài khoản')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ví dụ: NGUYEN VAN A')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-account-upload'));
    await pickFromLibrary('qr.png');
    expect(screen.getByTestId('payment-account-qr')).toBeTruthy();
    type({ account_branch: 'MB Bank', account_number: '0123456789', account_name: 'TRAN THI B' });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm tài khoản thanh toán' }));
    await answer(demo(), 'Chắc chắn thêm tài khoản thanh toán?');

    const [body] = bodiesTo('create');
    expect(body).toEqual({
      account_branch: 'MB Bank',
      account_name: 'TRAN THI B',
      account_number: '0123456789',
      image: expect.stringMatching(/\.png$/),
    });
    expect(stored('MB Bank')?.image).toBe(body.image);
    expect(current()?.name).toBe('admin_payment_accounts');
    expect(await screen.findByText('Thêm tài khoản thành công')).toBeTruthy();
    expect(screen.getByText('MB Bank')).toBeTruthy();
    expect(listLoads()).toBe(2);
  });

  it('adds without a picture: no image part', async () => {
    await openFormFrom('Thêm ngân hàng');
    type({ account_branch: 'ACB', account_number: '99887766', account_name: 'LE VAN C' });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm tài khoản thanh toán' }));
    await answer(demo(), 'Chắc chắn thêm tài khoản thanh toán?');

    expect(bodiesTo('create')).toEqual([
      { account_branch: 'ACB', account_name: 'LE VAN C', account_number: '99887766' },
    ]);
  });

  it('keeps the form as it was with the service refusal, and the list is not reloaded', async () => {
    await openFormFrom('Thêm ngân hàng');
    type({ account_branch: 'ACB' });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm tài khoản thanh toán' }));
    await answer(demo(), 'Chắc chắn thêm tài khoản thanh toán?');

    expect(await screen.findByText('Vui lòng nhập số tài khoản')).toBeTruthy();
    expect(current()?.name).toBe('admin_payment_account');
    expect(screen.getByTestId('payment-account_branch').props.value).toBe('ACB');
    expect(listLoads()).toBe(1);
  });
});

describe('PaymentAccount: an account', () => {
  it('updates without a new picture: the stored QR is not sent back as a file', async () => {
    const before = stored(VIETCOMBANK)!;
    await openFormFrom(VIETCOMBANK);
    expect(screen.getByTestId('payment-account-qr')).toBeTruthy();
    expect(screen.getByTestId('payment-account_number').props.value).toBe(before.account_number);

    type({ account_name: 'NGUYEN VAN AN CHU QUAN' });
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await answer(demo(), 'Chắc chắn cập nhật tài khoản thanh toán?');

    // The three texts only: no image part, and never the status.
    expect(bodiesTo(`update/${before.id}`)).toEqual([
      {
        account_branch: VIETCOMBANK,
        account_name: 'NGUYEN VAN AN CHU QUAN',
        account_number: before.account_number,
      },
    ]);
    expect(stored(VIETCOMBANK)?.image).toBe(before.image);
    expect(await screen.findByText('Cập nhật tài khoản thành công')).toBeTruthy();
    expect(current()?.name).toBe('admin_payment_accounts');
    expect(listLoads()).toBe(2);
  });

  it('updates with a picture picked here: the image part goes', async () => {
    const before = stored(VIETCOMBANK)!;
    await openFormFrom(VIETCOMBANK);
    fireEvent.press(screen.getByTestId('payment-account-qr'));
    await pickFromLibrary('new-qr.png');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await answer(demo(), 'Chắc chắn cập nhật tài khoản thanh toán?');

    const [body] = bodiesTo(`update/${before.id}`);
    expect(body.image).toMatch(/\.png$/);
    expect(stored(VIETCOMBANK)?.image).toBe(body.image);
  });

  it('unlinks the account, and the list no longer shows it', async () => {
    const { id } = stored(VIETCOMBANK)!;
    await openFormFrom(VIETCOMBANK);
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ liên kết' }));
    await answer(demo(), 'Chắc chắn huỷ liên kết tài khoản thanh toán?');

    expect(requestsTo(demo(), 'POST', `${API}delete/${id}`)).toHaveLength(1);
    expect(stored(VIETCOMBANK)).toBeUndefined();
    expect(await screen.findByText('Xoá tài khoản thành công')).toBeTruthy();
    expect(screen.queryByText(VIETCOMBANK)).toBeNull();
  });

  it('sends nothing when the question is closed', async () => {
    await openFormFrom(VIETCOMBANK);
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ liên kết' }));
    await answer(demo(), 'Chắc chắn huỷ liên kết tài khoản thanh toán?', 'Đóng');
    expect(requestsTo(demo(), 'POST', API)).toEqual([]);
    expect(current()?.name).toBe('admin_payment_account');
  });
});
