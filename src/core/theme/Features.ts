/*
 * Builds the dashboard's tiles, each joining a permission key, a picture, a label and a press
 * handler. Eight tiles get their handler from `open`, which navigates to an `ADMIN` route; the
 * warehouse tile shows a toast instead. The mutable list stays private, and its entries are frozen
 * in place before the list is exported.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PermissionKey } from '../models/types';
import { ADMIN } from '../navigation/AdminRoutes';
import { navigate } from '../navigation/NavigationService';
import type { ParamlessRoute } from '../navigation/types';
import { dispatchShowToast } from '../store';
import { Colors } from './Colors';
import { FeatureImages } from './Images';

export interface Feature {
  /** The permission the dashboard checks before it shows the tile. */
  key: PermissionKey;
  icon: ImageSourcePropType;
  /** Recolours the picture; without it the picture keeps its own colours. */
  tintColor?: string;
  label: string;
  navigate: () => void;
  unavailable?: boolean;
}

/**
 * Returns a handler instead of navigating at once, so building the list at load opens no screen;
 * `navigate` runs only when the tile's handler is called.
 */
const open = (route: ParamlessRoute) => () => navigate(route);

/**
 * The customer and user tiles share the `people` picture and differ by tint, so dropping the user
 * tile's `tintColor` would make their pictures look alike.
 */
const features: Feature[] = [
  {
    key: 'sale',
    label: 'Bán hàng',
    icon: FeatureImages.store_add,
    tintColor: Colors.RED500,
    navigate: open(ADMIN.ADMIN_SALE),
  },
  {
    key: 'product',
    label: 'Sản phẩm',
    icon: FeatureImages.archive,
    navigate: open(ADMIN.ADMIN_PRODUCTS),
  },
  {
    key: 'order',
    label: 'Hoá đơn',
    icon: FeatureImages.documents,
    navigate: open(ADMIN.ADMIN_ORDERS),
  },
  {
    key: 'table',
    label: 'Quản lý bàn',
    icon: FeatureImages.table,
    tintColor: Colors.P700,
    navigate: open(ADMIN.ADMIN_TABLES),
  },
  {
    key: 'report',
    label: 'Báo cáo',
    icon: FeatureImages.finance,
    tintColor: Colors.GREEN500,
    navigate: open(ADMIN.ADMIN_REPORT),
  },
  {
    key: 'customer',
    label: 'Khách hàng',
    icon: FeatureImages.people,
    navigate: open(ADMIN.ADMIN_CUSTOMERS),
  },
  {
    key: 'user',
    label: 'Nhân viên',
    icon: FeatureImages.people,
    tintColor: Colors.YELLOW800,
    navigate: open(ADMIN.ADMIN_STAFFS),
  },
  {
    key: 'transaction',
    label: 'Thu chi',
    icon: FeatureImages.transaction,
    navigate: open(ADMIN.ADMIN_FINANCES),
  },
  {
    key: 'warehouse',
    label: 'Kho hàng',
    icon: FeatureImages.warehouse,
    // The one handler without a route: it shows the notice and leaves the current screen in place.
    navigate: () => dispatchShowToast('Đang phát triển'),
    unavailable: false,
  },
];

/** The home dashboard's feature tiles, in display order. */
export const Features: readonly Feature[] = Object.freeze(features.map((f) => Object.freeze(f)));
