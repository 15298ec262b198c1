import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { NumeralUtil } from '../../core/utils/NumeralUtil';
import { height, width } from '../../core/utils/scaling';
import { Font } from '../text';
import { FieldIcon } from './FieldIcon';
import { partTestID } from '../testIds';
import { InputBox } from './InputBox';
import { steppedQty, typedQty } from './qty';

export interface QtyInputProps {
  /** Digits; the empty text is zero. */
  value: string;
  /** Gets the quantity after a step or when typing ends; zero as the empty text. */
  onChangeText?: (text: string) => void;
  /** Its parts are "<testID>-minus", "-plus" and "-field"; "qty" when absent. */
  testID?: string;
}

/** The quantity stepper, kept within 0 to 999. */
export function QtyInput({ value, onChangeText, testID }: QtyInputProps) {
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // A new value from the caller replaces whatever is shown.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  const step = (delta: 1 | -1) => {
    const next = steppedQty(shown, delta);
    if (next === null) return;
    setShown(next);
    onChangeText?.(next);
  };

  return (
    <InputBox
      borderColor={Colors.GRAY100}
      style={styles.box}
      left={
        <Pressable
          testID={partTestID(testID, 'qty', 'minus')}
          style={styles.minus}
          onPress={() => step(-1)}
        >
          <FieldIcon source={Icons.minus} size={18} tint={Colors.GRAY400} />
        </Pressable>
      }
      right={
        <Pressable
          testID={partTestID(testID, 'qty', 'plus')}
          style={styles.plus}
          onPress={() => step(1)}
        >
          <FieldIcon source={Icons.plus} size={18} tint={Colors.P300} />
        </Pressable>
      }
    >
      <TextInput
        testID={partTestID(testID, 'qty', 'field')}
        value={shown}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor={Colors.GRAY400}
        maxLength={4}
        textAlign="center"
        onChangeText={(text) => {
          const next = typedQty(text);
          if (next !== null) setShown(next);
        }}
        // Typing reports nothing until the field is left: the caller may remove a line at zero.
        onBlur={() => onChangeText?.(NumeralUtil.stringNumberFormat(shown))}
        style={styles.field}
      />
    </InputBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: width(100),
    backgroundColor: Colors.WHITE,
    borderRadius: width(4),
    paddingVertical: 0,
    minHeight: height(32),
  },
  minus: { paddingLeft: width(6), justifyContent: 'center', alignSelf: 'stretch' },
  plus: { paddingRight: width(6), justifyContent: 'center', alignSelf: 'stretch' },
  // Without a zero minimum the browser keeps its default input width and pushes "+" out of the box.
  field: { flex: 1, minWidth: 0, padding: 0, ...Font.xs, color: Colors.GRAY900 },
});
