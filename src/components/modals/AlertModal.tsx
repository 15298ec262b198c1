import React from 'react';
import { StyleSheet } from 'react-native';

import { useModal, useWrapDispatch } from '../../core/hooks';
import { SET_MODAL } from '../../core/store/slices/app';
import { CustomButton } from '../buttons';
import { cardAt } from './cardStyles';
import { MessageCard } from './MessageCard';

export interface AlertModalProps {
  title?: string;
  text?: string;
  onClosed?: () => void;
  /** Shown in the popup host, which "Đóng" then closes. */
  asPop?: boolean;
}

/** A message card with one "Đóng" button, as content of the modal or popup host. */
export function AlertModal({ title = 'Thông báo', text, onClosed, asPop }: AlertModalProps) {
  const { pop } = useModal();
  const setModal = useWrapDispatch(SET_MODAL);

  const close = () => {
    onClosed?.();
    // A card shown as a popup closes the popup, with or without `onClosed`; closing the modal
    // host instead would leave the popup standing.
    if (asPop) pop({ open: false, children: null });
    else setModal({ open: false, children: null });
  };

  return (
    <MessageCard style={styles.card} title={title} titleFont="lg_sb" text={text}>
      <CustomButton label="Đóng" onPress={close} />
    </MessageCard>
  );
}

const styles = StyleSheet.create({ card: cardAt(250, 16) });
