// Wire records of the owner interface. Codes arrive from the service as texts ("1"),
// while bodies built on the device send numbers where the default holds a number.

/** Envelope of every service answer and of every failure the client maps. */
export interface ApiResult<T = unknown> {
  error: boolean;
  data: T;
  message: string | null;
}

/** A list call's flattened envelope; unpaged lists carry no `total`. */
export interface ApiListResult<T = unknown> {
  error: boolean;
  data: T[];
  message: string | null;
  total?: number;
}

/** Permission strings of the signed-in account; "admin" passes every check. */
export type PermissionKey =
  | 'admin'
  | 'sale'
  | 'product'
  | 'order'
  | 'table'
  | 'report'
  | 'customer'
  | 'user'
  | 'transaction'
  | 'warehouse';

/** Period codes of `RANGE`, sent in the `range` field of queries. */
export type RangeValue =
  | 'today'
  | 'yesterday'
  | 'this_week'
  | 'last_week'
  | 'this_month'
  | 'last_month'
  | 'this_year'
  | 'last_year';

// Orders

export interface Order {
  id: number;
  name: string;
  code: string;
  type_order: string;
  status: string;
  payment_status: string;
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  staff_id: number;
  staff_name: string;
  zone_id: number;
  zone_name: string;
  table_id: number;
  table_name: string;
  percent_promotion: string;
  total: number;
  total_promotion: number;
  total_payment: number;
  comment_payment: string;
  comment_add: string;
  qr_payment: string;
  type_payment: string;
  flag_delete: string;
  time_delete: string;
  created_at: string;
  updated_at: string;
}

export interface LineTopping {
  attachment_id: number;
  attachment_name: string;
  attachment_price: number;
  attachment_capital_price: number;
  attachment_qty: number | string;
}

/** One line of an order as the order detail returns it. */
export interface OrderLine {
  id?: number;
  product_id: number;
  product_name: string;
  unit?: string;
  qty: number | string;
  price: number;
  capital_price?: number;
  amount?: number;
  url_image?: string;
  comment?: string;
  attachments?: LineTopping[];
  is_timed?: string;
}

export interface BankAccount {
  id: number;
  account_branch: string;
  account_number: string;
  account_name: string;
  url_image: string;
  status: string | number;
}

export interface OrderDetail {
  order: Order;
  details: OrderLine[];
  paymentAccount: BankAccount | null;
}

/** Start of the order create and update body; the sale screens add table, discount and lines. */
export interface OrderInput {
  name: string;
  type_order: number;
  status: number;
  customer_id: number;
  customer_name: string;
  payment_status: number;
  details: unknown[];
  [field: string]: unknown;
}

export interface OrdersQuery {
  per_page: number;
  num_page: number;
  status: string;
  payment_status: string;
  start_date: string;
  end_date: string;
  customer_id: string;
  keyword: string;
  range: RangeValue | '';
}

// Catalogue

export interface ShopProduct {
  id: number;
  sku: string;
  name: string;
  category_id: number;
  unit: string;
  price: number;
  capital_price: number;
  status: string;
  type: string;
  url_image: string;
  path: string;
  number_of_sold: number;
  note: string;
  created_at: string;
  updated_at: string;
  is_timed?: string;
  minutes_for_payment?: number | string;
}

export interface ProductsQuery {
  per_page: number;
  num_page: number;
  order_column: string;
  order: 'asc' | 'desc';
  keyword: string;
  category_id: string;
  type: number;
}

export type AttachmentCategoryQuery = Omit<ProductsQuery, 'type'>;

export interface ProductCategory {
  id: number;
  name: string;
  url_image: string;
  number_product: number;
}

export interface CreateCategoryInput {
  name: string;
  image: object;
}

// Tables

export interface DiningTable {
  table_id: number;
  status: number;
  table_name: string;
  order_id: number;
  diff_hours: number;
  total: number;
  number_details: number;
}

export interface Zone {
  id: number;
  name: string;
  tables: DiningTable[];
}

// Customers

export interface ShopCustomer {
  id: number;
  name: string;
  phone: string;
  email: string;
  birthday: string;
  gender: string;
  url_image: string;
  path: string;
  status: string;
  note: string;
  street: string;
  province: string;
  district: string;
  ward: string;
  created_at: string;
  updated_at: string;
}

export interface CustomerDetail {
  customer: ShopCustomer;
  sumTotalPayment: number;
  countOrderDonePayment: number;
  rows: Order[];
  total: number;
  page: number;
  item_per_page: number;
  total_page: number;
}

export interface CustomerInput {
  name: string;
  phone: string;
  email: string;
  birthday: string;
  gender: string;
  street: string;
  province: string;
  district: string;
  ward: string;
  note: string;
}

export interface CustomersQuery {
  per_page: number;
  num_page: number;
  order_column: string;
  order: string;
  keyword: string;
}

/** Period filter of the customer overview and the revenue filter sheets. */
export interface PeriodQuery {
  per_page: number;
  num_page: number;
  start_date: string;
  end_date: string;
  range: RangeValue | '';
}

// Staff

export interface StaffUser {
  id: number;
  phone: string;
  full_name: string;
  role_id: number;
  role_name: string;
  url_image: string;
}

export interface StaffProfile {
  id: number;
  name: string;
  phone: string;
  email: string;
  is_admin: number;
  email_verified_at: string;
  created_at: string;
  updated_at: string;
  gender: number;
  dob: string;
  address: string;
  avatar: string;
  displayId: string;
}

/** A staff member of the distributor line with the stores in their charge. */
export interface StaffDetail extends StaffProfile {
  customers: Agent[];
}

// Reports and finance

export interface OrderStatistics {
  count_order: number;
  sum_total: number;
  count_customer: number;
  average_total_order: number;
}

export interface ComparisonItem {
  total: number;
  [field: string]: unknown;
}

export interface ComparisonReport {
  first_items: ComparisonItem[];
  last_items: ComparisonItem[];
}

export interface ReportQuery {
  type_report: 'product' | 'order' | 'customer';
  type_product: string;
  order_column: 'qty' | 'total';
  order: 'asc' | 'desc';
  range: RangeValue | '';
  start_date: string;
  end_date: string;
}

export interface ReportRows<T = unknown> {
  sum: number;
  items: T[];
}

export interface FinanceQuery {
  range: RangeValue | '';
  start_date: string;
  end_date: string;
  per_page: number;
  num_page: number;
}

// Distributor line

/**
 * The older answer form of the distributor line: `success` true when the service did the work;
 * absent after a failure the client mapped, which counts as a failure too.
 */
export interface LegacyApiResult<T = unknown> {
  success?: boolean;
  data?: T;
  message?: string | null;
}

/** A list read of the older interface, flattened: rows always, `total` 0 when unknown. */
export interface LegacyApiListResult<T = unknown> {
  success?: boolean;
  data: T[];
  message?: string | null;
  total: number;
}

/** The banner list has no pages, so no total. */
export type LegacyApiRows<T = unknown> = Omit<LegacyApiListResult<T>, 'total'>;

export interface DistributorCategory {
  id: number;
  category_name: string;
  category_code: string;
  category_image: string;
  commission_rate: number;
  /** 0: discontinued. */
  status: number;
  created_at: string;
  updated_at: string;
}

export interface DistributorProduct {
  images: { product_image: string }[];
  id: number;
  product_name: string;
  product_image: string;
  product_image_storage_path: string;
  sku: string;
  category_id: number;
  price: number;
  /** What the employee screens show and total the cart with; the owner copies show `price`. */
  display_price: number;
  /** 0: discontinued, not offered for the cart. */
  status: number;
  created_at: string;
  updated_at: string;
  category: DistributorCategory;
  description: string;
}

export interface CreateDistributorCategoryInput {
  category_name: string;
  category_code: string;
  category_image: object;
}

export interface Agent {
  id: number;
  phone: string;
  email: string;
  customer_name: string;
  responsible_staff: number;
  province_id: number;
  district_id: number;
  address: string;
  status: number;
  created_at: string;
  updated_at: string;
  staff: StaffProfile;
  /** Place names sent with rows and details, shown after `address`. */
  district?: string;
  province?: string;
}

/** 0 cancelled, 1 waiting for confirmation, 2 confirmed, 3 completed; compared as numbers. */
export type DistributorOrderStatus = 0 | 1 | 2 | 3;

export interface DistributorOrderLine {
  id: number;
  product_id: number;
  product_image: string;
  sku: string;
  price: number;
  product_name: string;
  qty: number | string;
}

export interface DistributorOrder {
  id: number;
  /** 0: a walk-in buyer. */
  customer_id: number;
  responsible_staff: number;
  /** Who placed it; list rows carry a record with `name`, the default 0. */
  creator: { name: string; [field: string]: unknown } | 0 | null;
  customer_name: string;
  phone: string;
  province: string;
  district: string;
  address: string;
  subtotal: number;
  total: number;
  discount_code: string;
  /** A numeric text; shown only above 0. */
  discount: string;
  discount_note: string;
  note: string;
  /** A `DistributorOrderStatus`; any other value reads as waiting. */
  status: number;
  created_at: string;
  updated_at: string;
  displayId: string;
  details: DistributorOrderLine[];
  /** Null when nobody is in charge of the order. */
  staff: StaffProfile | null;
}

/** The pricing body; the checkout adds the buyer's name, address and phone for a walk-in. */
export interface OrderCalcInput {
  customer_id: number;
  products: { id: number; qty: number }[];
  discount_code: string;
}

export interface OrderCheckoutInput extends OrderCalcInput {
  customer_name?: string;
  customer_address?: string;
  customer_phone?: string;
}

export interface OrderCalcResult {
  discount: number;
  discount_description: string;
  subtotal: number;
  total: number;
  warning: string;
}

export interface DistributorReport {
  revenue_by_time: { date: string; number_of_order: number; total: number; cancelled: number }[];
  revenue_by_employee: { id: number; name: string; total: number }[];
  overall: { order_status: string; number_of_order: number; order_value: number }[];
}

export interface DistributorNotification {
  id: number;
  title: string;
  content: string;
  delivery_time: string;
  seen: boolean | number | string;
}

export interface Voucher {
  name: string;
  description: string;
  qty: string;
  start_date: string;
  end_date: string;
  apply: number;
  customers: number[];
  promote_by: number;
  promote_type: number;
  products: number[];
  categories: number[];
  promote_min_order_price: string;
  gift_product_id: number;
  gift_product_qty: string;
  code: string;
  status: number;
  discount_type: number;
  discount_value: string;
}
