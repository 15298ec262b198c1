/*
 * Turns stored distributor records into the fields a client reads, without changing any record.
 * The state inside the context resolves ids to categories, stores, products and users, and its url
 * function is applied to stored image values. A reference that resolves to nothing yields null, 0,
 * an empty string or a value kept on the order, not an error. The subtotal is shared with the
 * revenue report, so a change to it moves both the order view and the report.
 */
import { storePlaces } from './places';
import type {
  Agent,
  DistributorCategory,
  DistributorNotice,
  DistributorOrder,
  DistributorProduct,
  UserRecord,
} from './types';
import { agentView, staffProfileView, type ViewContext } from './views';

// The older interface's records, as the distributor line reads them.

export function distributorCategoryView(ctx: ViewContext, c: DistributorCategory) {
  // The rate is kept apart from the category, in a map keyed by category id; a category with no
  // rate set reads 0.
  return {
    id: c.id,
    category_name: c.category_name,
    category_code: c.category_code,
    category_image: ctx.url(c.image),
    commission_rate: ctx.state.commissionRates.get(c.id) ?? 0,
    status: c.status,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

export function distributorProductView(ctx: ViewContext, p: DistributorProduct) {
  const category = ctx.state.distributorCategories.get(p.category_id);
  return {
    images: p.images.map((image) => ({ product_image: ctx.url(image) })),
    id: p.id,
    product_name: p.product_name,
    product_image: ctx.url(p.image),
    product_image_storage_path: p.image,
    sku: p.sku,
    category_id: p.category_id,
    price: p.price,
    display_price: p.display_price,
    status: p.status,
    created_at: p.created_at,
    updated_at: p.updated_at,
    category: category ? distributorCategoryView(ctx, category) : null,
    description: p.description,
  };
}

/**
 * The sum before discount, taken from the stored line totals rather than price x qty; an order
 * with no lines gives 0.
 */
export function orderSubtotal(o: DistributorOrder): number {
  return o.lines.reduce((sum, line) => sum + line.total, 0);
}

export function distributorOrderView(ctx: ViewContext, o: DistributorOrder) {
  const { state } = ctx;
  // The store's own name, phone and address win; the buyer kept on the order fills in only where
  // they are null or undefined, so an empty string on the store stays empty. Province and district
  // come from the store alone.
  const store = state.agents.get(o.customer_id);
  const places = store ? storePlaces(store) : null;
  const employee = state.users.get(o.employee_id);
  const creator = state.users.get(o.creator_id);
  const subtotal = orderSubtotal(o);
  return {
    id: o.id,
    customer_id: o.customer_id,
    responsible_staff: o.employee_id,
    creator: creator ? { id: creator.id, name: creator.full_name } : 0,
    customer_name: store?.customer_name ?? o.buyer?.name ?? '',
    phone: store?.phone ?? o.buyer?.phone ?? '',
    province: places?.province ?? '',
    district: places?.district ?? '',
    address: store?.address ?? o.buyer?.address ?? '',
    subtotal,
    total: subtotal - o.discount,
    discount_code: o.discount_code,
    discount: String(o.discount),
    discount_note: o.discount_note,
    note: o.note,
    status: o.status,
    created_at: o.created_at,
    updated_at: o.updated_at,
    displayId: o.displayId,
    details: o.lines.map((line, i) => {
      // Name, sku and image follow the product as it is now and go blank once it is gone, while
      // price and qty are the order's own. The detail id is just the position, starting at 1.
      const product = state.distributorProducts.get(line.product_id);
      return {
        id: i + 1,
        product_id: line.product_id,
        product_image: product ? ctx.url(product.image) : '',
        sku: product?.sku ?? '',
        price: line.price,
        product_name: product?.product_name ?? '',
        qty: line.qty,
      };
    }),
    staff: employee ? staffProfileView(ctx, employee) : null,
  };
}

export function distributorNoticeView(n: DistributorNotice) {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    delivery_time: n.delivery_time,
    seen: n.seen ? 1 : 0,
  };
}

/** A salesperson's own record, as "/shop/getInfo" answers it. */
export function employeeAccountView(ctx: ViewContext, u: UserRecord) {
  return {
    id: u.id,
    name: u.full_name,
    phone: u.phone,
    email: u.email,
    address: u.address,
    // The profile's own table: 1 "Nam", 2 "Nữ".
    gender: u.gender === '0' ? 2 : 1,
    dob: u.dob,
    avatar: ctx.url(u.image),
    permissions: [],
  };
}

/** A store's own record, as "/shop/getInfo" answers it: the store as listed, with account keys. */
export function storeAccountView(ctx: ViewContext, a: Agent) {
  // The spread comes first so that the account keys below replace any of the same name from the
  // listed store.
  return {
    ...agentView(ctx, a, storePlaces(a)),
    name: a.customer_name,
    gender: a.gender === 2 ? 2 : 1,
    dob: a.dob ?? '',
    avatar: a.image ? ctx.url(a.image) : '',
    permissions: [],
  };
}
