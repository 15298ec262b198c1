import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import * as NavigationService from '../core/navigation/NavigationService';
import { secureStore } from '../core/platform/secureStore';
import { store } from '../core/store';
import { fakePrinter } from '../test/fakePrinter';
import App from './App';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/platform/printer', () => require('../test/fakePrinter').fakePrinterModule());

describe('start-up', () => {
  it('restores the kept slices before anything below the gate starts, then routes by them', async () => {
    await secureStore.setItem('TOKEN_ID', JSON.stringify('tok'));
    const printConfig = {
      target: 'TCP:10.0.0.9',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    };
    const user = { permissions: ['sale'], printConfig, printConnected: true };
    const cart = { cart: [], total: 0, display_total: 0, tempInfo: { type: 'tw' } };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        cart: JSON.stringify(cart),
        order: JSON.stringify({ cart: [{ id: 1 }] }),
      }),
    );
    const reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {});

    render(<App />);

    await waitFor(() => expect(reset).toHaveBeenCalledWith('admin_tables'));
    expect(reset).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.user).toEqual(user);
    // A printer connected before the restart is set up again, silently, without a new test.
    expect(fakePrinter.calls).toEqual([{ op: 'init', setup: printConfig }]);
    expect(state.cart).toEqual(cart);
    expect(state.order.cart).toEqual([]);
  });
});
