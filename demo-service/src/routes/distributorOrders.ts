/*
 * Serves the distributor orders over HTTP: listing, detail, pricing, placing and moving them
 * between statuses. Each handler first admits the caller and gets a role, and that role decides
 * which orders can be reached and which moves are open. Orders live in the shared demo state and
 * are changed in place, with times taken from the demo clock. Pricing is left to priceCart for
 * both calculate and checkout, so a quote and an order follow the same rules; only checkout writes
 * an order. Placing by a store and confirming for a store also leave a notice for the other side.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import { admitDistributor, EVERY_DISTRIBUTOR_ROLE, type DistributorRole } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { asInput, pageBySize, text, type Input } from '../input';
import { formatDateTime } from '../model/clock';
import { distributorOrderView, orderSubtotal } from '../model/distributorViews';
import { priceCart } from '../model/distributorPricing';
import { insert, type DemoState } from '../model/state';
import type { DistributorOrder, Recipient } from '../model/types';

const PAGE = 10;

/**
 * From each status, where an order may go: a waiting one confirmed or cancelled, a confirmed one
 * completed, a cancelled one back to waiting.
 */
const NEXT_STATUS: Record<number, number[]> = { 0: [1], 1: [0, 2], 2: [3], 3: [] };

/**
 * What one may see of the orders: a store its own, a salesperson those of the stores in their
 * charge and those they placed, the owner all.
 */
function ordersOf(request: FastifyRequest, role: DistributorRole, state: DemoState) {
  const orders = [...state.distributorOrders.values()];
  if (role === 'store') return orders.filter((o) => o.customer_id === request.store!.id);
  if (role === 'employee') {
    const me = request.user!.id;
    // An order whose customer id matches no store gives undefined here, which equals no user id. A
    // salesperson therefore sees a walk-in order only if they created it.
    const inCharge = (o: DistributorOrder) =>
      state.agents.get(o.customer_id)?.responsible_staff === me;
    return orders.filter((o) => o.creator_id === me || inCharge(o));
  }
  return orders;
}

/**
 * Reads the query once and returns the test applied to each order. A numeric filter that is
 * missing, zero or not a number becomes 0 and is skipped. Status stays text because 0 is a real
 * status: only an empty string means no filter.
 */
function orderFilter(query: Input) {
  const status = text(query.status);
  const customer = Number(query.customer_id) || 0;
  const code = text(query.id);
  const from = text(query.min_date);
  const to = text(query.max_date);
  const staff = Number(query.responsible_staff) || 0;
  const min = Number(query.min_price) || 0;
  const max = Number(query.max_price) || 0;
  // Dates are compared as text on the first ten characters, so the bounds must be written in the
  // same form as created_at; both ends are included. The id filter accepts the exact number or any
  // part of the display id, so 12 finds order 12 and also DH00123.
  return (o: DistributorOrder) => {
    const day = o.created_at.slice(0, 10);
    const subtotal = orderSubtotal(o);
    return (
      (status === '' || o.status === Number(status)) &&
      (!customer || o.customer_id === customer) &&
      (!staff || o.employee_id === staff) &&
      (!code || String(o.id) === code || o.displayId.includes(code.toUpperCase())) &&
      (!from || day >= from) &&
      (!to || day <= to) &&
      (!min || subtotal >= min) &&
      (!max || subtotal <= max)
    );
  };
}

/** The buyer of a new order: a store places for itself, the others name a store or none. */
function buyerOf(request: FastifyRequest, role: DistributorRole, state: DemoState, body: Input) {
  // Any customer_id in the body is ignored for a store, so it cannot order in another's name.
  if (role === 'store') return { customerId: request.store!.id, buyer: null };
  const customerId = Number(body.customer_id) || 0;
  if (customerId) {
    const store = state.agents.get(customerId);
    if (!store) refuse('Cửa hàng không tồn tại');
    if (role === 'employee' && store.responsible_staff !== request.user!.id) {
      refuse('Cửa hàng không do bạn phụ trách');
    }
    return { customerId, buyer: null };
  }
  // Without a store the order must carry its own buyer. Name and phone are required; the address
  // may stay empty.
  const buyer = {
    name: text(body.customer_name),
    address: text(body.customer_address),
    phone: text(body.customer_phone),
  };
  if (!buyer.name) refuse('Vui lòng nhập tên người mua');
  if (!buyer.phone) refuse('Vui lòng nhập số điện thoại người mua');
  return { customerId: 0, buyer };
}

/** The older interface's orders: list, detail, pricing, placing and status changes. */
export function distributorOrderRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const { state } = demo;
  // Reads the clock at each call, so a status change gets its own time and not that of startup.
  const stamp = () => formatDateTime(demo.now());
  withSuccess(api);

  const notify = (recipient: Recipient, title: string, content: string) =>
    insert(state, 'distributorNotices', state.distributorNotices, {
      recipient,
      title,
      content,
      delivery_time: stamp(),
      seen: false,
    });

  // Searches only what the role may see, so an order of someone else gets the same answer as one
  // that does not exist.
  const visibleOrder = (request: FastifyRequest, role: DistributorRole, id: number) => {
    const order = ordersOf(request, role, state).find((o) => o.id === id);
    if (!order) refuse('Đơn hàng không tồn tại');
    return order;
  };

  const changeStatus = (order: DistributorOrder, role: DistributorRole, value: unknown) => {
    // A missing status becomes NaN, which is in none of the lists, and is refused before anything
    // on the order changes.
    const status = Number(value);
    // A store may only call off an order still waiting for confirmation.
    const allowed = role === 'store' ? (order.status === 1 ? [0] : []) : NEXT_STATUS[order.status];
    if (!allowed.includes(status)) {
      refuse(`Không thể chuyển đơn hàng ${order.displayId} sang trạng thái này`);
    }
    order.status = status as DistributorOrder['status'];
    order.updated_at = stamp();
    // Only a confirmation is announced, and only when a store is behind the order; a walk-in has
    // customer id 0 and no account to notify.
    if (order.customer_id && status === 2) {
      notify(
        { kind: 'agent', id: order.customer_id },
        'Đơn hàng đã xác nhận',
        `Đơn ${order.displayId} đã được xác nhận.`,
      );
    }
  };

  api.get('/order/list', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const query = asInput(request.query);
    // Newest first, with the higher id first among equal times, so that orders stamped alike keep
    // a fixed place across pages.
    const list = ordersOf(request, role, state)
      .filter(orderFilter(query))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const rows = pageBySize(list, query, PAGE);
    return ok({ data: rows.rows.map((o) => distributorOrderView(ctx, o)), total: rows.total });
  });

  api.get('/order/:id', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    return ok(distributorOrderView(viewOf(request), visibleOrder(request, role, pathId(request))));
  });

  api.post('/order/calculate', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const body = asInput(request.body);
    // Unlike checkout, pricing a walk-in cart asks for no name or phone, so a price can be shown
    // before the buyer is known.
    const customerId = role === 'store' ? request.store!.id : Number(body.customer_id) || 0;
    const priced = priceCart(state, body, customerId, demo.now());
    // Only these five fields go out; the lines, the voucher and the refusal are for checkout.
    const { subtotal, discount, discount_description, total, warning } = priced;
    return ok({ discount, discount_description, subtotal, total, warning });
  });

  api.post('/order/checkout', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const body = asInput(request.body);
    // The buyer is settled before pricing, because the price depends on the customer id and a
    // buyer problem is reported first.
    const { customerId, buyer } = buyerOf(request, role, state, body);
    // The cart is priced again at the moment of placing, so a code is judged by the time of the
    // order and not by that of an earlier quote.
    const priced = priceCart(state, body, customerId, demo.now());
    // A code that gives nothing is not kept on the order.
    if (priced.refusal) refuse(priced.refusal);
    const store = customerId ? state.agents.get(customerId) : undefined;
    // A salesperson is in charge of what they place. Otherwise it is the store's own salesperson,
    // then the signed-in user, then 0: an owner's walk-in order falls to the owner.
    const employeeId =
      role === 'employee' ? request.user!.id : (store?.responsible_staff ?? request.user?.id ?? 0);
    // The display id is built from the id, which is known only after the insert, so it starts
    // empty. A creator of 0 marks an order placed by the store itself.
    const order = insert(state, 'distributorOrders', state.distributorOrders, {
      displayId: '',
      customer_id: customerId,
      employee_id: employeeId,
      creator_id: role === 'store' ? 0 : (request.user?.id ?? 0),
      status: 1,
      lines: priced.lines,
      buyer,
      discount_code: priced.voucher?.code ?? '',
      discount: priced.discount,
      // A gift voucher takes nothing off the bill; its gift goes with the order.
      discount_note: priced.discount ? '' : priced.discount_description,
      note: text(body.note),
      created_at: stamp(),
      updated_at: stamp(),
    });
    // Pads to five digits: id 12 becomes DH00012, and an id above 99999 is kept whole.
    order.displayId = `DH${String(order.id).padStart(5, '0')}`;
    // One use is spent per order, and only here, after every refusal, so a rejected checkout costs
    // the voucher nothing.
    if (priced.voucher) priced.voucher.qty -= 1;
    // With nobody in charge the id is 0 and there is no one to tell.
    if (role === 'store' && employeeId) {
      const name = request.store!.customer_name;
      notify(
        { kind: 'user', id: employeeId },
        'Đơn hàng mới',
        `${name} vừa đặt đơn ${order.displayId}.`,
      );
    }
    return ok(distributorOrderView(viewOf(request), order), 'Đặt hàng thành công');
  });

  api.post('/order/:id/change_status', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const order = visibleOrder(request, role, pathId(request));
    changeStatus(order, role, asInput(request.body).status);
    return ok(
      distributorOrderView(viewOf(request), order),
      'Cập nhật trạng thái đơn hàng thành công',
    );
  });

  // {ids, status}: all change, or none when one of them may not.
  api.post('/order/change_status', async (request) => {
    // Stores are not admitted here, which is why the check below can use NEXT_STATUS directly
    // instead of the narrower rule for stores.
    const role = admitDistributor(request, ['owner', 'employee']);
    const body = asInput(request.body);
    if (!Array.isArray(body.ids) || body.ids.length === 0) refuse('Vui lòng chọn đơn hàng');
    // One order that is missing or out of the caller's sight refuses the whole request before any
    // status has changed.
    const orders = body.ids.map((id) => visibleOrder(request, role, Number(id)));
    const status = Number(body.status);
    // Looks at all the orders before the loop below writes to the first, and names the one that
    // stands in the way.
    const blocked = orders.find((o) => !NEXT_STATUS[o.status].includes(status));
    if (blocked) refuse(`Không thể chuyển đơn hàng ${blocked.displayId} sang trạng thái này`);
    for (const order of orders) changeStatus(order, role, status);
    return ok(null, 'Cập nhật trạng thái đơn hàng thành công');
  });
}
