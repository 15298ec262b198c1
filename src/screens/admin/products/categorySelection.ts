import type { Id } from '../../../core/api/types';
import type { CategoryMode } from '../../../core/navigation/types';

/** The products chosen in the add or remove mode, in the order they were tapped. */
export interface Selection<T extends { id: Id }> {
  selected: T[];
  /** Drives the select-all button's label. */
  all: boolean;
}

export const emptySelection = <T extends { id: Id }>(): Selection<T> => ({
  selected: [],
  all: false,
});

// Ids come as numbers from one answer and as texts from another.
const sameId = (a: Id, b: Id) => String(a) === String(b);

export function isSelected<T extends { id: Id }>(selection: Selection<T>, id: Id): boolean {
  return selection.selected.some((product) => sameId(product.id, id));
}

/** A tap on a row: out when it is in, else appended; the flag follows the list's size. */
export function toggleProduct<T extends { id: Id }>(
  selection: Selection<T>,
  product: T,
  list: readonly T[],
): Selection<T> {
  if (isSelected(selection, product.id)) {
    const selected = selection.selected.filter((held) => !sameId(held.id, product.id));
    return { selected, all: selected.length !== list.length ? false : selection.all };
  }
  const selected = [...selection.selected, product];
  return { selected, all: selected.length === list.length ? true : selection.all };
}

/** The select-all button: the whole list in list order, or nothing. */
export function toggleAll<T extends { id: Id }>(
  selection: Selection<T>,
  list: readonly T[],
): Selection<T> {
  return selection.all ? emptySelection<T>() : { selected: [...list], all: true };
}

/** The ids to send, in selection order. */
export const selectedIds = <T extends { id: Id }>(selection: Selection<T>): Id[] =>
  selection.selected.map((product) => product.id);

/** Rows are selectable only while adding or removing. */
export const isSelecting = (mode: CategoryMode) => mode !== 'c';

/** The list a mode works on: the uncategorised products while adding, else the category's own. */
export function listOf<T>(mode: CategoryMode, own: readonly T[], uncategorised: readonly T[]) {
  return mode === 'a' ? uncategorised : own;
}
