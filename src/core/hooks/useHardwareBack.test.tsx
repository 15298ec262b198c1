/*
 * Checks that a screen's back-key handler is asked only when it should be: its return value is
 * passed on, it is silent while another screen has focus, and it comes after an open sheet.
 * `Screen` pairs the hook with a sheet, `renderScreen` puts it in a navigator, and a fake back key
 * delivers the presses. Timers are faked, so the clock has to be advanced for navigation and sheet
 * transitions to finish.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionSheet } from '../../components/sheet';
import { CustomButton } from '../../components/buttons';
import { AppText } from '../../components/text';
import { fakeBackKey } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { navigate } from '../navigation/NavigationService';
import { useHardwareBack } from './useHardwareBack';

function Screen({ onBack }: { onBack: () => boolean }) {
  const [open, setOpen] = useState(false);
  useHardwareBack(onBack);
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <ActionSheet visible={open} onClose={() => setOpen(false)}>
        <AppText>Bộ lọc</AppText>
      </ActionSheet>
    </>
  );
}

let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  jest.useFakeTimers();
  backKey = fakeBackKey();
});
afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(400));

async function renderScreen(onBack: () => boolean) {
  renderWithProviders(<Screen onBack={onBack} />, { navigation: { routes: ['admin_home'] } });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('useHardwareBack', () => {
  it.each([true, false])('hands on what the handler returns: %s', async (consumed) => {
    const onBack = jest.fn(() => consumed);
    await renderScreen(onBack);
    expect(backKey.press()).toBe(consumed);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('is asked only while its screen is focused', async () => {
    const onBack = jest.fn(() => true);
    await renderScreen(onBack);
    act(() => navigate('admin_home'));
    expect(await screen.findByText('route:admin_home')).toBeOnTheScreen();
    // The navigator takes the key itself and walks back.
    backKey.press();
    // Losing focus runs the cleanup of `useFocusEffect`, which removes the listener; coming back
    // registers it again, so the next press reaches the handler.
    expect(onBack).not.toHaveBeenCalled();
    expect(await screen.findByText('Mở')).toBeOnTheScreen();

    settle();
    expect(backKey.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('comes after an open sheet, which closes first', async () => {
    const onBack = jest.fn(() => true);
    await renderScreen(onBack);
    fireEvent.press(screen.getByText('Mở'));
    settle();

    // React Native asks back-key listeners newest first. The sheet opened after the screen
    // registered, so it takes this press, and the screen's handler gets the following one.
    expect(backKey.press()).toBe(true);
    settle();
    expect(screen.queryByText('Bộ lọc')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    expect(backKey.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
