/*
 * Exposes three read-only reports, passing the query, the state and the service's own clock to the
 * model functions, so that named periods are counted from `demo.now()` and can be tested at a
 * fixed time.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope';
import { asInput } from '../input';
import { comparison, reportDetail, statistics } from '../model/reports';

export function reportRoutes(api: FastifyInstance): void {
  const { demo } = api;
  api.get('/shop/report/getOrderStatistical', async (request) =>
    ok(statistics(demo.state, asInput(request.query), demo.now())),
  );
  api.get('/shop/report/getCompareReports', async (request) =>
    ok(comparison(demo.state, asInput(request.query), demo.now())),
  );
  api.get('/shop/report/getReportDetail', async (request) =>
    ok(reportDetail(demo.state, asInput(request.query), demo.now())),
  );
}
