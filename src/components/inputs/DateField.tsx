import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { padding, width } from '../../core/utils/scaling';
import { AppText } from '../text';
import { partTestID } from '../testIds';
import { DatePickerDialog, type DatePickerMode } from './DatePickerDialog';
import { FieldIcon } from './FieldIcon';
import { Label } from './Label';
import { boxWidth } from './sizes';
import { useDateField } from './useDateField';

export type DateFieldProps = Omit<ViewStyle, 'width'> & {
  label?: string;
  required?: boolean;
  /** The date written in `format`; the empty text means no date. */
  value?: string;
  format?: string;
  onChangeDate?: (text: string) => void;
  mode?: DatePickerMode;
  disable?: boolean;
  /** A number is a design width; 343 when absent. */
  width?: DimensionValue;
  /** Its opener is "<testID>-open"; "date-input" when absent. */
  testID?: string;
};

interface DateFieldLook {
  format: string;
  /** The shown text and its colour for a value. */
  shown: (value: string) => { text: string; color: string };
  rowStyle: ViewStyle;
  iconTint?: string;
}

/** The body the two date fields share; they differ only in how they show the value. */
export function DateField({
  look,
  label,
  required,
  value = '',
  onChangeDate,
  mode = 'date',
  disable = false,
  width: fieldWidth,
  testID,
  ...style
}: Omit<DateFieldProps, 'format'> & { look: DateFieldLook }) {
  const { open, current, show, cancel, confirm } = useDateField(value, look.format, onChangeDate);
  const { text, color } = look.shown(value);

  return (
    <View style={[{ width: boxWidth(fieldWidth ?? 343) }, style]}>
      {label ? <Label label={label} required={required} /> : null}
      <View
        style={[
          styles.row,
          look.rowStyle,
          {
            borderColor: value ? Colors.P500 : Colors.GRAY400,
            backgroundColor: disable ? Colors.GRAY100 : Colors.WHITE,
          },
        ]}
      >
        <AppText lg color={color}>
          {text}
        </AppText>
        <Pressable
          testID={partTestID(testID, 'date-input', 'open')}
          hitSlop={8}
          disabled={disable}
          onPress={show}
        >
          <FieldIcon source={Icons.calendar} size={20} tint={look.iconTint} />
        </Pressable>
      </View>
      <DatePickerDialog
        visible={open}
        mode={mode}
        date={current}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...padding(6, 12),
    borderRadius: width(6),
  },
});
