import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStore, SET_MODAL } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { VoucherFilterModal } from './VoucherFilterModal';

function renderOpen(defaultQuery: Record<string, unknown>) {
  const store = createStore();
  store.dispatch(SET_MODAL({ open: true, children: null, type: 'alert' }));
  const onSetQuery = jest.fn();
  renderWithProviders(<VoucherFilterModal onSetQuery={onSetQuery} defaultQuery={defaultQuery} />, {
    store,
  });
  return { store, onSetQuery };
}

describe('VoucherFilterModal', () => {
  it('opens on the current filter and hands it back on "Lọc"', () => {
    const { store, onSetQuery } = renderOpen({ start_date: '2024-03-01', promote_type: 1 });
    expect(screen.getByText('01/03/2024')).toBeTruthy();
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    expect(screen.getByText('Sản phẩm')).toBeTruthy();

    fireEvent.press(screen.getByText('Lọc'));
    expect(onSetQuery).toHaveBeenCalledWith({ start_date: '2024-03-01', promote_type: 1 });
    expect(store.getState().app.modal.open).toBe(false);
  });

  it('"Đặt lại" then "Lọc" hands back an empty filter', () => {
    const { onSetQuery } = renderOpen({ start_date: '2024-03-01', end_date: '2024-03-31' });
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(screen.getAllByText('Chọn ngày')).toHaveLength(2);
    fireEvent.press(screen.getByText('Lọc'));
    expect(onSetQuery).toHaveBeenCalledWith({});
  });
});
