/*
 * Checks the app slice by passing actions straight to its reducer, with no store or screen. Most
 * cases send two requests in a row, because the rule at stake is what the second leaves of the
 * first. Overlays must keep the fields a request omits, the toast title must follow the latest
 * request, and the list layout must be replaced whole.
 */
import reducer, {
  SET_DOCUMENT,
  SET_LIST_CONFIG,
  SET_MODAL,
  SET_POPUP,
  SET_STATE,
  SET_TOAST,
} from './app';

/**
 * An undefined state with an action no case handles makes the reducer return its initial state.
 */
const initial = reducer(undefined, { type: '@@init' });

describe('app slice', () => {
  it('starts with closed overlays and the home hub', () => {
    expect(initial.modal).toMatchObject({
      open: false,
      type: 'alert',
      title: 'Thông báo',
      exploreText: 'Xác nhận',
    });
    expect(initial.popUp).not.toHaveProperty('exploreText');
    expect(initial.toast).toEqual({ open: false, text: '', type: 'error', title: 'Lỗi' });
    expect(initial.state).toEqual({ name: 'admin_home' });
    expect(initial.badge).toBe(false);
  });

  it('lays a modal request over the previous one', () => {
    const onExplore = jest.fn();
    let state = reducer(
      initial,
      SET_MODAL({ open: true, children: 'Lưu?', type: 'confirm', title: 'Xác nhận', onExplore }),
    );
    state = reducer(state, SET_MODAL({ open: false, children: null, type: 'alert' }));
    // The title and onExplore come from the first request although the second asked for a plain
    // alert, so a caller wanting other values must send them.
    expect(state.modal).toEqual({
      open: false,
      children: null,
      type: 'alert',
      title: 'Xác nhận',
      exploreText: 'Xác nhận',
      onExplore,
    });

    state = reducer(state, SET_MODAL({ open: true, children: 'Nội dung' }));
    expect(state.modal).toMatchObject({ open: true, title: 'Xác nhận', type: 'alert' });
  });

  it('keeps the popup fields a request leaves out', () => {
    const opened = reducer(
      initial,
      SET_POPUP({ open: true, children: 'x', type: 'confirm', title: 'Chọn' }),
    );
    const closed = reducer(opened, SET_POPUP({ open: false }));
    expect(closed.popUp).toEqual({ ...opened.popUp, open: false });
  });

  it('keeps picker type and limit when the sheet closes', () => {
    const noop = () => {};
    let state = reducer(
      initial,
      SET_DOCUMENT({ open: true, onSave: jest.fn(), pickerType: 'Image', limit: 1 }),
    );
    // The closing request swaps onSave but says nothing of pickerType or limit, so Image and 1
    // stay for the next opening.
    state = reducer(state, SET_DOCUMENT({ open: false, onSave: noop }));
    expect(state.document).toEqual({ open: false, onSave: noop, pickerType: 'Image', limit: 1 });
  });

  it.each([
    [{ open: true, text: 'a', type: 'error' }, 'error', 'Lỗi'],
    [{ open: true, text: 'a', type: 'success' }, 'success', 'Thành công'],
    [{ open: true, text: 'a', type: 'warning' }, 'warning', 'Thông báo'],
    // No type: the type stays, but the title is that of a plain notice.
    [{ open: true, text: 'a' }, 'success', 'Thông báo'],
  ])('titles the toast %o', (payload, type, title) => {
    // The earlier success type matters to the row without a type: a title looked up from the kept
    // type would be Thành công, not Thông báo.
    const shown = reducer(initial, SET_TOAST({ type: 'success' }));
    const state = reducer(shown, SET_TOAST(payload));
    expect(state.toast).toEqual({ open: true, text: 'a', type, title });
  });

  it('resets the toast title when the host closes it', () => {
    const shown = reducer(initial, SET_TOAST({ open: true, text: 'Xong', type: 'success' }));
    const closed = reducer(shown, SET_TOAST({ open: false, text: '', type: 'error' }));
    expect(closed.toast.title).toBe('Lỗi');
  });

  it('replaces the list layout whole and names the hub', () => {
    // The payload omits showCategory, so merging would carry over the initial false and fail the
    // exact comparison.
    const grid = reducer(initial, SET_LIST_CONFIG({ gridType: 'grid' } as never));
    expect(grid.listConfig).toEqual({ gridType: 'grid' });
    expect(reducer(initial, SET_STATE('admin_orders')).state).toEqual({ name: 'admin_orders' });
  });
});
