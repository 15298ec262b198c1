import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { SET_AGENT } from '../../../core/store';
import { initialAgent } from '../../../core/store/slices/agent';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { withDemoShop } from '../../../test/demoShop';
import { inTree } from '../../../test/render';
import {
  answer,
  current,
  pickFromLibrary,
  renderInStack,
  requestsTo,
  settle,
  signedInStore,
} from '../../admin/account/accountHarness';
import { EmployeeAccount } from './EmployeeAccount';
import { EmployeeChangePassword } from './EmployeeChangePassword';
import { EmployeeProfile } from './EmployeeProfile';

jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const PASSWORD = 'employee-pass';
const EMPLOYEE_PHONE = '0900000006';
const demo = withDemoShop({ password: PASSWORD, signIn: EMPLOYEE_PHONE });

const inEmployeeTree = (Screen: ComponentType) => inTree('employee', Screen);

async function open(name: string, Screen: ComponentType, below: string[] = ['employee_account']) {
  const store = await signedInStore();
  demo().demo.requests.length = 0;
  await renderInStack(name, inEmployeeTree(Screen), {
    below,
    store,
    routes: ['employee_profile', 'employee_agent_settings'],
  });
  return store;
}

const posts = (path: string) =>
  requestsTo(demo(), 'POST', `/api${path}`).map((r) => r.body as Record<string, unknown>);

describe('EmployeeProfile', () => {
  const field = (name: string) => screen.getByTestId(`profile-${name}`);
  const save = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await answer(demo(), 'Chắc chắn cập nhật thông tin tài khoản');
  };

  it('sends only the person’s fields, then goes back with the account reloaded', async () => {
    const store = await open('employee_profile', EmployeeProfile);
    expect(field('name').props.value).toBe('Đỗ Thị Hương');
    expect(field('phone').props.editable).toBe(false);
    expect(field('address').props.multiline).toBe(true);
    // The seeded gender is the text "2".
    expect(screen.getByRole('radio', { name: 'Nữ' })).toBeChecked();

    fireEvent.changeText(field('name'), 'Hương Đỗ');
    fireEvent.press(screen.getByRole('radio', { name: 'Nam' }));
    await save();

    expect(posts('/employee/profile/edit')).toEqual([
      {
        name: 'Hương Đỗ',
        dob: '1995-04-12',
        phone: EMPLOYEE_PHONE,
        email: 'huong.do@example.com',
        address: '12 Lý Thường Kiệt, Hà Nội',
        gender: '1',
      },
    ]);
    expect(current()?.name).toBe('employee_account');
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.name).toBe('Hương Đỗ'));
    expect(store.getState().user.gender).toBe(1);
  });

  it('adds the picture picked here as a file part', async () => {
    const store = await open('employee_profile', EmployeeProfile);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await pickFromLibrary('me.jpg');
    await save();

    const [body] = posts('/employee/profile/edit');
    expect(body.image).toMatch(/\.png$/);
    await waitFor(() => expect(store.getState().user.avatar).toContain(String(body.image)));
  });

  it('stays on the form with the service refusal', async () => {
    await open('employee_profile', EmployeeProfile);
    fireEvent.changeText(field('name'), '');
    await save();

    expect(await screen.findByText('Vui lòng nhập họ tên')).toBeTruthy();
    expect(current()?.name).toBe('employee_profile');
    expect(requestsTo(demo(), 'GET', '/api/shop/getInfo')).toHaveLength(0);
  });

  it('deletes the account from the menu, and the forced sign-out lands on the start', async () => {
    await open('employee_profile', EmployeeProfile);
    fireEvent.press(screen.getByTestId('profile-menu'));
    await settle();
    fireEvent.press(screen.getByText('Xoá tài khoản'));
    await answer(
      demo(),
      'Bạn có chắc chắn xoá tài khoản. Sau khi xoá, thiết bị của bạn sẽ tự động đăng xuất',
    );
    expect(posts('/auth/delete-user')).toHaveLength(1);
    await waitFor(() => expect(current()?.name).toBe('splash'));
  });
});

describe('EmployeeAccount', () => {
  it('shows the signed-in name and leads to the stores; no row names the password form', async () => {
    await open('employee_account', EmployeeAccount, []);
    expect(screen.getByText('Đỗ Thị Hương')).toBeTruthy();
    expect(screen.queryByText('Đổi mật khẩu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cửa hàng'));
    await settle();
    expect(current()?.name).toBe('employee_agent_settings');
  });

  it.each([
    ['the row', 'Thông tin tài khoản'],
    ['the header', 'account-header'],
  ])('opens the profile from %s', async (_where, target) => {
    await open('employee_account', EmployeeAccount, []);
    fireEvent.press(
      target === 'account-header' ? screen.getByTestId(target) : screen.getByLabelText(target),
    );
    await settle();
    expect(current()?.name).toBe('employee_profile');
  });

  it('signs out after the question and empties the distributor cart and the chosen store', async () => {
    const store = await open('employee_account', EmployeeAccount, []);
    store.dispatch(ADD_TO_CART({ id: 3, product_name: 'Cà phê', price: 1000, qty: '2' }));
    store.dispatch(SET_AGENT({ ...initialAgent, id: 4, customer_name: 'Tạp hoá Minh Anh' }));
    expect(store.getState().distributorCart.cart).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Đăng xuất'));
    await answer(demo(), 'Chắc chắn muốn đăng xuất?');

    expect(requestsTo(demo(), 'POST', '/api/shop/logout')).toHaveLength(1);
    await waitFor(() => expect(current()?.name).toBe('splash'));
    expect(await screen.findByText('Đăng xuất thành công')).toBeTruthy();
    expect(store.getState().distributorCart.cart).toEqual([]);
    expect(store.getState().agent.agent).toEqual(initialAgent);
  });
});

describe('EmployeeChangePassword', () => {
  const typeInto = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
  const press = async () => {
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
  };

  it('shows one warning at a time, and typing in its field clears it', async () => {
    await open('employee_change_password', EmployeeChangePassword);
    await press();
    expect(screen.getByText('Vui lòng nhập mật khẩu hiện tại')).toBeTruthy();
    expect(screen.queryByText('Vui lòng nhập mật khẩu mới')).toBeNull();
    expect(screen.queryByText('Xác nhận thay đổi mật khẩu')).toBeNull();

    typeInto('current_password', 'old');
    expect(screen.queryByText('Vui lòng nhập mật khẩu hiện tại')).toBeNull();
    typeInto('password', 'a');
    typeInto('password_confirmation', 'A');
    await press();
    expect(screen.getByText('Mật khẩu xác nhận không chính xác')).toBeTruthy();
    typeInto('password_confirmation', 'a');
    expect(screen.queryByText('Mật khẩu xác nhận không chính xác')).toBeNull();
    expect(posts('/employee/profile/change-password')).toEqual([]);
  });

  it('keeps the texts with the service refusal', async () => {
    await open('employee_change_password', EmployeeChangePassword);
    typeInto('current_password', 'wrong');
    typeInto('password', 'new-pass');
    typeInto('password_confirmation', 'new-pass');
    await press();
    await answer(demo(), 'Xác nhận thay đổi mật khẩu');

    expect(await screen.findByText('Mật khẩu hiện tại không đúng')).toBeTruthy();
    expect(current()?.name).toBe('employee_change_password');
    expect(screen.getByTestId('password-current_password').props.value).toBe('wrong');
  });

  it('changes the password, and the forced sign-out lands on the start', async () => {
    await open('employee_change_password', EmployeeChangePassword);
    typeInto('current_password', PASSWORD);
    typeInto('password', 'new-pass');
    typeInto('password_confirmation', 'new-pass');
    await press();
    await answer(demo(), 'Xác nhận thay đổi mật khẩu');

    // The log masks passwords: the keys are what it shows.
    expect(posts('/employee/profile/change-password').map(Object.keys)).toEqual([
      ['current_password', 'password', 'password_confirmation'],
    ]);
    expect(
      await screen.findByText(
        'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('splash'));
    // The service now takes the new password, and the old one no more.
    const signIn = (password: string) =>
      demo().inject({
        method: 'POST',
        url: '/api/shop/login',
        payload: { name: EMPLOYEE_PHONE, password },
      });
    expect((await signIn('new-pass')).statusCode).toBe(200);
    expect((await signIn(PASSWORD)).statusCode).toBe(400);
  });
});
