/*
 * Renders the modal with a real store and checks three paths: dialing, a failed dial and closing.
 * Each case opens the modal through the store, presses a button, then reads the store and the
 * mocked openURL.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_MODAL } from '../../../core/store/slices/app';
import { renderWithProviders } from '../../../test/render';
import { HotlineModal } from './HotlineModal';

// Fixes the number the assertions expect and keeps the other settings real.
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  OPERATOR: { hotline: '1900 6868' },
}));

/**
 * The cast changes only the type; openURL must already be a mock from the test setup.
 */
const openURL = Linking.openURL as jest.Mock;

function setup() {
  const view = renderWithProviders(<HotlineModal />);
  view.store.dispatch(SET_MODAL({ open: true, type: 'alert' }));
  return view;
}

beforeEach(() => {
  // Drops earlier calls and results, so the last case can assert that no call was made.
  openURL.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HotlineModal', () => {
  it('shows the hotline and dials it, staying open', async () => {
    openURL.mockResolvedValue(undefined);
    const { store } = setup();
    expect(screen.getByText('Vui lòng liên hệ đến Hotline để cập nhật mật khẩu')).toBeOnTheScreen();
    expect(screen.getByText('1900 6868')).toBeOnTheScreen();

    // The async act lets the openURL promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gọi hotline' })));
    // The space in the displayed number must be gone from the dialed one.
    expect(openURL).toHaveBeenCalledWith('tel:19006868');
    expect(store.getState().app.modal.open).toBe(true);
  });

  it('shows nothing and stays open when the platform cannot dial', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    const { store } = setup();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gọi hotline' })));
    expect(store.getState().app.modal.open).toBe(true);
    // The rejected dial must not surface as a toast either.
    expect(store.getState().app.toast.open).toBe(false);
  });

  it('closes without dialing', () => {
    const { store } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(store.getState().app.modal.open).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
