import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AdminProfile } from './AdminProfile';
import {
  answer,
  current,
  pickFromLibrary,
  renderInStack,
  requestsTo,
  settle,
  signedInStore,
  withDemoShop,
} from './accountHarness';

jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const demo = withDemoShop('profile-pass');
const UPDATE = '/api/shop/updateInfo';

async function openProfile() {
  const store = await signedInStore();
  demo().demo.requests.length = 0;
  await renderInStack('admin_profile', AdminProfile, { below: ['admin_account'], store });
  return store;
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
const sent = () => requestsTo(demo(), 'POST', UPDATE).map((r) => r.body as Record<string, string>);

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
  await answer(demo(), 'Chắc chắn cập nhật thông tin tài khoản');
}

describe('AdminProfile', () => {
  it('shows the account, saves the texts without a picture, and reloads the account into the store', async () => {
    const store = await openProfile();
    const before = store.getState().user;
    expect(field('full_name').props.value).toBe(before.full_name);
    expect(field('phone').props.value).toBe(before.phone);
    expect(field('phone').props.editable).toBe(false);

    fireEvent.changeText(field('full_name'), 'Cà phê Phố Cổ');
    fireEvent.changeText(field('email'), '');
    await save();

    // The texts only: no phone, no stored avatar, no picture part; an emptied field as "".
    expect(sent()).toEqual([
      {
        full_name: 'Cà phê Phố Cổ',
        email: '',
        address: before.address,
        description: before.description,
      },
    ]);
    expect(requestsTo(demo(), 'GET', '/api/shop/getInfo')).toHaveLength(1);
    await waitFor(() => expect(store.getState().user.full_name).toBe('Cà phê Phố Cổ'));
    expect(store.getState().user.email).toBe('');
    expect(current()?.name).toBe('admin_account');
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
  });

  it('sends a picked picture as the image part, and the account comes back with it', async () => {
    const store = await openProfile();
    const avatarBefore = store.getState().user.avatar;

    fireEvent.press(screen.getByTestId('profile-avatar'));
    await pickFromLibrary('shop.jpg');
    await save();

    const [body] = sent();
    expect(body.image).toMatch(/\.png$/);
    await waitFor(() => expect(store.getState().user.avatar).not.toBe(avatarBefore));
    expect(store.getState().user.avatar).toContain(body.image);
  });

  it('keeps the form open with the service refusal', async () => {
    const store = await openProfile();
    fireEvent.changeText(field('full_name'), '');
    await save();

    expect(await screen.findByText('Vui lòng nhập tên cửa hàng')).toBeTruthy();
    expect(current()?.name).toBe('admin_profile');
    expect(field('full_name').props.value).toBe('');
    expect(requestsTo(demo(), 'GET', '/api/shop/getInfo')).toHaveLength(0);
    expect(store.getState().user.full_name).not.toBe('');
  });

  it('sends nothing when the question is closed', async () => {
    await openProfile();
    fireEvent.changeText(field('full_name'), 'Tên khác');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await answer(demo(), 'Chắc chắn cập nhật thông tin tài khoản', 'Đóng');
    await settle();
    expect(sent()).toEqual([]);
    expect(current()?.name).toBe('admin_profile');
  });
});
