/*
 * Checks that a callback id handed over in route params reaches the opener while that screen stays
 * mounted, and reaches nothing once it is gone. Each test opens admin_staff from admin_staffs,
 * takes the id out of the current route and fires it through callScreenCallback. The opener writes
 * its calls to the shared list, which is emptied before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomButton } from '../../components/buttons';
import { AppText } from '../../components/text';
import { renderWithStack } from '../../test/render';
import { goBack, navigate, navigateReset, navigationRef } from './NavigationService';
import { callScreenCallback, useScreenCallback, type ScreenCallback } from './screenCallbacks';

const heard: string[] = [];

function Opener() {
  const [count, setCount] = useState(0);
  const refresh = useScreenCallback(() => {
    // Uses the count this render closed over: a stale callback would log "lần 1" twice, while the
    // updater below would still bring the counter to 2.
    heard.push(`lần ${count + 1}`);
    setCount((held) => held + 1);
  });
  return (
    <>
      <AppText>{`Đã tải lại: ${count}`}</AppText>
      <CustomButton label="Mở" onPress={() => navigate('admin_staff', { refresh })} />
    </>
  );
}

/** The opener on a stack presses "Mở"; the id the opened screen received. */
function openFromOpener(): ScreenCallback {
  renderWithStack({
    open: ['admin_staffs'],
    screens: { admin_staffs: Opener },
    probes: ['admin_staff', 'admin_home'],
  });
  fireEvent.press(screen.getByText('Mở'));
  // Read while the opened screen is still on top; after goBack the current route is the opener's,
  // which has no such param.
  return (navigationRef.getCurrentRoute()?.params as { refresh: ScreenCallback }).refresh;
}

beforeEach(() => {
  heard.length = 0;
});

describe('a callback handed to an opened screen', () => {
  it('travels as plain data and answers after the opened screen has gone back', () => {
    const refresh = openFromOpener();
    expect(typeof refresh).toBe('string');

    act(() => callScreenCallback(refresh));
    act(() => goBack());
    // A reload a moment after the return, as the order editor does.
    act(() => callScreenCallback(refresh));
    expect(screen.getByText('Đã tải lại: 2')).toBeOnTheScreen();
    // The latest render's callback each time.
    expect(heard).toEqual(['lần 1', 'lần 2']);
  });

  it('is released once the screen that handed it over has gone', () => {
    const refresh = openFromOpener();
    // The reset unmounts the opener, whose effect cleanup deletes the entry, so the same id then
    // finds nothing.
    act(() => navigateReset('admin_home'));
    act(() => callScreenCallback(refresh));
    expect(heard).toEqual([]);
  });
});
