import { readPrintDocument, type PrintAnswer } from './epos';
import type { PrintLog } from './jobs';

// ePOS-Print answer codes the demo printer plays.
export const SCHEMA_ERROR = 'SchemaError';
export const DEVICE_NOT_FOUND = 'DeviceNotFound';

/** The only device the printer's web service knows. */
export const DEVICE_ID = 'local_printer';

/**
 * Answers one ePOS-Print request as a TM printer would: the empty document is the connection
 * test; a document is checked whole before anything of it is printed.
 */
export function answerDocument(
  log: PrintLog,
  deviceId: string | undefined,
  xml: unknown,
  now: Date,
): PrintAnswer {
  if (deviceId !== DEVICE_ID) return { success: false, code: DEVICE_NOT_FOUND };
  const document = typeof xml === 'string' ? readPrintDocument(xml) : null;
  if (!document || document.kind === 'refused') return { success: false, code: SCHEMA_ERROR };
  if (document.kind === 'test') return { success: true, code: '' };

  const failure = log.takeFailure();
  if (failure) return { success: false, code: failure };
  for (const picture of document.pictures) log.record({ ...picture, printedAt: now });
  return { success: true, code: '' };
}
