/*
 * Shows a day as a tappable row and lets the user change it in a date dialog. The value stays with
 * the caller: `useDateField` gets it with its format and `onChangeDate`, and supplies the dialog's
 * state and handlers. `shownDay` only turns the stored text into the shown one.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DatePickerDialog } from '../../../../components/inputs/DatePickerDialog';
import { FieldIcon } from '../../../../components/inputs/FieldIcon';
import { useDateField } from '../../../../components/inputs/useDateField';
import { AppText } from '../../../../components/text';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { DATE_FORMAT_DATA, DATE_FORMAT_VIEW } from '../../../../core/utils/DateUtil';
import { padding, width } from '../../../../core/utils/scaling';
import { StringUtil } from '../../../../core/utils/StringUtil';

export interface SelectDateProps {
  /** The day, "YYYY-MM-DD". */
  value: string;
  onChangeDate: (day: string) => void;
}

/** «Chủ nhật, 05/01/2025»: the weekday, upper-cased, and the day. */
export function shownDay(value: string): string {
  // Strict parsing: the text must match the format exactly, so "2025-1-5" counts as invalid and is
  // shown unchanged by the next line.
  const day = dayjs(value, DATE_FORMAT_DATA, true);
  if (!day.isValid()) return value;
  // "2025-01-05" becomes "chủ nhật, 05/01/2025" and then gets its capital. The locale is set on
  // this one value, leaving dayjs's global locale alone.
  return StringUtil.sentenceCase(day.locale('vi').format(`dddd, ${DATE_FORMAT_VIEW}`));
}

/** The day an entry books on; a tap opens the date picker, "Hủy" keeps the day shown. */
export function SelectDate({ value, onChangeDate }: SelectDateProps) {
  const { open, current, show, cancel, confirm } = useDateField(
    value,
    DATE_FORMAT_DATA,
    onChangeDate,
  );
  return (
    <>
      <Pressable accessibilityRole="button" testID="select-date" onPress={show} style={styles.row}>
        <FieldIcon source={Icons.calendar} size={20} tint={Colors.P500} />
        <AppText sm_sb color={Colors.P500} marginLeft={width(8)}>
          {shownDay(value)}
        </AppText>
      </Pressable>
      <DatePickerDialog
        visible={open}
        mode="date"
        date={current}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    ...padding(12, 16),
  },
});
