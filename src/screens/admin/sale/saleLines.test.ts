/*
 * Checks the helpers behind the sale menu and cart: counting units, replacing a line, converting
 * toppings, choosing the column count and changing the product query. They return values without
 * touching a store, so the cases compare results directly, and in places object identity too.
 */
import { defaultProduct, defaultProductsParams } from '../../../core/models';
import type { CartLine } from '../../../core/store';
import {
  badgeText,
  choiceOf,
  choicesFromLine,
  isCategoryChosen,
  lineToppings,
  menuColumns,
  mergeQuery,
  newLine,
  replaceLine,
  unitCount,
  withCategory,
} from './saleLines';

const line = (id: number, qty: string): CartLine => newLine({ ...defaultProduct, id }, qty);

describe('sale lines', () => {
  it.each([
    [[], 0, '0'],
    [['1', '3'], 4, '4'],
    [['99'], 99, '99'],
    [['60', '40'], 100, '99+'],
    [['', '2'], 2, '2'],
  ])('counts the units of %j as %d, badge %j', (qtys, units, badge) => {
    // Ids come from the position, so the lines stay distinct. An empty quantity adds 0, and 60 +
    // 40 = 100 is the first count shown as "99+".
    const count = unitCount(qtys.map((qty, i) => line(i + 1, qty)));
    expect(count).toBe(units);
    expect(badgeText(count)).toBe(badge);
  });

  it('replaces only the line of the same product', () => {
    const lines = [line(1, '1'), line(2, '2')];
    const next = replaceLine(lines, line(2, '5'));
    expect(next.map((l) => l.qty)).toEqual(['1', '5']);
    // `toBe` asks for the same object: an untouched line is passed through, not copied.
    expect(next[0]).toBe(lines[0]);
  });

  it('turns a line topping into a choice and back, quantities as digits then numbers', () => {
    const toppings = [
      {
        attachment_id: 7,
        attachment_name: 'Trân châu đen',
        attachment_price: 5000,
        attachment_capital_price: 1500,
        attachment_qty: 2,
      },
    ];
    // A line topping has no group or type, so the choice gets 0 and "2".
    const choices = choicesFromLine(toppings);
    expect(choices).toEqual([
      {
        id: 7,
        name: 'Trân châu đen',
        price: 5000,
        capital_price: 1500,
        category_id: 0,
        type: '2',
        qty: '2',
      },
    ]);
    // The way back drops those two fields and turns "2" into 2 again, so the round trip loses
    // nothing.
    expect(lineToppings(choices)).toEqual(toppings);
    expect(choicesFromLine(undefined)).toEqual([]);
  });

  it('ticks a topping from the detail with its own group and one unit', () => {
    const topping = { id: 9, name: 'Kem cheese', price: 10000, capital_price: 4000 };
    // `sku` survives because the whole record is spread into the choice.
    expect(choiceOf({ ...topping, category_id: 3, type: '2', sku: 'TP9' })).toMatchObject({
      ...topping,
      category_id: 3,
      sku: 'TP9',
      qty: '1',
    });
  });

  it.each([
    [true, 'list', 2],
    [true, 'grid', 2],
    [false, 'grid', 3],
    [false, 'list', 1],
  ] as const)('pane %s with layout %s shows %d columns', (showCategory, gridType, columns) => {
    // An open category pane outranks the layout.
    expect(menuColumns({ showCategory, gridType })).toBe(columns);
  });

  it('keeps keyword and sort when a category is chosen, and marks the chosen entry', () => {
    const searched = { ...defaultProductsParams, keyword: 'tra', order_column: 'name' };
    const tea = withCategory(searched, 4);
    expect(tea).toEqual({ ...searched, category_id: '4', type: 1 });
    expect(isCategoryChosen(tea, 4)).toBe(true);
    expect(isCategoryChosen(tea, undefined)).toBe(false);
    const all = withCategory(tea, undefined);
    // "Tất cả" is an empty category with `type` still 1; with another `type`, no entry is marked.
    expect(all.category_id).toBe('');
    expect(isCategoryChosen(all, undefined)).toBe(true);
  });

  it('merges a query change, and hands back the same query when nothing changes', () => {
    const query = { ...defaultProductsParams };
    // An unchanged keyword and an empty change both return the same object, so identity tells
    // whether to reload.
    expect(mergeQuery(query, { keyword: '' })).toBe(query);
    expect(mergeQuery(query, {})).toBe(query);
    expect(mergeQuery(query, { order: 'asc' })).toEqual({ ...query, order: 'asc' });
  });
});
