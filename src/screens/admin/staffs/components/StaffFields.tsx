/*
 * Lays out the staff form as controlled inputs over a single values object. Text fields and the
 * picture write back through setters made by change, whereas the role goes through its own
 * callback. Nothing is checked or stored here; staffFailure and staffBody work on the same values
 * when saving.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaffRole } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { height, padding } from '../../../../core/utils/scaling';
import { MediaButton } from '../../../../components/buttons';
import { Dropdown, Input } from '../../../../components/inputs';
import type { StaffField, StaffValues } from '../staffForm';

/** The setter of one field. */
export type ChangeStaffField = <F extends StaffField>(field: F) => (value: StaffValues[F]) => void;

/**
 * The role has a separate callback because one choice sets two values: withRole takes both role_id
 * and role_name from the chosen role, so the pair cannot drift apart.
 */
export interface StaffFieldsProps {
  values: StaffValues;
  change: ChangeStaffField;
  roles: readonly StaffRole[];
  onRole: (role: StaffRole) => void;
}

/** The staff form's picture and fields, top to bottom; the required marks are only drawn. */
export function StaffFields({ values, change, roles, onRole }: StaffFieldsProps) {
  // Calling change with a field name gives the setter for that field, typed to its value:
  // change('phone') takes a string, change('avatar') a list of picked assets. The numeric keyboard
  // only suggests digits, since pasted text can hold other characters. The dropdown is matched by
  // role_id but returns the whole role.
  return (
    <>
      <MediaButton sub="Tải ảnh đại diện" img={values.avatar} setImg={change('avatar')} />
      <View style={styles.block}>
        <Input
          label="Tên nhân viên"
          required
          placeholder="Tên nhân viên"
          value={values.full_name}
          onChangeText={change('full_name')}
          testID="staff-name"
        />
        <Input
          label="Số điện thoại"
          required
          keyboardType="numeric"
          placeholder="Nhập số điện thoại"
          value={values.phone}
          onChangeText={change('phone')}
          testID="staff-phone"
        />
        <Dropdown<StaffRole>
          label="Vai trò"
          required
          data={roles}
          labelKey="name"
          valueKey="id"
          textValue={values.role_id}
          onSelect={onRole}
          disableSearch
          marginBottom={16}
        />
        <Input
          label="Mật khẩu"
          secureTextEntry
          placeholder="Nhập mật khẩu"
          value={values.password}
          onChangeText={change('password')}
          testID="staff-password"
        />
        <Input
          label="Xác nhận lại mật khẩu"
          secureTextEntry
          placeholder="Nhập lại mật khẩu"
          value={values.password_confirmation}
          onChangeText={change('password_confirmation')}
          testID="staff-password-confirmation"
        />
      </View>
    </>
  );
}

/**
 * The block's top margin separates it from the picture button above.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, marginTop: height(12), ...padding(16, 16, 0, 16) },
});
