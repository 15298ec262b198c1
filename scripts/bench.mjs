// `npm run bench`: bundle size and sign-in timings of the web app against the demo service,
// as medians over several runs in headless Chromium. Reports figures only; nothing passes or fails.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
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
} from './lib/servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function bundleFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(js, name));
}

const out = mkdtempSync(path.join(os.tmpdir(), 'zul-bench-'));
const apiPort = await freePort();
const webPort = await freePort();
let browser;
try {
  exportWeb(out, `http://${HOST}:${apiPort}/api`);
  const files = bundleFiles(out);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  await startDemoService(apiPort);
  const server = await serveStatic(out, webPort);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const toForm = [];
  const toDashboard = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const opened = performance.now();
    await page.goto(`http://${HOST}:${webPort}/`);
    const phone = page.getByPlaceholder('Nhập tên đăng nhập');
    await phone.fill('0900000001');
    toForm.push(performance.now() - opened);
    await page.getByPlaceholder('Mật khẩu').fill('123456');
    const pressed = performance.now();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByText('Kho hàng', { exact: true }).waitFor();
    toDashboard.push(performance.now() - pressed);
    await context.close();
  }
  server.close();

  console.log(`web bundle raw: ${(raw / 1024).toFixed(0)} KiB`);
  console.log(`web bundle gzip: ${(gzip / 1024).toFixed(0)} KiB`);
  console.log(
    `open to login form accepting input (median of ${RUNS}): ${median(toForm).toFixed(0)} ms`,
  );
  console.log(
    `"Đăng nhập" to dashboard drawn (median of ${RUNS}): ${median(toDashboard).toFixed(0)} ms`,
  );
} finally {
  await browser?.close();
  stopAll();
  rmSync(out, { recursive: true, force: true });
}
