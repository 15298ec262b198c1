/*
 * Draws the profile inputs from the `FIELDS` table inside one block. The texts live with the
 * caller: `values` supplies them, with null and undefined shown as an empty input, and each edit
 * goes back through `change(field)`. A read-only entry gets an input that is not editable and has
 * no change handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../../components/inputs';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';

/** The profile texts as the account holds them; a missing one stays out of the request. */
export interface ProfileValues {
  full_name?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  description?: string | null;
}

/**
 * `phone` is left out, so `change('phone')` does not compile.
 */
export type EditableProfileField = 'full_name' | 'email' | 'address' | 'description';

interface FieldRow {
  field: keyof ProfileValues;
  label: string;
  multiline?: boolean;
  /** The phone number is the sign-in name: shown, never changed here. */
  readOnly?: boolean;
}

/**
 * The order here is the order on screen. Each row without `readOnly` must name an
 * `EditableProfileField`, because the cast in the render keeps the compiler from noticing one that
 * does not.
 */
const FIELDS: readonly FieldRow[] = [
  { field: 'full_name', label: 'Tên cửa hàng' },
  { field: 'email', label: 'Email' },
  { field: 'phone', label: 'Số điện thoại', readOnly: true },
  { field: 'address', label: 'Địa chỉ', multiline: true },
  { field: 'description', label: 'Mô tả cửa hàng', multiline: true },
];

export interface ProfileFieldsProps {
  values: ProfileValues;
  change: (field: EditableProfileField) => (text: string) => void;
}

/** The profile's five fields in their white block. */
export function ProfileFields({ values, change }: ProfileFieldsProps) {
  return (
    <View style={styles.block}>
      {FIELDS.map(({ field, label, multiline, readOnly }) => (
        <Input
          key={field}
          testID={`profile-${field}`}
          label={label}
          multiline={multiline}
          value={values[field] ?? ''}
          editable={!readOnly}
          onChangeText={readOnly ? undefined : change(field as EditableProfileField)}
          keyboardType={field === 'email' ? 'email-address' : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(16),
    marginTop: height(16),
  },
});
