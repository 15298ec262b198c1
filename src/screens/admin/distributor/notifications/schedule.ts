import dayjs from 'dayjs';

import type { ScheduledNotification } from '../../../../core/api/types';

/** The form's "Thời gian gửi" codes; "weekly" goes out with its weekday. */
export type RepeatCode = 'now' | 'one' | 'weekly' | 'everyday';

export const NOTIFICATION_REPEATS: readonly { value: RepeatCode; label: string }[] = Object.freeze([
  { value: 'now', label: 'Gửi ngay' },
  { value: 'one', label: 'Một lần' },
  { value: 'weekly', label: 'Hằng tuần' },
  { value: 'everyday', label: 'Hằng ngày' },
]);

/** Monday first, as the service numbers them. */
export const NOTIFICATION_WEEKDAYS: readonly { value: string; label: string }[] = Object.freeze(
  ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'].map((label, i) => ({
    value: String(i + 1),
    label,
  })),
);

export const FIRST_WEEKDAY = '1';
export const ALL_RECEIVERS = 'Tất cả cửa hàng';
/** What the editor shows for a schedule to every store, whatever its record says. */
export const ALL_STORES = 'Toàn bộ cửa hàng';

/** A schedule as the forms hold it: `repeat` is a form code, times are "HH:mm" or as loaded. */
export type ScheduleDraft = Omit<ScheduledNotification, 'id' | 'status' | 'repeat'> & {
  repeat: RepeatCode | string;
};

export const EMPTY_SCHEDULE: Readonly<ScheduleDraft> = Object.freeze({
  receiver_id: 0,
  receiver_name: ALL_RECEIVERS,
  title: '',
  content: '',
  repeat: 'now',
  delivery_time: '',
  delivery_date: '',
});

/** A new "Thời gian gửi" resets the date, the time and the weekday, also for the same code. */
export function chooseRepeat<T extends ScheduleDraft>(
  draft: T,
  repeat: RepeatCode,
): { draft: T; weekday: string } {
  return {
    draft: { ...draft, repeat, delivery_time: repeat === 'now' ? '' : '10:00', delivery_date: '' },
    weekday: FIRST_WEEKDAY,
  };
}

/** The time sent: the held hours and minutes with 00 seconds, or the moment of sending. */
export function sendTime(held: string, now: Date = new Date()): string {
  const [, hours, minutes] = /^(\d{1,2}):(\d{2})/.exec(held.trim()) ?? [];
  if (hours === undefined) return dayjs(now).format('HH:mm:ss');
  return `${hours.padStart(2, '0')}:${minutes}:00`;
}

export const wireRepeat = (repeat: string, weekday: string): string =>
  repeat === 'weekly' ? `weekly:${weekday}` : repeat;

/**
 * A loaded schedule's code and weekday. A weekday outside the table is kept as stored, so that
 * the form shows it and an untouched save sends it back; only a missing one reads as Monday.
 */
export function parseRepeat(repeat: string | null | undefined): {
  repeat: string;
  weekday: string;
} {
  const text = repeat ?? '';
  if (!text.includes('weekly')) return { repeat: text, weekday: FIRST_WEEKDAY };
  const [, day = ''] = text.split('weekly:');
  return { repeat: 'weekly', weekday: day.trim() || FIRST_WEEKDAY };
}

/**
 * The send and edit body: the draft as held, with the wire's repeat and a full time. The date
 * goes as held: every change of code clears it, and a loaded one is the service's own.
 */
export function scheduleBody<T extends ScheduleDraft>(draft: T, weekday: string, now?: Date): T {
  return {
    ...draft,
    delivery_time: sendTime(draft.delivery_time ?? '', now),
    repeat: wireRepeat(draft.repeat, weekday),
  };
}

/** On is 1 (or "1"); a missing or unreadable status is off. */
export const statusOf = (status: unknown): 0 | 1 => (Number(status) === 1 ? 1 : 0);

export const toggledStatus = (status: unknown): 0 | 1 => (statusOf(status) === 1 ? 0 : 1);

type Loaded = Pick<ScheduledNotification, 'id'> &
  Partial<ScheduledNotification> & { receiver?: { customer_name?: string } | null };

export type EditDraft = Loaded & ScheduleDraft;

/** The editor's form from the listed record: the form's repeat and the shown receiver. */
export function editDraftOf(record: Loaded): { draft: EditDraft; weekday: string } {
  const { repeat, weekday } = parseRepeat(record.repeat);
  const receiverName = record.receiver_id
    ? (record.receiver?.customer_name ?? record.receiver_name ?? '')
    : ALL_STORES;
  return {
    draft: {
      ...record,
      receiver_id: record.receiver_id ?? 0,
      receiver_name: receiverName,
      title: record.title ?? '',
      content: record.content ?? '',
      delivery_date: record.delivery_date ?? '',
      delivery_time: record.delivery_time ?? '',
      repeat,
    },
    weekday,
  };
}
