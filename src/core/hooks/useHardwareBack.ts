import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from './useLatest';

/** Returns true when it has dealt with the key, false to let the next listener have it. */
export type BackKeyHandler = () => boolean;

/**
 * The screen's own back-key handler, asked only while the screen is focused. Overlays shown on
 * top of it register later and so are asked first.
 */
export function useHardwareBack(handler: BackKeyHandler): void {
  // Read at press time: re-registering on every new handler would move the listener ahead of an
  // overlay opened on top of the screen.
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => sub.remove();
    }, [latest]),
  );
}

/**
 * The back key of an overlay (a sheet, a floating panel) while it is shown. It works outside a
 * navigator too, as the app-wide hosts do, and takes the key before the screen's handler.
 */
export function useBackKeyWhile(active: boolean, handler: BackKeyHandler): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => sub.remove();
  }, [active, latest]);
}
