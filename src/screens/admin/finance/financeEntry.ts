import type {
  FinanceCategory,
  FinanceTransactionInput,
  MoneySource,
  MoneyTransferInput,
} from '../../../core/api/types';
import { Colors } from '../../../core/theme/Colors';
import { amountValue } from './amountField';

/** The direction of an entry, as the service reads it: "1" income, "2" spending. */
export type FinanceType = '1' | '2';

export type FinanceKind = 'income' | 'outcome';

/** Everything in which the income and outcome screens differ. */
export interface EntryConfig {
  type: FinanceType;
  title: string;
  /** The save button's colour: spending is red, as the ledger draws it. */
  colour: string;
  amountPlaceholder: string;
  notePlaceholder: string;
  button: string;
  confirmText: string;
}

export const ENTRY_CONFIG: Readonly<Record<FinanceKind, EntryConfig>> = Object.freeze({
  outcome: Object.freeze({
    type: '2',
    title: 'Thêm khoản chi',
    colour: Colors.RED500,
    amountPlaceholder: 'Nhập số tiền chi',
    notePlaceholder: 'Ví dụ: Hoá đơn điện, nước...',
    button: 'Tạo khoản chi',
    confirmText: 'Xác nhận thêm khoản chi',
  }),
  income: Object.freeze({
    type: '1',
    title: 'Thêm khoản thu',
    colour: Colors.P500,
    amountPlaceholder: 'Nhập số tiền thu',
    notePlaceholder: 'Ví dụ: Hoàn thuế, hoa hồng...',
    button: 'Tạo khoản thu',
    confirmText: 'Xác nhận thêm khoản thu',
  }),
});

export type ChosenCategory = Pick<FinanceCategory, 'id' | 'name'>;
export type ChosenSource = Pick<MoneySource, 'id' | 'name'>;

/** The values of an entry form; `date` is the day it books, "YYYY-MM-DD". */
export type EntryValues = {
  date: string;
  amount: string;
  category: ChosenCategory;
  source: ChosenSource;
  note: string;
};

export const NO_CATEGORY: Readonly<ChosenCategory> = Object.freeze({ id: 0, name: '' });

export const NO_SOURCE: Readonly<MoneySource> = Object.freeze({
  id: 0,
  name: '',
  balance: 0,
  note: '',
  status: '',
});

/** A fresh entry form booking on `today`. */
export function newEntry(today: string): EntryValues {
  return { date: today, amount: '', category: NO_CATEGORY, source: NO_SOURCE, note: '' };
}

/** The create body; it carries the picked day, so a back-dated entry lands on its own day. */
export type EntryBody = FinanceTransactionInput & { date: string };

export function entryBody(type: FinanceType, values: EntryValues): EntryBody {
  return {
    type,
    balance: amountValue(values.amount),
    financial_management_id: values.source.id,
    financial_management_name: values.source.name,
    financial_category_id: values.category.id,
    financial_category_name: values.category.name,
    note: values.note,
    date: values.date,
  };
}

/** The values of the transfer form: the amount as shown and the two sources. */
export type TransferValues = {
  amount: string;
  giving: ChosenSource;
  receiving: ChosenSource;
};

export function newTransfer(): TransferValues {
  return { amount: '', giving: NO_SOURCE, receiving: NO_SOURCE };
}

export function transferBody(values: TransferValues): MoneyTransferInput {
  return {
    transfer_id: values.giving.id,
    transfer_money: amountValue(values.amount),
    receive_id: values.receiving.id,
  };
}
