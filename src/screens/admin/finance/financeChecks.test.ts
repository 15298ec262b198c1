/*
 * Pins the error toast text that the entry and transfer forms give for a given state of their
 * fields. Rows type an amount through typedAmount, so financeFailure sees the text the field would
 * show, then expect the first failing check's text or null. The texts for the picks are written
 * out here, so a changed wording or a changed order of checks fails a row.
 */
import { typedAmount } from './amountField';
import {
  AMOUNT_NEEDED_TEXT,
  ENTRY_CHECKS,
  TRANSFER_CHECKS,
  financeFailure,
  type Picked,
} from './financeChecks';

/**
 * Number(0) is falsy, so id 0 fails the check just as an absent id does, whose Number is NaN.
 */
const none: Picked = { id: 0 };
const cash: Picked = { id: 1 };
const bank: Picked = { id: 2 };
const supplies: Picked = { id: 3 };

describe('financeFailure: the entry form', () => {
  it.each<[string, string, string, Picked, Picked, string | null]>([
    ['nothing filled', '', '', none, none, AMOUNT_NEEDED_TEXT],
    ['a leading 0 leaves the field empty', '0', '', supplies, cash, AMOUNT_NEEDED_TEXT],
    [
      'an amount and a source, no category',
      '150000',
      '150 000',
      none,
      cash,
      'Vui lòng chọn phân loại',
    ],
    [
      'an amount and a category, no source',
      '150000',
      '150 000',
      supplies,
      none,
      'Vui lòng chọn nguồn tiền',
    ],
    ['an absent id counts as none', '05', '5', {}, cash, 'Vui lòng chọn phân loại'],
    ['complete', '150000', '150 000', supplies, cash, null],
  ])('%s', (_case, typed, shown, category, source, failure) => {
    // typedAmount has already turned "0" into an empty text and "05" into "5", so the amount check
    // needs no test for zero.
    const amount = typedAmount(typed);
    expect(amount).toBe(shown);
    expect(financeFailure({ amount, category, source }, ENTRY_CHECKS)).toBe(failure);
  });
});

describe('financeFailure: the transfer form', () => {
  it.each<[string, string, Picked, Picked, string | null]>([
    ['nothing filled', '', none, none, AMOUNT_NEEDED_TEXT],
    ['only the sources', '', cash, bank, AMOUNT_NEEDED_TEXT],
    [
      'an amount and only the receiving source',
      '1500000',
      none,
      bank,
      'Vui lòng chọn nguồn tiền chuyển',
    ],
    [
      'an amount and only the giving source',
      '1500000',
      cash,
      none,
      'Vui lòng chọn nguồn tiền nhận',
    ],
    ['the same source twice goes as chosen', '1500000', cash, cash, null],
    ['complete', '1500000', cash, bank, null],
  ])('%s', (_case, typed, giving, receiving, failure) => {
    const amount = typedAmount(typed);
    expect(financeFailure({ amount, giving, receiving }, TRANSFER_CHECKS)).toBe(failure);
  });
});
