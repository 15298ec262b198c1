/*
 * Exercises the categories tab through the product screen: listing, swapping two positions,
 * opening, creating and reloading. Most tests first cut the demo shop down to a known few
 * categories, then render, press by testID or label and compare the ids on screen with those in
 * the sort requests. Changes made through AdminApi after rendering stand for changes the screen
 * has not heard of. That is how the refusal and the reload are tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdminApi } from '../../../core/api';
import type { ProductCategory } from '../../../core/models';
import { goBack } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { currentRoute, renderProducts, settle, withDemoShop } from './productsHarness';

const SORT_PATH = '/api/shop/category/updateSort';
const QUESTION = 'Xác nhận thay đổi vị trí danh mục?';

const demo = withDemoShop();
const requests = () => demo().demo.requests;
/**
 * An empty result means no sort was sent since the set-up cleared the log.
 */
const sortBodies = () =>
  requests()
    .filter((r) => r.path === SORT_PATH)
    .map((r) => r.body);

/** Leaves the shop with its first `count` categories; the set-up is left out of the log. */
async function keepCategories(count: number): Promise<ProductCategory[]> {
  const { data } = await AdminApi.getCategories();
  // `slice(count)` is everything after the kept ones, so a count of 0 empties the shop.
  for (const extra of data.slice(count)) await AdminApi.deleteCategory(extra.id);
  // Clears the demo's log in place. The list returned below was read before the test acts, so it
  // serves as the original order.
  requests().length = 0;
  return data.slice(0, count);
}

/**
 * The pattern ends after the digits, so it matches rows but not their `-move` or `-move-icon`
 * parts. "category-" is 9 characters long, so "category-12" gives 12.
 */
const shownIds = () =>
  screen.getAllByTestId(/^category-\d+$/).map((row) => Number(row.props.testID.slice(9)));

const move = (category: ProductCategory) =>
  fireEvent.press(screen.getByTestId(`category-${category.id}-move`));

async function answer(button: 'Xác nhận' | 'Đóng') {
  // The dialog's title is "Xác nhận" too, and the sheet's backdrop is labelled "Đóng".
  fireEvent.press(
    button === 'Đóng' ? screen.getByText(button) : screen.getByRole('button', { name: button }),
  );
  await settle();
}

describe('Categories', () => {
  it('lists every category in the stored order with its product count', async () => {
    const [a, b, c] = await keepCategories(3);
    await renderProducts('c');
    expect(shownIds()).toEqual([a.id, b.id, c.id]);
    expect(screen.getByText(a.name)).toBeTruthy();
    expect(screen.getByText(`${a.number_product} Sản phẩm`)).toBeTruthy();
    expect(screen.getByTestId('categories-add')).toBeTruthy();
  });

  it('swaps the first and the last after the question, sending every id in the new order', async () => {
    const [a, b, c] = await keepCategories(3);
    await renderProducts('c');

    // The first tap only marks the row; the question appears with the second tap, on a different
    // row.
    move(a);
    expect(screen.getByTestId(`category-${a.id}-move`)).toBeSelected();
    move(c);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await answer('Xác nhận');

    // Positions 0 and 2 trade places and b stays in the middle, but its id is sent too, since the
    // service gets the full order.
    expect(sortBodies()).toEqual([{ ids: [c.id, b.id, a.id] }]);
    expect(shownIds()).toEqual([c.id, b.id, a.id]);
    expect(screen.getByText('Đã lưu thứ tự danh mục')).toBeTruthy();
    expect(screen.getByTestId(`category-${a.id}-move`)).not.toBeSelected();
    // Asks the service again, which shows that the order was stored and not just redrawn.
    expect((await AdminApi.getCategories()).data.map((x) => x.id)).toEqual([c.id, b.id, a.id]);
  });

  it('tapping the same move icon twice clears the pick and sends nothing', async () => {
    const [a, b] = await keepCategories(3);
    await renderProducts('c');

    move(a);
    move(a);
    expect(screen.getByTestId(`category-${a.id}-move`)).not.toBeSelected();
    // The next tap starts a new pick instead of a swap.
    move(b);
    // Had the first pick survived, this tap on b would have asked about a swap.
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId(`category-${b.id}-move`)).toBeSelected();
    expect(sortBodies()).toEqual([]);
  });

  it('"Đóng" changes nothing and keeps the pick for the next tap', async () => {
    const [a, b, c] = await keepCategories(3);
    await renderProducts('c');

    move(a);
    move(c);
    await answer('Đóng');
    expect(sortBodies()).toEqual([]);
    expect(shownIds()).toEqual([a.id, b.id, c.id]);
    expect(screen.getByTestId(`category-${a.id}-move`)).toBeSelected();

    // The pick on a outlived "Đóng", so this one tap completes a pair: a at 0 and b at 1 swap,
    // giving b, a, c.
    move(b);
    await answer('Xác nhận');
    expect(sortBodies()).toEqual([{ ids: [b.id, a.id, c.id] }]);
  });

  it('a refused sort shows the message and keeps the order and the pick', async () => {
    const [a, b, c] = await keepCategories(3);
    await renderProducts('c');
    // Gone from the service behind the screen's back: the service refuses the order.
    await AdminApi.deleteCategory(b.id);

    move(a);
    move(c);
    await answer('Xác nhận');
    expect(screen.getByText('Danh mục không tồn tại')).toBeTruthy();
    expect(shownIds()).toEqual([a.id, b.id, c.id]);
    expect(screen.getByTestId(`category-${a.id}-move`)).toBeSelected();
  });

  it('opens a category with its fields, the list and the reload', async () => {
    const [a] = await keepCategories(3);
    await renderProducts('c');
    fireEvent.press(screen.getByText(a.name));
    await settle();
    const opened = currentRoute();
    expect(opened.name).toBe('admin_category');
    // A partial match, because the params also hold `refresh`.
    expect(opened.params).toMatchObject({ ...a, categories: expect.any(Array) });
    expect((opened.params.categories as unknown[]).length).toBe(3);
    // The reload travels in the params as a text, not as the function itself.
    expect(typeof opened.params.refresh).toBe('string');
  });

  it('creates the first category from the empty state, opens it to add products, and lists it', async () => {
    await keepCategories(0);
    await renderProducts('c');
    expect(screen.getByText('Danh mục rõ ràng - mua hàng dễ dàng')).toBeTruthy();
    // The floating button has the same label as the one in the empty state. With it absent, the
    // lookup by role below finds a single button.
    expect(screen.queryByTestId('categories-add')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tạo danh mục' }));
    await settle();
    // The sheet's title repeats the button's text, so the search is limited to the sheet.
    expect(within(screen.getByTestId('category-sheet')).getByText('Tạo danh mục')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên danh mục'), 'Bánh ngọt');
    fireEvent.press(screen.getByRole('button', { name: 'Tạo' }));
    await settle();

    // Taken from the demo's state to learn the id it gave. No photo was picked, hence the empty
    // image.
    const [created] = [...demo().demo.state.categories.values()];
    expect(created).toMatchObject({ name: 'Bánh ngọt', image: '' });
    const opened = currentRoute();
    expect(opened.name).toBe('admin_category');
    // The opened screen gets a list that already includes the new category, with a product count
    // of 0.
    expect(opened.params).toMatchObject({
      id: created.id,
      defaultState: 'a',
      categories: [{ id: created.id, name: 'Bánh ngọt', url_image: '', number_product: 0 }],
    });
    expect(typeof opened.params.refresh).toBe('string');

    // Coming back must show the new row, and the floating button in place of the empty state.
    await act(async () => goBack());
    await settle();
    expect(shownIds()).toEqual([created.id]);
    expect(screen.getByTestId('categories-add')).toBeTruthy();
    expect(screen.queryByText('Danh mục rõ ràng - mua hàng dễ dàng')).toBeNull();
  });

  it('pull-to-refresh loads the categories again', async () => {
    await keepCategories(3);
    await renderProducts('c');
    // Added without the screen knowing, so the name can appear only if the pull loads the list
    // again.
    await AdminApi.addCategory({ name: 'Món mới' });
    await act(async () => {
      fireEvent(screen.getByTestId('categories-list'), 'refresh');
    });
    await settle();
    expect(screen.getByText('Món mới')).toBeTruthy();
  });

  it('marks the picked move icon in P500', async () => {
    const [a, b] = await keepCategories(2);
    await renderProducts('c');
    move(a);
    const icon = (category: ProductCategory) =>
      screen.getByTestId(`category-${category.id}-move-icon`);
    // Both icons are checked, so a tint given to all rows would fail as well.
    expect(icon(a)).toHaveStyle({ tintColor: Colors.P500 });
    expect(icon(b)).toHaveStyle({ tintColor: Colors.GRAY500 });
  });
});
