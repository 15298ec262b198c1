import type { LegacyApiListResult } from '../../../core/models/types';
import type { ApiListResult } from '../../../core/models';

export const COLUMNS = 3;

/** An empty cell after the last category. */
export interface BlankCell {
  id: string;
  blank: true;
}

export type GridCell<T> = T | BlankCell;

export const isBlank = <T>(cell: GridCell<T>): cell is BlankCell =>
  (cell as BlankCell).blank === true;

/** The rows followed by the blank cells that give the last row all its cells (three at home). */
export function withBlankCells<T>(rows: readonly T[], columns = COLUMNS): GridCell<T>[] {
  const missing = (columns - (rows.length % columns)) % columns;
  const blanks = Array.from({ length: missing }, (_, i): BlankCell => ({
    id: `blank-${i}`,
    blank: true,
  }));
  return [...rows, ...blanks];
}

/** The older list answer as the paged list reads one: anything but `success` true fails. */
export function asListResult<T>(answer: LegacyApiListResult<T>): ApiListResult<T> {
  return {
    error: answer.success !== true,
    data: answer.data,
    message: answer.message ?? null,
    total: answer.total,
  };
}
