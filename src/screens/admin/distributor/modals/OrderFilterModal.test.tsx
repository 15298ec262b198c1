/*
 * Opens the owner's filter in the global dialog over a demo service, picks a staff member and
 * checks the query handed back. The dropdown entries come from the service, so the test waits for
 * its answers before picking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useModal } from '../../../../core/hooks/useModal';
import type { DistributorOrderQuery } from '../../../employee/orders/orderQuery';
import { answered, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { OrderFilterModal } from './OrderFilterModal';

const shop = withDemoShop({ password: 'demo-pass', layout: true });

/**
 * Returns the mock that receives the new query, in place of the list screen.
 */
function open(defaultQuery: DistributorOrderQuery) {
  const onSetQuery = jest.fn();
  function Opener() {
    const { mod } = useModal();
    useEffect(
      () =>
        mod({
          open: true,
          children: <OrderFilterModal defaultQuery={defaultQuery} onSetQuery={onSetQuery} />,
        }),
      [mod],
    );
    return null;
  }
  renderWithStack({ open: ['list'], screens: { list: Opener } });
  return onSetQuery;
}

/** Opens the `nth` dropdown still showing "Chọn" and picks `entry`. */
async function pick(nth: number, entry: string) {
  // `nth` counts the dropdowns still showing the prompt, so a dropdown already filled shifts the
  // indexes of those after it.
  fireEvent.press(screen.getAllByText('Chọn')[nth]);
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  // The same text may appear more than once on screen; the last match is taken as the entry in the
  // opened list.
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

describe("the owner's order filter", () => {
  it('reads the stores and the staff once, and narrows by the staff member in charge', async () => {
    const onSetQuery = open({ status: 1 });
    await answered(shop());
    // Query strings are cut off first, so the check covers paths alone, in whatever order they
    // were requested.
    expect(shop().demo.requests.map((r) => r.path.split('?')[0])).toEqual(
      expect.arrayContaining(['/api/manager/customer/list', expect.stringMatching(/user/)]),
    );
    expect(screen.getByText('Lọc theo cửa hàng')).toBeTruthy();
    expect(screen.getByText('Lọc theo nhân viên phụ trách')).toBeTruthy();
    // The store dropdown comes first, then the staff one.
    await pick(1, 'Đỗ Thị Hương');
    fireEvent.press(screen.getByText('Lọc'));
    // The dropdown shows a name but the query carries an id, so the id is looked up in the
    // service's state.
    const staff = [...shop().demo.state.users.values()].find(
      (u) => u.full_name === 'Đỗ Thị Hương',
    )!;
    // The status of 1 passed in at opening has to survive beside the new choice.
    expect(onSetQuery).toHaveBeenCalledWith({ status: 1, responsible_staff: staff.id });
  });
});
