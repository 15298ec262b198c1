/*
 * Guards the store app's route table: its size, its naming rule and the order of its tabs.
 */
import { CUSTOMER, CUSTOMER_TABS, CUSTOMER_TAB_NAMES } from './CustomerRoutes';

describe('CUSTOMER', () => {
  it('maps 32 keys each to itself in lower case, the tabs route kept apart', () => {
    const entries = Object.entries(CUSTOMER);
    expect(entries).toHaveLength(32);
    for (const [key, value] of entries) expect(value).toBe(key.toLowerCase());
    // 'customer_tabs' names the navigator holding the hubs, so it must not pass for a screen.
    expect(Object.values(CUSTOMER)).not.toContain(CUSTOMER_TABS);
  });

  it('names the four hubs, in bar order', () => {
    expect(CUSTOMER_TAB_NAMES).toEqual([
      'customer_home',
      'customer_orders',
      'customer_notification',
      'customer_account',
    ]);
  });
});
