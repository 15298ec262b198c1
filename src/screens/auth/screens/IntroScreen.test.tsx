/*
 * Covers the about screen in two ways: the texts it renders from fixed operator settings, and
 * dateParts alone on good and unreadable dates.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { dateParts, IntroScreen } from './IntroScreen';

// Replaces OPERATOR and keeps the other settings real, so the expected texts do not depend on the
// values of a particular build. The data stands inside the factory because Jest lifts this call
// above the imports.
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  OPERATOR: {
    businessNumber: '0109876543',
    firstRegistered: '2019-03-05',
    issuingOffice: 'Sở Kế hoạch và Đầu tư TP Hà Nội',
    address: '12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội',
    hotline: '1900 6868',
  },
}));

describe('IntroScreen', () => {
  it("shows the operator's registration from the build settings", () => {
    renderWithProviders(<IntroScreen />);
    expect(screen.getByText('Giới thiệu')).toBeOnTheScreen();
    expect(
      screen.getByText('GPKD số: 0109876543 - Đăng ký lần đầu ngày 05 tháng 03 năm 2019'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Cơ quan cấp: Sở Kế hoạch và Đầu tư TP Hà Nội')).toBeOnTheScreen();
    expect(
      screen.getByText('Địa chỉ đăng ký kinh doanh: 12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hotline: 1900 6868')).toBeOnTheScreen();
  });

  // Both accepted spellings of 5 March 2019 must give the same parts with their leading zeros.
  // Unreadable input gives three blanks, not undefined.
  it.each([
    ['2019-03-05', { day: '05', month: '03', year: '2019' }],
    ['05/03/2019', { day: '05', month: '03', year: '2019' }],
    ['', { day: '', month: '', year: '' }],
    ['not a date', { day: '', month: '', year: '' }],
  ])('reads the registration date %p', (value, parts) => {
    expect(dateParts(value)).toEqual(parts);
  });
});
