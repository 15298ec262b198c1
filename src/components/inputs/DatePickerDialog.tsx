/*
 * Shows one of two modal pickers from react-native-paper-dates, the clock in time mode and the
 * single-day calendar otherwise, with the app's own texts and locale. The caller owns the open
 * flag: a modal ends in onConfirm with a Date or in onCancel, and nothing here closes it.
 */
import React from 'react';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE, PICKER_TEXT, pickerLocale } from './pickerLocale';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerDialogProps {
  visible: boolean;
  mode: DatePickerMode;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const locale = pickerLocale(DATE_PICKER_LOCALE);

/** The modal date or time picker of the date fields. */
export function DatePickerDialog({
  visible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // A closed picker costs nothing: long forms hold many date fields.
  if (!visible) return null;
  if (mode === 'time') {
    return (
      <TimePickerModal
        visible={visible}
        locale={locale}
        label={PICKER_TEXT.title}
        confirmLabel={PICKER_TEXT.confirm}
        cancelLabel={PICKER_TEXT.cancel}
        hours={date.getHours()}
        minutes={date.getMinutes()}
        use24HourClock
        onDismiss={onCancel}
        onConfirm={({ hours, minutes }) => {
          // setHours changes its Date in place, so a copy keeps the caller's intact. The day
          // stays: 3 May 09:15:42 with 14 and 30 picked gives 3 May 14:30:00.
          const picked = new Date(date);
          picked.setHours(hours, minutes, 0, 0);
          onConfirm(picked);
        }}
      />
    );
  }
  return (
    <DatePickerModal
      visible={visible}
      mode="single"
      locale={locale}
      label={PICKER_TEXT.title}
      saveLabel={PICKER_TEXT.confirm}
      uppercase={false}
      startWeekOnMonday
      date={date}
      onDismiss={onCancel}
      onConfirm={({ date: picked }) => {
        // Confirming with no day chosen counts as a cancel.
        if (picked) onConfirm(picked);
        else onCancel();
      }}
    />
  );
}
