import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { padding, ratioSize, width } from '../../../core/utils/scaling';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';

export interface NavigateOptionProps {
  icon: ImageSourcePropType;
  title: string;
  /** Without it the row is drawn all the same and a tap does nothing. */
  onPress?: () => void;
}

/** One row of the account menu: icon, title and a chevron. */
export function NavigateOption({ icon, title, onPress }: NavigateOptionProps) {
  return (
    <Row {...styles.row} onPress={onPress} accessibilityLabel={title}>
      <Image source={icon} style={styles.icon} />
      <AppText sm_m flex={1} marginHorizontal={width(12)}>
        {title}
      </AppText>
      <Image source={Icons.right} style={styles.chevron} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.WHITE, ...padding(14, 16) },
  icon: { ...ratioSize(24, 24), tintColor: Colors.P500 },
  chevron: { ...ratioSize(20, 20), tintColor: Colors.GRAY500 },
});
