/*
 * Pins the text an amount field shows and the number it sends, from typed input and from stored
 * balances, plus the label chosen for a balance.
 */
import { amountValue, balanceLabel, shownBalance, typedAmount } from './amountField';

describe('typedAmount and amountValue', () => {
  // The second row is a digit added after a grouped text: '1 500 0001' regroups to '15 000 001'. A
  // lone '-' stays visible but sends 0.
  it.each([
    ['1500000', '1 500 000', 1500000],
    ['1 500 0001', '15 000 001', 15000001],
    ['0', '', 0],
    ['05', '5', 5],
    ['1,5', '1.5', 1.5],
    ['1.5.', '', 0],
    ['-250000', '-250 000', -250000],
    ['-', '-', 0],
    ['12a3', '123', 123],
    ['1234.5678', '1 234.5678', 1234.5678],
    ['', '', 0],
  ])('typing %j shows %j and sends %p', (typed, shown, sent) => {
    expect(typedAmount(typed)).toBe(shown);
    expect(amountValue(typedAmount(typed))).toBe(sent);
  });
});

describe('shownBalance', () => {
  it.each([
    [1500000, '1 500 000'],
    ['2500000', '2 500 000'],
    [0, '0'],
    [1500.5, '1 500.5'],
    [-3000, '-3 000'],
    [undefined, ''],
    ['', ''],
  ])('a stored balance of %p shows %j and is sent back unchanged', (balance, shown) => {
    expect(shownBalance(balance)).toBe(shown);
    // Skipped for an empty text, which sends 0 while `Number(undefined)` is NaN.
    if (shown) expect(amountValue(shown)).toBe(Number(balance));
  });
});

describe('balanceLabel', () => {
  it.each([
    [{ id: 3 }, 'Số dư'],
    [{ id: 0 }, 'Số dư ban đầu'],
    [null, 'Số dư ban đầu'],
  ])('a source %p is labelled %j', (source, label) => {
    expect(balanceLabel(source)).toBe(label);
  });
});
