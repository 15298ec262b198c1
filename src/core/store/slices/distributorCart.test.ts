/*
 * Checks the distributor cart alone and then beside the sale cart in the root reducer. The first
 * part runs lists of actions and compares lines and total, with stress on ids that arrive as a
 * number or as text. The second part fills both carts with product 12 and checks that clearing one
 * leaves the other. A sign-out must empty only the distributor's side.
 */
import { rootReducer } from '../rootReducer';
import { SIGNED_OUT } from '../signedOut';
import { ADD_TO_CART as ADD_SALE, CLEAR_CART as CLEAR_SALE, SET_TEMP_INFO } from './cart';
import reducer, {
  ADD_TO_CART,
  CLEAR_CART,
  REMOVE_FROM_CART,
  UPDATE_CART,
  type DistributorCartLine,
  type DistributorCartState,
} from './distributorCart';
import { SET_AGENT } from './agent';
import type { CartLine } from '../types';

/**
 * display_price is set 500 above price so that a total built from the wrong field would show.
 */
const line = (id: number | string, qty: string, price = 10000): DistributorCartLine => ({
  id,
  product_name: `Hàng ${id}`,
  price,
  display_price: price + 500,
  qty,
});

const empty = reducer(undefined, { type: '@@init' });
/**
 * Applies the actions in order, each to the state the previous one left.
 */
const run = (actions: Parameters<typeof reducer>[1][], from: DistributorCartState = empty) =>
  actions.reduce(reducer, from);
/**
 * Ids keep their type here, so a comparison tells 12 from '12' and shows which line's record
 * survived a merge.
 */
const shape = (state: DistributorCartState) => ({
  lines: state.cart.map((l) => [l.id, l.qty]),
  total: state.total,
});

describe('distributor cart', () => {
  it('starts empty, with no cost total', () => {
    expect(empty).toEqual({ cart: [], total: 0 });
  });

  // In the mixed-id row the later '12' takes over the first line's place and its price of 9000
  // applies to both units: 2 x 9000 + 10 000 = 28 000. In the update row the empty quantity counts
  // 0, leaving 3 x 2000 = 6000.
  it.each<[string, Parameters<typeof reducer>[1][], (string | number)[][], number]>([
    ['one add', [ADD_TO_CART(line(12, '1'))], [[12, '1']], 10000],
    [
      'the same number id twice adds the quantities',
      [ADD_TO_CART(line(12, '1')), ADD_TO_CART(line(12, '2'))],
      [[12, '3']],
      30000,
    ],
    [
      'a number id and its text make one line, the newcomer in place',
      [ADD_TO_CART(line(12, '1')), ADD_TO_CART(line(7, '1')), ADD_TO_CART(line('12', '1', 9000))],
      [
        ['12', '2'],
        [7, '1'],
      ],
      28000,
    ],
    [
      'removal by the text of a number id',
      [ADD_TO_CART(line(12, '2')), ADD_TO_CART(line(7, '1')), REMOVE_FROM_CART({ id: '12' })],
      [[7, '1']],
      10000,
    ],
    [
      'removal by the number of a text id',
      [ADD_TO_CART(line('5', '1')), REMOVE_FROM_CART({ id: 5 })],
      [],
      0,
    ],
    [
      'an update replaces the lines and totals price times quantity',
      [ADD_TO_CART(line(1, '1')), UPDATE_CART([line(2, '3', 2000), line(3, '', 5000)])],
      [
        [2, '3'],
        [3, ''],
      ],
      6000,
    ],
    ['clearing', [ADD_TO_CART(line(1, '4')), CLEAR_CART()], [], 0],
    ['a sign-out', [ADD_TO_CART(line(1, '4')), SIGNED_OUT()], [], 0],
  ])('%s', (_name, actions, lines, total) => {
    expect(shape(run(actions))).toEqual({ lines, total });
  });

  it('keeps no shown-price total', () => {
    expect(run([ADD_TO_CART(line(1, '2'))])).not.toHaveProperty('display_total');
  });
});

describe('the two carts', () => {
  // Only a few fields are filled in, hence the cast. The missing cost price counts 0 in the
  // totals.
  const saleLine = { id: 12, name: 'Bạc xỉu', price: 20000, qty: '1' } as unknown as CartLine;
  const table = { type: 's' as const, table: { id: 3, name: 'Bàn 3' } };
  const store = { id: 4, customer_name: 'Cửa hàng Hoa' } as Parameters<typeof SET_AGENT>[0];
  // Both slices have an ADD_TO_CART, but createSlice prefixes the type with the slice name, so
  // each action reaches its own cart even though the root reducer passes it to all slices.
  const start = [
    ADD_SALE(saleLine),
    SET_TEMP_INFO(table),
    ADD_TO_CART(line(12, '2')),
    SET_AGENT(store),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

  it('hold product 12 of each apart', () => {
    expect(start.cart.cart).toEqual([saleLine]);
    expect(start.distributorCart.cart).toEqual([line(12, '2')]);
  });

  it("the distributor's clear leaves the sale cart and its table", () => {
    // CLEAR_CART without an alias is the distributor's; the sale cart's is imported as CLEAR_SALE.
    const after = rootReducer(start, CLEAR_CART());
    expect(after.distributorCart.cart).toEqual([]);
    expect(after.cart.cart).toEqual([saleLine]);
    expect(after.cart.tempInfo).toEqual(table);
  });

  it("the sale's clear leaves the distributor cart", () => {
    const after = rootReducer(start, CLEAR_SALE());
    expect(after.cart.cart).toEqual([]);
    expect(after.distributorCart.cart).toEqual([line(12, '2')]);
  });

  it('a sign-out empties the distributor cart and unsets the store, leaving the sale cart', () => {
    // One action is handled by two slices, the distributor cart and the agent, while the sale cart
    // has no case for it.
    const after = rootReducer(start, SIGNED_OUT());
    expect(after.distributorCart).toEqual({ cart: [], total: 0 });
    // The id of the default record, which stands for no store chosen.
    expect(after.agent.agent.id).toBe(0);
    expect(after.cart.cart).toEqual([saleLine]);
  });
});
