/*
 * Checks that unexpectedConsoleLines reports a page warning no pattern covers and drops it once
 * one does, using lines collected from a real page.
 */
import { expect } from '@playwright/test';

import { openLogin, test, unexpectedConsoleLines, type ConsoleLine } from './helpers';

const PROBE = 'Cảnh báo thử của trang';

// Declared, so this test's own watch lets the probe through; the check is asked directly below.
test.use({ expectedConsoleWarnings: [new RegExp(`^${PROBE}$`)] });

test('the console check fails on a warning of the page unless the test declared it', async ({
  page,
}) => {
  const lines: ConsoleLine[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  await openLogin(page);
  await page.evaluate((text) => {
    console.info('chỉ để biết');
    console.warn(text);
  }, PROBE);
  // Console events reach the test separately from the end of evaluate, so the probe is awaited
  // first.
  await expect.poll(() => lines.some(({ text }) => text === PROBE)).toBe(true);

  // The info line is collected too, yet only the warning is returned.
  expect(unexpectedConsoleLines(lines, { errors: [], warnings: [] })).toEqual([
    { type: 'warning', text: PROBE },
  ]);
  expect(unexpectedConsoleLines(lines, { errors: [], warnings: [new RegExp(PROBE)] })).toEqual([]);
});
