/*
 * Prints through the native printer library on targets that are not network addresses.
 * Initialisation only builds and remembers a printer object; the connection is opened when a job
 * or a connection test runs and is closed again afterwards. Failures to connect or print surface
 * as PrintFailure codes.
 */
import { escPosCode, escPosLibrary, type EscPosLibrary, type EscPosPrinter } from './escPosLibrary';
import { ERR_PORT, PrintFailure, type PrinterSetup, type PrinterTransport } from './types';

const CONNECT_TIMEOUT_MS = 15000;
const SEND_TIMEOUT_MS = 10000;

/** "EPOS2_TM_P80" -> "TM-P80", the device name the library maps to its printer series. */
export function deviceNameOf(seriesName: string): string {
  return seriesName.replace(/^EPOS2_/, '').replace(/_/g, '-');
}

function libraryOrFail(): EscPosLibrary {
  const library = escPosLibrary();
  if (!library) throw new PrintFailure('ERR_UNSUPPORTED');
  return library;
}

function printerFor(library: EscPosLibrary, setup: PrinterSetup): EscPosPrinter {
  return new library.Printer({ target: setup.target, deviceName: deviceNameOf(setup.seriesName) });
}

// The library wants an explicit session around every exchange; the app's bridge has none, so
// each operation opens and closes its own. Jobs for one printer run one after another.
async function inSession(printer: EscPosPrinter, work: () => Promise<void>): Promise<void> {
  await printer.addQueueTask(async () => {
    try {
      await printer.connect(CONNECT_TIMEOUT_MS);
    } catch (error) {
      console.warn('PRINTER_CONNECT_ERROR', escPosCode(error));
      // Thrown before the second try block, so after a failed connect neither the work nor a
      // disconnect runs.
      throw new PrintFailure(ERR_PORT);
    }
    try {
      await work();
    } catch (error) {
      // An error without a library status, such as a plain Error, becomes "ERR_FAILURE" here.
      throw new PrintFailure(escPosCode(error));
    } finally {
      // A failing disconnect is only logged; letting it throw from finally would replace the real
      // outcome of the work.
      await printer.disconnect().catch((error: unknown) => {
        console.warn('PRINTER_DISCONNECT_ERROR', escPosCode(error));
      });
    }
  });
}

/** Bluetooth (and any other non-network) targets through the Epson SDK. */
export function createBluetoothTransport(): PrinterTransport {
  let current: EscPosPrinter | null = null;

  return {
    async init(setup) {
      current = printerFor(libraryOrFail(), setup);
    },
    async createInstance(setup) {
      // Empty work makes this a pure connection test. It uses a printer object of its own, so the
      // one remembered for jobs stays as it was.
      await inSession(printerFor(libraryOrFail(), setup), async () => {});
    },
    async sendJob(commands) {
      const library = libraryOrFail();
      // Held in a local so that an init during a running job cannot switch printers halfway.
      const printer = current;
      if (!printer) throw new PrintFailure('ERR_ILLEGAL');
      const constants = library.PrinterConstants;
      await inSession(printer, async () => {
        // Each command is awaited before the next is added, which keeps the printed order;
        // sendData then hands over the whole job at once.
        for (const command of commands) {
          if (command.type === 'align') await printer.addTextAlign(constants.ALIGN_CENTER);
          else if (command.type === 'cut') await printer.addCut(constants.CUT_FEED);
          else {
            await printer.addImage({
              source: { uri: command.source },
              width: command.width,
              color: constants.COLOR_1,
              mode: constants.MODE_MONO,
              halftone: constants.HALFTONE_DITHER,
              brightness: command.brightness,
            });
          }
        }
        await printer.sendData(SEND_TIMEOUT_MS);
      });
    },
  };
}
