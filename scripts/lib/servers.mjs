// Shared by the end-to-end runner and the benchmark: loopback ports, the demo service, a static
// server for the exported web app, and Debian's Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const HOST = '127.0.0.1';

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, HOST, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`Không kết nối được ${url}`);
}

/** Chromium from CHROMIUM_PATH or PATH; never a browser of the test tool's own. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH không tồn tại: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Không tìm thấy Chromium: cài gói "chromium" (apt-get install -y chromium) hoặc đặt CHROMIUM_PATH.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const children = [];
export function startProcess(cmd, args, env = {}) {
  // Its own process group, so stopping it also stops what npx started under it.
  const child = spawn(cmd, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  child.log = () => log;
  children.push(child);
  return child;
}

export function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

/** Stops one started process and its group; resolves once it has exited. */
export function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
  return exited;
}

/** `env` reaches the service's own settings (DEMO_PRODUCTS, DEMO_PASSWORD). */
export async function startDemoService(port, extraArgs = [], env = {}) {
  const child = startProcess(
    'npx',
    ['tsx', 'demo-service/src/main.ts', '--host', HOST, '--port', String(port), ...extraArgs],
    env,
  );
  await waitFor(`http://${HOST}:${port}/api/getProvinces`).catch((error) => {
    console.error(child.log());
    throw error;
  });
  return child;
}

/**
 * `expo export` of a web app (the one in `cwd`, else this one) into `outDir`, with exactly `env`.
 * Metro keeps its transforms in the temp folder: a fresh one, removed afterwards, unless
 * `tmpDir` names one to share on purpose. So no other build on this machine reads or clears them.
 */
export function exportWebApp(outDir, env, { cwd, tmpDir } = {}) {
  const temp = tmpDir ?? mkdtempSync(path.join(os.tmpdir(), 'zul-build-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', TMPDIR: temp },
    });
  } finally {
    if (!tmpDir) rmSync(temp, { recursive: true, force: true });
  }
}

/** Builds the web app bound to the given service address. */
export function exportWeb(outDir, apiUrl, { routeOpener = false } = {}) {
  // The route opener goes only into the browser tests' build; any other build leaves it out.
  const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl };
  if (routeOpener) env.EXPO_PUBLIC_ROUTE_OPENER = '1';
  else delete env.EXPO_PUBLIC_ROUTE_OPENER;
  exportWebApp(outDir, env);
}

/** The script files of a web export. */
export function webBundleFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(js, name));
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an exported single-page app; unknown paths get index.html. */
export function serveStatic(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    let file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, HOST, () => resolve(server)));
}
