import type { ApiResult, Order, OrderDetail, OrderInput, OrdersQuery, Zone } from '../models';
import { getJson, numberOr0, paged, plain, postJson, seg, withoutId } from './apiShared';
import type { Fields, Id, OrdersListResult, Query, WithId } from './types';

export interface ZoneInput {
  name: string;
}

export interface TableInput {
  name: string;
  zone_id: Id;
}

export const zoneApi = {
  async getListZones(): Promise<ApiResult<Zone[]>> {
    return plain(await getJson('/shop/zone/getListZoneAndTable', {}, true));
  },
  async getZones(): Promise<ApiResult<Zone[]>> {
    return plain(await getJson('/shop/zone/getZones', {}, true));
  },
  async createZone(zone: ZoneInput): Promise<ApiResult> {
    return plain(await postJson('/shop/zone/createZone', zone, true));
  },
  async editZone(zone: WithId<ZoneInput>): Promise<ApiResult> {
    return plain(await postJson(`/shop/zone/updateZone/${seg(zone.id)}`, withoutId(zone), true));
  },
  async deleteZone(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/zone/deleteZone/${seg(id)}`, {}, true));
  },
  async createTable(table: TableInput): Promise<ApiResult> {
    return plain(await postJson('/shop/zone/createTable', table, true));
  },
  /** The id is the table's `table_id`. */
  async editTable(table: WithId<TableInput>): Promise<ApiResult> {
    return plain(await postJson(`/shop/zone/updateTable/${seg(table.id)}`, withoutId(table), true));
  },
  async deleteTable(id: Id): Promise<ApiResult> {
    return plain(await postJson(`/shop/zone/deleteTable/${seg(id)}`, {}, true));
  },
};

export const orderApi = {
  async getOrders(query: Partial<OrdersQuery> | Query): Promise<OrdersListResult> {
    const answer = await getJson<Fields>('/shop/order/getList', query, false);
    const list = paged<Order>(answer, 'rows');
    const page = !list.error && answer.data && typeof answer.data === 'object' ? answer.data : {};
    return {
      ...list,
      sum_total: numberOr0(page.sum_total),
      count_order: numberOr0(page.count_order),
    };
  },
  async getOrder(id: Id): Promise<ApiResult<OrderDetail>> {
    return plain(await getJson(`/shop/order/detail/${seg(id)}`, {}, true));
  },
  async createOrder(order: OrderInput | Fields): Promise<ApiResult<Order>> {
    return plain(await postJson('/shop/order/create', order, true));
  },
  async updateOrder(order: WithId<Fields>): Promise<ApiResult> {
    return plain(await postJson(`/shop/order/update/${seg(order.id)}`, withoutId(order), true));
  },
};

export const paymentLinkApi = {
  async createNewVietQRLink(body: Fields): Promise<ApiResult> {
    const answer = await postJson('/shop/payment/createPaymentLink', body, false);
    if (answer?.error === undefined || answer?.error === null)
      return { error: true, data: null, message: '' };
    return plain(answer);
  },
  async getVietQRLink(orderId: Id): Promise<ApiResult> {
    const answer = await postJson(
      `/shop/payment/getPaymentLinkInfoOfOrder/${seg(orderId)}`,
      {},
      false,
    );
    const { data, message } = plain(answer);
    return { error: answer?.error !== false, data, message };
  },
};
