import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import { admitDistributor, EVERY_DISTRIBUTOR_ROLE } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { readForm } from '../http/forms';
import { keptMember } from '../model/distributorStaff';
import { staffProfileView } from '../model/views';
import { createMember, deleteMember, updateMember } from './staff';

/**
 * The distributor's staff forms on the older interface: the same records and rules as the
 * owner's staff forms, the password confirmed under `retype_pasword` (edit) or
 * `confirm_password` (create). A store keeps its own staff with them, and only those.
 */
export function distributorAccountRoutes(api: FastifyInstance): void {
  const { demo } = api;
  withSuccess(api);

  const member = (request: FastifyRequest) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    return keptMember(demo.state, request.store, pathId(request));
  };

  api.post('/manager/account/create', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const { fields, image } = await readForm(request);
    // The form always confirms; a missing confirmation is refused, not skipped.
    if (!String(fields.confirm_password ?? '')) refuse('Vui lòng xác nhận lại mật khẩu');
    const employer = request.store ? { store: request.store.id } : 'distributor';
    const created = createMember(demo, fields, image, employer);
    return ok(staffProfileView(viewOf(request), created), 'Thêm nhân viên thành công');
  });

  api.post('/manager/account/:id/edit', async (request) => {
    const found = member(request);
    const { fields, image } = await readForm(request);
    const next = updateMember(demo, found, fields, image);
    return ok(staffProfileView(viewOf(request), next), 'Cập nhật nhân viên thành công');
  });

  api.post('/manager/account/:id/delete', async (request) => {
    const found = member(request);
    // Their stores stay, with nobody in charge until another is chosen.
    for (const store of demo.state.agents.values()) {
      if (store.responsible_staff === found.id) store.responsible_staff = 0;
    }
    deleteMember(demo, found);
    return ok(null, 'Xoá nhân viên thành công');
  });
}
