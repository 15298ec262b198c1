/*
 * Draws a card that asks the user to ring the hotline about a password update, with the number as
 * text and a round call control below it. Both the text and the call read OPERATOR.hotline, so the
 * number shown and the number dialled cannot differ. The component keeps no state: the close icon
 * hands over to hideMod from the useModal hook, and the call icon starts dial without waiting for
 * its result.
 */
import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { Column, Row, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks/useModal';
import { dial } from '../../../core/platform/dialer';
import { OPERATOR } from '../../../core/settings';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { padding, ratioSize, width } from '../../../core/utils/scaling';

/** Card of the custom-modal overlay: call the operator's hotline to have the password updated. */
export function HotlineModal() {
  const { hideMod } = useModal();

  // The close control is positioned absolutely at the header's right edge, so it takes no width in
  // the row and the logo stays centred across the whole card. Putting it back into the normal flow
  // would push the logo to the left.
  return (
    <Column {...boxes.card}>
      <Row justifyContent="center" {...boxes.header}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Row onPress={hideMod} accessibilityLabel="Đóng" {...boxes.close}>
          <Image source={Icons.x} style={styles.icon} />
        </Row>
      </Row>
      <Column alignItems="center" {...boxes.body}>
        <AppText lg textAlign="center" maxWidth={width(258)}>
          Vui lòng liên hệ đến Hotline để cập nhật mật khẩu
        </AppText>
        <Spacing height={12} />
        <AppText xl_b color={Colors.P500}>
          {OPERATOR.hotline}
        </AppText>
        <Spacing height={16} />
        {/* A refused link leaves the card as it is; there is nothing to tell the user. */}
        <Row onPress={() => void dial(OPERATOR.hotline)} accessibilityLabel="Gọi hotline">
          <Image source={Icons.phone_circle_2} style={styles.call} />
        </Row>
      </Column>
    </Column>
  );
}

// Box attributes are style keys, so these stay plain records to spread.
const boxes = {
  card: {
    width: width(311),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: width(16),
    overflow: 'hidden',
  },
  header: {
    ...padding(12, 16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY200,
  },
  close: { position: 'absolute', right: width(16) },
  body: padding(20, 24),
} satisfies Record<string, ViewStyle>;

const styles = StyleSheet.create({
  logo: ratioSize(64, 24),
  icon: ratioSize(24, 24),
  call: ratioSize(44, 44),
});
