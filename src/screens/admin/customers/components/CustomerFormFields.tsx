/*
 * Lays out the customer form as a controlled view: photo, contact fields, address, birthday,
 * gender and note. Values, warnings, photos and place lists all come from the parent, and every
 * edit goes back through a callback, so nothing typed is stored here. Text, date and gender edits
 * share the change function, while photos and places have their own callbacks because they carry
 * records instead of strings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaButton } from '../../../../components/buttons';
import { DateInput, Dropdown, Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { AddressPlace } from '../../../../core/api/types';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import { Colors } from '../../../../core/theme/Colors';
import { height, padding, width } from '../../../../core/utils/scaling';
import type { CheckedField } from '../customerChecks';
import {
  CUSTOMER_GENDERS,
  type AddressLists,
  type CustomerField,
  type CustomerValues,
  type GenderOption,
} from '../customerForm';
import { CustomerFormAddress } from './CustomerFormAddress';

/** The setter of one text field; the screen decides what a change also clears. */
export type ChangeCustomerField = (field: CustomerField) => (value: string) => void;

export interface CustomerFormFieldsProps {
  /**
   * The fields show exactly what is held here, so an edit the parent does not store will not stay
   * in the form.
   */
  values: CustomerValues;
  change: ChangeCustomerField;
  /**
   * A field without an entry has no warning, so an empty object draws the form with none. Name,
   * phone and street are the fields whose warnings are shown below.
   */
  warnings: Partial<Record<CheckedField, string>>;
  photos: readonly PickedAsset[];
  onPhotos: (photos: PickedAsset[]) => void;
  /**
   * Passed on untouched to the address block, together with the three place callbacks.
   */
  lists: AddressLists;
  onProvince: (place: AddressPlace) => void;
  onDistrict: (place: AddressPlace) => void;
  onWard: (place: AddressPlace) => void;
}

/**
 * Undefined and empty text both draw nothing, so callers can pass the entry without checking it.
 * The negative top margin of 12 pulls the text up towards the input above it, and the bottom
 * margin of 12 restores the distance to the next field. The testID exists on screen only while
 * there is a warning.
 */
function Warning({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <AppText
      sm
      color={Colors.RED500}
      marginTop={height(-12)}
      marginBottom={height(12)}
      testID={testID}
    >
      {text}
    </AppText>
  ) : null;
}

// A record from the service may hold null where the form holds text.
const shown = (value: string | null | undefined): string => value ?? '';

/** The customer form, top to bottom; the required marks are only drawn. */
export function CustomerFormFields({
  values,
  change,
  warnings,
  photos,
  onPhotos,
  lists,
  onProvince,
  onDistrict,
  onWard,
}: CustomerFormFieldsProps) {
  // Calling change with a field name returns that field's setter, so change('phone') is itself the
  // handler that receives the typed text. The gender dropdown hands over an option object, so its
  // handler unwraps the code first: an option with code X ends up as change('gender')(X). The
  // address block gets the complete values object and reads its three names from it.
  return (
    <>
      <MediaButton img={photos} setImg={onPhotos} sub="Tải ảnh đại diện" />
      <View style={styles.block}>
        <Input
          label="Tên liên hệ"
          required
          placeholder="Nhập tên khách hàng"
          value={shown(values.name)}
          onChangeText={change('name')}
          testID="customer-name"
        />
        <Warning text={warnings.name} testID="customer-name-warning" />
        <Input
          label="Số điện thoại"
          required
          keyboardType="numeric"
          placeholder="Nhập số điện thoại"
          value={shown(values.phone)}
          onChangeText={change('phone')}
          testID="customer-phone"
        />
        <Warning text={warnings.phone} testID="customer-phone-warning" />
        <Input
          label="Địa chỉ"
          required
          multiline
          placeholder="Nhập địa chỉ"
          value={shown(values.street)}
          onChangeText={change('street')}
          testID="customer-street"
        />
        <Warning text={warnings.street} testID="customer-street-warning" />
        <CustomerFormAddress
          values={values}
          lists={lists}
          onProvince={onProvince}
          onDistrict={onDistrict}
          onWard={onWard}
        />
        <Input
          label="Email"
          placeholder="Nhập Email"
          keyboardType="email-address"
          value={shown(values.email)}
          onChangeText={change('email')}
          testID="customer-email"
        />
        <Row justifyContent="space-between" alignItems="flex-start" marginBottom={height(16)}>
          <DateInput
            label="Ngày sinh"
            width={170}
            value={shown(values.birthday)}
            onChangeDate={change('birthday')}
            testID="customer-birthday"
          />
          <View testID="customer-gender">
            <Dropdown<GenderOption>
              label="Giới tính"
              width={170}
              data={CUSTOMER_GENDERS}
              labelKey="label"
              valueKey="code"
              textValue={values.gender}
              onSelect={(option) => change('gender')(option.code)}
              disableSearch
              marginBottom={0}
            />
          </View>
        </Row>
        <Input
          label="Ghi chú"
          multiline
          placeholder="Thêm ghi chú"
          value={shown(values.note)}
          onChangeText={change('note')}
          testID="customer-note"
        />
      </View>
    </>
  );
}

/**
 * The white card starts below the photo button, which stays outside it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: height(12),
    ...padding(16, 16, 0, 16),
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
  },
});
