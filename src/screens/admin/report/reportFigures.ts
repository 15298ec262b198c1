import type { ComparisonItem } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

// A figure the service left out or sent unreadable counts as 0, never NaN on screen.
function figure(value: unknown): number {
  const number = NumeralUtil.modifyNum(value);
  return Number.isFinite(number) ? number : 0;
}

/** The sum of `total` over a comparison list; 0 for an empty one. */
export function sumOfTotals(items: unknown): number {
  return comparisonList(items).reduce((sum, item) => sum + figure(item?.total), 0);
}

/** A comparison list as received; anything but a list reads as an empty one. */
export function comparisonList(items: unknown): readonly ComparisonItem[] {
  return Array.isArray(items) ? (items as ComparisonItem[]) : [];
}

/**
 * Yesterday's and today's shares of the two days' revenue, in percent. When they cannot be
 * told (nothing sold, or a negative total that would give a share outside 0..100) both are 0,
 * and the pie shows its empty disc.
 */
export function dayShares(yesterday: number, today: number): [number, number] {
  const sum = yesterday + today;
  if (!(sum > 0) || yesterday < 0 || today < 0) return [0, 0];
  return [(yesterday / sum) * 100, (today / sum) * 100];
}

/** "Hôm qua (75.00%)": a legend entry with its share to two decimals. */
export function shareLabel(name: string, share: number): string {
  return `${name} (${NumeralUtil.formatNumber(figure(share), 2)}%)`;
}

/** Revenue grouped by threes, no currency sign: 1 500 000. */
export function revenueText(value: unknown): string {
  return NumeralUtil.formatNumber(figure(value));
}

/** A count as a plain number, not grouped: 1000. */
export function countText(value: unknown): string {
  return String(figure(value));
}

/** The average per order, always with two decimals: 1 845.50. */
export function averageText(value: unknown): string {
  return NumeralUtil.formatNumber(figure(value), 2);
}
