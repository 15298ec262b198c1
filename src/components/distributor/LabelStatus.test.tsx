/*
 * Runs both status chips through tables of values and expected texts. The text "2" must not match
 * the number 2, nor "1" the number 1: such values fall back to the pending or not-applied look, as
 * undefined does for orders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { LabelStatus } from './LabelStatus';
import { VoucherLabelStatus } from './VoucherLabelStatus';

describe('status chips compare strictly', () => {
  it.each([
    [2, 'Đã xác nhận'],
    [3, 'Đã hoàn thành'],
    [0, 'Đã huỷ'],
    [1, 'Chờ xác nhận'],
    ['2', 'Chờ xác nhận'],
    [undefined, 'Chờ xác nhận'],
  ])('order status %p shows %p', (status, text) => {
    renderWithProviders(<LabelStatus status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, 'Kích hoạt'],
    ['1', 'Chưa áp dụng'],
    [0, 'Chưa áp dụng'],
  ])('voucher status %p shows %p', (status, text) => {
    renderWithProviders(<VoucherLabelStatus status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
