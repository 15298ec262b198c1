/*
 * Exercises the small controls through their roles, labels and texts. The central question is who
 * owns the value: the radio button shows what its owner passes, the check box keeps its own state,
 * and the switch does both, moving on a press but yielding when the owner's value changes. Tests
 * that depend on this use either a mock that ignores the press, a small stateful owner, or a
 * rerender with new props.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CheckBox, CopyRight, Label, RadioButton, Switch, TabBar } from './index';

const routes = [
  { key: 'income', title: 'Khoản thu' },
  { key: 'outcome', title: 'Khoản chi' },
];

describe('TabBar', () => {
  it('marks the current tab and reports presses, including on the current one', () => {
    const onChange = jest.fn();
    renderWithProviders(<TabBar navigationState={{ index: 1, routes }} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Khoản chi' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Khoản thu' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Khoản chi'));
    fireEvent.press(screen.getByText('Khoản thu'));
    // The current tab is position 1 and is pressed first, so its call comes first; a press on it
    // is not filtered out.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('with an index outside the tabs selects none', () => {
    renderWithProviders(<TabBar navigationState={{ index: 5, routes }} onChange={jest.fn()} />);
    // Position 5 equals neither 0 nor 1, so the comparison is false for both tabs and nothing
    // throws.
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });
});

describe('RadioButton', () => {
  it('shows the owner value and reports every press, even when selected', () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioButton selected text="Kích hoạt" onPress={onPress} />);
    const radio = screen.getByRole('radio', { name: 'Kích hoạt' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The mock never changes `selected`, so two presses leave the mark exactly as the owner set
    // it.
    expect(radio).toBeChecked();
  });

  it('follows the owner when it selects another button', () => {
    // Both buttons read one `status`, so setting it to 0 checks the second and clears the first in
    // the same render.
    function Choice() {
      const [status, setStatus] = useState(1);
      return (
        <>
          <RadioButton selected={status === 1} text="Kích hoạt" onPress={() => setStatus(1)} />
          <RadioButton selected={status === 0} text="Chưa áp dụng" onPress={() => setStatus(0)} />
        </>
      );
    }
    renderWithProviders(<Choice />);
    fireEvent.press(screen.getByText('Chưa áp dụng'));
    expect(screen.getByRole('radio', { name: 'Chưa áp dụng' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kích hoạt' })).not.toBeChecked();
  });
});

describe('CheckBox', () => {
  it('keeps its own state: a new checked value is not followed, a press flips it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked text="Trà sữa" onPress={onPress} />);
    // The same mounted box gets `checked` turned from true to false, and the next check shows that
    // it stays checked.
    rerender(<CheckBox checked={false} text="Trà sữa" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Trà sữa' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press turned the box's own true into false. Had the box followed the rerender to false,
    // the press would have ended at true.
    expect(box).not.toBeChecked();
  });

  it.each([
    ['CheckBox', CheckBox],
    ['RadioButton', RadioButton],
  ])('a disabled %s ignores presses', (_, Control) => {
    const onPress = jest.fn();
    renderWithProviders(<Control disabled text="Topping" onPress={onPress} />);
    fireEvent.press(screen.getByText('Topping'));
    expect(onPress).not.toHaveBeenCalled();
    // Looked up by label because the role differs between the two controls in the table.
    expect(screen.getByLabelText('Topping')).toBeDisabled();
  });
});

describe('Switch', () => {
  // The knob springs on the animation clock; let it run out inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real timers return, since the pending spring callbacks live on the fake
    // clock; `act` covers the updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('flips at once on a press and reports the new value', () => {
    const setState = jest.fn();
    renderWithProviders(<Switch state={false} setState={setState} testID="switch" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(setState).toHaveBeenCalledWith(true);
    // The mock leaves the `state` prop at false, so the checked mark comes from the switch's own
    // value.
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('stays where pressed while the owner ignores it, and follows a new owner value', () => {
    const { rerender } = render(<Switch state={false} setState={() => {}} />);
    fireEvent.press(screen.getByRole('switch'));
    // The owner repeats the false it passed before, which is no change, so the pressed position
    // survives.
    rerender(<Switch state={false} setState={() => {}} />);
    expect(screen.getByRole('switch')).toBeChecked();
    // The owner has to pass through true first: only a value different from the last one seen
    // overrides the press, so the following false counts as a change.
    rerender(<Switch state setState={() => {}} />);
    rerender(<Switch state={false} setState={() => {}} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('Label and CopyRight', () => {
  it('show their texts', () => {
    renderWithProviders(
      <>
        <Label text="Danh mục" right={<CopyRight />} />
      </>,
    );
    expect(screen.getByText('Danh mục')).toBeOnTheScreen();
    expect(screen.getByText('Phiên bản: 1.2')).toBeOnTheScreen();
    expect(screen.getByText('Bản cập nhật: 1.2.0')).toBeOnTheScreen();
  });
});
