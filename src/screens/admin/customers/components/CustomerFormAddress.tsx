/*
 * Draws the three address dropdowns of the customer form from lists and names its parent holds. It
 * keeps no state: a pick goes up through the matching callback, and the result comes back as new
 * values and lists.
 */
import React from 'react';
import { View } from 'react-native';

import { Dropdown } from '../../../../components/inputs';
import type { AddressPlace } from '../../../../core/api/types';
import type { AddressLists, CustomerValues } from '../customerForm';

export interface CustomerFormAddressProps {
  /**
   * Just the three names are needed, so the parent can pass its whole set of form values.
   */
  values: Pick<CustomerValues, 'province' | 'district' | 'ward'>;
  lists: AddressLists;
  /**
   * The callbacks receive the whole place, not just its name, so the parent has the full record to
   * work from.
   */
  onProvince: (place: AddressPlace) => void;
  onDistrict: (place: AddressPlace) => void;
  onWard: (place: AddressPlace) => void;
}

// The held name shows even while its list is empty (edit mode, before a new pick).
function PlaceField({
  label,
  data,
  value,
  onSelect,
  testID,
}: {
  label: string;
  data: readonly AddressPlace[];
  value: string;
  onSelect: (place: AddressPlace) => void;
  testID: string;
}) {
  // The name serves as both label and value key, since the form holds places by name. The View is
  // there to carry the testID around the dropdown.
  return (
    <View testID={testID}>
      <Dropdown<AddressPlace>
        label={label}
        data={data}
        labelKey="name"
        valueKey="name"
        textValue={value}
        onSelect={onSelect}
        marginBottom={16}
      />
    </View>
  );
}

/** Province, district and ward, each picked from the list the level above it chose. */
export function CustomerFormAddress({
  values,
  lists,
  onProvince,
  onDistrict,
  onWard,
}: CustomerFormAddressProps) {
  return (
    <>
      <PlaceField
        label="Tỉnh/thành phố"
        data={lists.provinces}
        value={values.province}
        onSelect={onProvince}
        testID="customer-province"
      />
      <PlaceField
        label="Quận/Huyện"
        data={lists.districts}
        value={values.district}
        onSelect={onDistrict}
        testID="customer-district"
      />
      <PlaceField
        label="Xã/Phường"
        data={lists.wards}
        value={values.ward}
        onSelect={onWard}
        testID="customer-ward"
      />
    </>
  );
}
