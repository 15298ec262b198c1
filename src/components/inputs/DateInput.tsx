/*
 * Gives the shared date field its look: an underlined row, a grey icon and a rule for turning the
 * held text into shown text. `format` is taken out of the props and travels inside `look`, where
 * the shared field reads it.
 */
import dayjs from 'dayjs';
import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { DATE_FORMAT_DATA, DATE_FORMAT_VIEW } from '../../core/utils/DateUtil';
import { DateField, type DateFieldProps } from './DateField';

export type DateInputProps = DateFieldProps;

/** A date field that holds its value in `format` ("YYYY-MM-DD") and shows it as "DD/MM/YYYY". */
export function DateInput({ format = DATE_FORMAT_DATA, ...props }: DateInputProps) {
  return (
    <DateField
      {...props}
      look={{
        format,
        rowStyle: { borderBottomWidth: 1 },
        iconTint: Colors.GRAY500,
        // The empty text shows the prompt in a lighter grey, and "2024-07-05" becomes
        // "05/07/2024". Text that gives no valid date is shown as it stands.
        shown: (value) => {
          if (!value) return { text: 'Chọn ngày', color: Colors.GRAY300 };
          const date = dayjs(value, format);
          return {
            text: date.isValid() ? date.format(DATE_FORMAT_VIEW) : value,
            color: Colors.GRAY900,
          };
        },
      }}
    />
  );
}
