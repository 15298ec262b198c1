/*
 * Checks how taps build up a selection of products and when its select-all flag turns on or off.
 * Most cases replay a sequence of taps through run, starting from nothing, and compare the whole
 * resulting selection, so order and flag are tested together.
 */
import {
  emptySelection,
  isSelected,
  listOf,
  selectedIds,
  toggleAll,
  toggleProduct,
  type Selection,
} from './categorySelection';

type P = { id: number | string };
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
const list = [a, b, c];

const sel = (selected: P[], all = false): Selection<P> => ({ selected, all });

/** Runs taps (a product, or "all" for the select-all button) from an empty selection. */
function run(taps: (P | 'all')[], over: P[] = list): Selection<P> {
  // Each tap works on the selection left by the one before, as it would on screen.
  return taps.reduce<Selection<P>>(
    (held, tap) => (tap === 'all' ? toggleAll(held, over) : toggleProduct(held, tap, over)),
    emptySelection<P>(),
  );
}

describe('category selection', () => {
  // The last row traced: select-all gives a, b, c with the flag on; tapping b leaves two of three,
  // so the flag drops; tapping b again appends it at the end, giving a, c, b, and three of three
  // raises the flag.
  it.each<[string, (P | 'all')[], P[], boolean]>([
    ['a tap appends', [b], [b], false],
    ['taps keep their order', [c, a], [c, a], false],
    ['a second tap takes it out', [b, a, b], [a], false],
    ['every product one by one sets the flag', [c, a, b], [c, a, b], true],
    ['select-all takes the list in list order', [c, 'all'], [a, b, c], true],
    ['select-all again empties it', ['all', 'all'], [], false],
    ['one tap after select-all takes only that one out', ['all', b], [a, c], false],
    ['re-choosing it after that sets the flag again', ['all', b, b], [a, c, b], true],
  ])('%s', (_case, taps, selected, all) => {
    expect(run(taps)).toEqual({ selected, all });
  });

  it('compares ids loosely: a text id takes out the number one', () => {
    // The text id '2' has to match the number 2, or the tap would append a second entry.
    const next = toggleProduct(sel([a, b]), { id: '2' }, list);
    expect(next.selected).toEqual([a]);
    expect(isSelected(next, '1')).toBe(true);
  });

  it('a one-product list is full after one tap and empty after two', () => {
    expect(run([a], [a])).toEqual(sel([a], true));
    expect(run([a, a], [a])).toEqual(sel([], false));
  });

  it('sends the ids in selection order', () => {
    expect(selectedIds(run([c, a]))).toEqual([3, 1]);
    expect(selectedIds(emptySelection())).toEqual([]);
  });

  it.each([
    ['a', 'uncategorised'],
    ['d', 'own'],
    ['c', 'own'],
  ] as const)('mode "%s" works on the %s list', (mode, which) => {
    expect(listOf(mode, ['own'], ['uncategorised'])).toEqual([which]);
  });
});
