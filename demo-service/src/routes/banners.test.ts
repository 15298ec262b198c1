/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { encodePng } from '../model/png';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, postParts, signInToken } from './distributorTesting';

let app: FastifyInstance;
// Each test gets its own service with a fixed clock, so an order stored or a banner deleted in one
// test is not seen by the next.
beforeEach(() => {
  app = buildDemoService({ now: () => new Date('2026-03-10T05:00:00Z') });
});
afterEach(() => app.close());

/**
 * The fields the tests read: id names a banner for deletion, storage_path_image names it in a new
 * order.
 */
interface Listed {
  id: number;
  image: string;
  storage_path_image: string;
}

/**
 * A 2 × 2 picture in one colour, encoded once and used as the upload.
 */
const png = { png: encodePng(2, 2, () => [20, 120, 60]) };

/**
 * Reads the manager's list unless another path is given; the salesperson's tests pass
 * /common/banners.
 */
async function listed(token: string | undefined, path = '/manager/banner/list') {
  return (await callService(app, token, 'GET', path)).json().data as Listed[];
}

describe('the cover banners', () => {
  it('are seeded four, listed alike on both interfaces in the stored order', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    const rows = await listed(owner);
    expect(rows).toHaveLength(4);
    // Whole rows are compared, so the two interfaces must agree on the fields as well as on the
    // order.
    expect(await listed(employee, '/common/banners')).toEqual(rows);
  });

  it('store a new order by storage path, which both lists then follow', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    const [p1, p2, p3, p4] = (await listed(owner)).map((b) => b.storage_path_image);
    // Moving the third picture to the front differs from the seeded order, so a service that
    // ignored the request would fail the check.
    const res = await callService(app, owner, 'POST', '/manager/banner/reorder', {
      new_order: [p3, p1, p2, p4],
    });
    expect(res.json()).toMatchObject({ error: false });
    expect((await listed(owner)).map((b) => b.storage_path_image)).toEqual([p3, p1, p2, p4]);
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    // The same order read by another account through the other interface shows that it is stored
    // once for both.
    expect((await listed(employee, '/common/banners')).map((b) => b.storage_path_image)).toEqual([
      p3,
      p1,
      p2,
      p4,
    ]);
  });

  it('refuse an order naming a picture they do not hold, and the salesperson reordering', async () => {
    const owner = await signInToken(app, DEMO_ACCOUNTS.owner);
    const before = await listed(owner);
    // A list with a single unknown path must be refused as a whole.
    const unknown = await callService(app, owner, 'POST', '/manager/banner/reorder', {
      new_order: ['no-such.png'],
    });
    expect(unknown.statusCode).toBe(400);
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    // The reversed list names only pictures that exist, so the refusal comes from who is asking
    // and not from the order itself.
    const refused = await callService(app, employee, 'POST', '/manager/banner/reorder', {
      new_order: before.map((b) => b.storage_path_image).reverse(),
    });
    // Any status but 200 will do here. The comparison that follows covers both attempts, since the
    // list was read before either was made.
    expect(refused.statusCode).not.toBe(200);
    expect(await listed(owner)).toEqual(before);
  });

  it('take one picture from the salesperson at the end, and delete one', async () => {
    const employee = await signInToken(app, DEMO_ACCOUNTS.employee);
    const created = await postParts(app, employee, '/manager/banner/create', [['image', png]]);
    expect(created.json()).toMatchObject({ success: true, message: 'Thêm ảnh bìa thành công' });
    const rows = await listed(employee, '/common/banners');
    // Four seeded banners and the new one make five, so index 4 is the end of the list.
    expect(rows).toHaveLength(5);
    expect(rows[4].id).toBe(created.json().data.id);

    const gone = await callService(app, employee, 'POST', `/manager/banner/${rows[0].id}/delete`);
    expect(gone.json()).toMatchObject({ success: true, message: 'Xoá ảnh bìa thành công' });
    // Removing the first row must leave the other four, the new one among them, in the order they
    // had.
    expect((await listed(employee, '/common/banners')).map((b) => b.id)).toEqual(
      rows.slice(1).map((b) => b.id),
    );
  });
});
