/** @jest-environment node */
import { buildDemoService } from '../../app';

/**
 * Stamps start with YYYY-MM-DD, so the cut days can be compared as plain strings, with > as well
 * as ===.
 */
const day = (stamp: string) => stamp.slice(0, 10);

describe("the seed's sales of today", () => {
  it.each([
    ['14:00 in the shop', '2026-05-15T07:00:00Z', '2026-05-15'],
    ['ten past midnight in the shop', '2026-05-15T17:10:00Z', '2026-05-16'],
    ['midnight itself', '2026-05-15T17:00:00Z', '2026-05-16'],
  ])('fall on the shop’s today at %s', async (_when, iso, today) => {
    // The clock stands still for the whole case. The shop's day begins at 17:00Z, so 17:10Z on the
    // 15th is already 00:10 on the 16th there.
    const now = new Date(iso);
    const app = buildDemoService({ seed: { password: 'seed-pass' }, now: () => now });
    try {
      const orders = [...app.demo.state.orders.values()];
      const ofToday = orders.filter((order) => day(order.created_at) === today);
      // Three open orders and one paid at a table; yesterday's two and an older cancelled one.
      expect(ofToday).toHaveLength(4);
      expect(ofToday.filter((order) => order.status === 3)).toHaveLength(1);
      // At midnight itself no time has gone by, so creation and payment share one stamp; hence <=
      // and not <.
      expect(ofToday.every((order) => order.created_at <= order.updated_at)).toBe(true);
      expect(orders.filter((order) => day(order.created_at) > today)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
