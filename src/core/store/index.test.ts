/*
 * Exercises the store helpers for code outside components. All cases share the module's one
 * `store`, so each test first sets the state it reads.
 */
import { checkPermission, dispatchShowToast, SET_PERMISSIONS, SET_TOAST, store } from './index';
import type { PermissionKey } from './types';

function setPermissions(list: PermissionKey[] | undefined) {
  // A list can only be missing in a copy restored from an older build.
  store.dispatch(SET_PERMISSIONS(list as PermissionKey[]));
}

describe('checkPermission', () => {
  it.each([
    [['admin'], 'report', true],
    [['admin'], 'unknown_feature', true],
    [['sale'], 'report', false],
    [['sale', 'report'], 'report', true],
    [['sale'], 'Sale', false],
    [[], 'sale', false],
    [undefined, 'report', false],
  ] as const)('with %j asks for %s: %s', (list, key, expected) => {
    setPermissions(list === undefined ? undefined : [...list]);
    expect(checkPermission(key)).toBe(expected);
  });
});

describe('dispatchShowToast', () => {
  it('shows an error toast, replacing the text of one already shown', () => {
    // Starts from an open success toast so that both text and type have to change. The expected
    // title is not in the payload `dispatchShowToast` passes, so it has to be filled in by the
    // slice.
    store.dispatch(SET_TOAST({ open: true, text: 'Đã lưu', type: 'success' }));
    dispatchShowToast('Không thể kết nối đến máy chủ');
    expect(store.getState().app.toast).toEqual({
      open: true,
      text: 'Không thể kết nối đến máy chủ',
      type: 'error',
      title: 'Lỗi',
    });
  });
});
