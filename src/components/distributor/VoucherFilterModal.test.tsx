/*
 * Checks that the voucher filter form starts blank and reports only on "Lọc". Each test opens the
 * modal flag in a fresh store, renders the form with a spy as its callback, then drives it by its
 * visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { createStore, SET_MODAL } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { VoucherFilterModal } from './VoucherFilterModal';

type Measured = (x: number, y: number, width: number, height: number) => void;
afterEach(() => jest.restoreAllMocks());

/**
 * The modal is marked open first, so that a test can see the flag turn false when the form
 * applies.
 */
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
  it('opens empty whatever the current filter, and "Lọc" hands back an empty filter', () => {
    const { store, onSetQuery } = renderOpen({ start_date: '2024-03-01', promote_type: 1 });
    // Both date fields show their placeholder, so the start date passed in was not taken over.
    expect(screen.getAllByText('Chọn ngày')).toHaveLength(2);
    expect(screen.queryByText('01/03/2024')).toBeNull();
    // Type 1 is labelled "Sản phẩm"; its absence shows that the passed type was ignored as well.
    expect(screen.queryByText('Sản phẩm')).toBeNull();

    fireEvent.press(screen.getByText('Lọc'));
    expect(onSetQuery).toHaveBeenCalledWith({});
    expect(store.getState().app.modal.open).toBe(false);
  });

  it('"Đặt lại" then "Lọc" hands back an empty filter', async () => {
    // The dropdown opens its list only once it has measured itself.
    const view = View.prototype as unknown as { measureInWindow: (cb: Measured) => void };
    jest.spyOn(view, 'measureInWindow').mockImplementation((cb) => cb(0, 0, 300, 40));
    const { onSetQuery } = renderOpen({});
    fireEvent.press(screen.getByText('Chọn'));
    await act(async () => {});
    // The last match is pressed, which works whether the text is rendered once or several times.
    fireEvent.press(screen.getAllByText('Sản phẩm').at(-1)!);
    await act(async () => {});
    // getByText throws on more than one match, so the choice must now appear exactly once.
    expect(screen.getByText('Sản phẩm')).toBeTruthy();
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(screen.queryByText('Sản phẩm')).toBeNull();
    fireEvent.press(screen.getByText('Lọc'));
    expect(onSetQuery).toHaveBeenCalledWith({});
  });
});
