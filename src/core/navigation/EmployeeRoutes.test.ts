/*
 * Guards the employee app's route table: its size, its naming rule and the order of its tabs.
 */
import { EMPLOYEE, EMPLOYEE_TABS, EMPLOYEE_TAB_NAMES } from './EmployeeRoutes';

describe('EMPLOYEE', () => {
  it('maps 32 keys each to itself in lower case, the tabs route kept apart', () => {
    const entries = Object.entries(EMPLOYEE);
    expect(entries).toHaveLength(32);
    for (const [key, value] of entries) expect(value).toBe(key.toLowerCase());
    // 'employee_tabs' names the navigator holding the hubs, so it must not pass for a screen.
    expect(Object.values(EMPLOYEE)).not.toContain(EMPLOYEE_TABS);
  });

  it('names the four hubs, in bar order', () => {
    expect(EMPLOYEE_TAB_NAMES).toEqual([
      'employee_home',
      'employee_orders',
      'employee_notification',
      'employee_account',
    ]);
  });
});
