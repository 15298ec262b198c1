/*
 * Checks the tables screen in a browser for two accounts: a cashier who sees the zones and tables
 * without any editing controls, and an owner who changes them. The cashier test compares the
 * screen with the seeded zones in `ZONES`, filters by chip and leaves through the sign-out
 * question. The owner test is one chain in which each step needs the one before: a zone, a table
 * inside it, their renames, then their deletions. It ends at the same two zones and ten tables it
 * began with.
 */
import { expect } from '@playwright/test';

import { CASHIER, answerDialog, closeToast, openLogin, resetDemo, signIn, test } from './helpers';
import {
  TITLE,
  ZONES,
  editButton,
  expectTablesScreen,
  fillSheet,
  openTablesAsOwner,
  tablesBack,
  tableTile,
  zoneBlock,
} from './tables';

// One reset serves both tests, because the cashier test changes no zone or table and the owner
// test expects the seeded counts at its start.
test.beforeAll(resetDemo);

test('the cashier signs in to the tables: counts, chips and tiles, no editing, and the back arrow asks to sign out', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, CASHIER);
  await expectTablesScreen(page);

  await expect(page.getByText('2 khu vực - 10 bàn', { exact: true })).toBeVisible();
  // The zone chips add up to the first one: 6 + 4 = 10.
  for (const chip of ['Tất cả (10)', 'Tầng 1 (6)', 'Sân vườn (4)'])
    await expect(page.getByText(chip, { exact: true })).toBeVisible();
  for (const label of ['Mang về', 'Giao hàng'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  for (const zone of ZONES) {
    const block = zoneBlock(page, zone.name);
    // Tables with an open order are not free: "Tầng 1" has six tables and two of them are taken,
    // so it shows 4.
    await expect(block.getByText(`Còn trống: ${zone.free}`)).toBeVisible();
    for (const table of zone.tables) await expect(tableTile(page, table)).toHaveCount(1);
  }
  await expect(tableTile(page, 'Bàn 3').getByText('85 000', { exact: true })).toBeVisible();

  // These absences are checked after the tiles have been seen. On a screen still loading, a count
  // of zero would pass at once and prove nothing.
  await expect(page.getByRole('button', { name: 'Thêm khu vực' })).toHaveCount(0);
  await expect(page.getByText('Tạo bàn', { exact: true })).toHaveCount(0);
  // The pattern covers the edit buttons of zones and tables alike, since both are named "Sửa "
  // plus the name.
  await expect(page.getByRole('button', { name: /^Sửa / })).toHaveCount(0);

  // A chip shows its zone alone.
  await page.getByText('Sân vườn (4)', { exact: true }).click();
  // The other zone's block must leave the page altogether, not just be scrolled out of view.
  await expect(zoneBlock(page, 'Tầng 1')).toHaveCount(0);
  await expect(tableTile(page, 'SV4')).toBeVisible();
  await page.getByText('Tất cả (10)', { exact: true }).click();
  await expect(zoneBlock(page, 'Tầng 1')).toHaveCount(1);

  await tablesBack(page).click();
  // "Đóng" must keep the session, so the same arrow can be pressed again and confirmed.
  await answerDialog(page, 'Chắc chắn muốn đăng xuất?', 'Đóng');
  await expectTablesScreen(page);
  await tablesBack(page).click();
  await answerDialog(page, 'Chắc chắn muốn đăng xuất?', 'Xác nhận');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
});

test('the owner creates, renames and deletes a zone and a table, each after its question', async ({
  page,
}) => {
  await openTablesAsOwner(page);
  await expect(page.getByText('2 khu vực - 10 bàn', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Thêm khu vực', exact: true }).click();
  await expect(page.getByText('Tạo khu vực', { exact: true })).toBeVisible();
  await fillSheet(page, 'Nhập tên khu vực', 'Tầng 2', 'Tạo');
  await answerDialog(page, 'Chắc chắn tạo khu vực', 'Xác nhận');
  await closeToast(page, 'Tạo khu vực thành công');
  // A new zone is empty, so the zones go from 2 to 3 while the tables stay at 10.
  await expect(page.getByText('3 khu vực - 10 bàn', { exact: true })).toBeVisible();
  await expect(page.getByText('Tầng 2 (0)', { exact: true })).toBeVisible();

  // Looking inside the zone's block ties the new table to "Tầng 2"; the sheet must then open with
  // that zone filled in.
  await zoneBlock(page, 'Tầng 2').getByText('Tạo bàn', { exact: true }).click();
  await expect(page.getByTestId('table-sheet-zone')).toHaveValue('Tầng 2');
  await fillSheet(page, 'Nhập tên bàn', 'T2-1', 'Tạo');
  await answerDialog(page, 'Chắc chắn tạo bàn', 'Xác nhận');
  await closeToast(page, 'Tạo bàn thành công');
  await expect(zoneBlock(page, 'Tầng 2').getByText('T2-1', { exact: true })).toBeVisible();
  await expect(page.getByText('3 khu vực - 11 bàn', { exact: true })).toBeVisible();

  await editButton(page, 'T2-1').click();
  await expect(page.getByText('Sửa bàn', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên bàn')).toHaveValue('T2-1');
  await fillSheet(page, 'Nhập tên bàn', 'T2-A', 'Lưu');
  await answerDialog(page, 'Chắc chắn sửa bàn', 'Xác nhận');
  await closeToast(page, 'Cập nhật bàn thành công');
  await expect(tableTile(page, 'T2-A')).toBeVisible();
  // The old name must be gone too, or the rename could have added a second table.
  await expect(tableTile(page, 'T2-1')).toHaveCount(0);

  // "Đóng" on the question changes nothing.
  await editButton(page, 'T2-A').click();
  await page.getByRole('button', { name: 'Xoá bàn', exact: true }).click();
  await answerDialog(page, 'Chắc chắn xoá bàn?', 'Đóng');
  await expect(tableTile(page, 'T2-A')).toBeVisible();
  await editButton(page, 'T2-A').click();
  await page.getByRole('button', { name: 'Xoá bàn', exact: true }).click();
  await answerDialog(page, 'Chắc chắn xoá bàn?', 'Xác nhận');
  await closeToast(page, 'Xoá bàn thành công');
  await expect(tableTile(page, 'T2-A')).toHaveCount(0);
  await expect(page.getByText('3 khu vực - 10 bàn', { exact: true })).toBeVisible();

  // The same helper finds a zone's edit button, here "Sửa Tầng 2".
  await editButton(page, 'Tầng 2').click();
  await expect(page.getByText('Sửa khu vực', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên khu vực')).toHaveValue('Tầng 2');
  await fillSheet(page, 'Nhập tên khu vực', 'Tầng 3', 'Lưu');
  await answerDialog(page, 'Chắc chắn sửa khu vực', 'Xác nhận');
  await closeToast(page, 'Cập nhật khu vực thành công');
  await expect(page.getByText('Tầng 3 (0)', { exact: true })).toBeVisible();
  await expect(page.getByText('Tầng 2 (0)', { exact: true })).toHaveCount(0);

  // The zone has been empty since its table was deleted, so removing it takes the zones from 3 to
  // 2 and leaves the 10 tables as they were.
  await editButton(page, 'Tầng 3').click();
  await page.getByRole('button', { name: 'Xoá khu vực', exact: true }).click();
  await answerDialog(
    page,
    'Tất cả các bàn trong khu vực cũng sẽ bị xoá, chắc chắn xoá khu vực?',
    'Xác nhận',
  );
  await closeToast(page, 'Xoá khu vực thành công');
  await expect(page.getByText('2 khu vực - 10 bàn', { exact: true })).toBeVisible();
  await expect(zoneBlock(page, 'Tầng 3')).toHaveCount(0);
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
});
