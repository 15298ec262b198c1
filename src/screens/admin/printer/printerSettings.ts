import {
  PRINTER_LANGUAGE,
  PRINTER_SERIES,
  type PrinterSetup,
} from '../../../core/platform/printer/types';

/** The stored printer setting for a target; series and language never vary. */
export function printerSettingsFor(target: string): PrinterSetup {
  return { target, seriesName: PRINTER_SERIES, language: PRINTER_LANGUAGE };
}
