/*
 * Tests the voucher picker in two ways. The first group feeds it a fixed answer through a mocked
 * loader and checks the request, the row texts, the highlight and the refusal alert. The second
 * group runs it with the real list sources against the demo shop, once per signed-in role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { initialAgent } from '../../core/store/slices/agent';
import { createStore, SET_AGENT, SET_MODAL } from '../../core/store';
import { employeeLists, ownerLists } from '../../core/api/distributorLists';
import { OWNER_PHONE, settle, withDemoShop } from '../../test/demoShop';
import { renderWithProviders } from '../../test/render';
import type { StoreVoucher } from './voucherSource';
import { VouchersModal } from './VouchersModal';

/**
 * Builds only the fields the picker reads; the cast covers the rest of the record.
 */
const voucher = (id: number, name: string, promote_by: number, promote_type: number) =>
  ({
    id,
    name,
    promote_by,
    promote_type,
    start_date: '2024-03-01 00:00:00',
    end_date: '2024-03-31 23:59:00',
  }) as StoreVoucher;

/**
 * The two vouchers take opposite values of promote_by and promote_type, so each wording of the
 * "Hình thức" line appears once.
 */
const vouchers = [voucher(5, 'Giảm 10%', 0, 0), voucher(6, 'Mua 2 tặng 1', 1, 1)];

/**
 * Store 42 is put in the agent slice and no storeId is passed, so the picker has to take the id
 * from the slice.
 */
async function renderModal(answer: object, defaultId?: number | string) {
  const store = createStore();
  store.dispatch(SET_AGENT({ ...initialAgent, id: 42 }));
  store.dispatch(SET_MODAL({ open: true, children: null, type: 'alert', title: 'Voucher' }));
  const loadVouchers = jest.fn(async () => answer);
  const onSetVoucher = jest.fn();
  renderWithProviders(
    <VouchersModal defaultId={defaultId} onSetVoucher={onSetVoucher} loadVouchers={loadVouchers} />,
    { store },
  );
  // Lets the loader's promise resolve and the resulting state update render before a test looks at
  // the rows.
  await act(async () => {});
  return { store, loadVouchers, onSetVoucher };
}

describe('VouchersModal', () => {
  it("lists the selected store's vouchers and hands back the one pressed", async () => {
    const { store, loadVouchers, onSetVoucher } = await renderModal({
      success: true,
      data: vouchers,
    });
    expect(loadVouchers).toHaveBeenCalledWith(42);
    expect(screen.getByText('Hình thức: Hoá đơn - Giảm giá hoá đơn')).toBeTruthy();
    expect(screen.getByText('Hình thức: Hàng hoá - Tặng sản phẩm')).toBeTruthy();
    // Both rows share the same dates, hence two matches; the seconds of the stored time are not
    // shown.
    expect(screen.getAllByText('Từ 01/03/2024 00:00 đến 31/03/2024 23:59')).toHaveLength(2);

    fireEvent.press(screen.getByText('Mua 2 tặng 1'));
    // The whole voucher record is handed back, not just its id.
    expect(onSetVoucher).toHaveBeenCalledWith(vouchers[1]);
    expect(store.getState().app.modal.open).toBe(false);
  });

  // The id may arrive as a number or as text; 5 and '5' must both mark voucher 5 and leave voucher
  // 6 white.
  it.each([5, '5'])('highlights the voucher chosen before (defaultId %p)', async (defaultId) => {
    await renderModal({ success: true, data: vouchers }, defaultId);
    expect(screen.getByTestId('voucher-5')).toHaveStyle({ backgroundColor: Colors.P50 });
    expect(screen.getByTestId('voucher-6')).toHaveStyle({ backgroundColor: Colors.WHITE });
  });

  it('shows the message of a refused load in an alert', async () => {
    const { store } = await renderModal({ success: false, message: 'Cửa hàng không tồn tại' });
    const { modal } = store.getState().app;
    // The alert takes over the same modal state, so the title set at opening, "Voucher", has
    // become "Thông báo".
    expect(modal).toMatchObject({ open: true, type: 'alert', title: 'Thông báo' });
    // The alert's body is an element held in the store, so it is rendered separately to read its
    // text.
    renderWithProviders(<>{modal.children}</>);
    expect(screen.getByText('Cửa hàng không tồn tại')).toBeTruthy();
    expect(screen.queryByText('Giảm 10%')).toBeNull();
  });
});

// The same expectation runs for both roles, each with its own list source and sign-in.
describe.each([
  ['the salesperson', '0900000006', employeeLists],
  ['the owner', OWNER_PHONE, ownerLists],
])("VouchersModal with the tree's voucher source, signed in as %s", (_who, phone, lists) => {
  withDemoShop({ password: '123456', signIn: phone });

  it('lists the active vouchers with a code that has not ended', async () => {
    const store = createStore();
    store.dispatch(SET_AGENT({ ...initialAgent, id: 1 }));
    renderWithProviders(
      <VouchersModal onSetVoucher={jest.fn()} loadVouchers={lists.loadVouchers} />,
      { store },
    );
    // The request goes through the demo shop here, so the test waits for it to finish before
    // reading the list.
    await settle();
    expect(screen.getByText('Giảm 5% đơn từ 2 triệu')).toBeTruthy();
    // Not applied, and ended five days ago.
    expect(screen.queryByText('Tặng 1 hộp cà phê cho đại lý')).toBeNull();
  });
});
