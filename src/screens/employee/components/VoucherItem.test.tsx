/*
 * Tests the voucher expiry rule by itself with a given time, then renders a voucher row in two
 * trees to check its texts and the edit screen it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import { renderWithStack } from '../../../test/render';
import { VoucherItem, isExpired } from './VoucherItem';

/**
 * Written without a zone, so it is read as local time and the expiry cases hold wherever the tests
 * run.
 */
const NOW = new Date('2026-03-10T10:00:00').getTime();

// The cases sit close to the limit: one minute either side of NOW, then a bare date, which stays
// valid at 10:00 on its own day. Unreadable or empty text counts as not expired.
it.each([
  ['a minute ahead', '2026-03-10 10:01', false],
  ['a minute past', '2026-03-10 09:59', true],
  ['a day without a time holds through that day', '2026-03-10', false],
  ['the day before', '2026-03-09', true],
  ['no date', 'không rõ', false],
  ['nothing', '', false],
])('expiry: %s', (_case, end, expired) => {
  expect(isExpired(end, NOW)).toBe(expired);
});

it.each([
  ['owner', 'admin_voucher_edit'],
  ['employee', 'employee_voucher_edit'],
] as [TreeName, string][])('in the %s tree a press opens %s', (tree, route) => {
  function Row() {
    return (
      <TreeContext.Provider value={tree}>
        <VoucherItem
          id={5}
          name="Tặng ly"
          promote_by={1}
          promote_type={1}
          start_date="2020-01-02 08:00"
          end_date="2020-02-03 09:30"
          status={0}
        />
      </TreeContext.Provider>
    );
  }
  // Only the expected route has a probe, so landing on the other tree's edit screen would not
  // produce the awaited text.
  renderWithStack({ open: ['list'], screens: { list: Row }, probes: [route] });
  expect(screen.getByText('Hình thức: Hàng hoá - Tặng sản phẩm')).toBeTruthy();
  expect(screen.getByText('Từ 02/01/2020 08:00 đến 03/02/2020 09:30')).toBeTruthy();
  expect(screen.getByText('Chưa áp dụng')).toBeTruthy();
  // The row is given no current time, so its end date lies far enough back, in 2020, to be expired
  // whenever the test runs.
  expect(screen.getByText('Hết hiệu lực')).toBeTruthy();
  fireEvent.press(screen.getByTestId('voucher-5'));
  expect(screen.getByText(`route:${route}`)).toBeTruthy();
});
