/** What of a failure may be written: its message and stack, as texts. */
function partsOf(error: unknown): { message: string; stack: string } {
  if (typeof error === 'string') return { message: error, stack: '' };
  if (error === null || typeof error !== 'object') return { message: String(error), stack: '' };
  const { message, stack } = error as { message?: unknown; stack?: unknown };
  return {
    message: typeof message === 'string' ? message : 'NO_MESSAGE',
    stack: typeof stack === 'string' ? stack : '',
  };
}

/** A failure's message as a text: never the object itself, which prints as "[object …]". */
export const messageOf = (error: unknown): string => partsOf(error).message;

/**
 * Writes a failure to the diagnostic log: where it happened, its message and its stack. Never
 * the failure object itself: a request error carries the request's headers (the bearer token)
 * and body (passwords), an answer the account's records.
 */
export function logDiagnostic(where: string, error: unknown): void {
  const { message, stack } = partsOf(error);
  console.warn('DIAGNOSTIC', where, message, stack);
}
