/*
 * Drives the cart screen for the employee and owner trees over a real store holding three
 * distributor lines. The screen works on its own copy of the quantities, so the tests compare two
 * things: what fields and total show at once, and what the store holds after leaving, removing a
 * line or going to checkout. Removal and clearing pass through a question in the modal host.
 * Timers are faked, and pending ones are run after a question is answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { ADD_TO_CART as ADD_SALE_LINE, createStore, type CartLine } from '../../../core/store';
import { ADD_TO_CART, type DistributorCartLine } from '../../../core/store/slices/distributorCart';
import { dialogButton } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeCart } from './EmployeeCart';

/**
 * The two prices differ on purpose, so a total reveals which one was used. Quantities are text, as
 * the cart keeps them, hence '1' and '3' in the expectations.
 */
const line = (id: number, price: number, display_price: number): DistributorCartLine => ({
  id,
  product_name: `Sản phẩm ${id}`,
  sku: `SP-${id}`,
  product_image: '',
  price,
  display_price,
  qty: '1',
});

const inTree = (tree: TreeName) =>
  function TreeCart() {
    return (
      <TreeContext.Provider value={tree}>
        <EmployeeCart />
      </TreeContext.Provider>
    );
  };
/**
 * Built once at module level, so each tree keeps the same component type; a component created
 * during a render would be remounted and lose its quantities.
 */
const CARTS = { employee: inTree('employee'), owner: inTree('owner') };

function renderCart(tree: 'employee' | 'owner' = 'employee') {
  // The lines go in before rendering, so the screen takes its copy from a filled cart. Shown
  // prices add up to 25 000 + 10 000 + 6 000 = 41 000, plain prices to 20 000 + 8 000 + 5 000 = 33
  // 000.
  const store = createStore();
  store.dispatch(ADD_TO_CART(line(1, 20000, 25000)));
  store.dispatch(ADD_TO_CART(line(2, 8000, 10000)));
  store.dispatch(ADD_TO_CART(line(3, 5000, 6000)));
  renderWithStack({
    open: ['before', 'cart'],
    screens: { cart: CARTS[tree] },
    probes: ['employee_checkout', 'admin_checkout'],
    store,
  });
  return store;
}

/**
 * Reduces the stored cart to pairs of id and quantity, the two things a write-back or removal
 * changes.
 */
const saved = (store: ReturnType<typeof createStore>) =>
  store.getState().distributorCart.cart.map((l: DistributorCartLine) => [l.id, l.qty]);
const total = () => screen.getByTestId('cart-total');
const qtyField = (id: number) => screen.getByTestId(`cart-line-${id}-qty-field`);
const plus = (id: number) => fireEvent.press(screen.getByTestId(`cart-line-${id}-qty-plus`));
const minus = (id: number) => fireEvent.press(screen.getByTestId(`cart-line-${id}-qty-minus`));
/**
 * Searches inside the modal host, so a match proves that the question is open and not that the
 * screen shows the same words.
 */
const confirmText = (text: string) => within(screen.getByTestId('modal-host')).getByText(text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmployeeCart', () => {
  it('totals by the shown price and moves the total at once, writing back on leaving', () => {
    const store = renderCart();
    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('41 000đ');
    plus(1);
    plus(1);
    expect(qtyField(1)).toHaveDisplayValue('3');
    expect(total()).toHaveTextContent('91 000đ');
    // The store still has '1' at this point, since the change lives in the screen's copy until it
    // is left.
    expect(saved(store)[0]).toEqual([1, '1']);

    act(() => navigationRef.goBack());
    expect(saved(store)[0]).toEqual([1, '3']);
  });

  it('keeps a changed quantity when another line is removed', () => {
    const store = renderCart();
    plus(1);
    fireEvent.press(screen.getByTestId('cart-line-2-remove'));
    expect(confirmText('Xác nhận xoá sản phẩm khỏi giỏ hàng?')).toBeOnTheScreen();
    fireEvent.press(dialogButton('Xác nhận'));
    // Lets the work scheduled by closing the dialog finish before the cart is examined.
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(qtyField(1)).toHaveDisplayValue('2');
    expect(total()).toHaveTextContent('56 000đ');
    expect(saved(store)).toEqual([
      [1, '2'],
      [3, '1'],
    ]);
  });

  it('asks before a quantity stepped to 0: "Đóng" keeps the line at its quantity', () => {
    const store = renderCart();
    minus(2);
    expect(confirmText('Xác nhận xoá sản phẩm khỏi giỏ hàng?')).toBeOnTheScreen();
    // The field stays at 1 while the question is open; 0 is not shown even briefly.
    expect(qtyField(2)).toHaveDisplayValue('1');
    fireEvent.press(dialogButton('Đóng'));
    act(() => jest.runOnlyPendingTimers());
    expect(qtyField(2)).toHaveDisplayValue('1');
    expect(total()).toHaveTextContent('41 000đ');

    // Asking a second time also proves that declining left the line able to raise the question
    // again.
    minus(2);
    fireEvent.press(dialogButton('Xác nhận'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(saved(store)).toEqual([
      [1, '1'],
      [3, '1'],
    ]);
  });

  it('asks before a quantity typed to 0 too', () => {
    renderCart();
    fireEvent.changeText(qtyField(3), '0');
    // The typed text is taken over on blur, so changing the text alone would not be enough to
    // raise the question.
    fireEvent(qtyField(3), 'blur');
    expect(confirmText('Xác nhận xoá sản phẩm khỏi giỏ hàng?')).toBeOnTheScreen();
    expect(qtyField(3)).toHaveDisplayValue('1');
  });

  it('"Xoá toàn bộ" empties the distributor cart only, and the menu opens again after', () => {
    const store = renderCart();
    // The sale line shares id 1 with a distributor line, which shows that clearing works on one
    // cart and not by id across both.
    store.dispatch(ADD_SALE_LINE({ id: 1, name: 'Bạc xỉu', price: 1, qty: '2' } as CartLine));
    fireEvent.press(screen.getByTestId('cart-menu-button'));
    fireEvent.press(screen.getByText('Xoá toàn bộ'));
    expect(confirmText('Chắc chắn xoá toàn bộ giỏ hàng?')).toBeOnTheScreen();
    fireEvent.press(dialogButton('Xác nhận'));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
    expect(screen.queryByText('Tổng:', { exact: false })).toBeNull();
    expect(store.getState().distributorCart.cart).toEqual([]);
    expect(store.getState().cart.cart).toHaveLength(1);

    // Pressing the button once must open the panel, so clearing has to leave the menu closed;
    // otherwise this press would toggle it shut.
    fireEvent.press(screen.getByTestId('cart-menu-button'));
    expect(screen.getByTestId('cart-menu')).toHaveProp('pointerEvents', 'auto');
  });

  it('"Xác nhận" writes the copy back, then opens the checkout', () => {
    const store = renderCart();
    plus(3);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('employee_checkout');
    // The stepped quantity is already stored when the checkout route is current, so the checkout
    // can read it from the store.
    expect(saved(store)[2]).toEqual([3, '2']);
  });

  it('as the owner: prices by "price", the total starts from the cart\'s own', () => {
    const store = renderCart('owner');
    // Dividing by 1000 and appending ' 000đ' imitates the display format, which works here because
    // the total is a whole number of thousands.
    expect(total()).toHaveTextContent(`${store.getState().distributorCart.total / 1000} 000đ`);
    expect(total()).toHaveTextContent('33 000đ');
    // The unit price and, at quantity 1, the line amount.
    expect(within(screen.getByTestId('cart-line-1')).getAllByText('20 000đ')).toHaveLength(2);
    plus(1);
    plus(1);
    // The owner's steps count at the plain price: 33 000 + 2 × 20 000 = 73 000, where the shown
    // price would have given 83 000.
    expect(total()).toHaveTextContent('73 000đ');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_checkout');
    expect(saved(store)[0]).toEqual([1, '3']);
  });
});
