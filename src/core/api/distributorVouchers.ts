import type {
  Agent,
  ApiListResult,
  DistributorCategory,
  DistributorProduct,
  Voucher,
} from '../models';
import { AdminApi } from './AdminApi';
import { CustomerApi } from './CustomerApi';
import { EmployeeApi, type DistributorVoucherFilter } from './EmployeeApi';
import {
  legacyAnswer as legacy,
  ownerAnswer as owner,
  type StoreAnswer,
} from './distributorStores';
import type { Id } from './types';

// The voucher screens of the trees make the same requests on service objects whose answers say
// success differently; this reads them one way.

/** A voucher row of the list. */
export type VoucherRow = Voucher & { id: number };

/** The list's query: the tab's status or the filter's keys. */
export interface VoucherQuery {
  status?: number;
  start_date?: string;
  end_date?: string;
  promote_type?: number;
}

/** The body the forms send: the form record, `gift_product_id` only when a gift is chosen. */
export type VoucherInput = Omit<Voucher, 'gift_product_id'> & { gift_product_id?: number };

/** One voucher as the detail request answers: numbers may come as numbers, or null. */
export type VoucherDetail = Partial<Record<keyof Voucher, unknown>> & {
  id?: number;
  apply_product?: {
    product_id: number | null;
    product: DistributorProduct | null;
    category: DistributorCategory | null;
  }[];
  apply_customer?: { customer_id: number | null; customer: Agent | null }[];
  gift_product?: DistributorProduct | null;
};

export interface VoucherService {
  /** One page of vouchers (`error` set on a failure). */
  getVouchers(page: number, query: VoucherQuery): Promise<ApiListResult<VoucherRow>>;
  getVoucher(id: Id): Promise<StoreAnswer<VoucherDetail>>;
  createVoucher(body: VoucherInput): Promise<StoreAnswer>;
  editVoucher(id: Id, body: VoucherInput): Promise<StoreAnswer>;
  deleteVoucher(id: Id): Promise<StoreAnswer>;
}

export const ownerVouchers: VoucherService = Object.freeze({
  getVouchers: (page: number, query: VoucherQuery) => AdminApi.getVouchers(page, { ...query }),
  getVoucher: async (id: Id) => owner<VoucherDetail>(await AdminApi.getVoucher(id)),
  createVoucher: async (body: VoucherInput) => owner(await AdminApi.createVoucher(body)),
  editVoucher: async (id: Id, body: VoucherInput) => owner(await AdminApi.editVoucher(id, body)),
  deleteVoucher: async (id: Id) => owner(await AdminApi.deleteVoucher(id)),
});

export const employeeVouchers: VoucherService = Object.freeze({
  async getVouchers(page: number, query: VoucherQuery): Promise<ApiListResult<VoucherRow>> {
    const filter: DistributorVoucherFilter = { ...query };
    const { success, data, message, total } = await EmployeeApi.getVouchers(page, filter);
    return { error: success !== true, data, message: message ?? null, total };
  },
  getVoucher: async (id: Id) => legacy<VoucherDetail>(await EmployeeApi.getVoucher(id)),
  createVoucher: async (body: VoucherInput) => legacy(await EmployeeApi.createVoucher(body)),
  editVoucher: async (id: Id, body: VoucherInput) =>
    legacy(await EmployeeApi.editVoucher(id, body)),
  deleteVoucher: async (id: Id) => legacy(await EmployeeApi.deleteVoucher(id)),
});

/** The store app's list leaves a type-0 filter out; the rest is the employee's. */
export const storeVouchers: VoucherService = Object.freeze({
  ...employeeVouchers,
  async getVouchers(page: number, query: VoucherQuery): Promise<ApiListResult<VoucherRow>> {
    const { success, data, message, total } = await CustomerApi.getVouchers(page, { ...query });
    return { error: success !== true, data, message: message ?? null, total };
  },
});
