/*
 * Covers the owner's order sheet at two levels. The first group calls orderActions directly and
 * checks which entries a status gives the owner and the employee. The second opens the sheet in
 * the global dialog over a demo service, presses an entry, answers the question and then looks at
 * the posted requests, the message and the reload callback. Each of those tests fetches its order
 * before opening the sheet, because the sheet works from the fields passed to it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { EmployeeApi } from '../../../../core/api/EmployeeApi';
import { useModal } from '../../../../core/hooks/useModal';
import type { DistributorOrder } from '../../../../core/models/types';
import { registerScreenCallback } from '../../../../core/navigation/screenCallbacks';
import { answer, answered, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { orderActions } from '../../../employee/modals/orderActions';
import { ActionModal } from './ActionModal';

const shop = withDemoShop({ password: 'demo-pass' });

describe("the owner's order sheet entries", () => {
  // The last column is the status each entry moves the order to; the edit entry has undefined, as
  // it changes no status. The status may arrive as a number or as text, so 1 and '1' must give the
  // same entries.
  it.each<[unknown, string[], (number | undefined)[]]>([
    [1, ['Sửa chi tiết đơn', 'Xác nhận đơn', 'Huỷ đơn'], [undefined, 2, 0]],
    ['1', ['Sửa chi tiết đơn', 'Xác nhận đơn', 'Huỷ đơn'], [undefined, 2, 0]],
    [2, ['Hoàn thành đơn'], [3]],
    [0, ['Hoàn tác'], [1]],
    [3, [], []],
    ['', [], []],
  ])('for status %j: %j', (status, labels, statuses) => {
    const actions = orderActions(status, true);
    expect(actions.map((a) => a.label)).toEqual(labels);
    expect(actions.map((a) => a.status)).toEqual(statuses);
  });

  it.each([1, '1', 2, 0, 3])(
    'gives the employee only the edit entry, for status 1: %j',
    (status) => {
      const labels = orderActions(status, false).map((a) => a.label);
      // Number() lets '1' match as well as 1; the other statuses leave the employee with no
      // entries.
      expect(labels).toEqual(Number(status) === 1 ? ['Sửa chi tiết đơn'] : []);
    },
  );
});

/** An order of the seed in `status`, as the detail holds it. */
async function seededOrder(status: number): Promise<DistributorOrder> {
  // The list is used just to find an id in the wanted status; the detail call then supplies the
  // record. The seed needs at least one order in each status asked for.
  const list = await EmployeeApi.getOrders(1, { status });
  const order = await EmployeeApi.getOrder(list.data[0].id);
  // Empties the log in place, so the two look-ups above are not among the requests a test
  // inspects.
  shop().demo.requests.length = 0;
  return order.data!;
}

/**
 * Returns the mock that stands for the detail screen's reload. The sheet gets the registered
 * callback's id rather than the function itself.
 */
function open(order: DistributorOrder) {
  const refresh = jest.fn();
  const { id } = registerScreenCallback(refresh);
  function Opener() {
    const { mod } = useModal();
    // The dialog is opened from an effect because mod changes state outside this component, which
    // must not happen during a render.
    useEffect(() => mod({ open: true, children: <ActionModal {...order} refresh={id} /> }), [mod]);
    return null;
  }
  // The probe stands in for the editor screen and shows its route name once opened.
  renderWithStack({ open: ['detail'], screens: { detail: Opener }, probes: ['admin_edit_order'] });
  return refresh;
}

/**
 * A function, so each call looks the sheet up in the tree as it is at that moment.
 */
const sheet = () => within(screen.getByTestId('order-actions'));
/**
 * Reads are logged too, so the list is cut down to POST requests, each as a path and body pair.
 */
const posted = () =>
  shop()
    .demo.requests.filter((r) => r.method === 'POST')
    .map((r) => [r.path, r.body]);

describe("the owner's order sheet", () => {
  // Columns are the starting status, the entry pressed, the start of the question and the status
  // posted. Cancelling an order in status 1, for example, must post `{ status: 0 }`; the question
  // ends with the order's displayId.
  it.each<[number, string, string, number]>([
    [1, 'Xác nhận đơn', 'Xác nhận đơn hàng ', 2],
    [1, 'Huỷ đơn', 'Xác nhận huỷ đơn hàng ', 0],
    [2, 'Hoàn thành đơn', 'Xác nhận hoàn thành đơn hàng ', 3],
    [0, 'Hoàn tác', 'Xác nhận hoàn tác đơn hàng ', 1],
  ])(
    'moves an order of status %i through "%s" and reloads it',
    async (from, label, question, to) => {
      const order = await seededOrder(from);
      const refresh = open(order);
      await answered(shop());
      fireEvent.press(sheet().getByText(label));
      await answer(shop(), `${question}${order.displayId}`);
      expect(posted()).toEqual([[`/api/order/${order.id}/change_status`, { status: to }]]);
      expect(screen.getByText('Cập nhật trạng thái đơn hàng thành công')).toBeTruthy();
      // One accepted change must reload the detail once, not once per step.
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a refusal and does not reload', async () => {
    const order = await seededOrder(1);
    // Confirmed elsewhere meanwhile: it can no longer be cancelled.
    shop().demo.state.distributorOrders.get(order.id)!.status = 3;
    // The sheet still holds the order as fetched, in status 1, so it offers "Huỷ đơn" although the
    // service now has status 3.
    const refresh = open(order);
    await answered(shop());
    fireEvent.press(sheet().getByText('Huỷ đơn'));
    await answer(shop(), `Xác nhận huỷ đơn hàng ${order.displayId}`);
    expect(
      screen.getByText(`Không thể chuyển đơn hàng ${order.displayId} sang trạng thái này`),
    ).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends nothing when the question is closed', async () => {
    const order = await seededOrder(2);
    const refresh = open(order);
    await answered(shop());
    fireEvent.press(sheet().getByText('Hoàn thành đơn'));
    // The third argument names the button to press, here the one that closes the question.
    await answer(shop(), `Xác nhận hoàn thành đơn hàng ${order.displayId}`, 'Đóng');
    expect(posted()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("opens the owner's editor with the order's fields", async () => {
    const order = await seededOrder(1);
    open(order);
    await answered(shop());
    fireEvent.press(sheet().getByText('Sửa chi tiết đơn'));
    await answered(shop());
    expect(screen.getByText('route:admin_edit_order')).toBeTruthy();
  });

  it('is empty for a completed order', async () => {
    open(await seededOrder(3));
    await answered(shop());
    // The pattern matches any visible character, so the sheet must be present but hold no text.
    expect(sheet().queryAllByText(/./)).toEqual([]);
  });
});
