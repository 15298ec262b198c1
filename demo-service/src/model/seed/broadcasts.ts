import { addDays, formatDateTime } from '../clock';
import { insert, type DemoState } from '../state';
import type { UserRecord } from '../types';

/**
 * The broadcast schedules beside the two the distributor starts with, one of each repeat, and
 * older notices in the inboxes of the salesperson and the first store.
 */
export function seedBroadcasts(state: DemoState, now: Date, salesperson: UserRecord): void {
  const stamp = formatDateTime(addDays(now, -10));
  const schedules = [
    // The one the owner finds first: to every store, weekly on Wednesday, on.
    {
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: 'Giảm giá',
      content: 'Giảm giá',
      repeat: 'weekly:3',
      delivery_date: '2024-05-03',
      delivery_time: '08:15:00',
      status: 1,
    },
    {
      receiver_id: 2,
      receiver_name: 'Cửa hàng Bình Minh',
      title: 'Nhắc đặt hàng',
      content: 'Cửa hàng nhớ đặt hàng trước 16 giờ mỗi ngày.',
      repeat: 'everyday',
      delivery_date: '',
      delivery_time: '07:30:00',
      status: 0,
    },
    {
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: 'Hàng mới về',
      content: 'Bia Sài Gòn lon mới đã có hàng.',
      repeat: 'now',
      delivery_date: '',
      delivery_time: '10:00:00',
      status: 1,
    },
  ];
  // Listed newest first, so these come before the distributor's first two.
  for (const schedule of schedules.reverse()) {
    insert(state, 'scheduledNotices', state.scheduledNotices, { ...schedule, created_at: stamp });
  }

  const older: [{ kind: 'user' | 'agent'; id: number }, string, string, number, boolean][] = [
    [
      { kind: 'user', id: salesperson.id },
      'Lịch họp tháng',
      'Họp nhân viên kinh doanh sáng thứ 2.',
      -9,
      false,
    ],
    [
      { kind: 'user', id: salesperson.id },
      'Đơn hàng đã giao',
      'Đơn DH00002 đã giao xong.',
      -5,
      true,
    ],
    [{ kind: 'agent', id: 1 }, 'Chương trình tháng mới', 'Giảm 5% cho đơn đầu tháng.', -12, true],
  ];
  for (const [recipient, title, content, days, seen] of older) {
    insert(state, 'distributorNotices', state.distributorNotices, {
      recipient,
      title,
      content,
      delivery_time: formatDateTime(addDays(now, days)),
      seen,
    });
  }
}
