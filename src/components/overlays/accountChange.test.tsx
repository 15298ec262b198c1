/*
 * Signs two accounts in, one after the other, against a demo shop with one store and one mounted
 * tree, then checks what the second takes over from the first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthApis } from '../../core/api';
import { createStore, SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../core/store';
import { answered, OWNER_PHONE, withDemoShop } from '../../test/demoShop';
import { renderWithProviders } from '../../test/render';
import { MainHeader } from '../headers/MainHeader';
import { Loading } from './Loading';

const PASSWORD = 'demo-pass';
const SALESPERSON_PHONE = '0900000006';
const PRINTER = {
  target: 'TCP:192.168.1.20',
  seriesName: 'EPOS2_TM_P80',
  language: 'EPOS2_LANG_EN',
};

/**
 * No account is signed in beforehand, since the test does both sign-ins itself.
 */
const shop = withDemoShop({ password: PASSWORD, signIn: null });

async function signIn(phone: string) {
  await act(async () => {
    await AuthApis.login({ name: phone, password: PASSWORD });
  });
  await answered(shop());
}

describe('a sign-in of another account on the device', () => {
  // Loading is mounted for its fetchUser handler, which writes the account to the store; the
  // header shows the result.
  it("greets the salesperson without the owner's shop name, and keeps the printer", async () => {
    const store = createStore();
    renderWithProviders(
      <>
        <Loading />
        <MainHeader />
      </>,
      { store, navigation: { routes: ['admin_account', 'admin_orders'] } },
    );
    await signIn(OWNER_PHONE);
    // Without this check, the name's absence later would prove nothing.
    expect(screen.getByText('Cà phê Sen Việt')).toBeOnTheScreen();
    store.dispatch(SET_PRINT_CONFIG(PRINTER));
    store.dispatch(SET_PRINT_CONNECTED(true));

    await signIn(SALESPERSON_PHONE);
    expect(store.getState().user).toMatchObject({ name: 'Đỗ Thị Hương', full_name: '' });
    expect(screen.getByText('Xin chào!')).toBeOnTheScreen();
    expect(screen.queryByText('Cà phê Sen Việt')).toBeNull();
    // The printer's fields sit in the same `user` state as the account, so replacing the account
    // must not wipe them.
    expect(store.getState().user).toMatchObject({ printConfig: PRINTER, printConnected: true });
  });
});
