/*
 * Runs firstRoute over a table of tokens and permission lists.
 */
import { firstRoute } from './firstRoute';

describe('first route after the splash', () => {
  // The doubled 'sale' row has length 2, so it goes to admin_home: the tables need exactly one
  // entry.
  it.each([
    [null, ['sale'], 'auth'],
    ['', ['admin'], 'auth'],
    ['token', ['sale'], 'admin_tables'],
    ['token', ['sale', 'sale'], 'admin_home'],
    ['token', ['sale', 'order'], 'admin_home'],
    ['token', ['admin'], 'admin_home'],
    ['token', [], 'admin_home'],
    ['token', undefined, 'admin_home'],
  ])('token %p with permissions %p goes to %s', (token, permissions, route) => {
    expect(firstRoute(token, permissions)).toBe(route);
  });
});
