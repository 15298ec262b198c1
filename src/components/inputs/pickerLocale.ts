import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

/** The locale the date fields ask for. */
export const DATE_PICKER_LOCALE = 'vi_VN';

export const PICKER_TEXT = Object.freeze({
  title: 'Chọn thời gian',
  confirm: 'Xác nhận',
  cancel: 'Hủy',
});

// The picker hands its locale to Intl, which refuses the underscore form "vi_VN".
const LANGUAGE_TAGS: Readonly<Record<string, string>> = { vi_VN: 'vi' };

const vi: TranslationsType = {
  save: PICKER_TEXT.confirm,
  selectSingle: 'Chọn ngày',
  selectMultiple: 'Chọn các ngày',
  selectRange: 'Chọn khoảng thời gian',
  notAccordingToDateFormat: (inputFormat) => `Ngày phải theo định dạng ${inputFormat}`,
  mustBeHigherThan: (date) => `Phải sau ngày ${date}`,
  mustBeLowerThan: (date) => `Phải trước ngày ${date}`,
  mustBeBetween: (startDate, endDate) => `Phải trong khoảng ${startDate} - ${endDate}`,
  dateIsDisabled: 'Không được chọn ngày này',
  previous: 'Trước',
  next: 'Sau',
  typeInDate: 'Nhập ngày',
  pickDateFromCalendar: 'Chọn ngày trên lịch',
  // The date modal's cancel control is an icon that carries this text as its label.
  close: PICKER_TEXT.cancel,
  hour: 'Giờ',
  minute: 'Phút',
};

registerTranslation('vi', vi);

/** The language tag the picker library understands for one of the app's locale names. */
export function pickerLocale(locale: string): string {
  return LANGUAGE_TAGS[locale] ?? locale;
}
