import React, { useState } from 'react';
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
import { font, height, padding, width } from '../../core/utils/scaling';
import { Font } from '../text';
import { partTestID } from '../testIds';
import { FieldIcon } from './FieldIcon';
import { InputBox } from './InputBox';
import { Label } from './Label';
import { boxWidth } from './sizes';

export interface InputProps extends TextInputProps {
  label?: string;
  required?: boolean;
  /** Design units. */
  marginTop?: number;
  marginBottom?: number;
  /** A number is a design width; none lets the parent's layout decide. */
  width?: DimensionValue;
}

/** The kit's labelled form field; it shows what it is given and reports every change as typed. */
export function CustomInput({
  label,
  required,
  value,
  multiline,
  marginTop = 0,
  marginBottom = 16,
  width: fieldWidth,
  secureTextEntry,
  onFocus,
  onBlur,
  textAlign,
  style,
  ...field
}: InputProps) {
  // Read once: a later change of secureTextEntry must not undo the user's choice.
  const [hidden, setHidden] = useState(() => Boolean(secureTextEntry));
  const [focused, setFocused] = useState(false);
  const showEye = secureTextEntry !== undefined && Boolean(value);

  return (
    <View
      style={{
        marginTop: height(marginTop),
        marginBottom: height(marginBottom),
        width: boxWidth(fieldWidth),
      }}
    >
      {label ? <Label label={label} required={required} /> : null}
      <InputBox
        variant="underlined"
        borderColor={Colors.GRAY400}
        focusedBorderColor={Colors.P500}
        focused={focused}
        style={multiline ? { height: height(75) } : undefined}
        right={
          showEye ? (
            <Pressable
              testID={partTestID(field.testID, 'input', 'eye')}
              hitSlop={8}
              onPress={() => setHidden((current) => !current)}
            >
              <FieldIcon
                source={hidden ? Icons.eye_off : Icons.eye}
                size={16}
                tint={Colors.GRAY400}
                style={{ marginRight: width(8) }}
              />
            </Pressable>
          ) : null
        }
      >
        <TextInput
          {...field}
          value={value}
          multiline={multiline}
          secureTextEntry={hidden}
          autoCorrect={false}
          autoCapitalize="none"
          placeholderTextColor={field.placeholderTextColor ?? Colors.GRAY400}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            multiline
              ? { lineHeight: font(20), textAlignVertical: 'top', alignSelf: 'stretch' }
              : { textAlignVertical: 'center' },
            // As a style: the browser's field takes no alignment prop.
            textAlign ? { textAlign } : undefined,
            style,
          ]}
        />
      </InputBox>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // A browser's text field keeps its own width otherwise, past a narrow box.
    minWidth: 0,
    ...Font.sm,
    backgroundColor: Colors.WHITE,
    color: Colors.GRAY900,
    ...padding(6, 6),
  },
});
