/*
 * Drives the carousel with fake timers and reads its position from the highlighted dot. Since the
 * dot changes only when the strip settles, each test advances past the end of a move before it
 * looks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../core/theme/Colors';
import { width } from '../../core/utils/scaling';
import { renderWithProviders } from '../../test/render';
import { CustomCarousel } from './CustomCarousel';

const banners = ['Khai trương', 'Giảm giá', 'Món mới'];

function renderCarousel(props: Partial<React.ComponentProps<typeof CustomCarousel<string>>> = {}) {
  return renderWithProviders(
    <CustomCarousel data={banners} renderItem={({ item }) => <Text>{item}</Text>} {...props} />,
  );
}

/**
 * Relies on the dot's colour being the last entry of its style array; gives -1 when no dot is
 * highlighted.
 */
function currentDot(): number {
  return banners.findIndex(
    (_, i) =>
      screen.getByTestId(`carousel-dot-${i}`).props.style.at(-1).backgroundColor === Colors.P500,
  );
}

/**
 * Wrapped in act because the timers change React state.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before each render, since the autoplay interval is created on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomCarousel', () => {
  it('moves on every 5000 ms, each move taking 1000 ms, and loops from the last to the first', () => {
    renderCarousel();
    expect(currentDot()).toBe(0);
    // At 5900 ms the move is under way but not finished, so the first dot is still lit; at 6100 ms
    // it has settled.
    advance(5000 + 900);
    expect(currentDot()).toBe(0);
    advance(200);
    expect(currentDot()).toBe(1);
    advance(5000 + 1000);
    expect(currentDot()).toBe(2);
    advance(5000 + 1000);
    expect(currentDot()).toBe(0);
  });

  it('stays put without autoplay', () => {
    renderCarousel({ autoPlay: false });
    advance(20000);
    expect(currentDot()).toBe(0);
  });

  it('loops with the arrows in both directions', () => {
    renderCarousel({ autoPlay: false, controlButton: true });
    // Going back from the first item lands on the copy of the last one, which settles as index 2.
    fireEvent.press(screen.getByTestId('carousel-prev'));
    advance(1000);
    expect(currentDot()).toBe(2);
    fireEvent.press(screen.getByTestId('carousel-next'));
    advance(1000);
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByTestId('carousel-next'));
    advance(1000);
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe once the strip settles', () => {
    // Page 3 of the three-item strip is therefore the last item, index 2. The offset uses the
    // scaled default width, as the strip does.
    renderCarousel({ autoPlay: false });
    // Page 0 is the copy of the last item drawn before the first.
    fireEvent(screen.getByTestId('carousel-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width(363) * 3, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });

  it('draws neither dots nor arrows when told', () => {
    renderCarousel({ hideDot: true });
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    // The first item is drawn twice in a looping strip, so a query for a single match would throw.
    expect(screen.getAllByText('Khai trương').length).toBeGreaterThan(0);
  });
});
