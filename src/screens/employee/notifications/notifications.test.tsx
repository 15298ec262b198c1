/*
 * Runs the inbox and the send form against the demo shop, signed in first as a salesperson and in
 * the last block as a store. Each test renders a screen, presses what a user would press, waits
 * for the answers, then compares the screen with the requests the demo recorded and the notices it
 * holds. Refusals are scripted by path through one shared map, emptied before each test. Changes
 * to the demo's notices must come before the inbox opens, since the list shows what it loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TreeName } from '../../../components/distributor/tree';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { SET_BADGE } from '../../../core/store/slices/app';
import { answer, answered, dialogButton, settle, withDemoShop } from '../../../test/demoShop';
import { refusingAdapter } from '../../../test/refusing';
import { renderWithStack } from '../../../test/render';
import { CreateNotification } from './CreateNotification';
import { EmployeeNotification } from './EmployeeNotification';

const EMPLOYEE_PHONE = '0900000006';
const STORE_PHONE = '0900000007';
/**
 * Request path to refusal message. The adapter is given this same map, so an entry set halfway
 * through a test refuses the requests that follow it, while earlier ones have already gone
 * through.
 */
const refuse = new Map<string, string>();
const employeeShop = withDemoShop({
  password: 'demo-pass',
  signIn: EMPLOYEE_PHONE,
  adapter: refusingAdapter(refuse),
});
beforeEach(() => refuse.clear());

const shop = () => employeeShop();
/**
 * Takes paths without the `/api` prefix: '/notification/get' finds requests recorded as
 * '/api/notification/get'.
 */
const requests = (method: 'GET' | 'POST', path: string) =>
  shop().demo.requests.filter((r) => r.method === method && r.path === `/api${path}`);
/**
 * Query values are recorded as text, so page 1 reads '1'. The length of the list also tells how
 * many loads took place.
 */
const pagesAsked = () => requests('GET', '/notification/get').map((r) => r.query?.page);

/** The salesperson's notices as the service holds them, newest first. */
const myNotices = () =>
  [...shop().demo.state.distributorNotices.values()]
    .filter((n) => n.recipient.kind === 'user')
    .sort((a, b) => b.delivery_time.localeCompare(a.delivery_time) || b.id - a.id);

/**
 * Row ids from top to bottom: 'inbox-12' loses its six leading characters and gives 12. The
 * anchored pattern leaves out 'inbox-12-dot', 'inbox-seen-all' and 'inbox-loading', which share
 * the prefix.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^inbox-\d+$/).map((row) => Number(row.props.testID.slice(6)));
const dots = () => screen.queryAllByTestId(/^inbox-\d+-dot$/).length;

async function openInbox(tree: TreeName = 'employee') {
  const store = createStore();
  // Raised before the render, so that a badge found false afterwards was cleared by the screen.
  store.dispatch(SET_BADGE(true));
  renderWithStack({
    open: ['inbox'],
    screens: { inbox: EmployeeNotification },
    tree,
    store,
  });
  return store;
}

describe('the inbox tab', () => {
  it('clears the badge, shows the spinner, then the notices in the order sent', async () => {
    const store = await openInbox();
    expect(store.getState().app.badge).toBe(false);
    // Checked before the answer is awaited; afterwards the spinner has given way to the rows.
    expect(screen.getByTestId('inbox-loading')).toBeOnTheScreen();
    await answered(shop());
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
    expect(rowIds()).toEqual(myNotices().map((n) => n.id));
    expect(dots()).toBe(myNotices().filter((n) => !n.seen).length);
    // Without an unread notice in the seed, the comparison above would pass as 0 against 0.
    expect(dots()).toBeGreaterThan(0);
  });

  it('shows "Chưa có thông báo" for an empty inbox', async () => {
    // `myNotices` returns a fresh array, so deleting from the demo's map does not disturb this
    // loop.
    for (const notice of myNotices()) shop().demo.state.distributorNotices.delete(notice.id);
    await openInbox();
    await answered(shop());
    expect(screen.getByText('Chưa có thông báo')).toBeOnTheScreen();
  });

  it('marks all read without a word, then reloads page 1 with every dot gone', async () => {
    await openInbox();
    await answered(shop());
    fireEvent.press(screen.getByTestId('inbox-seen-all'));
    await answered(shop());
    expect(requests('POST', '/notification/seen-all').map((r) => r.body)).toEqual([{}]);
    // The second '1' is the reload: the mark-all raises the list's query from 0 to 1, which starts
    // it at the first page again.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(dots()).toBe(0);
    expect(screen.queryByTestId('modal-host-content')).toBeNull();
  });

  it('reloads all the same when the mark-all fails, and says nothing of it', async () => {
    await openInbox();
    await answered(shop());
    // Set only after the first load, and for the mark-all path alone, so both page requests still
    // succeed.
    refuse.set('/notification/seen-all', 'Không được');
    fireEvent.press(screen.getByTestId('inbox-seen-all'));
    await answered(shop());
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.queryByText('Không được')).toBeNull();
    // The refused mark-all changed nothing in the service, so the reloaded rows still carry their
    // unread dots.
    expect(dots()).toBeGreaterThan(0);
  });

  it('a deletion from the opened notice reloads page 1 without it', async () => {
    await openInbox();
    await answered(shop());
    const [first] = myNotices();
    fireEvent.press(screen.getByTestId(`inbox-${first.id}`));
    await answered(shop());
    fireEvent.press(within(screen.getByTestId('notification-modal')).getByText('Xoá'));
    // The press on "Xoá" only raises this question; the deletion and the reload after it wait for
    // the answer.
    await answer(shop(), 'Xác nhận xoá thông báo này?');
    expect(screen.getByText('Xoá thông báo thành công')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(rowIds()).not.toContain(first.id);
  });

  it('alerts a failed page and keeps the notices shown', async () => {
    await openInbox();
    await answered(shop());
    const shown = rowIds();
    // The mark-all below serves only to start a reload: it goes through itself, and the page 1
    // request that follows is the one refused.
    refuse.set('/notification/get', 'Máy chủ bận');
    fireEvent.press(screen.getByTestId('inbox-seen-all'));
    await answered(shop());
    expect(screen.getByText('Máy chủ bận')).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    // The same ids in the same order: the failed page 1 neither empties the list nor shuffles it.
    expect(rowIds()).toEqual(shown);
  });
});

/**
 * The form opens on top of `below`, the route a successful send has to return to.
 */
async function openForm(tree: TreeName) {
  renderWithStack({
    open: ['below', 'form'],
    screens: { form: CreateNotification },
    tree,
  });
  await answered(shop());
}

/**
 * Presses the button and confirms the question, since the press alone sends nothing.
 */
async function send() {
  fireEvent.press(screen.getByText('Gửi thông báo'));
  await answer(shop(), 'Xác nhận gửi thông báo');
}

const sentBodies = () => requests('POST', '/manager/notification/create').map((r) => r.body);

describe('the notification form', () => {
  it('sends every store by default with the typed texts, goes back, then alerts', async () => {
    await openForm('employee');
    expect(screen.getByText('Viết thông báo mới')).toBeOnTheScreen();
    expect(screen.getByText('Tất cả cửa hàng')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), 'Hàng mới');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'Mời xem');
    await send();
    // The whole draft is the body, receiver name included, so an untouched receiver goes out as id
    // 0 with the form's default name.
    expect(sentBodies()).toEqual([
      { receiver_id: 0, receiver_name: 'Tất cả cửa hàng', title: 'Hàng mới', content: 'Mời xem' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
    expect(screen.getByText('Gửi thông báo thành công')).toBeOnTheScreen();
  });

  // Both all-stores records have id 0 but differ in name: the form starts with 'Tất cả cửa hàng',
  // the picker's row says 'Toàn bộ cửa hàng'. The name in the body therefore proves that the pick
  // replaced the default.
  it.each([
    ['the all-stores entry', '0', { receiver_id: 0, receiver_name: 'Toàn bộ cửa hàng' }],
    ['a store', '3', { receiver_id: 3, receiver_name: 'Đại lý Hưng Thịnh' }],
  ])('sends %s picked in the store picker', async (_, row, receiver) => {
    await openForm('employee');
    fireEvent.press(screen.getByTestId('notification-receiver'));
    await answered(shop());
    fireEvent.press(screen.getByTestId(`agents-row-${row}`));
    await settle();
    expect(screen.getByText(receiver.receiver_name)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), 'T');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'C');
    await send();
    expect(sentBodies()).toEqual([{ ...receiver, title: 'T', content: 'C' }]);
  });

  it('sends empty texts unchecked, and a refusal keeps the form and its texts', async () => {
    await openForm('employee');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'Chưa có tiêu đề');
    await send();
    expect(sentBodies()).toEqual([
      { receiver_id: 0, receiver_name: 'Tất cả cửa hàng', title: '', content: 'Chưa có tiêu đề' },
    ]);
    // This text comes back from the service, as the form has no check of its own.
    expect(screen.getByText('Vui lòng nhập tiêu đề')).toBeOnTheScreen();
    fireEvent.press(dialogButton('Đóng'));
    await settle();
    // `goBack` did not run for the refused send, so the form is still the current route and its
    // draft is intact.
    expect(navigationRef.getCurrentRoute()?.name).toBe('form');
    expect(screen.getByDisplayValue('Chưa có tiêu đề')).toBeOnTheScreen();
  });

  it('declining the question sends nothing', async () => {
    await openForm('employee');
    fireEvent.press(screen.getByText('Gửi thông báo'));
    // The third argument names the dialog button to press, here the one that declines.
    await answer(shop(), 'Xác nhận gửi thông báo', 'Đóng');
    expect(sentBodies()).toEqual([]);
  });
});

// This block signs in with the store's phone and reads the requests of its own shop, so `shop()`
// and the helpers built on it do not apply here; `rowIds` reads only the screen and still does.
describe("the store app's twins", () => {
  const storeShop = withDemoShop({ password: 'demo-pass', signIn: STORE_PHONE });
  const storeRequests = (path: string) =>
    storeShop().demo.requests.filter((r) => r.path === `/api${path}`);

  it("reads the store's own inbox on the same path", async () => {
    renderWithStack({ open: ['inbox'], screens: { inbox: EmployeeNotification }, tree: 'store' });
    await answered(storeShop());
    expect(storeRequests('/notification/get').map((r) => r.query)).toEqual([{ page: '1' }]);
    // A store's notices are addressed to an agent id, a salesperson's to a user, so `myNotices`
    // would pick the wrong ones.
    const mine = [...storeShop().demo.state.distributorNotices.values()].filter(
      (n) => n.recipient.kind === 'agent' && n.recipient.id === 1,
    );
    // Both sides are sorted, so this compares which notices are shown and not their order. The
    // default sort compares numbers as text, which is harmless here because both sides get the
    // same treatment.
    expect(rowIds().sort()).toEqual(mine.map((n) => n.id).sort());
  });
});
