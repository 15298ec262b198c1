import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { DATE_FORMAT_VIEW } from '../../core/utils/DateUtil';
import { DateField, type DateFieldProps } from './DateField';

export type LibDateInputProps = DateFieldProps;

/** A date or time field that shows its value exactly as held, or its pattern while empty. */
export function LibDateInput({ format = DATE_FORMAT_VIEW, ...props }: LibDateInputProps) {
  return (
    <DateField
      {...props}
      look={{
        format,
        rowStyle: { borderWidth: 1 },
        shown: (value) =>
          value ? { text: value, color: Colors.GRAY900 } : { text: format, color: Colors.GRAY500 },
      }}
    />
  );
}
