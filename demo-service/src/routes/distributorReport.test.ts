/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildDemoService } from '../app';
import { DEMO_ACCOUNTS } from '../settings';
import { callService, signInToken } from './distributorTesting';

/**
 * Pinned clock. The range last_week is reckoned from the service's now, so a fixed instant keeps
 * the reported days the same on every run.
 */
const NOW = new Date('2026-03-10T05:00:00Z');

let app: FastifyInstance;

beforeEach(() => {
  app = buildDemoService({ now: () => NOW });
});
afterEach(() => app.close());

type Report = {
  overall: { order_status: string; number_of_order: number }[];
  revenue_by_employee: { id: number; name: string; total: number }[];
};

/**
 * Signs in afresh on each call and checks the success flag before unwrapping data, so a refused
 * report fails here and not later as a puzzling undefined.
 */
async function reportAs(phone: string, query: string): Promise<Report> {
  const token = await signInToken(app, phone);
  const res = await callService(app, token, 'GET', `/manager/report?${query}`);
  expect(res.json().success).toBe(true);
  return res.json().data;
}

describe('the revenue report of the older interface', () => {
  it('answers the owner as it answers the salesperson', async () => {
    const query = 'range=last_week&top=10';
    expect(await reportAs(DEMO_ACCOUNTS.owner, query)).toEqual(
      await reportAs(DEMO_ACCOUNTS.employee, query),
    );
  });

  it('narrows to the salespeople whose name holds the typed part, tones and case aside', async () => {
    const all = await reportAs(DEMO_ACCOUNTS.employee, 'range=last_week&top=10');
    const [first] = all.revenue_by_employee;
    expect(first).toBeDefined();
    // Takes the last word of the name, splits letters from their marks with NFD, drops the marks
    // and uppercases the rest: "Đỗ Thị Hương" gives "HUONG". The letter đ has no decomposition, so
    // it would stay as it is.
    const part = first.name
      .split(' ')
      .pop()!
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toUpperCase();
    const narrowed = await reportAs(
      DEMO_ACCOUNTS.employee,
      `range=last_week&top=10&employee=${encodeURIComponent(part)}`,
    );
    expect(narrowed.revenue_by_employee.map((row) => row.id)).toContain(first.id);
    // Compares with the word as written, tones included, so the seed must not hold a second
    // salesperson whose name matches only without its tones.
    expect(
      narrowed.revenue_by_employee.every((row) => row.name.includes(first.name.split(' ').pop()!)),
    ).toBe(true);
    const nobody = await reportAs(DEMO_ACCOUNTS.employee, 'range=last_week&top=10&employee=zzzz');
    expect(nobody.revenue_by_employee).toEqual([]);
    // With nobody matched, the employee list is empty but overall still carries its two entries,
    // at zero.
    expect(nobody.overall.map((entry) => entry.number_of_order)).toEqual([0, 0]);
  });

  it('takes customer 0 with its label as every store', async () => {
    const all = await reportAs(DEMO_ACCOUNTS.employee, 'range=last_week&top=10');
    // The label holds spaces and accented letters, so it has to be encoded to survive in the query
    // string.
    const named = await reportAs(
      DEMO_ACCOUNTS.employee,
      `range=last_week&top=10&customer=0&customer_name=${encodeURIComponent('Toàn bộ cửa hàng')}`,
    );
    expect(named).toEqual(all);
  });
});
