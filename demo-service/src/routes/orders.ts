/*
 * Serves the shop's orders and the payment links made for them. Handlers look records up in
 * `demo.state`, hand the checks and changes of an order to `createOrder` and `updateOrder`, and
 * shape orders for the answer through the view functions. What an order costs is worked out by
 * `priceOrder` for the current time, both for the list's sum and for a new payment link. The link
 * keeps the figures it was made with, so a later order update here does not touch it.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { signedIn } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { amount, asInput, id, paginate, text } from '../input';
import { formatDateTime, inPeriod, resolvePeriod } from '../model/clock';
import { createOrder, priceOrder, updateOrder } from '../model/orders';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import { orderDetailView, orderView } from '../model/views';

/**
 * Callers use the result without a check, so `refuse` has to end the request here for an unknown
 * id.
 */
function order(state: DemoState, orderId: number) {
  const found = state.orders.get(orderId);
  if (!found) refuse('Đơn hàng không tồn tại');
  return found;
}

export function orderRoutes(api: FastifyInstance): void {
  const { demo } = api;

  api.get('/shop/order/getList', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const period = resolvePeriod(query, ctx.now);
    const status = text(query.status);
    const payment = text(query.payment_status);
    const customer = text(query.customer_id);
    // An empty filter text switches its condition off, while the text '0' is truthy and still
    // filters on status 0. Creation times are compared as text, newest first, and orders of the
    // same second fall back to the higher id, which keeps pages stable.
    const found = [...demo.state.orders.values()]
      .filter(
        (o) =>
          (!status || o.status === Number(status)) &&
          (!payment || o.payment_status === Number(payment)) &&
          (!customer || o.customer_id === Number(customer)) &&
          inPeriod(o.created_at, period) &&
          matches(query.keyword, o.code, o.customer_name, o.customer_phone, o.table_name),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // Paging comes after filtering, and the sums below use `found`, not the page: 45 matches shown
    // 20 at a time still give a `count_order` of 45.
    const page = paginate(found, query, 20);
    // Cancelled orders are listed but earn nothing.
    const sum_total = found
      .filter((o) => o.status !== 7)
      .reduce((sum, o) => sum + priceOrder(o, ctx.now).total_payment, 0);
    return ok({
      rows: page.rows.map((o) => orderView(ctx, o)),
      total: page.total,
      sum_total,
      count_order: found.length,
    });
  });

  api.get('/shop/order/detail/:id', async (request) =>
    ok(orderDetailView(viewOf(request), order(demo.state, pathId(request)))),
  );

  api.post('/shop/order/create', async (request) => {
    const created = createOrder(demo.state, request.body, signedIn(request), demo.now());
    return ok(orderView(viewOf(request), created), 'Tạo đơn hàng thành công');
  });

  api.post('/shop/order/update/:id', async (request) => {
    const found = order(demo.state, pathId(request));
    const updated = updateOrder(demo.state, found, request.body, demo.now());
    return ok(orderView(viewOf(request), updated), 'Cập nhật đơn hàng thành công');
  });

  api.post('/shop/payment/createPaymentLink', async (request) => {
    const body = asInput(request.body);
    // `??` moves on to `orderId` when `order_id` is null or absent, not when it is an empty text
    // or 0.
    const found = order(demo.state, id(body.order_id ?? body.orderId));
    const due = priceOrder(found, demo.now()).total_payment;
    const link = insert(demo.state, 'paymentLinks', demo.state.paymentLinks, {
      order_id: found.id,
      amount: amount(body.amount, 'Số tiền', due),
      description: text(body.description) || `Thanh toan ${found.code}`,
      status: 'PENDING',
      qr_code: `DEMO-QR-${found.code}-${due}`,
      created_at: formatDateTime(demo.now()),
    });
    return ok(link, 'Tạo liên kết thanh toán thành công');
  });

  api.post('/shop/payment/getPaymentLinkInfoOfOrder/:id', async (request) => {
    // Resolving the order first gives an unknown order its own message instead of the one about a
    // missing link.
    const orderId = order(demo.state, pathId(request)).id;
    const links = [...demo.state.paymentLinks.values()].filter((l) => l.order_id === orderId);
    if (links.length === 0) refuse('Đơn hàng chưa có liên kết thanh toán');
    // A Map iterates in insertion order, so the last match is the link added latest: of links 3
    // and 5 for one order, added in that order, 5 is returned.
    return ok(links[links.length - 1]);
  });
}
