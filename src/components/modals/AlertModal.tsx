import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useModal, useWrapDispatch } from '../../core/hooks';
import { SET_MODAL } from '../../core/store/slices/app';
import { CustomButton } from '../buttons';
import { AppText } from '../text';
import { bodyText, cardAt } from './cardStyles';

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
    <View style={styles.card}>
      <View style={bodyText.block}>
        <AppText lg_sb textAlign="center">
          {title}
        </AppText>
      </View>
      <View style={bodyText.block}>
        <AppText sm textAlign="center">
          {text}
        </AppText>
      </View>
      <CustomButton label="Đóng" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({ card: cardAt(250, 16) });
