/*
 * Checks the report ranges and their date texts against fixed dates, chosen where the calendar is
 * awkward: a Sunday, the end of a long month and the first day of a year. `RANGE` itself is built
 * from the real clock, so only its values and labels are compared.
 */
import { RANGE, buildRange } from './Range';

/**
 * Keys the texts by range value, so a test can name just the ranges it is about.
 */
const texts = (now: Date) =>
  Object.fromEntries(buildRange(now).map(({ value, dateString }) => [value, dateString]));

describe('RANGE', () => {
  it('lists the eight ranges in order with their labels', () => {
    expect(RANGE.map(({ value, label }) => [value, label])).toEqual([
      ['today', 'Hôm nay'],
      ['yesterday', 'Hôm qua'],
      ['this_week', 'Tuần này'],
      ['last_week', 'Tuần trước'],
      ['this_month', 'Tháng này'],
      ['last_month', 'Tháng trước'],
      ['this_year', 'Năm này'],
      ['last_year', 'Năm trước'],
    ]);
  });

  it('describes each range as seen on Wednesday 5 March 2025', () => {
    // Month numbers start at 0 in `Date`, so 2 is March.
    expect(texts(new Date(2025, 2, 5, 9, 30))).toEqual({
      today: '05/03/2025',
      yesterday: '04/03/2025',
      this_week: '03/03/2025 - 09/03/2025',
      last_week: '24/02/2025 - 02/03/2025',
      this_month: 'Tháng 03/2025',
      last_month: 'Tháng 02/2025',
      this_year: 'Năm 2025',
      last_year: 'Năm 2024',
    });
  });

  it('ends the week on a Sunday', () => {
    // A week starting on Sunday would give 02/03 to 08/03 here.
    expect(texts(new Date(2025, 2, 2, 23, 59))).toMatchObject({
      this_week: '24/02/2025 - 02/03/2025',
      last_week: '17/02/2025 - 23/02/2025',
    });
  });

  it('steps one calendar month back from 31 March into February', () => {
    expect(texts(new Date(2025, 2, 31)).last_month).toBe('Tháng 02/2025');
  });

  it('crosses the year in January', () => {
    expect(texts(new Date(2025, 0, 1))).toMatchObject({
      yesterday: '31/12/2024',
      this_week: '30/12/2024 - 05/01/2025',
      last_month: 'Tháng 12/2024',
    });
  });
});
