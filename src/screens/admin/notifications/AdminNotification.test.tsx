/*
 * Runs the inbox screen in a navigation stack against the demo shop and checks both ends: what is
 * drawn, and which requests came in and what the service's notices then hold. Notices meant for
 * page 1 are put in place before openInbox, because opening the screen loads that page. After a
 * press or a scroll, settle() has to run before requests or the route are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addNotice } from '../../../../demo-service/src/model/notices';
import { SET_BADGE, createStore } from '../../../core/store';
import { AdminOrder } from '../orders/AdminOrder';
import {
  current,
  renderInStack,
  requestsTo,
  settle,
  withDemoShop,
} from '../account/accountHarness';
import { AdminNotification } from './AdminNotification';

const demo = withDemoShop('inbox-pass');
const LIST = '/api/shop/notification/getList';

/**
 * A fresh array on each call, so a later call sees notices added or marked since.
 */
const notices = () => [...demo().demo.state.notices.values()];

/** More notices from the service, newest last, until the shop has `total`. */
function seedUpTo(total: number) {
  const { state, now } = demo().demo;
  // Counting starts at what the shop already holds, so the last title carries the total:
  // seedUpTo(25) ends with 'Thông báo số 25', whatever was there before. A shop already at the
  // total gets none.
  for (let n = notices().length; n < total; n += 1) {
    addNotice(state, now(), { title: `Thông báo số ${n + 1}`, content: `Nội dung ${n + 1}` });
  }
}

async function openInbox() {
  const store = createStore();
  // Raised first, so that a false flag afterwards proves the screen cleared it.
  store.dispatch(SET_BADGE(true));
  await renderInStack('admin_notification', AdminNotification, {
    store,
    screens: { admin_order: AdminOrder },
  });
  return store;
}

/** The pages asked for, in order. */
const pagesAsked = () =>
  requestsTo(demo(), 'GET', LIST).map((r) => [r.query.num_page, r.query.per_page]);

/**
 * The pattern ends after the digits, which keeps the 'notice-3-dot' kind of id out of the row
 * count.
 */
const rowIds = () => screen.queryAllByTestId(/^notice-\d+$/).map((row) => row.props.testID);

/** Scrolls to the bottom of the list, as a finger does it; a few times over. */
async function scrollToEnd(times = 5) {
  for (let n = 0; n < times; n += 1) {
    // Layout and content size are sent before the scroll, since the list works out its distance to
    // the end from them. With 10 rows the length is 1400, so the offset is 1400 - 800 = 600, the
    // very bottom.
    await act(async () => {
      const list = screen.getByTestId('notifications-list');
      const viewport = { width: 375, height: 800 };
      const length = 100 * rowIds().length + 400;
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
      fireEvent(list, 'contentSizeChange', viewport.width, length);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: length - viewport.height },
          contentSize: { width: viewport.width, height: length },
          layoutMeasurement: viewport,
        },
      });
    });
    // Lets the next page arrive, so the following round measures the longer list.
    await settle();
  }
}

const dotOf = (id: number) => screen.queryByTestId(`notice-${id}-dot`);

describe('AdminNotification', () => {
  it('clears the unread flag on opening, marks its hub and shows which notices are unread', async () => {
    const store = await openInbox();
    const { app } = store.getState();
    expect(app.badge).toBe(false);
    expect(app.state.name).toBe('admin_notification');
    expect(pagesAsked()).toEqual([['1', '10']]);

    for (const notice of notices()) {
      expect(
        within(screen.getByTestId(`notice-${notice.id}`)).getByText(notice.title),
      ).toBeTruthy();
      if (notice.seen) expect(dotOf(notice.id)).toBeNull();
      else expect(dotOf(notice.id)).toBeTruthy();
    }
  });

  it('shows the empty inbox, and clears the flag all the same', async () => {
    demo().demo.state.notices.clear();
    const store = await openInbox();
    expect(store.getState().app.badge).toBe(false);
    expect(screen.getByText('Chưa có thông báo')).toBeTruthy();
  });

  it('turns a notice about an order read at once, sends the read, then opens the order', async () => {
    const notice = notices().find((n) => !n.seen && n.order_id > 0)!;
    await openInbox();

    fireEvent.press(screen.getByTestId(`notice-${notice.id}`));
    // Checked before settle(): the dot must go on the tap itself, not on the service's answer.
    expect(dotOf(notice.id)).toBeNull();
    await settle();

    expect(requestsTo(demo(), 'POST', '/api/shop/notification/seen/').map((r) => r.path)).toEqual([
      `/api/shop/notification/seen/${notice.id}`,
    ]);
    expect(current()?.name).toBe('admin_order');
    expect(current()?.params).toEqual({ id: notice.order_id });
    expect(await screen.findByText('Chi tiết đơn')).toBeTruthy();
    expect(demo().demo.state.notices.get(notice.id)?.seen).toBe(true);
  });

  // The notice is added without an order, so the tap sends the read but the route must stay the
  // same.
  it('only turns a notice without an order read', async () => {
    const notice = addNotice(demo().demo.state, demo().demo.now(), {
      title: 'Bản cập nhật mới',
      content: 'Đã có phiên bản mới của ứng dụng.',
    });
    await openInbox();

    fireEvent.press(screen.getByText('Bản cập nhật mới'));
    await settle();
    expect(dotOf(notice.id)).toBeNull();
    expect(current()?.name).toBe('admin_notification');
    expect(demo().demo.state.notices.get(notice.id)?.seen).toBe(true);
  });

  it('marks every notice read from the header and loads page 1 again', async () => {
    await openInbox();
    // Without an unread notice at the start, the closing check for no dots would prove nothing.
    expect(notices().some((n) => !n.seen)).toBe(true);

    fireEvent.press(screen.getByTestId('notifications-seen-all'));
    await settle();

    expect(requestsTo(demo(), 'GET', '/api/shop/notification/seenAll')).toHaveLength(1);
    // The second load of page 1 comes from the mark-all, as nothing scrolls here.
    expect(pagesAsked()).toEqual([
      ['1', '10'],
      ['1', '10'],
    ]);
    expect(screen.queryAllByTestId(/^notice-\d+-dot$/)).toEqual([]);
  });

  it('pages 25 notices in tens: pages 2 and 3 appended, never page 1 again, each notice once', async () => {
    seedUpTo(25);
    await openInbox();
    expect(rowIds()).toHaveLength(10);

    // Five rounds are more than the two further pages need, so the spare ones show that the short
    // third page of 5 ended the paging.
    await scrollToEnd();

    expect(pagesAsked()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    const ids = rowIds();
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    // Newest first, as the service sends them.
    expect(within(screen.getByTestId(ids[0])).getByText('Thông báo số 25')).toBeTruthy();
  });

  it('lists a notice once when a new one pushes it onto the next page', async () => {
    seedUpTo(25);
    await openInbox();
    const firstPage = rowIds();
    // Arrives after page 1 was loaded, so every older notice moves down one place. Page 2 then
    // starts with the last row of page 1: 10 rows, plus 9 new of 10, plus the last 6 make 25. The
    // new notice itself sits on page 1, which is not asked for again.
    addNotice(demo().demo.state, demo().demo.now(), { title: 'Đơn mới', content: 'Có đơn mới' });

    await scrollToEnd();

    const ids = rowIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 10)).toEqual(firstPage);
    expect(ids).toHaveLength(25);
    expect(pagesAsked().map(([page]) => page)).toEqual(['1', '2', '3']);
  });

  it('asks for nothing more at the end of a short first page', async () => {
    await openInbox();
    // Guards the premise: with ten or more notices, page 1 would be full and a second request
    // would be right.
    expect(notices().length).toBeLessThan(10);
    await scrollToEnd(3);
    expect(pagesAsked()).toEqual([['1', '10']]);
  });
});
