import type { AddressPlace, Id } from '../../../core/api/types';
import { defaultCreateCustomer, type CustomerInput, type ShopCustomer } from '../../../core/models';
import type { PickedAsset } from '../../../core/platform/pickerTypes';

/** Codes of `gender`; the empty text means not chosen. */
export const CustomerGender = Object.freeze({ MALE: '1', FEMALE: '0' } as const);

export interface GenderOption {
  code: string;
  label: string;
}

export const CUSTOMER_GENDERS: readonly GenderOption[] = Object.freeze([
  Object.freeze({ code: CustomerGender.MALE, label: 'Nam' }),
  Object.freeze({ code: CustomerGender.FEMALE, label: 'Nữ' }),
]);

/**
 * What the form holds: the ten form keys, and in edit mode every other field of the record
 * (sent back as it came, `id` aside, which travels in the path).
 */
export type CustomerValues = CustomerInput & Partial<Omit<ShopCustomer, keyof CustomerInput>>;

export type CustomerField = keyof CustomerInput;

/** The form at mount: the empty form overlaid with the record being edited. */
export function formFromCustomer(customer?: ShopCustomer): CustomerValues {
  return { ...defaultCreateCustomer, ...customer };
}

/** The photo field at mount: the stored picture, held without a file name, in edit mode. */
export function photosOf(customer?: ShopCustomer): PickedAsset[] {
  return customer ? [{ uri: customer.url_image ?? '' }] : [];
}

/** The three address lists of the form's pickers. */
export interface AddressLists {
  provinces: readonly AddressPlace[];
  districts: readonly AddressPlace[];
  wards: readonly AddressPlace[];
}

export const EMPTY_ADDRESS_LISTS: Readonly<AddressLists> = Object.freeze({
  provinces: Object.freeze([]),
  districts: Object.freeze([]),
  wards: Object.freeze([]),
});

// Names are stored and sent, never codes; a level below the picked one no longer fits it.
export const withProvince = (values: CustomerValues, place: AddressPlace): CustomerValues => ({
  ...values,
  province: place.name,
  district: '',
  ward: '',
});

export const withDistrict = (values: CustomerValues, place: AddressPlace): CustomerValues => ({
  ...values,
  district: place.name,
  ward: '',
});

export const withWard = (values: CustomerValues, place: AddressPlace): CustomerValues => ({
  ...values,
  ward: place.name,
});

export const listsAfterProvince = (lists: AddressLists): AddressLists => ({
  ...lists,
  districts: [],
  wards: [],
});

export const listsAfterDistrict = (lists: AddressLists): AddressLists => ({ ...lists, wards: [] });

/** A picture picked on this screen carries its file name; the stored one does not. */
export const pickedHere = (photos: readonly PickedAsset[]): boolean =>
  photos.some((photo) => Boolean(photo.fileName || photo.name));

/** The create call's fields: the form as text parts, then the photo when one was picked. */
export function createFields(values: CustomerValues, photos: readonly PickedAsset[]) {
  return { ...values, image: pickedHere(photos) ? [...photos] : [] };
}

/** The update call's fields: the stored photo is not sent again. */
export function updateFields(values: CustomerValues, photos: readonly PickedAsset[], id: Id) {
  return { ...values, id, image: pickedHere(photos) ? [...photos] : [] };
}
