/*
 * Drives the rendered products screen against a demo shop and checks three things side by side:
 * what is drawn, which requests were logged, and what the store caches. Expected rows come from
 * `serviceProducts`, which asks the same service directly and then removes its own entry from the
 * log, so the request counts reflect the screen alone. The second group uses a larger shop to
 * cover paging and the refresh callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { AdminApi, ApiClient } from '../../../core/api';
import type { ShopProduct } from '../../../core/models';
import { createStore, SET_PRODUCTS } from '../../../core/store';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { width } from '../../../core/utils/scaling';
import {
  currentRoute,
  pressTab,
  renderProducts,
  scrollToEnd,
  search,
  settle,
  sortBy,
  withDemoShop,
} from './productsHarness';
import { callScreenCallback, type ScreenCallback } from '../../../core/navigation/screenCallbacks';

const PRODUCTS_PATH = '/api/shop/product/getList';
const FIRST_PAGE = {
  per_page: '100',
  num_page: '1',
  order_column: 'price',
  order: 'desc',
  keyword: '',
  category_id: '',
  type: '1',
};

const demo = withDemoShop();

/**
 * Returns the log array itself, not a copy; `serviceProducts` relies on this when it cuts entries
 * off the end.
 */
const requests = () => demo().demo.requests;
const productQueries = () =>
  requests()
    .filter((r) => r.path === PRODUCTS_PATH)
    .map((r) => ({ ...r.query }));

/** The main products as the service orders them; left out of the request log. */
async function serviceProducts(query: Record<string, string> = {}): Promise<ShopProduct[]> {
  // Remembers the log's length so that the splice below can restore it: with 2 entries before the
  // call there are 3 after it, and `splice(2)` leaves 2. Anything else logged during the wait is
  // dropped too, so call this once the screen's own requests have settled.
  const logged = requests().length;
  const { data } = await AdminApi.getProducts({ ...FIRST_PAGE, ...query });
  requests().splice(logged);
  return data;
}

/**
 * The anchored pattern matches "product-12" but not "product-12-box". The prefix "product-" is 8
 * characters long, so `slice(8)` leaves "12".
 */
const shownIds = () =>
  screen.getAllByTestId(/^product-\d+$/).map((tile) => Number(tile.props.testID.slice(8)));

/** The ids of the first rows, as many as the list has drawn. */
const firstOf = (products: ShopProduct[]) => products.slice(0, shownIds().length).map((p) => p.id);

describe('Products', () => {
  it('opens on the products tab and loads the categories and the first 100 products by price', async () => {
    const store = await renderProducts();
    const byPrice = await serviceProducts();

    expect(within(screen.getByTestId('header-back')).getByText('Quản lý')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Sản phẩm',
      'Danh mục',
      'Món thêm',
    ]);
    expect(screen.getByRole('tab', { name: 'Sản phẩm' })).toBeSelected();
    // Accepts the two requests in either order; the length check that follows rules out extra
    // ones.
    expect(requests().map((r) => [r.method, r.path, { ...r.query }])).toEqual(
      expect.arrayContaining([
        ['GET', '/api/shop/category/getList', {}],
        ['GET', PRODUCTS_PATH, FIRST_PAGE],
      ]),
    );
    expect(requests()).toHaveLength(2);
    expect(shownIds()).toEqual(firstOf(byPrice));
    const tile = within(screen.getByTestId(`product-${byPrice[0].id}`));
    expect(tile.getByText(byPrice[0].name)).toBeTruthy();
    expect(tile.getByText(NumeralUtil.formatMoney(byPrice[0].price))).toBeTruthy();
    // The cache holds the whole answer, whereas the screen may have drawn only its first rows,
    // hence `firstOf` above.
    expect(store.getState().cache.products).toEqual(byPrice);
  });

  it('opens on the topping groups tab with { scene: "a" }', async () => {
    await renderProducts('a');
    expect(screen.getByRole('tab', { name: 'Món thêm' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sản phẩm' })).not.toBeSelected();
    expect(screen.getByText('Topping trà sữa')).toBeTruthy();
    // Only the chosen tab's body is mounted, so the products list never gets to ask for its page.
    expect(productQueries()).toEqual([]);
  });

  it.each([
    ['an answer replaces them, in the screen and in the cache', false],
    ["a refused page leaves them, with the service's message", true],
  ])('starts from the cached rows: %s', async (_case, refuse) => {
    const [espresso] = await serviceProducts({ keyword: 'espresso' });
    const store = createStore();
    // The changed name tells the cached row apart from the same product as the service returns it.
    const cached = [{ ...espresso, name: 'Từ bộ nhớ' }];
    store.dispatch(SET_PRODUCTS(cached));
    let release = () => {};
    // A promise executor runs synchronously, so `release` already holds the resolver by the time
    // the next statement runs. Until it is called, the product list request stays pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    const service = ApiClient.axios.defaults.adapter as AxiosAdapter;
    ApiClient.axios.defaults.adapter = async (config) => {
      // Requests for other paths go straight through; only the product list is held back.
      if (!axios.getUri(config).includes('/shop/product/getList')) return service(config);
      await held;
      if (!refuse) return service(config);
      // Rejects with a 400 response whose body carries a message, the text expected on screen
      // further down.
      throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config,
        data: { error: true, data: null, message: 'Danh sách tạm thời không có' },
      });
    };

    await renderProducts(undefined, store);
    // The list request is still held here, so this row can only have come from the cache.
    expect(screen.getByText('Từ bộ nhớ')).toBeTruthy();
    await act(async () => release());
    await settle();

    if (refuse) {
      expect(screen.getByText('Từ bộ nhớ')).toBeTruthy();
      expect(screen.getByText('Danh sách tạm thời không có')).toBeTruthy();
      expect(store.getState().cache.products).toEqual(cached);
    } else {
      expect(screen.queryByText('Từ bộ nhớ')).toBeNull();
      // This call passes through the replaced adapter as well, but `held` is already resolved, so
      // it doesn't wait.
      expect(store.getState().cache.products).toEqual(await serviceProducts());
    }
  });

  it.each([
    ['Từ A -> Z', 'name', 'asc'],
    ['Mới nhất', 'created_at', 'desc'],
    ['Giá từ thấp -> cao', 'price', 'asc'],
    // No column: the direction changes, the column stays.
    ['Còn hàng từ thấp -> cao', 'price', 'asc'],
  ])('"%s" reloads page 1 by %s %s', async (label, column, order) => {
    await renderProducts();
    // Asked before the sort is chosen; its log entry is removed, so it doesn't shift the queries
    // compared below.
    const sorted = await serviceProducts({ order_column: column, order });

    await sortBy(label);
    // `slice(1)` skips the query made on opening, leaving exactly one reload for the sort.
    expect(productQueries().slice(1)).toEqual([{ ...FIRST_PAGE, order_column: column, order }]);
    expect(shownIds()).toEqual(firstOf(sorted));
  });

  it('"Sắp xếp" without a choice reloads nothing', async () => {
    await renderProducts();
    await sortBy();
    expect(productQueries()).toHaveLength(1);
  });

  it('keeps the sort under a search, reloads nothing for the same text, and clears with ""', async () => {
    await renderProducts();
    await sortBy('Từ Z -> A');
    await search('trà');
    const found = await serviceProducts({ keyword: 'trà', order_column: 'name', order: 'desc' });
    expect(shownIds()).toEqual(firstOf(found));

    // Repeating the text adds no query: opening, sorting, the first search and the clearing make
    // the four listed below.
    await search('trà');
    await search('');
    expect(
      productQueries().map(({ keyword, order_column, order }) => [keyword, order_column, order]),
    ).toEqual([
      ['', 'price', 'desc'],
      ['', 'name', 'desc'],
      ['trà', 'name', 'desc'],
      ['', 'name', 'desc'],
    ]);
  });

  it('switches to the grid and back; the choice is the one the sale menu reads', async () => {
    const store = await renderProducts();
    const [first] = await serviceProducts();
    // Looks the tile up afresh on each call, since the switch of layout may replace the element.
    const tile = () => screen.getByTestId(`product-${first.id}`);
    expect(tile()).toHaveStyle({ flexDirection: 'row' });

    fireEvent.press(screen.getByTestId('grid-view-button'));
    await settle();
    expect(store.getState().app.listConfig).toEqual({ gridType: 'grid', showCategory: false });
    expect(tile()).not.toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId(`product-${first.id}-box`)).toHaveStyle({ width: width(177) });
    // The layout does not change the query.
    expect(productQueries()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('grid-view-button'));
    await settle();
    expect(store.getState().app.listConfig.gridType).toBe('list');
    expect(tile()).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId(`product-${first.id}-box`)).toHaveStyle({ width: width(353) });
  });

  it('opens the editor on a product with its fields, the categories and the callbacks', async () => {
    await renderProducts();
    const [first] = await serviceProducts();
    fireEvent.press(screen.getByTestId(`product-${first.id}`));
    await settle();
    const opened = currentRoute();
    expect(opened.name).toBe('admin_product');
    expect(opened.params).toMatchObject({ ...first, categories: expect.any(Array) });
    expect((opened.params.categories as unknown[]).length).toBe(5);
    // The params carry callbacks as strings instead of functions; `callScreenCallback` takes such
    // a value and runs it.
    expect(typeof opened.params.refresh).toBe('string');
    expect(typeof opened.params.refreshCategories).toBe('string');
  });

  it('the plus opens a create form: categories and refresh only', async () => {
    await renderProducts();
    fireEvent.press(screen.getByTestId('products-add'));
    await settle();
    const opened = currentRoute();
    expect(opened.name).toBe('admin_product');
    // Sorted so that key order doesn't matter. No product field is passed, and `refreshCategories`
    // is absent, unlike when a product is opened.
    expect(Object.keys(opened.params).sort()).toEqual(['categories', 'refresh']);
  });

  it('switching to "Danh mục" and back reloads page 1', async () => {
    await renderProducts();
    await pressTab('Danh mục');
    expect(screen.getByRole('tab', { name: 'Danh mục' })).toBeSelected();
    expect(screen.queryByTestId('products-list')).toBeNull();
    await pressTab('Sản phẩm');
    // Leaving the tab unmounts the list, so coming back mounts a new one that sends the opening
    // query again.
    expect(productQueries()).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(screen.getByTestId('products-list')).toBeTruthy();
  });

  it('shows the empty state when nothing matches', async () => {
    await renderProducts();
    await search('không có món này');
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();
  });
});

describe('Products with a long menu', () => {
  // With 150 products and 100 to a page, page 1 is full and page 2 brings the remaining 50.
  const long = withDemoShop({ products: 150 });
  // Reads this group's own shop; `productQueries` above reads the log of the other one.
  const queries = () =>
    long()
      .demo.requests.filter((r) => r.path === PRODUCTS_PATH)
      .map((r) => r.query.num_page);

  it("asks page 2 after a full page 1, then the editor's refresh leaves page 1 alone", async () => {
    const store = await renderProducts();
    expect(store.getState().cache.products).toHaveLength(100);

    await scrollToEnd('products-list', 9000);
    expect(queries()).toEqual(['1', '2']);
    expect(store.getState().cache.products).toHaveLength(150);

    // A short page 2 is the end.
    await scrollToEnd('products-list', 14000);
    // Page 2 brought 50 rows, fewer than the 100 asked for, so reaching the end again sends
    // nothing.
    expect(queries()).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId('products-add'));
    await settle();
    // Runs the callback directly, as the editor does after a successful write, without filling in
    // and saving the form.
    await act(async () => callScreenCallback(currentRoute().params.refresh as ScreenCallback));
    await settle();
    expect(queries()).toEqual(['1', '2', '1']);
    // The refresh replaces the 150 cached rows with page 1's 100; it neither appends to them nor
    // asks for page 2 again.
    expect(store.getState().cache.products).toHaveLength(100);
  });
});
