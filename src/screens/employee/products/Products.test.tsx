/*
 * Tests the product list of one category and its action panel against a demo shop. openProducts
 * renders the screen over a plain route and waits for page 1; the tests then compare the recorded
 * list requests with the tiles shown. The adapter can refuse a chosen path, which gives a failed
 * page without changing the shop. Timers are advanced by hand to pin down the delay between typing
 * and searching.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { refusingAdapter } from '../../../test/refusing';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { Products } from './Products';
import {
  BEERS,
  EMPLOYEE_PHONE,
  PASSWORD,
  categoryOf,
  renderInEmployeeTree,
  sent,
} from './productsTesting';

/** Paths whose next request is refused with a message. */
const refuse = new Map<string, string>();
/**
 * The adapter gets the map itself, so an entry a test sets later still takes effect.
 */
const refusing = refusingAdapter(refuse);

const shop = withDemoShop({ password: PASSWORD, signIn: EMPLOYEE_PHONE, adapter: refusing });
// Drops a refusal that a test set and did not use up, so that it cannot hit the next one.
beforeEach(() => refuse.clear());

async function openProducts(categoryId = BEERS) {
  // The whole category is the route's parameter: the screen takes its name and status from there
  // and does not load them.
  const category = categoryOf(shop(), categoryId);
  renderInEmployeeTree(
    Products,
    { name: 'products', params: category },
    ['below'],
    ['employee_order_product', 'employee_category_edit'],
    createStore(),
  );
  await answered(shop());
  return category;
}

/**
 * Digits up to the end of the id, so that other ids starting with "product-" are not counted as
 * tiles.
 */
const tiles = () => screen.queryAllByTestId(/^product-\d+$/);
/**
 * Rows hold two tiles, so an odd count is filled up with one blank and an even count with none.
 */
const blanks = () => screen.queryAllByTestId('blank-tile');
/**
 * Reads the log anew at each call and keeps list requests alone, so calls for other data cannot
 * disturb the counts.
 */
const listQueries = () =>
  sent(shop())
    .filter((r) => r.path === '/api/product/list')
    .map((r) => r.query);

describe('Products', () => {
  it('loads page 1 of the category on opening, with its name, count and prices', async () => {
    await openProducts();
    // Numbers arrive as text in a query, and the keyword is sent even when it is empty.
    expect(listQueries()).toEqual([
      { page: '1', page_size: '20', category_id: String(BEERS), keyword: '' },
    ]);
    expect(screen.getByText('Bia')).toBeOnTheScreen();
    expect(screen.getByTestId('products-count')).toHaveTextContent('23 Sản phẩm');
    // The shop counts 23 beers but a page holds 20, so the count shown comes from the answer's
    // total and not from the tiles.
    expect(tiles()).toHaveLength(20);
    expect(blanks()).toHaveLength(0);
    expect(screen.getByText('16 000đ')).toBeOnTheScreen();
  });

  it('applies one keyword 1000 ms after the last change, and the same keyword again asks nothing', async () => {
    await openProducts();
    // Empties the log in place, so the opening request is left out of the counts that follow.
    shop().demo.requests.length = 0;
    const field = screen.getByPlaceholderText('Nhập tên, mã');
    fireEvent.changeText(field, 'ti');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(field, 'tige');
    expect(field).toHaveDisplayValue('tige');
    await act(async () => {
      // The second change came at 500 ms, so this is 1499 ms after the first and 999 after the
      // second. Had the wait not restarted, a request would have gone out at 1000.
      jest.advanceTimersByTime(999);
    });
    expect(listQueries()).toEqual([]);
    await answered(shop());
    expect(listQueries()).toEqual([
      { page: '1', page_size: '20', category_id: String(BEERS), keyword: 'tige' },
    ]);
    expect(screen.getByTestId('products-count')).toHaveTextContent('3 Sản phẩm');
    expect(tiles()).toHaveLength(3);
    expect(blanks()).toHaveLength(1);

    // The text changes and returns to "tige" within the wait, so the applied keyword is the same
    // as before and the request count stays at 1.
    fireEvent.changeText(field, 'tig');
    fireEvent.changeText(field, 'tige');
    await answered(shop());
    expect(listQueries()).toHaveLength(1);

    // Clearing the field is a real change of keyword: it asks for the full list again.
    fireEvent.changeText(field, '');
    await answered(shop());
    expect(listQueries()).toHaveLength(2);
    expect(tiles()).toHaveLength(20);
  });

  it('shows the count 0 and the empty state for a category without products', async () => {
    await openProducts(20);
    expect(screen.getByTestId('products-count')).toHaveTextContent('0 Sản phẩm');
    expect(screen.getByText('Chưa có sản phẩm')).toBeOnTheScreen();
    expect(blanks()).toHaveLength(0);
  });

  it('reloads nothing when the detail is left', async () => {
    await openProducts();
    fireEvent.press(tiles()[0]);
    expect(await screen.findByText('route:employee_order_product')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await answered(shop());
    // The one request is that of the opening: the list stayed mounted under the detail and kept
    // its tiles.
    expect(listQueries()).toHaveLength(1);
    expect(tiles()).toHaveLength(20);
  });

  it('alerts a refused page', async () => {
    // The key has no "/api" in front, unlike the paths in the shop's request log.
    refuse.set('/product/list', 'Danh sách tạm khoá');
    await openProducts();
    expect(within(screen.getByTestId('modal-host')).getByText('Danh sách tạm khoá')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });
});

describe('the category panel', () => {
  const openPanel = () => fireEvent.press(screen.getByTestId('panel-button'));

  it('springs open from the dots and shut on leaving for the editor', async () => {
    const category = await openProducts();
    // Hidden elements are included because the panel has to be found while it is closed as well.
    const panel = () => screen.getByTestId('category-panel', { includeHiddenElements: true });
    // A closed panel stays mounted, so it must let touches through to the list; pointerEvents
    // tells the two states apart.
    expect(panel()).toHaveProp('pointerEvents', 'none');
    openPanel();
    expect(panel()).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByText('Sửa ngành hàng'));
    expect(await screen.findByText('route:employee_category_edit')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(category);
    act(() => navigationRef.goBack());
    // Gives the closing spring time to end before the panel is checked.
    await settle();
    expect(panel()).toHaveProp('pointerEvents', 'none');
  });

  it('shows the refusal of a deletion and stays', async () => {
    await openProducts();
    openPanel();
    fireEvent.press(screen.getByText('Xoá ngành hàng'));
    // The beers are still in the category, so the shop refuses; the message is shown and no return
    // follows.
    await answer(shop(), 'Xác nhận xoá ngành hàng Bia');
    expect(screen.getByText('Ngành hàng còn sản phẩm, không thể xoá')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('products');
  });

  it('stops the sale after the question, tells so and goes back', async () => {
    await openProducts();
    openPanel();
    fireEvent.press(screen.getByText('Ngừng kinh doanh'));
    await answer(shop(), 'Xác nhận ngừng kinh doanh ngành hàng Bia');
    // Status 0 in the shop's own record shows that the call was carried out, not just announced.
    expect(shop().demo.state.distributorCategories.get(BEERS)?.status).toBe(0);
    expect(screen.getByText('Đã ngừng kinh doanh ngành hàng')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
  });
});
