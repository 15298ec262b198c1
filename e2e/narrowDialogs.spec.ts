import { expect, type Page } from '@playwright/test';

import { EMPLOYEE, STORE, openRoute, resetDemo, signInThroughService, test } from './helpers';
import { pick } from './vouchers';

test.beforeAll(resetDemo);

/** The dialog's card, the box everything it shows must stay in. */
const dialog = (page: Page) => page.getByTestId('modal-host-surface');

interface Overflow {
  text: string;
  left: number;
  right: number;
}

/**
 * What the dialog shows past the sides of its card's inner box, or cut by a box on the way that
 * hides what runs past it: each such text and field. Only the sides: a list may run on below.
 */
function outsideOf(page: Page) {
  return dialog(page).evaluate(async (card) => {
    await document.fonts.ready;
    const inner = (el: Element) => {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        left: rect.left + parseFloat(style.paddingLeft),
        right: rect.right - parseFloat(style.paddingRight),
      };
    };
    const cardBox = inner(card);
    /** The sides a text must keep to: the card's inner box and every clipping box inside it. */
    const sidesFor = (el: Element) => {
      let { left, right } = cardBox;
      for (let up = el.parentElement; up && up !== card; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const rect = up.getBoundingClientRect();
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      return { left, right };
    };
    const found: Overflow[] = [];
    const check = (text: string, rect: DOMRect, holder: Element) => {
      const sides = sidesFor(holder);
      if (rect.width > 0 && (rect.left < sides.left - 0.5 || rect.right > sides.right + 0.5)) {
        found.push({ text, left: Math.round(rect.left), right: Math.round(rect.right) });
      }
    };
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) check(text, rect, holder);
      // An ellipsis: the text's own box is narrower than the text.
      if (holder.scrollWidth > holder.clientWidth + 0.5) {
        found.push({ text: `${text} …`, left: 0, right: holder.scrollWidth - holder.clientWidth });
      }
    }
    for (const field of card.querySelectorAll('input, textarea')) {
      const name = (field as HTMLInputElement).placeholder || field.tagName;
      check(name, field.getBoundingClientRect(), field);
    }
    return found;
  });
}

const pageScrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

/** The shown dialog: nothing past its sides, and a page that does not scroll sideways. */
async function expectFits(page: Page, shown: string) {
  await expect(dialog(page).getByText(shown, { exact: true }).first()).toBeVisible();
  // The dialog fades in: measure once it is still.
  await page.waitForTimeout(400);
  // SHOTS=<folder> keeps a picture of each dialog for a look by eye.
  if (process.env.SHOTS) {
    await page.screenshot({
      path: `${process.env.SHOTS}/${page.viewportSize()?.width}-${shown}.png`,
    });
  }
  expect(await outsideOf(page)).toEqual([]);
  expect(await pageScrollsSideways(page)).toBe(false);
}

async function closeDialog(page: Page) {
  // The title row's close icon; the backdrop shares its name but lies under the card.
  await dialog(page).getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(dialog(page)).toHaveCount(0);
}

// As high as the design frame, so the type is drawn at its largest for the width.
for (const width of [360, 375]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 812 } });

    // The salesperson's: the service refuses a store the report and the other stores' records.
    test('the store picker of the report, of the broadcast and of the voucher form', async ({
      page,
    }) => {
      await signInThroughService(page, EMPLOYEE);
      await openRoute(page, 'employee_report');
      await page.getByTestId('report-store').click();
      await expectFits(page, 'Toàn bộ cửa hàng');
      await closeDialog(page);

      await openRoute(page, 'employee_notification_create');
      await page.getByTestId('notification-receiver').click();
      await expectFits(page, 'Tạp hoá Minh Anh');
      await closeDialog(page);

      await openRoute(page, 'employee_voucher_create');
      await pick(page, 'Phạm vi áp dụng', 'Theo cửa hàng');
      await page
        .getByTestId('voucher-stores-box')
        .getByText('Chọn cửa hàng', { exact: true })
        .click();
      await expectFits(page, 'Tạp hoá Minh Anh');
    });

    test('the voucher picker of the checkout', async ({ page }) => {
      await signInThroughService(page, STORE);
      await openRoute(page, 'customer_checkout');
      await page.getByTestId('voucher-row').click();
      await expectFits(page, 'Giảm 10% cho Tạp hoá Minh Anh');
    });

    test("the store's order filter and voucher filter", async ({ page }) => {
      await signInThroughService(page, STORE);
      await openRoute(page, 'customer_home');
      await page.getByTestId('tab-bar').getByText('Đơn hàng', { exact: true }).click();
      await page.getByTestId('orders-filter').click();
      await expectFits(page, 'Lọc');
      await closeDialog(page);

      await openRoute(page, 'customer_vouchers');
      await page.getByTestId('vouchers-filter').click();
      await expectFits(page, 'Lọc');
    });

    test("the salesperson's order filter, with its store choice", async ({ page }) => {
      await signInThroughService(page, EMPLOYEE);
      await openRoute(page, 'employee_orders');
      await page.getByTestId('orders-filter').click();
      await expectFits(page, 'Lọc theo cửa hàng');
    });
  });
}
