/*
 * Draws the store form's inputs and holds no state itself. Values come in through `draft` and
 * `passwords`, and each edit hands a complete new object back through `onDraft` or `onPasswords`,
 * to be passed in again on the next render. The area has two forms that write different draft
 * fields: typed texts go to `district` and `province`, choices from the address list go to the id
 * fields.
 */
import React from 'react';
import { View } from 'react-native';

import { Dropdown, Input } from '../../../components/inputs';
import type { StaffEntry } from '../../../core/api/distributorLists';
import { AreaChoices } from './AreaChoices';
import {
  placeId,
  withProvince,
  type Passwords,
  type ProvinceEntry,
  type StoreDraft,
} from './storeForm';

export interface StoreFieldsProps {
  draft: StoreDraft;
  /**
   * Receives the whole next draft, not just the fields that changed.
   */
  onDraft: (draft: StoreDraft) => void;
  passwords: Passwords;
  /**
   * Receives both texts together, the edited one and the other as it was.
   */
  onPasswords: (passwords: Passwords) => void;
  /**
   * Read only when the places are chosen from the list; with `placesAsText` it has no effect.
   */
  provinces: readonly ProvinceEntry[];
  /** The responsible staff choice, on the forms that have one. */
  staff: readonly StaffEntry[] | null;
  /** The creation form hints at each field; the editor shows the values alone. */
  hints: boolean;
  /** The district and the province typed as text, not chosen from the address list. */
  placesAsText?: boolean;
}

/**
 * The keys are the form's own short names, not draft fields; `hint` accepts only these, so a
 * misspelt key fails type checking.
 */
const HINTS = {
  name: 'Nhập tên cửa hàng',
  phone: 'Nhập số điện thoại',
  password: 'Nhập mật khẩu',
  confirmation: 'Nhập lại mật khẩu',
  address: 'Nhập địa chỉ',
  district: 'Nhập quận/huyện',
  province: 'Nhập tỉnh/thành phố',
};

/** The store form's fields, in the order both forms show them. */
export function StoreFields({
  draft,
  onDraft,
  passwords,
  onPasswords,
  provinces,
  staff,
  hints,
  placesAsText = false,
}: StoreFieldsProps) {
  const hint = (key: keyof typeof HINTS) => (hints ? HINTS[key] : undefined);
  // Merges into the draft of the current render. Two calls from the same render would both start
  // from that draft and the second would undo the first, so fields that change together must go in
  // one call.
  const change = (fields: Partial<StoreDraft>) => onDraft({ ...draft, ...fields });

  // A null `staff` hides the staff choice, while an empty list still shows it with nothing to
  // choose. A `responsible_staff` that matches no entry, such as 0 before anyone is picked, gives
  // the dropdown undefined instead of an id. Choosing a province goes through `withProvince` with
  // the whole draft rather than `change`. The typed places fall back to an empty text so that a
  // null in the record still gives the input a string.
  return (
    <>
      <Input
        testID="store-name"
        label="Tên cửa hàng"
        value={draft.customer_name}
        onChangeText={(customer_name) => change({ customer_name })}
        placeholder={hint('name')}
      />
      {staff ? (
        <View testID="store-staff">
          <Dropdown<StaffEntry>
            label="Nhân viên phụ trách"
            data={staff}
            labelKey="name"
            valueKey="id"
            textValue={staff.find((m) => m.id === draft.responsible_staff)?.id}
            onSelect={(member) => change({ responsible_staff: member.id })}
          />
        </View>
      ) : null}
      <Input
        label="Số điện thoại"
        value={draft.phone}
        onChangeText={(phone) => change({ phone })}
        keyboardType="phone-pad"
        placeholder={hint('phone')}
      />
      <Input
        label="Mật khẩu"
        value={passwords.password}
        onChangeText={(password) => onPasswords({ ...passwords, password })}
        secureTextEntry
        placeholder={hint('password')}
      />
      <Input
        label="Xác nhận lại mật khẩu"
        value={passwords.confirmation}
        onChangeText={(confirmation) => onPasswords({ ...passwords, confirmation })}
        secureTextEntry
        placeholder={hint('confirmation')}
      />
      <Input
        label="Địa chỉ"
        value={draft.address}
        onChangeText={(address) => change({ address })}
        placeholder={hint('address')}
      />
      {placesAsText ? (
        <>
          <Input
            testID="store-district-text"
            label="Khu vực cấp Quận/Huyện"
            value={draft.district ?? ''}
            onChangeText={(text) => change({ district: text })}
            placeholder={hint('district')}
          />
          <Input
            testID="store-province-text"
            label="Khu vực cấp Tỉnh/Thành Phố"
            value={draft.province ?? ''}
            onChangeText={(text) => change({ province: text })}
            placeholder={hint('province')}
          />
        </>
      ) : (
        <>
          <AreaChoices
            provinces={provinces}
            provinceId={draft.province_id}
            districtId={draft.district_id}
            onProvince={(entry) => onDraft(withProvince(draft, entry))}
            onDistrict={(entry) => change({ district_id: placeId(entry.district_code) })}
            testPrefix="store"
          />
        </>
      )}
    </>
  );
}
