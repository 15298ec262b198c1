/*
 * Puts an unread notice in the shop's inbox, stamped with the given time; order_id is 0 when no
 * order is named.
 */
import { formatDateTime } from './clock';
import { insert, type DemoState } from './state';
import type { InboxNotice } from './types';

export function addNotice(
  state: DemoState,
  now: Date,
  notice: { title: string; content: string; order_id?: number },
): InboxNotice {
  return insert(state, 'notices', state.notices, {
    title: notice.title,
    content: notice.content,
    order_id: notice.order_id ?? 0,
    seen: false,
    created_at: formatDateTime(now),
  });
}
