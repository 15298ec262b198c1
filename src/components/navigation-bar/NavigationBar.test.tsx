/*
 * Drives the bar through presses and simulated pans against a real store, and reads the result
 * from the route text on screen, the store's current name and the animated styles. Rendering goes
 * through `renderBar`, which sets permissions first and waits for the opening transition. Timers
 * are faked, so nothing animates or shows until a test moves the clock with `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PermissionKey } from '../../core/models';
import { createStore, SET_PERMISSIONS } from '../../core/store';
import { height } from '../../core/utils/scaling';
import { renderWithProviders } from '../../test/render';
import { CustomToast } from '../overlays';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/**
 * Destinations the bar can open in these tests. The starting name, `admin_home`, is not among
 * them, so a `route:` text appears only after a navigation.
 */
const ROUTES = ['admin_orders', 'admin_sale', 'admin_notification', 'admin_account'];

/**
 * Two seconds of fake time are enough for the bar's transitions and springs to end; the async
 * `act` also lets pending promises and renders finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Permissions are dispatched before rendering so the first press already sees them. The toast host
 * is rendered beside the bar because a refusal shows only there. The final `settle` is needed
 * since the bar mounts collapsed and ignores hubs until it starts to expand.
 */
async function renderBar(permissions: PermissionKey[], props: NavigationBarProps = {}) {
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(permissions));
  const result = renderWithProviders(
    <>
      <NavigationBar {...props} />
      <CustomToast />
    </>,
    { store, navigation: { routes: ROUTES } },
  );
  await settle();
  return result;
}

const hub = (label: string) => screen.getByRole('button', { name: label });

/**
 * Each number is the whole distance from where the pan began, not a step from the previous one.
 * The end event repeats the last distance, so it adds no movement.
 */
function pan(...translations: number[]) {
  fireGestureHandler(getByGestureTestId('navigation-bar-pan'), [
    { state: State.BEGAN, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: translations.at(-1) },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationBar', () => {
  it('marks the current hub and moves the mark with the hub chosen', async () => {
    const { store } = await renderBar(['product']);
    expect(hub('Quản lý')).toBeSelected();
    expect(hub('Thông báo')).not.toBeSelected();

    fireEvent.press(hub('Thông báo'));
    expect(await screen.findByText('route:admin_notification')).toBeTruthy();
    // The screen and the store name are changed by separate calls, so both are checked.
    expect(store.getState().app.state.name).toBe('admin_notification');
  });

  // `admin` alone is expected to pass the `order` check, while other permissions such as `sale`
  // and `report` do not add up to it.
  it.each([
    [['admin'], true],
    [['order'], true],
    [['sale', 'report'], false],
  ] as [PermissionKey[], boolean][])(
    '"Hoá đơn" for %j opens the orders: %s',
    async (permissions, opens) => {
      const { store } = await renderBar(permissions);
      fireEvent.press(hub('Hoá đơn'));
      await settle();
      if (opens) {
        expect(screen.getByText('route:admin_orders')).toBeTruthy();
        expect(store.getState().app.state.name).toBe('admin_orders');
      } else {
        expect(screen.getByText('Bạn không có quyền truy cập hoá đơn')).toBeTruthy();
        expect(screen.queryByText('route:admin_orders')).toBeNull();
        // A refused press must leave the mark where it was, as the permission check comes before
        // the store is touched.
        expect(hub('Quản lý')).toBeSelected();
      }
    },
  );

  it('opens the sale menu from "+" → "Tạo hoá đơn" for a seller, the plus turned while open', async () => {
    const { store } = await renderBar(['sale']);
    fireEvent.press(screen.getByTestId('navigation-bar-add'));
    await settle();
    // With the bar expanded the scale stays 1, and the menu value at 1 gives the full 45 degree
    // turn and #F04438, which is 240, 68, 56 in decimal.
    expect(screen.getByTestId('navigation-bar-plus')).toHaveStyle({
      tintColor: 'rgba(240, 68, 56, 1)',
      transform: [{ scale: 1 }, { rotate: '45deg' }],
    });

    fireEvent.press(screen.getByText('Tạo hoá đơn'));
    expect(await screen.findByText('route:admin_sale')).toBeTruthy();
    // Opening the sale menu is no hub change.
    expect(store.getState().app.state.name).toBe('admin_home');
  });

  it('refuses "Tạo hoá đơn" without "sale": the error toast, the screen stays', async () => {
    await renderBar(['order', 'report']);
    fireEvent.press(screen.getByTestId('navigation-bar-add'));
    await settle();
    fireEvent.press(screen.getByText('Tạo hoá đơn'));
    await settle();
    expect(screen.getByText('Bạn không có quyền truy cập bán hàng')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.queryByText('route:admin_sale')).toBeNull();
    // The menu closes on a refusal as well, and the plus turns back to 0 degrees.
    expect(screen.queryByText('Tạo hoá đơn')).toBeNull();
    expect(screen.getByTestId('navigation-bar-plus')).toHaveStyle({
      transform: [{ scale: 1 }, { rotate: '0deg' }],
    });
  });

  it('collapses on a long leftward swipe, ignores hubs while collapsed, and opens by the handle', async () => {
    await renderBar(['admin']);
    // -60 is short of the -100 threshold and keeps the bar open; -150 passes it and collapses the
    // bar.
    pan(-60, -150);
    await settle();
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({ opacity: 0 });
    // The hub is still in the tree at opacity 0, so the press does reach its handler, which has to
    // drop it.
    fireEvent.press(hub('Thông báo'));
    await settle();
    expect(screen.queryByText('route:admin_notification')).toBeNull();

    fireEvent.press(screen.getByTestId('navigation-bar-handle'));
    await settle();
    fireEvent.press(hub('Thông báo'));
    expect(await screen.findByText('route:admin_notification')).toBeTruthy();
  });

  it('lets the latest movement of a pan decide', async () => {
    await renderBar(['admin']);
    // -150 starts a collapse and -50 reverses it within the same pan, so the bar ends expanded at
    // opacity 1.
    pan(-150, -50);
    await settle();
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({ opacity: 1 });
  });

  it('starts collapsed with "hide" and keeps an explicit bottom margin', async () => {
    await renderBar(['admin'], { hide: true, bottom: 16 });
    // With `hide` the progress stays at its initial 1, so opacity is 1 - 1 = 0 without any
    // transition.
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({
      opacity: 0,
      marginBottom: height(16),
    });
    fireEvent.press(hub('Thông báo'));
    await settle();
    expect(screen.queryByText('route:admin_notification')).toBeNull();
  });
});
