/*
 * Drives an inbox row and the dialog it opens against a demo shop that records requests and holds
 * the notices, so each test can check the screen, the traffic and the stored state. The first
 * suite covers the row: its unread dot, its age text and the read mark sent on a press. The second
 * opens the dialog through a press on the row, waits for the read mark to be answered, then closes
 * or deletes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import type { DistributorNotification } from '../../../core/models/types';
import { answer, answered, dialogButton, settle, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { NotificationItem } from './NotificationItem';

const EMPLOYEE_PHONE = '0900000006';
/**
 * Fixes the clock for the age tests: 7 May at 09:00 is exactly three days earlier and 2 May is
 * eight, which puts them on different sides of the switch from a relative age to a full date.
 */
const NOW = new Date('2024-05-10T09:00:00+07:00');
const shop = withDemoShop({ password: 'demo-pass', signIn: EMPLOYEE_PHONE, now: NOW });
/**
 * Shared by both suites, so each resets it before every test; otherwise the call counts would
 * carry over.
 */
const refresh = jest.fn();

/** The signed-in salesperson's newest unread notice, as the inbox lists it. */
function myUnreadNotice(): DistributorNotification {
  // Notices addressed to anything other than a user are left out, as are those already seen.
  const mine = [...shop().demo.state.distributorNotices.values()].filter(
    (n) => n.recipient.kind === 'user' && !n.seen,
  );
  // Takes the first match in the map's order, so the demo data must hold at least one unread
  // notice for a user. The stored boolean is replaced by the number 0 in the returned row.
  const { id, title, content, delivery_time } = mine[0];
  return { id, title, content, delivery_time, seen: 0 };
}

function renderItem(notice: DistributorNotification, tree: TreeName = 'employee') {
  // The tree is supplied by a context around the item, so one helper can render the same row for
  // either the employee or the owner.
  function Inbox() {
    return (
      <TreeContext.Provider value={tree}>
        <NotificationItem {...notice} onRefresh={refresh} />
      </TreeContext.Provider>
    );
  }
  renderWithStack({ open: ['inbox'], screens: { inbox: Inbox } });
}

/**
 * Matches the path exactly after the /api prefix. A deletion that carries its id in the path is
 * therefore not counted under '/notification/delete'.
 */
const sent = (path: string) =>
  shop().demo.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`);

describe('NotificationItem', () => {
  beforeEach(() => refresh.mockReset());

  it('greys at once, opens the notice in full, then tells the service it was read', async () => {
    const notice = myUnreadNotice();
    renderItem(notice);
    expect(screen.getByTestId(`inbox-${notice.id}-dot`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(notice.title));
    // Checked before anything is awaited, which proves that the dot goes and the dialog opens
    // without waiting for the service.
    expect(screen.queryByTestId(`inbox-${notice.id}-dot`)).toBeNull();
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
    expect(screen.getByText(notice.content)).toBeOnTheScreen();
    await answered(shop());
    expect(sent('/notification/seen').map((r) => r.body)).toEqual([{ id: notice.id }]);
    expect(shop().demo.state.distributorNotices.get(notice.id)!.seen).toBe(true);
    // The service's confirmation is not shown: the notice stays open.
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
  });

  it('stays read and shows nothing more when the read mark fails', async () => {
    // Id 999 is not among the demo notices, so the read mark is answered with 400 while the row
    // and dialog keep working from the props alone.
    renderItem({ id: 999, title: 'Đã xoá', content: 'Nội dung', delivery_time: '', seen: 0 });
    fireEvent.press(screen.getByText('Đã xoá'));
    await answered(shop());
    expect(sent('/notification/seen')[0].status).toBe(400);
    expect(screen.queryByTestId('inbox-999-dot')).toBeNull();
    expect(screen.queryByText('Thông báo không tồn tại')).toBeNull();
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
  });

  it.each([
    [1, false],
    [true, false],
    ['1', false],
    [0, true],
    ['0', true],
    [false, true],
  ])('seen %p shows the unread dot: %p', (seen, dot) => {
    renderItem({ id: 7, title: 'T', content: 'C', delivery_time: '', seen });
    // Both numbers and their text forms are covered because '0' is a truthy string in JavaScript
    // and would pass a plain Boolean test as read.
    expect(screen.queryByTestId('inbox-7-dot') !== null).toBe(dot);
  });

  it.each([
    ['2024-05-07 09:00:00', /trước$/],
    ['2024-05-02 09:00:00', /^Thứ năm, ngày 02\/05\/2024$/i],
    ['', /trước$/],
  ])('a notice of %p shows its age as %p', (delivery_time, age) => {
    // An empty delivery_time still has to give a text ending in "trước", not a blank or a broken
    // date.
    renderItem({ id: 7, title: 'T', content: 'C', delivery_time, seen: 1 });
    expect(screen.getByText(age)).toBeOnTheScreen();
  });
});

describe('NotificationModal', () => {
  beforeEach(() => refresh.mockReset());

  async function openNotice(notice: DistributorNotification, tree: TreeName = 'employee') {
    renderItem(notice, tree);
    fireEvent.press(screen.getByText(notice.title));
    // Opening a notice sends a read mark. Waiting for its answer here keeps that request from
    // landing in the middle of a test's later checks.
    await answered(shop());
  }

  it('"Đóng" closes it, sending nothing and reloading nothing', async () => {
    const notice = myUnreadNotice();
    await openNotice(notice);
    // Counted after the read mark has been answered, so any growth from here on would come from
    // closing the dialog.
    const before = shop().demo.requests.length;
    fireEvent.press(within(screen.getByTestId('notification-modal')).getByText('Đóng'));
    await settle();
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(shop().demo.requests).toHaveLength(before);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('declining the question sends nothing and leaves nothing open', async () => {
    const notice = myUnreadNotice();
    await openNotice(notice);
    fireEvent.press(screen.getByText('Xoá'));
    // The third argument names the button to press; with "Đóng" the question is declined, and the
    // notice's own dialog is gone afterwards too.
    await answer(shop(), 'Xác nhận xoá thông báo này?', 'Đóng');
    expect(sent('/notification/delete')).toEqual([]);
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a kept notice', true, 'Xoá thông báo thành công', 200],
    ['a notice already gone', false, 'Thông báo không tồn tại', 400],
  ])('deleting %s ends in one alert and one reload', async (_, kept, message, status) => {
    // The second case uses an id the demo does not hold, so the deletion fails with 400. Success
    // and failure are held to the same ending: one message and one reload.
    const notice = kept
      ? myUnreadNotice()
      : { id: 999, title: 'Đã xoá', content: 'C', delivery_time: '', seen: 1 };
    await openNotice(notice);
    fireEvent.press(screen.getByText('Xoá'));
    await answer(shop(), 'Xác nhận xoá thông báo này?');
    expect(sent('/notification/delete').map((r) => [r.body, r.status])).toEqual([
      [{ id: notice.id }, status],
    ]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Checked while the alert is still open and again after it is closed, so neither a reload
    // delayed until closing nor a second one triggered by closing would pass.
    expect(refresh).toHaveBeenCalledTimes(1);
    if (kept) expect(shop().demo.state.distributorNotices.has(notice.id)).toBe(false);
    fireEvent.press(dialogButton('Đóng'));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("the owner's twin deletes from the shop's inbox", async () => {
    // The shop's notices are kept in a different map from the distributor's, so the id has to come
    // from this one.
    const [id] = [...shop().demo.state.notices.keys()];
    await openNotice(
      { id, title: 'Thông báo cửa hàng', content: 'C', delivery_time: '', seen: 1 },
      'owner',
    );
    fireEvent.press(screen.getByText('Xoá'));
    await answer(shop(), 'Xác nhận xoá thông báo này?');
    // In the owner's tree the id travels in the path instead of the body, and the distributor's
    // delete route must stay unused.
    expect(sent(`/shop/notification/delete/${id}`)).toHaveLength(1);
    expect(sent('/notification/delete')).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
