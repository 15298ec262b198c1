/*
 * Supplies blank records, request bodies and list queries, passing each constant through `frozen`,
 * which locks nested objects and lists as well. To fill one in, a caller copies it along with any
 * nested value it will change, since a spread still shares those. The staff profile and voucher
 * factories return new, unfrozen objects, so records built from them share no nested lists. Paged
 * queries start at page 1, and the default agent takes its province and district from the settings
 * when the module loads.
 */
import { HOME_DISTRICT_ID, HOME_PROVINCE_ID } from '../settings';
import type {
  Agent,
  AttachmentCategoryQuery,
  ComparisonReport,
  CreateCategoryInput,
  CustomerDetail,
  CustomerInput,
  CustomersQuery,
  DiningTable,
  FinanceQuery,
  OrderDetail,
  OrderInput,
  OrdersQuery,
  PeriodQuery,
  ProductCategory,
  ProductsQuery,
  ReportQuery,
  ReportRows,
  ShopProduct,
  StaffDetail,
  StaffProfile,
  StaffUser,
  OrderStatistics,
  Voucher,
} from './types';
import { frozen } from './frozen';

// Orders

export const defaultOrder = frozen<OrderDetail>({
  order: {
    id: 0,
    name: '',
    code: '',
    type_order: '',
    status: '',
    payment_status: '',
    customer_id: 0,
    customer_name: '',
    customer_phone: '',
    staff_id: 0,
    staff_name: '',
    zone_id: 0,
    zone_name: '',
    table_id: 0,
    table_name: '',
    percent_promotion: '',
    total: 0,
    total_promotion: 0,
    total_payment: 0,
    comment_payment: '',
    comment_add: '',
    qr_payment: '',
    type_payment: '',
    flag_delete: '',
    time_delete: '',
    created_at: '',
    updated_at: '',
  },
  details: [],
  paymentAccount: null,
});

/**
 * The type and status codes are numbers here, while `defaultOrder` holds empty strings for the
 * same fields, so one cannot stand in for the other. `details` is a frozen list: adding a line
 * means building a new list, not pushing to this one.
 */
export const defaultCreateOrder = frozen<OrderInput>({
  name: '',
  type_order: 1,
  status: 2,
  customer_id: 0,
  customer_name: '',
  payment_status: 1,
  details: [],
});

/**
 * The period is preset to `today` with both dates blank, and the remaining filters are empty
 * strings rather than absent keys.
 */
export const defaultOrdersParams = frozen<OrdersQuery>({
  per_page: 20,
  num_page: 1,
  status: '',
  payment_status: '',
  start_date: '',
  end_date: '',
  customer_id: '',
  keyword: '',
  range: 'today',
});

// Catalogue

export const defaultProduct = frozen<ShopProduct>({
  id: 0,
  sku: '',
  name: '',
  category_id: 0,
  unit: '',
  price: 0,
  capital_price: 0,
  status: '',
  type: '',
  url_image: '',
  path: '',
  number_of_sold: 0,
  note: '',
  created_at: '',
  updated_at: '',
});

/**
 * Unlike the attachment category query further down, which has the same paging and sorting, this
 * one also carries a numeric `type`.
 */
export const defaultProductsParams = frozen<ProductsQuery>({
  per_page: 10,
  num_page: 1,
  order_column: 'price',
  order: 'desc',
  keyword: '',
  category_id: '',
  type: 1,
});

export const defaultCategory = frozen<ProductCategory>({
  id: 0,
  name: '',
  url_image: '',
  number_product: 0,
});

/**
 * `image` starts as an empty object, not null, so its fields can be read before a picture is
 * chosen.
 */
export const defaultCreateCategoryParams = frozen<CreateCategoryInput>({
  name: '',
  image: {},
});

export const defaultAttachmentCategoryParams = frozen<AttachmentCategoryQuery>({
  per_page: 10,
  num_page: 1,
  order_column: 'price',
  order: 'desc',
  keyword: '',
  category_id: '',
});

// Tables

/** The "Tạo bàn" cell appended after each zone's tables; recognised by `table_id` -1. */
export const tempTable = frozen<DiningTable>({
  table_id: -1,
  status: 0,
  table_name: '',
  order_id: 0,
  diff_hours: 0,
  total: 0,
  number_details: 0,
});

// Customers

export const defaultCustomer = frozen<CustomerDetail>({
  customer: {
    id: 0,
    name: '',
    phone: '',
    email: '',
    birthday: '',
    gender: '',
    url_image: '',
    path: '',
    status: '',
    note: '',
    street: '',
    province: '',
    district: '',
    ward: '',
    created_at: '',
    updated_at: '',
  },
  sumTotalPayment: 0,
  countOrderDonePayment: 0,
  rows: [],
  total: 0,
  page: 0,
  item_per_page: 0,
  total_page: 0,
});

/**
 * Holds only what a form fills in: the id, status, picture and timestamps of `defaultCustomer` are
 * absent.
 */
export const defaultCreateCustomer = frozen<CustomerInput>({
  name: '',
  phone: '',
  email: '',
  birthday: '',
  gender: '',
  street: '',
  province: '',
  district: '',
  ward: '',
  note: '',
});

/**
 * Sorting is left blank here, whereas the product query names a column and a direction.
 */
export const defaultCustomersParams = frozen<CustomersQuery>({
  per_page: 10,
  num_page: 1,
  order_column: '',
  order: '',
  keyword: '',
});

/**
 * `range` starts empty, unlike the order, report and finance queries, which start at `today`.
 */
export const defaultCustomerParams = frozen<PeriodQuery>({
  per_page: 10,
  num_page: 1,
  start_date: '',
  end_date: '',
  range: '',
});

// Staff

export const defaultStaffUser = frozen<StaffUser>({
  id: 0,
  phone: '',
  full_name: '',
  role_id: 0,
  role_name: '',
  url_image: '',
});

/** A fresh empty staff profile, for records that carry one. */
export const emptyStaffProfile = (): StaffProfile => ({
  id: 0,
  name: '',
  phone: '',
  email: '',
  is_admin: 0,
  email_verified_at: '',
  created_at: '',
  updated_at: '',
  gender: 0,
  dob: '',
  address: '',
  avatar: '',
  displayId: '',
});

/**
 * Calling the factory gives this record its own values, apart from the profile nested in
 * `defaultAgent`. The profile has no `customers` field, so spreading it last does not overwrite
 * the empty list.
 */
export const defaultStaffDetail = frozen<StaffDetail>({ customers: [], ...emptyStaffProfile() });

// Reports and finance

export const defaultStatistical = frozen<OrderStatistics>({
  count_order: 0,
  sum_total: 0,
  count_customer: 0,
  average_total_order: 0,
});

export const defaultComparison = frozen<ComparisonReport>({
  first_items: [],
  last_items: [],
});

/**
 * `type_product` is the string '1', while `type` in the product query is the number 1, so the two
 * values are not interchangeable under strict comparison.
 */
export const defaultReportParams = frozen<ReportQuery>({
  type_report: 'customer',
  type_product: '1',
  order_column: 'qty',
  order: 'desc',
  range: 'today',
  start_date: '',
  end_date: '',
});

export const defaultReport = frozen<ReportRows>({
  sum: 0,
  items: [],
});

/**
 * The page size is 100, against 10 or 20 in the other paged queries.
 */
export const defaultFinanceParams = frozen<FinanceQuery>({
  range: 'today',
  start_date: '',
  end_date: '',
  per_page: 100,
  num_page: 1,
});

// Distributor line

export const defaultAgent = frozen<Agent>({
  id: 0,
  phone: '',
  email: '',
  customer_name: '',
  responsible_staff: 0,
  province_id: HOME_PROVINCE_ID,
  district_id: HOME_DISTRICT_ID,
  address: '',
  status: 0,
  created_at: '',
  updated_at: '',
  staff: emptyStaffProfile(),
});

/** A fresh voucher form with the owner's starting status, 1. */
export const emptyVoucher = (): Voucher => ({
  name: '',
  description: '',
  qty: '',
  start_date: '',
  end_date: '',
  apply: 0,
  customers: [],
  promote_by: 0,
  promote_type: 0,
  products: [],
  categories: [],
  promote_min_order_price: '',
  gift_product_id: 0,
  gift_product_qty: '',
  code: '',
  status: 1,
  discount_type: 0,
  discount_value: '',
});

/**
 * Each voucher constant calls the factory itself. Freezing one shared object for both would make
 * the create and edit defaults the same record, with the same `customers`, `products` and
 * `categories` lists.
 */
export const defaultCreateVoucherParams = frozen<Voucher>(emptyVoucher());

export const defaultEditVoucherParams = frozen<Voucher>(emptyVoucher());
