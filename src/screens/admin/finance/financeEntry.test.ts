/*
 * Checks the request bodies that entryBody and transferBody build from form values. Amounts go in
 * as grouped text from typedAmount and must come out as plain numbers, while picks are flattened
 * into the service's own field names.
 */
import { typedAmount } from './amountField';
import {
  ENTRY_CONFIG,
  entryBody,
  newEntry,
  newTransfer,
  transferBody,
  type FinanceKind,
} from './financeEntry';

describe('entryBody', () => {
  it.each<[FinanceKind, string]>([
    ['outcome', '2'],
    ['income', '1'],
  ])('%s sends type "%s", the amount as a number, both picks and the day', (kind, type) => {
    // The order of the spread matters: newEntry gives the day and the empty note, and the later
    // keys replace its empty amount and picks.
    const values = {
      ...newEntry('2025-03-14'),
      amount: typedAmount('150000'),
      category: { id: 4, name: 'Tiền điện nước' },
      source: { id: 1, name: 'Tiền mặt' },
    };
    expect(entryBody(ENTRY_CONFIG[kind].type, values)).toEqual({
      type,
      balance: 150000,
      financial_management_id: 1,
      financial_management_name: 'Tiền mặt',
      financial_category_id: 4,
      financial_category_name: 'Tiền điện nước',
      note: '',
      date: '2025-03-14',
    });
  });

  // The builders do not refuse an empty form: no amount becomes 0 and the picks keep id 0. The
  // note is not trimmed.
  it('a fresh form sends 0 and the empty picks, and keeps the note as typed', () => {
    expect(entryBody('1', { ...newEntry('2025-03-14'), note: ' Hoàn thuế ' })).toMatchObject({
      balance: 0,
      financial_management_id: 0,
      financial_category_id: 0,
      note: ' Hoàn thuế ',
    });
  });
});

describe('transferBody', () => {
  it('sends both ids and the shown amount as a number', () => {
    const values = {
      amount: typedAmount('1500000'),
      giving: { id: 1, name: 'Tiền mặt' },
      receiving: { id: 2, name: 'Tài khoản Vietcombank' },
    };
    // Proves the input is grouped, so the 1500000 below shows that the spaces were removed.
    expect(values.amount).toBe('1 500 000');
    expect(transferBody(values)).toEqual({
      transfer_id: 1,
      transfer_money: 1500000,
      receive_id: 2,
    });
  });

  it('an empty form sends 0 for everything', () => {
    expect(transferBody(newTransfer())).toEqual({
      transfer_id: 0,
      transfer_money: 0,
      receive_id: 0,
    });
  });
});
