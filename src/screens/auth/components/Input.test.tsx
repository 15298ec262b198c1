/*
 * Checks the sign-in text field through what it draws: border, shadow offset, warning line and the
 * props that reach the native entry. The frame's look is animated by springs, so a test changes
 * the field, runs the fake clock with settle, and then compares look() with one of three expected
 * states. The frame is found by walking up from the entry, which keeps the tests free of test ids.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Input } from './Input';

// Installed before the render, so the springs a field starts are scheduled on the clock that
// settle moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds of fake time let a spring come to rest; comparing earlier would catch values between
 * two states. The act wrapper applies the updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/** The frame drawn around the entry: the nearest box that carries a border colour. */
function frame(): ReactTestInstance {
  // The entry has no border colour itself, so the walk goes up parent by parent to the animated
  // row. Styles are flattened first because they may be nested arrays.
  let node: ReactTestInstance | null = screen.getByPlaceholderText('Mật khẩu');
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  // Running out of parents would leave null here, and look() would then throw on reading props.
  return node!;
}

function look() {
  const style = StyleSheet.flatten(frame().props.style);
  return {
    borderWidth: style.borderWidth,
    borderColor: style.borderColor,
    shadowOffset: style.shadowOffset,
  };
}

// Interpolated colours come out as rgba texts.
function rgba(hex: string): string {
  // Skips the leading # and reads three pairs of hex digits, so #FF8000 becomes rgba(255, 128, 0,
  // 1). It needs the six-digit form.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const REST = { borderWidth: 0, borderColor: rgba(Colors.GRAY300) };
const FOCUSED = { borderWidth: 1, borderColor: rgba(Colors.P300) };
const WARNING = { borderWidth: 1, borderColor: rgba(Colors.RED600) };

/**
 * The default of an empty string means that rerendering without the prop clears the warning.
 */
function Field({ warning = '' }: { warning?: string }) {
  return <Input icon={Icons.lock} placeholder="Mật khẩu" warning={warning} />;
}

// The field needs no provider, and a bare render keeps it mounted across rerenders.
describe('sign-in Input', () => {
  it('follows focus, typing and warnings, and rests when a warning is cleared', async () => {
    const view = render(<Field />);
    const entry = screen.getByPlaceholderText('Mật khẩu');
    expect(look()).toMatchObject({ ...REST, shadowOffset: { width: 0, height: 0 } });

    fireEvent(entry, 'focus');
    await settle();
    expect(look()).toMatchObject({ ...FOCUSED, shadowOffset: { width: 0, height: 2 } });

    fireEvent(entry, 'blur');
    await settle();
    expect(look()).toMatchObject(REST);

    view.rerender(<Field warning="Vui lòng nhập mật khẩu" />);
    await settle();
    expect(look()).toMatchObject({ ...WARNING, shadowOffset: { width: 0, height: 4 } });
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toHaveStyle({ color: Colors.RED600 });

    // Cleared while focused: at rest until the next keystroke.
    fireEvent(entry, 'focus');
    // Clearing the text runs the cleanup of the warning effect, which springs to rest after focus
    // had asked for the focused look. The last move wins, although the entry still has focus.
    view.rerender(<Field />);
    await settle();
    expect(look()).toMatchObject(REST);
    expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();
    fireEvent.changeText(entry, 'a');
    await settle();
    expect(look()).toMatchObject(FOCUSED);
  });

  it('starts in the warning state when mounted with one', async () => {
    render(<Field warning="Vui lòng nhập mật khẩu" />);
    await settle();
    expect(look()).toMatchObject(WARNING);
  });

  // Input sets autoCapitalize after spreading the caller's props, so "words" loses to "none",
  // while maxLength passes through. Without secureTextEntry there is no eye control, hence no
  // button.
  it('hands other props to the entry and never capitalises', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        icon={Icons.lock}
        placeholder="Mật khẩu"
        autoCapitalize="words"
        maxLength={12}
        onChangeText={onChangeText}
      />,
    );
    const entry = screen.getByPlaceholderText('Mật khẩu');
    fireEvent.changeText(entry, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(entry).toHaveProp('maxLength', 12);
    expect(entry).toHaveProp('autoCapitalize', 'none');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
