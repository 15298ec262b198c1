import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ToastRecord } from '../../core/store/types';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { height, ratioSize, width } from '../../core/utils/scaling';
import { Row } from '../layout/Row';
import { AppText } from '../text';

const palette = Colors as Readonly<Record<string, string>>;

/** Shade 700 of the colour the type names: error and success, or a palette colour by name. */
export function toastColor(type: string): string {
  if (type === 'error') return Colors.RED700;
  if (type === 'success') return Colors.GREEN700;
  return palette[`${type.toUpperCase()}700`] ?? Colors.P700;
}

function toastIcon(type: string) {
  if (type === 'error') return Icons.error_circle;
  if (type === 'success') return Icons.check;
  return Icons.chat;
}

export interface ToastProps {
  record: ToastRecord;
  visible: boolean;
  onClose: () => void;
}

const closeIcon = () => <Image source={Icons.x} style={styles.icon} />;

/**
 * One toast at the bottom edge; the host decides how long it stays. Like the platform's own
 * toast it takes no tap but on its close button: a tap on it reaches the screen beneath, so a
 * sheet's button under a toast still prints at once.
 */
export function Toast({ record, visible, onClose }: ToastProps) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onClose}
      duration={Number.POSITIVE_INFINITY}
      style={[styles.box, { backgroundColor: toastColor(record.type) }]}
      contentStyle={styles.passThrough}
      icon={closeIcon}
      onIconPress={onClose}
      iconAccessibilityLabel="Đóng"
      testID="toast"
    >
      <Row>
        <Image source={toastIcon(record.type)} style={styles.icon} />
        <View style={styles.texts}>
          <AppText sm_sb color={Colors.GRAY50}>
            {record.title}
          </AppText>
          <AppText sm color={Colors.GRAY50}>
            {record.text}
          </AppText>
        </View>
      </Row>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: width(10), marginHorizontal: width(12), marginBottom: height(12) },
  passThrough: { pointerEvents: 'none' },
  icon: { ...ratioSize(24, 24), tintColor: Colors.WHITE },
  texts: { flex: 1, marginLeft: width(12) },
});
