import { PrintFailure, type PrinterTransport } from './types';

const unsupported = async (): Promise<never> => {
  throw new PrintFailure('ERR_UNSUPPORTED');
};

// Browsers cannot reach Bluetooth printers; only network targets work in the preview.
export function createBluetoothTransport(): PrinterTransport {
  return { init: unsupported, createInstance: unsupported, sendJob: unsupported };
}
