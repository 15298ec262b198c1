/*
 * Compares the employee defaults with the shop's, separating what is shared by identity from what
 * has its own shape. Identity checks matter where one object serves both trees, because a change
 * to the shop's record then reaches employees too.
 */
import * as shop from './defaults';
import * as employee from './employeeDefaults';

describe('employee default records', () => {
  it('are the eight records, frozen all the way down', () => {
    // Sorting makes the check independent of export order, and an added or removed export fails
    // it.
    expect(Object.keys(employee).sort()).toEqual([
      'defaultAgent',
      'defaultCreateCategoryParams',
      'defaultCreateVoucherParams',
      'defaultEditVoucherParams',
      'defaultOrder',
      'defaultProduct',
      'defaultReport',
      'defaultStaffDetail',
    ]);
    expect(Object.isFrozen(employee.defaultProduct.category)).toBe(true);
    expect(Object.isFrozen(employee.defaultOrder.staff)).toBe(true);
    // Pushing to a frozen array throws in any mode, so no strict-mode condition is needed.
    expect(() => {
      (employee.defaultOrder.details as unknown[]).push({});
    }).toThrow();
  });

  it('share the store and staff defaults with the shop, and differ where the shop has other shapes', () => {
    expect(employee.defaultAgent).toBe(shop.defaultAgent);
    expect(employee.defaultStaffDetail).toBe(shop.defaultStaffDetail);
    expect(employee.defaultProduct).toMatchObject({
      product_name: '',
      display_price: 0,
      images: [],
    });
    expect(employee.defaultOrder).toMatchObject({
      creator: 0,
      status: 0,
      details: [],
      discount: '',
    });
    expect(employee.defaultCreateCategoryParams).toEqual({
      category_name: '',
      category_code: '',
      category_image: {},
    });
  });

  it('start a new promotion not applied, where the owner form starts it active', () => {
    expect(employee.defaultCreateVoucherParams.status).toBe(0);
    expect(shop.defaultCreateVoucherParams.status).toBe(1);
    // Taking `status` out of both records and comparing the rest proves it is the only difference:
    // 0 for employees, 1 for the owner.
    const { status: _mine, ...employeeRest } = employee.defaultCreateVoucherParams;
    const { status: _owner, ...shopRest } = shop.defaultCreateVoucherParams;
    expect(employeeRest).toEqual(shopRest);
  });

  it('give independent copies: filling an edit form changes neither default', () => {
    // `customers` needs its own copy, because the spread alone would keep the frozen default list
    // and the push below would throw.
    const form = {
      ...employee.defaultEditVoucherParams,
      customers: [...employee.defaultEditVoucherParams.customers],
    };
    form.name = 'Tết';
    form.customers.push(4);
    expect(employee.defaultEditVoucherParams).toMatchObject({ name: '', customers: [] });
    expect(employee.defaultCreateVoucherParams).toMatchObject({ name: '', customers: [] });
    expect(employee.defaultEditVoucherParams).not.toBe(employee.defaultCreateVoucherParams);
  });
});
