import { NumeralUtil } from '../../../../core/utils/NumeralUtil';

/** The most the walk-in prices may rise, in percent. */
export const MAX_RATE = 100;

/** What the rate field keeps of a typed text: the cleaned number up to 100, else nothing. */
export function rateText(typed: string): string {
  const cleaned = NumeralUtil.stringNumberFormat(typed);
  return cleaned !== '' && Number(cleaned) <= MAX_RATE ? cleaned : '';
}
