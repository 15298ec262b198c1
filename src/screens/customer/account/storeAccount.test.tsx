/*
 * Drives the store app's account menu, profile form and password form against the demo shop, and
 * checks both what is shown and what is posted. `open` renders one screen inside the store tree
 * with a signed-in store and an emptied request log. The tests then press and type as a user
 * would, answer the confirmation dialog with `answer`, and read the log back through `posts`. The
 * log, the stored token and the demo shop's state are shared with the helpers, so a test that
 * needs another sign-in state has to set it before it calls `open`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { withDemoShop } from '../../../test/demoShop';
import { inTree } from '../../../test/render';
import {
  answer,
  current,
  renderInStack,
  requestsTo,
  settle,
  signedInStore,
} from '../../admin/account/accountHarness';
import { chosen } from '../../admin/customers/customersHarness';
import { CustomerAccount, CustomerChangePassword, CustomerProfile } from '../index';

// Replaces the platform pickers with fakes. The `require` sits inside the factory because Jest
// hoists `jest.mock` above the imports, where an imported name would not be ready yet.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const PASSWORD = 'store-pass';
const STORE_PHONE = '0900000007';
const demo = withDemoShop({ password: PASSWORD, signIn: STORE_PHONE, layout: true });

const inStoreTree = (Screen: ComponentType) => inTree('store', Screen);

/**
 * Renders `Screen` as the route `name` on top of the routes in `below`. The default leaves the
 * tabs beneath, which is where the profile test expects to land after saving; the menu tests pass
 * an empty list.
 */
async function open(name: string, Screen: ComponentType, below: string[] = ['customer_tabs']) {
  const store = await signedInStore();
  // Emptied before the render, so that the checks on the log count what the screen sends and not
  // what came earlier.
  demo().demo.requests.length = 0;
  await renderInStack(name, inStoreTree(Screen), {
    below,
    store,
    routes: ['customer_profile', 'customer_change_password', 'customer_agent_settings'],
  });
  await settle();
  return store;
}

/** Opens the dropdown inside `testID` and picks an entry of its list. */
async function pick(testID: string, entry: string) {
  // The pattern matches any text with at least one character. The last such text in the box is
  // pressed, and `fireEvent.press` climbs from it to the nearest ancestor that handles a press.
  const shown = within(screen.getByTestId(testID)).queryAllByText(/./);
  fireEvent.press(shown[shown.length - 1]);
  await settle();
  // The same words may stand elsewhere on the screen, so the last match in the tree is taken,
  // after the list has had time to open.
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

/**
 * The bodies posted to one path, oldest first. Tests pass the path without its `/api` prefix,
 * which is added here.
 */
const posts = (path: string) =>
  requestsTo(demo(), 'POST', `/api${path}`).map((r) => r.body as Record<string, unknown>);

describe('the store account menu', () => {
  it('shows, signed in, the profile, the password and the sign-out rows; no store list', async () => {
    await open('customer_account', CustomerAccount, []);
    expect(screen.getByText('Tạp hoá Minh Anh')).toBeTruthy();
    for (const row of ['Thông tin tài khoản', 'Đổi mật khẩu', 'Đăng xuất']) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Cửa hàng')).toBeNull();

    fireEvent.press(screen.getByLabelText('Đổi mật khẩu'));
    await settle();
    expect(current()?.name).toBe('customer_change_password');
  });

  it('shows, signed out, the shop header, the notices switch and the versions alone', async () => {
    // The token goes before the screen opens, so that the menu finds no sign-in when it mounts.
    await ConfigUtil.removeStorage('TOKEN_ID');
    await open('customer_account', CustomerAccount, []);
    expect(screen.getByText('Cài đặt cửa hàng')).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    for (const row of ['Thông tin tài khoản', 'Đổi mật khẩu', 'Đăng xuất']) {
      expect(screen.queryByLabelText(row)).toBeNull();
    }
    // The switch is only its own look.
    fireEvent.press(screen.getByTestId('account-notices'));
    await settle();
    // Covers the opening of the screen as well as the press, since the log was emptied before the
    // render.
    expect(demo().demo.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the store profile', () => {
  // Pressing the button only raises the question; the update is posted once `answer` has confirmed
  // it.
  const save = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await answer(demo(), 'Chắc chắn cập nhật thông tin tài khoản');
  };

  it('shows the held area, and sends its codes with the profile fields only', async () => {
    await open('customer_profile', CustomerProfile);
    // The store's address is a one-line field.
    expect(screen.getByTestId('profile-address').props.multiline).toBe(false);
    expect(chosen('profile-province')).toBe('Thành phố Hà Nội');
    expect(chosen('profile-district')).toBe('Quận Hoàn Kiếm');
    fireEvent.press(screen.getByRole('radio', { name: 'Nữ' }));
    await save();

    // Compares the whole list, so a second post or an additional field would fail. The codes
    // travel as strings: the held area goes out as '1' and '2', and the choice 'Nữ' as '2'.
    expect(posts('/customer/profile/edit')).toEqual([
      {
        name: 'Tạp hoá Minh Anh',
        dob: '',
        phone: STORE_PHONE,
        email: '',
        address: '18 Hàng Chiếu',
        gender: '2',
        province_id: '1',
        district_id: '2',
      },
    ]);
    expect(current()?.name).toBe('customer_tabs');
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
  });

  it('leaves the district out after another province, until one of its own is chosen', async () => {
    const store = await open('customer_profile', CustomerProfile);
    await pick('profile-province', 'Thành phố Hồ Chí Minh');
    // Choosing another province puts the district back to its prompt, since the held one belongs
    // to the former province.
    expect(chosen('profile-district')).toBe('Chọn');
    await save();

    const [body] = posts('/customer/profile/edit');
    expect(body).toMatchObject({ province_id: '79' });
    expect(body).not.toHaveProperty('district_id');
    expect(body).not.toHaveProperty('avatar');
    // The state is updated after the answer, so the test has to wait for it. It holds the province
    // as the number 79 although the body carried '79', and a missing district as 0 although the
    // body left the key out.
    await waitFor(() => expect(store.getState().user.province_id).toBe(79));
    expect(store.getState().user.district_id).toBe(0);
  });

  it('sends the district chosen in the new province', async () => {
    await open('customer_profile', CustomerProfile);
    await pick('profile-province', 'Thành phố Hồ Chí Minh');
    // Must follow the province: picking a province afterwards would clear this choice again.
    await pick('profile-district', 'Quận 3');
    await save();
    expect(posts('/customer/profile/edit')[0]).toMatchObject({
      province_id: '79',
      district_id: '770',
    });
  });
});

describe('the store password', () => {
  it('changes it on the store path, and the forced sign-out lands on the start', async () => {
    await open('customer_change_password', CustomerChangePassword);
    const typeInto = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
    // Has to equal the password the demo shop was set up with, as this is the current one.
    typeInto('current_password', PASSWORD);
    typeInto('password', 'new-pass');
    typeInto('password_confirmation', 'new-pass');
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    await answer(demo(), 'Xác nhận thay đổi mật khẩu');

    // Compares the names of the keys and their order, not the values. The single inner list also
    // shows that just one request was posted.
    expect(posts('/customer/profile/change-password').map(Object.keys)).toEqual([
      ['current_password', 'password', 'password_confirmation'],
    ]);
    await waitFor(() => expect(current()?.name).toBe('splash'));
  });
});
