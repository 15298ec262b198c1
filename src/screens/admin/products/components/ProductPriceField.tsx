import React from 'react';

import { Input } from '../../../../components/inputs';
import { plainPriceText, priceText } from '../productForm';

export interface ProductPriceFieldProps {
  label: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  /** Off: the digits are kept without group spaces. */
  grouped?: boolean;
  testID?: string;
}

/** An amount field: each change is cleaned, then shown regrouped. */
export function ProductPriceField({
  label,
  required,
  value,
  onChange,
  grouped = true,
  testID,
}: ProductPriceFieldProps) {
  const shown = grouped ? priceText : plainPriceText;
  return (
    <Input
      label={label}
      required={required}
      placeholder="0"
      keyboardType="numeric"
      value={value}
      onChangeText={(text) => onChange(shown(text))}
      testID={testID}
    />
  );
}
