/*
 * Lists the shop's notices, marks them seen and deletes them. A listing sorts the whole set afresh
 * before the page is cut, while the other routes change the held notices directly, so the next
 * listing shows the result.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { pathId } from '../http/context';
import { ok } from '../http/envelope';
import { asInput, paginate } from '../input';
import { noticeView } from '../model/views';

/** The shop's inbox; without a page size every notice comes at once. */
export function notificationRoutes(api: FastifyInstance): void {
  const { demo } = api;
  // Spreads the map into a new array, so sorting leaves the state's own order alone. Notices
  // created at the same moment fall back to the higher id first.
  const newestFirst = () =>
    [...demo.state.notices.values()].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );

  api.get('/shop/notification/getList', async (request) => {
    const page = paginate(newestFirst(), asInput(request.query));
    return ok({ rows: page.rows.map(noticeView), total: page.total });
  });

  api.post('/shop/notification/seen/:id', async (request) => {
    const notice = demo.state.notices.get(pathId(request));
    if (!notice) refuse('Thông báo không tồn tại');
    notice.seen = true;
    return ok(null);
  });

  api.get('/shop/notification/seenAll', async () => {
    for (const notice of demo.state.notices.values()) notice.seen = true;
    return ok(null);
  });

  api.post('/shop/notification/delete/:id', async (request) => {
    // Map.delete answers false for an unknown id, so one call both removes the notice and detects
    // a missing one.
    if (!demo.state.notices.delete(pathId(request))) refuse('Thông báo không tồn tại');
    return ok(null, 'Đã xoá thông báo');
  });
}
