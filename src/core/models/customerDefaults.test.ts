/*
 * Compares the store tree's defaults with the employee's: same export names, the same order
 * object, and an agent that adds only two blank place names.
 */
import * as employee from './employeeDefaults';
import * as store from './customerDefaults';

describe('store default records', () => {
  it('are the eight records; only the store differs from the employee tree’s', () => {
    expect(Object.keys(store).sort()).toEqual(Object.keys(employee).sort());
    expect(store.defaultAgent).toEqual({ ...employee.defaultAgent, district: '', province: '' });
    expect(Object.isFrozen(store.defaultAgent.staff)).toBe(true);
    expect(store.defaultOrder).toBe(employee.defaultOrder);
  });
});
