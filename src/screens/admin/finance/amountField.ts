import { NumeralUtil } from '../../../core/utils/NumeralUtil';

// Only the whole part is grouped: "1.5000" stays readable instead of becoming "1.5 000".
function groupWhole(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return NumeralUtil.formatNumber(text);
  return `${NumeralUtil.formatNumber(text.slice(0, point))}${text.slice(point)}`;
}

/** What an amount field shows after a keystroke: the typed text cleaned, then regrouped. */
export function typedAmount(text: string): string {
  // A lone minus is the start of a negative amount, not a text to throw away.
  if (text.trim() === '-') return '-';
  const clean = NumeralUtil.stringNumberFormat(text);
  return clean ? groupWhole(clean) : '';
}

/** The number an amount field sends: its shown text without blanks, 0 when it reads as none. */
export function amountValue(shown: string): number {
  const value = NumeralUtil.modifyNum(shown);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A stored balance as the field first shows it. Its decimals are kept, so saving a source
 * without touching the field sends back the balance it had.
 */
export function shownBalance(balance: unknown): string {
  if (balance === null || balance === undefined || balance === '') return '';
  if (typeof balance === 'number') {
    return Number.isFinite(balance) ? groupWhole(String(balance)) : '';
  }
  return groupWhole(String(balance).replace(/[\s,]/g, ''));
}

/** A stored source shows its balance as it stands; a new one asks for the opening balance. */
export function balanceLabel(source: { id?: number | string } | null | undefined): string {
  return source && Number(source.id) ? 'Số dư' : 'Số dư ban đầu';
}
