/*
 * Shows a single notice in a card with a delete and a close button, keeping no state of its own. A
 * deletion passes from the confirm dialog to the inbox of the current tree; its answer is then
 * alerted and the caller told to reload.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { Id } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { height, padding, width } from '../../../core/utils/scaling';
import { useTree } from '../useTree';

export interface NotificationModalProps {
  title: string;
  content: string;
  id: Id;
  /** Called after every delete attempt, so the inbox reloads. */
  onRefresh: () => void;
}

/** Content of the global dialog: one notice in full, with its deletion. */
export function NotificationModal({ title, content, id, onRefresh }: NotificationModalProps) {
  // The inbox comes from the tree the card was opened in, so the same card serves each tree's own
  // notices.
  const { inbox } = useTree();
  const { alert, confirm, hideMod } = useModal();

  const remove = () =>
    confirm('Xác nhận xoá thông báo này?', () => {
      // Nothing is sent before the user confirms. Whether the deletion went through is not looked
      // at here: a refusal's message is shown the same way, and the reload brings the inbox back
      // in line with the service.
      void inbox.remove(id).then((answer) => {
        alert(answer.message);
        onRefresh();
      });
    });

  return (
    <View style={styles.card} testID="notification-modal">
      <AppText lg_m>{title}</AppText>
      <AppText sm marginTop={height(16)}>
        {content}
      </AppText>
      <Row justifyContent="space-evenly" marginTop={height(16)}>
        <CustomButton
          label="Xoá"
          onPress={remove}
          style={[styles.button, styles.danger]}
          labelStyle={{ color: Colors.WHITE }}
        />
        <CustomButton label="Đóng" outline onPress={hideMod} style={styles.button} />
      </Row>
    </View>
  );
}

/**
 * In unscaled units, two buttons of 140 leave 31 of the card's inner 311 for space-evenly to share
 * out.
 */
const styles = StyleSheet.create({
  card: {
    width: width(343),
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    ...padding(16, 16),
  },
  button: { width: width(140) },
  danger: { backgroundColor: Colors.RED500, borderColor: Colors.RED500 },
});
