import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountAnswer, PermissionKey, PrinterSettings, ShopAccount } from '../types';

export const initialUser: ShopAccount = {
  printConnected: false,
  printConfig: { target: '', seriesName: 'EPOS2_TM_P80', language: 'EPOS2_LANG_EN' },
  id: 0,
  name: '',
  email: '',
  email_verified_at: '',
  full_name: '',
  phone: '',
  address: '',
  status: '',
  created_at: '',
  updated_at: '',
  avatar: '',
  login_date: '',
  del_flag: '',
  description: '',
  open_time: '',
  close_time: '',
  created_by: '',
  updated_by: '',
  permissions: [],
};

// What tells one account from another. An answer that leaves one out says nothing by it.
const IDENTITY = ['id', 'phone'] as const;

function isOtherAccount(held: ShopAccount, answer: AccountAnswer): boolean {
  return IDENTITY.some((key) => {
    const value = answer[key];
    return value !== undefined && value !== null && String(value) !== String(held[key] ?? '');
  });
}

/**
 * What another account's answer is laid over: none of the last account's fields, which it may
 * well lack, but the device's printer and the permissions its sign-in has just set.
 */
function baseFor(held: ShopAccount, answer: AccountAnswer): ShopAccount {
  if (!isOtherAccount(held, answer)) return held;
  const { printConfig, printConnected, permissions } = held;
  return { ...initialUser, printConfig, printConnected, permissions };
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    SET_USER(state, action: PayloadAction<AccountAnswer>) {
      const answer = action.payload;
      const next: ShopAccount = { ...baseFor(state, answer), ...answer };
      const name = answer.name ? answer.name : answer.customer_name;
      if (name === undefined) delete next.name;
      else next.name = name;
      return next;
    },
    SET_PERMISSIONS(state, action: PayloadAction<PermissionKey[]>) {
      state.permissions = action.payload;
    },
    SET_PRINT_CONFIG(state, action: PayloadAction<PrinterSettings>) {
      state.printConfig = action.payload;
    },
    SET_PRINT_CONNECTED(state, action: PayloadAction<boolean>) {
      state.printConnected = action.payload;
    },
    CLEAR_USER() {
      return initialUser;
    },
  },
});

export const { SET_USER, SET_PERMISSIONS, SET_PRINT_CONFIG, SET_PRINT_CONNECTED, CLEAR_USER } =
  userSlice.actions;

export default userSlice.reducer;
