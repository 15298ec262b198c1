// The employee tree's own default records. Four names match the shop's defaults with other
// shapes, so this module is imported by its path, never through the models index.
import { defaultAgent, defaultStaffDetail, emptyStaffProfile, emptyVoucher } from './defaults';
import { frozen } from './frozen';
import type {
  CreateDistributorCategoryInput,
  DistributorCategory,
  DistributorOrder,
  DistributorProduct,
  DistributorReport,
  Voucher,
} from './types';

const category = frozen<DistributorCategory>({
  id: 0,
  category_name: '',
  category_code: '',
  category_image: '',
  commission_rate: 0,
  status: 0,
  created_at: '',
  updated_at: '',
});

export const defaultProduct = frozen<DistributorProduct>({
  images: [],
  id: 0,
  product_name: '',
  product_image: '',
  product_image_storage_path: '',
  sku: '',
  category_id: 0,
  price: 0,
  display_price: 0,
  status: 0,
  created_at: '',
  updated_at: '',
  category: { ...category },
  description: '',
});

export const defaultCreateCategoryParams = frozen<CreateDistributorCategoryInput>({
  category_name: '',
  category_code: '',
  category_image: {},
});

// The same records as the shop's: one store default and one staff default in the whole app.
export { defaultAgent, defaultStaffDetail };

export const defaultOrder = frozen<DistributorOrder>({
  id: 0,
  customer_id: 0,
  responsible_staff: 0,
  creator: 0,
  customer_name: '',
  phone: '',
  province: '',
  district: '',
  address: '',
  subtotal: 0,
  total: 0,
  discount_code: '',
  discount: '',
  discount_note: '',
  note: '',
  status: 0,
  created_at: '',
  updated_at: '',
  displayId: '',
  details: [],
  staff: emptyStaffProfile(),
});

// A new promotion of the employee forms starts not applied; its `apply` 0 is every store, as on
// every tree (voucherCodes.ts).
export const defaultCreateVoucherParams = frozen<Voucher>({ ...emptyVoucher(), status: 0 });

export const defaultEditVoucherParams = frozen<Voucher>({ ...emptyVoucher(), status: 0 });

export const defaultReport = frozen<DistributorReport>({
  revenue_by_time: [],
  revenue_by_employee: [],
  overall: [],
});
