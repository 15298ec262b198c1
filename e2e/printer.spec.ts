/*
 * Drives the "Cấu hình IP" screen as the signed-in owner and checks what a connection attempt
 * leaves behind, on screen and in local storage. A connection that works is stored as the typed
 * address behind "TCP:" and outlives a reload; one that fails clears the stored target.
 */
import { expect, type Page } from '@playwright/test';

import { OWNER, hub, resetDemo, signInToDashboard, test } from './helpers';

test.beforeAll(resetDemo);

async function openIpSettings(page: Page) {
  await hub(page, 'Nhiều hơn').click();
  await page.getByText('Cài đặt máy in').click();
  await page.getByText('Cấu hình IP').click();
}

async function connect(page: Page, address: string) {
  await page.getByPlaceholder('192.168.1.100').fill(address);
  await page.getByRole('button', { name: 'Kết nối' }).click();
}

/**
 * The persisted root is JSON whose user slice is itself a JSON string, hence the second parse. A
 * missing root or slice falls back to an empty object, so the result is undefined instead of an
 * exception.
 */
const storedTarget = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.user ?? '{}').printConfig?.target as string | undefined;
  });

test('the demo printer connects from "Cấu hình IP", and the choice survives a reload', async ({
  page,
}) => {
  await signInToDashboard(page, OWNER);
  await openIpSettings(page);
  await connect(page, process.env.E2E_PRINTER!);
  await expect(page.getByText('Kết nối máy in thành công')).toBeVisible();
  expect(await storedTarget(page)).toBe(`TCP:${process.env.E2E_PRINTER}`);
  await page.reload();
  await expect(page.getByText('Kho hàng', { exact: true })).toBeVisible();
  expect(await storedTarget(page)).toBe(`TCP:${process.env.E2E_PRINTER}`);
});

test.describe('with no printer at the address', () => {
  test.use({
    // The printer hook's diagnostic line for the failed connection test.
    expectedConsoleWarnings: [/^PRINTER_TEST_ERROR ERR_PORT$/],
  });

  test('an address where no printer answers shows the failure and clears the target', async ({
    page,
  }) => {
    await signInToDashboard(page, OWNER);
    await openIpSettings(page);
    // A loopback port nothing listens on.
    await connect(page, '127.0.0.1:9');
    await expect(
      page.getByText(
        'Không thể kết nối đến máy in, vui lòng kiểm tra cấu hình máy in trên ứng dụng.',
      ),
    ).toBeVisible();
    // Polled, because the write to local storage need not be done by the time the message shows.
    await expect.poll(() => storedTarget(page)).toBe('');
  });
});
