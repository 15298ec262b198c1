/*
 * Turns each operation into a single HTTP request and reduces the answer to a common result shape.
 * A method builds its path, query or body, usually hands it to get, post or form, and puts the
 * answer through copy, legacyList or legacyRows. Form data is first arranged by helpers such as
 * categoryParts and productParts, where the order of the keys becomes the order of the parts. The
 * methods keep no state and do not use this, so the object can be spread into another one, as
 * CustomerApi does. changePassword is the one method that also emits an event itself.
 */
import type {
  Agent,
  DistributorCategory,
  DistributorNotification,
  DistributorOrder,
  DistributorProduct,
  DistributorReport,
  LegacyApiListResult,
  LegacyApiResult,
  LegacyApiRows,
  OrderCalcInput,
  OrderCalcResult,
  OrderCheckoutInput,
  StaffDetail,
  Voucher,
} from '../models';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { getJson, postForm, postJson, seg } from './apiShared';
import {
  copy,
  imageParts,
  legacyList,
  legacyRows,
  pictureOf,
  withAvatarPart,
  type FormPicture,
} from './legacyShared';
import type { Banner, Fields, Id, Query } from './types';

type Result<T = unknown> = Promise<LegacyApiResult<T>>;
type ListResult<T> = Promise<LegacyApiListResult<T>>;

export const CATEGORY_PAGE_SIZE = 30;
export const PRODUCT_PAGE_SIZE = 20;

export interface DistributorCategoryForm {
  category_code: string;
  category_name: string;
  category_image?: FormPicture;
}

export interface DistributorProductForm {
  product_name: string;
  category_id: Id;
  sku: string;
  price: number | string;
  description: string;
  images: readonly unknown[];
}

export interface DistributorProductsQuery {
  page: number;
  category_id?: Id | null;
  keyword?: string | null;
}

/** The voucher filter; absent, null and "" are no value, 0 is one. */
export interface DistributorVoucherFilter {
  start_date?: string | null;
  end_date?: string | null;
  status?: number | string | null;
  promote_type?: number | string | null;
}

export type DistributorVoucher = Voucher & { id: number };

/**
 * 0 counts as a value here, which a plain truthiness test would lose: status 0 must reach the
 * query, while null, undefined and the empty string must not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Builds the query key by key, since the filter's name promote_type differs from the service's
 * promotion_type. Keys are added in the order of the list, whatever order the caller used: {
 * promote_type: 0, end_date: '2027-02-01', start_date: '2027-01-01' } on page 2 gives page,
 * start_date, end_date, promotion_type=0.
 */
function voucherQuery(page: number, filter: DistributorVoucherFilter): Query {
  const query: Query = { page };
  const pieces: [string, unknown][] = [
    ['start_date', filter.start_date],
    ['end_date', filter.end_date],
    ['status', filter.status],
    ['promotion_type', filter.promote_type],
  ];
  for (const [key, value] of pieces) if (hasValue(value)) query[key] = value;
  return query;
}

/**
 * With an absent or already stored picture the form ends up with the two text parts; a newly
 * picked one adds category_image as the third.
 */
function categoryParts(form: DistributorCategoryForm): Fields {
  return {
    category_code: form.category_code,
    category_name: form.category_name,
    category_image: pictureOf(form.category_image),
  };
}

/** The text fields, then the kept pictures' addresses as `old_images[i]`, then the new files. */
function productParts(form: DistributorProductForm, oldImages: readonly string[] = []): Fields {
  const text: Fields = {
    product_name: form.product_name,
    category_id: form.category_id,
    sku: form.sku,
    price: form.price,
    description: form.description,
  };
  // Added to text before the spread below, so they come ahead of the new files. Two kept addresses
  // become old_images[0] and old_images[1], and the new files then start their own count at
  // images[0].
  oldImages.forEach((address, index) => (text[`old_images[${index}]`] = address));
  return { ...text, ...imageParts(form.images) };
}

/**
 * The loading flag is left to each caller: list reads pass false and reads of one record pass
 * true, except getCategory, which passes false.
 */
const get = (path: string, query: Query, showLoading: boolean) =>
  getJson<unknown>(path, query, showLoading);
/**
 * Turns the loading flag on and sends an empty JSON object when no body is given, which is what
 * the delete and disable calls rely on. seenAllNotification needs the flag off and so calls
 * postJson itself.
 */
const post = (path: string, body: unknown = {}) => postJson<unknown>(path, body, true);
const form = (path: string, parts: Fields) => postForm<unknown>(path, parts, true);

/**
 * The distributor line's service object on the older interface: one request per method, every
 * answer as {success, data, message} (lists flattened), never raising.
 */
export const EmployeeApi = Object.freeze({
  async getCategories(page: number): ListResult<DistributorCategory> {
    return legacyList(await get('/category/list', { page, page_size: CATEGORY_PAGE_SIZE }, false));
  },
  async getCategory(id: Id): Result<DistributorCategory> {
    return copy(await get(`/manager/category/${seg(id)}`, {}, false));
  },
  // seg encodes the id as one path segment, so an id of '5/../1' gives 5%2F..%2F1 and adds no
  // slash to the path.
  async deleteCategory(id: Id): Result {
    return copy(await post(`/manager/category/${seg(id)}/delete`));
  },
  async disableCategory(id: Id): Result {
    return copy(await post(`/manager/category/${seg(id)}/disable`));
  },
  async addCategory(category: DistributorCategoryForm): Result {
    return copy(await form('/manager/category/create', categoryParts(category)));
  },
  async editCategory(category: DistributorCategoryForm & { id: Id }): Result {
    // Without a newly picked picture the stored one stays on the service.
    return copy(await form(`/manager/category/${seg(category.id)}/edit`, categoryParts(category)));
  },
  async getProducts({
    page,
    category_id,
    keyword,
  }: DistributorProductsQuery): ListResult<DistributorProduct> {
    // All four keys always go, the empty ones as "key=".
    const query = {
      page,
      page_size: PRODUCT_PAGE_SIZE,
      category_id: category_id ?? '',
      keyword: keyword ?? '',
    };
    return legacyList(await get('/product/list', query, false));
  },
  async getProduct(id: Id): Result<DistributorProduct> {
    return copy(await get(`/product/${seg(id)}`, {}, true));
  },
  async deleteProduct(id: Id): Result {
    return copy(await post(`/manager/product/${seg(id)}/delete`));
  },
  async disableProduct(id: Id): Result {
    return copy(await post(`/manager/product/${seg(id)}/disable`));
  },
  async addProduct(product: DistributorProductForm): Result {
    return copy(await form('/manager/product/create', productParts(product)));
  },
  /** `old_images`: the addresses of the stored pictures kept, in order; `images`: new ones. */
  async editProduct(
    product: DistributorProductForm & { id: Id; old_images: readonly string[] },
  ): Result {
    const parts = productParts(product, product.old_images);
    return copy(await form(`/manager/product/${seg(product.id)}/edit`, parts));
  },
  async getAgents(query: Query): ListResult<Agent> {
    return legacyList(await get('/employee/customer/list-managed', query, false));
  },
  async getAgent(id: Id): Result<Agent> {
    return copy(await get(`/employee/customer/${seg(id)}`, {}, true));
  },
  async editAgent(id: Id, body: Fields): Result {
    return copy(await post(`/employee/customer/${seg(id)}/edit`, body));
  },
  async createAgent(body: Fields): Result {
    return copy(await post('/employee/customer/create', body));
  },
  async deleteAgent(id: Id): Result {
    return copy(await post(`/employee/customer/${seg(id)}/delete`));
  },
  // The banner answer holds a bare array without a total, hence legacyRows where the paged reads
  // use legacyList.
  async getBanners(): Promise<LegacyApiRows<Banner>> {
    return legacyRows(await get('/common/banners', {}, false));
  },
  async deleteBanner(id: Id): Result {
    return copy(await post(`/manager/banner/${seg(id)}/delete`));
  },
  async addBanner({ image }: { image: FormPicture }): Result {
    return copy(await form('/manager/banner/create', { image: pictureOf(image) }));
  },
  // The page argument wins over a page in the filter: getOrders(2, { page: 5 }) asks for page 2.
  // Without withoutKey, the spread that follows page would overwrite it with 5.
  async getOrders(page: number, query: Query = {}): ListResult<DistributorOrder> {
    return legacyList(await get('/order/list', { page, ...withoutKey(query, 'page') }, false));
  },
  async getOrder(id: Id): Result<DistributorOrder> {
    return copy(await get(`/order/${seg(id)}`, {}, true));
  },
  async updateOrderStatus(id: Id, status: number): Result {
    return copy(await post(`/order/${seg(id)}/change_status`, { status }));
  },
  async updateMultipleOrderStatus(body: Fields): Result {
    return copy(await post('/order/change_status', body));
  },
  async calculateOrder(body: OrderCalcInput): Result<OrderCalcResult> {
    return copy(await post('/order/calculate', body));
  },
  async checkoutOrder(body: OrderCheckoutInput): Result {
    return copy(await post('/order/checkout', body));
  },
  async getStaffs(query: Query): ListResult<StaffDetail> {
    return legacyList(await get('/manager/account/list', query, false));
  },
  async getStaff(id: Id): Result<StaffDetail> {
    return copy(await get(`/manager/account/${seg(id)}`, {}, true));
  },
  // A portrait picked on the device becomes an avatar part; one given as the stored address is
  // left out, and the other fields are sent without it.
  async editStaff(id: Id, body: Fields): Result {
    return copy(await form(`/manager/account/${seg(id)}/edit`, withAvatarPart(body)));
  },
  async createStaff(body: Fields): Result {
    return copy(await form('/manager/account/create', withAvatarPart(body)));
  },
  async deleteStaff(id: Id): Result {
    return copy(await post(`/manager/account/${seg(id)}/delete`));
  },
  // Type 0 is sent as promotion_type=0 here. CustomerApi calls this method with promote_type
  // removed when the type is 0, so a change to the filter handling reaches both objects.
  async getVouchers(
    page: number,
    filter: DistributorVoucherFilter = {},
  ): ListResult<DistributorVoucher> {
    return legacyList(await get('/manager/promotion', voucherQuery(page, filter), false));
  },
  async createVoucher(body: Voucher | Fields): Result {
    return copy(await post('/manager/promotion/create', body));
  },
  async getVoucher(id: Id): Result<Fields> {
    return copy(await get(`/manager/promotion/${seg(id)}`, {}, true));
  },
  async editVoucher(id: Id, body: Voucher | Fields): Result {
    return copy(await post(`/manager/promotion/${seg(id)}/edit`, body));
  },
  async deleteVoucher(id: Id): Result {
    return copy(await post(`/manager/promotion/${seg(id)}/delete`));
  },
  async getReport(query: Query): Result<DistributorReport> {
    return copy(await get('/manager/report', query, true));
  },
  async getNotifications(page: number): ListResult<DistributorNotification> {
    return legacyList(await get('/notification/get', { page }, false));
  },
  async sendNotification(body: Fields): Result {
    return copy(await post('/manager/notification/create', body));
  },
  async seenNotification(id: Id): Result {
    return copy(await post('/notification/seen', { id }));
  },
  // Runs with the loading flag off, unlike the other changes in this object.
  async seenAllNotification(): Result {
    return copy(await postJson('/notification/seen-all', {}, false));
  },
  async deleteNotification(id: Id): Result {
    return copy(await post('/notification/delete', { id }));
  },
  async updateProfile(body: Fields): Result {
    return copy(await form('/employee/profile/edit', withAvatarPart(body)));
  },
  async changePassword(body: {
    current_password: string;
    password: string;
    password_confirmation: string;
  }): Result {
    // success is undefined after an HTTP error and false after a refusal, so the strict test for
    // true below emits nothing in either case and the caller still gets the message.
    const result = copy(await post('/employee/profile/change-password', body));
    // A changed password signs this device out; a refusal changes nothing.
    if (result.success === true) EventUtil.emit(EVENT.forceLogout, 'forceLogout');
    return result;
  },
});

/**
 * Returns a copy without the key and leaves the caller's query untouched. The computed name in the
 * destructuring pulls the key out whatever its value, and a key that is absent changes nothing.
 */
function withoutKey(query: Query, key: string): Query {
  const { [key]: _dropped, ...rest } = query;
  return rest;
}
