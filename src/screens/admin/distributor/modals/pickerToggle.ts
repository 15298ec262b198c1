/** Ids match loosely: a number and its digit text are the same record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const isPicked = (picked: readonly { id: unknown }[], id: unknown): boolean =>
  picked.some((record) => sameId(record.id, id));

/** A press on a row: a picked record leaves (every copy of it), another joins at the end. */
export function toggled<T extends { id: unknown }>(picked: readonly T[], record: T): T[] {
  return isPicked(picked, record.id)
    ? picked.filter((other) => !sameId(other.id, record.id))
    : [...picked, record];
}
