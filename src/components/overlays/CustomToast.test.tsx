/*
 * Checks the life of a toast from request to removal, using two buttons that ask for different
 * toasts. Fake time separates the moment the record resets from the later moment the toast leaves
 * the screen, so the tests look at the store and the screen in turn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useModal } from '../../core/hooks';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { CustomToast } from './CustomToast';

/**
 * The second request names no type and is expected to show as an error, titled "Lỗi".
 */
function Requester() {
  const { toast } = useModal();
  return (
    <>
      <CustomButton label="Lưu" onPress={() => toast('Đã lưu đơn hàng', 'success')} />
      <CustomButton label="Báo lỗi" onPress={() => toast('Không thể kết nối đến máy chủ')} />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup() {
  return renderWithProviders(
    <>
      <Requester />
      <CustomToast />
    </>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomToast', () => {
  it('shows one toast for 3500 ms, then resets the record', () => {
    const { store } = setup();
    fireEvent.press(screen.getByText('Lưu'));
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.getByText('Đã lưu đơn hàng')).toBeTruthy();

    // 3499 ms is the last moment the toast is open; one more reaches the 3500 ms limit and fires
    // the timer.
    advance(3499);
    expect(store.getState().app.toast.open).toBe(true);
    advance(1);
    // The host's reset passes no title, yet the record ends with the one that belongs to the error
    // type.
    expect(store.getState().app.toast).toEqual({
      open: false,
      text: '',
      type: 'error',
      title: 'Lỗi',
    });
    // The host keeps the toast mounted after the reset so it can leave the screen, hence the extra
    // time.
    advance(500);
    expect(screen.queryByText('Đã lưu đơn hàng')).toBeNull();
  });

  it('drops a second request made while a toast is shown', () => {
    const { store } = setup();
    fireEvent.press(screen.getByText('Lưu'));
    advance(1000);
    fireEvent.press(screen.getByText('Báo lỗi'));
    expect(screen.getByText('Đã lưu đơn hàng')).toBeTruthy();
    expect(screen.queryByText('Không thể kết nối đến máy chủ')).toBeNull();

    // 1000 + 2500 makes 3500 ms from the first request, so the dropped one has not extended the
    // time. The further 500 ms shows that it was not queued either.
    advance(2500);
    advance(500);
    expect(screen.queryByText('Không thể kết nối đến máy chủ')).toBeNull();
    expect(store.getState().app.toast.open).toBe(false);

    // Once closed, the next request shows.
    fireEvent.press(screen.getByText('Báo lỗi'));
    expect(screen.getByText('Không thể kết nối đến máy chủ')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
  });

  it('closes at once on its close button, and the next toast shows at once', () => {
    const { store } = setup();
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(store.getState().app.toast.open).toBe(false);

    // No time passes after the close: the timer is already cleared, so this request opens a fresh
    // toast that replaces the one still leaving.
    fireEvent.press(screen.getByText('Báo lỗi'));
    expect(screen.getByText('Không thể kết nối đến máy chủ')).toBeTruthy();
    expect(screen.queryByText('Đã lưu đơn hàng')).toBeNull();
  });
});
