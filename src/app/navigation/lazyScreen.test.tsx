/*
 * Drives `lazyScreen` through a failed fetch, a second opening and a fault while drawing, each
 * with a mock loader whose call count shows whether code was asked for again. Every case wraps its
 * own loader, so nothing loaded in one case reaches the next. The two cases that provoke errors
 * silence the console first and restore it at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CHUNK_FAILED_TEXT, SCREEN_FAULT_TEXT } from '../../components/overlays/ScreenLoad';
import { renderWithProviders, renderWithStack } from '../../test/render';
import { navigationRef } from '../../core/navigation/NavigationService';
import { lazyScreen } from './lazyScreen';

function Orders({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('offers a retry when the code fails to load, and shows the screen once it loads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the first drawing shows the failure text
    // and the retry gets `Orders`.
    const load = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Orders);
    const Screen = lazyScreen(load);

    renderWithProviders(<Screen title="Hoá đơn" />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();

    // The press swaps in a new lazy component; the async act lets its load settle before the title
    // is looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('Hoá đơn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('loads the code once for every later opening', async () => {
    const load = jest.fn(async () => Orders);
    const Screen = lazyScreen(load);
    const first = renderWithProviders(<Screen title="Một" />);
    expect(await screen.findByText('Một')).toBeTruthy();
    // Unmounting drops the boundary and its state, but the loaded component is held in the closure
    // of `lazyScreen`, so the second mount draws without another call.
    first.unmount();
    renderWithProviders(<Screen title="Hai" />);
    expect(await screen.findByText('Hai')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a fault while drawing from code that failed to load: logged, its own text, a way back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loading succeeds here and the throw comes from rendering, so the error is not marked as a
    // load fault and the boundary takes its 'draw' branch.
    function Broken(): React.ReactElement {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    }
    const load = jest.fn(async () => Broken);
    const Screen = lazyScreen(load);

    renderWithStack({ open: ['below', 'broken'], screens: { broken: Screen } });
    expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'DIAGNOSTIC',
      'SCREEN_DRAW_ERROR',
      "Cannot read properties of undefined (reading 'map')",
      expect.any(String),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
    // A drawing fault does not ask for the code again: the single call is the one made on opening.
    expect(load).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
