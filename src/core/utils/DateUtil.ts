/*
 * Turns loosely typed date values into the texts shown on screen or sent as data. Input goes
 * through one parser that yields a dayjs object or null, and null becomes the empty text, so
 * callers need no validity check of their own. Relative wording gives way to the weekday form at
 * seven days. The plugins and the default locale are set on the shared dayjs object when the
 * module loads.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

import { StringUtil } from './StringUtil';

// Without this plugin dayjs ignores the pattern and the strict flag passed along with a text.
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);
// Every screen speaks Vietnamese, including formats handed straight to dayjs ("dddd, DD/MM/YYYY").
dayjs.locale('vi');

export const DATE_FORMAT_VIEW = 'DD/MM/YYYY';
export const DATE_FORMAT_DATA = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT_VIEW = 'DD/MM/YYYY HH:mm';
export const DATE_TIME_FORMAT_DATA = 'YYYY-MM-DD HH:mm';

export type DateInput = Date | Dayjs | string | number | null | undefined;
/** "vi" or "en"; any other value reads as "vi". */
export type DateLanguage = string;

const SEVEN_DAYS_MS = 604800 * 1000;
/**
 * Strict matching needs both: "03/02/2025 08:05" fits the first, "03/02/2025" the second, and a
 * text with seconds fits neither.
 */
const VIEW_PATTERNS = [DATE_TIME_FORMAT_VIEW, DATE_FORMAT_VIEW];

// Texts without an offset are local time; the shown form "DD/MM/YYYY" is read too.
function parse(value: DateInput): Dayjs | null {
  // undefined has to stop here, because dayjs(undefined) means the current time.
  if (value === null || value === undefined || value === '') return null;
  // Day-first texts need the patterns; plain date parsing commonly reads 03/02/2025 as 2 March.
  const date =
    typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}/.test(value)
      ? dayjs(value, VIEW_PATTERNS, true)
      : dayjs(value);
  return date.isValid() ? date : null;
}

function format(value: DateInput, pattern: string): string {
  return parse(value)?.format(pattern) ?? '';
}

const locale = (language: DateLanguage) => (language === 'en' ? 'en' : 'vi');

function dateFormatView(value: DateInput): string {
  return format(value, DATE_FORMAT_VIEW);
}

function dateTimeFormatView(value: DateInput): string {
  return format(value, DATE_TIME_FORMAT_VIEW);
}

function dateFormatData(value: DateInput): string {
  return format(value, DATE_FORMAT_DATA);
}

function dateTimeFormatData(value: DateInput): string {
  return format(value, DATE_TIME_FORMAT_DATA);
}

function now(pattern: string = DATE_FORMAT_DATA): string {
  return dayjs().format(pattern);
}

/** «Thứ hai, ngày 03/02/2025» or «Monday, 03/02/2025». */
function full(value: DateInput, language: DateLanguage = 'vi'): string {
  const date = parse(value);
  if (!date) return '';
  const lang = locale(language);
  // locale() returns a copy, so the date itself keeps its own locale.
  const weekday = date.locale(lang).format('dddd');
  const day = lang === 'en' ? '' : 'ngày ';
  return StringUtil.sentenceCase(`${weekday}, ${day}${date.format(DATE_FORMAT_VIEW)}`);
}

/** Relative text for the last 7 days («3 giờ trước»), the weekday form for anything older. */
function ago(value: DateInput, language: DateLanguage = 'vi'): string {
  const date = parse(value);
  if (!date) return '';
  // The parsed date may be handed on because parse also takes a Dayjs. A future date gives a
  // negative difference and stays relative.
  if (Date.now() - date.valueOf() >= SEVEN_DAYS_MS) return full(date, language);
  const lang = locale(language);
  const suffix = lang === 'en' ? 'ago' : 'trước';
  return `${date.locale(lang).fromNow(true)} ${suffix}`;
}

/** «03/02/2025» to «2025-02-03». */
function parseDateToParam(value: string): string {
  // Strict, so "31/02/2025" gives the empty text.
  const date = dayjs(value, DATE_FORMAT_VIEW, true);
  return date.isValid() ? date.format(DATE_FORMAT_DATA) : '';
}

export const DateUtil = Object.freeze({
  dateFormatView,
  dateTimeFormatView,
  dateFormatData,
  dateTimeFormatData,
  now,
  ago,
  full,
  parseDateToParam,
});
