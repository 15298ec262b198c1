import { createBluetoothTransport } from './bluetoothTransport';
import { createPrinterBridge } from './bridge';
import { createNetworkTransport } from './networkTransport';

export * from './types';
export { usePrinterDiscovery } from './discovery';

/** The app's one printer bridge. */
export const printer = createPrinterBridge({
  network: createNetworkTransport(),
  bluetooth: createBluetoothTransport(),
});
