import type { LegacyApiResult, Voucher } from '../../core/models';

export type { LegacyApiResult };

/** A voucher as the store-voucher list carries it. */
export type StoreVoucher = Voucher & { id: number | string };

/** Loads the vouchers valid for one store. */
export type StoreVoucherSource = (agentId: number) => Promise<LegacyApiResult<StoreVoucher[]>>;

/** The service has no request for one store's vouchers yet, so the picker lists none. */
export const noStoreVouchers: StoreVoucherSource = async () => ({
  success: true,
  data: [],
  message: null,
});
