/*
 * Serves the shop's zones and the tables in them, which live in two separate maps tied together by
 * a table's zone_id. The routes keep that tie whole: a table is created in, or moved to, a zone
 * that has been looked up first, and deleting a zone takes its tables along. The zone and table
 * helpers turn an unknown id into a refusal, and names are checked before anything is written.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { asInput, id, text } from '../input';
import { formatDateTime } from '../model/clock';
import { insert, type DemoState } from '../model/state';
import { zonesView } from '../model/views';

/**
 * Ends the request when the zone is unknown, so the code after a call can rely on having one.
 */
function zone(state: DemoState, zoneId: number) {
  const found = state.zones.get(zoneId);
  if (!found) refuse('Khu vực không tồn tại');
  return found;
}

/**
 * The same rule for tables, with its own message.
 */
function table(state: DemoState, tableId: number) {
  const found = state.tables.get(tableId);
  if (!found) refuse('Bàn không tồn tại');
  return found;
}

/** Zones and their tables; a table is occupied while an open order sits at it. */
export function zoneRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const stamp = () => formatDateTime(demo.now());

  // Two paths give the same answer, zones together with their tables, so a change to the view
  // reaches both.
  api.get('/shop/zone/getListZoneAndTable', async (request) => ok(zonesView(viewOf(request))));
  api.get('/shop/zone/getZones', async (request) => ok(zonesView(viewOf(request))));

  api.post('/shop/zone/createZone', async (request) => {
    const name = text(asInput(request.body).name);
    if (!name) refuse('Vui lòng nhập tên khu vực');
    const created = insert(demo.state, 'zones', demo.state.zones, { name, created_at: stamp() });
    return ok(created.id, 'Tạo khu vực thành công');
  });

  api.post('/shop/zone/updateZone/:id', async (request) => {
    // The zone is looked up before the name is checked, so an unknown id is reported even if the
    // name is empty too.
    const found = zone(demo.state, pathId(request));
    const name = text(asInput(request.body).name);
    if (!name) refuse('Vui lòng nhập tên khu vực');
    found.name = name;
    return ok(null, 'Cập nhật khu vực thành công');
  });

  api.post('/shop/zone/deleteZone/:id', async (request) => {
    const found = zone(demo.state, pathId(request));
    // Tables go with their zone, since otherwise their zone_id would point at nothing. The values
    // are copied into an array, so deleting does not disturb the loop.
    for (const t of [...demo.state.tables.values()]) {
      if (t.zone_id === found.id) demo.state.tables.delete(t.id);
    }
    demo.state.zones.delete(found.id);
    return ok(null, 'Xoá khu vực thành công');
  });

  api.post('/shop/zone/createTable', async (request) => {
    const body = asInput(request.body);
    const name = text(body.name);
    if (!name) refuse('Vui lòng nhập tên bàn');
    // Checked before the insert, so an unknown zone leaves no table behind.
    const inZone = zone(demo.state, id(body.zone_id));
    const created = insert(demo.state, 'tables', demo.state.tables, {
      zone_id: inZone.id,
      name,
      created_at: stamp(),
    });
    return ok(created.id, 'Tạo bàn thành công');
  });

  api.post('/shop/zone/updateTable/:id', async (request) => {
    const found = table(demo.state, pathId(request));
    const body = asInput(request.body);
    const name = text(body.name);
    if (!name) refuse('Vui lòng nhập tên bàn');
    // Without a zone_id the table stays where it is. A given one is looked up before the name is
    // written, so an unknown zone refuses the request with the table unchanged.
    const inZone = body.zone_id === undefined ? undefined : zone(demo.state, id(body.zone_id));
    found.name = name;
    if (inZone) found.zone_id = inZone.id;
    return ok(null, 'Cập nhật bàn thành công');
  });

  api.post('/shop/zone/deleteTable/:id', async (request) => {
    const found = table(demo.state, pathId(request));
    demo.state.tables.delete(found.id);
    return ok(null, 'Xoá bàn thành công');
  });
}
