/*
 * Follows the hosts' code through two failed fetches and a successful one. A counter decides which
 * fetches fail, and a toast put in the store before rendering shows whether waiting content
 * survives until the hosts mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { provideOwnerChunk } from '../../core/navigation/ownerChunk';
import { createStore } from '../../core/store';
import { SET_TOAST } from '../../core/store/slices/app';
import { ownerChunkParts } from '../../test/ownerChunkParts';
import { HOSTS_FAILED_TEXT } from './DeferredHosts';
import { Prerequisites } from './Prerequisites';

// The hosts' code as the owner chunk brings it; the next `chunkFails` fetches fail.
let chunkFails = 0;
// Registered before any render, because `DeferredHosts` starts its fetch in its first effect.
provideOwnerChunk(async () => {
  if (chunkFails > 0) {
    // Counted down before the throw, so the counter also tells the test that a fetch was made.
    chunkFails -= 1;
    throw new Error('Loading module failed');
  }
  return ownerChunkParts;
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('DeferredHosts', () => {
  it('says so when the hosts cannot be fetched, and shows what waited once "Thử lại" brings them', async () => {
    // One failure for the fetch on mount and one for the first press; the second press succeeds.
    // Each press also cancels the automatic retry that was pending.
    chunkFails = 2;
    const store = createStore();
    store.dispatch(SET_TOAST({ open: true, text: 'Sai mật khẩu', type: 'error' }));
    render(
      <Provider store={store}>
        <Prerequisites>
          <Text>first screen</Text>
        </Prerequisites>
      </Provider>,
    );
    expect(await screen.findByText(HOSTS_FAILED_TEXT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('HOSTS_LOAD_ERROR', 'Loading module failed');

    // A retry that fails again keeps the notice, and nothing that waits is lost.
    fireEvent.press(screen.getByText('Thử lại'));
    // The notice stays up during a retry, so its text cannot show that the second fetch ran; the
    // counter reaching 0 can.
    await waitFor(() => expect(chunkFails).toBe(0));
    expect(screen.getByText(HOSTS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Sai mật khẩu')).toBeNull();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Sai mật khẩu')).toBeTruthy();
    expect(screen.queryByText(HOSTS_FAILED_TEXT)).toBeNull();
  });
});
