/*
 * Keeps the interface state shared across the app, from overlays to the current hub and list
 * layout. Modal, popup and document requests are spread over the previous record, so a closing
 * request can be as small as open: false. A toast merges the same way, but its title is worked out
 * afresh on each request. The remaining cases simply store their payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AppState,
  DocumentRecord,
  ListConfig,
  ModalRecord,
  PopUpRecord,
  ToastRecord,
} from '../types';

const TOAST_TITLES: Record<string, string> = { error: 'Lỗi', success: 'Thành công' };

/** The toast title follows the type of the request, not the type the record keeps. */
export function toastTitle(type: string | undefined): string {
  // A type missing from the table, such as warning, gets the general notice title, as does a
  // request without a type.
  return (type !== undefined && TOAST_TITLES[type]) || 'Thông báo';
}

/**
 * Gives onSave something callable before the first document request supplies a real one.
 */
const noop = () => {};

const initialState: AppState = {
  loading: { isLoading: false },
  modal: {
    open: false,
    children: null,
    type: 'alert',
    title: 'Thông báo',
    exploreText: 'Xác nhận',
  },
  popUp: { open: false, children: null, type: 'alert', title: 'Thông báo' },
  toast: { open: false, text: '', type: 'error', title: 'Lỗi' },
  document: { open: false, onSave: noop },
  state: { name: 'admin_home' },
  listConfig: { gridType: 'list', showCategory: false },
  badge: false,
};

// Overlay requests are laid over the previous request: fields left out keep their value.
const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    SET_MODAL(state, action: PayloadAction<Partial<ModalRecord>>) {
      // Spreading also copies keys whose value is undefined, so only a key that is truly absent
      // keeps its old value.
      state.modal = { ...state.modal, ...action.payload };
    },
    SET_POPUP(state, action: PayloadAction<Partial<PopUpRecord>>) {
      state.popUp = { ...state.popUp, ...action.payload };
    },
    SET_TOAST(state, action: PayloadAction<Partial<ToastRecord>>) {
      // The title is written last and overrides one in the payload. A bare open: false on an error
      // toast keeps the type error but changes the title to Thông báo.
      state.toast = { ...state.toast, ...action.payload, title: toastTitle(action.payload.type) };
    },
    SET_DOCUMENT(state, action: PayloadAction<Partial<DocumentRecord>>) {
      state.document = { ...state.document, ...action.payload };
    },
    SET_LOADING(state, action: PayloadAction<boolean>) {
      state.loading.isLoading = action.payload;
    },
    SET_BADGE(state, action: PayloadAction<boolean>) {
      state.badge = action.payload;
    },
    SET_STATE(state, action: PayloadAction<string>) {
      state.state = { name: action.payload };
    },
    SET_LIST_CONFIG(state, action: PayloadAction<ListConfig>) {
      state.listConfig = action.payload;
    },
  },
});

export const {
  SET_MODAL,
  SET_POPUP,
  SET_TOAST,
  SET_DOCUMENT,
  SET_LOADING,
  SET_BADGE,
  SET_STATE,
  SET_LIST_CONFIG,
} = appSlice.actions;

export default appSlice.reducer;
