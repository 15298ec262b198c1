/*
 * Drives ActionSheet through small owner components that keep its open state, then checks what is
 * still mounted once a close has run. Fake timers replace the clock, so a test has to advance them
 * before it can see the end of an animation. The first suite covers the ways to close, the size
 * limit and the dismissal report. The second pushes another screen over an open sheet and comes
 * back to it.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeBackKey } from '../../test/backKey';
import { navigate } from '../../core/navigation/NavigationService';
import { renderWithProviders, renderWithStack } from '../../test/render';
import { CustomButton } from '../buttons';
import { AppText } from '../text';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';

/**
 * Props are spread after the owner's own, so a test can add a title, a footer or onDismissed.
 * Passing visible or onClose would cut the sheet off from this state.
 */
function Screen(props: Partial<ActionSheetProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <ActionSheet visible={open} onClose={() => setOpen(false)} {...props}>
        <AppText>Tạo hoá đơn</AppText>
      </ActionSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 400 ms outlasts either animation at a theme scale of 1 (250 ms to show, 220 ms to hide). act()
 * lets React apply the state change made when the hide ends, which is what unmounts the sheet.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

function openSheet(props: Partial<ActionSheetProps> = {}) {
  renderWithProviders(<Screen {...props} />);
  fireEvent.press(screen.getByText('Mở'));
  settle();
}

/**
 * Plays a whole pan on the handle, found by the default test id plus "-pan". END repeats the
 * values of ACTIVE because the sheet decides in onEnd, from that event's translation and velocity.
 */
function dragDown(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('action-sheet-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

describe('ActionSheet', () => {
  it('closes on a tap on the backdrop', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Tạo hoá đơn')).toBeNull();
    fireEvent.press(screen.getByText('Mở'));
    // No timers needed here: the content is mounted in the render that turns visible on, before
    // the animation moves.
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
      // The sheet's handler returns true for a key it takes. Once visible is false it no longer
      // answers, so the press comes back unclaimed.
      expect(backKey.press()).toBe(false);
    } finally {
      // Restored even when an expectation throws, so the fake does not leak into the next test.
      backKey.restore();
    }
  });

  it('shows the title and the footer around the content, at most three quarters high', () => {
    openSheet({ title: 'Tạo khu vực', footer: <CustomButton label="Lưu" onPress={jest.fn()} /> });
    expect(screen.getByText('Tạo khu vực')).toBeOnTheScreen();
    expect(screen.getByText('Tạo hoá đơn')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeOnTheScreen();
    // The panel's style is an array of fixed, computed and caller styles; flattening gives the
    // values that win.
    const panel = StyleSheet.flatten(screen.getByTestId('action-sheet').props.style);
    expect(panel.maxHeight).toBe(Dimensions.get('window').height * 0.75);
  });

  // The limits are a translation above 80 or a velocity above 1000, and either is enough: 200
  // passes by distance, 30 at 1500 passes by speed, and 30 at 0 passes neither, so it springs
  // back.
  it.each([
    { drag: 'a long drag', translationY: 200, velocityY: 0, closes: true },
    { drag: 'a quick flick', translationY: 30, velocityY: 1500, closes: true },
    { drag: 'a short slow drag', translationY: 30, velocityY: 0, closes: false },
  ])('$drag down on the handle closes it: $closes', ({ translationY, velocityY, closes }) => {
    openSheet({ title: 'Tạo khu vực' });
    dragDown(translationY, velocityY);
    settle();
    expect(screen.queryByText('Tạo hoá đơn') === null).toBe(closes);
  });

  it('reports the end of the close once the sheet has gone', () => {
    const onDismissed = jest.fn();
    openSheet({ onDismissed });
    expect(onDismissed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    settle();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tạo hoá đơn')).toBeNull();

    // Opening runs the same animated value the other way and must not count as a dismissal, so the
    // total stays at one.
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});

// The kitchen ticket's case: a screen opened from the sheet, then the way back to it.
function SheetScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <ActionSheet visible={open} onClose={() => setOpen(false)}>
        <TextInput placeholder="Ghi chú" />
        <CustomButton label="Cài đặt" onPress={() => navigate('print')} />
      </ActionSheet>
    </>
  );
}

describe('ActionSheet under a screen opened from it', () => {
  it('is out of sight, untouchable and off the back key until its screen is back', () => {
    const backKey = fakeBackKey();
    try {
      renderWithStack({
        open: ['sheet_screen'],
        screens: { sheet_screen: SheetScreen },
        probes: ['print'],
      });
      fireEvent.press(screen.getByText('Mở'));
      settle();
      // The input is uncontrolled, so its text lives in the mounted input and not in SheetScreen.
      // Finding it again later shows that the sheet was hidden, not mounted anew.
      fireEvent.changeText(screen.getByPlaceholderText('Ghi chú'), 'Ít đá');
      fireEvent.press(screen.getByText('Cài đặt'));
      settle();

      expect(screen.getByText('route:print')).toBeVisible();
      // Queries skip hidden elements unless told otherwise, and the sheet is still mounted behind
      // the pushed screen.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('action-sheet', hidden)).not.toBeVisible();
      // This press must not reach onClose; if it did, the sheet would be gone when its screen
      // comes back.
      fireEvent.press(screen.getByTestId('action-sheet-backdrop', hidden));
      // The back key is the pushed screen's (here the navigator's own): the sheet stays open.
      expect(backKey.press()).toBe(true);
      settle();

      // The same sheet, with what was typed in it, and working again.
      expect(screen.queryByText('route:print')).toBeNull();
      expect(screen.getByTestId('action-sheet')).toBeVisible();
      expect(screen.getByDisplayValue('Ít đá')).toBeVisible();
      expect(backKey.press()).toBe(true);
      settle();
      expect(screen.queryByTestId('action-sheet')).toBeNull();
    } finally {
      backKey.restore();
    }
  });
});
