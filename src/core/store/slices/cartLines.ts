import { NumeralUtil } from '../../utils/NumeralUtil';

/** Reads a quantity or price as a number; empty or unreadable text counts 0. */
export function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

type Line = { id: unknown; qty: string };

/**
 * Puts a line into the lines: appended, or, when `same` finds a line of its product, put in that
 * line's place with both quantities added.
 */
export function addLine<L extends Line>(
  lines: L[],
  line: L,
  same: (a: L['id'], b: L['id']) => boolean = (a, b) => a === b,
): void {
  const at = lines.findIndex((old) => same(old.id, line.id));
  if (at === -1) {
    lines.push(line);
    return;
  }
  // The newcomer replaces the old line in place; only the quantities add up.
  const qty = NumeralUtil.stringNumberFormat(amount(lines[at].qty) + amount(line.qty));
  lines[at] = { ...line, qty };
}
