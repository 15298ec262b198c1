import type { Receiver } from '../components/NotificationFields';

/** The send form's record, sent whole; receiver 0 is every store. */
export interface DistributorNotificationInput extends Receiver {
  title: string;
  content: string;
}

export const EMPTY_NOTICE: Readonly<DistributorNotificationInput> = Object.freeze({
  receiver_id: 0,
  receiver_name: 'Tất cả cửa hàng',
  title: '',
  content: '',
});
