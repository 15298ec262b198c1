/*
 * Drives the order editor on a navigation stack against the demo shop, then checks four results
 * together: the update bodies sent, the kitchen ticket, the current route and the store or demo
 * state. Requests pass through a recording adapter that notes each order update before the demo
 * answers it. `renderEditor` loads an order and then empties that record, so a test sees just what
 * was sent after loading. Time is moved by hand through `settle` and `advance`, and quantity
 * changes, dialogs and navigation need it to finish. Bodies carry final quantities while tickets
 * carry differences, which is why the two are compared separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { AdminApi } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_PERMISSIONS, type CartLine } from '../../../core/store';
import { withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EditOrder } from './EditOrder';
import { CANCELLED_TEXT, EDIT_QUESTION, EMPTIED_QUESTION } from './useEditOrderSave';
import { paramCallback } from '../../../test/screenCallbacks';

// The demo shop's open orders: Bàn 3 in progress, Bàn 6 with a timed room, and a waiting delivery.
const SALTED = 'Cà phê muối';
const SEEDS = 'Hạt hướng dương';
const ROOM = 'Phòng họp riêng';
const PEACH = 'Trà đào cam sả';

/** Every update body the app sent, answered or not. */
let updates: { path: string; body: Record<string, unknown> }[];
/** Cancellations still to fail before the service is reached. */
let failingCancels: number;

/**
 * Wraps the demo's adapter. A body is recorded before it is failed or forwarded, so `updates` also
 * holds requests that were refused or never arrived. The path is cut from `/shop/` onwards, which
 * leaves the base address out of the expectations.
 */
function recordingAdapter(demo: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const path = String(config.url ?? '');
    if (path.includes('/shop/order/update/')) {
      const body = JSON.parse(String(config.data ?? '{}')) as Record<string, unknown>;
      updates.push({ path: path.slice(path.indexOf('/shop/')), body });
      // Fails cancellations alone: a save with status 2 passes even while the counter is above
      // zero. With `failingCancels` at 1, the first status 7 body throws without reaching the
      // demo, so the order keeps its status, and the second goes through.
      if (body.status === 7 && failingCancels > 0) {
        failingCancels -= 1;
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      }
    }
    return demo(config);
  };
}

// The adapter reads both variables at request time, so reassigning them here is enough to give
// each test an empty record and no planned failures.
beforeEach(() => {
  updates = [];
  failingCancels = 0;
});
const app = withDemoShop({ password: 'edit-pass', adapter: recordingAdapter });

/**
 * The async `act` lets promise callbacks and the state updates they cause run along with the
 * timers; a plain call would leave them pending when the next expectation runs.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Looks the order up by table name, so tests don't depend on fixed ids. An unknown name throws,
 * but a free table yields 0 rather than an error, so the table must have an open order.
 */
async function orderAt(tableName: string): Promise<number> {
  const zones = (await AdminApi.getListZones()).data;
  return zones.flatMap((z) => z.tables).find((t) => t.table_name === tableName)!.order_id;
}

/**
 * Takes the first order listed under status 1 and throws if there is none.
 */
async function waitingOrder(): Promise<number> {
  const list = await AdminApi.getOrders({ per_page: 100, num_page: 1, status: '1', range: '' });
  return (list.data as { id: number }[])[0].id;
}

/**
 * Returns the first product with exactly this name; a missing one throws at `detail.id`.
 */
async function productId(name: string): Promise<number> {
  const detail = [...app().demo.state.products.values()].find((p) => p.name === name)!;
  return detail.id;
}

/** The editor over the screen that opened it, the order loaded. */
async function renderEditor(id: number, from?: 'table') {
  // A new store for each call keeps one test's temporary cart out of the next.
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(['admin']));
  const refresh = jest.fn();
  // The route underneath is where going back lands, so `from` decides whether a finished save is
  // expected to show the tables or the order detail.
  const below = from === 'table' ? 'admin_tables' : 'admin_order';
  renderWithStack({
    open: [
      below,
      { name: 'admin_edit_order', params: { id, refresh: paramCallback(refresh), from } },
    ],
    screens: { admin_edit_order: EditOrder },
    probes: ['admin_tables', 'admin_order', 'admin_sale', 'admin_sale_receipt', 'admin_home'],
    store,
  });
  // Waiting for a filled cart stops a test from pressing buttons before the order is loaded; an
  // order without lines would time out here. Clearing `updates` comes last, so changes a test made
  // through `AdminApi` beforehand are not counted as the editor's.
  await screen.findByText('Sửa đơn');
  await waitFor(() => expect(store.getState().order.cart.length).toBeGreaterThan(0));
  await settle();
  updates.length = 0;
  return { store, refresh };
}

/**
 * The search is confined to the modal host, so a button with the same name elsewhere on the screen
 * can't match.
 */
const dialogButton = () =>
  within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' });

/**
 * Settles twice because the answer sets off a chain: work started by the first second's timers and
 * promises gets a second round to complete, such as a request followed by the ticket opening.
 */
async function answerDialog(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton());
  await settle();
  await settle();
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const current = () => navigationRef.getCurrentRoute();
/**
 * Must be awaited. The product id is looked up first, so without `await` the press would happen
 * after the caller's next statement.
 */
const plus = async (name: string) =>
  fireEvent.press(screen.getByTestId(`confirm-qty-${await productId(name)}-plus`));
const minus = async (name: string) =>
  fireEvent.press(screen.getByTestId(`confirm-qty-${await productId(name)}-minus`));

/** The ticket's lines as [name row, "SL"] pairs. */
function ticketRows(): [string, string][] {
  // Pairs the nth name with the nth quantity by position, so it holds only while each ticket line
  // shows one quantity and no other bare number appears in the bill. A name such as `1. Trà` fails
  // the quantity pattern because of its dot and letters, while `-2` passes.
  const bill = within(screen.getByTestId('kitchen-bill'));
  const text = (node: { props: { children?: unknown } }) => String(node.props.children);
  const names = bill.queryAllByText(/^\d+\. /).map(text);
  const qtys = bill.queryAllByText(/^-?\d[\d ]*$/).map(text);
  return names.map((name, index) => [name, qtys[index]]);
}

/**
 * Scoped to the whole sheet, which includes the table line and the buttons, whereas `ticketRows`
 * reads the bill inside it.
 */
const ticket = () => within(screen.getByTestId('kitchen-bill-sheet'));

describe('EditOrder saving', () => {
  it('saves a raised and a removed line, prints the changes, and goes back', async () => {
    const id = await orderAt('Bàn 3');
    // Stored before the editor opens, so the save has to carry along a payment comment that the
    // test never edits.
    await AdminApi.updateOrder({ id, comment_payment: 'Trả sau' });
    const { store, refresh } = await renderEditor(id, 'table');

    expect(screen.getByRole('tab', { name: 'Tại bàn' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Khu vực tầng 1 - Bàn bàn 3')).toBeTruthy();
    expect(screen.getByText('Tổng 3 sản phẩm')).toBeTruthy();
    await plus(SALTED);
    await advance(300);
    // This line starts at quantity 1, so a single minus takes it out.
    await minus(SEEDS);
    expect(screen.queryByText(SEEDS)).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-order-note'), 'Khách ngồi ngoài');

    press('Lưu đơn');
    await answerDialog(EDIT_QUESTION);

    const salted = [...app().demo.state.products.values()].find((p) => p.name === SALTED)!;
    // Comparing the whole array also proves that one request was sent. `details` holds the final
    // state: the raised line at 3, and the removed one simply absent.
    expect(updates).toEqual([
      {
        path: `/shop/order/update/${id}`,
        body: expect.objectContaining({
          type_order: 1,
          status: 2,
          payment_status: 1,
          table_name: 'Bàn 3',
          zone_name: 'Tầng 1',
          comment_add: 'Khách ngồi ngoài',
          comment_payment: 'Trả sau',
          details: [
            {
              product_id: salted.id,
              product_name: SALTED,
              type_product: 0,
              price: salted.price,
              capital_price: salted.capital_price,
              qty: 3,
              comment: '',
              attachments: [],
            },
          ],
        }),
      },
    ]);
    // The ticket shows differences from the loaded order: 3 − 2 gives `1` for the raised line, and
    // 0 − 1 gives `-1` for the removed one.
    expect(ticketRows()).toEqual([
      [`1. ${SALTED}`, '1'],
      [`2. (Huỷ) ${SEEDS}`, '-1'],
    ]);
    expect(ticket().getByText('Bàn: Bàn 3 - Khu vực: Tầng 1')).toBeTruthy();

    // Closing the ticket is what leads back to the tables; by then the temporary order in the
    // store must be empty, or its lines would leak into the next sale.
    fireEvent.press(ticket().getByText('Chỉ lưu'));
    await settle();
    expect(current()?.name).toBe('admin_tables');
    expect(store.getState().order).toEqual({
      cart: [],
      additional: [],
      total: 0,
      display_total: 0,
    });
    const saved = app().demo.state.orders.get(id)!;
    expect(saved.lines.map((l) => [l.product_name, l.qty])).toEqual([[SALTED, 3]]);
    expect(saved).toMatchObject({ comment_add: 'Khách ngồi ngoài', comment_payment: 'Trả sau' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([['Lưu đơn'], ['Thanh toán']])(
    'sends a quantity still counting down when "%s" is pressed',
    async (button) => {
      // No time is advanced between the plus and the button, so the new quantity is still pending
      // when the save starts. The save must pick it up: 2 + 1 is sent as 3. The untouched line is
      // sent too but gets no ticket row, as its difference is 0.
      const { store } = await renderEditor(await orderAt('Bàn 3'), 'table');
      await plus(SALTED);
      press(button);
      await answerDialog(EDIT_QUESTION);

      const [{ body }] = updates;
      expect(body.details).toEqual([
        expect.objectContaining({ product_name: SALTED, qty: 3 }),
        expect.objectContaining({ product_name: SEEDS, qty: 1 }),
      ]);
      expect(ticketRows()).toEqual([[`1. ${SALTED}`, '1']]);
      // The saved order is the new start: nothing is left to print twice.
      expect(store.getState().order.additional).toEqual([]);
    },
  );

  it('prints the whole removed quantity of a line taken out', async () => {
    await renderEditor(await orderAt('Bàn 3'), 'table');
    fireEvent.press(screen.getByLabelText(SALTED));
    await settle();
    // From quantity 2, the first minus goes to 1 and the second asks to remove the line. The
    // ticket must then say `-2`, the full amount the kitchen was given, not `-1` for the last
    // step.
    fireEvent.press(screen.getByTestId('line-qty-minus'));
    fireEvent.press(screen.getByTestId('line-qty-minus'));
    await answerDialog('Xác nhận xoá sản phẩm khỏi đơn hàng?');
    expect(screen.queryByText(SALTED)).toBeNull();

    press('Lưu đơn');
    await answerDialog(EDIT_QUESTION);
    expect(ticketRows()).toEqual([[`1. (Huỷ) ${SALTED}`, '-2']]);
  });

  it('after "Thanh toán" and back from the receipt, a second save prints only what changed since', async () => {
    const id = await orderAt('Bàn 3');
    await renderEditor(id, 'table');
    await plus(SALTED);
    press('Thanh toán');
    await answerDialog(EDIT_QUESTION);
    expect(ticketRows()).toEqual([[`1. ${SALTED}`, '1']]);
    fireEvent.press(ticket().getByText('Chỉ lưu'));
    await settle();
    expect(current()).toMatchObject({ name: 'admin_sale_receipt', params: { id, type: 's' } });

    // The editor stayed mounted beneath the receipt, so this returns to the same edit session with
    // the saved order as its new baseline.
    act(() => navigationRef.goBack());
    await settle();
    expect(current()?.name).toBe('admin_edit_order');
    await minus(SEEDS);
    press('Thanh toán');
    await answerDialog(EDIT_QUESTION);

    // The record is not cleared between the saves, so index 1 is the second one. Its body still
    // has quantity 3, but the ticket omits that line because 3 − 3 is 0; only the seeds, 0 − 1,
    // are printed.
    expect(updates).toHaveLength(2);
    expect(updates[1].body.details).toEqual([
      expect.objectContaining({ product_name: SALTED, qty: 3 }),
    ]);
    expect(ticketRows()).toEqual([[`1. (Huỷ) ${SEEDS}`, '-1']]);
  });

  // Covers repeats at three points: the save button, the dialog's confirmation, and the payment
  // button while the first save is running. All five presses must end in one request and one
  // ticket.
  it('sends one update when the save is asked for twice', async () => {
    await renderEditor(await orderAt('Bàn 3'), 'table');
    await plus(SALTED);
    press('Lưu đơn');
    press('Lưu đơn');
    expect(await screen.findByText(EDIT_QUESTION)).toBeTruthy();
    // The button is held in a variable so both presses hit the same element, even if the first one
    // closes the dialog.
    const yes = dialogButton();
    fireEvent.press(yes);
    fireEvent.press(yes);
    press('Thanh toán');
    await settle();
    await settle();

    expect(updates).toHaveLength(1);
    expect(screen.getByTestId('kitchen-bill-sheet')).toBeTruthy();
  });

  // An unchanged order is still sent, but with no differences there is no ticket to close, so the
  // editor navigates right after the save.
  it('goes straight back with no ticket when nothing changed', async () => {
    const { refresh } = await renderEditor(await orderAt('Bàn 3'), 'table');
    press('Lưu đơn');
    await answerDialog(EDIT_QUESTION);

    expect(updates).toHaveLength(1);
    expect(screen.queryByTestId('kitchen-bill')).toBeNull();
    expect(current()?.name).toBe('admin_tables');
    // Another second passes before the count, so a late second refresh would be caught as well.
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the edit after a refusal, so the next save prints the same changes', async () => {
    const id = await orderAt('Bàn 3');
    const { store } = await renderEditor(id, 'table');
    await plus(SALTED);
    // Lets the pending quantity reach the store before the order is finished behind the editor's
    // back, so the refusal meets a completed edit.
    await advance(300);
    // Someone else finished the order meanwhile.
    await AdminApi.updateOrder({ id, status: 3, payment_status: 2 });
    updates.length = 0;

    press('Lưu đơn');
    await answerDialog(EDIT_QUESTION);
    expect(await screen.findByText('Đơn hàng đã hoàn thành, không thể sửa')).toBeTruthy();
    expect(screen.queryByTestId('kitchen-bill')).toBeNull();
    expect(current()?.name).toBe('admin_edit_order');
    // The pending difference survives the refusal. It is the string `'1'`, the change from 2 to 3,
    // not the new total; clearing it would leave the raised drink off the next ticket.
    expect(store.getState().order.additional).toEqual([
      expect.objectContaining({ name: SALTED, qty: '1' }),
    ]);
  });

  it('prints the table only while the order is at a table', async () => {
    await renderEditor(await orderAt('Bàn 3'), 'table');
    fireEvent.press(screen.getByRole('tab', { name: 'Mang về' }));
    expect(screen.queryByText('Khu vực tầng 1 - Bàn bàn 3')).toBeNull();
    await plus(SALTED);
    press('Lưu đơn');
    await answerDialog(EDIT_QUESTION);

    const [{ body }] = updates;
    expect(body).toMatchObject({ type_order: 2 });
    // The table id has to be absent from the body, not merely empty, once the order is switched to
    // takeaway.
    expect(body).not.toHaveProperty('table_id');
    expect(ticket().queryByText(/^Bàn: /)).toBeNull();
  });
});

describe('EditOrder emptied', () => {
  it('saves the order without lines, prints the removals, then cancels it', async () => {
    const id = await orderAt('Bàn 3');
    const { store, refresh } = await renderEditor(id, 'table');
    // One minus empties the seeds and two empty the coffee. The removal rows below follow that
    // sequence, seeds first, although the coffee comes first in the order.
    await minus(SEEDS);
    await minus(SALTED);
    await minus(SALTED);
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();

    press('Lưu đơn');
    await answerDialog(EMPTIED_QUESTION);
    // Exactly one request so far: the order saved with no lines. The cancellation waits until the
    // ticket is closed, so the kitchen's removals can be printed first.
    expect(updates.map((u) => u.body)).toEqual([expect.objectContaining({ details: [] })]);
    expect(ticketRows()).toEqual([
      [`1. (Huỷ) ${SEEDS}`, '-1'],
      [`2. (Huỷ) ${SALTED}`, '-2'],
    ]);

    fireEvent.press(ticket().getByText('Chỉ lưu'));
    await settle();
    // The cancellation is a separate second request carrying nothing but the status.
    expect(updates.map((u) => u.body)).toEqual([expect.anything(), { status: 7 }]);
    expect(await screen.findByText(CANCELLED_TEXT)).toBeTruthy();
    expect(current()?.name).toBe('admin_tables');
    expect(store.getState().order.cart).toEqual([]);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app().demo.state.orders.get(id)!.status).toBe(7);
    // Cancelling also releases the table: its status and its order id both return to 0.
    const zones = (await AdminApi.getListZones()).data;
    expect(zones.flatMap((z) => z.tables).find((t) => t.table_name === 'Bàn 3')).toMatchObject({
      status: 0,
      order_id: 0,
    });
  });

  it('stays after a failed cancellation, and the retry sends only the cancellation', async () => {
    const id = await orderAt('Bàn 3');
    // Spent by the first status 7 request, so the save without lines succeeds and only the step
    // after it breaks.
    failingCancels = 1;
    const { refresh } = await renderEditor(id, 'table');
    await minus(SEEDS);
    await minus(SALTED);
    await minus(SALTED);
    press('Lưu đơn');
    await answerDialog(EMPTIED_QUESTION);
    fireEvent.press(ticket().getByText('Chỉ lưu'));
    await settle();

    expect(await screen.findByText('Không thể kết nối đến máy chủ')).toBeTruthy();
    expect(current()?.name).toBe('admin_edit_order');
    // Status 2 shows the order is still open: its lines are gone but it was not cancelled, which
    // is the halfway state the retry has to finish.
    expect(app().demo.state.orders.get(id)!.status).toBe(2);
    await advance(4000);

    // Drops the first attempt's two requests, so the single `{ status: 7 }` that follows proves
    // the lines are not sent again.
    updates.length = 0;
    press('Lưu đơn');
    await answerDialog(EMPTIED_QUESTION);
    expect(updates.map((u) => u.body)).toEqual([{ status: 7 }]);
    expect(await screen.findByText(CANCELLED_TEXT)).toBeTruthy();
    expect(current()?.name).toBe('admin_tables');
    expect(app().demo.state.orders.get(id)!.status).toBe(7);
    await settle();
    // Counted over both attempts: the failed one must not refresh the screen below.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the trash button, once confirmed, cancels the order', async () => {
    const id = await orderAt('Bàn 3');
    await renderEditor(id, 'table');
    fireEvent.press(screen.getByTestId('edit-order-trash'));
    await answerDialog('Chắc chắn huỷ đơn hàng?');

    // Unlike saving an emptied order, the trash button sends no save of the lines first; the
    // cancellation is the only request.
    expect(updates.map((u) => u.body)).toEqual([{ status: 7 }]);
    expect(await screen.findByText(CANCELLED_TEXT)).toBeTruthy();
    expect(current()?.name).toBe('admin_tables');
  });
});

describe('EditOrder loading', () => {
  it('opens a waiting delivery with its amount discount, and pays it from the detail', async () => {
    const id = await waitingOrder();
    // Opened without `from`, so the order detail lies beneath the editor.
    await renderEditor(id);

    expect(screen.getByRole('tab', { name: 'Giao hàng' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('VND')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-discount')).getByText('15 000')).toBeTruthy();
    expect(screen.getByText('Trân châu đen (1)')).toBeTruthy();

    press('Thanh toán');
    await answerDialog(EDIT_QUESTION);
    // The discount is an amount, so it travels as `total_promotion` 15000 with the percentage at
    // 0. Nothing was edited, yet the ticket lists all 3 drinks, because a waiting order is printed
    // in full rather than as differences.
    expect(updates.map((u) => u.body)).toEqual([
      expect.objectContaining({
        type_order: 3,
        status: 1,
        percent_promotion: 0,
        total_promotion: 15000,
      }),
    ]);
    // Still waiting: the kitchen gets the whole order.
    expect(ticketRows()).toEqual([[`1. ${PEACH}`, '3']]);
    fireEvent.press(ticket().getByText('Chỉ lưu'));
    await settle();
    expect(current()).toMatchObject({ name: 'admin_sale_receipt', params: { id } });
    // The receipt opened from here must have no `type` key, while the order opened from a table
    // passes `'s'`.
    expect(current()?.params).not.toHaveProperty('type');
  });

  it('asks for a table before saving an order turned to a sale at a table', async () => {
    await renderEditor(await waitingOrder());
    fireEvent.press(screen.getByRole('tab', { name: 'Tại bàn' }));
    expect(screen.getByText('Chọn bàn')).toBeTruthy();
    press('Lưu đơn');
    expect(await screen.findByText('Vui lòng chọn bàn trước khi lưu đơn')).toBeTruthy();
    // Time passes before checking for absence, so a question that appeared late would still fail
    // the test. The table check has to come before both the question and the request.
    await settle();
    expect(screen.queryByText(EDIT_QUESTION)).toBeNull();
    expect(updates).toEqual([]);
  });

  it('shows no stepper on a timed line', async () => {
    const { store } = await renderEditor(await orderAt('Bàn 6'), 'table');
    expect(screen.getByText(ROOM)).toBeTruthy();
    expect(screen.queryByTestId(`confirm-qty-${await productId(ROOM)}-plus`)).toBeNull();
    expect(screen.getByTestId(`confirm-qty-${await productId('Trà sen vàng')}-plus`)).toBeTruthy();
    // The flags are strings, so the untimed line's `'0'` is truthy; code choosing whether to show
    // a stepper must compare the value instead of testing it directly.
    expect(store.getState().order.cart.map((l: CartLine) => l.is_timed)).toEqual(['1', '0']);
  });

  it('"Thêm" opens the menu for this order, and leaving empties the temporary cart', async () => {
    const id = await orderAt('Bàn 3');
    const { store } = await renderEditor(id, 'table');
    press('Thêm');
    await settle();
    expect(current()).toMatchObject({ name: 'admin_sale', params: { id } });
    // Going to the menu and back must not count as leaving: both lines are still in the cart.
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().order.cart).toHaveLength(2);

    // Leaves with a quantity still pending. The second that passes afterwards would expose a late
    // timer writing the line back into the emptied store.
    await plus(SALTED);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(current()?.name).toBe('admin_tables');
    expect(store.getState().order).toEqual({
      cart: [],
      additional: [],
      total: 0,
      display_total: 0,
    });
  });
});
