/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { AdminApi } from '../../../core/api';
import type { LineTopping, ShopProduct } from '../../../core/models';
import { navigationRef } from '../../../core/navigation/NavigationService';
import {
  ADD_TO_CART,
  createStore,
  SET_PERMISSIONS,
  type AppStore,
  SET_TEMP_INFO,
  type CartLine,
  type SaleContext,
} from '../../../core/store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../../core/store/slices/user';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { withDemoShop } from '../../../test/demoShop';
import { fakePrinter } from '../../../test/fakePrinter';
import { captureRef } from '../../../test/fakeViewShot';
import { renderWithStack } from '../../../test/render';
import { CustomerList } from '../customers/CustomerList';
import { TableList } from '../tables/TableList';
import { Confirm } from './Confirm';

// Jest hoists this call above the imports, so the factory loads the fake with require; the
// imported fakePrinter may not be bound yet when the factory runs.
jest.mock('../../../core/platform/printer', () =>
  require('../../../test/fakePrinter').fakePrinterModule(),
);

/**
 * These names must match the demo shop's records exactly, because lineOf and the customer test
 * look records up by name and assert that they exist.
 */
const TEA = 'Trà sữa trân châu đường đen';
const COFFEE = 'Cà phê sữa đá';
const ROOM = 'Phòng họp riêng';
const PEARLS = 'Trân châu đen';
const CUSTOMER_NAME = 'Võ Thanh Tâm';

// A fresh shop for each test: every save creates an order and occupies its table.
const app = withDemoShop({ password: 'confirm-pass' });

/** Lets a sheet or dialog finish its animation, and the service answer. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Moves the fake clock by an exact amount, for tests that look at the cart partway through a
 * delay, where the full second of settle would be too long.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Main products and toppings come from two requests and are merged so that lineOf finds either by
 * name. Just the first 100 of each are read; a product beyond that would not be found.
 */
async function products(): Promise<ShopProduct[]> {
  const sale = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 1 });
  const toppings = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 2 });
  return [...sale.data, ...toppings.data] as ShopProduct[];
}

/**
 * Builds a cart line from the demo shop's own record, so its id and price are ones the service
 * knows. The line's quantity is text and a topping's count a number: lineOf(TEA, '2', [[PEARLS,
 * 1]]) has qty '2' and one attachment with attachment_qty 1.
 */
async function lineOf(name: string, qty: string, toppings: [string, number][] = []) {
  const all = await products();
  const find = (wanted: string) => all.find((p) => p.name === wanted)!;
  const attachments: LineTopping[] = toppings.map(([topping, count]) => {
    const t = find(topping);
    return {
      attachment_id: t.id,
      attachment_name: t.name,
      attachment_price: t.price,
      attachment_capital_price: t.capital_price,
      attachment_qty: count,
    };
  });
  // The product is spread first, so qty, comment and attachments replace fields of the same name
  // on the record.
  return { ...find(name), qty, comment: '', attachments } as CartLine;
}

/**
 * Looks the ids up instead of fixing them, and turns the service's table_id and table_name into
 * the id and name pair that the sale context uses.
 */
async function tableRef(zoneName: string, tableName: string) {
  const zones = (await AdminApi.getListZones()).data;
  const zone = zones.find((z) => z.name === zoneName)!;
  const table = zone.tables.find((t) => t.table_name === tableName)!;
  return {
    zone: { id: zone.id, name: zone.name },
    table: { id: table.table_id, name: table.table_name },
  };
}

/** The menu with the confirmation on top of it, from a cart and a sale context. */
async function renderConfirm(lines: CartLine[], context?: SaleContext, printer = false) {
  // The store is filled before anything renders, so the screen finds its cart and context on the
  // first draw.
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(['admin']));
  // Printing needs a configured printer and the connected flag, so both are set. Tests that leave
  // the ticket with "Chỉ lưu" do without them.
  if (printer) {
    store.dispatch(
      SET_PRINT_CONFIG({
        target: 'TCP:192.168.1.20',
        seriesName: 'EPOS2_TM_P80',
        language: 'EPOS2_LANG_EN',
      }),
    );
    store.dispatch(SET_PRINT_CONNECTED(true));
  }
  // Lines enter through the cart's own action, so the total that some tests read back is worked
  // out by the store and not by the test.
  for (const line of lines) store.dispatch(ADD_TO_CART(line));
  if (context) store.dispatch(SET_TEMP_INFO(context));
  // Tables and customers are real screens because a test makes its picks on them. For the receipt
  // a probe is enough: tests look at the route's name and params, not at its content.
  renderWithStack({
    open: ['admin_sale', 'admin_sale_confirm'],
    screens: {
      admin_sale_confirm: Confirm,
      admin_tables: TableList,
      admin_customers: CustomerList,
    },
    probes: ['admin_sale_receipt', 'admin_home'],
    store,
  });
  await screen.findByText('Xác nhận');
  // Preparing the lines and opening the screens already sent requests. Emptying the demo's own
  // array in place leaves creates() with what the test itself triggers.
  app().demo.requests.length = 0;
  return store;
}

/** The cart as the persisted store writes it to the device, read after each write is done. */
async function keptOnDevice(store: AppStore) {
  // Storage is cleared first because persistStore begins by rehydrating, and an older saved cart
  // could replace the one just prepared.
  await AsyncStorage.clear();
  const persistor = persistStore(store);
  // Rehydration is asynchronous; this empty act gives it room to finish before the first read.
  await act(async () => {});
  return {
    cart: async () => {
      // redux-persist writes changed keys a little later, in small steps. Without the flush the
      // read could still see the cart from before the save.
      await persistor.flush();
      const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
      // The saved root is parsed first and the cart a second time, because redux-persist stores
      // each slice as its own JSON text inside it. A root without a cart reads as null.
      return JSON.parse(root.cart ?? 'null');
    },
    // Stops further writes, so state changes later in the test no longer reach the device storage.
    stop: () => persistor.pause(),
  };
}

/**
 * Bodies of the order creates in the order they were sent. Refused ones count too, so a refusal
 * followed by a success gives two.
 */
const creates = () => {
  const { requests } = app().demo;
  return requests.filter((r) => r.path === '/api/shop/order/create').map((r) => r.body);
};

/** The dialog's own button, not the header of the same name. */
const dialogButton = () =>
  within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' });

/** Waits until every order create that went out has been answered, and the screen drew it. */
async function answered() {
  // A request without a status is still under way, so this retries until each create has one. When
  // no create was sent the list is empty and the check passes at once, which lets answerDialog
  // serve the delete question as well.
  await waitFor(() => {
    const sent = app().demo.requests.filter((r) => r.path === '/api/shop/order/create');
    expect(sent.every((r) => r.status !== undefined)).toBe(true);
  });
  // The answer sets off the ticket or a change of screen, which needs another round of timers
  // before a test can look at it.
  await settle();
}

/**
 * The order matters: the question has to be on screen before its button can be found, and the
 * caller may check the result only after the service has answered.
 */
async function answerDialog(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton());
  await settle();
  await answered();
}

/**
 * getByText throws unless exactly one element matches, so this suits labels that appear once.
 * Buttons inside a sheet are looked up within that sheet.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const current = () => navigationRef.getCurrentRoute();

/**
 * The detail the service should receive for a cart line: id and name go under product keys, and
 * the text quantity becomes a number, so qty '2' is sent as 2. Toppings are passed on unchanged.
 */
function detailOf(line: CartLine) {
  return {
    product_id: line.id,
    product_name: line.name,
    type_product: Number(line.type),
    price: line.price,
    qty: Number(line.qty),
    comment: line.comment,
    attachments: line.attachments,
  };
}

// The usual path here is to prepare lines, open the screen, press a save button and answer the
// dialog, then check the body sent, the kitchen ticket, the route and what is left in the cart.
describe('Confirm saving', () => {
  it('saves a take-away sale with a topping, shows its kitchen ticket, and starts the next sale', async () => {
    const tea = await lineOf(TEA, '2', [[PEARLS, 1]]);
    const store = await renderConfirm([tea], { type: 'tw' });

    expect(screen.getByRole('tab', { name: 'Mang về' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Chọn khách hàng')).toBeTruthy();
    expect(screen.getByText(`${PEARLS} (1)`)).toBeTruthy();
    expect(screen.getByText('Tổng 2 sản phẩm')).toBeTruthy();
    expect(screen.queryByText('Chọn bàn')).toBeNull();

    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');

    // Comparing the whole list proves that a single create went out and that it carries no table
    // or zone. A sale without a customer is sent with id 0 and an empty name.
    expect(creates()).toEqual([
      {
        name: '',
        type_order: 2,
        status: 2,
        payment_status: 1,
        customer_id: 0,
        customer_name: '',
        percent_promotion: 0,
        total_promotion: 0,
        details: [detailOf(tea)],
      },
    ]);
    const sheet = within(screen.getByTestId('kitchen-bill-sheet'));
    expect(sheet.getByText('IN BẾP')).toBeTruthy();
    expect(sheet.getByText(`1. ${TEA}`)).toBeTruthy();
    // The body's empty customer name is shown on the ticket as "Khách lẻ", and without a table the
    // line starting with "Bàn: " is left out.
    expect(sheet.getByText('Khách lẻ')).toBeTruthy();
    expect(sheet.queryByText(/^Bàn: /)).toBeNull();

    // "Chỉ lưu" closes the ticket without printing. A saved take-away sale then returns to the
    // menu, with both the cart and the sale context cleared so that nothing carries over into the
    // next order.
    fireEvent.press(sheet.getByText('Chỉ lưu'));
    await settle();
    expect(current()?.name).toBe('admin_sale');
    expect(store.getState().cart.cart).toEqual([]);
    expect(store.getState().cart.tempInfo).toBeUndefined();
  });

  it('takes 10 % off at a table, pays, and ends on the receipt of the new order', async () => {
    const tea = await lineOf(TEA, '3', [[PEARLS, 2]]);
    const coffee = await lineOf(COFFEE, '1');
    const place = await tableRef('Tầng 1', 'Bàn 2');
    const store = await renderConfirm([tea, coffee], place);
    // Read before saving, because the cart's total is back to 0 once the order is created.
    const total = store.getState().cart.total;

    // This label puts the zone and table names in lower case, which is why "Bàn 2" reads "Bàn bàn
    // 2" here, while the body and the ticket keep the names as they are.
    expect(screen.getByText('Khu vực tầng 1 - Bàn bàn 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-discount'));
    await settle();
    fireEvent.changeText(screen.getByTestId('discount-amount'), '10');
    fireEvent.press(within(screen.getByTestId('discount-sheet')).getByText('Lưu'));
    await settle();

    expect(screen.getByText('(%)')).toBeTruthy();
    // Ten percent off leaves 0.9 of the cart's total: 100000 would show as 90000.
    expect(screen.getByTestId('confirm-grand-total')).toHaveTextContent(
      NumeralUtil.formatCount(total * 0.9),
    );

    press('Thanh toán');
    await answerDialog('Xác nhận lưu và thanh toán đơn hàng?');
    // A percent discount travels as the percentage itself, 10, while total_promotion stays 0. The
    // body holds no money amount worked out from it.
    expect(creates()).toEqual([
      expect.objectContaining({
        type_order: 1,
        zone_id: place.zone.id,
        zone_name: 'Tầng 1',
        table_id: place.table.id,
        table_name: 'Bàn 2',
        percent_promotion: 10,
        total_promotion: 0,
        details: [detailOf(tea), detailOf(coffee)],
      }),
    ]);
    const sheet = within(screen.getByTestId('kitchen-bill-sheet'));
    expect(sheet.getByText('Bàn: Bàn 2 - Khu vực: Tầng 1')).toBeTruthy();

    fireEvent.press(sheet.getByText('Chỉ lưu'));
    await settle();
    // Takes the last entry as the order just created, which relies on the demo shop keeping its
    // orders in the order they were added.
    const order = [...app().demo.state.orders.values()].at(-1)!;
    expect(current()).toMatchObject({
      name: 'admin_sale_receipt',
      params: { id: order.id, type: 's' },
    });
    expect(order).toMatchObject({ table_id: place.table.id, percent_promotion: 10 });
    // Asks the service again to prove the effect of the sale: the table must now be marked as
    // taken and point at the new order.
    const zones = (await AdminApi.getListZones()).data;
    const taken = zones.flatMap((z) => z.tables).find((t) => t.table_id === place.table.id);
    expect(taken).toMatchObject({ status: 1, order_id: order.id });
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('leaves the table out of the body and the ticket once the sale turned take-away', async () => {
    const coffee = await lineOf(COFFEE, '1');
    await renderConfirm([coffee], await tableRef('Tầng 1', 'Bàn 2'));

    // The context still holds the table chosen earlier, so the body has to follow the selected tab
    // and not whatever the context contains.
    fireEvent.press(screen.getByRole('tab', { name: 'Mang về' }));
    expect(screen.queryByTestId('confirm-table')).toBeNull();
    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');

    const [body] = creates() as Record<string, unknown>[];
    expect(body).toMatchObject({ type_order: 2 });
    // toMatchObject overlooks extra keys, so the absence of each table and zone key is checked by
    // itself.
    for (const key of ['zone_id', 'zone_name', 'table_id', 'table_name']) {
      expect(body).not.toHaveProperty(key);
    }
    const sheet = within(screen.getByTestId('kitchen-bill-sheet'));
    expect(sheet.queryByText(/^Bàn: /)).toBeNull();
    fireEvent.press(sheet.getByText('Chỉ lưu'));
    await settle();
    expect(current()?.name).toBe('admin_sale');
  });

  it('sends the typed note as the order comment, which the service keeps', async () => {
    await renderConfirm([await lineOf(COFFEE, '1')], { type: 'd' });
    fireEvent.changeText(screen.getByTestId('confirm-note'), 'Giao trước 8 giờ');
    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');

    // The note is checked twice, first in the body that was sent and then on the stored order, so
    // a field name the service ignores would not pass.
    expect(creates()).toEqual([
      expect.objectContaining({ type_order: 3, comment_add: 'Giao trước 8 giờ' }),
    ]);
    const order = [...app().demo.state.orders.values()].at(-1)!;
    expect(order.comment_add).toBe('Giao trước 8 giờ');
  });

  // Timed products are left off the kitchen ticket. With nothing else in the cart there is no
  // ticket to show, and the save leads straight to the tables screen.
  it('goes straight on when every line is timed: no kitchen ticket', async () => {
    const store = await renderConfirm([await lineOf(ROOM, '1')], await tableRef('Tầng 1', 'Bàn 4'));
    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');

    expect(creates()).toHaveLength(1);
    expect(screen.queryByTestId('kitchen-bill')).toBeNull();
    expect(current()?.name).toBe('admin_tables');
    expect(store.getState().cart).toMatchObject({ cart: [], total: 0 });
  });

  it.each([
    ['Lưu đơn', 'Xác nhận lưu đơn hàng?'],
    ['Thanh toán', 'Xác nhận lưu và thanh toán đơn hàng?'],
  ])('sends a quantity changed just before "%s"', async (button, question) => {
    const coffee = await lineOf(COFFEE, '1');
    await renderConfirm([coffee], { type: 'tw' });

    // Two presses raise 1 to 3, but a row hands its quantity to the cart only after a short delay.
    // The save button is pressed while that is still pending, and the body must carry 3, not the
    // old 1.
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    press(button);
    await answerDialog(question);

    expect(creates()).toEqual([
      expect.objectContaining({ details: [expect.objectContaining({ qty: 3 })] }),
    ]);
  });

  it('creates one order when the save is asked for twice', async () => {
    await renderConfirm([await lineOf(COFFEE, '1')], { type: 'tw' });
    press('Lưu đơn');
    press('Lưu đơn');
    expect(await screen.findByText('Xác nhận lưu đơn hàng?')).toBeTruthy();
    // The button is looked up once and kept, since after the first press the dialog may be gone
    // and a second lookup would throw. With the extra "Lưu đơn" presses before and after, this
    // covers repeats at both steps.
    const yes = dialogButton();
    fireEvent.press(yes);
    fireEvent.press(yes);
    press('Lưu đơn');
    await settle();
    await answered();

    expect(creates()).toHaveLength(1);
    expect(screen.getByTestId('kitchen-bill-sheet')).toBeTruthy();
  });

  it('keeps the cart after a refusal, and a second try can succeed', async () => {
    const coffee = await lineOf(COFFEE, '1');
    // Bàn 3 holds an open order in the demo shop.
    const busy = await tableRef('Tầng 1', 'Bàn 3');
    const store = await renderConfirm([coffee], busy);

    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');
    expect(await screen.findByText(/Bàn 3 đang có đơn/)).toBeTruthy();
    // A refused create must leave the cart and the context as they were and stay on this screen,
    // otherwise the order would have to be entered again.
    expect(store.getState().cart.cart).toHaveLength(1);
    expect(store.getState().cart.tempInfo).toEqual(busy);
    expect(current()?.name).toBe('admin_sale_confirm');
    await advance(4000);

    // Delivery sends no table, so the second try no longer meets the open order at Bàn 3.
    fireEvent.press(screen.getByRole('tab', { name: 'Giao hàng' }));
    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');
    // Two, because the refused create is counted along with the accepted one.
    expect(creates()).toHaveLength(2);
    expect(screen.getByTestId('kitchen-bill-sheet')).toBeTruthy();
  });

  // Both buttons must stop before the dialog when the order cannot be saved. The second column
  // feeds only the test's title.
  it.each([
    ['Lưu đơn', 'a sale at a table without a table', 's', 'Vui lòng chọn bàn trước khi lưu đơn'],
    ['Thanh toán', 'a sale at a table without a table', 's', 'Vui lòng chọn bàn trước khi lưu đơn'],
    ['Lưu đơn', 'an empty cart', 'tw', 'Chưa có sản phẩm nào trong đơn hàng hàng'],
    ['Thanh toán', 'an empty cart', 'd', 'Chưa có sản phẩm nào trong đơn hàng hàng'],
  ] as const)('"%s" on %s asks nothing and sends nothing', async (button, _case, type, text) => {
    // Each case has a single fault: the sale at a table gets a line but no table, while the empty
    // carts use types that need no table.
    const lines = type === 's' ? [await lineOf(COFFEE, '1')] : [];
    await renderConfirm(lines, { type });
    if (lines.length === 0) expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();

    press(button);
    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
    // Looked at after settling, so a dialog that opens late would be caught. The pattern fits both
    // save questions but not the header, which is just "Xác nhận".
    expect(screen.queryByText(/^Xác nhận lưu/)).toBeNull();
    expect(creates()).toEqual([]);
  });
});

// The cart is emptied as soon as the create is answered, while the ticket is still open. From then
// on the screen, the ticket and the printer must work from the created order and not from the
// store.
describe('Confirm once the order is created', () => {
  // The fake printer keeps its recorded calls between tests; without the reset, the count of print
  // jobs could include earlier ones.
  beforeEach(() => fakePrinter.reset());

  it.each([
    ['Lưu đơn', 'Xác nhận lưu đơn hàng?'],
    ['Thanh toán', 'Xác nhận lưu và thanh toán đơn hàng?'],
  ])(
    '"%s" empties the kept cart as the create is answered, and still shows the order',
    async (button, question) => {
      const tea = await lineOf(TEA, '2', [[PEARLS, 1]]);
      const store = await renderConfirm([tea], await tableRef('Tầng 1', 'Bàn 2'));
      const total = store.getState().cart.total;
      const device = await keptOnDevice(store);
      // Proves that the cart really had reached the device, so that finding it empty after the
      // save means something.
      expect((await device.cart()).cart).toHaveLength(1);

      press(button);
      await answerDialog(question);

      // What a restart would find while the ticket shows: nothing to send again.
      expect(store.getState().cart).toEqual({ cart: [], total: 0, display_total: 0 });
      expect(await device.cart()).toEqual({ cart: [], total: 0, display_total: 0 });
      device.stop();
      // The list behind the ticket still shows two products and the total read before the save,
      // although the store's total is now 0.
      const list = within(screen.getByTestId('confirm-list'));
      expect(list.getByText(TEA)).toBeTruthy();
      expect(list.getByText('Tổng 2 sản phẩm')).toBeTruthy();
      expect(list.getByTestId('confirm-total')).toHaveTextContent(NumeralUtil.formatCount(total));
      const sheet = within(screen.getByTestId('kitchen-bill-sheet'));
      expect(sheet.getByText(`1. ${TEA}`)).toBeTruthy();
      expect(sheet.getByText('Bàn: Bàn 2 - Khu vực: Tầng 1')).toBeTruthy();

      fireEvent.press(sheet.getByText('Chỉ lưu'));
      await settle();
      // The button decides where a table sale ends: "Lưu đơn" returns to the tables and "Thanh
      // toán" opens the receipt. Leaving the ticket must not send a second create.
      expect(current()?.name).toBe(button === 'Lưu đơn' ? 'admin_tables' : 'admin_sale_receipt');
      expect(creates()).toHaveLength(1);
      expect(store.getState().cart).toEqual({ cart: [], total: 0, display_total: 0 });
    },
  );

  it('"In bếp" prints the created lines from the emptied cart, then goes on to the receipt', async () => {
    const tea = await lineOf(TEA, '2', [[PEARLS, 1]]);
    const coffee = await lineOf(COFFEE, '1');
    const room = await lineOf(ROOM, '1');
    // The last argument prepares a connected printer, which "In bếp" needs.
    const store = await renderConfirm([tea, coffee, room], { type: 'tw' }, true);

    press('Thanh toán');
    await answerDialog('Xác nhận lưu và thanh toán đơn hàng?');
    expect(store.getState().cart.cart).toEqual([]);

    // What is captured for the printer; the timed room is not for the kitchen.
    const ticket = within(screen.getByTestId('kitchen-bill'));
    expect(ticket.getByText(`1. ${TEA}`)).toBeTruthy();
    expect(ticket.getByText(`${PEARLS} (x1)`)).toBeTruthy();
    expect(ticket.getByText(`2. ${COFFEE}`)).toBeTruthy();
    // A pattern instead of the exact text, because on the ticket the room would carry a number in
    // front of its name, as the other lines do.
    expect(ticket.queryByText(new RegExp(ROOM))).toBeNull();

    fireEvent.press(within(screen.getByTestId('kitchen-bill-sheet')).getByText('In bếp'));
    await settle();
    // Printing takes one picture of the kitchen-bill view and sends it as one job. The first
    // argument of the capture is the view itself, so its testID shows that the ticket was captured
    // and not the whole sheet.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(captureRef.mock.calls[0][0]).toMatchObject({ props: { testID: 'kitchen-bill' } });
    expect(fakePrinter.callsOf('sendJob')).toHaveLength(1);
    const order = [...app().demo.state.orders.values()].at(-1)!;
    expect(current()).toMatchObject({ name: 'admin_sale_receipt', params: { id: order.id } });
  });
});

describe('Confirm from records with missing fields', () => {
  // The words that appear when an absent value is put into a text or a calculation unchecked.
  const RAW = /undefined|null|NaN/;

  // Null and undefined are tried separately because they behave differently: a default value in a
  // parameter or destructuring replaces undefined but lets null through.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['null', { name: null, price: null }, { attachment_name: null, attachment_qty: null }],
    [
      'absent',
      { name: undefined, price: undefined },
      { attachment_name: undefined, attachment_qty: undefined },
    ],
  ])(
    'shows and prints no raw value when names and figures are %s',
    async (_case, over, topping) => {
      const coffee = await lineOf(COFFEE, '2', [[PEARLS, 1]]);
      // The overrides are spread last so that they win over the real record. The line's own
      // quantity stays '2', which is why the total still counts two products.
      const line = { ...coffee, ...over, attachments: [{ ...coffee.attachments![0], ...topping }] };
      const place = await tableRef('Tầng 1', 'Bàn 5');
      await renderConfirm([line as CartLine], {
        zone: { ...place.zone, name: over.name as string },
        table: { ...place.table, name: over.name as string },
        customer: { id: 1, name: over.name as string },
      });

      // A missing name leaves its place empty and a missing topping count reads as 0, so the
      // surrounding text stays: "Bàn " for the table and " (0)" for the topping.
      expect(screen.getByText('Bàn ')).toBeTruthy();
      expect(screen.getByText(' (0)')).toBeTruthy();
      expect(screen.getByText('Tổng 2 sản phẩm')).toBeTruthy();
      expect(screen.queryAllByText(RAW)).toEqual([]);

      press('Lưu đơn');
      await answerDialog('Xác nhận lưu đơn hàng?');
      const ticket = within(screen.getByTestId('kitchen-bill'));
      expect(ticket.getByText('1. ')).toBeTruthy();
      expect(ticket.getByText(' (x0)')).toBeTruthy();
      // The context does hold a customer id here, yet without a name the ticket falls back to
      // "Khách lẻ".
      expect(ticket.getByText('Khách lẻ')).toBeTruthy();
      expect(screen.queryAllByText(RAW)).toEqual([]);
    },
  );
});

describe('Confirm choices', () => {
  // No context is dispatched at all, so these are the screen's own starting values. The 0 is
  // looked up within the discount row because the same digit could appear elsewhere.
  it('starts from an empty context on take-away, no customer, "%" and 0', async () => {
    await renderConfirm([await lineOf(COFFEE, '2')]);
    expect(screen.getByRole('tab', { name: 'Mang về' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Chọn khách hàng')).toBeTruthy();
    expect(screen.getByText('(%)')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-discount')).getByText('0')).toBeTruthy();
  });

  it('picks the table on the tables screen and the customer on the customers list', async () => {
    const store = await renderConfirm([await lineOf(COFFEE, '1')], { type: 's' });
    fireEvent.press(screen.getByText('Chọn bàn'));
    fireEvent.press(await screen.findByText('Bàn 5'));
    expect(await screen.findByText('Khu vực tầng 1 - Bàn bàn 5')).toBeTruthy();

    fireEvent.press(screen.getByText('Chọn khách hàng'));
    fireEvent.press(await screen.findByText(CUSTOMER_NAME));
    await settle();
    expect(current()?.name).toBe('admin_sale_confirm');
    expect(screen.getByText(CUSTOMER_NAME)).toBeTruthy();
    // The expected id comes from the demo shop's record, so the body is checked against the
    // customer who was actually tapped.
    const customer = [...app().demo.state.customers.values()].find(
      (c) => c.name === CUSTOMER_NAME,
    )!;
    // A pick stays on this screen until "Thêm" or a save.
    expect(store.getState().cart.tempInfo).toEqual({ type: 's' });

    press('Lưu đơn');
    await answerDialog('Xác nhận lưu đơn hàng?');
    // The picks were never written to the store, so the body must be built from what the screen
    // itself holds.
    expect(creates()).toEqual([
      expect.objectContaining({
        table_name: 'Bàn 5',
        zone_name: 'Tầng 1',
        customer_id: customer.id,
        customer_name: CUSTOMER_NAME,
      }),
    ]);
    expect(within(screen.getByTestId('kitchen-bill-sheet')).getByText(CUSTOMER_NAME)).toBeTruthy();
  });

  it('"Thêm" hands every choice to the sale context and goes back to the menu', async () => {
    const store = await renderConfirm(
      [await lineOf(COFFEE, '1')],
      await tableRef('Tầng 1', 'Bàn 2'),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Giao hàng' }));
    fireEvent.changeText(screen.getByTestId('confirm-note'), 'Ít đường');
    fireEvent.press(screen.getByTestId('confirm-discount'));
    await settle();
    // The discount starts as a percentage, so the kind is switched to cash before the amount is
    // typed; 5000 is then meant as money.
    fireEvent.press(screen.getByText('Giảm giá tiền mặt'));
    fireEvent.changeText(screen.getByTestId('discount-amount'), '5000');
    fireEvent.press(within(screen.getByTestId('discount-sheet')).getByText('Lưu'));
    await settle();
    expect(screen.getByText('VND')).toBeTruthy();

    press('Thêm');
    await settle();
    expect(current()?.name).toBe('admin_sale');
    // The discount is handed over as the typed text '5000', and a sale without a customer as id 0
    // with an empty name. Zone and table stay in the context although the type is now delivery, so
    // changing the type does not lose them.
    expect(store.getState().cart.tempInfo).toEqual({
      type: 'd',
      zone: { id: expect.any(Number), name: 'Tầng 1' },
      table: { id: expect.any(Number), name: 'Bàn 2' },
      customer: { id: 0, name: '' },
      note: 'Ít đường',
      discountType: 'VND',
      discount: '5000',
    });
    expect(store.getState().cart.cart).toHaveLength(1);
  });

  // Unlike "Thêm", the arrow drops what was changed on this screen: delivery was selected, but the
  // context still says 'tw'.
  it('the header arrow keeps the cart and the earlier context', async () => {
    const store = await renderConfirm([await lineOf(COFFEE, '1')], { type: 'tw' });
    fireEvent.press(screen.getByRole('tab', { name: 'Giao hàng' }));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(current()?.name).toBe('admin_sale');
    expect(store.getState().cart.tempInfo).toEqual({ type: 'tw' });
    expect(store.getState().cart.cart).toHaveLength(1);
  });

  it('the trash button, once confirmed, empties the cart and the context', async () => {
    const coffee = await lineOf(COFFEE, '1');
    const store = await renderConfirm([coffee], { type: 'tw' });
    // A quantity still counting down must not come back into the emptied cart.
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    // Pressed without moving the clock, so the raised quantity is still waiting when the delete
    // dialog opens. The settling afterwards gives its timer time to fire, and the cart must stay
    // empty.
    fireEvent.press(screen.getByTestId('confirm-trash'));
    await answerDialog('Bạn có chắc chắn xoá đơn hàng đang tạo?');
    await settle();

    expect(current()?.name).toBe('admin_sale');
    expect(store.getState().cart.cart).toEqual([]);
    expect(store.getState().cart.tempInfo).toBeUndefined();
  });
});

describe('Confirm rows', () => {
  it('removes a line at once below 1 and writes a raise about 200 ms after the last press', async () => {
    const tea = await lineOf(TEA, '1');
    const coffee = await lineOf(COFFEE, '1');
    const store = await renderConfirm([tea, coffee], { type: 'tw' });
    // Reads a line's quantity from the store; a line that was removed gives undefined.
    const qty = (id: number) => store.getState().cart.cart.find((l: CartLine) => l.id === id)?.qty;

    // The second press, at 100 ms, restarts the wait. At 250 ms only 150 have passed since then
    // and the cart still says '1'; at 310 ms it is 210, and both presses arrive together as '3'.
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    await advance(100);
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    await advance(150);
    expect(qty(coffee.id)).toBe('1');
    await advance(60);
    expect(qty(coffee.id)).toBe('3');
    expect(screen.getByText('Tổng 4 sản phẩm')).toBeTruthy();

    // Going from 1 to 0 removes the line without any wait, so the clock is not moved before the
    // check. Of the four products, the three coffees remain.
    fireEvent.press(screen.getByTestId(`confirm-qty-${tea.id}-minus`));
    expect(qty(tea.id)).toBeUndefined();
    expect(screen.queryByText(TEA)).toBeNull();
    expect(screen.getByText('Tổng 3 sản phẩm')).toBeTruthy();
  });

  it("keeps one row's pending quantity while another row writes", async () => {
    const tea = await lineOf(TEA, '1');
    const coffee = await lineOf(COFFEE, '1');
    const store = await renderConfirm([tea, coffee], { type: 'tw' });

    // Each row waits on its own. Tea is pressed at 0 ms and coffee at 100, so at 220 ms tea is
    // written and coffee is not, and at 340 ms both are. With one shared wait, the coffee press
    // would have held tea back.
    fireEvent.press(screen.getByTestId(`confirm-qty-${tea.id}-plus`));
    await advance(100);
    fireEvent.press(screen.getByTestId(`confirm-qty-${coffee.id}-plus`));
    await advance(120);
    expect(store.getState().cart.cart.map((l: CartLine) => l.qty)).toEqual(['2', '1']);
    await advance(120);
    expect(store.getState().cart.cart.map((l: CartLine) => l.qty)).toEqual(['2', '2']);
  });

  it('opens the line sheet on a tapped row', async () => {
    const tea = await lineOf(TEA, '2', [[PEARLS, 1]]);
    await renderConfirm([tea], { type: 'tw' });
    // The row is found by its accessibility label, the product's name. The sheet must open on the
    // line as it is in the cart, with its quantity '2' in the field, and not start over from 1.
    fireEvent.press(screen.getByLabelText(TEA));
    await settle();
    const sheet = within(screen.getByTestId('line-sheet'));
    expect(sheet.getByText('Thêm vào giỏ')).toBeTruthy();
    expect(sheet.getByTestId('line-qty-field').props.value).toBe('2');
  });
});
