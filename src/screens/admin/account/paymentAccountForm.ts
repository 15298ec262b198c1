import type { Id } from '../../../core/api/types';
import type { BankAccount } from '../../../core/models';
import type { Refresh, RouteParams } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';

/** The three texts the form edits; `status` is only ever changed by the list's switch. */
export interface PaymentAccountValues {
  account_branch: string;
  account_number: string;
  account_name: string;
}

export const EMPTY_PAYMENT_ACCOUNT: Readonly<PaymentAccountValues> = Object.freeze({
  account_branch: '',
  account_number: '',
  account_name: '',
});

export type PaymentAccountParams = RouteParams<'admin_payment_account'>;

/** Active is "1", also when the service sends the number 1. */
export const isActive = (status: BankAccount['status'] | null | undefined): boolean =>
  Number(status) === 1;

/** The switch position as the service takes it: always text. */
export const statusText = (on: boolean): '1' | '0' => (on ? '1' : '0');

/** The form at opening: the account's texts from the params, else empty. */
export function valuesOf(params: PaymentAccountParams): PaymentAccountValues {
  return {
    account_branch: params?.account_branch ?? EMPTY_PAYMENT_ACCOUNT.account_branch,
    account_number: params?.account_number ?? EMPTY_PAYMENT_ACCOUNT.account_number,
    account_name: params?.account_name ?? EMPTY_PAYMENT_ACCOUNT.account_name,
  };
}

/** The stored QR picture, held without a file name, or nothing. */
export function picturesOf(params: PaymentAccountParams): PickedAsset[] {
  return params?.url_image ? [{ uri: params.url_image }] : [];
}

/** The form edits the account with this id; without one it adds an account. */
export const editedId = (params: PaymentAccountParams): Id | undefined =>
  params?.id !== undefined && params.id !== null && params.id !== '' ? params.id : undefined;

/**
 * The create and update fields: the texts and the picture list. The API sends the list's first
 * entry only when it was picked in this visit, so the stored QR is never sent back as a file.
 */
export function accountBody(values: PaymentAccountValues, pictures: readonly PickedAsset[]) {
  const { account_branch, account_name, account_number } = values;
  return { image: [...pictures], account_branch, account_name, account_number };
}

/** The route params of the form for a row: every field of the record, and the list's reload. */
export function rowParams(account: BankAccount, refresh: Refresh): PaymentAccountParams {
  return { ...account, refresh };
}
