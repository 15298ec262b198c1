/*
 * Draws a search icon and a text field in one rounded box. No text is held here: value and
 * onChangeText pass straight through to the TextInput, while a tap on the icon or a submit from
 * the keyboard runs onSearch.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { height, padding, width } from '../../core/utils/scaling';
import { Font } from '../text';
import { partTestID } from '../testIds';
import { FieldIcon } from './FieldIcon';
import { boxWidth } from './sizes';

export interface SearchInputProps extends TextInputProps {
  /**
   * Gets no text, so the caller searches with the value it already holds.
   */
  onSearch?: () => void;
  /** Design units. */
  marginTop?: number;
  marginBottom?: number;
  /** A number is a design width. */
  width?: DimensionValue;
}

/** The pill-shaped search field; every change goes out at once, the screen decides when to search. */
export function SearchInput({
  onSearch,
  marginTop = 0,
  marginBottom = 10,
  width: fieldWidth = 343,
  style,
  ...field
}: SearchInputProps) {
  // Order around the field spread matters: placeholderTextColor stands before it and is only a
  // default, while autoCapitalize, autoCorrect and onSubmitEditing stand after it and win over the
  // caller's.
  return (
    <View
      style={[
        styles.box,
        {
          marginTop: height(marginTop),
          marginBottom: height(marginBottom),
          width: boxWidth(fieldWidth),
        },
      ]}
    >
      <Pressable
        testID={partTestID(field.testID, 'search-input', 'icon')}
        onPress={onSearch}
        hitSlop={6}
      >
        <FieldIcon
          source={Icons.search}
          size={20}
          tint={Colors.BLACK}
          style={{ marginRight: width(8) }}
        />
      </Pressable>
      <TextInput
        placeholderTextColor={Colors.GRAY300}
        {...field}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={(event) => {
          // This handler replaces the one in the spread, so the caller's own is called by hand,
          // before the search runs.
          field.onSubmitEditing?.(event);
          onSearch?.();
        }}
        style={[styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: width(50),
    ...padding(8, 12),
    backgroundColor: Colors.GRAY100,
  },
  field: { flex: 1, ...Font.sm, padding: 0, color: Colors.GRAY900 },
});
