/*
 * Checks that a tab's name becomes an entry for its tabs route with the tab as nested screen,
 * while a stack screen's name stays its own entry.
 */
import { stackEntryFor } from './NavigationService';

describe('stackEntryFor', () => {
  it.each([
    ['customer_home', { name: 'customer_tabs', params: { screen: 'customer_home' } }],
    ['customer_orders', { name: 'customer_tabs', params: { screen: 'customer_orders' } }],
    ['employee_home', { name: 'employee_tabs', params: { screen: 'employee_home' } }],
    ['customer_cart', { name: 'customer_cart' }],
  ] as const)('sends %s where it lives', (name, entry) => {
    expect(stackEntryFor(name)).toEqual(entry);
  });
});
