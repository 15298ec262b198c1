/*
 * Pins down how the three tree records differ where shared screens depend on them: what counts as
 * a successful answer, which routes they lead to, how ordering behaves and which price the rows
 * show. The records are plain imports, so nothing is rendered.
 */
import { ownerTree } from '../../screens/admin/distributor/ownerTree';
import { storeTree } from '../../screens/customer/storeTree';
import { employeeTree } from '../../screens/employee/employeeTree';
import { TREE_HOME } from './tree';

describe('the tree records', () => {
  // The employee tree needs an explicit success: true, so { error: false } counts as a failure.
  // The owner tree fails on error: true, so even an empty answer passes.
  it.each([
    ['employee', employeeTree, { success: true }, true],
    ['employee', employeeTree, { success: false }, false],
    ['employee', employeeTree, { error: true }, false],
    ['employee', employeeTree, { error: false }, false],
    ['owner', ownerTree, { error: false }, true],
    ['owner', ownerTree, {}, true],
    ['owner', ownerTree, { error: true }, false],
  ])('the %s tree counts %j as success: %p', (_tree, tree, answer, ok) => {
    expect(tree.succeeded(answer)).toBe(ok);
  });

  it('lead home, to the cart and to the stores each on its own routes', () => {
    // toMatchObject compares only the keys listed, so other routes can be added without touching
    // this test.
    expect(employeeTree.routes).toMatchObject({
      home: 'employee_home',
      cart: 'employee_cart',
      agents: 'employee_agent_agents',
    });
    expect(ownerTree.routes).toMatchObject({
      home: 'admin_home',
      cart: 'admin_cart',
      agents: 'admin_agent_agents',
      products: null,
    });
    // The home is stated both in the record and in TREE_HOME; the two must agree, since
    // useTreeHome reads only the latter.
    expect([employeeTree.routes.home, ownerTree.routes.home]).toEqual([
      TREE_HOME.employee,
      TREE_HOME.owner,
    ]);
  });

  it('lead the store home to its home tab and order through its own service object', () => {
    expect(storeTree.succeeded({ success: true })).toBe(true);
    // Like the employee tree, the store tree does not take a missing error for success.
    expect(storeTree.succeeded({ error: false })).toBe(false);
    expect(storeTree.routes).toMatchObject({
      home: 'customer_home',
      cart: 'customer_cart',
      checkout: 'customer_checkout',
      products: 'customer_order_products',
      agentEdit: 'customer_agent_edit',
    });
    expect(TREE_HOME.store).toBe('customer_home');
    expect(storeTree.ordering).toMatchObject({
      order: 'customer_order',
      editOrder: 'customer_edit_order',
      buyerIsAccount: true,
      checkoutNeedsSignIn: true,
    });
    // The contrast with the store tree: here the buyer is a chosen store, not the signed-in
    // account.
    expect(employeeTree.ordering).toMatchObject({ buyerIsAccount: false, order: 'employee_order' });
  });

  it('price the employee rows at the shown price and the owner rows at the base price', () => {
    expect([employeeTree.rows.price, ownerTree.rows.price]).toEqual(['display_price', 'price']);
  });
});
