/*
 * Exercises the two dialog hosts through the modal service, as a screen would use them. `setup`
 * renders both hosts with a small component that hands the service out to the tests, which then
 * open dialogs inside `act` and check the store and the screen separately. The difference matters
 * because the record closes at once while the dialog fades out over fake time.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api';
import { scriptAnswers } from '../../core/api/testing/scriptedAdapter';
import { useModal, type ModalService } from '../../core/hooks';
import { renderWithProviders } from '../../test/render';
import { CustomModal } from './CustomModal';
import { PopUp } from './PopUp';

/**
 * Shared by the tests and refilled by the effect in `Grab`, so `setup` must run before `overlay`
 * is called.
 */
const held: { service?: ModalService } = {};
function Grab() {
  const service = useModal();
  useEffect(() => {
    held.service = service;
  }, [service]);
  return null;
}
/**
 * Reads the holder at call time, so a callback that runs later, such as a confirmed action, gets
 * the latest service.
 */
const overlay = (): ModalService => held.service as ModalService;

function setup() {
  return renderWithProviders(
    <>
      <Grab />
      <CustomModal />
      <PopUp />
    </>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialog hosts', () => {
  it('shows an alert under "Thông báo" with only "Đóng", which closes it', () => {
    const { store } = setup();
    act(() => overlay().alert('Đã hết phiên'));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Đã hết phiên')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();

    fireEvent.press(screen.getByText('Đóng'));
    // The record closes in the same step as the press; the text needs the fade to end before it
    // leaves the tree.
    expect(store.getState().app.modal.open).toBe(false);
    advance(300);
    expect(screen.queryByText('Đã hết phiên')).toBeNull();
  });

  // Closing must not run the action, and confirming must run it exactly once; both close the
  // dialog.
  it.each([
    ['"Đóng"', 'Đóng', 0],
    ['the action button', 'Xác nhận', 1],
  ])('runs the confirmation action %s times as it should', (_name, label, runs) => {
    const { store } = setup();
    const action = jest.fn();
    act(() => overlay().confirm('Xác nhận lưu đơn hàng?', action));
    fireEvent.press(label === 'Đóng' ? screen.getByText(label) : button(label));
    expect(action).toHaveBeenCalledTimes(runs);
    expect(store.getState().app.modal.open).toBe(false);
  });

  it('shows the dialog that a confirmation opens after its call once the confirmation has gone', async () => {
    // Scripts the answer to the one request the action sends, so no network is involved.
    scriptAnswers({ status: 200, data: { error: false, data: { id: 7 } } });
    setup();
    act(() =>
      overlay().confirm('Xác nhận lưu đơn hàng?', async () => {
        await ApiClient.post('/shop/order/create', {});
        overlay().alert('Đã lưu đơn hàng');
      }),
    );

    // The async `act` lets the request's promise resolve and the `alert` after it run, without
    // moving the fake clock.
    await act(async () => {
      fireEvent.press(button('Xác nhận'));
    });
    // The answer is in and the alert requested, but the confirmation is still fading out.
    expect(screen.queryByText('Đã lưu đơn hàng')).toBeNull();

    // Once the fade time has passed, the waiting alert takes over. It has no action button, so a
    // missing "Xác nhận" shows that nothing of the confirmation is left.
    advance(220);
    expect(screen.getByText('Đã lưu đơn hàng')).toBeTruthy();
    expect(screen.queryByText('Xác nhận lưu đơn hàng?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
  });

  it('keeps an open modal beneath a popup and closes each on its own', () => {
    const { store } = setup();
    // Queries normally skip elements hidden from accessibility; this option lets both layers be
    // found while the popup is open.
    const all = { includeHiddenElements: true };
    act(() => overlay().mod({ open: true, children: 'Chi tiết', title: 'Bàn 1' }));
    act(() => overlay().pop({ open: true, children: 'Chọn món', title: 'Món', type: 'confirm' }));
    expect(screen.getByText('Chi tiết', all)).toBeTruthy();
    expect(screen.getByText('Chọn món', all)).toBeTruthy();

    // The popup's action is labelled although its record names none.
    fireEvent.press(screen.getByText('Xác nhận', all));
    // Modal and popup have separate records, so closing the popup must leave the modal's open.
    expect(store.getState().app.popUp.open).toBe(false);
    expect(store.getState().app.modal.open).toBe(true);
    advance(220);
    expect(screen.queryByText('Chọn món', all)).toBeNull();
    // Queried without the option on purpose: with the popup gone, the modal must be reachable
    // again.
    expect(screen.getByText('Chi tiết')).toBeTruthy();
  });
});
