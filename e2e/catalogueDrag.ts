import { expect, type Locator, type Page } from '@playwright/test';

/** Closes the alert that shows `text`. */
export async function closeAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByTestId('modal-host').getByText('Đóng', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** Where `view` is once it has stopped moving (a screen slides in when it opens). */
async function settledBox(page: Page, view: Locator) {
  let last = await view.boundingBox();
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(100);
    const now = await view.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

/**
 * Presses and holds `item` with the mouse until it is picked up, carries it over `target` in
 * small steps, and lets go there.
 */
export async function dragOnto(page: Page, item: Locator, target: Locator) {
  const from = await settledBox(page, item);
  const to = await settledBox(page, target);
  if (!from || !to) throw new Error('the dragged item or its target is not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 4, { steps: 20 });
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** The src of the first picture drawn inside `view`. */
export const pictureSrc = (view: Locator) => view.locator('img').first().getAttribute('src');
