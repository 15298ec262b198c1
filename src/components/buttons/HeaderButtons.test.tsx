/*
 * Checks the header buttons by pressing them and looking at the store or at the navigation stack.
 * The navigation tests register bare routes, then compare both the text on screen and the names
 * left on the stack, which tells a reset from a push. State that a button depends on, such as
 * permissions, cart lines or the stored role, is put in place before rendering.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '../../core/navigation/NavigationService';
import { ADD_TO_CART as ADD_SALE_LINE, createStore, SET_PERMISSIONS } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/slices/distributorCart';
import type { CartLine, PermissionKey } from '../../core/store/types';
import { renderWithProviders } from '../../test/render';
import { TreeContext } from '../distributor/tree';
import { CartButton } from './CartButton';
import { GridViewButton } from './GridViewButton';
import { HomeButton } from './HomeButton';
import { OrdersButton } from './OrdersButton';

const routes = [
  'admin_home',
  'admin_orders',
  'admin_cart',
  'employee_cart',
  'customer_cart',
  'employee_tabs',
];

/**
 * Gives an empty list while the navigator has no root state yet, so a failed expectation shows the
 * names instead of throwing.
 */
function routeNames() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('OrdersButton', () => {
  // Holding 'order' among other permissions is enough, and 'admin' alone also opens the hub.
  it.each<[PermissionKey[]]>([[['order']], [['admin']], [['sale', 'order']]])(
    'with %j resets the stack to the orders hub',
    async (permissions) => {
      const store = createStore();
      store.dispatch(SET_PERMISSIONS(permissions));
      renderWithProviders(<OrdersButton />, { store, navigation: { routes } });
      fireEvent.press(await screen.findByTestId('orders-button'));
      expect(await screen.findByText('route:admin_orders')).toBeOnTheScreen();
      // A push would leave test_screen underneath, so the single name proves that the stack was
      // replaced.
      expect(routeNames()).toEqual(['admin_orders']);
    },
  );

  it.each<[PermissionKey[]]>([[['sale']], [[]]])(
    'with %j shows the error toast and stays',
    async (permissions) => {
      const store = createStore();
      store.dispatch(SET_PERMISSIONS(permissions));
      renderWithProviders(<OrdersButton />, { store, navigation: { routes } });
      fireEvent.press(await screen.findByTestId('orders-button'));
      // Read right after the press without waiting: the toast has to be in the store by the time
      // the handler returns.
      expect(store.getState().app.toast).toMatchObject({
        open: true,
        text: 'Bạn không có quyền truy cập hoá đơn bán hàng',
        type: 'error',
      });
      expect(routeNames()).toEqual(['test_screen']);
    },
  );
});

describe('HomeButton', () => {
  // No tree and the owner tree share admin_home. The employee home is a tab inside employee_tabs,
  // so the reset must also carry the nested screen name as a param.
  it.each([
    ['outside the distributor trees', null, 'admin_home', undefined],
    ['in the owner tree', 'owner' as const, 'admin_home', undefined],
    ['in the employee tree', 'employee' as const, 'employee_tabs', { screen: 'employee_home' }],
  ])('%s leaves only that home on the stack', async (_where, tree, route, params) => {
    renderWithProviders(
      <TreeContext.Provider value={tree}>
        <HomeButton />
      </TreeContext.Provider>,
      { navigation: { routes } },
    );
    fireEvent.press(await screen.findByTestId('home-button'));
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual([route]);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual(params);
  });
});

describe('GridViewButton', () => {
  it('switches the list layout and keeps the other settings', () => {
    const { store } = renderWithProviders(<GridViewButton />);
    const button = screen.getByTestId('grid-view-button');
    fireEvent.press(button);
    // Comparing the whole object also proves that showCategory is kept, which a check of gridType
    // alone would miss.
    expect(store.getState().app.listConfig).toEqual({ gridType: 'grid', showCategory: false });
    fireEvent.press(button);
    expect(store.getState().app.listConfig.gridType).toBe('list');
  });
});

describe('CartButton', () => {
  const line = (id: number, qty = '1') => ({ id, product_name: `Hàng ${id}`, price: 10000, qty });

  // The badge counts lines, not pieces: each line has a quantity of 5, yet one line shows '1'. The
  // count is written out up to 99, and 100 becomes '99+'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('with %i lines shows the badge %p', (lines, badge) => {
    const store = createStore();
    for (let id = 1; id <= lines; id += 1) store.dispatch(ADD_TO_CART(line(id, '5')));
    // Lines of the shop's own sale are not the distributor cart's.
    store.dispatch(ADD_SALE_LINE({ id: 500, name: 'Bạc xỉu', price: 1, qty: '1' } as CartLine));
    renderWithProviders(<CartButton />, { store });
    if (badge === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // The stored role is JSON text, so its quotes are part of the value. With nothing stored the
  // customer cart opens.
  it.each([
    ['"admin"', 'admin_cart'],
    ['"employee"', 'employee_cart'],
    [null, 'customer_cart'],
  ])('with ROLE %s opens %s', async (role, route) => {
    // Without this, a role stored by an earlier case would still be there for the case that
    // expects none.
    await AsyncStorage.clear();
    if (role !== null) await AsyncStorage.setItem('ROLE', role);
    renderWithProviders(<CartButton />, { navigation: { routes } });
    fireEvent.press(await screen.findByTestId('cart-button'));
    await waitFor(() => expect(screen.getByText(`route:${route}`)).toBeOnTheScreen());
  });
});
