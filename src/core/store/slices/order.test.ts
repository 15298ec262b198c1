/*
 * Checks the slice behind editing an order, which keeps the cart as it now stands and, in
 * additional, the signed changes against what was loaded. Scenarios are lists of steps that
 * imitate the callers, and run plays them through the reducer. The main table compares ids and
 * quantities of both lists; later cases check the notes, toppings and totals that this short form
 * leaves out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  ADD_TO_ADDITIONAL_CART,
  ADD_TO_TEMP_CART,
  CLEAR_TEMP_CART,
  REMOVE_FROM_TEMP_CART,
  UPDATE_TEMP_CART,
} from './order';
import type { CartLine, LineTopping, OrderState } from '../types';

/**
 * Defaults of 20 000 for sale and 12 000 for cost underlie the totals further down; extra is
 * spread last and can override them.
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
 * The cost of 2000 must not show up in display_total: three units with two toppings still cost 3 x
 * 12 000 = 36 000.
 */
const topping = (price: number, qty: number): LineTopping => ({
  attachment_id: 50,
  attachment_name: 'Trân châu',
  attachment_price: price,
  attachment_capital_price: 2000,
  attachment_qty: qty,
});

/**
 * A step is a function of the state because an update sends the full list of lines, which can only
 * be built from the cart as it stands at that moment.
 */
type Step = (state: OrderState) => UnknownAction | UnknownAction[];

// What the callers send: the editor loads, the menu and the line sheet add, steppers update.
const load =
  (...lines: CartLine[]): Step =>
  () =>
    lines.map((l) => ADD_TO_TEMP_CART(l));
/**
 * Two actions separate a new product from a loaded one: the first puts it in the cart, the second
 * marks it as a change. Loading sends only the first, so it must leave additional empty.
 */
const addNew =
  (l: CartLine): Step =>
  () => [ADD_TO_TEMP_CART(l), ADD_TO_ADDITIONAL_CART(l)];
/**
 * Sends the whole cart with one line altered. An id that is not in the cart leaves the list as it
 * was.
 */
const setQty =
  (id: number, qty: string, extra: Partial<CartLine> = {}): Step =>
  (state) =>
    UPDATE_TEMP_CART(state.cart.map((l) => (l.id === id ? { ...l, ...extra, qty } : l)));
/**
 * The quantity, note and toppings are sent empty, so a correct cancel entry can only be built from
 * what the slice already holds.
 */
const remove =
  (id: number): Step =>
  () =>
    REMOVE_FROM_TEMP_CART(line(id, '', { comment: '', attachments: [] }));
const send =
  (action: UnknownAction): Step =>
  () =>
    action;

/**
 * Each step sees the state left by the steps before it, but all actions of one step are built
 * before the first is applied. Steps that need fresh lines must therefore be separate.
 */
function run(steps: Step[]): OrderState {
  let state = reducer(undefined, { type: '@@init' });
  for (const step of steps) {
    const actions = step(state);
    for (const action of Array.isArray(actions) ? actions : [actions]) {
      state = reducer(state, action);
    }
  }
  return state;
}

/**
 * Reduces lines to id and quantity in list order, so a changed order fails the comparison too.
 */
const pairs = (lines: CartLine[]) => lines.map((l) => [l.id, l.qty]);

const A = 1;
const P = 2;

describe('order slice', () => {
  // Each row gives the steps, the expected cart and the expected changes. After loading, a change
  // is the cart's quantity less the loaded one: 2 raised to 4 and then 5 gives '3', while 4
  // removed and 3 added again gives '-1'. A difference of zero has no entry. Removing a line
  // cancels the loaded quantity, not the raised one, so 2 raised to 3 and removed gives '-2'. A
  // mark larger than the cart's quantity is cut to it, 5 becoming '2'.
  it.each<[string, Step[], [number, string][], [number, string][]]>([
    [
      'loading records no change',
      [load(line(A, '2'), line(P, '1'))],
      [
        [A, '2'],
        [P, '1'],
      ],
      [],
    ],
    [
      'two loaded lines of one product become one line',
      [load(line(A, '2'), line(A, '1'))],
      [[A, '3']],
      [],
    ],
    [
      'lowering a loaded line records the decrease',
      [load(line(A, '3')), setQty(A, '2')],
      [[A, '2']],
      [[A, '-1']],
    ],
    [
      'a loaded line back at its loaded quantity has no entry',
      [load(line(A, '3')), setQty(A, '5'), setQty(A, '3')],
      [[A, '3']],
      [],
    ],
    [
      'raising a loaded line twice leaves one entry',
      [load(line(A, '2')), setQty(A, '4'), setQty(A, '5')],
      [[A, '5']],
      [[A, '3']],
    ],
    [
      'a product added during the edit',
      [load(line(A, '1')), addNew(line(P, '2'))],
      [
        [A, '1'],
        [P, '2'],
      ],
      [[P, '2']],
    ],
    [
      'removing a product added during the edit leaves no entry',
      [load(line(A, '1')), addNew(line(P, '2')), remove(P)],
      [[A, '1']],
      [],
    ],
    [
      'add, remove and add again records the one unit in the cart',
      [load(line(A, '1')), addNew(line(P, '1')), remove(P), addNew(line(P, '1'))],
      [
        [A, '1'],
        [P, '1'],
      ],
      [[P, '1']],
    ],
    ['removing a loaded line of 4 cancels all 4', [load(line(A, '4')), remove(A)], [], [[A, '-4']]],
    [
      'removing it twice still cancels 4',
      [load(line(A, '4')), remove(A), remove(A)],
      [],
      [[A, '-4']],
    ],
    [
      'removing a raised loaded line cancels what was loaded',
      [load(line(A, '2')), setQty(A, '3'), remove(A)],
      [],
      [[A, '-2']],
    ],
    [
      're-adding a removed line at its loaded quantity leaves no entry',
      [load(line(A, '2')), remove(A), addNew(line(A, '2'))],
      [[A, '2']],
      [],
    ],
    [
      're-adding a removed line with fewer units records the difference',
      [load(line(A, '4')), remove(A), addNew(line(A, '3'))],
      [[A, '3']],
      [[A, '-1']],
    ],
    [
      'two quick "+" before a redraw merge into one line',
      [addNew(line(P, '1')), addNew(line(P, '1'))],
      [[P, '2']],
      [[P, '2']],
    ],
    [
      'a line left out of an update is recorded as removed',
      [load(line(A, '2'), line(P, '1')), (s) => UPDATE_TEMP_CART(s.cart.filter((l) => l.id !== P))],
      [[A, '2']],
      [[P, '-1']],
    ],
    [
      'a new line through an update is recorded as added',
      [load(line(A, '2')), (s) => UPDATE_TEMP_CART([...s.cart, line(P, '3')])],
      [
        [A, '2'],
        [P, '3'],
      ],
      [[P, '3']],
    ],
    [
      'removing a product not in the cart changes nothing',
      [load(line(A, '2')), remove(P)],
      [[A, '2']],
      [],
    ],
    [
      'a change mark counts only units the cart holds',
      [
        load(line(A, '2')),
        send(ADD_TO_ADDITIONAL_CART(line(P, '1'))),
        send(ADD_TO_ADDITIONAL_CART(line(A, '5'))),
      ],
      [[A, '2']],
      [[A, '2']],
    ],
    [
      'clearing empties everything',
      [load(line(A, '2')), setQty(A, '3'), send(CLEAR_TEMP_CART())],
      [],
      [],
    ],
    ['clearing an empty slice', [send(CLEAR_TEMP_CART())], [], []],
  ])('%s', (_name, steps, cart, additional) => {
    const state = run(steps);
    expect(pairs(state.cart)).toEqual(cart);
    expect(pairs(state.additional)).toEqual(additional);
  });

  // The cancel entry goes on describing the dish that was ordered, although the removal itself
  // carried an empty note and no toppings.
  it('keeps the removed line’s note and toppings on the cancel entry', () => {
    const loaded = line(A, '4', { comment: 'Ít đá', attachments: [topping(5000, 1)] });
    const state = run([load(loaded), remove(A)]);
    expect(state.additional).toEqual([{ ...loaded, qty: '-4' }]);
  });

  it('takes the second loaded line’s note and toppings, and an entry keeps its own', () => {
    const second = line(A, '1', { comment: 'Ít ngọt', attachments: [topping(5000, 2)] });
    let state = run([load(line(A, '2'), second)]);
    // The quantities 2 and 1 add up to '3' while everything else comes from the second line.
    expect(state.cart).toEqual([{ ...second, qty: '3' }]);

    state = run([
      load(line(A, '2')),
      setQty(A, '3', { comment: 'Ít đá' }),
      setQty(A, '4', { comment: 'Nhiều đá' }),
    ]);
    // The entry arose with the first change and keeps that note when the second one raises it;
    // only its quantity moves, to 4 - 2 = 2.
    expect(state.additional).toEqual([{ ...line(A, '2'), comment: 'Ít đá', qty: '2' }]);
  });

  // In the merge row A is loaded as 1 + 2 and then set to 4, and keeps the topping of the second
  // loaded line. P is removed and adds nothing, which leaves 85 000 for sale and 48 000 for cost.
  it.each<[string, Step[], number, number]>([
    ['empty', [], 0, 0],
    // 3 x 20 000 + one topping of 5 000 x 2 counted once for the line.
    [
      'toppings once per line',
      [load(line(A, '3', { attachments: [topping(5000, 2)] }))],
      70000,
      36000,
    ],
    [
      'after a merge, a change and a removal',
      [
        load(line(A, '1'), line(A, '2', { attachments: [topping(5000, 1)] }), line(P, '1')),
        setQty(A, '4'),
        remove(P),
      ],
      4 * 20000 + 5000,
      4 * 12000,
    ],
    [
      'a line without a toppings list',
      [load(line(A, '2', { attachments: undefined }))],
      40000,
      24000,
    ],
  ])('totals: %s', (_name, steps, total, displayTotal) => {
    // Only the two totals are compared; the other fields of the state are ignored.
    expect(run(steps)).toMatchObject({ total, display_total: displayTotal });
  });
});
