/*
 * Drives the sale menu against a demo service running in the same process, reached through a
 * replaced axios adapter. `renderMenu` prepares a store, renders the screen and waits for the
 * first products; the tests then press controls and read the store, the cart bar or the service's
 * request log. The service and its data are shared by the whole file, while each render gets a new
 * store. A fake clock lets the tests look just before and just after a delayed quantity write.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders } from 'axios';
import React from 'react';

import { buildDemoService } from '../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../core/api';
import type { PermissionKey, ShopProduct } from '../../../core/models';
import {
  ADD_TO_CART,
  ADD_TO_TEMP_CART,
  createStore,
  SET_PERMISSIONS,
  SET_TEMP_INFO,
  type AppStore,
  type CartLine,
  type SaleContext,
} from '../../../core/store';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { CustomModal, CustomToast } from '../../../components/overlays';
import { fakeBackKey } from '../../../test/backKey';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { renderWithProviders } from '../../../test/render';
import { SaleList } from './SaleList';

/**
 * One instance serves all the tests, so what one of them creates, such as a category, is still
 * there for the next.
 */
const app = buildDemoService({ seed: { password: 'sale-pass' } });
const ROUTES = ['admin_home', 'admin_sale_confirm', 'admin_product', 'admin_orders'];
const MILK_TEA = 'Trà sữa trân châu đường đen';
/**
 * A context with both a zone and a table, the case in which leaving with a filled cart has to be
 * confirmed.
 */
const TABLE: SaleContext = { zone: { id: 1, name: 'Tầng 1' }, table: { id: 2, name: 'Bàn 2' } };

beforeAll(() => {
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
});
afterAll(() => app.close());

beforeEach(async () => {
  // These three stay real because the service and the promises need them to answer. With them
  // faked, a request would hang until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AuthApis.login({ name: '0900000001', password: 'sale-pass' });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the record straight from the service's state, without a request that would show up in the
 * log. An unknown name throws with that name, which is clearer than a failure on undefined later.
 */
function product(name: string) {
  const found = [...app.demo.state.products.values()].find((p) => p.name === name);
  if (!found) throw new Error(name);
  return found;
}

/** The product as the app receives it from the service. */
async function shopProduct(name: string): Promise<ShopProduct> {
  // Goes through the API on purpose: the cart actions take the product in the shape the app
  // receives, which need not be that of the stored record.
  const { data } = await AdminApi.getProducts({ per_page: 100, num_page: 1, type: 1 });
  const found = data.find((p) => p.name === name);
  if (!found) throw new Error(name);
  return found;
}

/**
 * Moves the fake clock only, for the delayed quantity writes and the closing of sheets.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The counterpart for requests: lets answers and their state updates through without moving the
 * clock, so a quantity still counting down is not touched.
 */
const answers = () => act(async () => {});
/**
 * The queries of the product list alone, in the order sent. Their values are strings, as they were
 * read from the address.
 */
const productRequests = () =>
  app.demo.requests.filter((r) => r.path === '/api/shop/product/getList').map((r) => r.query);

interface MenuOptions {
  permissions?: PermissionKey[];
  tempInfo?: SaleContext;
  params?: { id?: number };
  prepare?: (store: AppStore) => void;
}

async function renderMenu({
  permissions = ['admin'],
  tempInfo,
  params,
  prepare,
}: MenuOptions = {}) {
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(permissions));
  if (tempInfo) store.dispatch(SET_TEMP_INFO(tempInfo));
  // Runs before the render, so lines put into a cart here are already there when the screen first
  // reads it.
  prepare?.(store);
  // Calls made while preparing are dropped, and the log starts with the screen's own.
  app.demo.requests.length = 0;
  renderWithProviders(
    <>
      <SaleList />
      <CustomModal />
      <CustomToast />
    </>,
    { store, navigation: { routes: ROUTES, initialParams: params } },
  );
  // This product's name marks the arrival of the first list, so each list served in this file has
  // to contain it.
  await screen.findByText(MILK_TEA);
  await answers();
  return store;
}

/** Every new list of lines the sale cart goes through, as quantities. */
function cartWrites(store: AppStore) {
  // Compares the list by reference: an action that leaves the cart alone keeps the same array and
  // is not counted. Each entry is one whole list, so `['4']` stands for a cart with a single line
  // of four.
  const writes: string[][] = [];
  let last = store.getState().cart.cart;
  store.subscribe(() => {
    const now = store.getState().cart.cart;
    if (now === last) return;
    last = now;
    writes.push(now.map((line: CartLine) => line.qty));
  });
  return writes;
}

const cartBar = () => within(screen.getByTestId('cart-bar'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the quantity as the string the store keeps, or undefined when the product has no line.
 */
const qtyOf = (store: AppStore, id: number) =>
  store.getState().cart.cart.find((line: CartLine) => line.id === id)?.qty;

describe('SaleList', () => {
  it('puts a take-away line with a topping, a note and a quantity through the line sheet', async () => {
    const store = await renderMenu({ tempInfo: { type: 'tw' } });
    const tea = product(MILK_TEA);
    const pearls = product('Trân châu đen');

    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    expect(app.demo.requests.map((r) => r.path)).toContain(`/api/shop/product/detail/${tea.id}`);
    expect(screen.getByText('Thêm vào giỏ')).toBeTruthy();
    expect(screen.getByText('Món thêm')).toBeTruthy();
    expect(screen.getByText('Topping trà sữa')).toBeTruthy();

    // Checking the topping sets it to 1 and the plus makes it 2; the two presses on the line's own
    // plus take it from 1 to 3.
    press(`topping-${pearls.id}-check`);
    press(`topping-${pearls.id}-qty-plus`);
    press('line-qty-plus');
    press('line-qty-plus');
    fireEvent.changeText(screen.getByTestId('line-note'), 'Ít đá');
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    await answers();

    // Toppings are added once for the line, not once for each drink. With a tea at 30 000 and
    // pearls at 5 000, three teas and two pearls make 100 000, not 120 000.
    const total = tea.price * 3 + pearls.price * 2;
    expect(cartBar().getByText('3')).toBeTruthy();
    expect(cartBar().getByText(NumeralUtil.formatMoney(total))).toBeTruthy();
    expect(store.getState().cart).toMatchObject({
      total,
      tempInfo: { type: 'tw' },
      cart: [
        {
          id: tea.id,
          qty: '3',
          comment: 'Ít đá',
          attachments: [
            {
              attachment_id: pearls.id,
              attachment_name: 'Trân châu đen',
              attachment_price: pearls.price,
              attachment_capital_price: pearls.capital_price,
              attachment_qty: 2,
            },
          ],
        },
      ],
    });

    // The row's stepper keeps the note and the toppings; the toppings still count once.
    press(`product-${tea.id}-qty-plus`);
    // The stepper in the row writes after half a second, unlike the sheet, which writes on its
    // button.
    advance(500);
    expect(store.getState().cart.cart[0]).toMatchObject({
      qty: '4',
      comment: 'Ít đá',
      attachments: [{ attachment_id: pearls.id, attachment_qty: 2 }],
    });
    expect(store.getState().cart.total).toBe(tea.price * 4 + pearls.price * 2);
  });

  it('opens the sheet on a line with its quantity, note and toppings, and writes it back unchanged', async () => {
    const tea = product(MILK_TEA);
    const pearls = product('Trân châu đen');
    const store = await renderMenu();
    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    // Pressing the topping's row, and not its check box, also picks it, with the quantity 1 that
    // is read back below.
    press(`topping-${pearls.id}`);
    fireEvent.changeText(screen.getByTestId('line-note'), 'Nhiều đá');
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    advance(400);
    const written = store.getState().cart.cart;

    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    expect(screen.getByTestId('line-note').props.value).toBe('Nhiều đá');
    expect(screen.getByTestId(`topping-${pearls.id}-qty-field`).props.value).toBe('1');
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    // Compared by content: saving an untouched sheet must neither add a second line nor raise the
    // quantity of the first.
    expect(store.getState().cart.cart).toEqual(written);
  });

  it('drops the changes of a sheet closed by its backdrop, and asks before a removal', async () => {
    const store = await renderMenu();
    const tea = product(MILK_TEA);
    press(`product-${tea.id}-add`);
    const before = store.getState().cart;

    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    fireEvent.changeText(screen.getByTestId('line-note'), 'Không đường');
    press('line-qty-plus');
    press('line-sheet-backdrop');
    advance(400);
    // The very same object as before, so closing by the backdrop wrote nothing at all.
    expect(store.getState().cart).toBe(before);

    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    // Asking at this press also proves that the earlier plus was dropped. Had the sheet kept 2,
    // the minus would have led to 1 and no question.
    press('line-qty-minus');
    expect(screen.getByText('Xác nhận xoá sản phẩm khỏi đơn hàng?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('in temp mode records only the quantity change of a line written from the sheet', async () => {
    const tea = await shopProduct(MILK_TEA);
    const store = await renderMenu({
      params: { id: 12 },
      // The open order starts with two of the product, which is the base the later difference is
      // taken from.
      prepare: (s) => s.dispatch(ADD_TO_TEMP_CART({ ...tea, qty: '2', comment: '' })),
    });
    press(`product-${tea.id}`);
    await screen.findByText('Trân châu đen');
    press('line-qty-plus');
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));

    expect(store.getState().order.cart).toMatchObject([{ id: tea.id, qty: '3' }]);
    // The cart holds the new quantity and the additional list just the difference: 3 minus 2 gives
    // 1.
    expect(store.getState().order.additional).toMatchObject([{ id: tea.id, qty: '1' }]);
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('writes three quick "+" once, with the last quantity, two ticks after the last press', async () => {
    const store = await renderMenu();
    const tea = product(MILK_TEA);
    press(`product-${tea.id}-add`);
    expect(qtyOf(store, tea.id)).toBe('1');
    // Starts after the first add, which is written at once and would otherwise count as a write.
    const writes = cartWrites(store);

    for (let i = 0; i < 3; i++) {
      press(`product-${tea.id}-qty-plus`);
      advance(60);
    }
    // The field already shows 1 plus three presses, while the cart bar still shows 1 because it
    // follows the store.
    expect(screen.getByTestId(`product-${tea.id}-qty-field`).props.value).toBe('4');
    expect(cartBar().getByText('1')).toBeTruthy();
    // The loop ends 60 ms after the last press, so 439 more make 499 and nothing is written yet.
    // The next millisecond completes the 500.
    advance(439);
    expect(writes).toEqual([]);
    advance(1);
    expect(writes).toEqual([['4']]);
    expect(cartBar().getByText('4')).toBeTruthy();
    // Waits well past the delay to show that the earlier presses left no timers of their own
    // behind.
    advance(2000);
    expect(writes).toHaveLength(1);
  });

  it('removes the line at once when "-" takes it below 1, and shows "+" again', async () => {
    const store = await renderMenu();
    const tea = product(MILK_TEA);
    press(`product-${tea.id}-add`);
    press(`product-${tea.id}-qty-plus`);
    press(`product-${tea.id}-qty-minus`);
    // The field goes 1, 2, 1 and then 0. The removal does not wait for the delay, so the cart is
    // checked without moving the clock.
    press(`product-${tea.id}-qty-minus`);

    expect(store.getState().cart.cart).toEqual([]);
    expect(screen.getByTestId(`product-${tea.id}-add`)).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    // The change it cancelled never lands.
    advance(1000);
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('writes both rows changed within half a second, neither undoing the other', async () => {
    const store = await renderMenu();
    const tea = product(MILK_TEA);
    const avocado = product('Sinh tố bơ');
    press(`product-${tea.id}-add`);
    press(`product-${avocado.id}-add`);

    // Each row counts down by itself. The tea is pressed at 0 ms and due at 500, the avocado at
    // 300 ms and due at 800. At 550 only the tea has been written, at 850 both have, and the
    // second write must keep the first.
    press(`product-${tea.id}-qty-plus`);
    advance(300);
    press(`product-${avocado.id}-qty-plus`);
    press(`product-${avocado.id}-qty-plus`);
    advance(250);
    expect([qtyOf(store, tea.id), qtyOf(store, avocado.id)]).toEqual(['2', '1']);
    advance(300);
    expect([qtyOf(store, tea.id), qtyOf(store, avocado.id)]).toEqual(['2', '3']);
    expect(store.getState().cart.total).toBe(tea.price * 2 + avocado.price * 3);
  });

  it('carries a change still counting down into the cart when the cart bar is pressed', async () => {
    const store = await renderMenu({ tempInfo: TABLE });
    const tea = product(MILK_TEA);
    press(`product-${tea.id}-add`);
    press(`product-${tea.id}-qty-plus`);
    // No time passes between the plus and this press, so the quantity of 2 can only come from the
    // bar writing the waiting change itself.
    press('cart-bar');

    expect(qtyOf(store, tea.id)).toBe('2');
    expect(store.getState().cart.total).toBe(tea.price * 2);
    expect(await screen.findByText('route:admin_sale_confirm')).toBeTruthy();
  });

  it('writes a waiting change at once when the layout change rebuilds the rows', async () => {
    const store = await renderMenu();
    const tea = product(MILK_TEA);
    press(`product-${tea.id}-add`);
    press(`product-${tea.id}-qty-plus`);
    // Changing the layout replaces the row that holds the countdown. The change has to reach the
    // store first, or the new row would start again from 1.
    press('grid-view-button');

    expect(store.getState().app.listConfig.gridType).toBe('grid');
    expect(qtyOf(store, tea.id)).toBe('2');
    expect(screen.getByTestId(`product-${tea.id}-qty-field`).props.value).toBe('2');
  });

  it.each([
    ['the header arrow', false],
    ['the back key', true],
  ])(
    'with a table and a line, %s asks "Huỷ đặt hàng cho bàn này?" before dropping the sale',
    async (_way, byKey) => {
      // Put in place before the menu is rendered and taken away in `finally`, so a failing case
      // does not leave it behind for the next test.
      const backKey = fakeBackKey();
      try {
        const store = await renderMenu({ tempInfo: TABLE });
        const tea = product(MILK_TEA);
        press(`product-${tea.id}-add`);
        // Still counting down when the question comes: written first, so "Xác nhận" drops it too.
        press(`product-${tea.id}-qty-plus`);
        const back = () => (byKey ? backKey.press() : press('header-back'));

        back();
        expect(screen.getByText('Huỷ đặt hàng cho bàn này?')).toBeTruthy();
        fireEvent.press(screen.getByText('Đóng'));
        advance(300);
        // Closing the question keeps the sale, together with the quantity that was written before
        // the question came up.
        expect(store.getState().cart.cart.map((line: CartLine) => line.qty)).toEqual(['2']);
        expect(store.getState().cart.tempInfo).toEqual(TABLE);
        expect(screen.queryByText('route:admin_home')).toBeNull();

        back();
        fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
        expect(await screen.findByText('route:admin_home')).toBeTruthy();
        // Runs past the delay once more: a countdown that outlived the screen would put the line
        // back into the emptied cart.
        advance(1000);
        expect(store.getState().cart.cart).toEqual([]);
        expect(store.getState().cart.tempInfo).toBeUndefined();
      } finally {
        backKey.restore();
      }
    },
  );

  // With no lines there is nothing to lose, so no question is asked, and the table chosen earlier
  // stays in the context.
  it('leaves at once with an empty cart, keeping the sale context', async () => {
    const store = await renderMenu({ tempInfo: TABLE });
    press('header-back');
    expect(await screen.findByText('route:admin_home')).toBeTruthy();
    expect(screen.queryByText('Huỷ đặt hàng cho bàn này?')).toBeNull();
    expect(store.getState().cart.tempInfo).toEqual(TABLE);
  });

  it('sends the chosen sort with the product request, keeping the keyword', async () => {
    await renderMenu();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã '), 'tra');
    // The keyword is taken over when the field loses focus, so the text change needs this event to
    // reach the request.
    fireEvent(screen.getByPlaceholderText('Nhập tên, mã '), 'blur');
    await answers();

    press('sort-button');
    fireEvent.press(await screen.findByText('Từ A -> Z'));
    fireEvent.press(screen.getByText('Sắp xếp'));
    await answers();

    // Only the last request counts, since the first load and the search have sent their own before
    // it.
    expect(productRequests().at(-1)).toMatchObject({
      order_column: 'name',
      order: 'asc',
      keyword: 'tra',
      per_page: '100',
      num_page: '1',
      type: '1',
    });
    // The keyword was typed without accents and still finds this accented name.
    expect(await screen.findByText('Trà chanh')).toBeTruthy();
  });

  it('lists the categories in the pane, and a chosen category keeps the keyword and sort', async () => {
    const store = await renderMenu();
    press('category-toggle');
    expect(store.getState().app.listConfig.showCategory).toBe(true);
    const pane = within(screen.getByTestId('category-pane'));
    expect(pane.getByText('Tất cả')).toBeTruthy();
    expect(pane.getByText('Cà phê')).toBeTruthy();
    expect(pane.getByText('Thêm')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã '), 'tra');
    fireEvent(screen.getByPlaceholderText('Nhập tên, mã '), 'blur');
    await answers();
    fireEvent.press(pane.getByText('Trà & Trà sữa'));
    await answers();

    const tea = [...app.demo.state.categories.values()].find((c) => c.name === 'Trà & Trà sữa');
    // No sort was chosen in this test, so the request carries the one the menu starts with: price,
    // descending.
    expect(productRequests().at(-1)).toMatchObject({
      category_id: String(tea?.id),
      type: '1',
      keyword: 'tra',
      order_column: 'price',
      order: 'desc',
    });
    // The smoothie belongs to another category, so its absence shows that the list itself was
    // narrowed, not just the request.
    expect(screen.queryByText('Sinh tố bơ')).toBeNull();
    fireEvent.press(pane.getByText('Tất cả'));
    await answers();
    // Going back to all categories clears the category alone; the typed keyword is still sent.
    expect(productRequests().at(-1)).toMatchObject({ category_id: '', keyword: 'tra' });
  });

  it('adds a category from the pane without a photo, and opens the editor from the add tile', async () => {
    await renderMenu();
    press('category-toggle');
    fireEvent.press(within(screen.getByTestId('category-pane')).getByText('Thêm'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên danh mục'), 'Bánh ngọt');
    fireEvent.press(screen.getByText('Tạo'));
    await answers();

    expect(await within(screen.getByTestId('category-pane')).findByText('Bánh ngọt')).toBeTruthy();
    // Looked up in the service's state, which shows what was stored and not merely what the pane
    // displays.
    const created = [...app.demo.state.categories.values()].find((c) => c.name === 'Bánh ngọt');
    // No photo was picked, so none was sent.
    expect(created?.image).toBe('');

    // The list ends with the add tile.
    fireEvent.press(within(screen.getByTestId('category-pane')).getByText('Dịch vụ'));
    await answers();
    press('add-product-tile');
    expect(await screen.findByText('route:admin_product')).toBeTruthy();
  });

  // The right to sell is not enough to add products or categories; the other tests run with the
  // admin permission that `renderMenu` uses by default.
  it('offers neither the add tile nor the pane\'s "Thêm" without the right to products', async () => {
    await renderMenu({ permissions: ['sale'] });
    expect(screen.queryByText('Thêm sản phẩm')).toBeNull();
    press('category-toggle');
    expect(within(screen.getByTestId('category-pane')).queryByText('Thêm')).toBeNull();
  });

  it('in temp mode fills the open order and leaves the sale cart alone', async () => {
    const tea = await shopProduct(MILK_TEA);
    const store = await renderMenu({
      params: { id: 12 },
      tempInfo: TABLE,
      prepare: (s) => s.dispatch(ADD_TO_TEMP_CART({ ...tea, qty: '2', comment: '' })),
    });
    // Both carts now hold the same product with different quantities, so a mix-up would show: the
    // bar must read 2, the open order's quantity, and not 1 or 3.
    store.dispatch(ADD_TO_CART({ ...tea, qty: '1', comment: '' }));
    await answers();

    expect(screen.getByText('Thêm sản phẩm')).toBeTruthy();
    expect(screen.queryByTestId('orders-button')).toBeNull();
    expect(cartBar().getByText('2')).toBeTruthy();

    const avocado = product('Sinh tố bơ');
    press(`product-${avocado.id}-add`);
    expect(store.getState().order.cart.map((l: CartLine) => [l.id, l.qty])).toEqual([
      [tea.id, '2'],
      [avocado.id, '1'],
    ]);
    // The tea was in the order already and did not change, so just the avocado is recorded as
    // additional.
    expect(store.getState().order.additional).toMatchObject([{ id: avocado.id, qty: '1' }]);
    expect(store.getState().cart.cart.map((l: CartLine) => l.qty)).toEqual(['1']);

    // The sale being put together elsewhere is not this screen's to drop.
    press('header-back');
    // The sale cart has a line and a table here, which would bring up the question outside temp
    // mode.
    expect(screen.queryByText('Huỷ đặt hàng cho bàn này?')).toBeNull();
    expect(await screen.findByText('route:admin_home')).toBeTruthy();
    expect(store.getState().cart.cart).toHaveLength(1);
  });
});

describe('SaleList from products with missing fields', () => {
  // Besides the usual leaks this also catches an object printed as text.
  const RAW = /undefined|null|NaN|\[object/;
  // Read when the list is requested, so a test sets it before rendering the menu.
  let recorded: Record<string, unknown>[] = [];

  beforeEach(async () => {
    // Fetched while the ordinary adapter is still in place. It heads each list served below,
    // because `renderMenu` waits for its name.
    const tea = await shopProduct(MILK_TEA);
    const demo = createDemoAdapter(app);
    ApiClient.axios.defaults.adapter = async (config) => {
      // The full address is built first, so the check works on the request as it would be sent;
      // all other calls go on to the demo service.
      if (!axios.getUri(config).includes('/shop/product/getList')) return demo(config);
      const rows = [tea, ...recorded];
      const data = { error: false, data: { rows, total: rows.length }, message: 'OK' };
      return { status: 200, statusText: 'OK', data, headers: new AxiosHeaders(), config };
    };
  });
  afterEach(() => {
    // The file sets its adapter only once at the start, so the replaced one has to be undone here.
    ApiClient.axios.defaults.adapter = createDemoAdapter(app);
  });

  // Three ways a record can be incomplete: fields left out, fields set to null, and a price that
  // cannot be read as a number. The row must still appear in each case, only without the raw
  // value.
  it.each<[string, Record<string, unknown>]>([
    ['no name and no price', { id: 9001 }],
    ['a null name and price', { id: 9001, name: null, price: null, url_image: null }],
    ['a price that is no number', { id: 9001, name: 'Bánh', price: 'abc' }],
  ])('%s shows no raw value', async (_case, row) => {
    recorded = [row];
    await renderMenu();
    expect(screen.getByTestId('product-9001')).toBeTruthy();
    expect(screen.queryAllByText(RAW)).toEqual([]);
  });

  it('a product without an id opens nothing and adds nothing', async () => {
    recorded = [{ name: 'Bánh mất mã', price: 10000 }];
    const store = await renderMenu();
    fireEvent.press(screen.getByText('Bánh mất mã'));
    // The test id is built from the missing id, hence the word in it.
    press('product-undefined-add');
    // Waits past the write delay, so that a late change to the cart would be seen as well.
    await advance(1000);
    expect(screen.queryByTestId('line-sheet')).toBeNull();
    expect(store.getState().cart.cart).toEqual([]);
    // No request may have been made with the missing id in its path.
    expect(app.demo.requests.filter((r) => RAW.test(r.path))).toEqual([]);
  });
});
