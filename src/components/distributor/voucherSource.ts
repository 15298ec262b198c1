import type { LegacyApiResult, Voucher } from '../../core/models';

export type { LegacyApiResult };

/** A voucher as the store-voucher list carries it. */
export type StoreVoucher = Voucher & { id: number | string };

/** Loads the vouchers valid for one store. */
export type StoreVoucherSource = (agentId: number) => Promise<LegacyApiResult<StoreVoucher[]>>;

/**
 * The picker's default lists none: the service has no request for one store's vouchers. Each
 * tree hands its list source's `loadVouchers` (core/api/distributorLists.ts), the live vouchers
 * of its promotion list meant for every store or for this one.
 */
export const noStoreVouchers: StoreVoucherSource = async () => ({
  success: true,
  data: [],
  message: null,
});
