type Numeric = number | string;

// One blank before each group of three counted from the right of every digit run.
function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

function toDecimals(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(value)));
}

/**
 * Amount text with a blank as thousands separator. Texts are only regrouped ("," counts as a
 * thousands separator); numbers are rounded half away from zero on their stored value.
 */
function formatNumber(value: Numeric, decimals?: number): string;
function formatNumber(value: unknown, decimals?: number): string | undefined;
function formatNumber(value: unknown, decimals?: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return groupDigits(value.replace(/,/g, ''));
  if (typeof value === 'number') {
    // toFixed rounds the exact binary value, halves away from zero: 1.005 -> "1.00", -2.5 -> "-3".
    return groupDigits(value.toFixed(toDecimals(decimals)));
  }
  return '';
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** Cleans a typed number: blanks dropped, "," as decimal comma, one leading 0 dropped. */
function stringNumberFormat(value: unknown): string {
  if (!value) return '';
  try {
    let text = String(value)
      .replace(/\s/g, '')
      .replace(/,/g, '.')
      .replace(/[^\d.-]/g, '');
    if (text.startsWith('0')) text = text.slice(1);
    if (text !== '' && !DECIMAL.test(text)) return '';
    return text;
  } catch {
    return '';
  }
}

/** A shown amount back to a number: the empty text is 0, anything unreadable NaN. */
function modifyNum(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  const text = String(value).replace(/[\s,]/g, '');
  if (text === '') return 0;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

function formatInteger(value: Numeric): string | undefined {
  return formatNumber(modifyNum(value), 0);
}

function clearZero(value: unknown): string {
  return String(modifyNum(value));
}

// Service records may come with a figure dropped or null; the screen shows 0, never "undefined".
function shownValue(value: unknown): number {
  const number = modifyNum(value);
  return Number.isFinite(number) ? number : 0;
}

/** A count as shown: grouped digits, an absent or unreadable value as 0. */
function formatCount(value: unknown): string {
  return formatNumber(shownValue(value));
}

/** An amount in đồng as shown, with its "đ": an absent or unreadable value as 0đ. */
function formatMoney(value: unknown): string {
  return `${formatCount(value)}đ`;
}

/** An amount of a record as shown: grouped digits, or nothing when absent or unreadable. */
function formatAmount(value: unknown): string {
  const number = modifyNum(value);
  return Number.isFinite(number) ? formatNumber(number) : '';
}

export const NumeralUtil = Object.freeze({
  formatNumber,
  stringNumberFormat,
  modifyNum,
  formatInteger,
  clearZero,
  formatCount,
  formatMoney,
  formatAmount,
});
