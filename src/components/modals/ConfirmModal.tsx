/*
 * Shows a question with two buttons and leaves the decision to the caller's callbacks. Cancelling
 * runs `onClosed` and then closes the modal host through the store, whereas confirming only calls
 * `onConfirm`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useWrapDispatch } from '../../core/hooks';
import { SET_MODAL } from '../../core/store/slices/app';
import { width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { Row } from '../layout';
import { cardAt } from './cardStyles';
import { MessageCard } from './MessageCard';

export interface ConfirmModalProps {
  title?: string;
  text?: string;
  /**
   * The handler has to close the modal itself once it is done, or the card stays up.
   */
  onConfirm?: () => void;
  onClosed?: () => void;
}

/** A question card: "Huỷ" closes the modal host, "Xác nhận" runs the action and leaves it open. */
export function ConfirmModal({ title = 'Xác nhận', text, onConfirm, onClosed }: ConfirmModalProps) {
  const setModal = useWrapDispatch(SET_MODAL);

  // `onClosed` runs while the card is still open; the host is closed and its content cleared
  // afterwards.
  const cancel = () => {
    onClosed?.();
    setModal({ open: false, children: null });
  };

  return (
    <MessageCard style={styles.card} title={title} titleFont="sm_sb" text={text}>
      <Row justifyContent="space-evenly">
        <CustomButton label="Huỷ" outline onPress={cancel} style={styles.button} />
        <CustomButton label="Xác nhận" onPress={() => onConfirm?.()} style={styles.button} />
      </Row>
    </MessageCard>
  );
}

const styles = StyleSheet.create({
  card: cardAt(250, 10),
  button: { width: width(140) },
});
