/*
 * Renders the app's outer wrapper around real navigation and a real store, and checks what it
 * promises to the screens inside it. The hosts arrive through the owner chunk after the first
 * frame, so tests that need a dialog, toast or spinner wait for it with `findBy` queries. The
 * cases cover the gesture root, requests raised before the hosts exist, the back key, and the path
 * from a 401 answer through sign-out to the splash screen.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api';
import { scriptAnswers } from '../../core/api/testing/scriptedAdapter';
import { defaultProduct } from '../../core/models';
import { navigate, navigationRef } from '../../core/navigation/NavigationService';
import { createStore } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/slices/cart';
import type { CartLine } from '../../core/store/types';
import { SET_USER } from '../../core/store/slices/user';
import { SET_MODAL, SET_TOAST } from '../../core/store/slices/app';
import { EVENT, EventUtil } from '../../core/utils/EventUtil';
import { ConfigUtil } from '../../core/utils/ConfigUtil';
import { fakeBackKey } from '../../test/backKey';
import { provideOwnerChunk } from '../../core/navigation/ownerChunk';
import { ownerChunkParts } from '../../test/ownerChunkParts';
import { Prerequisites } from './Prerequisites';

// The hosts' code, as the owner chunk brings it.
provideOwnerChunk(async () => ownerChunkParts);

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

// The app's own composition, with stand-in screens.
function renderApp() {
  // A new store per call keeps cart, user and overlay state from leaking between tests. It is
  // returned so that a test can dispatch to it and read it after the screens have reacted.
  const store = createStore();
  render(
    <Provider store={store}>
      <Prerequisites>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['admin_home', 'admin_orders', 'splash'].map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Prerequisites>
    </Provider>,
  );
  return store;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('Prerequisites', () => {
  it('draws the screens below a gesture root, without which Android ignores their gestures', async () => {
    renderApp();
    const screenText = await screen.findByText('screen:admin_home');
    const root = screen.UNSAFE_getByType(GestureHandlerRootView);
    // Comparing the two elements shows that the very text found on screen lies inside the gesture
    // root.
    expect(within(root).getByText('screen:admin_home')).toBe(screenText);
  });

  // Covers both ways of waiting. The toast and the dialog are state in the store, which the hosts
  // read when they mount. The spinner is a passing event, kept only because `Prerequisites` calls
  // `EventUtil.holdUnheard` in its first render and `OverlayHosts` releases what was held once its
  // children's listeners are in place.
  it('shows a toast, a dialog and the spinner asked for before its hosts are mounted', async () => {
    const store = createStore();
    store.dispatch(SET_TOAST({ open: true, text: 'Đã lưu', type: 'success' }));
    render(
      <Provider store={store}>
        <Prerequisites>
          <Text>first screen</Text>
        </Prerequisites>
      </Provider>,
    );
    // The first screen is drawn alone; what comes now waits for the hosts.
    expect(screen.getByText('first screen')).toBeTruthy();
    // Checked synchronously after the render: the hosts need a frame and then a timer before they
    // are even fetched.
    expect(screen.queryByTestId('modal-host')).toBeNull();
    act(() => {
      store.dispatch(SET_MODAL({ open: true, children: <Text>Bàn 3 đã có khách</Text> }));
      EventUtil.emit(EVENT.showLoading, '/shop/orders');
    });

    expect(await screen.findByText('Bàn 3 đã có khách')).toBeTruthy();
    // Beside the open dialog, which hides the rest from the reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Đã lưu', hidden)).toBeTruthy();
    expect(screen.getByTestId('loading-layer', hidden)).toBeTruthy();
  });

  it('lets the back key leave the app on the first screen only', async () => {
    // Installed before the render, since `Prerequisites` subscribes to the back key in an effect
    // on mount.
    const backKey = fakeBackKey();
    try {
      renderApp();
      expect(await screen.findByText('screen:admin_home')).toBeTruthy();
      // False leaves the key to the platform, which closes the app; on the second screen true
      // consumes it, and the screen stays because the handler itself never goes back.
      expect(backKey.press()).toBe(false);

      act(() => navigate('admin_orders'));
      expect(backKey.press()).toBe(true);
      expect(screen.getByText('screen:admin_orders')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake key in place for later
      // tests.
      backKey.restore();
    }
  });

  it('signs out on an expired session but keeps the cart and the account', async () => {
    // Stored first, because the request below builds its auth config from the session, and so that
    // there is a token whose removal can be seen.
    await ConfigUtil.setStorage({ TOKEN_ID: 'tok-9', ROLE: 'admin' });
    const store = renderApp();
    store.dispatch(
      ADD_TO_CART({ ...defaultProduct, id: 3, name: 'Trà đào', qty: '2', comment: '' }),
    );
    store.dispatch(SET_USER({ full_name: 'Quán Gió' }));
    await screen.findByText('screen:admin_home');
    // Puts a second route on the stack, so the check below can tell a reset from a mere push of
    // `splash`.
    act(() => navigate('admin_orders'));

    scriptAnswers({ status: 401, data: {} });
    // The async `act` waits for the request and applies the state changes it sets off before the
    // checks begin.
    await act(async () => {
      await ApiClient.get('/shop/orders', {}, false, await ApiClient.genAuthConfig());
    });

    expect(
      await screen.findByText(
        'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('screen:splash', { includeHiddenElements: true })).toBeTruthy();
    // A single route means there is nothing to go back to, so the back key cannot return to a
    // signed-in screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splash']);
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
    // The role outlives the token: sign-out removes the session's key and does not clear the whole
    // storage.
    expect(await AsyncStorage.getItem('ROLE')).toBe('admin');
    const state = store.getState();
    expect(state.cart.cart.map((line: CartLine) => line.name)).toEqual(['Trà đào']);
    expect(state.user.full_name).toBe('Quán Gió');
  });
});
