/*
 * Exposes the library's Bluetooth search as React state. Listeners are attached once on mount and
 * feed the printer list and the error, while start only launches a search, so results arrive
 * through the listeners and not from the call.
 */
import { useCallback, useEffect, useState } from 'react';

import { escPosLibrary, type EscPosDeviceInfo } from './escPosLibrary';
import type { DiscoveredPrinter, PrinterDiscovery } from './types';

export const DISCOVERY_FAILED =
  'Không thể tìm máy in Bluetooth, vui lòng bật Bluetooth và cho phép ứng dụng truy cập.';

/**
 * The fallbacks use || so that an empty address string is skipped too; the target stands in when
 * neither address is filled.
 */
function toPrinter({ deviceName, target, macAddress, bdAddress }: EscPosDeviceInfo) {
  const printer: DiscoveredPrinter = {
    deviceName,
    target,
    macAddress: macAddress || bdAddress || target,
  };
  return printer;
}

/** Bluetooth printers found by the Epson SDK; a discovery ends by itself after its default time. */
export function usePrinterDiscovery(): PrinterDiscovery {
  const [printers, setPrinters] = useState<DiscoveredPrinter[]>([]);
  const [error, setError] = useState<PrinterDiscovery['error']>(null);

  useEffect(() => {
    const discovery = escPosLibrary()?.PrintersDiscovery;
    // Nothing to subscribe to without the library; start reports that case as an error.
    if (!discovery) return undefined;
    const removers = [
      discovery.onDiscovery((found) => setPrinters(found.map(toPrinter))),
      discovery.onStatusChange((status) => {
        // Only a starting search resets the state. On "inactive" the printers already found stay
        // listed.
        if (status !== 'discovering') return;
        setPrinters([]);
        setError(null);
      }),
      discovery.onError((failure) => {
        console.warn('PRINTER_DISCOVERY_ERROR', failure.status, failure.message);
        setError({ message: DISCOVERY_FAILED });
      }),
    ];
    // Each subscription returned its own remover; calling them all stops state updates after
    // unmount.
    return () => removers.forEach((remove) => remove());
  }, []);

  const start = useCallback(() => {
    const library = escPosLibrary();
    if (!library) {
      setError({ message: DISCOVERY_FAILED });
      return;
    }
    library.PrintersDiscovery.start({
      filterOption: { portType: library.DiscoveryFilterOption.PORTTYPE_BLUETOOTH },
    }).catch((failure: unknown) => {
      console.warn('PRINTER_DISCOVERY_ERROR', failure);
      setError({ message: DISCOVERY_FAILED });
    });
  }, []);

  return { printers, start, error };
}
