/*
 * Opens the price rate dialog through its button, as a user would, and checks what reaches the
 * demo service. Both tests start from openModal and then either confirm or cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, answered, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { PriceRateButton } from './PriceRateButton';

const shop = withDemoShop({ password: 'demo-pass' });

/**
 * Filters by the change path, so reading the stored rate does not count as a change.
 */
const rateChanges = () =>
  shop().demo.requests.filter((r) => r.path === '/api/manager/customer/change-discount-rate');

/**
 * Waits for the service before returning the field, since the stored rate has to arrive first.
 */
async function openModal() {
  renderWithStack({ open: ['list'], screens: { list: () => <PriceRateButton /> } });
  fireEvent.press(screen.getByTestId('price-rate'));
  await answered(shop());
  return screen.getByTestId('price-rate-input');
}

describe('PriceRateModal', () => {
  it('shows the stored rate and sends an emptied field as 0', async () => {
    const field = await openModal();
    // The seed's rate, shown as text.
    expect(field.props.value).toBe('5');
    // A typed 0 is displayed as an empty field, yet the request below must carry the number 0.
    fireEvent.changeText(field, '0');
    expect(screen.getByTestId('price-rate-input').props.value).toBe('');
    fireEvent.press(screen.getByText('Xác nhận'));
    await answer(shop(), 'Xác nhận điều chỉnh giá bán lẻ');
    expect(rateChanges().map((r) => r.body)).toEqual([{ rate: 0 }]);
    // Confirms that the service stored the 0 rather than treating it as no value.
    expect(shop().demo.state.discountRate).toBe(0);
    expect(screen.getByText('Cập nhật tỷ lệ chiết khấu thành công')).toBeOnTheScreen();
  });

  it('closes on "Huỷ" without sending', async () => {
    await openModal();
    fireEvent.press(screen.getByText('Huỷ'));
    await answered(shop());
    expect(screen.queryByTestId('price-rate-modal')).toBeNull();
    expect(rateChanges()).toHaveLength(0);
  });
});
