/*
 * Drives the stepper through its buttons, typing and blur, checking both the shown text and what
 * the caller hears. The value prop stays fixed in these cases, so a changed text comes from the
 * component's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { QtyInput } from './QtyInput';

/**
 * The placeholder prop is there whatever the value, so it finds the field even when filled.
 */
function renderQty(value: string) {
  const onChangeText = jest.fn();
  renderWithProviders(<QtyInput value={value} onChangeText={onChangeText} />);
  return { onChangeText, field: screen.getByPlaceholderText('0') };
}

describe('QtyInput', () => {
  it('steps down to zero as the empty text and no further', () => {
    const { onChangeText, field } = renderQty('1');
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(field.props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');

    // steppedQty refuses a step below zero with null, so the text stays empty and the call count
    // stays at 1.
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(field.props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('steps up from zero', () => {
    const { onChangeText, field } = renderQty('');
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(field.props.value).toBe('1');
    expect(onChangeText).toHaveBeenLastCalledWith('1');
  });

  it('stops at 999', () => {
    const { onChangeText, field } = renderQty('999');
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(field.props.value).toBe('999');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Each row starts from 12. 05 is cleaned to 5 and 0 to the empty text; 1000 and -3 lie outside 0
  // to 999, so they are dropped and 12 stays.
  it.each([
    ['05', '5'],
    ['1000', '12'],
    ['-3', '12'],
    ['0', ''],
  ])('typing %p shows %p and reports only when editing ends', (typed, shown) => {
    const { onChangeText, field } = renderQty('12');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
    expect(onChangeText).not.toHaveBeenCalled();

    // Blur reports the shown text, not the typed one: after 1000 the caller gets 12.
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });

  it('names its parts after its own id, so two steppers on one screen stay apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <QtyInput testID="line-1" value="1" onChangeText={first} />
        <QtyInput testID="line-2" value="4" onChangeText={second} />
      </>,
    );
    // Starting from 4 and 1, crossed ids would call the wrong mock with the wrong number.
    fireEvent.press(screen.getByTestId('line-2-plus'));
    fireEvent.press(screen.getByTestId('line-1-minus'));
    expect(second).toHaveBeenCalledWith('5');
    expect(first).toHaveBeenCalledWith('');
    expect(screen.getByTestId('line-2-field')).toHaveProp('value', '5');
  });
});
