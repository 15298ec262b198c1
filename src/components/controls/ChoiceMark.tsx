/*
 * Draws one pressable row, a mark image with optional texts, and holds no state of its own. The
 * caller passes the picture, the role and the checked flag separately, so it must derive picture
 * and flag from the same value or the screen and the screen reader will disagree.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
} from 'react-native';

import { height, ratioSize, width } from '../../core/utils/scaling';
import { AppText } from '../text';

export interface ChoiceProps {
  onPress: () => void;
  /** "sm" draws a 16 x 16 mark, any other value 20 x 20. */
  size?: string;
  disabled?: boolean;
  /**
   * Doubles as the accessibility label. Undefined leaves the mark alone, while an empty string
   * still lays out the text column.
   */
  text?: string;
  /**
   * Drawn only inside the text column, so without `text` it is not shown.
   */
  subText?: string;
}

/** The shared row of the check box and the radio button: a mark and optional texts. */
export function ChoiceMark({
  mark,
  role,
  checked,
  onPress,
  size = 'sm',
  disabled = false,
  text,
  subText,
}: ChoiceProps & { mark: ImageSourcePropType; role: AccessibilityRole; checked: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={mark} style={[styles.mark, size === 'sm' ? styles.small : styles.large]} />
      {text !== undefined ? (
        <View style={styles.texts}>
          <AppText sm_sb>{text}</AppText>
          {subText !== undefined ? <AppText sm>{subText}</AppText> : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { marginTop: height(2) },
  small: ratioSize(16, 16),
  large: ratioSize(20, 20),
  texts: { flex: 1, marginLeft: width(8) },
});
