import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import * as NavigationService from '../core/navigation/NavigationService';
import { secureStore } from '../core/platform/secureStore';
import { store } from '../core/store';
import App from './App';

describe('start-up', () => {
  it('restores the kept slices before anything is drawn, then routes by the restored account', async () => {
    await secureStore.setItem('TOKEN_ID', JSON.stringify('tok'));
    const cart = { cart: [], total: 0, display_total: 0, tempInfo: { type: 'tw' } };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ permissions: ['sale'], printConfig: { target: 'TCP:10.0.0.9' } }),
        cart: JSON.stringify(cart),
        order: JSON.stringify({ cart: [{ id: 1 }] }),
      }),
    );
    const reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {});

    render(<App />);

    await waitFor(() => expect(reset).toHaveBeenCalledWith('admin_tables'));
    expect(reset).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.user).toEqual({ permissions: ['sale'], printConfig: { target: 'TCP:10.0.0.9' } });
    expect(state.cart).toEqual(cart);
    expect(state.order.cart).toEqual([]);
  });
});
