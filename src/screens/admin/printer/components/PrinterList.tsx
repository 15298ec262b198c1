/*
 * Lists the printers that a Bluetooth discovery reports and lets the user start that discovery.
 * The scan button asks for permission first and calls start only on 'granted'; what is found then
 * comes back through the hook and is drawn as rows. Tapping a row turns its target into a full
 * printer setting and dispatches it to the store. An error from the hook appears under the button,
 * while permission problems go to the console.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Spacing } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { useWrapDispatch } from '../../../../core/hooks';
import { usePrinterDiscovery, type DiscoveredPrinter } from '../../../../core/platform/printer';
import { SET_PRINT_CONFIG } from '../../../../core/store/slices/user';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { requestBluetoothPermission } from '../bluetoothPermission';
import { printerSettingsFor } from '../printerSettings';
import { PrinterItem } from './PrinterItem';

/** The Bluetooth printers nearby; a tap stores one as the shop's printer. */
export function PrinterList() {
  const { printers, start, error } = usePrinterDiscovery();
  const setPrintConfig = useWrapDispatch(SET_PRINT_CONFIG);

  // The connected flag is left alone: the printer hook tests the new target only when no
  // printer is marked connected.
  const onChoose = useCallback(
    (printer: DiscoveredPrinter) => setPrintConfig(printerSettingsFor(printer.target)),
    [setPrintConfig],
  );

  const onStart = useCallback(async () => {
    let permission;
    try {
      permission = await requestBluetoothPermission();
    } catch (error) {
      // This error shadows the one from the hook, so it is logged but not shown on the screen, and
      // no discovery starts.
      console.warn('BLUETOOTH_PERMISSION_ERROR', error);
      return;
    }
    // A plain 'denied' matches neither branch and leaves the list as it is; the next press asks
    // again.
    if (permission === 'granted') start();
    else if (permission === 'blocked') console.log('BLUETOOTH_PERMISSION_BLOCKED');
  }, [start]);

  return (
    <View>
      {printers.length === 0 ? (
        <AppText sm color={Colors.GRAY500} textAlign="center">
          Không tìm thấy máy in
        </AppText>
      ) : (
        printers.map((printer, index) => (
          <View key={printer.macAddress} style={index > 0 ? styles.gap : undefined}>
            <PrinterItem printer={printer} onPress={onChoose} />
          </View>
        ))
      )}
      <Spacing height={16} />
      <CustomButton label="Quét thiết bị" onPress={onStart} style={styles.scan} />
      {error ? (
        <AppText sm color={Colors.RED500} textAlign="center" marginTop={height(8)}>
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: height(10) },
  scan: { width: width(250), alignSelf: 'center' },
});
