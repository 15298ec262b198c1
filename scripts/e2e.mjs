// Builds the web app against a fresh demo service on free loopback ports and runs the browser
// tests in Debian's Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  HOST,
  exportWeb,
  findChromium,
  freePort,
  serveStatic,
  startDemoService,
  stopAll,
} from './lib/servers.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const apiPort = await freePort();
const webPort = await freePort();
const printerPort = await freePort();
const out = mkdtempSync(path.join(os.tmpdir(), 'zul-e2e-'));
let code = 1;
try {
  // With the route opener, so tests can open screens that no control leads to yet.
  exportWeb(out, `http://${HOST}:${apiPort}/api`, { routeOpener: true });
  // Resettable, so that each test file starts from the seeded shop.
  await startDemoService(apiPort, ['--printer-port', String(printerPort), '--resettable']);
  const server = await serveStatic(out, webPort);
  // Not spawnSync: the static server lives in this process and must keep answering.
  const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://${HOST}:${webPort}`,
      E2E_API_URL: `http://${HOST}:${apiPort}/api`,
      E2E_PRINTER: `${HOST}:${printerPort}`,
    },
  });
  code = await new Promise((resolve) => run.on('exit', (status) => resolve(status ?? 1)));
  server.close();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
  rmSync(out, { recursive: true, force: true });
}
process.exit(code);
