/*
 * Turns records of the demo state into the plain objects sent to clients; the functions here read
 * the state and assign nothing to it. Nearly all of them take a ViewContext, which carries the
 * state, one clock reading and the resolver for picture addresses. Small views are reused inside
 * larger ones: an order's detail joins its header, its priced lines and a bank account, and an
 * agent embeds a staff profile. Order amounts are worked out by priceOrder at the context's time,
 * so parts built from one context are priced at the same instant. References that find no record
 * mostly become empty texts, zeros or null.
 */
import { parseShopTime } from './clock';
import { openOrderAt, priceOrder } from './orders';
import type { DemoState } from './state';
import type {
  Agent,
  BankAccount,
  Category,
  Customer,
  InboxNotice,
  Order,
  Product,
  Role,
  ShopProfile,
  ToppingGroup,
  UserRecord,
} from './types';

// Wire shapes: codes go out as texts, ids and amounts as numbers, pictures as addresses.

export interface ViewContext {
  state: DemoState;
  /**
   * One instant for the whole response. Pass the same context to views shown together, or their
   * prices and elapsed hours may be taken at different moments.
   */
  now: Date;
  /** The public address of a stored picture; empty for none. */
  url(image: string): string;
}

/**
 * category_name falls back to an empty text when the category or group is gone, while category_id
 * still goes out as stored.
 */
export function productView(ctx: ViewContext, p: Product) {
  // category_id points into one of two maps: categories for type 1, topping groups for the others.
  // The id alone does not tell which, so the type must be checked first.
  const category =
    p.type === 1
      ? ctx.state.categories.get(p.category_id)
      : ctx.state.toppingGroups.get(p.category_id);
  return {
    id: p.id,
    sku: p.sku,
    name: p.name,
    category_id: p.category_id,
    category_name: category?.name ?? '',
    unit: p.unit,
    price: p.price,
    capital_price: p.capital_price,
    status: p.status,
    type: String(p.type),
    url_image: ctx.url(p.image),
    path: p.image,
    number_of_sold: p.number_of_sold,
    note: p.note,
    is_timed: p.is_timed ? '1' : '0',
    minutes_for_payment: p.minutes_for_payment,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

export function categoryView(ctx: ViewContext, c: Category) {
  let count = 0;
  // The type check matters because a topping's category_id is a group id: a topping in group 3
  // would otherwise be counted under category 3. The scan covers all products once per category
  // shown.
  for (const p of ctx.state.products.values()) if (p.type === 1 && p.category_id === c.id) count++;
  return {
    id: c.id,
    name: c.name,
    url_image: ctx.url(c.image),
    number_product: count,
    sort: c.sort,
    status: c.status,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

/**
 * Toppings point to their group through category_id, so membership is found by scanning the
 * products; the group's own productIds is a different list.
 */
export function toppingsOf(ctx: ViewContext, groupId: number): Product[] {
  return [...ctx.state.products.values()].filter((p) => p.type === 2 && p.category_id === groupId);
}

/**
 * The two counts come from opposite sides: attachments are products that point to the group, while
 * number_product counts the ids the group lists. Listed ids without a product are skipped, so
 * productIds [4, 9] with only 4 in the state gives 1.
 */
export function groupView(ctx: ViewContext, g: ToppingGroup) {
  return {
    id: g.id,
    name: g.name,
    number_attachment: toppingsOf(ctx, g.id).length,
    number_product: g.productIds.filter((pid) => ctx.state.products.has(pid)).length,
    created_at: g.created_at,
    updated_at: g.updated_at,
  };
}

export function orderView(ctx: ViewContext, o: Order) {
  // total and total_payment are taken from this pricing, not from the stored order. number_details
  // counts lines, not quantities: one line of 3 pieces counts as 1.
  const priced = priceOrder(o, ctx.now);
  return {
    id: o.id,
    name: o.name,
    code: o.code,
    type_order: String(o.type_order),
    status: String(o.status),
    payment_status: String(o.payment_status),
    customer_id: o.customer_id,
    customer_name: o.customer_name,
    customer_phone: o.customer_phone,
    staff_id: o.staff_id,
    staff_name: o.staff_name,
    zone_id: o.zone_id,
    zone_name: o.zone_name,
    table_id: o.table_id,
    table_name: o.table_name,
    percent_promotion: String(o.percent_promotion),
    total: priced.total,
    total_promotion: o.total_promotion,
    total_payment: priced.total_payment,
    comment_payment: o.comment_payment,
    comment_add: o.comment_add,
    qr_payment: '',
    type_payment: o.type_payment,
    flag_delete: '0',
    time_delete: '',
    number_details: o.lines.length,
    created_at: o.created_at,
    updated_at: o.updated_at,
  };
}

export function orderLinesView(ctx: ViewContext, o: Order) {
  // qty and amount come from the pricing result, the other fields from the line it returns with
  // them, so lines and header agree when both use the same context.
  return priceOrder(o, ctx.now).lines.map(({ line, qty, amount }) => ({
    id: line.id,
    order_id: o.id,
    product_id: line.product_id,
    product_name: line.product_name,
    type_product: String(line.type_product),
    unit: line.unit,
    qty,
    price: line.price,
    capital_price: line.capital_price,
    amount,
    url_image: ctx.url(line.image),
    comment: line.comment,
    attachments: line.attachments,
    is_timed: line.is_timed ? '1' : '0',
    minutes_for_payment: line.minutes_for_payment,
  }));
}

export function bankView(ctx: ViewContext, b: BankAccount) {
  return {
    id: b.id,
    account_branch: b.account_branch,
    account_number: b.account_number,
    account_name: b.account_name,
    url_image: ctx.url(b.image),
    status: b.status,
    created_at: b.created_at,
  };
}

/** The shop's account printed on receipts: the first one switched on. */
export function currentBankAccount(ctx: ViewContext): BankAccount | undefined {
  // A Map iterates in insertion order, so the earliest added account with status '1' wins; with
  // none switched on the result is undefined.
  return [...ctx.state.bankAccounts.values()].find((b) => b.status === '1');
}

/**
 * paymentAccount is null when no account is switched on, so readers must allow for it.
 */
export function orderDetailView(ctx: ViewContext, o: Order) {
  const account = currentBankAccount(ctx);
  return {
    order: orderView(ctx, o),
    details: orderLinesView(ctx, o),
    paymentAccount: account ? bankView(ctx, account) : null,
  };
}

/**
 * Tables are listed under their zone, so a table whose zone_id matches no zone does not appear. A
 * free table still gets a row, with zeros for status, order id, hours, total and line count.
 */
export function zonesView(ctx: ViewContext) {
  const tables = [...ctx.state.tables.values()];
  return [...ctx.state.zones.values()].map((z) => ({
    id: z.id,
    name: z.name,
    tables: tables
      .filter((t) => t.zone_id === z.id)
      .map((t) => {
        const order = openOrderAt(ctx.state, t.id);
        const priced = order ? priceOrder(order, ctx.now) : undefined;
        const began = order ? parseShopTime(order.created_at) : null;
        // 3.6e6 is the milliseconds in an hour. An order opened 95 minutes ago gives 1.583, sent
        // as 1.6 after rounding to one decimal; a start later than now is negative and is raised
        // to 0 below.
        const hours = began ? (ctx.now.getTime() - began.getTime()) / 3.6e6 : 0;
        return {
          table_id: t.id,
          table_name: t.name,
          zone_id: z.id,
          status: order ? 1 : 0,
          order_id: order?.id ?? 0,
          diff_hours: Math.max(0, Math.round(hours * 10) / 10),
          total: priced?.total_payment ?? 0,
          number_details: order?.lines.length ?? 0,
        };
      }),
  }));
}

export function customerView(ctx: ViewContext, c: Customer) {
  return {
    id: c.id,
    name: c.name,
    phone: c.phone,
    email: c.email,
    birthday: c.birthday,
    gender: c.gender,
    url_image: ctx.url(c.image),
    path: c.image,
    status: c.status,
    note: c.note,
    street: c.street,
    province: c.province,
    district: c.district,
    ward: c.ward,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

/**
 * Undefined when the user's role_id matches no role; the callers turn that into an empty name or
 * an empty permission list.
 */
export function roleOf(ctx: ViewContext, u: UserRecord): Role | undefined {
  return ctx.state.roles.get(u.role_id);
}

/**
 * The name and the picture address each go out under two keys, so a change to one must be made to
 * its twin. Any gender other than '1', an empty one included, is sent as 0.
 */
export function staffView(ctx: ViewContext, u: UserRecord) {
  return {
    id: u.id,
    phone: u.phone,
    full_name: u.full_name,
    role_id: u.role_id,
    role_name: roleOf(ctx, u)?.name ?? '',
    url_image: ctx.url(u.image),
    email: u.email,
    // The distributor line's staff fields: its gender code is 1 "Nam", 0 "Nữ".
    name: u.full_name,
    avatar: ctx.url(u.image),
    gender: u.gender === '1' ? 1 : 0,
    dob: u.dob,
    address: u.address,
    created_at: u.created_at,
    updated_at: u.updated_at,
  };
}

/** The older profile shape the distributor screens read. */
export function staffProfileView(ctx: ViewContext, u: UserRecord | undefined) {
  // An undefined user yields the full shape with zeros and empty texts, so callers can pass a
  // failed lookup straight in. displayId pads to four digits without cutting: 7 gives NV0007 and
  // 12345 gives NV12345.
  return {
    id: u?.id ?? 0,
    name: u?.full_name ?? '',
    phone: u?.phone ?? '',
    email: u?.email ?? '',
    is_admin: u?.owner ? 1 : 0,
    email_verified_at: '',
    created_at: u?.created_at ?? '',
    updated_at: u?.updated_at ?? '',
    gender: Number(u?.gender) || 0,
    dob: u?.dob ?? '',
    address: u?.address ?? '',
    avatar: u ? ctx.url(u.image) : '',
    displayId: u ? `NV${String(u.id).padStart(4, '0')}` : '',
  };
}

/**
 * An owner gets the single key 'admin' and the role is not consulted. For others the keys follow
 * the order of the state's permission list, and role ids without a permission there are dropped.
 */
export function permissionKeys(ctx: ViewContext, u: UserRecord): string[] {
  if (u.owner) return ['admin'];
  const ids = roleOf(ctx, u)?.permission ?? [];
  return ctx.state.permissions.filter((p) => ids.includes(p.id)).map((p) => p.key);
}

/** The signed-in account: the shop's profile (full_name is the shop's name) and who signed in. */
export function shopAccountView(ctx: ViewContext, shop: ShopProfile, u: UserRecord) {
  // id is the shop's and user_id the user's; phone, email, address and pictures are the shop's
  // too, and only name, role and permissions describe the user.
  return {
    id: shop.id,
    user_id: u.id,
    full_name: shop.full_name,
    customer_name: shop.full_name,
    name: u.full_name,
    phone: shop.phone,
    email: shop.email,
    address: shop.address,
    description: shop.description,
    avatar: ctx.url(shop.image),
    url_image: ctx.url(shop.image),
    status: shop.status,
    role_name: u.owner ? 'Chủ cửa hàng' : (roleOf(ctx, u)?.name ?? ''),
    permissions: permissionKeys(ctx, u),
    created_at: shop.created_at,
    updated_at: shop.updated_at,
  };
}

export function noticeView(n: InboxNotice) {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    seen: n.seen ? '1' : '0',
    order_id: n.order_id,
    created_at: n.created_at,
  };
}

export function agentView(
  ctx: ViewContext,
  a: Agent,
  places: { province: string; district: string },
) {
  // Empty parts are left out of full_address, so an address '12 A' with no district and province
  // 'B' gives '12 A, B'. The place names are resolved by the caller; an unknown responsible_staff
  // gives the blank profile.
  return {
    id: a.id,
    customer_name: a.customer_name,
    phone: a.phone,
    email: a.email,
    address: a.address,
    province_id: a.province_id,
    district_id: a.district_id,
    province: places.province,
    district: places.district,
    full_address: [a.address, places.district, places.province].filter(Boolean).join(', '),
    responsible_staff: a.responsible_staff,
    status: a.status,
    created_at: a.created_at,
    updated_at: a.updated_at,
    staff: staffProfileView(ctx, ctx.state.users.get(a.responsible_staff)),
  };
}
