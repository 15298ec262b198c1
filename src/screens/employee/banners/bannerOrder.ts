import type { Banner } from '../../../core/api/types';

export const bannerKey = (banner: Banner) => `banner-${banner.id}`;

/** The reorder request's `new_order`: every banner's storage path, in display order. */
export const storedOrder = (list: readonly Banner[]) =>
  list.map((banner) => banner.storage_path_image);
