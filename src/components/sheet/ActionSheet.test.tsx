import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackKey } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { AppText } from '../text';
import { ActionSheet } from './ActionSheet';

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <ActionSheet visible={open} onClose={() => setOpen(false)}>
        <AppText>Tạo hoá đơn</AppText>
      </ActionSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('ActionSheet', () => {
  it('closes on a tap on the backdrop', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Tạo hoá đơn')).toBeNull();
    fireEvent.press(screen.getByText('Mở'));
    expect(screen.getByText('Tạo hoá đơn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    settle();
    expect(screen.queryByText('Tạo hoá đơn')).toBeNull();
  });

  it('takes the back key while open and gives it back once closed', () => {
    const backKey = fakeBackKey();
    try {
      renderWithProviders(<Screen />);
      fireEvent.press(screen.getByText('Mở'));
      expect(backKey.press()).toBe(true);
      settle();
      expect(screen.queryByText('Tạo hoá đơn')).toBeNull();
      expect(backKey.press()).toBe(false);
    } finally {
      backKey.restore();
    }
  });
});
