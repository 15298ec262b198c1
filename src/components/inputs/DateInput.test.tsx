/*
 * Walks the date field through its dialog: opening it, picking a day and confirming, cancelling,
 * and trying to open it while disabled. The dialog's title, "Chọn thời gian", serves as the sign
 * of whether it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { DateInput } from './DateInput';
import { layOutCalendar } from '../../test/calendar';

/**
 * Plays the parent form. The field shows the `value` it is given, so a picked date appears only
 * once the parent stores it and passes it back.
 */
function Form({ initial, onChangeDate }: { initial: string; onChangeDate: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      label="Ngày sinh"
      value={value}
      onChangeDate={(text) => {
        onChangeDate(text);
        setValue(text);
      }}
    />
  );
}

describe('DateInput', () => {
  it('shows the held date as DD/MM/YYYY and sends the pick as YYYY-MM-DD', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<Form initial="2024-07-05" onChangeDate={onChangeDate} />);
    expect(screen.getByText('05/07/2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-input-open'));
    expect(screen.getByText('Chọn thời gian')).toBeTruthy();
    layOutCalendar();
    // The month in this test ID counts from 0, so 2024-6-9 is 9 July 2024, reported below as
    // "2024-07-09".
    fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2024-6-9'));
    fireEvent.press(screen.getByText('Xác nhận'));

    // A confirmed pick is reported in the data format, while the field goes on showing the view
    // format.
    expect(onChangeDate).toHaveBeenCalledWith('2024-07-09');
    expect(screen.getByText('09/07/2024')).toBeTruthy();
    expect(screen.queryByText('Chọn thời gian')).toBeNull();
  });

  it('cancels without reporting anything', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<DateInput value="" onChangeDate={onChangeDate} />);
    expect(screen.getByText('Chọn ngày')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-input-open'));
    fireEvent.press(screen.getByLabelText('Hủy'));
    expect(screen.queryByText('Chọn thời gian')).toBeNull();
    // Cancelling closes the dialog without a report, not even of the empty value it was opened
    // with.
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    renderWithProviders(<DateInput value="2024-03-05" disable />);
    fireEvent.press(screen.getByTestId('date-input-open'));
    expect(screen.queryByText('Chọn thời gian')).toBeNull();
  });
});
