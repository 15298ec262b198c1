/*
 * Turns a moment into the eight report ranges, each with a label and a ready-made date text.
 * `buildRange` derives them all from one `today`, so they agree with each other.
 */
import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { RangeValue } from '../models/types';

// Must run before `RANGE` is built at the end of the module, because `week` relies on the plugin's
// `isoWeek` unit.
dayjs.extend(isoWeek);

export interface RangeOption {
  label: string;
  value: RangeValue;
  dateString: string;
}

const DAY = 'DD/MM/YYYY';

// Weeks begin on Monday.
function week(day: Dayjs): string {
  return `${day.startOf('isoWeek').format(DAY)} - ${day.endOf('isoWeek').format(DAY)}`;
}

/** The eight report ranges with their date texts as seen from `now`. */
export function buildRange(now: Date | Dayjs = new Date()): readonly RangeOption[] {
  const today = dayjs(now);
  // dayjs clamps to the target month's last day: 31 March minus one month is 28 February 2025, not
  // a date in March.
  const lastMonth = today.subtract(1, 'month');
  const options: RangeOption[] = [
    { value: 'today', label: 'Hôm nay', dateString: today.format(DAY) },
    { value: 'yesterday', label: 'Hôm qua', dateString: today.subtract(1, 'day').format(DAY) },
    { value: 'this_week', label: 'Tuần này', dateString: week(today) },
    { value: 'last_week', label: 'Tuần trước', dateString: week(today.subtract(7, 'day')) },
    { value: 'this_month', label: 'Tháng này', dateString: `Tháng ${today.format('MM/YYYY')}` },
    {
      value: 'last_month',
      label: 'Tháng trước',
      dateString: `Tháng ${lastMonth.format('MM/YYYY')}`,
    },
    { value: 'this_year', label: 'Năm này', dateString: `Năm ${today.format('YYYY')}` },
    {
      value: 'last_year',
      label: 'Năm trước',
      dateString: `Năm ${today.subtract(1, 'year').format('YYYY')}`,
    },
  ];
  // The entries are frozen too, because `RANGE` is one shared list.
  return Object.freeze(options.map((option) => Object.freeze(option)));
}

/** Fixed when the app starts: the texts keep the start-up day past midnight. */
export const RANGE = buildRange();
