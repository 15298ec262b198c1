import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useWrapDispatch } from '../../core/hooks';
import { SET_MODAL } from '../../core/store/slices/app';
import { width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { Row } from '../layout';
import { AppText } from '../text';
import { bodyText, cardAt } from './cardStyles';

export interface ConfirmModalProps {
  title?: string;
  text?: string;
  onConfirm?: () => void;
  onClosed?: () => void;
}

/** A question card: "Huỷ" closes the modal host, "Xác nhận" runs the action and leaves it open. */
export function ConfirmModal({ title = 'Xác nhận', text, onConfirm, onClosed }: ConfirmModalProps) {
  const setModal = useWrapDispatch(SET_MODAL);

  const cancel = () => {
    onClosed?.();
    setModal({ open: false, children: null });
  };

  return (
    <View style={styles.card}>
      <View style={bodyText.block}>
        <AppText sm_sb textAlign="center">
          {title}
        </AppText>
      </View>
      <View style={bodyText.block}>
        <AppText sm textAlign="center">
          {text}
        </AppText>
      </View>
      <Row justifyContent="space-evenly">
        <CustomButton label="Huỷ" outline onPress={cancel} style={styles.button} />
        <CustomButton label="Xác nhận" onPress={() => onConfirm?.()} style={styles.button} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardAt(250, 10),
  button: { width: width(140) },
});
