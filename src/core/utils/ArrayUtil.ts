type Equal<T> = (candidate: T, element: T) => boolean;

/** Keeps, in order, each element whose first match in the list is the element itself. */
function toUniq<T>(list: readonly T[] = [], equal: Equal<T> = (a, b) => a === b): T[] {
  return list.filter((element, index) => list.findIndex((c) => equal(c, element)) === index);
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b);
  throw new Error(`Unsupported value types for sorting: ${typeof a}, ${typeof b}`);
}

/** A sorted copy by one field: "asc" (the default) ascending, any other order descending. */
function sort<T extends object>(list: readonly T[], field: keyof T, order: string = 'asc'): T[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => direction * compareValues(a[field], b[field]));
}

export const ArrayUtil = Object.freeze({ toUniq, sort });
