/** The only printer family the app drives. */
export const PRINTER_SERIES = 'EPOS2_TM_P80';
export const PRINTER_LANGUAGE = 'EPOS2_LANG_EN';

/** Dots across the 80 mm paper of the TM-P80. */
export const PRINT_WIDTH = 576;

/** The code the app treats as "the printer could not be reached". */
export const ERR_PORT = 'ERR_PORT';

/** Where print jobs go: "TCP:" + address[:port], or a target found by Bluetooth discovery. */
export interface PrinterSetup {
  target: string;
  seriesName: string;
  language: string;
}

export type PrintCommand =
  | { type: 'align'; align: 'center' }
  | {
      type: 'image';
      /** A data URL of a PNG picture. */
      source: string;
      width: number;
      color: 'EPOS2_COLOR_1';
      mode: 'EPOS2_MODE_MONO';
      halftone: 'EPOS2_HALFTONE_DITHER';
      brightness: number;
    }
  | { type: 'cut' };

/** A refused printer operation; `code` is the ePOS2 code name, e.g. "ERR_PORT". */
export class PrintFailure extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.name = 'PrintFailure';
    this.code = code;
  }
}

/** The code of a rejected printer operation; unknown rejections count as "ERR_FAILURE". */
export function failureCode(error: unknown): string {
  return error instanceof PrintFailure ? error.code : 'ERR_FAILURE';
}

/** One way of reaching a printer. Every method rejects with a `PrintFailure`. */
export interface PrinterTransport {
  /** Remembers the printer that later jobs go to; no traffic. */
  init(setup: PrinterSetup): Promise<void>;
  /** Reaches the printer once: the connection test. */
  createInstance(setup: PrinterSetup): Promise<void>;
  /** Sends a job to the printer of the last `init`. */
  sendJob(commands: readonly PrintCommand[]): Promise<void>;
}

/** The printer bridge: one transport per target kind, behind the same three operations. */
export type PrinterBridge = PrinterTransport;

/** The job for one captured ticket: centred, full paper width, then a cut. */
export function buildImageJob(source: string): PrintCommand[] {
  return [
    { type: 'align', align: 'center' },
    {
      type: 'image',
      source,
      width: PRINT_WIDTH,
      color: 'EPOS2_COLOR_1',
      mode: 'EPOS2_MODE_MONO',
      halftone: 'EPOS2_HALFTONE_DITHER',
      brightness: 1,
    },
    { type: 'cut' },
  ];
}

export interface DiscoveredPrinter {
  deviceName: string;
  target: string;
  macAddress: string;
}

export interface PrinterDiscovery {
  /** Printers found by the current or last discovery. */
  printers: DiscoveredPrinter[];
  /** Starts a discovery; it ends by itself. */
  start: () => void;
  /** Why the last discovery failed, or null. */
  error: { message: string } | null;
}
