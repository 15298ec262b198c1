import type { PickedAsset } from '../utils/ObjectUtil';
import { AdminApi } from './AdminApi';
import { legacyAnswer, ownerAnswer, type StoreAnswer } from './distributorStores';
import { EmployeeApi } from './EmployeeApi';
import type { Banner, Id } from './types';

// The banner screens of the employee and the owner trees make the same requests on two service
// objects; only the owner's interface can store an order.

export interface BannerService {
  getBanners(): Promise<StoreAnswer<Banner[]>>;
  addBanner(image: PickedAsset): Promise<StoreAnswer>;
  deleteBanner(id: Id): Promise<StoreAnswer>;
  /** Stores a dragged order; null where the order is kept on screen only. */
  sortBanners: ((new_order: string[]) => Promise<StoreAnswer>) | null;
}

const legacy = legacyAnswer;
const owner = ownerAnswer;

export const employeeBanners: BannerService = Object.freeze({
  getBanners: async () => legacy<Banner[]>(await EmployeeApi.getBanners()),
  addBanner: async (image: PickedAsset) => legacy(await EmployeeApi.addBanner({ image })),
  deleteBanner: async (id: Id) => legacy(await EmployeeApi.deleteBanner(id)),
  sortBanners: null,
});

export const ownerBanners: BannerService = Object.freeze({
  getBanners: async () => owner<Banner[]>(await AdminApi.getBanners()),
  addBanner: async (image: PickedAsset) => owner(await AdminApi.addBanner({ image })),
  deleteBanner: async (id: Id) => owner(await AdminApi.deleteBanner(id)),
  sortBanners: async (new_order: string[]) => owner(await AdminApi.sortBanner(new_order)),
});
