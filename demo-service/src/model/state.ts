/*
 * Holds the whole demo in one plain object and hands out the ids of its records. A state starts
 * from emptyState and is filled through insert, which draws a number from nextId, stores the
 * record in the Map it is given and returns it. The counters live inside the state itself, so two
 * states number their records independently.
 */
import type {
  Agent,
  BankAccount,
  Banner,
  Category,
  Customer,
  DiningTable,
  DistributorCategory,
  DistributorNotice,
  DistributorOrder,
  DistributorProduct,
  FinanceCategory,
  FinanceEntry,
  InboxNotice,
  MoneySource,
  Order,
  PaymentLink,
  Permission,
  Product,
  Registration,
  Role,
  ScheduledNotice,
  ShopProfile,
  ToppingGroup,
  UserRecord,
  Voucher,
  Zone,
} from './types';

/** Collections keyed by id; Map keeps insertion order, which lists rely on. */
export interface DemoState {
  shop: ShopProfile;
  users: Map<number, UserRecord>;
  roles: Map<number, Role>;
  /**
   * An array rather than a Map, filled in one go by seedCafe with ids counted from 1.
   */
  permissions: Permission[];
  registrations: Map<number, Registration>;
  categories: Map<number, Category>;
  products: Map<number, Product>;
  toppingGroups: Map<number, ToppingGroup>;
  zones: Map<number, Zone>;
  tables: Map<number, DiningTable>;
  orders: Map<number, Order>;
  customers: Map<number, Customer>;
  bankAccounts: Map<number, BankAccount>;
  notices: Map<number, InboxNotice>;
  moneySources: Map<number, MoneySource>;
  financeCategories: Map<number, FinanceCategory>;
  financeEntries: Map<number, FinanceEntry>;
  paymentLinks: Map<number, PaymentLink>;
  agents: Map<number, Agent>;
  banners: Map<number, Banner>;
  distributorCategories: Map<number, DistributorCategory>;
  distributorProducts: Map<number, DistributorProduct>;
  distributorOrders: Map<number, DistributorOrder>;
  distributorNotices: Map<number, DistributorNotice>;
  /** Commission rate in per cent by product category id. */
  commissionRates: Map<number, number>;
  vouchers: Map<number, Voucher>;
  scheduledNotices: Map<number, ScheduledNotice>;
  discountRate: number;
  /**
   * The last id given out per collection name; a name that is absent has given out none yet.
   */
  lastIds: Record<string, number>;
}

/**
 * Each call makes new Maps, so shops built side by side share no collections. The profile object
 * is kept as passed, not copied.
 */
export function emptyState(shop: ShopProfile): DemoState {
  return {
    shop,
    users: new Map(),
    roles: new Map(),
    permissions: [],
    registrations: new Map(),
    categories: new Map(),
    products: new Map(),
    toppingGroups: new Map(),
    zones: new Map(),
    tables: new Map(),
    orders: new Map(),
    customers: new Map(),
    bankAccounts: new Map(),
    notices: new Map(),
    moneySources: new Map(),
    financeCategories: new Map(),
    financeEntries: new Map(),
    paymentLinks: new Map(),
    agents: new Map(),
    banners: new Map(),
    distributorCategories: new Map(),
    distributorProducts: new Map(),
    distributorOrders: new Map(),
    distributorNotices: new Map(),
    commissionRates: new Map(),
    vouchers: new Map(),
    scheduledNotices: new Map(),
    discountRate: 0,
    lastIds: {},
  };
}

/** Ids are never reused, also after deletes, as a database sequence would behave. */
export function nextId(state: DemoState, collection: string): number {
  // The first id is 1, which leaves 0 free to mean "none" in fields such as role_id or order_id.
  // Each collection counts for itself, so table 1 and customer 1 can both exist.
  const id = (state.lastIds[collection] ?? 0) + 1;
  state.lastIds[collection] = id;
  return id;
}

/** Inserts a record with a fresh id. */
export function insert<T extends { id: number }>(
  state: DemoState,
  collection: keyof DemoState & string,
  map: Map<number, T>,
  record: Omit<T, 'id'>,
): T {
  // The id comes after the spread, so it wins over one that slipped in with the record.
  // `collection` picks the counter and `map` the place of storage, and the types do not tie them
  // together: a mismatched pair could reuse an id and overwrite a record.
  const full = { ...record, id: nextId(state, collection) } as T;
  map.set(full.id, full);
  // This is the very object held in the Map, so a change made to it by the caller changes the
  // state.
  return full;
}
