import type { Agent, LegacyApiListResult, LegacyApiResult } from '../models';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { getJson, postForm, postJson, seg } from './apiShared';
import { EmployeeApi, type DistributorVoucher, type DistributorVoucherFilter } from './EmployeeApi';
import { copy, legacyList, withAvatarPart } from './legacyShared';
import type { Fields, Id, Query } from './types';

type Result<T = unknown> = Promise<LegacyApiResult<T>>;

const isZero = (value: unknown) => value !== null && value !== '' && Number(value) === 0;

/**
 * The store app's service object: the employee's operations, with the stores under
 * "/manager/customer/", the signed-in store's own profile under "/customer/profile/", and a
 * voucher list that asks for no promotion type when type 0 is chosen.
 */
export const CustomerApi = Object.freeze({
  ...EmployeeApi,
  async getAgents(query: Query): Promise<LegacyApiListResult<Agent>> {
    return legacyList(await getJson<unknown>('/manager/customer/list', query, false));
  },
  async getAgent(id: Id): Result<Agent> {
    return copy(await getJson<unknown>(`/manager/customer/${seg(id)}`, {}, true));
  },
  async editAgent(id: Id, body: Fields): Result {
    return copy(await postJson<unknown>(`/manager/customer/${seg(id)}/edit`, body, true));
  },
  async createAgent(body: Fields): Result {
    return copy(await postJson<unknown>('/manager/customer/create', body, true));
  },
  async deleteAgent(id: Id): Result {
    return copy(await postJson<unknown>(`/manager/customer/${seg(id)}/delete`, {}, true));
  },
  getVouchers(
    page: number,
    filter: DistributorVoucherFilter = {},
  ): Promise<LegacyApiListResult<DistributorVoucher>> {
    const { promote_type, ...rest } = filter;
    return EmployeeApi.getVouchers(page, isZero(promote_type) ? rest : filter);
  },
  async updateProfile(body: Fields): Result {
    return copy(await postForm<unknown>('/customer/profile/edit', withAvatarPart(body), true));
  },
  async changePassword(body: {
    current_password: string;
    password: string;
    password_confirmation: string;
  }): Result {
    const result = copy(await postJson<unknown>('/customer/profile/change-password', body, true));
    // A changed password signs this device out; a refusal changes nothing.
    if (result.success === true) EventUtil.emit(EVENT.forceLogout, 'forceLogout');
    return result;
  },
});

export type CustomerService = typeof CustomerApi;
