import type { CustomerInput } from '../../../core/models';

/** The fields checked before a save, in the order they are checked. */
export type CheckedField = 'name' | 'phone' | 'street';

export type CustomerFailure = [field: CheckedField, text: string];

const CHECKS: readonly CustomerFailure[] = Object.freeze([
  ['name', 'Vui lòng nhập tên khách hàng'],
  ['phone', 'Vui lòng nhập số điện thoại khách hàng'],
  ['street', 'Vui lòng nhập địa chỉ khách hàng'],
]);

/**
 * The first required field left empty, or null. Emptiness alone: a name of spaces passes, and
 * the form of the phone number or the e-mail is the service's to judge.
 */
export function customerFailure(
  values: Partial<Record<CheckedField, CustomerInput[CheckedField] | null>>,
): CustomerFailure | null {
  return CHECKS.find(([field]) => !values[field]) ?? null;
}
