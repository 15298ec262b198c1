import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';

export interface ActionSheetProps {
  visible: boolean;
  /** Called on a tap on the backdrop and on the back key. */
  onClose: () => void;
  children?: ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A panel at the bottom edge over a dimmed window. While it is shown it owns the back key,
 * which closes it and does nothing else.
 */
export function ActionSheet({
  visible,
  onClose,
  children,
  style,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel="Đóng"
        style={styles.edge}
        contentContainerStyle={[styles.panel, { paddingBottom: height(18) + bottom }, style]}
        testID={testID}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  edge: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  panel: {
    justifyContent: 'flex-start',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: width(12),
    borderTopRightRadius: width(12),
    paddingTop: height(18),
    paddingHorizontal: width(18),
  },
});
