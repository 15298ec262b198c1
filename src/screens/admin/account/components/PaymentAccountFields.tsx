/*
 * Draws one `Input` for each entry of `FIELDS`. Nothing is kept here: the texts come from `values`
 * and each edit goes out through `change(field)`, so the parent must store the edit and pass it
 * back for the input to show it.
 */
import React from 'react';

import { Input } from '../../../../components/inputs';
import type { PaymentAccountValues } from '../paymentAccountForm';

interface FieldRow {
  field: keyof PaymentAccountValues;
  label: string;
  placeholder: string;
}

/**
 * The order here is the order on screen. Each `field` also makes the input's key and testID, such
 * as `payment-account_number`, so a field may appear once.
 */
const FIELDS: readonly FieldRow[] = [
  { field: 'account_branch', label: 'Tên ngân hàng', placeholder: 'Nhập tên ngân hàng của bạn' },
  { field: 'account_number', label: 'Số tài khoản', placeholder: 'Nhập số tài khoản của bạn' },
  { field: 'account_name', label: 'Chủ tài khoản', placeholder: 'Ví dụ: NGUYEN VAN A' },
];

export interface PaymentAccountFieldsProps {
  values: PaymentAccountValues;
  change: (field: keyof PaymentAccountValues) => (text: string) => void;
}

/** The account's three texts; the marks are only drawn, the service judges the values. */
export function PaymentAccountFields({ values, change }: PaymentAccountFieldsProps) {
  return (
    <>
      {FIELDS.map(({ field, label, placeholder }) => (
        <Input
          key={field}
          testID={`payment-${field}`}
          label={label}
          required
          placeholder={placeholder}
          value={values[field]}
          onChangeText={change(field)}
          keyboardType={field === 'account_number' ? 'number-pad' : undefined}
        />
      ))}
    </>
  );
}
