import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';

import type { DialogRecord } from '../../core/store/types';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { height, ratioSize, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { Row } from '../layout/Row';
import { AppText } from '../text';
import { DIALOG_CARD } from './dialogFrame';
import { useDialogSequence } from './useDialogSequence';

export interface DialogHostProps {
  record: DialogRecord;
  onClose: () => void;
  /** Confirmations get the action button in the kit's positive colour, not the primary one. */
  positiveConfirm?: boolean;
  testID?: string;
}

/**
 * One global dialog drawn from its record: heading, body, "Đóng" and, unless an alert, the action.
 * A sheet is its content alone at the bottom edge; the backdrop closes it.
 */
export function DialogHost({ record, onClose, positiveConfirm = false, testID }: DialogHostProps) {
  const { shown, visible } = useDialogSequence(record);
  const positive = positiveConfirm && shown.type === 'confirm';

  // The action is not awaited: what it shows after a wait appears once this dialog has gone.
  const explore = () => {
    shown.onExplore?.();
    onClose();
  };

  const sheet = shown.type === 'sheet';

  return (
    <Modal
      visible={visible}
      onDismiss={onClose}
      overlayAccessibilityLabel="Đóng"
      style={sheet ? styles.sheetFrame : undefined}
      contentContainerStyle={sheet ? styles.sheet : styles.card}
      testID={testID}
    >
      {sheet ? (
        shown.children
      ) : (
        <>
          <Row>
            <AppText lg_sb flex={1}>
              {shown.title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              hitSlop={8}
              onPress={onClose}
            >
              <Image source={Icons.x} style={styles.close} />
            </Pressable>
          </Row>
          <View style={styles.body}>
            {/* A bare text would not render outside a text block. */}
            {typeof shown.children === 'string' || typeof shown.children === 'number' ? (
              <AppText sm>{shown.children}</AppText>
            ) : (
              shown.children
            )}
          </View>
          <Row justifyContent="flex-end">
            <CustomButton label="Đóng" outline onPress={onClose} style={styles.small} />
            {shown.type !== 'alert' ? (
              <CustomButton
                // A record that never named its action (the popup's) still gets a readable one.
                label={shown.exploreText || 'Xác nhận'}
                onPress={explore}
                style={[styles.small, styles.action, positive && styles.positive]}
              />
            ) : null}
          </Row>
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width(DIALOG_CARD.width),
    alignSelf: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.WHITE,
    borderRadius: width(12),
    padding: width(DIALOG_CARD.padding),
  },
  // The sheet holds the bottom inset itself, so that its white runs to the screen's edge.
  sheetFrame: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { width: '100%', justifyContent: 'flex-end' },
  close: { ...ratioSize(24, 24), tintColor: Colors.GRAY700 },
  body: { paddingVertical: height(14) },
  small: { minHeight: height(32), paddingVertical: height(6), paddingHorizontal: width(14) },
  action: { marginLeft: width(8), borderWidth: 0 },
  positive: { backgroundColor: Colors.GREEN500 },
});
