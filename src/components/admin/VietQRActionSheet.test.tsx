/*
 * Mounts the payment sheet under a small host that owns the open state, opens it by a press, and
 * checks the code drawn for a text, the lack of one for an empty text, and the report on
 * dismissal. Time is faked, so each opening or closing is followed by advancing the clock.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { VietQRActionSheet } from './VietQRActionSheet';

function Screen({ qr, onClosed }: { qr: string; onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <VietQRActionSheet
        open={open}
        qr={qr}
        onClosed={() => {
          // The spy only records; it is `setOpen(false)` that makes the sheet go, since `open`
          // comes from the host.
          onClosed();
          setOpen(false);
        }}
      />
    </>
  );
}

function openSheet(qr: string) {
  const onClosed = jest.fn();
  renderWithProviders(<Screen qr={qr} onClosed={onClosed} />);
  expect(screen.queryByText('Thanh toán VietQR')).toBeNull();
  fireEvent.press(screen.getByText('Mở'));
  act(() => jest.advanceTimersByTime(400));
  return onClosed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VietQRActionSheet', () => {
  it('draws the code of its text, 300 points square, under its title', () => {
    openSheet('00020101021238570010A000000727');

    expect(screen.getByText('Thanh toán VietQR')).toBeTruthy();
    const code = screen.getByTestId('vietqr-code');
    // The size arrives as plain 300, not scaled to the screen.
    expect(code.props).toMatchObject({ width: 300, height: 300 });
  });

  it('draws no code for an empty text', () => {
    openSheet('');

    expect(screen.getByText('Thanh toán VietQR')).toBeTruthy();
    // An empty text leaves out the code alone; the sheet and its title still show.
    expect(screen.queryByTestId('vietqr-code')).toBeNull();
  });

  it('tells its owner when it is dismissed', () => {
    const onClosed = openSheet('abc');

    fireEvent.press(screen.getByTestId('vietqr-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(400));

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thanh toán VietQR')).toBeNull();
  });
});
