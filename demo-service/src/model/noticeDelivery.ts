import { refuse } from '../errors';
import { asInput, text } from '../input';
import { insert, type DemoState } from './state';
import type { DistributorNotice } from './types';

/**
 * The older interface's notification: no schedule, delivered at once to the inbox of the store
 * named, or of every store for receiver 0.
 */
export function deliverNow(state: DemoState, body: unknown, at: string): DistributorNotice[] {
  const input = asInput(body);
  const title = text(input.title).trim();
  const content = text(input.content).trim();
  if (!title) refuse('Vui lòng nhập tiêu đề');
  if (!content) refuse('Vui lòng nhập nội dung');
  const receiver = Number(input.receiver_id) || 0;
  if (receiver && !state.agents.has(receiver)) refuse('Cửa hàng nhận không tồn tại');
  const stores = receiver ? [receiver] : [...state.agents.keys()];
  return stores.map((id) =>
    insert<DistributorNotice>(state, 'distributorNotices', state.distributorNotices, {
      recipient: { kind: 'agent', id },
      title,
      content,
      delivery_time: at,
      seen: false,
    }),
  );
}
