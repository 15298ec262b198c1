/*
 * Lets a signed-in store edit its profile and change its password. Both routes first admit the
 * request as a store's, then change the record in request.store directly and stamp its update
 * time. The edit route handles one form field after another and touches just those that were sent;
 * the province comes before the district because the district is checked against it. The password
 * route ends by closing the store's sessions, the one that made the request included.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { admitDistributor } from '../http/auth';
import { viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { readForm } from '../http/forms';
import { asInput, has, text } from '../input';
import { formatDateTime } from '../model/clock';
import { storeAccountView } from '../model/distributorViews';
import { changedPasswordHash } from '../model/passwords';
import { placeNames } from '../model/places';

/**
 * Checks the shape alone: 1990-05-01 passes, 1/5/1990 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The signed-in store's own profile and password, in the store app. */
export function storeProfileRoutes(api: FastifyInstance): void {
  const { demo } = api;
  withSuccess(api);
  const stamp = () => formatDateTime(demo.now());

  // Only the profile's own fields are stored; anything else sent alongside is ignored.
  api.post('/customer/profile/edit', async (request) => {
    admitDistributor(request, ['store']);
    // The assertion rests on the line above: a request that is not a store's is refused there.
    const store = request.store!;
    const { fields, image } = await readForm(request, 'avatar');
    // A field left out keeps its stored value, while a name sent empty is refused.
    if (has(fields, 'name')) {
      const name = text(fields.name);
      if (!name) refuse('Vui lòng nhập tên cửa hàng');
      store.customer_name = name;
    }
    for (const key of ['email', 'address'] as const) {
      if (has(fields, key)) store[key] = text(fields[key]);
    }
    if (has(fields, 'dob')) {
      const dob = text(fields.dob);
      // An empty date is accepted and clears the stored one.
      if (dob && !DATE.test(dob)) refuse('Ngày sinh không hợp lệ');
      store.dob = dob;
    }
    // Anything other than 2 becomes 1, so "2" gives 2, while 0 and "abc" (NaN) both give 1.
    if (has(fields, 'gender')) store.gender = Number(fields.gender) === 2 ? 2 : 1;
    if (has(fields, 'province_id')) {
      const provinceId = Number(fields.province_id);
      // District 0 is passed because just the province's name is wanted here; an id without a
      // name, such as 999, is refused.
      if (!placeNames(provinceId, 0).province) refuse('Tỉnh/Thành phố không hợp lệ');
      // Sending the same province again keeps the district and the typed names.
      if (provinceId !== store.province_id) {
        // A new province: its district is chosen anew and the typed place names give way.
        store.province_id = provinceId;
        store.district_id = 0;
        store.province = '';
        store.district = '';
      }
    }
    if (has(fields, 'district_id')) {
      const districtId = Number(fields.district_id);
      // By now store.province_id is already the new one, so a form that sends both is checked as a
      // pair.
      if (!placeNames(store.province_id, districtId).district) {
        refuse('Quận/Huyện không thuộc Tỉnh/Thành phố đã chọn');
      }
      store.district_id = districtId;
      store.district = '';
    }
    if (image) store.image = image;
    store.updated_at = stamp();
    return ok(storeAccountView(viewOf(request), store), 'Cập nhật thông tin thành công');
  });

  api.post('/customer/profile/change-password', async (request) => {
    admitDistributor(request, ['store']);
    const store = request.store!;
    // A wrong current password is refused inside this call, so the old hash stays and the sessions
    // below are not closed.
    store.passwordHash = changedPasswordHash(asInput(request.body), store.passwordHash);
    store.updated_at = stamp();
    // Every device of the store signs in again with the new password.
    demo.sessions.closeAllStore(store.id);
    return ok(null, 'Đổi mật khẩu thành công, vui lòng đăng nhập lại');
  });
}
