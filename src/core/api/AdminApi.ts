import {
  accountApi,
  customerApi,
  financeApi,
  inboxApi,
  paymentAccountApi,
  reportApi,
  staffApi,
} from './backOfficeApi';
import { categoryApi, productApi, toppingApi } from './catalogueApi';
import {
  agentApi,
  bannerApi,
  broadcastApi,
  commissionApi,
  discountRateApi,
  voucherApi,
} from './distributorApi';
import { orderApi, paymentLinkApi, zoneApi } from './saleApi';

/** Every owner-side service operation; each method completes with an envelope and never raises. */
export const AdminApi = Object.freeze({
  ...categoryApi,
  ...productApi,
  ...toppingApi,
  ...zoneApi,
  ...customerApi,
  ...reportApi,
  ...agentApi,
  ...bannerApi,
  ...orderApi,
  ...staffApi,
  ...commissionApi,
  ...voucherApi,
  ...broadcastApi,
  ...inboxApi,
  ...accountApi,
  ...discountRateApi,
  ...paymentAccountApi,
  ...financeApi,
  ...paymentLinkApi,
});
