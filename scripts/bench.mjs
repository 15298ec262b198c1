// `npm run bench`: bundle size, sign-in timings, the sale menu over a large menu, the cart bar
// with a long cart, and the printer's picture work, as medians over several runs in headless
// Chromium. Reports figures only; nothing passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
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
const VIEWPORT = { width: 412, height: 860 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const money = (amount) => `${String(amount).replace(/\B(?=(\d{3})+$)/g, ' ')}đ`;

function bundleFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(js, name));
}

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
async function storedSignIn(api, phone, cart) {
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
 * Resolves with the ms from the next pointer press to the first frame holding menu rows, and
 * to the frame after the last change of their number once it has stayed put for `quietMs`. The
 * list virtualises, so "settled" is the first page as far as the list mounts it.
 */
function armMenuTimer(page, quietMs = 1000) {
  return page.evaluate((quietMs) => {
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="product-"]')].filter((el) =>
        /^product-\d+$/.test(el.getAttribute('data-testid')),
      ).length;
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
          const drawn = performance.now() - start;
          if (first === null && now > 0) first = drawn;
          settled = drawn;
        });
        clearTimeout(quiet);
        quiet = setTimeout(() => {
          observer.disconnect();
          clearTimeout(limit);
          resolve({ first, settled, rows: count });
        }, quietMs);
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true });
    });
  }, quietMs);
}

/** From the dashboard's "Bán hàng" tile to the menu's first page of rows drawn. */
async function menuTimings(browser, base, api) {
  const first = [];
  const settled = [];
  const rows = [];
  const pageSizes = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { entries } = await storedSignIn(api, OWNER);
    const { context, page } = await openPage(browser, base, entries);
    await armMenuTimer(page);
    const answer = page.waitForResponse((res) => res.url().includes('/shop/product/getList'));
    await page.getByText('Bán hàng', { exact: true }).click();
    const result = await timerResult(page);
    pageSizes.push((await (await answer).json()).data.rows.length);
    first.push(result.first);
    settled.push(result.settled);
    rows.push(result.rows);
    await context.close();
  }
  return {
    first: median(first),
    settled: median(settled),
    rows: median(rows),
    answered: median(pageSizes),
  };
}

/**
 * With CART_LINES lines put in the persisted cart before the page loads: "+" of a line's row
 * stepper (the row's countdown of two 250 ms ticks included) and "Thêm" of a product without a
 * line, each to the cart bar reading the new amount.
 */
async function cartTimings(browser, base, api) {
  const { token } = await storedSignIn(api, OWNER);
  const query = new URLSearchParams({
    per_page: String(CART_LINES + 1),
    num_page: '1',
    order_column: 'price',
    order: 'desc',
    keyword: '',
    category_id: '',
    type: '1',
  });
  const { rows } = await serviceJson(api, `/shop/product/getList?${query}`, { token });
  // The menu's first row stays out of the cart, so it shows "Thêm"; the next rows have lines.
  const [free, ...inCart] = rows;
  const lines = inCart.map((product) => ({ ...product, qty: '1', comment: '', attachments: [] }));
  const total = lines.reduce((sum, line) => sum + line.price, 0);
  const cart = {
    cart: lines,
    total,
    display_total: lines.reduce((sum, line) => sum + line.capital_price, 0),
    tempInfo: { type: 'tw' },
  };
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
  const files = bundleFiles(out);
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
  service = await startDemoService(apiPort, ['--printer-port', '0'], {
    DEMO_PRODUCTS: String(MENU_PRODUCTS),
  });
  const menu = await menuTimings(browser, base, api);
  const cart = await cartTimings(browser, base, api);
  server.close();

  const raster = rasterMedian();

  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`web bundle raw: ${(raw / 1024).toFixed(0)} KiB`);
  console.log(`web bundle gzip: ${(gzip / 1024).toFixed(0)} KiB`);
  console.log(`open to login form accepting input (median of ${RUNS}): ${ms(signIn.toForm)}`);
  console.log(`"Đăng nhập" to dashboard drawn (median of ${RUNS}): ${ms(signIn.toDashboard)}`);
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `empty Expo web app, open to first text (fresh loads, median of ${RUNS}): ${ms(startup.emptyText)}; its scripts gzip: ${kib(startup.emptyGzip)}`,
  );
  console.log(
    `open to login form drawn (fresh loads, median of ${RUNS}): ${ms(startup.loginForm)}, ${startup.ratio.toFixed(2)} × the empty app's first text`,
  );
  console.log(
    `scripts loaded up to the login form: ${startup.loginScripts}, gzip ${kib(startup.loginGzip)}`,
  );
  console.log(
    `sale menu of ${MENU_PRODUCTS} products, "Bán hàng" to the first rows of the first page drawn (median of ${RUNS}): ${ms(menu.first)}`,
  );
  console.log(
    `sale menu of ${MENU_PRODUCTS} products, "Bán hàng" to the first page of ${FIRST_PAGE} drawn as far as the list mounts it (${menu.answered} products answered, ${menu.rows} rows mounted; median of ${RUNS}): ${ms(menu.settled)}`,
  );
  console.log(
    `cart of ${CART_LINES} lines (seeded in persisted storage), row "+" to the cart bar's new amount, 2 × 250 ms countdown included (median of ${RUNS}): ${ms(cart.stepped)}`,
  );
  console.log(
    `cart of ${CART_LINES + 1} lines, "Thêm" on a new product to the cart bar's new amount (median of ${RUNS}): ${ms(cart.added)}`,
  );
  console.log(
    `ticket raster, ${raster.capture.width}×${raster.capture.height} capture to ${raster.raster.width}-dot raster (median of ${raster.runs}): ${raster.medianMs} ms`,
  );
} finally {
  await browser?.close();
  stopAll();
  rmSync(out, { recursive: true, force: true });
}
