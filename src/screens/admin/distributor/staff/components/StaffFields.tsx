/*
 * Renders the inputs for a staff member's record and passwords as controlled fields. Nothing is
 * kept here: an edit builds a new draft or a new password pair and hands it to the owner's
 * callback, and the owner's next render brings the value back. The passwords have their own object
 * and callback, so they never become part of the draft.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateInput, Dropdown, Input } from '../../../../../components/inputs';
import { GENDER_CHOICES, type StaffDraft, type StaffPasswords } from '../staffForm';

export interface StaffFieldsProps {
  draft: StaffDraft;
  onDraft: (draft: StaffDraft) => void;
  passwords: StaffPasswords;
  onPasswords: (passwords: StaffPasswords) => void;
  /** The creation form hints at each field; the editor shows the values alone. */
  hints: boolean;
  /** The name, phone and both passwords carry the required mark. */
  marks: boolean;
}

/**
 * Placeholders by field; the birthday and gender have none. The keys also type the argument of
 * hint, so a misspelt field name fails to compile.
 */
const HINTS = {
  name: 'Nhập tên nhân viên',
  phone: 'Nhập số điện thoại',
  password: 'Nhập mật khẩu',
  confirmation: 'Nhập lại mật khẩu',
  address: 'Nhập địa chỉ',
};

/** The staff form's six fields, in the order every tree shows them. */
export function StaffFields({
  draft,
  onDraft,
  passwords,
  onPasswords,
  hints,
  marks,
}: StaffFieldsProps) {
  const hint = (key: keyof typeof HINTS) => (hints ? HINTS[key] : undefined);
  // Lays the changed fields over the draft of the current render, so the others survive, including
  // email, which has no input here. Fields that change together must go in one call, because a
  // second call before the next render would start from the same old draft.
  const change = (fields: Partial<StaffDraft>) => onDraft({ ...draft, ...fields });

  // The gender dropdown stores 1 for the choice with value 1 and 0 for any other, so a pick can
  // only yield these two codes. A loaded code outside them, such as 2, stays in the draft until
  // the user picks. Each password input replaces its own half of the pair and keeps the other.
  return (
    <>
      <Input
        testID="staff-name"
        label="Tên nhân viên"
        required={marks}
        value={draft.name}
        onChangeText={(name) => change({ name })}
        placeholder={hint('name')}
      />
      <View style={styles.pair}>
        <DateInput
          label="Ngày sinh"
          width={166}
          value={draft.dob}
          onChangeDate={(dob) => change({ dob })}
          testID="staff-dob"
        />
        <View testID="staff-gender">
          <Dropdown
            label="Giới tính"
            width={166}
            data={GENDER_CHOICES}
            textValue={draft.gender}
            onSelect={(choice) => change({ gender: choice.value === 1 ? 1 : 0 })}
            disableSearch
          />
        </View>
      </View>
      <Input
        testID="staff-phone"
        label="Số điện thoại"
        required={marks}
        value={draft.phone}
        onChangeText={(phone) => change({ phone })}
        keyboardType="phone-pad"
        placeholder={hint('phone')}
      />
      <Input
        testID="staff-password"
        label="Mật khẩu"
        required={marks}
        value={passwords.password}
        onChangeText={(password) => onPasswords({ ...passwords, password })}
        secureTextEntry
        placeholder={hint('password')}
      />
      <Input
        testID="staff-confirmation"
        label="Xác nhận lại mật khẩu"
        required={marks}
        value={passwords.confirmation}
        onChangeText={(confirmation) => onPasswords({ ...passwords, confirmation })}
        secureTextEntry
        placeholder={hint('confirmation')}
      />
      <Input
        testID="staff-address"
        label="Địa chỉ"
        value={draft.address}
        onChangeText={(address) => change({ address })}
        placeholder={hint('address')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
