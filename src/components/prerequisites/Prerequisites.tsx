import React, { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { navigationRef } from '../../core/navigation/NavigationService';
import { GestureRoot } from '../../core/platform/gestureRoot';
import { EventUtil } from '../../core/utils/EventUtil';
import { PortalHost } from '../overlays/portal';
import { DeferredHosts } from './DeferredHosts';

// Known before the first frame, so the screens draw in the first pass: the browser and tests
// have no native measure yet, and there the window with no insets stands in for it.
const window = Dimensions.get('window');
const firstMetrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? {
        frame: { x: 0, y: 0, width: window.width, height: window.height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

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

/** True from the frame after the first one drawn, so what the first screen needs comes first. */
function useAfterFirstFrame(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return due;
}

/**
 * The last wrapper above the root navigator: the back-key rule, and the global overlay hosts
 * once the first screen is drawn.
 */
export function Prerequisites({ children }: { children: ReactNode }) {
  useBackKeyRule();
  // Nothing raised before the hosts listen is lost.
  useState(EventUtil.holdUnheard);
  const hostsDue = useAfterFirstFrame();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        {/* Dark icons; the window is drawn beneath the status bar. */}
        <StatusBar style="dark" />
        {/* The hosts' own sheets draw above everything; those that screens open stay beneath
            the global hosts drawn after them. */}
        <PortalHost>
          <View style={styles.fill}>
            <PortalHost>{children}</PortalHost>
          </View>
          {hostsDue ? <DeferredHosts /> : null}
        </PortalHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
