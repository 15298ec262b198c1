/*
 * Loads the root page and, once the splash logo shows, accepts a body background of white or fully
 * transparent.
 */
import { expect, test } from '@playwright/test';

test('a first visit shows the start screen on white', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByTestId('splash-logo');
  await expect(logo).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']).toContain(background);
});
