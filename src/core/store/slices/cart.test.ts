/*
 * Checks the sale cart's reducer: how lines merge, how totals follow them and how long the sale
 * context lives. Each case starts from the empty state and sends real actions, so totals are
 * tested as the reducer stores them and not by calling computeTotals. Lines share default prices,
 * which lets the expected sums be worked out by hand.
 */
import reducer, {
  ADD_TO_CART,
  CLEAR_CART,
  REMOVE_FROM_CART,
  SET_TEMP_INFO,
  UPDATE_CART,
} from './cart';
import type { CartLine, CartState, LineTopping, SaleContext } from '../types';

/**
 * Without overrides a unit sells for 20 000 and costs 12 000. The extra fields are spread last, so
 * they can override the defaults, the quantity included.
 */
function line(id: number, qty: string, extra: Partial<CartLine> = {}): CartLine {
  return {
    id,
    sku: '',
    name: `Món ${id}`,
    category_id: 1,
    unit: 'ly',
    price: 20000,
    capital_price: 12000,
    status: '1',
    type: '1',
    url_image: '',
    path: '',
    number_of_sold: 0,
    note: '',
    created_at: '',
    updated_at: '',
    qty,
    comment: '',
    attachments: [],
    ...extra,
  };
}

/**
 * The cost of 2000 is there to show it is left out: no expected display_total below contains it.
 */
const topping = (price: number, qty: number): LineTopping => ({
  attachment_id: 50,
  attachment_name: 'Trân châu',
  attachment_price: price,
  attachment_capital_price: 2000,
  attachment_qty: qty,
});

const empty = reducer(undefined, { type: '@@init' });
const fullContext: SaleContext = {
  type: 's',
  table: { id: 3, name: 'Bàn 3' },
  zone: { id: 1, name: 'Tầng 1' },
  customer: { id: 8, name: 'Chị Lan' },
  note: 'Ít đá',
  discountType: '%',
  discount: '10',
};

describe('cart slice', () => {
  it('starts empty with zero totals and no sale context', () => {
    expect(empty).toEqual({ cart: [], total: 0, display_total: 0 });
  });

  it('merges a second add of the same product into its line', () => {
    let state = reducer(empty, ADD_TO_CART(line(7, '2')));
    expect(state).toMatchObject({ total: 40000, display_total: 24000 });

    state = reducer(state, ADD_TO_CART(line(9, '1', { price: 1000, capital_price: 500 })));
    const again = line(7, '3', { comment: 'Ít ngọt', attachments: [topping(5000, 1)] });
    state = reducer(state, ADD_TO_CART(again));

    expect(state.cart.map((l) => l.id)).toEqual([7, 9]);
    // Quantities add up as text, 2 and 3 giving '5', while the comment and toppings come from the
    // later line.
    expect(state.cart[0]).toEqual({ ...again, qty: '5' });
    // 5 x 20 000 + one topping of 5 000 counted once for the line, + line 9.
    expect(state.total).toBe(105000 + 1000);
    // Five units at a cost of 12 000 plus one at 500; the topping's cost adds nothing.
    expect(state.display_total).toBe(60000 + 500);
  });

  it.each([
    [
      'toppings once per line, not per unit',
      [line(1, '3', { attachments: [topping(5000, 2)] })],
      70000,
      36000,
    ],
    ['a line without toppings list', [line(1, '2', { attachments: undefined })], 40000, 24000],
    ['an empty quantity as 0', [line(1, '', { attachments: [topping(5000, 1)] })], 5000, 0],
    ['decimal quantities', [line(1, '1.5')], 30000, 18000],
  ])('totals count %s', (_name, lines, total, displayTotal) => {
    // UPDATE_CART stores the lines as given, so each row reaches the totals without passing
    // through the merge.
    const state = reducer(empty, UPDATE_CART(lines));
    expect(state.total).toBe(total);
    expect(state.display_total).toBe(displayTotal);
  });

  it('replaces the list on update, keeping the sale context', () => {
    let state = reducer(empty, SET_TEMP_INFO(fullContext));
    state = reducer(state, UPDATE_CART([line(1, '2'), line(2, '1')]));
    // An empty list brings the totals to zero but is not a clear: the sale context stays.
    state = reducer(state, UPDATE_CART([]));
    expect(state).toEqual({ cart: [], total: 0, display_total: 0, tempInfo: fullContext });
  });

  it('removes every line of the id, and nothing for an unknown id', () => {
    const start: CartState = reducer(
      empty,
      UPDATE_CART([line(1, '1'), line(2, '2'), line(1, '4')]),
    );
    const removed = reducer(start, REMOVE_FROM_CART({ id: 1 }));
    expect(removed.cart.map((l) => l.id)).toEqual([2]);
    expect(removed.total).toBe(40000);

    const untouched = reducer(start, REMOVE_FROM_CART({ id: 99 }));
    expect(untouched).toEqual(start);
  });

  it('replaces the sale context whole and clears it with the cart', () => {
    let state = reducer(empty, SET_TEMP_INFO(fullContext));
    // The second context has no customer, note or discount, and those of the first must not
    // survive.
    state = reducer(
      state,
      SET_TEMP_INFO({ table: { id: 4, name: 'Bàn 4' }, zone: fullContext.zone }),
    );
    expect(state.tempInfo).toEqual({ table: { id: 4, name: 'Bàn 4' }, zone: fullContext.zone });

    expect(reducer(state, SET_TEMP_INFO({})).tempInfo).toEqual({});
    // An empty object is still a context, whereas no payload removes the key itself. toEqual
    // treats an undefined key as absent, so the key is checked by name.
    expect(reducer(state, SET_TEMP_INFO())).not.toHaveProperty('tempInfo');

    const cleared = reducer(reducer(state, ADD_TO_CART(line(1, '1'))), CLEAR_CART());
    expect(cleared).toEqual({ cart: [], total: 0, display_total: 0 });
  });
});
