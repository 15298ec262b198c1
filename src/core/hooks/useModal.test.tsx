/*
 * Drives the overlay service through the app's shared store and checks the records it leaves there
 * for modal, toast, picker, popup and loading flag. No overlay host is mounted; a modal body is
 * rendered by hand when its text matters. The store is shared by all the tests, so records left by
 * one are still there in the next, and each test opens what it checks.
 */
import React, { type ReactNode } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { useModal } from './useModal';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const modal = () => store.getState().app.modal;

function setup() {
  const { result, rerender } = renderHook(() => useModal(), { wrapper });
  // `overlay` reads `result.current` at each call, so after a rerender it gives the service of the
  // latest draw.
  return { overlay: () => result.current, rerender };
}

describe('useModal', () => {
  it('asks with a confirmation whose action stays in the record after closing', () => {
    const { overlay } = setup();
    const action = jest.fn();

    act(() => overlay().confirm('Xác nhận lưu đơn hàng?', action));
    expect(modal()).toMatchObject({
      open: true,
      type: 'confirm',
      title: 'Xác nhận',
      exploreText: 'Xác nhận',
      onExplore: action,
    });
    render(<>{modal().children}</>);
    expect(screen.getByText('Xác nhận lưu đơn hàng?')).toBeTruthy();

    // Hiding sends just `open`, `children` and `type`, and the record is merged, so the title and
    // `onExplore` of the confirmation outlive it.
    act(() => overlay().hideMod());
    expect(modal()).toMatchObject({
      open: false,
      children: null,
      type: 'alert',
      onExplore: action,
    });
    expect(action).not.toHaveBeenCalled();

    // A custom body right after shows the last title and only the close button.
    act(() => overlay().mod({ open: true, children: 'Thân' }));
    expect(modal()).toMatchObject({
      open: true,
      children: 'Thân',
      title: 'Xác nhận',
      type: 'alert',
    });
  });

  // The default title stands in for `undefined` alone; an empty string is a given title and stays
  // empty.
  it.each([
    [undefined, 'Thông báo'],
    ['', ''],
    ['Lỗi in', 'Lỗi in'],
  ])('titles an alert given %p as %p', (title, expected) => {
    const { overlay } = setup();
    act(() => overlay().alert('Đã hết phiên', title));
    expect(modal()).toMatchObject({ open: true, type: 'alert', title: expected });
  });

  // The service sends no title with a toast, so the title expected here is filled in by the store
  // from the type.
  it.each([
    [undefined, 'error', 'Lỗi'],
    ['success', 'success', 'Thành công'],
    ['info', 'info', 'Thông báo'],
  ])('shows a toast of type %p', (type, expectedType, title) => {
    const { overlay } = setup();
    act(() => overlay().toast('Xong', type));
    expect(store.getState().app.toast).toEqual({
      open: true,
      text: 'Xong',
      type: expectedType,
      title,
    });
  });

  it('opens the picker sheet, the popup and the loading flag', () => {
    const { overlay } = setup();
    const onSave = jest.fn();
    act(() => overlay().documents(onSave, 'Image', 1));
    expect(store.getState().app.document).toEqual({
      open: true,
      onSave,
      pickerType: 'Image',
      limit: 1,
    });

    act(() => overlay().pop({ open: true, children: 'Popup', title: 'Chọn' }));
    act(() => overlay().hidePop());
    expect(store.getState().app.popUp).toMatchObject({
      open: false,
      children: null,
      title: 'Chọn',
    });

    act(() => overlay().loading(true));
    expect(store.getState().app.loading.isLoading).toBe(true);
  });

  it('keeps the same service across redraws', () => {
    const { overlay, rerender } = setup();
    const first = overlay();
    rerender({});
    // Components may put the service in dependency lists, so a redraw must not produce a new
    // object.
    expect(overlay()).toBe(first);
  });
});
