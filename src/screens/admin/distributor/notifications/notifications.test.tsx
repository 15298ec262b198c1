/*
 * Drives the broadcast form, the schedule editor and the schedule list through rendered screens
 * against the demo shop. A test opens a screen on a small stack, presses what a user would press,
 * and then checks either the visible text or the requests the shop has logged. Writes pass through
 * a confirmation dialog, so a body can be checked only after that dialog has been answered. Routes
 * that need no real screen are recognised by a "route:" text, which shows where a press or a
 * successful write led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthApis } from '../../../../core/api';
import { createStore } from '../../../../core/store';
import { SET_BADGE } from '../../../../core/store/slices/app';
import { answer, answered, settle, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { AdminNotificationList } from './AdminNotificationList';
import { CreateNotification } from './CreateNotification';
import { EditNotification } from './EditNotification';

/**
 * Months count from zero, so this is 6 May 2024 at 14:05:09. The clock time comes back in the body
 * of a notice sent at once, because such a form holds no time of its own.
 */
const NOW = new Date(2024, 4, 6, 14, 5, 9);
const shop = withDemoShop({ password: 'demo-pass', layout: true, now: NOW });

/**
 * Looks the shop up on each call and keeps the logged order, so index 0 is the earliest matching
 * write.
 */
const posts = (path: string) =>
  shop().demo.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`);

/** Opens the dropdown showing `shown` and picks `entry`. */
async function pick(shown: string, entry: string) {
  // The field comes first among the texts reading `shown`. For the entry the last match is
  // pressed, in case the same words also stand earlier on the screen.
  fireEvent.press(screen.getAllByText(shown)[0]);
  // An empty async act lets pending updates finish, so the entries are on screen before they are
  // searched.
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

/**
 * The "below" route lies under the form so that a successful send has somewhere to return to.
 */
function openForm() {
  renderWithStack({ open: ['below', 'form'], screens: { form: CreateNotification } });
}

/**
 * The button alone sends nothing: the request follows once the confirmation has been answered.
 */
async function send() {
  fireEvent.press(screen.getByText('Gửi thông báo'));
  await answer(shop(), 'Xác nhận gửi thông báo');
}

describe('the broadcast form', () => {
  it('sends an untouched form to every store now, and stays with the refusal', async () => {
    openForm();
    expect(screen.getByText('Viết thông báo mới')).toBeOnTheScreen();
    expect(screen.getByText('Tất cả cửa hàng')).toBeOnTheScreen();
    // A notice sent at once has no hour to choose, so that field is absent.
    expect(screen.queryByText('Giờ gửi')).toBeNull();
    await send();
    // Comparing the whole list also proves that exactly one request went out. The form does not
    // hold back an empty title; the body is posted and the refusal comes as the answer.
    expect(posts('/manager/notification/create').map((r) => r.body)).toEqual([
      {
        receiver_id: 0,
        receiver_name: 'Tất cả cửa hàng',
        title: '',
        content: '',
        repeat: 'now',
        delivery_time: '14:05:09',
        delivery_date: '',
      },
    ]);
    expect(screen.getByText('Vui lòng nhập tiêu đề')).toBeOnTheScreen();
    expect(screen.getByText('Viết thông báo mới')).toBeOnTheScreen();
  });

  it('schedules a weekly notice on the chosen weekday, then goes back with the message', async () => {
    openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), 'Khai trương');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'Mừng khai trương');
    // Any repeat other than "now" fills the time with 10:00 and the weekday with Monday, which is
    // why "10:00" and "Thứ 2" are there to be found next.
    await pick('Gửi ngay', 'Hằng tuần');
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    // Sunday is the seventh entry of a table that starts at Monday with 1, so the body carries
    // "weekly:7". The held "10:00" gains its seconds on the way out.
    await pick('Thứ 2', 'Chủ nhật');
    await send();
    expect(posts('/manager/notification/create')[0].body).toEqual({
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: 'Khai trương',
      content: 'Mừng khai trương',
      repeat: 'weekly:7',
      delivery_time: '10:00:00',
      delivery_date: '',
    });
    expect(screen.getByText('route:below')).toBeOnTheScreen();
    expect(screen.getByText('Đã lên lịch gửi thông báo')).toBeOnTheScreen();
  });

  it('resets the weekday and the date on every new "Thời gian gửi"', async () => {
    openForm();
    await pick('Gửi ngay', 'Hằng tuần');
    // Friday is picked first so that the later return to "Thứ 2" can come only from the reset, not
    // from the initial value.
    await pick('Thứ 2', 'Thứ 6');
    await pick('Hằng tuần', 'Hằng ngày');
    expect(screen.queryByText('Ngày trong tuần')).toBeNull();
    await pick('Hằng ngày', 'Hằng tuần');
    expect(screen.getByText('Thứ 2')).toBeOnTheScreen();
    await pick('Hằng tuần', 'Một lần');
    expect(screen.getByText('Ngày gửi')).toBeOnTheScreen();
    // This prompt stands where a date would, which shows that the held date is empty.
    expect(screen.getByText('Chọn ngày')).toBeOnTheScreen();
    await pick('Một lần', 'Gửi ngay');
    expect(screen.queryByText('Ngày gửi')).toBeNull();
    expect(screen.queryByText('Giờ gửi')).toBeNull();
  });

  it('takes the receiver from the store picker, whose first row is every store', async () => {
    openForm();
    fireEvent.press(screen.getByTestId('notification-receiver'));
    await answered(shop());
    // The search stays inside the modal, since the receiver field behind it can show a store name
    // as well.
    fireEvent.press(within(screen.getByTestId('agents-modal')).getByText('Cửa hàng Bình Minh'));
    await settle();
    expect(screen.getByText('Cửa hàng Bình Minh')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-receiver'));
    await answered(shop());
    // The picker's row for every store is worded differently from the form's initial "Tất cả cửa
    // hàng". Both carry id 0, so the name in the body tells that the value came from the picker.
    fireEvent.press(within(screen.getByTestId('agents-modal')).getByText('Toàn bộ cửa hàng'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), 'T');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'C');
    await send();
    expect(posts('/manager/notification/create')[0].body).toMatchObject({
      receiver_id: 0,
      receiver_name: 'Toàn bộ cửa hàng',
    });
  });
});

/** The seeded weekly schedule to every store, as the list hands it on. */
async function listedDiscount() {
  const { AdminApi } = await import('../../../../core/api/AdminApi');
  const page = await AdminApi.getAdminNotifications(1);
  // Found by its content, so the seed must keep a notice with this content on page 1.
  return page.data.find((n) => n.content === 'Giảm giá')!;
}

describe('the schedule editor', () => {
  async function openEditor(change: object = {}) {
    // The editor gets its record through the route params. `change` overrides single fields, which
    // allows stored values that the seed does not contain.
    const record = { ...(await listedDiscount()), ...change };
    renderWithStack({
      open: ['below', { name: 'editor', params: record }],
      screens: { editor: EditNotification },
      probes: ['admin_home'],
    });
    // Emptied in place, so the log starts afresh after the listing above and holds what the editor
    // itself causes.
    shop().demo.requests.length = 0;
    return record;
  }

  it('opens a weekly schedule on its weekday, switched on, and saves one press of the switch', async () => {
    const record = await openEditor();
    expect(screen.getByText('Toàn bộ cửa hàng')).toBeOnTheScreen();
    expect(screen.getByText('Hằng tuần')).toBeOnTheScreen();
    // The stored "weekly:3" is the third day counted from Monday, hence "Thứ 4".
    expect(screen.getByText('Thứ 4')).toBeOnTheScreen();
    expect(screen.getByText('08:15:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-switch'));
    // The last text with these words is the save button; the wording can occur more than once on
    // this screen.
    fireEvent.press(screen.getAllByText('Sửa thông báo').at(-1)!);
    await answer(shop(), 'Xác nhận sửa thông báo');
    const [sent] = posts(`/manager/notification/${record.id}/edit`);
    // One press turns the stored 1 into 0. The date survives because only choosing a repeat clears
    // it, and 08:15:00 passes through the time formatting unchanged.
    expect(sent.body).toMatchObject({
      repeat: 'weekly:3',
      delivery_time: '08:15:00',
      delivery_date: '2024-05-03',
      status: 0,
      receiver_id: 0,
      receiver_name: 'Toàn bộ cửa hàng',
    });
    expect(screen.getByText('route:below')).toBeOnTheScreen();
  });

  it('shows a weekday outside the table as stored, and an untouched save keeps it', async () => {
    const record = await openEditor({ repeat: 'weekly:9' });
    // The table ends at 7, so no label exists for 9 and the stored number itself is shown. Falling
    // back to Monday would silently change the schedule on the next save.
    expect(within(screen.getByTestId('notification-weekday')).getByText('9')).toBeOnTheScreen();
    expect(screen.queryByText('Thứ 2')).toBeNull();
    fireEvent.press(screen.getAllByText('Sửa thông báo').at(-1)!);
    await answer(shop(), 'Xác nhận sửa thông báo');
    expect(posts(`/manager/notification/${record.id}/edit`)[0].body).toMatchObject({
      repeat: 'weekly:9',
    });
  });

  // Two presses go 1, 0, 1 and so send the stored status again. A missing status counts as off, so
  // its first press sends 1.
  it.each([
    [1, 2, 1],
    [1, 1, 0],
    [undefined, 1, 1],
  ])('a schedule at status %p pressed %p times sends %p', async (status, presses, sent) => {
    const record = await openEditor({ status });
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('notification-switch'));
    fireEvent.press(screen.getAllByText('Sửa thông báo').at(-1)!);
    await answer(shop(), 'Xác nhận sửa thông báo');
    expect(posts(`/manager/notification/${record.id}/edit`)[0].body).toMatchObject({
      status: sent,
    });
  });

  it('deletes from its menu, which closes and opens again with one press', async () => {
    const record = await openEditor();
    fireEvent.press(screen.getByTestId('notification-menu'));
    await settle();
    fireEvent.press(screen.getByText('Xoá thông báo'));
    // Choosing "Đóng" declines the dialog, and the empty list below proves that nothing was
    // deleted.
    await answer(shop(), 'Chắc chắn xoá thông báo', 'Đóng');
    expect(posts(`/manager/notification/${record.id}/delete`)).toEqual([]);
    // The menu must have closed when its entry was chosen: on a toggle left open, this press would
    // hide the entry instead of showing it.
    fireEvent.press(screen.getByTestId('notification-menu'));
    await settle();
    fireEvent.press(screen.getByText('Xoá thông báo'));
    await answer(shop(), 'Chắc chắn xoá thông báo');
    expect(posts(`/manager/notification/${record.id}/delete`)).toHaveLength(1);
    expect(screen.getByText('route:below')).toBeOnTheScreen();
    expect(screen.getByText('Xoá thông báo thành công')).toBeOnTheScreen();
  });
});

describe('the schedule list', () => {
  it('turns the badge off, lists page 1 and opens a row in its editor', async () => {
    const store = createStore();
    // Set to true beforehand, so the later false can come only from opening the list.
    store.dispatch(SET_BADGE(true));
    renderWithStack({
      open: ['list'],
      screens: { list: AdminNotificationList },
      probes: ['admin_notification_edit'],
      store,
    });
    // Checked before the page has been answered: clearing the badge does not wait for the list.
    expect(store.getState().app.badge).toBe(false);
    await answered(shop());
    const pages = shop().demo.requests.filter((r) => r.path === '/api/manager/notification/list');
    // Exactly one page request is expected, so a second fetch on opening would fail here.
    expect(pages.map((r) => r.query)).toEqual([{ page: '1' }]);
    expect(screen.getByText('03/05/2024, 08:15:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Giảm giá'));
    expect(screen.getByText('route:admin_notification_edit')).toBeOnTheScreen();
  });

  it('turns the badge off even when the page fails, and says why', async () => {
    const store = createStore();
    store.dispatch(SET_BADGE(true));
    // A salesperson may not read the owner's schedules.
    await AuthApis.login({ name: '0900000006', password: 'demo-pass' });
    renderWithStack({ open: ['list'], screens: { list: AdminNotificationList }, store });
    await answered(shop());
    expect(store.getState().app.badge).toBe(false);
    const [page] = shop().demo.requests.filter((r) => r.path === '/api/manager/notification/list');
    // The refusal must really have happened; otherwise the badge check above would say nothing
    // about the failing case.
    expect(page.status).toBe(400);
    expect(store.getState().app.modal).toMatchObject({ open: true, title: 'Thông báo' });
    expect(screen.queryByText('Giảm giá')).toBeNull();
  });

  it('says so when there is no schedule', async () => {
    // Cleared before the screen is rendered, so its first page already comes back empty.
    shop().demo.state.scheduledNotices.clear();
    renderWithStack({ open: ['list'], screens: { list: AdminNotificationList } });
    await answered(shop());
    expect(screen.getByText('Chưa có cài đặt thông báo')).toBeOnTheScreen();
  });
});
