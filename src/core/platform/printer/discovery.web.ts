import { useCallback, useState } from 'react';

import type { PrinterDiscovery } from './types';

const NONE: PrinterDiscovery['printers'] = [];

export const DISCOVERY_UNSUPPORTED = 'Trình duyệt không hỗ trợ tìm máy in Bluetooth.';

// Browsers cannot scan for Bluetooth printers: a discovery finds nothing and says why.
export function usePrinterDiscovery(): PrinterDiscovery {
  const [error, setError] = useState<PrinterDiscovery['error']>(null);
  const start = useCallback(() => setError({ message: DISCOVERY_UNSUPPORTED }), []);
  return { printers: NONE, start, error };
}
