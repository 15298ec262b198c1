// Records as the demo keeps them. Wire shapes are built from these in views.ts,
// so codes stay numbers here and become texts only on the way out.

export type PermissionKey =
  | 'sale'
  | 'product'
  | 'order'
  | 'table'
  | 'report'
  | 'customer'
  | 'user'
  | 'transaction'
  | 'warehouse';

export interface Permission {
  id: number;
  key: PermissionKey;
  name: string;
}

export interface Role {
  id: number;
  name: string;
  desc: string;
  permission: number[];
}

/** A sign-in account: the owner or a staff member. */
export interface UserRecord {
  id: number;
  owner: boolean;
  phone: string;
  full_name: string;
  email: string;
  /** "1" "Nam", "0" "Nữ": the shop's code, and the staff forms'. */
  gender: string;
  dob: string;
  address: string;
  role_id: number;
  image: string;
  passwordHash: string;
  created_at: string;
  updated_at: string;
  /** A salesperson of the distributor line: no shop role, in charge of stores. */
  distributor?: boolean;
  /** The store whose own staff the member is: neither the shop's nor the distributor's. */
  store?: number;
}

export interface ShopProfile {
  id: number;
  full_name: string;
  phone: string;
  email: string;
  address: string;
  description: string;
  image: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface Registration {
  id: number;
  customer_name: string;
  email: string;
  phone: string;
  address: string;
  district: string;
  province: string;
  passwordHash: string;
  created_at: string;
}

export interface Category {
  id: number;
  name: string;
  image: string;
  sort: number;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface Product {
  id: number;
  sku: string;
  name: string;
  /** A product category for sale items, the topping group for toppings. */
  category_id: number;
  unit: string;
  price: number;
  capital_price: number;
  status: string;
  type: 1 | 2;
  image: string;
  number_of_sold: number;
  note: string;
  is_timed: boolean;
  minutes_for_payment: number | null;
  created_at: string;
  updated_at: string;
}

export interface ToppingGroup {
  id: number;
  name: string;
  productIds: number[];
  created_at: string;
  updated_at: string;
}

export interface Zone {
  id: number;
  name: string;
  created_at: string;
}

export interface DiningTable {
  id: number;
  zone_id: number;
  name: string;
  created_at: string;
}

export interface LineTopping {
  attachment_id: number;
  attachment_name: string;
  attachment_price: number;
  attachment_capital_price: number;
  attachment_qty: number;
}

export interface OrderLine {
  id: number;
  product_id: number;
  product_name: string;
  type_product: number;
  unit: string;
  qty: number;
  price: number;
  capital_price: number;
  image: string;
  comment: string;
  attachments: LineTopping[];
  is_timed: boolean;
  minutes_for_payment: number | null;
}

export interface Order {
  id: number;
  code: string;
  name: string;
  type_order: 1 | 2 | 3;
  status: 1 | 2 | 3 | 7;
  payment_status: 1 | 2;
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  staff_id: number;
  staff_name: string;
  zone_id: number;
  zone_name: string;
  table_id: number;
  table_name: string;
  percent_promotion: number;
  total_promotion: number;
  comment_payment: string;
  comment_add: string;
  type_payment: string;
  lines: OrderLine[];
  created_at: string;
  updated_at: string;
  /** When a finished or cancelled order was closed; timed lines stop counting then. */
  closed_at: string;
}

export interface Customer {
  id: number;
  name: string;
  phone: string;
  email: string;
  birthday: string;
  gender: string;
  image: string;
  status: string;
  note: string;
  street: string;
  province: string;
  district: string;
  ward: string;
  created_at: string;
  updated_at: string;
}

export interface BankAccount {
  id: number;
  account_branch: string;
  account_number: string;
  account_name: string;
  image: string;
  status: string;
  created_at: string;
}

export interface InboxNotice {
  id: number;
  title: string;
  content: string;
  seen: boolean;
  order_id: number;
  created_at: string;
}

export interface MoneySource {
  id: number;
  name: string;
  balance: number;
  note: string;
  status: string;
  created_at: string;
}

export interface FinanceCategory {
  id: number;
  name: string;
  type: 1 | 2;
  /** The sales category that finished orders are booked under. */
  system: boolean;
}

export interface FinanceEntry {
  id: number;
  type_financial: 1 | 2;
  deletable: boolean;
  name: string;
  total: number;
  desc: string;
  date: string;
  financial_category_id: number;
  financial_category_name: string;
  financial_management_id: number;
  financial_management_name: string;
  order_id: number;
}

export interface PaymentLink {
  id: number;
  order_id: number;
  amount: number;
  description: string;
  status: string;
  qr_code: string;
  created_at: string;
}

// Distributor line

export interface Agent {
  id: number;
  customer_name: string;
  phone: string;
  email: string;
  address: string;
  province_id: number;
  district_id: number;
  responsible_staff: number;
  status: number;
  /** The store signs in to the store app with its phone and this password; empty: no sign-in. */
  passwordHash: string;
  /** Place names typed in the store app's forms; they stand over the area's names. */
  district?: string;
  province?: string;
  created_at: string;
  updated_at: string;

  /** The signed-in store's own profile: 1 "Nam", 2 "Nữ"; "YYYY-MM-DD" or empty; a picture. */
  gender?: number;
  dob?: string;
  image?: string;
}

/** The distributor's own catalogue, apart from the shop's menu. */
export interface DistributorCategory {
  id: number;
  category_name: string;
  category_code: string;
  image: string;
  /** 0: discontinued. */
  status: number;
  created_at: string;
  updated_at: string;
}

export interface DistributorProduct {
  id: number;
  product_name: string;
  sku: string;
  category_id: number;
  price: number;
  /** The price the stores and the salespeople see. */
  display_price: number;
  status: number;
  image: string;
  /** Further pictures after the main one. */
  images: string[];
  description: string;
  created_at: string;
  updated_at: string;
}

/** Who a distributor notification is for. */
export type Recipient = { kind: 'user' | 'agent'; id: number };

export interface DistributorNotice {
  id: number;
  recipient: Recipient;
  title: string;
  content: string;
  delivery_time: string;
  seen: boolean;
}

export interface Banner {
  id: number;
  image: string;
  sort: number;
}

export interface DistributorOrderLine {
  product_id: number;
  category_id: number;
  qty: number;
  /** Unit price when ordered. */
  price: number;
  total: number;
}

export interface DistributorOrder {
  id: number;
  displayId: string;
  customer_id: number;
  /** The staff member in charge of the order; 0 for none. */
  employee_id: number;
  /** The account that placed it; 0 when the store placed it itself. */
  creator_id: number;
  status: 0 | 1 | 2 | 3;
  lines: DistributorOrderLine[];
  /** A walk-in buyer's name, address and phone; null when the buyer is a store. */
  buyer: { name: string; address: string; phone: string } | null;
  discount_code: string;
  discount: number;
  /** The gift a voucher adds, as the buyer reads it. */
  discount_note: string;
  note: string;
  created_at: string;
  updated_at: string;
}

export interface Voucher {
  id: number;
  name: string;
  description: string;
  qty: number;
  start_date: string;
  end_date: string;
  apply: number;
  customers: number[];
  promote_by: number;
  promote_type: number;
  products: number[];
  categories: number[];
  promote_min_order_price: number;
  gift_product_id: number;
  gift_product_qty: number;
  code: string;
  status: number;
  discount_type: number;
  discount_value: number;
  created_at: string;
}

export interface ScheduledNotice {
  id: number;
  receiver_id: number;
  receiver_name: string;
  title: string;
  content: string;
  repeat: string;
  delivery_date: string;
  delivery_time: string;
  status: number;
  created_at: string;
}
