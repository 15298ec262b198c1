/*
 * Serves the shop's customer records: a searchable list, one customer with their order history and
 * revenue, and the create, update and delete writes. The handlers share the in-memory maps in
 * `demo.state` and take time from the service's own clock, so a fixed clock gives repeatable
 * results. Reads filter first, sort next and page last, which makes the totals cover all matches
 * and not just the page. Writes build or copy a record, run the form fields through one common
 * validator and store the result only after it passes.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { readForm } from '../http/forms';
import { asInput, has, optionalNumber, paginate, sortBy, text, type Input } from '../input';
import { formatDateTime, inPeriod, resolvePeriod } from '../model/clock';
import { priceOrder } from '../model/orders';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import type { Customer } from '../model/types';
import { customerView, orderView } from '../model/views';

const FIELDS = [
  'phone',
  'email',
  'birthday',
  'gender',
  'street',
  'province',
  'district',
  'ward',
  'note',
] as const;

/**
 * Relies on `refuse` not returning: past the check `found` is a real record, so callers need no
 * test of their own.
 */
function customer(state: DemoState, customerId: number) {
  const found = state.customers.get(customerId);
  if (!found) refuse('Khách hàng không tồn tại');
  return found;
}

/**
 * Changes only the keys the form carries. The name is judged after merging, so an update that
 * omits it keeps the old one, while a blank name, or a create without one, is refused. `target`
 * may already be altered when that happens, so callers pass a draft or a copy.
 */
function applyFields(target: Customer, fields: Input): void {
  if (has(fields, 'name')) target.name = text(fields.name);
  if (!target.name) refuse('Vui lòng nhập tên khách hàng');
  for (const key of FIELDS) if (has(fields, key)) target[key] = text(fields[key]);
}

export function customerRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const stamp = () => formatDateTime(demo.now());

  api.get('/shop/customer/getList', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const found = [...demo.state.customers.values()].filter((c) =>
      matches(query.keyword, c.name, c.phone, c.email),
    );
    const ordered = sortBy(found, query.order_column, query.order, ['name', 'id', 'created_at']);
    const page = paginate(ordered, query);
    return ok({ rows: page.rows.map((c) => customerView(ctx, c)), total: page.total });
  });

  api.get('/shop/customer/detail/:id', async (request) => {
    const ctx = viewOf(request);
    const found = customer(demo.state, pathId(request));
    const query = asInput(request.query);
    const period = resolvePeriod(query, ctx.now);
    const orders = [...demo.state.orders.values()]
      .filter((o) => o.customer_id === found.id && inPeriod(o.created_at, period))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // Revenue and count are of finished orders that were also paid.
    const done = orders.filter((o) => o.status === 3 && o.payment_status === 2);
    // Settled here once because paging, `item_per_page` and `total_page` must agree. At the
    // default of 10, 23 orders make 3 pages and no orders make 0.
    const perPage = optionalNumber(query.per_page, 'Số dòng mỗi trang') ?? 10;
    const page = paginate(orders, { ...query, per_page: perPage });
    return ok({
      customer: customerView(ctx, found),
      sumTotalPayment: done.reduce((s, o) => s + priceOrder(o, ctx.now).total_payment, 0),
      countOrderDonePayment: done.length,
      rows: page.rows.map((o) => orderView(ctx, o)),
      total: orders.length,
      page: optionalNumber(query.num_page ?? query.page, 'Trang') ?? 1,
      item_per_page: perPage,
      total_page: Math.ceil(orders.length / perPage),
    });
  });

  api.post('/shop/customer/create', async (request) => {
    const { fields, image } = await readForm(request);
    const draft: Customer = {
      id: 0,
      name: '',
      phone: '',
      email: '',
      birthday: '',
      gender: '',
      image: image ?? '',
      status: '1',
      note: '',
      street: '',
      province: '',
      district: '',
      ward: '',
      created_at: stamp(),
      updated_at: stamp(),
    };
    applyFields(draft, fields);
    // The placeholder id 0 is dropped so that `insert` supplies the real one.
    const { id: _unused, ...record } = draft;
    const created = insert(demo.state, 'customers', demo.state.customers, record);
    return ok(customerView(viewOf(request), created), 'Tạo khách hàng thành công');
  });

  api.post('/shop/customer/update/:id', async (request) => {
    const found = customer(demo.state, pathId(request));
    const { fields, image } = await readForm(request);
    // Edits go to a copy, so a refusal in applyFields leaves the stored customer as it was until
    // the `set` below.
    const next = { ...found };
    applyFields(next, fields);
    // A form without a new picture keeps the current one.
    if (image) next.image = image;
    next.updated_at = stamp();
    demo.state.customers.set(found.id, next);
    return ok(customerView(viewOf(request), next), 'Cập nhật khách hàng thành công');
  });

  api.post('/shop/customer/delete/:id', async (request) => {
    const found = customer(demo.state, pathId(request));
    demo.state.customers.delete(found.id);
    return ok(null, 'Xoá khách hàng thành công');
  });
}
