// The parts of react-native-esc-pos-printer (v4) the app uses, typed here so that the app
// builds and runs (without Bluetooth printing) when the native library is absent.

export interface EscPosImageParams {
  source: { uri: string };
  width: number;
  color?: number;
  mode?: number;
  halftone?: number;
  brightness?: number;
}

export interface EscPosPrinter {
  connect(timeout?: number): Promise<void>;
  disconnect(): Promise<void>;
  addTextAlign(align?: number): Promise<void>;
  addImage(params: EscPosImageParams): Promise<void>;
  addCut(type?: number): Promise<void>;
  sendData(timeout?: number): Promise<unknown>;
  addQueueTask<T>(task: () => Promise<T>): Promise<T | void>;
}

export interface EscPosDeviceInfo {
  deviceName: string;
  target: string;
  macAddress: string;
  bdAddress?: string;
}

export interface EscPosDiscovery {
  start(params?: { timeout?: number; filterOption?: Record<string, number> }): Promise<void>;
  onDiscovery(listener: (printers: EscPosDeviceInfo[]) => void): () => void;
  onError(listener: (error: { message?: string; status?: string }) => void): () => void;
  onStatusChange(listener: (status: 'discovering' | 'inactive') => void): () => void;
}

export interface EscPosLibrary {
  Printer: new (params: { target: string; deviceName: string }) => EscPosPrinter;
  PrinterConstants: {
    ALIGN_CENTER: number;
    CUT_FEED: number;
    COLOR_1: number;
    MODE_MONO: number;
    HALFTONE_DITHER: number;
  };
  PrintersDiscovery: EscPosDiscovery;
  DiscoveryFilterOption: { PORTTYPE_BLUETOOTH: number };
}

let loaded: EscPosLibrary | null | undefined;

/** The library, or null when it (or its native module) is not in this build. */
export function escPosLibrary(): EscPosLibrary | null {
  if (loaded === undefined) {
    try {
      // Inside try, Metro treats the module as optional: the bundle builds without it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-esc-pos-printer') as EscPosLibrary;
    } catch (error) {
      console.warn('ESC_POS_UNAVAILABLE', error instanceof Error ? error.message : error);
      loaded = null;
    }
  }
  return loaded;
}

/** The library's failure status without its "CODE_" prefix: "CODE_ERR_PORT" -> "ERR_PORT". */
export function escPosCode(error: unknown): string {
  const status =
    typeof error === 'object' && error !== null && 'status' in error
      ? String((error as { status: unknown }).status)
      : '';
  return status ? status.replace(/^CODE_/, '') : 'ERR_FAILURE';
}
