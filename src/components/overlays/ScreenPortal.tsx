import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from './portal';

export interface ScreenPortalProps {
  /** Whether the owning screen is in front (`useScreenFocused`). */
  focused: boolean;
  children: ReactNode;
}

/**
 * A layer above every screen that still belongs to the screen drawing it: while another screen
 * is in front it is out of sight and takes no touch, but stays mounted, so its state (and any
 * view kept for a capture) is there again when its screen comes back.
 */
export function ScreenPortal({ focused, children }: ScreenPortalProps) {
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  shown: { pointerEvents: 'box-none' },
  hidden: { display: 'none', pointerEvents: 'none' },
});
