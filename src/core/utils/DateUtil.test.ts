/*
 * Pins down the texts DateUtil gives for a clock frozen at one local instant. Date objects and
 * texts without an offset go in, both read as local time, and the expected wording follows from
 * their distance to that instant.
 */
import { DateUtil } from './DateUtil';

// Wednesday 5 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 5, 10, 0, 0);
/**
 * The case table is built while the suites are collected, before the clock is frozen, so instants
 * count back from NOW and not from the current time.
 */
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('DateUtil.ago', () => {
  // 604799 s is one second under seven days (7 × 86400 = 604800) and stays relative; 604800 s gets
  // the weekday form.
  it.each([
    ['vi', secondsAgo(3 * 3600), '3 giờ trước'],
    ['en', secondsAgo(3 * 3600), '3 hours ago'],
    ['vi', '2025-03-05 07:00', '3 giờ trước'],
    ['en', '2025-03-04 10:00', 'a day ago'],
    ['vi', secondsAgo(604799), '7 ngày trước'],
    ['en', secondsAgo(604799), '7 days ago'],
    ['vi', secondsAgo(604800), 'Thứ tư, ngày 26/02/2025'],
    ['en', secondsAgo(604800), 'Wednesday, 26/02/2025'],
    ['vi', '2025-02-03 08:30', 'Thứ hai, ngày 03/02/2025'],
    ['fr', '2025-02-02 08:30', 'Chủ nhật, ngày 02/02/2025'],
  ])('in %p gives %p -> %p', (language, date, expected) => {
    expect(DateUtil.ago(date, language)).toBe(expected);
  });

  it('speaks Vietnamese by default and counts future instants as recent', () => {
    // fromNow(true) carries no direction, so two hours ahead reads like two hours ago.
    expect(DateUtil.ago(new Date(NOW.getTime() + 2 * 3600 * 1000))).toBe('2 giờ trước');
  });

  it('gives the empty text for a missing or unreadable date', () => {
    expect(DateUtil.ago(null)).toBe('');
    expect(DateUtil.ago('không phải ngày')).toBe('');
    expect(DateUtil.dateFormatView(undefined)).toBe('');
  });
});

describe('date forms', () => {
  it('writes the view and data forms in local time', () => {
    const date = new Date(2025, 1, 3, 8, 5);
    expect(DateUtil.dateFormatView(date)).toBe('03/02/2025');
    expect(DateUtil.dateTimeFormatView(date)).toBe('03/02/2025 08:05');
    expect(DateUtil.dateTimeFormatData(date)).toBe('2025-02-03 08:05');
    expect(DateUtil.dateFormatView('2025-02-03 08:05:00')).toBe('03/02/2025');
    expect(DateUtil.now()).toBe('2025-03-05');
    expect(DateUtil.now('DD/MM/YYYY HH:mm')).toBe('05/03/2025 10:00');
  });

  it('turns a shown date into a query date', () => {
    expect(DateUtil.parseDateToParam('03/02/2025')).toBe('2025-02-03');
    // Strict parsing refuses 31 February instead of rolling it into March.
    expect(DateUtil.parseDateToParam('31/02/2025')).toBe('');
  });
});
