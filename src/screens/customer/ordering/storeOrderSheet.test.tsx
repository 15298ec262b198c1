/*
 * Checks the actions an order sheet offers in the store app, and what each one does. `open` shows
 * the sheet in the modal host from a stub screen and returns the mock that stands for the opener's
 * reload. Requests do not reach a service: the adapter set before each test notes them in `posted`
 * and answers with a success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { treeLayout } from '../../../components/distributor/tree';
import { ApiClient } from '../../../core/api/ApiClient';
import { answer } from '../../../core/api/testing/scriptedAdapter';
import { useModal } from '../../../core/hooks/useModal';
import { defaultOrder } from '../../../core/models/customerDefaults';
import type { DistributorOrder } from '../../../core/models/types';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { registerScreenCallback } from '../../../core/navigation/screenCallbacks';
import { dialogButton } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { ActionModal } from '../../employee/modals';

const InStore = treeLayout('store');
let posted: { url: string; body: unknown }[] = [];

/**
 * The sheet receives the id of a registered callback and not the function itself, so the mock has
 * to be registered before the sheet is shown.
 */
function open(order: DistributorOrder) {
  const refresh = jest.fn();
  const { id } = registerScreenCallback(refresh);
  function Opener() {
    const { mod } = useModal();
    // The dialog is opened from an effect because `mod` changes state outside this component,
    // which must not happen while it renders.
    useEffect(
      () =>
        mod({
          open: true,
          children: (
            <InStore>
              <ActionModal {...order} refresh={id} />
            </InStore>
          ),
        }),
      [mod],
    );
    return null;
  }
  renderWithStack({
    open: ['detail'],
    screens: { detail: Opener },
    probes: ['customer_edit_order'],
    tree: 'store',
  });
  return refresh;
}

/**
 * Takes `unknown` so that a status can be given as a number or as text; the cast lets both
 * through.
 */
const order = (status: unknown) =>
  ({ ...defaultOrder, id: 12, displayId: 'DH00012', status }) as DistributorOrder;
/**
 * The texts of the sheet's buttons from top to bottom. A sheet without actions gives an empty
 * list, since `queryAllByText` does not throw when nothing matches.
 */
const labels = () =>
  within(screen.getByTestId('order-actions'))
    .queryAllByText(/./)
    .map((t) => t.props.children);

beforeEach(() => {
  posted = [];
  ApiClient.axios.defaults.adapter = (config) => {
    // Axios hands over the body already serialised; a request without one is noted as an empty
    // object, so that the parsing does not fail.
    posted.push({ url: config.url ?? '', body: JSON.parse(String(config.data ?? '{}')) });
    return answer(config, { status: 200, data: { success: true, message: 'Đã huỷ đơn' } });
  };
});

describe('the store order sheet', () => {
  it.each([
    [1, ['Sửa chi tiết đơn', 'Huỷ đơn']],
    ['1', ['Sửa chi tiết đơn', 'Huỷ đơn']],
    [2, []],
  ])('offers for status %j: %j', (status, shown) => {
    open(order(status));
    // The status counts the same as 1 or '1', and an order with status 2 gets no actions at all.
    expect(labels()).toEqual(shown);
  });

  it('opens the editor with the whole order', () => {
    open(order(1));
    fireEvent.press(screen.getByText('Sửa chi tiết đơn'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('customer_edit_order');
    expect(route?.params).toMatchObject({ id: 12, displayId: 'DH00012' });
  });

  it('calls a waiting order off after the question, then reloads its opener', async () => {
    const refresh = open(order(1));
    fireEvent.press(screen.getByText('Huỷ đơn'));
    expect(screen.getByText('Xác nhận huỷ đơn hàng DH00012')).toBeOnTheScreen();
    // Wrapped in an async `act` so that the request and the updates after it settle before the
    // checks.
    await act(async () => fireEvent.press(dialogButton('Xác nhận')));
    // The adapter notes requests of any method, so this also shows that calling off sends nothing
    // else. Status 0 is the one posted for a called-off order.
    expect(posted).toEqual([
      { url: expect.stringMatching(/\/order\/12\/change_status$/), body: { status: 0 } },
    ]);
    expect(await screen.findByText('Đã huỷ đơn')).toBeOnTheScreen();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
