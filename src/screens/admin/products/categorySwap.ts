import type { ProductCategory } from '../../../core/models';

/** What a tap on a move icon does, given the position picked before (or none). */
export type MoveStep =
  | { kind: 'select'; position: number }
  | { kind: 'clear' }
  | { kind: 'swap'; from: number; to: number };

export function moveStep(selected: number | null, tapped: number): MoveStep {
  if (selected === null) return { kind: 'select', position: tapped };
  if (selected === tapped) return { kind: 'clear' };
  return { kind: 'swap', from: selected, to: tapped };
}

/** A copy of the list in which the two positions trade places; every other row stays put. */
export function swapCategories<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (!(from in next) || !(to in next)) return next;
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** The body of a sort: every category id, in list order. */
export function sortIds(list: readonly Pick<ProductCategory, 'id'>[]): number[] {
  return list.map((category) => category.id);
}
