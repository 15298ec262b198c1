import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { Container, Scroll } from '../../../components/layout';
import { useWrapDispatch } from '../../../core/hooks';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../../core/store/slices/user';
import { Colors } from '../../../core/theme/Colors';
import { padding } from '../../../core/utils/scaling';
import { PrinterList } from './components';
import { printerSettingsFor } from './printerSettings';
import { PrinterTabs, type PrinterTab } from './PrinterTabs';

// The printer hook tests a new target only while no printer is marked connected, so the flag
// is cleared first and the target stored once that has settled.
const STORE_TARGET_DELAY_MS = 500;

/** Chooses the shop's printer; the printer hook makes and reports the connection. */
export function PrintConfig() {
  const [tab, setTab] = useState<PrinterTab>('ble');
  const [address, setAddress] = useState('');
  const setPrintConnected = useWrapDispatch(SET_PRINT_CONNECTED);
  const setPrintConfig = useWrapDispatch(SET_PRINT_CONFIG);

  // The delayed write outlives the screen on purpose: leaving at once keeps the choice.
  const onConnect = useCallback(() => {
    setPrintConnected(false);
    const target = `TCP:${address}`;
    setTimeout(() => setPrintConfig(printerSettingsFor(target)), STORE_TARGET_DELAY_MS);
  }, [address, setPrintConnected, setPrintConfig]);

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Cài đặt máy in" />
      <PrinterTabs active={tab} onChange={setTab} />
      <Scroll keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {tab === 'ble' ? (
            <PrinterList />
          ) : (
            <>
              <Input
                label="Nhập IP máy in"
                placeholder="192.168.1.100"
                value={address}
                onChangeText={setAddress}
                keyboardType="url"
              />
              <CustomButton label="Kết nối" onPress={onConnect} />
            </>
          )}
        </View>
      </Scroll>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: padding(16, 16),
});
