// Start-up benchmark: JavaScript loaded before the first route shows (raw and gzip bytes) and
// the time from navigation to the first route's content, for this app and for a minimal
// expo-router app built the same way (same six Inter faces, same export, same browser).
// The time is taken in the page: an observer installed before any script runs notes
// performance.now() when the route's element is attached. Prints figures; asserts nothing.
//
//   npx tsx bench/startup.mjs [--runs 9] [--path /blank] [--test-id blankRouteScreen]
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { createDevBackend } from '../dev-backend/server.ts';
import { benchRoot as root, benchTmp as tmp, exportWeb, makeMinimalApp, option } from './startupApps.mjs';

const runs = Number(option('runs', '9'));
const routePath = option('path', '/blank');
const testId = option('test-id', 'blankRouteScreen');
const GOALS = { js: 1.2, time: 0.8 };

// Runs before any of the page's scripts: notes when the route's element is first attached.
const observeRoute = (id) => {
  const selector = `[data-testid="${id}"]`;
  const seen = () => {
    if (window.__routeShownAt !== undefined || !document.querySelector(selector)) return false;
    window.__routeShownAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function measureOnce(origin, browser, backendUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      bodies.set(response.url(), await response.body());
    } catch {
      // a body that is gone is not counted
    }
  });
  await page.addInitScript(`window.BACKEND_BASE_URL = ${JSON.stringify(backendUrl)};`);
  await page.addInitScript(observeRoute, testId);
  await page.goto(new URL(routePath, origin).toString());
  const shownAt = await page.waitForFunction(() => window.__routeShownAt, undefined, { timeout: 60_000, polling: 50 }).then((h) => h.jsonValue());
  // The scripts whose answer was in before the route showed.
  const loaded = await page.evaluate(
    (at) => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.responseEnd <= at).map((e) => e.name),
    shownAt,
  );
  await page.waitForTimeout(50);
  const scripts = loaded.map((url) => bodies.get(url)).filter(Boolean);
  await context.close();
  return {
    ms: shownAt,
    files: scripts.length,
    raw: scripts.reduce((n, b) => n + b.length, 0),
    gzip: scripts.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
mkdirSync(tmp, { recursive: true });

console.log('exporting this app...');
exportWeb(root, path.join(tmp, 'app-web'));
console.log('exporting a minimal expo-router app with the same six faces...');
const minimalDir = path.join(tmp, 'minimal');
makeMinimalApp(minimalDir);
exportWeb(minimalDir, path.join(tmp, 'minimal-web'));

// The app reads /current-user before it shows a route: a development backend on a free port,
// named to the page through the BACKEND_BASE_URL page global.
const app = await serveStatic(path.join(tmp, 'app-web'), { host: 'localhost' });
const minimal = await serveStatic(path.join(tmp, 'minimal-web'), { host: 'localhost' });
const backend = createDevBackend({ port: 0, host: 'localhost', allowedOrigins: [app.origin] }, { users: [] });
await backend.listen();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
// One warm-up of each, then the two alternate so that drift on the machine hits both alike.
await measureOnce(app.origin, browser, backend.url());
await measureOnce(minimal.origin, browser, backend.url());
const oursRuns = [];
const baseRuns = [];
for (let run = 0; run < runs; run += 1) {
  oursRuns.push(await measureOnce(app.origin, browser, backend.url()));
  baseRuns.push(await measureOnce(minimal.origin, browser, backend.url()));
}
await browser.close();
await app.close();
await minimal.close();
await backend.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (list) => ({ files: median(list.map((r) => r.files)), raw: median(list.map((r) => r.raw)), gzip: median(list.map((r) => r.gzip)), ms: median(list.map((r) => r.ms)) });
const ours = summary(oursRuns);
const base = summary(baseRuns);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? a / b : Number.NaN);
const verdict = (value, goal) => `${value.toFixed(2)} (goal <= ${goal}: ${value <= goal ? 'met' : 'NOT met'})`;
console.log(`\nstart-up to ${routePath} (${runs} runs each, median; time from navigation start, taken in the page)`);
console.log(`                 JS files   JS raw        JS gzip       time`);
console.log(`this app         ${String(ours.files).padEnd(10)} ${kb(ours.raw).padEnd(13)} ${kb(ours.gzip).padEnd(13)} ${ours.ms.toFixed(0)} ms`);
console.log(`minimal app      ${String(base.files).padEnd(10)} ${kb(base.raw).padEnd(13)} ${kb(base.gzip).padEnd(13)} ${base.ms.toFixed(0)} ms`);
console.log(`this app, all runs: ${oursRuns.map((r) => r.ms.toFixed(0)).join(' ')} ms`);
console.log(`minimal, all runs:  ${baseRuns.map((r) => r.ms.toFixed(0)).join(' ')} ms`);
console.log(`ratio, JS raw:  ${verdict(ratio(ours.raw, base.raw), GOALS.js)}   (gzip ${ratio(ours.gzip, base.gzip).toFixed(2)})`);
console.log(`ratio, time:    ${verdict(ratio(ours.ms, base.ms), GOALS.time)}`);
