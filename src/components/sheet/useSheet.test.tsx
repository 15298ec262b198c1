/*
 * Checks the open state and the queue of follow-up callbacks kept by useSheet, first through a
 * rendered ActionSheet and at the end through the hook alone. In the rendered tests the end of the
 * hide animation calls onDismissed, which flushes the queue; the last test calls it by hand. Fake
 * timers drive both the animation and the fallback timer.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { AppText } from '../text';
import { ActionSheet } from './ActionSheet';
import { useSheet } from './useSheet';

/**
 * Both closing buttons pass the same callback, but the one outside the sheet can be pressed before
 * the sheet has ever been opened.
 */
function Screen({ then }: { then: () => void }) {
  const sheet = useSheet();
  return (
    <>
      <CustomButton label="Mở" onPress={sheet.open} />
      <CustomButton label="Đóng rồi đi" onPress={() => sheet.close(then)} />
      <ActionSheet
        {...sheet.props}
        title="Bộ lọc"
        footer={<CustomButton label="Áp dụng" onPress={() => sheet.close(then)} />}
      >
        <AppText>Nội dung</AppText>
      </ActionSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('useSheet', () => {
  it('opens and closes the sheet it is spread on, the backdrop included', () => {
    renderWithProviders(<Screen then={jest.fn()} />);
    expect(screen.queryByText('Bộ lọc')).toBeNull();

    fireEvent.press(screen.getByText('Mở'));
    expect(screen.getByText('Bộ lọc')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    expect(screen.getByText('Áp dụng')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    settle();
    expect(screen.queryByText('Bộ lọc')).toBeNull();
  });

  it('runs what follows a close once, when the sheet has gone', () => {
    const then = jest.fn();
    renderWithProviders(<Screen then={then} />);
    fireEvent.press(screen.getByText('Mở'));
    settle();

    fireEvent.press(screen.getByText('Áp dụng'));
    // 400 ms covers the 220 ms hide but stays short of the 1000 ms fallback, so at a scale of 1
    // this call comes from onDismissed.
    settle();
    expect(then).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nội dung')).toBeNull();

    // Nothing is left queued for the next close.
    fireEvent.press(screen.getByText('Mở'));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // Long enough for the fallback too, so a leftover timer or callback would show up as a second
    // call.
    act(() => jest.advanceTimersByTime(2000));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs what follows at once when the sheet is not shown', () => {
    const then = jest.fn();
    renderWithProviders(<Screen then={then} />);
    fireEvent.press(screen.getByText('Đóng rồi đi'));
    // Checked without advancing timers: close() finds nothing on screen and runs the callback
    // synchronously.
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('drops what a close queued when the sheet is opened again before it has gone', () => {
    const then = jest.fn();
    renderWithProviders(<Screen then={then} />);
    fireEvent.press(screen.getByText('Mở'));
    settle();
    // The reopening follows before the close can finish. open() empties the queue and clears the
    // fallback timer that close(then) had started.
    act(() => {
      fireEvent.press(screen.getByText('Áp dụng'));
      fireEvent.press(screen.getByText('Mở'));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(then).not.toHaveBeenCalled();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });

  it('holds what follows a close until the sheet reports that it has gone', () => {
    const { result } = renderHook(() => useSheet());
    const then = jest.fn();
    act(() => result.current.open());
    act(() => result.current.close(then));
    expect(result.current.visible).toBe(false);
    expect(then).not.toHaveBeenCalled();

    act(() => result.current.props.onDismissed());
    expect(then).toHaveBeenCalledTimes(1);
    // Flushing also cleared the fallback timer, so letting its time pass adds no second call.
    act(() => jest.advanceTimersByTime(2000));
    expect(then).toHaveBeenCalledTimes(1);
  });
});
