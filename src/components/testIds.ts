/**
 * The test id of a part inside a kit piece, derived from the piece's own id so that two pieces
 * on one screen (two cart rows, two fields) never share one.
 */
export function partTestID(testID: string | undefined, fallback: string, part: string): string {
  return `${testID || fallback}-${part}`;
}
