import React, { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';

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

export function Prerequisites({ children }: { children: ReactNode }) {
  useBackKeyRule();
  return <>{children}</>;
}
