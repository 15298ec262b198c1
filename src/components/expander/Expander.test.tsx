/*
 * Checks the expander's opening, closing and measuring. The test renderer performs no layout, so
 * each test reports the content height by hand, presses the bar's text and advances fake timers
 * until the animation has ended, then reads the animated region's height.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Expander } from './Expander';

/**
 * Stands in for the native layout event; only the height varies between calls.
 */
function layOut(contentHeight: number) {
  fireEvent(screen.getByTestId('expander-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: contentHeight } },
  });
}

function region() {
  return screen.getByTestId('expander-region');
}

/**
 * Three seconds of fake time outlast the animation; act applies the updates it causes.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

// Fake timers must be on before rendering, so that the animation runs on the clock that settle
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Expander', () => {
  it('opens to the content height and closes back to one unit, label following each tap', () => {
    renderWithProviders(
      <Expander staticPosition="bottom" dynamicChild={<Text>Hoa hồng tháng 5</Text>} />,
    );
    layOut(120);
    expect(region()).toHaveStyle({ height: 1, opacity: 0 });
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Thu gọn')).toBeOnTheScreen();
    settle();
    // The open height is the measured content plus the one unit kept when closed: 120 + 1 = 121.
    expect(region()).toHaveStyle({ height: 121, opacity: 1 });

    fireEvent.press(screen.getByText('Thu gọn'));
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    settle();
    expect(region()).toHaveStyle({ height: 1, opacity: 0 });
  });

  it('keeps the first measured height when the content grows later', () => {
    renderWithProviders(
      <Expander
        staticPosition="top"
        staticChild={<Text>Đơn hàng</Text>}
        dynamicChild={<Text>Chi tiết</Text>}
        hideChevron
      />,
    );
    layOut(80);
    fireEvent.press(screen.getByText('Đơn hàng'));
    settle();
    // Reported while open, after 80 has already been taken as the height.
    layOut(200);
    fireEvent.press(screen.getByText('Đơn hàng'));
    settle();
    fireEvent.press(screen.getByText('Đơn hàng'));
    settle();
    // The three taps open, close and reopen it. The result is 80 + 1 = 81; using the later
    // measurement would give 201.
    expect(region()).toHaveStyle({ height: 81 });
  });

  it('without a bar nothing can open it', () => {
    renderWithProviders(
      <Expander
        staticPosition="none"
        staticChild={<Text>Đơn hàng</Text>}
        dynamicChild={<Text>Chi tiết</Text>}
      />,
    );
    expect(screen.queryByText('Đơn hàng')).toBeNull();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // With position "none" neither the static child nor the default label is rendered, so there is
    // nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
