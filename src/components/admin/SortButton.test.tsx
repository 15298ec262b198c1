/*
 * Drives the sort button through its rendered tree: press the icon, wait out the animation, pick a
 * radio, then press "Sắp xếp" or dismiss the panel. The cases hold that a choice reaches `onSort`
 * only through "Sắp xếp", and that a dismissed choice is still marked at the next opening. Fake
 * timers run in each test, so the clock has to be advanced before a closed panel can be expected
 * gone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackKey } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { SortButton } from './SortButton';
import type { SortOption } from './sortOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 400 ms outlasts the 180 ms shrink at an animation scale of 1, so the finish callback has run and
 * the panel is unmounted.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

function openPanel() {
  fireEvent.press(screen.getByTestId('sort-button'));
  settle();
}

const radio = (label: string) => screen.getByRole('radio', { name: label });
const optionLabels = () =>
  screen.getAllByRole('radio').map((mark) => mark.props.accessibilityLabel as string);

/**
 * With no argument `sections` is undefined, and the component falls back to the product options.
 */
function renderButton(sections?: SortOption[]) {
  const onSort = jest.fn();
  renderWithProviders(<SortButton onSort={onSort} sections={sections} />);
  return onSort;
}

describe('SortButton', () => {
  it('opens "Tuỳ chỉnh" with the product options, none marked', () => {
    renderButton();
    expect(screen.queryByText('Tuỳ chỉnh')).toBeNull();
    openPanel();
    expect(screen.getByText('Tuỳ chỉnh')).toBeOnTheScreen();
    expect(optionLabels()).toEqual([
      'Mới nhất',
      'Còn hàng từ cao -> thấp',
      'Còn hàng từ thấp -> cao',
      'Từ A -> Z',
      'Từ Z -> A',
      'Giá từ cao -> thấp',
      'Giá từ thấp -> cao',
    ]);
    for (const mark of screen.getAllByRole('radio')) expect(mark).not.toBeChecked();
  });

  it('hands over an empty record when "Sắp xếp" comes before any choice', () => {
    const onSort = renderButton();
    openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    settle();
    expect(onSort).toHaveBeenCalledWith({});
    expect(screen.queryByText('Tuỳ chỉnh')).toBeNull();
  });

  it('marks a choice and hands its value over only on "Sắp xếp"', () => {
    const onSort = renderButton();
    openPanel();
    fireEvent.press(radio('Từ A -> Z'));
    expect(radio('Từ A -> Z')).toBeChecked();
    expect(onSort).not.toHaveBeenCalled();

    fireEvent.press(radio('Còn hàng từ cao -> thấp'));
    // The second choice replaces the first record whole, so the result is `{ order: 'desc' }` with
    // no column left over from "Từ A -> Z".
    expect(radio('Từ A -> Z')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    expect(onSort).toHaveBeenCalledTimes(1);
    expect(onSort).toHaveBeenCalledWith({ order: 'desc' });
  });

  it.each(['backdrop', 'back key'])(
    'dismissed by the %s applies nothing, yet the choice is marked next time',
    (how) => {
      const backKey = fakeBackKey();
      try {
        const onSort = renderButton();
        openPanel();
        fireEvent.press(radio('Giá từ thấp -> cao'));
        // The back key has to report true: the button's handler returns true after closing, which
        // marks the press as handled.
        if (how === 'backdrop') fireEvent.press(screen.getByTestId('sort-button-backdrop'));
        else expect(backKey.press()).toBe(true);
        settle();
        expect(screen.queryByText('Tuỳ chỉnh')).toBeNull();
        expect(onSort).not.toHaveBeenCalled();

        // The button was never unmounted, only its panel, so the choice kept in its state is there
        // to be marked again.
        openPanel();
        expect(radio('Giá từ thấp -> cao')).toBeChecked();
      } finally {
        // Restored even when an expectation throws, so the fake does not reach later tests.
        backKey.restore();
      }
    },
  );

  it('offers only the given options, in their order', () => {
    const onSort = renderButton([
      { key: 'name-desc', label: 'Từ Z -> A', value: { order_column: 'name', order: 'desc' } },
      {
        key: 'create-asc',
        label: 'Theo ngày tạo',
        value: { order_column: 'created_at', order: 'asc' },
      },
    ]);
    openPanel();
    expect(optionLabels()).toEqual(['Từ Z -> A', 'Theo ngày tạo']);
    fireEvent.press(radio('Theo ngày tạo'));
    fireEvent.press(screen.getByRole('button', { name: 'Sắp xếp' }));
    // No settling is needed here: `onSort` is called within the press, before the panel starts to
    // shrink.
    expect(onSort).toHaveBeenCalledWith({ order_column: 'created_at', order: 'asc' });
  });
});
