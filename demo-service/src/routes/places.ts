/*
 * Serves three address lists that narrow step by step: the code of a chosen province selects the
 * districts, and the code of a chosen district selects the wards.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope';
import { asInput, text } from '../input';
import { districts, provinces, wards } from '../model/places';

/** The address lists; open without sign-in like the service's own. */
export function placeRoutes(api: FastifyInstance): void {
  const open = { config: { public: true } };
  api.get('/getProvinces', open, async () => ok(provinces()));
  api.get('/getDistricts', open, async (request) =>
    ok(districts(text(asInput(request.query).province_code))),
  );
  api.get('/getWards', open, async (request) =>
    ok(wards(text(asInput(request.query).district_code))),
  );
}
