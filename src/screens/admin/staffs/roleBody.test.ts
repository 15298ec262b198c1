/*
 * Checks how the role editor's permission list is ticked, toggled and turned into a request body,
 * with ids given both as numbers and as texts.
 */
import type { Id, Permission } from '../../../core/api/types';
import { markSelected, roleBody, toggleEntry, type PermissionEntry } from './roleBody';

/**
 * The ids have gaps, so an id cannot be mistaken for a position in the list.
 */
const OFFERED: Permission[] = [
  { id: 1, name: 'Bán hàng' },
  { id: 3, name: 'Quản lý hoá đơn' },
  { id: 5, name: 'Xem báo cáo' },
];

/**
 * Returns the entries' own ids in list order, which is why held ids '3' and '1' are expected as
 * the numbers 1 and 3.
 */
const ticked = (list: PermissionEntry[]) => list.filter((e) => e.selected).map((e) => e.id);

describe('markSelected', () => {
  it.each<[string, Id[] | null, number[]]>([
    ['a new role ticks nothing', [], []],
    ['no list at all ticks nothing', null, []],
    ['ids as numbers', [3, 5], [3, 5]],
    ['ids as texts tick the numbered entries', ['3', '1'], [1, 3]],
    ['ids the list lacks are dropped', [9, '5'], [5]],
  ])('%s', (_case, held, expected) => {
    expect(ticked(markSelected(OFFERED, held))).toEqual(expected);
  });

  it('keeps the service order and names', () => {
    expect(markSelected(OFFERED, [5]).map((e) => e.name)).toEqual(OFFERED.map((p) => p.name));
  });
});

describe('toggleEntry', () => {
  // The text '3' must find the entry numbered 3. The toBe checks compare identity, not contents,
  // because the memoised rows skip a redraw only when their entry is the same object.
  it('flips one entry and leaves the others as they were', () => {
    const list = markSelected(OFFERED, [1]);
    const next = toggleEntry(list, '3');
    expect(ticked(next)).toEqual([1, 3]);
    expect(next[0]).toBe(list[0]);
    expect(next[2]).toBe(list[2]);
  });

  it('twice leaves the entry as it was', () => {
    const list = markSelected(OFFERED, [1]);
    expect(ticked(toggleEntry(toggleEntry(list, 1), 1))).toEqual([1]);
  });
});

describe('roleBody', () => {
  // Ticking 5 before 1 still gives [1, 5], since the body follows the offered order.
  it.each<[string, PermissionEntry[], number[]]>([
    ['nothing ticked', markSelected(OFFERED, []), []],
    ['a missing flag is not ticked', OFFERED, []],
    ['the ticked ids in the list order', markSelected(OFFERED, [5, 1]), [1, 5]],
  ])('%s', (_case, list, permission) => {
    expect(roleBody('Pha chế', '', list)).toEqual({ name: 'Pha chế', desc: '', permission });
  });
});
