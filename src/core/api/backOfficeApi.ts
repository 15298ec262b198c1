/*
 * Sends the shop's requests for customers, reports, staff, the account, payment accounts, finances
 * and the inbox, and trims the answers to the shape the screens read. A call encodes its id into
 * the path, goes out through getJson, postJson or postForm with the auth settings, and comes back
 * through plain or paged. Forms with a picture travel as multipart, other writes as JSON. Nothing
 * is kept between calls, but changePassword also removes the stored token and resets the
 * navigation. A refused request is reported in `error`, so callers check that before they trust
 * `data`.
 */
import type {
  ApiListResult,
  ApiResult,
  BankAccount,
  ComparisonReport,
  CustomerDetail,
  CustomersQuery,
  FinanceQuery,
  OrderStatistics,
  ReportQuery,
  ReportRows,
  ShopCustomer,
  StaffUser,
} from '../models';
import { navigateReset } from '../navigation/NavigationService';
import { ROOT } from '../navigation/RootRoutes';
import { ConfigUtil, STORAGE_KEY } from '../utils/ConfigUtil';
import type { PickedAsset } from '../utils/ObjectUtil';
import {
  getJson,
  newlyPicked,
  paged,
  plain,
  postForm,
  postJson,
  seg,
  withoutId,
} from './apiShared';
import type {
  FinanceCategory,
  FinanceSummary,
  FinanceTransactionInput,
  Id,
  InboxNotification,
  MoneySource,
  MoneyTransferInput,
  Permission,
  PictureList,
  Query,
  RoleInput,
  StaffRole,
  WithId,
} from './types';

/** Forms whose picture list `image` travels as the last part, "image", when newly picked. */
type WithPictures = { image?: PictureList; [field: string]: unknown };

function withNewPictureLast({ image, ...fields }: WithPictures) {
  // An absent list and an empty one both yield undefined here, which newlyPicked turns into null,
  // as it does for a stored picture without a file name.
  return { ...fields, image: newlyPicked(image?.[0]) };
}

/**
 * The picture list is held under `avatar` here but is sent as `image`; staffParts does the
 * renaming.
 */
export interface StaffForm {
  avatar?: PictureList;
  [field: string]: unknown;
}

/**
 * Unlike the other picture forms here, `image` is a single asset and not a list.
 */
export interface ProfileForm {
  image?: PickedAsset | '' | null;
  [field: string]: unknown;
}

/** `role.permission` holds the role's ids; the outer `permission` is every one on offer. */
export interface RoleDetail {
  role: StaffRole;
  permission: Permission[];
  [field: string]: unknown;
}

export const customerApi = {
  async getCustomers(query: Partial<CustomersQuery> | Query): Promise<ApiListResult<ShopCustomer>> {
    // On an error paged gives an empty list and a total of 0, so a list screen can read `data`
    // without a null check.
    return paged(await getJson('/shop/customer/getList', query, false), 'rows');
  },
  /** `period` ({range, start_date, end_date}) narrows the figures and the orders. */
  async getCustomer(id: Id, period: Query = {}): Promise<ApiResult<CustomerDetail>> {
    // With a missing id, seg marks the path and the client sends nothing; the caller then gets an
    // error result with null data.
    return plain(await getJson(`/shop/customer/detail/${seg(id)}`, period, true));
  },
  async createCustomer(form: WithPictures): Promise<ApiResult> {
    return plain(await postForm('/shop/customer/create', withNewPictureLast(form), true));
  },
  // The id is split off in the parameter, so it goes into the path and is not repeated among the
  // form parts.
  async editCustomer({ id, ...form }: WithId<WithPictures>): Promise<ApiResult> {
    return plain(
      await postForm(`/shop/customer/update/${seg(id)}`, withNewPictureLast(form), true),
    );
  },
  async deleteCustomer(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/customer/delete/${seg(id)}`, {}, true));
  },
};

export const reportApi = {
  // The loading flag is on unless the caller passes false, and the two report calls below work the
  // same way.
  async getStatistical(query: Query, showLoading = true): Promise<ApiResult<OrderStatistics>> {
    return plain(await getJson('/shop/report/getOrderStatistical', query, showLoading));
  },
  async getComparison(query: Query, showLoading = true): Promise<ApiResult<ComparisonReport>> {
    return plain(await getJson('/shop/report/getCompareReports', query, showLoading));
  },
  async getReport(
    query: Partial<ReportQuery> | Query,
    showLoading = true,
  ): Promise<ApiResult<ReportRows>> {
    return plain(await getJson('/shop/report/getReportDetail', query, showLoading));
  },
};

/**
 * Dropping `avatar` from the spread keeps the raw picture list out of the form. The `image` key is
 * set after the spread, so it replaces an `image` the fields may already hold.
 */
function staffParts({ avatar, ...fields }: StaffForm) {
  return { ...fields, image: newlyPicked(avatar?.[0]) };
}

export const staffApi = {
  async getStaffs(query: Query): Promise<ApiListResult<StaffUser>> {
    return paged(await getJson('/shop/user/getList', query, false), 'rows');
  },
  async getStaff(id: Id): Promise<ApiResult<{ user: StaffUser; roles: StaffRole[] }>> {
    return plain(await getJson(`/shop/user/detail/${seg(id)}`, {}, true));
  },
  async getRoles(): Promise<ApiResult<StaffRole[]>> {
    return plain(await getJson('/shop/user/getListRoles', {}, true));
  },
  async getRole(id: Id): Promise<ApiResult<RoleDetail>> {
    return plain(await getJson(`/shop/user/detailRole/${seg(id)}`, {}, true));
  },
  async createRole(role: RoleInput): Promise<ApiResult> {
    return plain(await postJson('/shop/user/createRole', role, true));
  },
  async editRole(role: WithId<RoleInput>): Promise<ApiResult> {
    // withoutId copies the rest of the record into a new object, so the caller's role keeps its id
    // and stays unchanged.
    return plain(await postJson(`/shop/user/updateRole/${seg(role.id)}`, withoutId(role), true));
  },
  async deleteRole(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/user/deleteRole/${seg(id)}`, {}, true));
  },
  async getPermissions(): Promise<ApiResult<Permission[]>> {
    return plain(await getJson('/shop/user/getListPermission', {}, true));
  },
  async editStaff({ id, ...fields }: WithId<StaffForm>): Promise<ApiResult> {
    return plain(await postForm(`/shop/user/update/${seg(id)}`, staffParts(fields), true));
  },
  async createStaff(fields: StaffForm): Promise<ApiResult> {
    return plain(await postForm('/shop/user/create', staffParts(fields), true));
  },
  async deleteStaff(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/user/delete/${seg(id)}`, {}, true));
  },
};

export const accountApi = {
  // Only the `image` entry is converted; other values pass through as they are. A form with no
  // `image` key gets no such part, whereas withNewPictureLast and staffParts add the key even when
  // its value is null.
  async updateProfile(fields: ProfileForm): Promise<ApiResult> {
    // The picture keeps its place among the fields.
    const parts = Object.fromEntries(
      Object.entries(fields).map(([key, value]) =>
        key === 'image' ? [key, newlyPicked(value as ProfileForm['image'])] : [key, value],
      ),
    );
    return plain(await postForm('/shop/updateInfo', parts, true));
  },
  // Runs in a fixed order: change the password, remove the stored token, then go to the splash
  // route. The caller gets the service's result in either case, but after a success the navigation
  // has already been reset by then.
  async changePassword(body: { old_password: string; password: string }): Promise<ApiResult> {
    const result = plain(await postJson('/shop/changePassword', body, true));
    // A refused change stops here, so the token stays stored and the user stays on the screen with
    // the message.
    if (result.error) return result;
    try {
      // Awaited so that the removal has finished, or failed, before the navigation starts again
      // from the splash route.
      await ConfigUtil.removeStorage(STORAGE_KEY.TOKEN_ID);
    } catch (error) {
      // The password has already changed on the service by now, so a storage failure is only
      // logged; the reset still happens and the result still reports success.
      console.warn('TOKEN_REMOVE_ERROR', error instanceof Error ? error.message : String(error));
    }
    navigateReset(ROOT.SPLASH);
    return result;
  },
};

export const paymentAccountApi = {
  async getPaymentAccounts(): Promise<ApiResult<BankAccount[]>> {
    return plain(await getJson('/shop/payment_account/getList', {}, true));
  },
  // After an error `data` is {url_image: ''} instead of null, so a reader can take `url_image`
  // directly. A successful answer passes its data on untouched, null included.
  async getCurrentPaymentAccount(): Promise<ApiResult<BankAccount | { url_image: string }>> {
    const { error, data, message } = plain<BankAccount>(
      await getJson('/shop/payment_account/getAccountCurrent', {}, false),
    );
    return { error, data: error ? { url_image: '' } : data, message };
  },
  async createPaymentAccount(form: WithPictures, showLoading = true): Promise<ApiResult> {
    return plain(
      await postForm('/shop/payment_account/create', withNewPictureLast(form), showLoading),
    );
  },
  // The same picture rule as on creation applies: a stored picture without a file name is not
  // uploaded again, and its `image` value is null.
  async updatePaymentAccount(
    { id, ...form }: WithId<WithPictures>,
    showLoading = true,
  ): Promise<ApiResult> {
    return plain(
      await postForm(
        `/shop/payment_account/update/${seg(id)}`,
        withNewPictureLast(form),
        showLoading,
      ),
    );
  },
  async deletePaymentAccount(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/payment_account/delete/${seg(id)}`, {}, true));
  },
};

export const financeApi = {
  async getFinances(query: Partial<FinanceQuery> | Query): Promise<ApiResult<FinanceSummary>> {
    return plain(await getJson('/shop/report_financial/getList', query, true));
  },
  async deleteTransaction(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/financial_transaction/delete/${seg(id)}`, {}, true));
  },
  async getFinanceManagements(): Promise<ApiListResult<MoneySource>> {
    // Only a null or absent list is replaced by an empty one. Unlike unpaged, this does not look
    // at `error`, so a list that came along with an error would be kept.
    const { error, data, message } = plain<MoneySource[]>(
      await getJson('/shop/financial_management/getList', {}, true),
    );
    return { error, data: data ?? [], message };
  },
  async createFinanceManagement(source: Omit<MoneySource, 'id' | 'status'>): Promise<ApiResult> {
    return plain(await postJson('/shop/financial_management/create', source, true));
  },
  async editFinanceManagement(
    source: WithId<Omit<MoneySource, 'id' | 'status'>>,
  ): Promise<ApiResult> {
    return plain(
      await postJson(
        `/shop/financial_management/update/${seg(source.id)}`,
        withoutId(source),
        true,
      ),
    );
  },
  // The type travels in the query and not in the path, so it does not pass through seg and is not
  // checked for being missing.
  async getFinanceCategory(type: string | number): Promise<ApiResult<FinanceCategory[]>> {
    return plain(await getJson('/shop/financial_category/getList', { type }, true));
  },
  async createFinanceCategory(category: Omit<FinanceCategory, 'id'>): Promise<ApiResult> {
    return plain(await postJson('/shop/financial_category/create', category, true));
  },
  async editFinanceCategory(category: WithId<Omit<FinanceCategory, 'id'>>): Promise<ApiResult> {
    return plain(
      await postJson(
        `/shop/financial_category/update/${seg(category.id)}`,
        withoutId(category),
        true,
      ),
    );
  },
  async deleteFinanceCategory(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/financial_category/delete/${seg(id)}`, {}, true));
  },
  async createFinanceTransaction(entry: FinanceTransactionInput): Promise<ApiResult> {
    return plain(await postJson('/shop/financial_transaction/create', entry, true));
  },
  async createFinanceTransfer(transfer: MoneyTransferInput): Promise<ApiResult> {
    return plain(await postJson('/shop/financial_management/transferMoney', transfer, true));
  },
};

/**
 * Exported so that code which pages through the inbox can count with the same size as the request
 * below.
 */
export const INBOX_PAGE_SIZE = 10;

export const inboxApi = {
  async getNotifications(page: number): Promise<ApiListResult<InboxNotification>> {
    // The page number is sent as given: page 3 asks for num_page 3 with per_page 10.
    const query = { num_page: page, per_page: INBOX_PAGE_SIZE };
    return paged(await getJson('/shop/notification/getList', query, false), 'rows');
  },
  async seenNotification(id: Id): Promise<ApiResult> {
    // Marking as seen runs with the loading flag off, while the deletion below turns it on.
    return plain(await postJson(`/shop/notification/seen/${seg(id)}`, {}, false));
  },
  async seenAllNotification(): Promise<ApiResult> {
    return plain(await getJson('/shop/notification/seenAll', {}, false));
  },
  async deleteNotification(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/notification/delete/${seg(id)}`, {}, true));
  },
};
