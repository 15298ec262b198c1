/*
 * Runs the floating button in a real navigation stack with probe screens for its two targets. The
 * cases cover the closed and open menu, the route and params of each entry, and the state after
 * coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TreeContext } from '../../../../components/distributor/tree';
import { goBack, navigationRef } from '../../../../core/navigation/NavigationService';
import { renderWithStack } from '../../../../test/render';
import { HomeAddButton, type HomeAddButtonProps } from './HomeAddButton';

/**
 * The probes stand in for the two forms and show their route name as text, which the cases wait
 * for.
 */
function renderButton(props: HomeAddButtonProps = {}) {
  renderWithStack({
    open: ['host'],
    screens: {
      host: () => (
        <TreeContext.Provider value="employee">
          <HomeAddButton {...props} />
        </TreeContext.Provider>
      ),
    },
    probes: ['employee_order_add_category', 'employee_order_add_product'],
  });
}

const button = () => screen.getByTestId('quick-add');
const current = () => navigationRef.getCurrentRoute();

describe('HomeAddButton', () => {
  it('keeps its entries out of reach while closed, and two quick presses end closed', () => {
    // The closed menu is still mounted but hidden from accessibility, so the query has to include
    // hidden elements.
    renderButton();
    expect(screen.getByTestId('quick-add-menu', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    fireEvent.press(button());
    expect(button()).toBeExpanded();
    // Pressed again without waiting for the animation: the expanded state has to follow the
    // presses, not the spring's progress.
    fireEvent.press(button());
    expect(button()).toBeCollapsed();
  });

  it('opens the product form with the category on the first press when only for products', async () => {
    renderButton({ productOnly: true, categoryId: 7 });
    fireEvent.press(button());
    expect(await screen.findByText('route:employee_order_add_product')).toBeOnTheScreen();
    expect(current()?.params).toEqual({ categoryId: 7 });
  });

  // The category entry gets no params even though the button was given category 7; just the
  // product form receives it.
  it.each([
    ['Thêm sản phẩm', 'employee_order_add_product', { categoryId: 7 }],
    ['Thêm ngành hàng', 'employee_order_add_category', undefined],
  ])('opens the menu first; %p leads to %p', async (entry, route, params) => {
    renderButton({ categoryId: 7 });
    fireEvent.press(button());
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    expect(current()?.params).toEqual(params);
  });

  it('is closed again on coming back, and one press opens it', async () => {
    renderButton();
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Thêm sản phẩm'));
    await screen.findByText('route:employee_order_add_product');
    // Going back changes state outside a fireEvent call, so it needs its own act.
    act(() => goBack());
    expect(await screen.findByTestId('quick-add')).toBeCollapsed();
    fireEvent.press(button());
    expect(button()).toBeExpanded();
  });
});
