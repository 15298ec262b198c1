import type { ReactNode } from 'react';

import type { Agent, LineTopping, PermissionKey, ShopProduct } from '../models/types';

export type { Agent, LineTopping, PermissionKey, ShopProduct };

export interface PrinterSettings {
  /** Empty for none, "TCP:" + address, or a discovered Bluetooth target. */
  target: string;
  seriesName: string;
  language: string;
}

/** The `user` slice: the signed-in shop as the service describes it, plus device-side settings. */
export interface ShopAccount {
  printConnected: boolean;
  printConfig: PrinterSettings;
  id: number;
  /** Absent when the account answer carried neither a name nor a customer name. */
  name?: string;
  email: string;
  email_verified_at: string;
  full_name: string;
  phone: string;
  address: string;
  status: string;
  created_at: string;
  updated_at: string;
  avatar: string;
  login_date: string;
  del_flag: string;
  description: string;
  open_time: string;
  close_time: string;
  created_by: string;
  updated_by: string;
  /** Missing in a copy restored from a build that did not store it. */
  permissions?: PermissionKey[];
  /** Further fields of the account answer are kept as they came. */
  [field: string]: unknown;
}

/** The account record of "/shop/getInfo". */
export type AccountAnswer = Partial<ShopAccount> & { customer_name?: string };

export interface CartLine extends ShopProduct {
  /** Decimal digits as typed, never a number. */
  qty: string;
  comment: string;
  attachments?: LineTopping[];
}

export interface NamedRef {
  id: number;
  name: string;
}

export type SaleType = 's' | 'tw' | 'd';

/** The sale context handed between the tables and confirm screens; each write replaces it whole. */
export interface SaleContext {
  type?: SaleType;
  table?: NamedRef;
  zone?: NamedRef;
  customer?: NamedRef;
  note?: string;
  discountType?: '%' | 'VND';
  discount?: string;
}

export interface CartState {
  cart: CartLine[];
  total: number;
  display_total: number;
  tempInfo?: SaleContext;
}

export interface OrderState {
  cart: CartLine[];
  /**
   * Changes since the open order was loaded: at most one entry per product, its `qty` the signed
   * quantity now minus as loaded ("2", "-4"); none for a product back at its loaded quantity.
   */
  additional: CartLine[];
  total: number;
  display_total: number;
}

export interface CacheState {
  products: ShopProduct[];
}

/** The selected store of the distributor line (wire name "customer"). */
export interface AgentState {
  agent: Agent;
}

/** "alert" offers only the close button; any other value adds the action button. */
/** A "sheet" is drawn bare, pinned to the bottom edge: no heading and no buttons of the host. */
export type DialogType = 'alert' | 'confirm' | 'sheet';

export interface DialogRecord {
  open: boolean;
  children: ReactNode;
  type: DialogType;
  title: string;
  exploreText?: string;
  onExplore?: () => void;
}

export interface ModalRecord extends DialogRecord {
  exploreText: string;
}

export type PopUpRecord = DialogRecord;

/** "error" and "success" have their own look; any other word is a plain notice. */
export type ToastType = 'error' | 'success' | (string & {});

export interface ToastRecord {
  open: boolean;
  text: string;
  type: ToastType;
  title: string;
}

export type PickerType = 'Image' | 'File' | 'All';

/** What the media-picker sheet hands to its requester: picked images, or one file. */
export type PickerResult = { type: 0; imageValue: unknown[] } | { type: 1; fileValue: unknown };

export interface DocumentRecord {
  open: boolean;
  onSave: (result: PickerResult) => void;
  pickerType?: PickerType;
  limit?: number;
}

export interface ListConfig {
  gridType: 'list' | 'grid';
  showCategory: boolean;
}

export interface AppState {
  loading: { isLoading: boolean };
  modal: ModalRecord;
  popUp: PopUpRecord;
  toast: ToastRecord;
  document: DocumentRecord;
  state: { name: string };
  listConfig: ListConfig;
  badge: boolean;
}
