/*
 * Pins the owner route table's naming rule and size, so adding or removing a route must change the
 * count here too. For example, `ADMIN_HOME` has to hold 'admin_home'.
 */
import { ADMIN } from './AdminRoutes';

describe('ADMIN', () => {
  it('maps every key to itself in lower case, with no value used twice', () => {
    const entries = Object.entries(ADMIN);
    expect(entries).toHaveLength(55);
    for (const [key, value] of entries) expect(value).toBe(key.toLowerCase());
    expect(new Set(Object.values(ADMIN)).size).toBe(entries.length);
  });

  it('has no route for the keys the distributor screens read but the table lacks', () => {
    // The wider type lets absent keys be read; on `ADMIN` itself they would not compile.
    const table: Record<string, string | undefined> = ADMIN;
    expect(table.ADMIN_ORDER_PRODUCTS).toBeUndefined();
    expect(table.ADMIN_ORDER_ADD_PRODUCT).toBeUndefined();
  });
});
