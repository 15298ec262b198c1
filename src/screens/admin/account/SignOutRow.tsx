import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { borderRadius, padding, ratioSize, width } from '../../../core/utils/scaling';

/** The red last row of an account menu's card. */
export function SignOutRow({ onPress }: { onPress: () => void }) {
  return (
    <Row {...styles.row} onPress={onPress} accessibilityLabel="Đăng xuất">
      <Image source={Icons.log_out} style={styles.icon} />
      <AppText lg_m color={Colors.RED600}>
        Đăng xuất
      </AppText>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: Colors.RED50,
    ...borderRadius(0, 0, 12, 12),
    ...padding(14, 16),
  },
  icon: { ...ratioSize(24, 24), tintColor: Colors.RED600, marginRight: width(12) },
});
