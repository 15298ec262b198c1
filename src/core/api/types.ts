import type { ApiListResult, ApiResult, Order, PermissionKey } from '../models';
import type { PickedAsset } from '../utils/ObjectUtil';

export type { ApiListResult, ApiResult } from '../models';
export type { FilePart, PickedAsset } from '../utils/ObjectUtil';

/** An id as the screens hold it; it is sent as its decimal text. */
export type Id = number | string;

/** A record passed on to the service without being looked at. */
export type Fields = Record<string, unknown>;

/** A record whose `id` goes into the path and whose other fields form the body. */
export type WithId<T extends object = Fields> = T & { id: Id };

/** A picture list of a form: a stored picture is held without `fileName`, a picked one with it. */
export type PictureList = readonly PickedAsset[] | null | undefined;

/** Request settings of one call, laid over the client's defaults. */
export interface RequestSettings {
  headers?: Record<string, string>;
  timeout?: number;
  [setting: string]: unknown;
}

/** Query records: null and absent values stay out of the query string. */
export type Query = Record<string, unknown>;

/** Any envelope `validation` may see, also the older {success, data, message} one. */
export interface ResultLike<T = unknown> {
  error?: unknown;
  data?: T;
  message?: string | null;
}

export interface OrdersListResult extends ApiListResult<Order> {
  total: number;
  sum_total: number;
  count_order: number;
}

export interface CommissionResult<T = unknown> extends ApiListResult<T> {
  total: number;
}

export interface LoginInput {
  name: string;
  password: string;
}

export interface LoginData {
  access_token: string;
  permissions?: PermissionKey[];
  [field: string]: unknown;
}

/** A successful sign-in carries no `message`. */
export type SignInResult =
  { error: false; data: LoginData } | { error: true; data: unknown; message: string | null };

export interface SignUpInput {
  customer_name: string;
  email: string;
  phone: string;
  address: string;
  district: string;
  province: string;
  password: string;
  password_confirmation: string;
}

export interface AddressPlace {
  code: string | number;
  name: string;
}

// Catalogue

export interface ToppingGroup {
  id: number;
  name: string;
  number_attachment: number;
  number_product: number;
}

export interface Topping {
  id: number;
  name: string;
  price: number;
  capital_price: number;
  category_id: number;
  [field: string]: unknown;
}

export interface ToppingGroupInput {
  name: string;
  attachments: { name: string; price: number | string; capital_price: number | string }[];
}

// Staff

export interface StaffRole {
  id: number;
  name: string;
  desc: string;
  permission: number[];
}

export interface Permission {
  id: number;
  name: string;
}

export interface RoleInput {
  name: string;
  desc: string;
  permission: number[];
}

// Finance

export interface FinanceEntry {
  id: number;
  type_financial: string;
  type_delete: number;
  name: string;
  total: number;
  desc: string;
  date: string;
}

export interface FinanceDay {
  date: string;
  nameDate: string;
  totalSub: number;
  totalAdd: number;
  details: FinanceEntry[];
}

export interface FinanceSummary {
  data: FinanceDay[];
  finalBalance: number;
  totalAdd: number;
  totalSub: number;
}

export interface FinanceCategory {
  id: number;
  name: string;
  type: string;
}

export interface MoneySource {
  id: number;
  name: string;
  balance: number;
  note: string;
  status: string | number;
}

export interface FinanceTransactionInput {
  type: string;
  balance: number;
  financial_management_id: Id;
  financial_management_name: string;
  financial_category_id: Id;
  financial_category_name: string;
  note: string;
  /** "YYYY-MM-DD": the day the entry is booked on. */
  date: string;
}

export interface MoneyTransferInput {
  transfer_id: Id;
  transfer_money: number;
  receive_id: Id;
}

// Inbox

export interface InboxNotification {
  id: number;
  title: string;
  content: string;
  seen: string;
  created_at: string;
  order_id: number | null;
}

// Distributor line

export interface Banner {
  id: number;
  image: string;
  storage_path_image: string;
}

export interface ScheduledNotification {
  id: number;
  receiver_id: number;
  receiver_name: string;
  title: string;
  content: string;
  repeat: string;
  delivery_date: string;
  delivery_time: string;
  status: number;
}

export type ScheduledNotificationInput = Omit<ScheduledNotification, 'id' | 'status'>;

export type Answer<T = unknown> = Promise<ApiResult<T>>;
