// `npm run bench`: bundle size, sign-in timings, the sale menu over a large menu, the cart bar
// with a long cart, and the printer's picture work, as medians over several runs in headless
// Chromium. Reports figures only; nothing passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  HOST,
  exportWeb,
  findChromium,
  freePort,
  serveStatic,
  startDemoService,
  stopAll,
  stopProcess,
  webBundleFiles,
} from './lib/servers.mjs';
import { startupFigures } from './bench/startup.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const OWNER = '0900000001';
const PASSWORD = process.env.DEMO_PASSWORD || '123456';
/** The large menu: products the second service start is seeded with. */
const MENU_PRODUCTS = 2000;
/** Rows the menu asks per page, and the count that makes "the first page drawn". */
const FIRST_PAGE = 100;
/** Lines already in the cart when "+" is timed. */
const CART_LINES = 50;
/** Lines of the kitchen ticket timed from "In bếp" to the printer. */
const TICKET_LINES = 30;
/** The row stepper's write waits two ticks of 250 ms after the last press, by design. */
const ROW_COUNTDOWN_MS = 500;
const VIEWPORT = { width: 412, height: 860 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const money = (amount) => `${String(amount).replace(/\B(?=(\d{3})+$)/g, ' ')}đ`;

/** The port is free again once the stopped service's last process has let it go. */
async function portReleased(port, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const free = await new Promise((resolve) => {
      const srv = net.createServer();
      srv.once('error', () => resolve(false));
      srv.listen(port, HOST, () => srv.close(() => resolve(true)));
    });
    if (free) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Cổng ${port} vẫn đang bận`);
}

async function serviceJson(api, route, { token, body } = {}) {
  const res = await fetch(`${api}${route}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = await res.json();
  if (!res.ok || answer?.error) throw new Error(`${route}: ${answer?.message ?? res.status}`);
  return answer.data;
}

/**
 * What the app's own sign-in leaves in the browser: the token, and the account with its
 * permissions in the persisted store; `cart` is laid in the same entry.
 */
async function storedSignIn(api, phone, cart, printerAddress) {
  const login = await serviceJson(api, '/shop/login', {
    body: { name: phone, password: PASSWORD, device_token: null },
  });
  const token = login.access_token;
  const account = await serviceJson(api, '/shop/getInfo', { token });
  const user = {
    printConnected: false,
    printConfig: { target: '', seriesName: 'EPOS2_TM_P80', language: 'EPOS2_LANG_EN' },
    ...account,
    permissions: login.permissions ?? [],
  };
  if (printerAddress) {
    user.printConnected = true;
    user.printConfig = { ...user.printConfig, target: `TCP:${printerAddress}` };
  }
  const root = { user: JSON.stringify(user) };
  if (cart) root.cart = JSON.stringify(cart);
  return { token, entries: { TOKEN_ID: token, 'persist:root': JSON.stringify(root) } };
}

/**
 * Resolves with the ms from the next pointer press anywhere in the page to the first frame
 * after `done(document)` holds; set up before the press.
 */
function armTimer(page, condition, arg) {
  return page.evaluate(
    ({ condition, arg }) => {
      const done = new Function('document', 'arg', `return (${condition})(document, arg);`);
      window.__benchTimer = new Promise((resolve, reject) => {
        let start = null;
        const limit = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`not reached in 30 s: ${condition}`));
        }, 30_000);
        document.addEventListener('pointerdown', () => (start ??= performance.now()), {
          capture: true,
          once: true,
        });
        const check = () => {
          if (start === null || !done(document, arg)) return;
          observer.disconnect();
          clearTimeout(limit);
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    { condition: condition.toString(), arg },
  );
}

const timerResult = (page) => page.evaluate(() => window.__benchTimer);

// Page-side conditions, sent as source text.
const cartBarReads = (doc, text) =>
  (doc.querySelector('[data-testid="cart-bar"]')?.textContent ?? '').includes(text);

async function openPage(browser, base, entries) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByText('Kho hàng', { exact: true }).waitFor();
  return { context, page };
}

async function signInTimings(browser, base) {
  const toForm = [];
  const toDashboard = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const opened = performance.now();
    await page.goto(`${base}/`);
    const phone = page.getByPlaceholder('Nhập tên đăng nhập');
    await phone.fill(OWNER);
    toForm.push(performance.now() - opened);
    await page.getByPlaceholder('Mật khẩu').fill(PASSWORD);
    const pressed = performance.now();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByText('Kho hàng', { exact: true }).waitFor();
    toDashboard.push(performance.now() - pressed);
    await context.close();
  }
  return { toForm: median(toForm), toDashboard: median(toDashboard) };
}

/**
 * Resolves with the first frame holding menu rows, and the frame after the last change of their
 * number once it has stayed put for `quietMs`, each in ms from the next pointer press and from
 * the arrival of the menu's page (the end of its answer, from the browser's resource timing).
 * The list virtualises, so "settled" is the first page as far as the list mounts it.
 */
function armMenuTimer(page, quietMs = 1000) {
  return page.evaluate((quietMs) => {
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="product-"]')].filter((el) =>
        /^product-\d+$/.test(el.getAttribute('data-testid')),
      ).length;
    const answeredAt = () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/shop/product/getList'))
        .map((entry) => entry.responseEnd)
        .at(-1) ?? null;
    window.__benchTimer = new Promise((resolve, reject) => {
      let start = null;
      let count = 0;
      let first = null;
      let settled = null;
      let quiet;
      const limit = setTimeout(() => {
        observer.disconnect();
        reject(new Error('the menu showed no rows in 30 s'));
      }, 30_000);
      document.addEventListener('pointerdown', () => (start ??= performance.now()), {
        capture: true,
        once: true,
      });
      const check = () => {
        if (start === null) return;
        const now = rows();
        if (now === count) return;
        count = now;
        requestAnimationFrame(() => {
          const drawn = performance.now();
          if (first === null && now > 0) first = drawn;
          settled = drawn;
        });
        clearTimeout(quiet);
        quiet = setTimeout(() => {
          observer.disconnect();
          clearTimeout(limit);
          const answered = answeredAt();
          resolve({
            first: first - start,
            settled: settled - start,
            firstFromAnswer: answered === null ? null : first - answered,
            settledFromAnswer: answered === null ? null : settled - answered,
            rows: count,
          });
        }, quietMs);
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true });
    });
  }, quietMs);
}

/** From the dashboard's "Bán hàng" tile to the menu's first page of rows drawn. */
async function menuTimings(browser, base, api) {
  const runs = [];
  const pageSizes = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { entries } = await storedSignIn(api, OWNER);
    const { context, page } = await openPage(browser, base, entries);
    await armMenuTimer(page);
    const answer = page.waitForResponse((res) => res.url().includes('/shop/product/getList'));
    await page.getByText('Bán hàng', { exact: true }).click();
    runs.push(await timerResult(page));
    pageSizes.push((await (await answer).json()).data.rows.length);
    await context.close();
  }
  const of = (key) => median(runs.map((r) => r[key]));
  return {
    first: of('first'),
    settled: of('settled'),
    firstFromAnswer: of('firstFromAnswer'),
    settledFromAnswer: of('settledFromAnswer'),
    rows: of('rows'),
    answered: median(pageSizes),
  };
}

/**
 * With CART_LINES lines put in the persisted cart before the page loads: "+" of a line's row
 * stepper (the row's countdown of two 250 ms ticks included) and "Thêm" of a product without a
 * line, each to the cart bar reading the new amount.
 */
/** The first `count` products in the sale menu's own order (dearest first). */
async function menuProducts(api, count) {
  const { token } = await storedSignIn(api, OWNER);
  const query = new URLSearchParams({
    per_page: String(count),
    num_page: '1',
    order_column: 'price',
    order: 'desc',
    keyword: '',
    category_id: '',
    type: '1',
  });
  const { rows } = await serviceJson(api, `/shop/product/getList?${query}`, { token });
  return rows;
}

/** A take-away cart of one line of each product, as the persisted `cart` slice holds it. */
function takeAwayCart(products) {
  const lines = products.map((product) => ({ ...product, qty: '1', comment: '', attachments: [] }));
  const total = lines.reduce((sum, line) => sum + line.price, 0);
  return {
    cart: lines,
    total,
    display_total: lines.reduce((sum, line) => sum + line.capital_price, 0),
    tempInfo: { type: 'tw' },
  };
}

async function cartTimings(browser, base, api) {
  // The menu's first row stays out of the cart, so it shows "Thêm"; the next rows have lines.
  const [free, ...inCart] = await menuProducts(api, CART_LINES + 1);
  const cart = takeAwayCart(inCart);
  const { total } = cart;
  const stepped = [];
  const added = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { entries } = await storedSignIn(api, OWNER, cart);
    const { context, page } = await openPage(browser, base, entries);
    await page.getByText('Bán hàng', { exact: true }).click();
    const bar = page.getByTestId('cart-bar');
    await bar.getByText(money(total), { exact: true }).waitFor();
    const stepper = page.getByTestId(`product-${inCart[0].id}-qty-plus`);
    await stepper.waitFor();

    await armTimer(page, cartBarReads, money(total + inCart[0].price));
    await stepper.click();
    stepped.push(await timerResult(page));

    const after = total + inCart[0].price + free.price;
    await armTimer(page, cartBarReads, money(after));
    await page.getByTestId(`product-${free.id}-add`).click();
    added.push(await timerResult(page));
    await context.close();
  }
  return { stepped: median(stepped), added: median(added) };
}

/**
 * With a take-away cart of TICKET_LINES lines and the demo printer connected: the cart bar, the
 * confirmation, "Lưu đơn" and its question; then "In bếp" of the kitchen ticket to the end of the
 * printer's answer to its job (capture, raster, request and printing), timed in the page.
 */
async function printTimings(browser, base, api, printerAddress) {
  // Timed products (rooms, tables by the hour) are not for the kitchen and leave the ticket.
  const products = await menuProducts(api, TICKET_LINES + 10);
  const cart = takeAwayCart(products.filter((p) => p.is_timed !== '1').slice(0, TICKET_LINES));
  const printed = [];
  const captured = [];
  const heights = [];
  const lineCounts = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { entries } = await storedSignIn(api, OWNER, cart, printerAddress);
    const { context, page } = await openPage(browser, base, entries);
    await page.getByText('Bán hàng', { exact: true }).click();
    const bar = page.getByTestId('cart-bar');
    await bar.getByText(money(cart.total), { exact: true }).waitFor();
    await bar.click();
    await page.getByTestId('confirm-list').waitFor();
    await page.getByRole('button', { name: 'Lưu đơn', exact: true }).click();
    const dialog = page.getByTestId('modal-host');
    await dialog.getByText('Xác nhận lưu đơn hàng?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Xác nhận', exact: true }).last().click();
    const ticket = page.getByTestId('kitchen-bill-sheet').getByTestId('kitchen-bill');
    await ticket.getByText(/^1\. /).waitFor();
    lineCounts.push(
      await ticket.evaluate(
        (el) =>
          [...el.querySelectorAll('*')].filter(
            (node) => node.childElementCount === 0 && /^\d+\. /.test(node.textContent ?? ''),
          ).length,
      ),
    );

    await page.evaluate(() => {
      window.__pressedAt = null;
      document.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    const job = page.waitForResponse(
      (res) => res.url().includes('/cgi-bin/epos/service.cgi') && res.request().method() === 'POST',
      { timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'In bếp', exact: true }).click();
    const answer = await job;
    if (!(await answer.text()).includes('success="true"')) throw new Error('the job was refused');
    printed.push(
      await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/cgi-bin/epos/service.cgi'))
            .at(-1).responseEnd - window.__pressedAt,
      ),
    );
    // The capture leaves a user-timing entry of its own.
    captured.push(
      await page.evaluate(
        () => performance.getEntriesByName('zul:capture').at(-1)?.duration ?? NaN,
      ),
    );
    heights.push(Number(/height="(\d+)"/.exec(answer.request().postData() ?? '')?.[1] ?? 0));
    await context.close();
  }
  return {
    printed: median(printed),
    captured: median(captured),
    height: median(heights),
    lines: median(lineCounts),
  };
}

function rasterMedian() {
  const out = execFileSync('npx', ['tsx', 'scripts/lib/rasterBench.ts'], {
    encoding: 'utf8',
    env: { ...process.env, BENCH_RUNS: String(RUNS) },
  });
  const line = out.trim().split('\n').at(-1);
  return JSON.parse(line);
}

const out = mkdtempSync(path.join(os.tmpdir(), 'zul-bench-'));
const apiPort = await freePort();
const webPort = await freePort();
const api = `http://${HOST}:${apiPort}/api`;
let browser;
try {
  exportWeb(out, api);
  const files = webBundleFiles(out);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  let service = await startDemoService(apiPort, ['--printer-port', '0']);
  const server = await serveStatic(out, webPort);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const base = `http://${HOST}:${webPort}`;

  const signIn = await signInTimings(browser, base);
  // The empty app goes beside the app's own export, and with it when the run ends.
  const startup = await startupFigures(browser, {
    appBase: base,
    appDir: out,
    emptyDir: path.join(out, 'empty-app'),
    runs: RUNS,
    viewport: VIEWPORT,
  });

  // The same address, so the built app reaches it: the service again, with the large menu.
  await stopProcess(service);
  await portReleased(apiPort);
  const printerPort = await freePort();
  service = await startDemoService(apiPort, ['--printer-port', String(printerPort)], {
    DEMO_PRODUCTS: String(MENU_PRODUCTS),
  });
  const menu = await menuTimings(browser, base, api);
  const cart = await cartTimings(browser, base, api);
  const print = await printTimings(browser, base, api, `${HOST}:${printerPort}`);
  server.close();

  const raster = rasterMedian();

  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`web bundle raw: ${(raw / 1024).toFixed(0)} KiB`);
  console.log(`web bundle gzip: ${(gzip / 1024).toFixed(0)} KiB`);
  console.log(`open to login form accepting input (median of ${RUNS}): ${ms(signIn.toForm)}`);
  console.log(`"Đăng nhập" to dashboard drawn (median of ${RUNS}): ${ms(signIn.toDashboard)}`);
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  // Measured the same way before the login's script was trimmed to what the form needs.
  const BEFORE = { ratio: '2.7–2.8 ×', gzip: '357 KB', printed: '445 ms', captured: '231 ms' };
  console.log(
    `empty Expo web app, open to first text (fresh loads, median of ${RUNS}): ${ms(startup.emptyText)}; its scripts gzip: ${kib(startup.emptyGzip)}`,
  );
  console.log(
    `open to login form drawn (fresh loads, median of ${RUNS}): ${ms(startup.loginForm)}, ${startup.ratio.toFixed(2)} × the empty app's first text (before: ${BEFORE.ratio})`,
  );
  console.log(
    `scripts loaded up to the login form: ${startup.loginScripts}, gzip ${kib(startup.loginGzip)} (before: ${BEFORE.gzip})`,
  );
  console.log(
    `sale menu of ${MENU_PRODUCTS} products, "Bán hàng" to the first rows of the first page drawn (median of ${RUNS}): ${ms(menu.first)}`,
  );
  console.log(
    `sale menu of ${MENU_PRODUCTS} products, "Bán hàng" to the first page of ${FIRST_PAGE} drawn as far as the list mounts it (${menu.answered} products answered, ${menu.rows} rows mounted; median of ${RUNS}): ${ms(menu.settled)}`,
  );
  console.log(
    `sale menu of ${MENU_PRODUCTS} products, from the first page's answer to its first rows drawn: ${ms(menu.firstFromAnswer)}; to the first page drawn as far as the list mounts it: ${ms(menu.settledFromAnswer)} (medians of ${RUNS})`,
  );
  console.log(
    `cart of ${CART_LINES} lines (seeded in persisted storage), row "+" to the cart bar's new amount (median of ${RUNS}): ${ms(cart.stepped)}, of which the row's ${ROW_COUNTDOWN_MS} ms countdown, so ${ms(cart.stepped - ROW_COUNTDOWN_MS)} from the row's write to the bar`,
  );
  console.log(
    `cart of ${CART_LINES + 1} lines, "Thêm" on a new product to the cart bar's new amount (median of ${RUNS}): ${ms(cart.added)}`,
  );
  console.log(
    `kitchen ticket of ${print.lines} lines (${print.height} dots long), "In bếp" to the demo printer's answer to the job (median of ${RUNS}): ${ms(print.printed)} (before: ${BEFORE.printed})`,
  );
  console.log(
    `kitchen ticket of ${print.lines} lines, the capture alone, view to PNG (median of ${RUNS}): ${ms(print.captured)} (before: ${BEFORE.captured})`,
  );
  console.log(
    `ticket raster, ${raster.capture.width}×${raster.capture.height} capture to ${raster.raster.width}-dot raster (median of ${raster.runs}): ${raster.medianMs} ms`,
  );
} finally {
  await browser?.close();
  stopAll();
  rmSync(out, { recursive: true, force: true });
}
