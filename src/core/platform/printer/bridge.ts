/*
 * Puts one interface in front of the two transports and remembers which of them was initialised
 * last. Only init changes that choice; a connection test is routed by its own target and leaves it
 * alone.
 */
import { PrintFailure, type PrinterBridge, type PrinterTransport } from './types';

export interface Transports {
  network: PrinterTransport;
  bluetooth: PrinterTransport;
}

export function isNetworkTarget(target: string): boolean {
  return /^TCP:/i.test(target);
}

/** Routes each target to its transport; jobs go to the printer of the last initialisation. */
export function createPrinterBridge({ network, bluetooth }: Transports): PrinterBridge {
  let active: PrinterTransport | null = null;

  function transportFor(target: string): PrinterTransport {
    if (!target) throw new PrintFailure('ERR_PARAM');
    return isNetworkTarget(target) ? network : bluetooth;
  }

  return {
    async init(setup) {
      // Cleared first, because the target check or the transport may throw: jobs are then refused
      // instead of going to the previous printer.
      active = null;
      const transport = transportFor(setup.target);
      await transport.init(setup);
      active = transport;
    },
    async createInstance(setup) {
      await transportFor(setup.target).createInstance(setup);
    },
    async sendJob(commands) {
      if (!active) throw new PrintFailure('ERR_ILLEGAL');
      await active.sendJob(commands);
    },
  };
}
