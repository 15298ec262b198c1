/*
 * Pins down the rules for toppings before and after their group is stored, and for the price
 * fields. The local cases chain saveLocalTopping calls over a shared key counter, then edit or
 * delete by key. The remaining cases check the exact bodies built for a new group and a stored
 * topping, and the round trip from typed text to shown text to number.
 */
import {
  priceText,
  priceValue,
  removeLocalTopping,
  saveLocalTopping,
  storedToppingForm,
  toppingGroupInput,
  type LocalTopping,
} from './attachmentBody';

/**
 * Each call starts its own counter at local-1. Saves that build one list must share one generator,
 * or two rows would get the same key.
 */
const keys = () => {
  let n = 0;
  return () => `local-${++n}`;
};

const pearls = { name: 'Trân châu', price: 5000, capital_price: 1500 };
const jelly = { name: 'Thạch', price: 8000, capital_price: 0 };

/**
 * The inner save runs first, so pearls gets local-1 and jelly local-2; the edit test relies on
 * this.
 */
function twoToppings(): LocalTopping[] {
  const next = keys();
  return saveLocalTopping(saveLocalTopping([], pearls, undefined, next), jelly, undefined, next);
}

describe('local toppings', () => {
  it('appends a new one as a default product with its own key and id 0', () => {
    const [first] = saveLocalTopping([], pearls, undefined, keys());
    expect(first).toMatchObject({ ...pearls, id: 0, key: 'local-1', type: '' });
  });

  it('replaces an edited one in place, keeping its key and the list length', () => {
    const list = twoToppings();
    const edited = saveLocalTopping(list, { ...pearls, price: 6000 }, 'local-1', keys());
    expect(edited.map((t) => [t.key, t.name, t.price])).toEqual([
      ['local-1', 'Trân châu', 6000],
      ['local-2', 'Thạch', 8000],
    ]);
  });

  it('tells equal toppings apart: deleting one leaves the other', () => {
    // Both entries have the same name, prices and id 0, so the key is all that separates them.
    const next = keys();
    const list = saveLocalTopping(
      saveLocalTopping([], pearls, undefined, next),
      pearls,
      undefined,
      next,
    );
    expect(list).toHaveLength(2);
    expect(removeLocalTopping(list, 'local-1').map((t) => t.key)).toEqual(['local-2']);
  });
});

describe('toppingGroupInput', () => {
  it.each([
    ['no toppings', [], []],
    [
      'toppings in list order with number prices',
      [pearls, { name: 'Thạch', price: '8000', capital_price: '0' }],
      [pearls, jelly],
    ],
  ] as const)('%s', (_case, toppings, attachments) => {
    const local = toppings.map((t) => ({
      ...t,
      price: Number(t.price),
      capital_price: Number(t.capital_price),
    }));
    expect(toppingGroupInput('Topping sữa', local)).toEqual({ name: 'Topping sữa', attachments });
  });

  it('sends only name and prices of each topping', () => {
    const body = toppingGroupInput('Topping sữa', twoToppings());
    expect(Object.keys(body.attachments[0])).toEqual(['name', 'price', 'capital_price']);
  });
});

// The id 4 passed in must not come out, since toEqual would report it as an extra field.
it('a stored topping is a type "2" product of its group', () => {
  expect(storedToppingForm(9, { id: 4, ...pearls })).toEqual({
    ...pearls,
    category_id: 9,
    type: '2',
  });
});

describe('price fields', () => {
  // The second row is a zero typed behind the shown "5 000": the text becomes "5 0000" and is
  // regrouped to "50 000".
  it.each([
    ['5000', '5 000', 5000],
    ['5 0000', '50 000', 50000],
    ['', '0', 0],
    ['05', '5', 5],
    ['abc', '0', 0],
  ])('typing %j shows %j and sends %d', (typed, shown, sent) => {
    expect(priceText(typed)).toBe(shown);
    expect(priceValue(priceText(typed))).toBe(sent);
  });

  it('an emptied field sends 0', () => {
    expect(priceValue('')).toBe(0);
  });
});
