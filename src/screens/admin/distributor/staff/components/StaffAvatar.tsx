/*
 * Shows a staff picture, or a placeholder, above a caption as one pressable block. It holds no
 * state: useStaffForm supplies the address, preferring a picture picked in this visit to the
 * stored one, and its pick callback runs on a press.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Column } from '../../../../../components/layout';
import { AppText } from '../../../../../components/text';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { height, ratioSize, width } from '../../../../../core/utils/scaling';

export interface StaffAvatarProps {
  /**
   * Empty while there is neither a stored nor a picked picture; the placeholder is drawn then.
   */
  uri: string;
  label: string;
  onPress: () => void;
}

/** The member's picture over its caption; the whole block opens the picker. */
export function StaffAvatar({ uri, label, onPress }: StaffAvatarProps) {
  return (
    <Column {...styles.block} onPress={onPress} testID="staff-avatar">
      <Image source={uri ? { uri } : Images.image_placeholder} style={styles.image} />
      <AppText sm_m color={Colors.P500} marginTop={height(8)}>
        {label}
      </AppText>
    </Column>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'center', marginBottom: height(16) },
  image: { ...ratioSize(65, 65), borderRadius: width(8), backgroundColor: Colors.GRAY100 },
});
