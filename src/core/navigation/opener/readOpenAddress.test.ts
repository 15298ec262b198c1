/*
 * Checks how an address becomes a stored role and a list of stack entries, with no navigator
 * mounted. The set of held names stands in for the navigators and is passed as the holds callback,
 * so a case can ask for a route that exists or one that does not. The table covers found routes,
 * fallbacks to a tree's home and addresses that give null; the last test swaps the callback to
 * make the store tabs available.
 */
import { readOpenAddress } from './readOpenAddress';

// What the app's navigators hold today: the owner screens, and the employee tabs with the home.
const HELD = new Set([
  'admin_home',
  'admin_orders',
  'employee_tabs',
  'employee_home',
  'employee_cart',
]);
const holds = (name: string) => HELD.has(name);

/**
 * Encoding keeps the quotes, braces and any & of the JSON inside one query value, which
 * URLSearchParams decodes again.
 */
const q = (value: string) => `?params=${encodeURIComponent(value)}`;
/**
 * The reader also sets an inner params key to undefined here; toEqual ignores undefined
 * properties, so this shorter form still matches.
 */
const employeeHome = { name: 'employee_tabs', params: { screen: 'employee_home' } };

describe('readOpenAddress', () => {
  // Null means the address is not handled at all, while a plan with empty routes still carries a
  // role change. The hub case shows the fallback: 'employee_orders' is one of the tree's tabs but
  // is not in HELD, so the plan holds the employee home alone.
  it.each<[string, string, string, ReturnType<typeof readOpenAddress>]>([
    [
      'an owner route on its home',
      '/open/admin_orders',
      '',
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }, { name: 'admin_orders' }],
      },
    ],
    [
      'JSON params handed to the route',
      '/open/admin_orders',
      q('{"status":"2","id":7}'),
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }, { name: 'admin_orders', params: { status: '2', id: 7 } }],
      },
    ],
    [
      'the owner home alone',
      '/open/admin_home',
      '',
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }],
      },
    ],
    [
      'the employee home tab opens the tabs on it',
      '/open/employee_home',
      '',
      {
        role: 'employee',
        routes: [{ name: 'employee_tabs', params: { screen: 'employee_home', params: undefined } }],
      },
    ],
    [
      'an employee stack route over the tabs',
      '/open/employee_cart',
      q('{"a":[1]}'),
      {
        role: 'employee',
        routes: [employeeHome, { name: 'employee_cart', params: { a: [1] } }],
      },
    ],
    [
      'the tabs route itself',
      '/open/employee_tabs',
      '',
      { role: 'employee', routes: [employeeHome] },
    ],
    [
      'a hub that has not landed opens the home',
      '/open/employee_orders',
      '',
      {
        role: 'employee',
        routes: [employeeHome],
      },
    ],
    [
      'a name no navigator holds',
      '/open/employee_nowhere',
      q('{}'),
      {
        role: 'employee',
        routes: [employeeHome],
      },
    ],
    [
      'malformed JSON',
      '/open/employee_cart',
      q('{"id":'),
      { role: 'employee', routes: [employeeHome] },
    ],
    [
      'JSON that is a list',
      '/open/admin_orders',
      q('[1,2]'),
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }],
      },
    ],
    [
      'JSON that is a number',
      '/open/admin_orders',
      q('7'),
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }],
      },
    ],
    [
      'a store route while the store app has no home: role removed, nothing opened',
      '/open/customer_home',
      '',
      { role: null, routes: [] },
    ],
    [
      'an encoded name',
      '/open/admin%5Forders/',
      '',
      {
        role: 'admin',
        routes: [{ name: 'admin_home' }, { name: 'admin_orders' }],
      },
    ],
    ['a name of no tree', '/open/splash', '', null],
    ['another address', '/admin_orders', '', null],
    ['the start address', '/', q('{}'), null],
  ])('%s', (_case, pathname, search, plan) => {
    expect(readOpenAddress(pathname, search, holds)).toEqual(plan);
  });

  // 'customer_cart' matches the customer_ prefix and both home names are held, but the cart itself
  // is not, so the plan is the home alone, with role null.
  it('opens the store home once the store app holds it', () => {
    const withStore = (name: string) => name === 'customer_tabs' || name === 'customer_home';
    expect(readOpenAddress('/open/customer_cart', '', withStore)).toEqual({
      role: null,
      routes: [{ name: 'customer_tabs', params: { screen: 'customer_home' } }],
    });
  });
});
