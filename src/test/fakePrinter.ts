import * as printerTypes from '../core/platform/printer/types';
import {
  PrintFailure,
  type DiscoveredPrinter,
  type PrintCommand,
  type PrinterBridge,
  type PrinterDiscovery,
  type PrinterSetup,
} from '../core/platform/printer/types';

/*
 * A printer bridge that records what it is asked and answers as scripted. Use it in place of the
 * platform module (path relative to the test file):
 *
 *   jest.mock('../../core/platform/printer', () => require('../../test/fakePrinter').fakePrinterModule());
 *
 * and call `fakePrinter.reset()` in `beforeEach`.
 */

export type PrinterOperation = 'init' | 'createInstance' | 'sendJob';

export type PrinterCall =
  | { op: 'init'; setup: PrinterSetup }
  | { op: 'createInstance'; setup: PrinterSetup }
  | { op: 'sendJob'; commands: PrintCommand[] };

export interface FakePrinter extends PrinterBridge {
  readonly calls: PrinterCall[];
  /** The next call of `op` rejects with this ePOS2 code; queued failures are used in order. */
  failNext(op: PrinterOperation, code: string): void;
  /** Every call of `op` rejects with this code until `reset`. */
  failAlways(op: PrinterOperation, code: string): void;
  /** The calls of one operation. */
  callsOf(op: PrinterOperation): PrinterCall[];
  reset(): void;
}

export function createFakePrinter(): FakePrinter {
  const calls: PrinterCall[] = [];
  const queued: Record<PrinterOperation, string[]> = { init: [], createInstance: [], sendJob: [] };
  const always: Partial<Record<PrinterOperation, string>> = {};

  async function answer(op: PrinterOperation): Promise<void> {
    const code = queued[op].shift() ?? always[op];
    if (code) throw new PrintFailure(code);
  }

  return {
    calls,
    async init(setup) {
      calls.push({ op: 'init', setup: { ...setup } });
      await answer('init');
    },
    async createInstance(setup) {
      calls.push({ op: 'createInstance', setup: { ...setup } });
      await answer('createInstance');
    },
    async sendJob(commands) {
      calls.push({ op: 'sendJob', commands: commands.map((command) => ({ ...command })) });
      await answer('sendJob');
    },
    failNext(op, code) {
      queued[op].push(code);
    },
    failAlways(op, code) {
      always[op] = code;
    },
    callsOf(op) {
      return calls.filter((call) => call.op === op);
    },
    reset() {
      calls.length = 0;
      (Object.keys(queued) as PrinterOperation[]).forEach((op) => {
        queued[op] = [];
        delete always[op];
      });
    },
  };
}

export const fakePrinter = createFakePrinter();

/** What the discovery hook shows; tests set `printers` and `error` before rendering. */
export const fakeDiscovery: {
  printers: DiscoveredPrinter[];
  error: PrinterDiscovery['error'];
  start: jest.Mock;
} = { printers: [], error: null, start: jest.fn() };

/** The platform printer module with the fake bridge and discovery in place. */
export function fakePrinterModule() {
  return {
    ...printerTypes,
    printer: fakePrinter,
    usePrinterDiscovery: (): PrinterDiscovery => ({
      printers: fakeDiscovery.printers,
      error: fakeDiscovery.error,
      start: fakeDiscovery.start,
    }),
  };
}
