/*
 * Checks that rows and dialogs shared with the employee app act as the store's own when they are
 * rendered under the store tree. `inStoreTree` puts one element on a `list` screen inside the
 * tree's provider, and the tests press it and look at the route reached or the requests logged by
 * the demo shop. The demo shop is signed in as a store, so the answered statuses also show that
 * the service accepts that store's token.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { TreeContext } from '../../../components/distributor/tree';
import type { Agent } from '../../../core/models/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { StaffItem } from '../../employee/components/StaffItem';
import { NotificationItem } from '../../employee/components/NotificationItem';
import { VoucherItem } from '../../employee/components/VoucherItem';
import { AgentsModal } from '../../employee/modals/AgentsModal';
import { useTreeDialog } from '../../employee/useTreeDialog';

const STORE_PHONE = '0900000007';
const shop = withDemoShop({ password: 'demo-pass', signIn: STORE_PHONE });

/**
 * `probes` names the routes a press may lead to. Each stands in for a real screen and shows
 * `route:` and its name, which is the text the row test looks for.
 */
function inStoreTree(row: ReactElement, probes: string[] = []) {
  function Screen() {
    return <TreeContext.Provider value="store">{row}</TreeContext.Provider>;
  }
  renderWithStack({ open: ['list'], screens: { list: Screen }, probes });
}

/**
 * Keeps the whole request record, so a test can compare the status as well as the body.
 */
const sent = (path: string) =>
  shop().demo.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`);

describe('the store tree rows', () => {
  it.each([
    [
      'a staff row opens the store app’s staff page',
      <StaffItem key="s" id={12} name="Nguyễn Văn Nam" displayId="NV012" phone="0912" avatar="" />,
      'Nguyễn Văn Nam',
      'customer_staff',
    ],
    [
      'a voucher row opens the store app’s voucher editor',
      <VoucherItem
        key="v"
        id={12}
        name="Giảm 10%"
        promote_by={0}
        promote_type={0}
        start_date="2026-01-02 08:00"
        end_date="2026-02-03 09:30"
        status={1}
      />,
      'Giảm 10%',
      'customer_voucher_edit',
    ],
  ])('%s', (_case, row, label, route) => {
    inStoreTree(row, [route]);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`route:${route}`)).toBeOnTheScreen();
    // The page gets the id alone, not the row's other props.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 12 });
  });

  it("marks the store's own notice read, and deletes it from the reader with the store's token", async () => {
    // Taken from the demo state and not written out here, so that the id and title match a notice
    // the service holds for store 1.
    const notice = [...shop().demo.state.distributorNotices.values()].find(
      (n) => n.recipient.kind === 'agent' && n.recipient.id === 1,
    )!;
    const refresh = jest.fn();
    inStoreTree(
      <NotificationItem
        id={notice.id}
        title={notice.title}
        content={notice.content}
        delivery_time={notice.delivery_time}
        seen={0}
        onRefresh={refresh}
      />,
    );
    // One press does two things: it marks the notice read, and it opens the reader whose delete
    // button is pressed further down.
    fireEvent.press(screen.getByText(notice.title));
    await answered(shop());
    expect(sent('/notification/seen').map((r) => [r.body, r.status])).toEqual([
      [{ id: notice.id }, 200],
    ]);

    fireEvent.press(within(screen.getByTestId('notification-modal')).getByText('Xoá'));
    await answer(shop(), 'Xác nhận xoá thông báo này?');
    expect(sent('/notification/delete').map((r) => [r.body, r.status])).toEqual([
      [{ id: notice.id }, 200],
    ]);
    // Looks at the service's own state, so an answer of 200 without a real removal would still
    // fail.
    expect(shop().demo.state.distributorNotices.has(notice.id)).toBe(false);
    // One reload for the whole run, with marking and deleting taken together.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('offers the stores the store account reads, after all of them', async () => {
    const handedBack = jest.fn<void, [Agent]>();
    // `useTreeDialog` is a hook and needs a component to call it; passing this one as the row
    // places that call beneath the store tree's provider.
    function Opener() {
      const open = useTreeDialog();
      return <Text onPress={() => open(<AgentsModal onSetAgent={handedBack} />)}>Mở</Text>;
    }
    inStoreTree(<Opener />);
    fireEvent.press(screen.getByText('Mở'));
    await answered(shop());
    const reads = shop().demo.requests.filter((r) => r.path === '/api/manager/customer/list');
    // A single read is expected: the first page, with an empty keyword. The page is the string
    // '1', as query values are text.
    expect(reads.map((r) => [r.query, r.status])).toEqual([[{ page: '1', keyword: '' }, 200]]);
    expect(screen.getByText('Toàn bộ cửa hàng')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tạp hoá Minh Anh'));
    await settle();
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ customer_name: 'Tạp hoá Minh Anh' }),
    );
  });
});
