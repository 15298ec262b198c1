// A build carries the settings of its own environment and no other's: each case builds the web
// app twice with one Metro cache, the second time with fewer settings, and reads the bundles.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWebApp, webBundleFiles } from './lib/servers.mjs';

const DEFAULT_API_URL = 'http://127.0.0.1:8787/api';
const LAN_API_URL = 'http://192.168.1.5/api';
// Texts of the settings module and of the route opener's code, as the minified bundle has them.
// The default address is in every bundle: it is what the app falls back to with none inlined.
const NO_API_URL = /apiUrl:\s*void 0/;
const INSECURE_OPT_IN = /allowInsecureApi:\s*"1"/;
const ROUTE_OPENER_MARKER = 'ROUTE_OPENER_ERROR';

const root = mkdtempSync(path.join(os.tmpdir(), 'zul-settings-'));
after(() => rmSync(root, { recursive: true, force: true }));

// None of the caller's own EXPO_PUBLIC_* settings: each build gets exactly the ones given.
const bareEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);

/** Builds once per settings object, in turn, sharing one temp folder; the bundles' texts. */
function buildInTurn(name, ...settingsList) {
  const tmpDir = path.join(root, name, 'tmp');
  mkdirSync(tmpDir, { recursive: true });
  return settingsList.map((settings, i) => {
    const outDir = path.join(root, name, `build-${i + 1}`);
    exportWebApp(outDir, { ...bareEnv, ...settings }, { tmpDir });
    return webBundleFiles(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
  });
}

// Not assert.match: a failure would print the whole bundle.
const has = (bundle, text) =>
  typeof text === 'string' ? bundle.includes(text) : text.test(bundle);
function holds(bundle, text, what) {
  assert.ok(has(bundle, text), `${what} should hold ${text}`);
}
function lacks(bundle, text, what) {
  assert.ok(!has(bundle, text), `${what} should not hold ${text}`);
}

test('a service address set, then unset: the second bundle has the default address', () => {
  const address = 'https://ccc.example/api';
  const [first, second] = buildInTurn('address', { EXPO_PUBLIC_API_URL: address }, {});
  holds(first, address, 'the build with the address');
  lacks(first, NO_API_URL, 'the build with the address');
  holds(second, NO_API_URL, 'the build without it');
  holds(second, DEFAULT_API_URL, 'the build without it');
  lacks(second, address, 'the build without it');
});

test('plain HTTP on a LAN with the opt-in, then neither: the second bundle has neither', () => {
  const [first, second] = buildInTurn(
    'insecure',
    { EXPO_PUBLIC_API_URL: LAN_API_URL, EXPO_PUBLIC_ALLOW_INSECURE_API: '1' },
    {},
  );
  holds(first, LAN_API_URL, 'the build with the opt-in');
  holds(first, INSECURE_OPT_IN, 'the build with the opt-in');
  lacks(second, '192.168.1.5', 'the build without it');
  lacks(second, INSECURE_OPT_IN, 'the build without it');
});

test('the route opener asked for, then not: the second bundle has no route opener', () => {
  const [first, second] = buildInTurn('opener', { EXPO_PUBLIC_ROUTE_OPENER: '1' }, {});
  holds(first, ROUTE_OPENER_MARKER, 'the build with the route opener');
  lacks(second, ROUTE_OPENER_MARKER, 'the build without it');
});
