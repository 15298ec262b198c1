import { parseEposRequest, type EposResponse } from '../../../src/core/platform/printer/eposXml';
import type { PrintLog } from './jobs';

// ePOS-Print answer codes the demo printer plays.
export const SCHEMA_ERROR = 'SchemaError';
export const DEVICE_NOT_FOUND = 'DeviceNotFound';

/** The only device the printer's web service knows. */
export const DEVICE_ID = 'local_printer';

interface Picture {
  width: number;
  height: number;
  raster: Uint8Array;
}

// The stand-in takes the 1-bit pictures the app sends; other modes are refused as unknown.
function pictureOf(width: number, height: number, mode: string, data: string): Picture | null {
  if (mode !== 'mono') return null;
  const raster = new Uint8Array(Buffer.from(data, 'base64'));
  return raster.length === Math.ceil(width / 8) * height ? { width, height, raster } : null;
}

/**
 * Answers one ePOS-Print request as a TM printer would: the empty document is the connection
 * test; a document is checked whole before anything of it is printed.
 */
export function answerDocument(
  log: PrintLog,
  deviceId: string | undefined,
  xml: unknown,
  now: Date,
): EposResponse {
  if (deviceId !== DEVICE_ID) return { success: false, code: DEVICE_NOT_FOUND };
  const elements = typeof xml === 'string' ? parseEposRequest(xml) : null;
  if (!elements) return { success: false, code: SCHEMA_ERROR };

  const pictures: Picture[] = [];
  for (const element of elements) {
    if (element.type !== 'image') continue;
    const picture = pictureOf(element.width, element.height, element.mode, element.data);
    if (!picture) return { success: false, code: SCHEMA_ERROR };
    pictures.push(picture);
  }
  if (elements.length === 0) return { success: true, code: '' };

  const failure = log.takeFailure();
  if (failure) return { success: false, code: failure };
  for (const picture of pictures) log.record({ ...picture, printedAt: now });
  return { success: true, code: '' };
}
