/*
 * Checks that onPress decides whether the button is active: without one, in both forms, it is
 * disabled and takes neither taps nor long presses.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Icons } from '../../core/theme/Icons';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it.each([{ outline: false }, { outline: true }])(
    'without an action is inactive and ignores taps (%o)',
    ({ outline }) => {
      // onLongPress reaches the touchable through the spread props, so only the disabled state set
      // after that spread keeps it from running.
      const onLongPress = jest.fn();
      renderWithProviders(<CustomButton label="Lưu" outline={outline} onLongPress={onLongPress} />);
      const button = screen.getByRole('button', { name: 'Lưu' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      fireEvent(button, 'longPress');
      expect(onLongPress).not.toHaveBeenCalled();
    },
  );

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton label="Thanh toán" icon={Icons.cash} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Thanh toán' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
