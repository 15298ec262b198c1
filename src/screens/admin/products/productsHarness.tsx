import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../core/navigation/NavigationService';
import type { ProductsScene } from '../../../core/navigation/types';
import { createStore, type AppStore } from '../../../core/store';
import { settle, withDemoShop as withShop } from '../../../test/demoShop';
import { renderWithProviders, overlayHosts } from '../../../test/render';
import { Products } from './Products';

export { settle } from '../../../test/demoShop';

export const ROUTES = ['admin_product', 'admin_category', 'admin_attachment', 'admin_home'];

/** A fresh demo shop per test, signed in as the owner, with fake timers. */
export const withDemoShop = ({ products }: { products?: number } = {}) =>
  withShop({ password: 'products-pass', products });

/** The hub as its route opens it, with the dialog and toast hosts. */
export async function renderProducts(scene?: ProductsScene, store: AppStore = createStore()) {
  renderWithProviders(<Products />, {
    store,
    navigation: { routes: ROUTES, initialParams: scene ? { scene } : undefined },
    wrapper: overlayHosts(store),
  });
  await screen.findByTestId('header-back');
  await settle();
  return store;
}

/** The route on top and its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: (route?.params ?? {}) as Record<string, unknown> };
}

export const pressTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};

export async function search(text: string) {
  const field = screen.getByPlaceholderText('Nhập tên, mã ');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'blur');
  });
  await settle();
}

export async function sortBy(label?: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  await settle(400);
  if (label) fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
  await settle(400);
}

/**
 * Scrolls to the bottom of a list whose content is `length` high, as a finger does it; a few
 * times over, since the list draws its rows in batches.
 */
export async function scrollToEnd(testID: string, length: number) {
  for (let times = 0; times < 5; times += 1) await scrollOnce(testID, length);
}

const scrollOnce = (testID: string, length: number) =>
  act(async () => {
    const list = screen.getByTestId(testID);
    const viewport = { width: 375, height: 800 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, length);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: length - viewport.height },
        contentSize: { width: viewport.width, height: length },
        layoutMeasurement: viewport,
      },
    });
    jest.advanceTimersByTime(1000);
  });
