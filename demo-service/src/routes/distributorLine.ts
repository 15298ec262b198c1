import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import { admitDistributor, EVERY_DISTRIBUTOR_ROLE, type DistributorRole } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { asInput, optionalNumber, paginate, text, type Input } from '../input';
import {
  distributorCategoryView,
  distributorNoticeView,
  distributorOrderView,
  distributorProductView,
  orderSubtotal,
} from '../model/distributorViews';
import { placeNames } from '../model/places';
import { matches } from '../model/text';
import type { Agent, DistributorOrder, Recipient } from '../model/types';
import { agentView, type ViewContext } from '../model/views';

const CATEGORY_PAGE = 30;
const PRODUCT_PAGE = 20;
const PAGE = 10;

/** The older interface pages by `page` and `page_size`. */
function page<T>(items: T[], query: Input, size: number) {
  const perPage = optionalNumber(query.page_size, 'Số dòng mỗi trang') ?? size;
  if (perPage <= 0 || perPage > 100) refuse('Số dòng mỗi trang không hợp lệ');
  return paginate(items, { page: query.page, per_page: perPage });
}

function storeView(ctx: ViewContext, a: Agent) {
  return agentView(ctx, a, placeNames(a.province_id, a.district_id));
}

/** The signed-in one as a notification recipient. */
function recipientOf(request: FastifyRequest, role: DistributorRole): Recipient {
  return role === 'store'
    ? { kind: 'agent', id: request.store!.id }
    : { kind: 'user', id: request.user!.id };
}

/** What one may see of the orders: a store its own, a salesperson those placed, the owner all. */
function ordersOf(request: FastifyRequest, role: DistributorRole, orders: DistributorOrder[]) {
  if (role === 'store') return orders.filter((o) => o.customer_id === request.store!.id);
  if (role === 'employee') return orders.filter((o) => o.employee_id === request.user!.id);
  return orders;
}

function orderFilter(query: Input) {
  const status = text(query.status);
  const customer = Number(query.customer_id) || 0;
  const code = text(query.id);
  const from = text(query.min_date);
  const to = text(query.max_date);
  const min = Number(query.min_price) || 0;
  const max = Number(query.max_price) || 0;
  return (o: DistributorOrder) => {
    const day = o.created_at.slice(0, 10);
    const total = orderSubtotal(o) - o.discount;
    return (
      (status === '' || o.status === Number(status)) &&
      (!customer || o.customer_id === customer) &&
      (!code || String(o.id) === code || o.displayId.includes(code.toUpperCase())) &&
      (!from || day >= from) &&
      (!to || day <= to) &&
      (!min || total >= min) &&
      (!max || total <= max)
    );
  };
}

/**
 * The older interface's reads for the salespeople and the stores: the distributor's catalogue,
 * its cover images, one's stores, orders and notifications.
 */
export function distributorLineRoutes(api: FastifyInstance): void {
  const { state } = api.demo;
  withSuccess(api);

  api.get('/category/list', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const rows = page(
      [...state.distributorCategories.values()],
      asInput(request.query),
      CATEGORY_PAGE,
    );
    return ok({ data: rows.rows.map((c) => distributorCategoryView(ctx, c)), total: rows.total });
  });

  api.get('/manager/category/:id', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const category = state.distributorCategories.get(pathId(request));
    if (!category) refuse('Danh mục không tồn tại');
    return ok(distributorCategoryView(viewOf(request), category));
  });

  api.get('/product/list', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const category = Number(query.category_id) || 0;
    const list = [...state.distributorProducts.values()].filter(
      (p) =>
        (!category || p.category_id === category) && matches(query.keyword, p.product_name, p.sku),
    );
    const rows = page(list, query, PRODUCT_PAGE);
    return ok({ data: rows.rows.map((p) => distributorProductView(ctx, p)), total: rows.total });
  });

  api.get('/product/:id', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const product = state.distributorProducts.get(pathId(request));
    if (!product) refuse('Sản phẩm không tồn tại');
    return ok(distributorProductView(viewOf(request), product));
  });

  api.get('/common/banners', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const banners = [...state.banners.values()].sort((a, b) => a.sort - b.sort);
    return ok(
      banners.map((b) => ({ id: b.id, image: ctx.url(b.image), storage_path_image: b.image })),
    );
  });

  // A salesperson's stores are those in their charge; the owner's, every store.
  const managed = (request: FastifyRequest) => {
    const role = admitDistributor(request, ['owner', 'employee']);
    const stores = [...state.agents.values()];
    return role === 'owner'
      ? stores
      : stores.filter((a) => a.responsible_staff === request.user!.id);
  };

  api.get('/employee/customer/list-managed', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const list = managed(request).filter((a) =>
      matches(query.keyword, a.customer_name, a.phone, a.address),
    );
    const rows = page(list, query, PAGE);
    return ok({ data: rows.rows.map((a) => storeView(ctx, a)), total: rows.total });
  });

  api.get('/employee/customer/:id', async (request) => {
    const id = pathId(request);
    const store = managed(request).find((a) => a.id === id);
    if (!store) refuse('Cửa hàng không tồn tại');
    return ok(storeView(viewOf(request), store));
  });

  api.get('/order/list', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const list = ordersOf(request, role, [...state.distributorOrders.values()])
      .filter(orderFilter(query))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const rows = page(list, query, PAGE);
    return ok({ data: rows.rows.map((o) => distributorOrderView(ctx, o)), total: rows.total });
  });

  api.get('/order/:id', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const id = pathId(request);
    const order = ordersOf(request, role, [...state.distributorOrders.values()]).find(
      (o) => o.id === id,
    );
    if (!order) refuse('Đơn hàng không tồn tại');
    return ok(distributorOrderView(viewOf(request), order));
  });

  api.get('/notification/get', async (request) => {
    const role = admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const me = recipientOf(request, role);
    const list = [...state.distributorNotices.values()]
      .filter((n) => n.recipient.kind === me.kind && n.recipient.id === me.id)
      .sort((a, b) => b.delivery_time.localeCompare(a.delivery_time) || b.id - a.id);
    const rows = page(list, asInput(request.query), PAGE);
    return ok({ data: rows.rows.map(distributorNoticeView), total: rows.total });
  });
}
