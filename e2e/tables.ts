import { expect, type Page } from '@playwright/test';

import { OWNER, hub, signInThroughService } from './helpers';

/** The seeded shop's zones and tables; "Bàn 3" and "Bàn 6" hold open orders. */
export const ZONES = [
  { name: 'Tầng 1', tables: ['Bàn 1', 'Bàn 2', 'Bàn 3', 'Bàn 4', 'Bàn 5', 'Bàn 6'], free: 4 },
  { name: 'Sân vườn', tables: ['SV1', 'SV2', 'SV3', 'SV4'], free: 4 },
];

export const TITLE = 'Danh sách bàn';

export async function expectTablesScreen(page: Page) {
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
}

/** The owner reaches the tables from the dashboard tile. */
export async function openTablesAsOwner(page: Page) {
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
  await page.getByText('Quản lý bàn', { exact: true }).click();
  await expectTablesScreen(page);
}

/** A zone's block: its title row, then its tiles. */
export const zoneBlock = (page: Page, name: string) =>
  page.getByTestId(/^zone-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/** A table's tile, found by its name. */
export const tableTile = (page: Page, name: string) =>
  page.getByTestId(/^table-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

export const tablesBack = (page: Page) =>
  page.getByTestId('header-back').filter({ hasText: TITLE });

export const editButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Sửa ${name}`, exact: true });

/** Types a name into the open zone or table sheet and presses its main button. */
export async function fillSheet(page: Page, placeholder: string, name: string, button: string) {
  const field = page.getByPlaceholder(placeholder);
  await expect(field).toBeVisible();
  await field.fill(name);
  await page.getByRole('button', { name: button, exact: true }).click();
}
