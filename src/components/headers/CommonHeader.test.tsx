/*
 * Checks the inner screens' header through what a user sees and presses: when the search row
 * appears, what it reports, and how the back control acts and is named.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { CommonHeader } from './CommonHeader';

describe('CommonHeader', () => {
  it('has no search row without onSearch', () => {
    renderWithProviders(<CommonHeader title="Khách hàng" rightSearch={<Text>Lọc</Text>} />);
    expect(screen.queryByPlaceholderText('Nhập tên, mã ')).toBeNull();
    // `rightSearch` lives inside the search row, so passing it alone does not bring the row up.
    expect(screen.queryByText('Lọc')).toBeNull();
  });

  it('reports the whole text when editing ends, also when cleared', () => {
    const onSearch = jest.fn();
    renderWithProviders(<CommonHeader title="Khách hàng" onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Nhập tên, mã ');
    fireEvent.changeText(field, 'Lan');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    // Typing alone reports nothing; each blur sends the text as it then stands. The empty text
    // must come through too, since that is how a screen learns the search was cleared.
    expect(onSearch.mock.calls).toEqual([['Lan'], ['']]);
  });

  it('calls onGoBack from the back arrow instead of going back', () => {
    const onGoBack = jest.fn();
    renderWithProviders(<CommonHeader title="Khách hàng" onGoBack={onGoBack} />);
    // The press lands on the title, which sits inside the back row, so the title works as part of
    // the back control.
    fireEvent.press(screen.getByText('Khách hàng'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('names the back control "Quay lại", not after the title', () => {
    const onGoBack = jest.fn();
    renderWithProviders(<CommonHeader title="Đổi mật khẩu" onGoBack={onGoBack} />);
    const back = screen.getByTestId('header-back');
    expect(back).toHaveAccessibleName('Quay lại');
    expect(screen.getByText('Đổi mật khẩu')).toBeOnTheScreen();
    fireEvent.press(back);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
