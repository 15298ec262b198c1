/*
 * Checks the category and product tiles: what they show, where a press leads and what the add mark
 * does to the cart. Each test renders a tile on a small stack inside a chosen tree, then reads the
 * result from the screen, the current route or the store. The same tiles are drawn in the employee
 * and the owner tree, because price field, veil and routes differ between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import { defaultProduct } from '../../../core/models/employeeDefaults';
import type { DistributorCategory, DistributorProduct } from '../../../core/models/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { ADD_TO_CART as ADD_SALE_LINE, createStore, type CartLine } from '../../../core/store';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { renderWithStack } from '../../../test/render';
import { CategoryItem } from './CategoryItem';
import { ProductItem } from './ProductItem';

/**
 * Status 0 makes this a discontinued category, so the tests below cover that state unless they
 * override it.
 */
const category: DistributorCategory = {
  id: 4,
  category_name: 'Nước giải khát',
  category_code: 'NGK',
  category_image: 'http://demo.invalid/ngk.png',
  commission_rate: 2,
  status: 0,
  created_at: '2026-12-01 08:00:00',
  updated_at: '2026-12-02 08:00:00',
};

/**
 * price and display_price differ on purpose: 9 500đ on a tile means display_price was used, 8 000đ
 * means price was. The picture in images likewise gives the empty images of a cart line something
 * to prove.
 */
const product = (fields: Partial<DistributorProduct> = {}): DistributorProduct => ({
  ...defaultProduct,
  id: 12,
  product_name: 'Trà xanh 500ml',
  product_image: 'http://demo.invalid/tra.png',
  price: 8000,
  display_price: 9500,
  status: 1,
  images: [{ product_image: 'http://demo.invalid/tra-2.png' }],
  ...fields,
});

/**
 * Hands back the store so a test can read the cart after its presses; a test that needs lines in
 * place beforehand passes its own store.
 */
function renderTile(tile: React.ReactElement, store = createStore(), tree: TreeName = 'employee') {
  renderWithStack({
    open: ['tile'],
    screens: {
      tile: () => <TreeContext.Provider value={tree}>{tile}</TreeContext.Provider>,
    },
    probes: ['employee_order_products', 'employee_order_product'],
    store,
  });
  return store;
}

/**
 * Read through a function because the route changes during a test; a value taken once would go
 * stale.
 */
const current = () => navigationRef.getCurrentRoute();

describe('CategoryItem', () => {
  it('shows no text while its picture stands, its name once the picture fails', () => {
    renderTile(<CategoryItem {...category} />);
    expect(screen.queryByText('Nước giải khát')).toBeNull();
    // Picture loading is simulated: the error event is what makes the tile fall back to its name.
    fireEvent(screen.getByTestId('category-4-image'), 'error');
    expect(screen.getByText('Nước giải khát')).toBeOnTheScreen();
  });

  it('opens the products of a discontinued category too, with the whole record', async () => {
    renderTile(<CategoryItem {...category} />);
    fireEvent.press(screen.getByTestId('category-4'));
    expect(await screen.findByText('route:employee_order_products')).toBeOnTheScreen();
    // toEqual compares the whole record, so a tile that passed on the id alone would fail.
    expect(current()?.params).toEqual(category);
  });
});

describe('ProductItem', () => {
  it.each([
    [9500, '9 500đ'],
    [0, '0đ'],
    [undefined, 'đ'],
  ])('shows the price %p as %p', (display_price, text) => {
    // The cast lets undefined stand in for a price the service left out.
    renderTile(<ProductItem {...product({ display_price: display_price as number })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('adds one unit with no extra pictures, then one more to the same line', () => {
    const store = renderTile(<ProductItem {...product()} />);
    fireEvent.press(screen.getByTestId('product-12-add'));
    fireEvent.press(screen.getByTestId('product-12-add'));
    const { cart } = store.getState().distributorCart;
    expect(cart).toHaveLength(1);
    // Two presses give one line with the quantity as the text '2', and the product's own picture
    // is not carried into it.
    expect(cart[0]).toMatchObject({ id: 12, qty: '2', images: [], display_price: 9500 });
    // The sale cart is a separate slice and must stay untouched.
    expect(store.getState().cart.cart).toEqual([]);
  });

  // Two carts can hold the same id for unrelated goods. The sale line with id 12 must not tick
  // product 12, whereas a distributor line must, even when its id arrives as the text '12'.
  it('is ticked by a distributor line of its id as text, not by a sale line of its id', () => {
    const store = createStore();
    store.dispatch(ADD_SALE_LINE({ id: 12, name: 'Bạc xỉu', price: 1, qty: '1' } as CartLine));
    renderTile(<ProductItem {...product()} />, store);
    expect(screen.getByTestId('product-12-add')).not.toBeSelected();
    // The tile is already on screen, so act lets it re-render before the next check.
    act(() => {
      store.dispatch(ADD_TO_CART({ id: '12', price: 8000, qty: '1' }));
    });
    expect(screen.getByTestId('product-12-add')).toBeSelected();
    fireEvent.press(screen.getByTestId('product-12-add'));
    // The press raises the existing line from '1' to '2' instead of adding a second one; the array
    // match also fixes the number of lines, and the id ends up as the number 12.
    expect(store.getState().distributorCart.cart).toMatchObject([{ id: 12, qty: '2' }]);
  });

  it('offers no add mark for a discontinued product, which still opens', async () => {
    renderTile(<ProductItem {...product({ status: 0 })} />);
    expect(screen.getByText('Ngừng kinh doanh')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-12-add')).toBeNull();
    fireEvent.press(screen.getByTestId('product-12'));
    expect(await screen.findByText('route:employee_order_product')).toBeOnTheScreen();
    expect(current()?.params).toMatchObject({ id: 12, product_name: 'Trà xanh 500ml' });
    // The product opens without display_price among its route params, although the tile received
    // it.
    expect(current()?.params).not.toHaveProperty('display_price');
  });
});

describe("the owner's copies", () => {
  it.each([
    [0, true],
    [1, false],
  ])('veil a category of status %p: %p', (status, veiled) => {
    // Only the tree differs from the employee tests: here status 0 is veiled, while the employee
    // tree shows the same category without the label.
    renderTile(<CategoryItem {...category} status={status} />, createStore(), 'owner');
    expect(screen.queryByText('Ngừng kinh doanh') !== null).toBe(veiled);
  });

  it('keep the employee look of a discontinued category', () => {
    renderTile(<CategoryItem {...category} status={0} />);
    expect(screen.queryByText('Ngừng kinh doanh')).toBeNull();
  });

  // With no screen named for a press, the route stays on the tile, yet adding to the cart still
  // works.
  it('lead nowhere the owner table names no screen, and add at the base price', () => {
    const tiles = (
      <>
        <CategoryItem {...category} />
        <ProductItem {...product()} />
      </>
    );
    const store = renderTile(tiles, createStore(), 'owner');
    expect(screen.getByText('8 000đ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-12'));
    fireEvent.press(screen.getByTestId('category-4'));
    expect(current()?.name).toBe('tile');
    fireEvent.press(screen.getByTestId('product-12-add'));
    expect(store.getState().distributorCart.cart).toMatchObject([{ id: 12, qty: '1' }]);
  });
});
