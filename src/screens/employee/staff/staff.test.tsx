/*
 * Drives the real staff list, detail, editor and creation form against the demo service, in the
 * employee and the store tree. A test mounts one of the four routes through `open`, acts on it as
 * a user would, then checks both what is shown and which requests the service received. Refusals
 * are forced through a map shared with the adapter, and member records are read from, or changed
 * in, the demo's own state. Time is moved by hand, so the search delay is checked without real
 * waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { TreeName } from '../../../components/distributor/tree';
import { CustomModal } from '../../../components/overlays/CustomModal';
import { CustomToast } from '../../../components/overlays/CustomToast';
import { DocumentModal } from '../../../components/modals/DocumentModal';
import { createStore } from '../../../core/store';
import { answer, answered, dialogButton, settle, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { refusingAdapter } from '../../../test/refusing';
import { CreateStaff } from '../../admin/distributor/staff/CreateStaff';
import { EditStaff } from '../../admin/distributor/staff/EditStaff';
import { currentRoute, partsSent, requestsTo } from '../../admin/staffs/staffsHarness';
import { Staff } from './Staff';
import { Staffs } from './Staffs';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

/**
 * Request path to refusal message. The adapter is given this map once, so tests change its entries
 * and must not replace the map.
 */
const refuse = new Map<string, string>();
/**
 * The phone signed in with is the one `salesperson` looks up, so the signed-in member is also a
 * row of the list.
 */
const shop = withDemoShop({
  password: 'staff-pass',
  signIn: '0900000006',
  layout: true,
  adapter: refusingAdapter(refuse),
});
// An entry left by one test would go on refusing that path in the next.
beforeEach(() => refuse.clear());

const HOSTS = (
  <>
    <CustomModal />
    <CustomToast />
    <DocumentModal />
  </>
);

/**
 * Reads the demo's state at each call, so it gives the live record: its id, any saved edit, and an
 * object a test may change. An unknown phone gives undefined despite the `!`, and the first
 * property read then throws.
 */
const memberByPhone = (phone: string) =>
  [...shop().demo.state.users.values()].find((u) => u.phone === phone)!;
const salesperson = () => memberByPhone('0900000006');

/**
 * Position carries the meaning: 0 list, 1 detail, 2 editor, 3 creation form. `open` destructures
 * in this order and tests pass the same numbers as `at`, so both rows must stay aligned.
 */
const ROUTES = {
  employee: ['employee_staffs', 'employee_staff', 'employee_staff_edit', 'employee_staff_create'],
  store: ['customer_staffs', 'customer_staff', 'customer_staff_edit', 'customer_staff_create'],
} as const;

/** The tree's four staff routes, real, above a stand-in; `at` the one that shows. */
async function open(tree: Extract<TreeName, 'employee' | 'store'>, at: number, params?: object) {
  const [list, detail, edit, create] = ROUTES[tree];
  // Created here and returned so a test can read what the screens wrote to it, as the card test
  // does with the chosen agent.
  const store = createStore();
  // The extra route underneath gives going back a place to land; tests take arriving at 'below' as
  // proof that a screen closed.
  renderWithStack({
    open: ['below', { name: ROUTES[tree][at], params }],
    screens: { [list]: Staffs, [detail]: Staff, [edit]: EditStaff, [create]: CreateStaff },
    hosts: HOSTS,
    tree,
    store,
  });
  await answered(shop());
  return store;
}

/** Reads the alert and closes it. */
async function alerted(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(dialogButton('Đóng'));
  await settle();
}

/**
 * The queries of the list requests, in the order sent. Values are text, so page 1 reads '1'.
 */
const pages = () =>
  requestsTo(shop(), '/manager/account/list').map((r) => r.query as Record<string, string>);

describe('the staff list', () => {
  it('shows the count and the rows, and searches two ticks after the last keystroke', async () => {
    await open('employee', 0);
    expect(pages()).toEqual([{ page: '1', keyword: '' }]);
    expect(screen.getByText('Nhân viên')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The displayed code pads the id to four digits: an id of 6 reads NV0006.
    expect(screen.getByText(`Mã nhân viên: NV${String(salesperson().id).padStart(4, '0')}`));

    const search = screen.getByPlaceholderText('Nhập tên, mã');
    fireEvent.changeText(search, 'k');
    // The second keystroke comes 1000 ms after the first. At the next check 'k' is 2900 ms old and
    // 'kh' 1900 ms, and still nothing was sent, so typing restarts the wait. Another 200 ms takes
    // 'kh' to 2100 ms, past the delay.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(search, 'kh');
    await act(async () => jest.advanceTimersByTime(1900));
    expect(pages()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(200));
    await answered(shop());
    // One new request, for 'kh'; the intermediate 'k' was never searched.
    expect(pages()).toEqual([
      { page: '1', keyword: '' },
      { page: '1', keyword: 'kh' },
    ]);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('Đỗ Thị Hương')).toBeNull();

    fireEvent(search, 'submitEditing');
    fireEvent.changeText(search, '');
    await settle(3000);
    await answered(shop());
    // Only the last request is compared, so the test leaves open whether submitting sent one of
    // its own.
    expect(pages().at(-1)).toEqual({ page: '1', keyword: '' });
    expect(screen.getByText('Đỗ Thị Hương')).toBeOnTheScreen();
  });

  it('keeps the rows and the total when the reload on return is refused', async () => {
    await open('employee', 0);
    fireEvent.press(screen.getByText('Đỗ Minh Khoa'));
    await answered(shop());
    // Set after the first load, so that the list has rows to keep and just the reload on return is
    // refused.
    refuse.set('/manager/account/list', 'Không tải được nhân viên');
    // The list stays mounted under the detail, so more than one back button may match; the last
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await alerted('Không tải được nhân viên');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Đỗ Thị Hương')).toBeOnTheScreen();
  });

  it.each([['employee'], ['store']] as const)(
    'in the %s tree opens the pressed row and the creation form of its own tree',
    async (tree) => {
      await open(tree, 0);
      fireEvent.press(screen.getByText('Đỗ Thị Hương'));
      expect(await screen.findByText('Chi tiết nhân viên')).toBeOnTheScreen();
      // The route name must come from the same tree's row of ROUTES, and the id from the pressed
      // member.
      expect(currentRoute()).toEqual({ name: ROUTES[tree][1], params: { id: salesperson().id } });
      await answered(shop());
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await settle();
      fireEvent.press(screen.getByTestId('staff-create'));
      expect(await screen.findByText('Chọn ảnh đại diện')).toBeOnTheScreen();
      expect(currentRoute().name).toBe(ROUTES[tree][3]);
    },
  );
});

describe('the staff detail', () => {
  it('shows the member in the first tab and builds the stores tab when first chosen', async () => {
    await open('employee', 1, { id: salesperson().id });
    expect(screen.getByText('Thông tin')).toBeOnTheScreen();
    expect(screen.getByText('Đỗ Thị Hương')).toBeOnTheScreen();
    expect(screen.getByText('12/04/1995')).toBeOnTheScreen();
    expect(screen.getByText('Nữ')).toBeOnTheScreen();
    expect(screen.getByText('Thông tin liên hệ')).toBeOnTheScreen();
    expect(screen.getByText('huong.do@example.com')).toBeOnTheScreen();
    // The store is looked for before the tab is pressed: finding it here would mean the tab had
    // been built up front.
    expect(screen.queryByText('Tạp hoá Minh Anh')).toBeNull();

    fireEvent.press(screen.getByText('Cửa hàng phụ trách'));
    await settle();
    expect(screen.getByText('Tạp hoá Minh Anh')).toBeOnTheScreen();
    expect(screen.getByText('Đại lý Hưng Thịnh')).toBeOnTheScreen();
    // Cards in the employee tree leave out the member in charge; the next test finds that line in
    // the store tree.
    expect(screen.queryByText(/^Nhân viên phụ trách: /)).toBeNull();
  });

  it('names the member in charge on the store tree cards, and a card selects that store', async () => {
    const store = await open('store', 1, { id: salesperson().id });
    fireEvent.press(screen.getByText('Cửa hàng phụ trách'));
    await settle();
    // Two matches, one on each of the member's two store cards.
    expect(screen.getAllByText('Nhân viên phụ trách: Đỗ Thị Hương')).toHaveLength(2);
    fireEvent.press(screen.getByText('Đại lý Hưng Thịnh'));
    // Pressing a card has two effects, checked in turn: the detail closes, and the store becomes
    // the chosen agent in the Redux state.
    expect(await screen.findByText('route:below')).toBeOnTheScreen();
    expect(store.getState().agent.agent.customer_name).toBe('Đại lý Hưng Thịnh');
  });

  it('shows an empty stores tab for a member with none', async () => {
    await open('employee', 1, { id: memberByPhone('0900000010').id });
    expect(screen.getByText('Nam')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cửa hàng phụ trách'));
    await settle();
    // The pattern also covers 'Chưa có', so the tab must show neither a store nor a text beginning
    // that way.
    expect(screen.queryByText(/Minh Anh|Bình Minh|Hưng Thịnh|Chưa có/)).toBeNull();
  });

  it('alerts and goes back when the member cannot be loaded', async () => {
    await open('employee', 1, { id: 999 });
    expect(await screen.findByText('Nhân viên không tồn tại')).toBeOnTheScreen();
    // Nobody has pressed the alert's button yet: the screen goes back by itself while the message
    // is still open.
    expect(currentRoute().name).toBe('below');
  });

  it('opens the editor from the name and shows the saved record on the way back', async () => {
    const { id } = memberByPhone('0900000005');
    await open('employee', 1, { id });
    fireEvent.press(screen.getByTestId('staff-edit'));
    await answered(shop());
    expect(currentRoute()).toEqual({ name: 'employee_staff_edit', params: { id } });
    fireEvent.changeText(screen.getByTestId('staff-name'), 'Đỗ Minh Khôi');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cập nhật' }).at(-1)!);
    await answer(shop(), 'Chắc chắn cập nhật thông tin nhân viên Đỗ Minh Khôi');
    const [parts] = partsSent(shop(), `/manager/account/${id}/edit`);
    // Comparing the key list fixes the order of the parts as well as the set, and shows that an
    // edit sends no password fields.
    expect(Object.keys(parts)).toEqual(['name', 'dob', 'phone', 'email', 'address', 'gender']);
    await alerted('Cập nhật nhân viên thành công');
    expect(currentRoute().name).toBe('employee_staff');
    expect(screen.getByText('Đỗ Minh Khôi')).toBeOnTheScreen();
    // One load for the detail, one for the editor, and one when the detail shows again, which
    // brings in the new name.
    expect(requestsTo(shop(), `/manager/account/${id}`)).toHaveLength(3);
  });
});

describe("the staff editor's gender", () => {
  // After the case name come the phone, the code laid into the record first (undefined keeps the
  // seeded one), the code expected in the request and in the saved record, and the text shown.
  it.each([
    ['the seeded woman', '0900000006', undefined, '0', 'Nữ'],
    ['a code outside the table as itself', '0900000010', '2', '2', '2'],
  ])('shows %s and sends it back untouched', async (_case, phone, laid, held, shown) => {
    const member = memberByPhone(phone);
    // Changed before the screen opens, so the editor loads this code from the service.
    if (laid !== undefined) member.gender = laid;
    await open('employee', 2, { id: member.id });
    expect(within(screen.getByTestId('staff-gender')).getByText(shown)).toBeOnTheScreen();
    // An unlisted code must not look like an empty choice. `shownGender` would read '2' as 'Nữ';
    // the editor shows the code itself and keeps it through a save.
    expect(within(screen.getByTestId('staff-gender')).queryByText('Chọn')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cập nhật' }).at(-1)!);
    await answer(shop(), `Chắc chắn cập nhật thông tin nhân viên ${member.full_name}`);
    expect(partsSent(shop(), `/manager/account/${member.id}/edit`)[0]).toMatchObject({
      gender: held,
    });
    expect(memberByPhone(phone).gender).toBe(held);
  });
});

describe('the staff forms in the employee tree', () => {
  it('deletes from the editor, back to a detail that then closes on the missing member', async () => {
    const { id } = memberByPhone('0900000010');
    await open('employee', 1, { id });
    fireEvent.press(screen.getByTestId('staff-edit'));
    await answered(shop());
    fireEvent.press(screen.getByTestId('staff-menu'));
    await settle();
    fireEvent.press(screen.getByText('Xoá nhân viên'));
    await answer(shop(), 'Chắc chắn xoá nhân viên Vũ Đức Lộc');
    expect(requestsTo(shop(), `/manager/account/${id}/delete`, 'POST')).toHaveLength(1);
    // Back on the detail, the member is loaded again, and the deleted id takes the same path as an
    // unknown one: an alert, then closing.
    expect(await screen.findByText('Nhân viên không tồn tại')).toBeOnTheScreen();
    fireEvent.press(dialogButton('Đóng'));
    await settle();
    expect(currentRoute().name).toBe('below');
  });

  it('asks for the password, then its confirmation, and sends the new member', async () => {
    await open('employee', 3);
    // Looked up anew at each press; the last match is taken because the name may occur on more
    // than one button.
    const press = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Thêm nhân viên' }).at(-1)!);
    fireEvent.changeText(screen.getByTestId('staff-name'), 'Lan');
    fireEvent.changeText(screen.getByTestId('staff-phone'), '0907654321');
    press();
    await alerted('Vui lòng nhập mật khẩu');
    fireEvent.changeText(screen.getByTestId('staff-password'), 'abc123');
    press();
    await alerted('Vui lòng xác nhận lại mật khẩu');
    // Neither of the two incomplete attempts may reach the service.
    expect(requestsTo(shop(), '/manager/account/create', 'POST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('staff-confirmation'), 'abc123');
    press();
    await answer(shop(), 'Chắc chắn thêm nhân viên Lan');
    // The whole set of parts is fixed here: fields left alone go as empty text, gender goes as
    // '0', and both password parts appear masked in the record.
    expect(partsSent(shop(), '/manager/account/create')).toEqual([
      {
        name: 'Lan',
        dob: '',
        phone: '0907654321',
        email: '',
        address: '',
        gender: '0',
        password: '***',
        confirm_password: '***',
      },
    ]);
    expect(await screen.findByText('Thêm nhân viên thành công')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('below');
  });
});
