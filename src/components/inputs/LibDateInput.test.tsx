/*
 * Takes a time field from empty to picked: the pattern shows, the dialog opens, 14 and 30 are
 * typed and confirmed, and the new text shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { LibDateInput } from './LibDateInput';

/**
 * Holds the value as a form would. Without setValue the pick would be reported but the field would
 * go on showing its pattern.
 */
function TimeField({ onChangeDate }: { onChangeDate: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <LibDateInput
      mode="time"
      format="HH:mm"
      value={value}
      onChangeDate={(text) => {
        onChangeDate(text);
        setValue(text);
      }}
    />
  );
}

describe('LibDateInput', () => {
  it('shows its pattern while empty and the picked time as it is held', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<TimeField onChangeDate={onChangeDate} />);
    expect(screen.getByText('HH:mm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-input-open'));
    expect(screen.getByText('Chọn thời gian')).toBeTruthy();
    // Found by component type, so the picker's hour and minute boxes must be the first two
    // TextInputs rendered, in that order.
    const [hours, minutes] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(hours, '14');
    fireEvent.changeText(minutes, '30');
    fireEvent.press(screen.getByText('Xác nhận'));

    expect(onChangeDate).toHaveBeenCalledWith('14:30');
    expect(screen.getByText('14:30')).toBeTruthy();
  });
});
