import React, { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useFcmServices } from '../../core/hooks/useFcmServices';
import { usePrintService } from '../../core/hooks/usePrintService';
import { navigationRef } from '../../core/navigation/NavigationService';
import { GestureRoot } from '../../core/platform/gestureRoot';
import { DocumentModalHost } from '../modals/DocumentModalHost';
import { CustomModal } from '../overlays/CustomModal';
import { CustomToast } from '../overlays/CustomToast';
import { Loading } from '../overlays/Loading';
import { PopUp } from '../overlays/PopUp';

// The back key never walks the stack by itself; screens that need it install their own handler,
// which runs first. On the first screen the platform default (leave the app) applies.
function useBackKeyRule() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      navigationRef.isReady() ? navigationRef.canGoBack() : false,
    );
    return () => sub.remove();
  }, []);
}

/** The last wrapper above the root navigator: the back-key rule and the global overlay hosts. */
export function Prerequisites({ children }: { children: ReactNode }) {
  useBackKeyRule();
  // Mounted below the persistence gate, so both start with the restored slices.
  useFcmServices();
  usePrintService();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Dark icons; the window is drawn beneath the status bar. */}
        <StatusBar style="dark" />
        {/* Sheets that screens open stay beneath the global hosts drawn after them. */}
        <View style={styles.fill}>
          <Portal.Host>{children}</Portal.Host>
        </View>
        <Loading />
        <CustomModal />
        <PopUp />
        <CustomToast />
        <DocumentModalHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
