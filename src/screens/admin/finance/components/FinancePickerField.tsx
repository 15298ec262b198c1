/*
 * Draws a labelled row that looks like a form field but takes no typing: it shows the text it is
 * given, or the placeholder, and reports a tap. It holds no state, so the owner keeps the choice
 * and opens the list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Label } from '../../../../components/inputs/Label';
import { Column } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

export interface FinancePickerFieldProps {
  label: string;
  /** The chosen record's name; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /**
   * Only asks for the list to open; a choice comes back later as a new `text`.
   */
  onPress: () => void;
  testID: string;
}

/** A required form field that shows a choice and opens its list on a tap. */
export function FinancePickerField({
  label,
  text,
  placeholder,
  onPress,
  testID,
}: FinancePickerFieldProps) {
  // The label doubles as the accessibility name, so a screen reader announces the field and not
  // just the chosen value. An empty `text` switches both the wording and the colour to the
  // placeholder's.
  return (
    <Column marginBottom={height(16)}>
      <Label label={label} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <AppText sm color={text ? Colors.GRAY900 : Colors.GRAY400} flex={1} numberOfLines={1}>
          {text || placeholder}
        </AppText>
        <Image source={Icons.down} style={styles.arrow} />
      </Pressable>
    </Column>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY400,
    paddingVertical: height(8),
    paddingHorizontal: width(6),
  },
  arrow: { ...ratioSize(16, 16), tintColor: Colors.GRAY500, marginLeft: width(8) },
});
