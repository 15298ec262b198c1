// Start-up figures of `npm run bench`: the login form against the floor of an empty Expo web
// app (./empty-app, built in the same run with the app's own Expo and React Native Web), both
// timed over fresh page loads, and the gzip size of the scripts the login needs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { HOST, exportWebApp, freePort, serveStatic } from '../lib/servers.mjs';

const EMPTY_APP = path.join(path.dirname(fileURLToPath(import.meta.url)), 'empty-app');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Builds the empty app into `outDir`, from its own folder so that its app.json applies. */
export function exportEmptyApp(outDir) {
  exportWebApp(outDir, process.env, { cwd: EMPTY_APP });
}

// Page-side conditions, sent as source text; checked on every change of the page from its start.
const anyText = (doc) => (doc.getElementById('root')?.textContent ?? '').trim() !== '';
const loginForm = (doc) => doc.querySelector('input[placeholder="Nhập tên đăng nhập"]') !== null;

/**
 * One fresh page load (a new context: empty cache and storage): the ms from the navigation's
 * start to the first frame after `condition(document)` holds, and the scripts fetched until then.
 */
async function firstDraw(browser, url, condition, viewport) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((source) => {
    const done = new Function('document', `return (${source})(document);`);
    window.__drawnAt = new Promise((resolve) => {
      const check = () => {
        if (!done(document)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }, condition.toString());
  const page = await context.newPage();
  await page.goto(url);
  // Only the scripts asked for before the draw: what the app fetches after it is not its cost.
  const { ms, scripts } = await page.evaluate(async () => {
    const drawn = await window.__drawnAt;
    const asked = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= drawn)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: drawn, scripts: asked };
  });
  await context.close();
  return { ms, scripts };
}

const gzipOf = (root, urlPaths) =>
  urlPaths.reduce(
    (sum, urlPath) =>
      sum + gzipSync(readFileSync(path.join(root, decodeURIComponent(urlPath)))).length,
    0,
  );

/**
 * `appBase` serves the app exported to `appDir`; the empty app is built into `emptyDir` and
 * served here. Each figure is the median of `runs` fresh page loads.
 */
export async function startupFigures(browser, { appBase, appDir, emptyDir, runs, viewport }) {
  exportEmptyApp(emptyDir);
  const server = await serveStatic(emptyDir, await freePort());
  try {
    const emptyBase = `http://${HOST}:${server.address().port}`;
    // Alternating, so that a slow spell of the machine weighs on both sides alike.
    const empty = [];
    const login = [];
    for (let run = 0; run < runs; run += 1) {
      empty.push(await firstDraw(browser, `${emptyBase}/`, anyText, viewport));
      login.push(await firstDraw(browser, `${appBase}/`, loginForm, viewport));
    }
    const emptyText = median(empty.map((r) => r.ms));
    const loginDrawn = median(login.map((r) => r.ms));
    const loginScripts = login.at(-1).scripts;
    return {
      emptyText,
      emptyGzip: gzipOf(emptyDir, empty.at(-1).scripts),
      loginForm: loginDrawn,
      ratio: loginDrawn / emptyText,
      loginScripts: loginScripts.length,
      loginGzip: gzipOf(appDir, loginScripts),
    };
  } finally {
    server.close();
  }
}
