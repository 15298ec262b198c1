/*
 * Sends the requests for agents, banners, commissions, vouchers, scheduled notifications and the
 * discount rate, nearly all of them under /manager. The calls keep no state: each one sends
 * through a shared helper and trims the answer. Paged lists are read from `data` in the page, not
 * from `rows`, and commission pages have a shape of their own, which commissionPage flattens.
 */
import type { Agent, ApiListResult, ApiResult, Voucher } from '../models';
import type { PickedAsset } from '../utils/ObjectUtil';
import { ObjectUtil } from '../utils/ObjectUtil';
import { getJson, numberOr0, paged, plain, postForm, postJson, seg, unpaged } from './apiShared';
import type {
  Banner,
  CommissionResult,
  Fields,
  Id,
  Query,
  ScheduledNotification,
  ScheduledNotificationInput,
} from './types';

/** Commission pages are {list, total}; a failure still hands back a list. */
function commissionPage<T>(answer: ApiResult<unknown>): CommissionResult<T> {
  // The optional reads cover a null `data`, which gives an empty list and a total of 0. An answer
  // of {list: [a, b], total: '12'} gives two items and the number 12. The list does not depend on
  // `error`: one that came with a failure is kept.
  const { error, data, message } = plain<{ list?: T[]; total?: number } | null>(answer);
  const list = data?.list;
  return { error, data: Array.isArray(list) ? list : [], message, total: numberOr0(data?.total) };
}

export const agentApi = {
  async getAgents(query: Query): Promise<ApiListResult<Agent>> {
    return paged(await getJson('/manager/customer/list', query, false), 'data');
  },
  async getAgent(id: Id): Promise<ApiResult<Agent>> {
    return plain(await getJson(`/manager/customer/${seg(id)}`, {}, true));
  },
  async editAgent(id: Id, fields: Fields): Promise<ApiResult> {
    // The fields are posted as given; an `id` among them stays in the body, since only the
    // separate argument goes into the path.
    return plain(await postJson(`/manager/customer/${seg(id)}/edit`, fields, true));
  },
  async createAgent(fields: Fields): Promise<ApiResult> {
    return plain(await postJson('/manager/customer/create', fields, true));
  },
  async deleteAgent(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/manager/customer/${seg(id)}/delete`, {}, true));
  },
};

export const bannerApi = {
  async getBanners(): Promise<ApiListResult<Banner>> {
    return unpaged(await getJson('/manager/banner/list', {}, false));
  },
  async deleteBanner(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/manager/banner/${seg(id)}/delete`, {}, true));
  },
  async addBanner({ image }: { image?: PickedAsset | '' | null }): Promise<ApiResult> {
    // parseSubmitFile is called directly, so newlyPicked's test for a file name does not apply to
    // banners.
    return plain(
      await postForm('/manager/banner/create', { image: ObjectUtil.parseSubmitFile(image) }, true),
    );
  },
  async sortBanner(new_order: string[]): Promise<ApiResult> {
    return plain(await postJson('/manager/banner/reorder', { new_order }, true));
  },
};

export const commissionApi = {
  async getStaffCommissions<T = Fields>(query: Query): Promise<CommissionResult<T>> {
    return commissionPage(await getJson('/manager/commission/by-employee', query, true));
  },
  // Both ids travel in the query, so seg does not check them and the caller must supply them.
  async getStaffCommission<T = Fields>(query: {
    range: string;
    employee_id: Id;
    customer_id: Id;
  }): Promise<CommissionResult<T>> {
    return commissionPage(
      await getJson('/manager/commission/by-employee-specific-store', query, true),
    );
  },
};

export const voucherApi = {
  async getVouchers(
    page: number,
    query: Query = {},
  ): Promise<ApiListResult<Voucher & { id: number }>> {
    // The page is part of the address and the filters go separately as the query. seg keeps page 0
    // but marks the path for NaN, and then nothing is sent.
    return paged(await getJson(`/manager/promotion?page=${seg(page)}`, query, false), 'data');
  },
  async createVoucher(voucher: Voucher | Fields): Promise<ApiResult> {
    return plain(await postJson('/manager/promotion/create', voucher, true));
  },
  async getVoucher(id: Id): Promise<ApiResult<Fields>> {
    return plain(await getJson(`/manager/promotion/${seg(id)}`, {}, true));
  },
  async editVoucher(id: Id, voucher: Voucher | Fields): Promise<ApiResult> {
    return plain(await postJson(`/manager/promotion/${seg(id)}/edit`, voucher, true));
  },
  async deleteVoucher(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/manager/promotion/${seg(id)}/delete`, {}, true));
  },
};

export const broadcastApi = {
  async getAdminNotifications(page: number): Promise<ApiListResult<ScheduledNotification>> {
    // As with vouchers, the page is written into the address; the query itself stays empty.
    return paged(await getJson(`/manager/notification/list?page=${seg(page)}`, {}, false), 'data');
  },
  async sendNotification(notification: ScheduledNotificationInput): Promise<ApiResult> {
    return plain(await postJson('/manager/notification/create', notification, true));
  },
  async editNotification(id: Id, notification: ScheduledNotificationInput): Promise<ApiResult> {
    return plain(await postJson(`/manager/notification/${seg(id)}/edit`, notification, true));
  },
  async deleteAdminNotification(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/manager/notification/${seg(id)}/delete`, {}, true));
  },
};

export const discountRateApi = {
  async getDiscountRate(): Promise<ApiResult<{ rate: number }>> {
    return plain(await getJson('/common/discount-rate', {}, true));
  },
  async changeDiscountRate(rate: number | string): Promise<ApiResult> {
    // The rate may come as text and is sent as a number: '12.5' becomes 12.5. Callers must pass
    // numeric text, because other text turns into NaN and an empty one into 0.
    return plain(
      await postJson('/manager/customer/change-discount-rate', { rate: Number(rate) }, true),
    );
  },
};
