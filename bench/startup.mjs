// Start-up benchmark: JavaScript loaded before the first route shows (raw and gzip bytes) and the
// time from navigation to the route's content, for this app's visitor home page `/`, `/blank` and
// the signed-in dashboard, against the start-up floor (../shared/bench-floor: the smallest
// expo-router app of this SDK with the same six Inter faces and the icon font), built and measured
// in the same run, same export, same browser. Each app is timed to its own element: the floor's
// `floorScreen`, this app's element of the path. The time is taken in the page: an observer
// installed before any script runs notes performance.now() when that element is attached.
// Prints figures and each goal beside them; asserts nothing.
//
//   npx tsx bench/startup.mjs [--runs 9] [--floor DIR] [--web DIR]   (BENCH_FLOOR=DIR names the floor too)
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchRoot as root, benchTmp as tmp, exportFloor, exportWeb, option } from './startupApps.mjs';
import { createDevBackend } from '../dev-backend/server.ts';
import { findChromium } from '../e2e/findChromium.mjs';
import { baseSeed, member } from '../e2e/seeds.ts';
import { serveStatic } from '../scripts/serveStatic.mjs';

const runs = Number(option('runs', '9'));
const FLOOR_TEST_ID = 'floorScreen';
// Per path of this app: the element that shows it, whether it needs the member signed in, and the goals.
const PAGES = [
  { path: '/', testId: 'welcomePage', goals: { js: 1.2, time: 0.8 } },
  { path: '/blank', testId: 'blankRouteScreen', goals: { js: 1.1 } },
  { path: '/dashboard', testId: 'dashboardScreen', signedIn: true, goals: {} },
];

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

async function measureOnce(browser, { origin, path: routePath, testId, signedIn }, backend) {
  const context = await browser.newContext();
  if (signedIn) {
    const answer = await context.request.post(`${backend.url()}/sign-in`, {
      data: { email: member.email, password: member.password, rememberMe: true },
      headers: { Origin: origin },
    });
    if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  }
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
  await page.addInitScript(`window.BACKEND_BASE_URL = ${JSON.stringify(backend.url())};`);
  await page.addInitScript(observeRoute, testId);
  await page.goto(new URL(routePath, origin).toString());
  const shownAt = await page.waitForFunction(() => window.__routeShownAt, undefined, { timeout: 60_000, polling: 50 }).then((h) => h.jsonValue());
  // The scripts whose answer was in before the route showed.
  const loaded = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at)
        .map((e) => e.name),
    shownAt,
  );
  await page.waitForTimeout(50);
  const scripts = loaded.map((url) => bodies.get(url)).filter(Boolean);
  await context.close();
  return { ms: shownAt, files: scripts.length, raw: scripts.reduce((n, b) => n + b.length, 0), gzip: scripts.reduce((n, b) => n + gzipSync(b).length, 0) };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
mkdirSync(tmp, { recursive: true });

// `--web DIR` measures an export made already (of an older commit, say) in place of a fresh one.
const appWeb = option('web', undefined) ?? path.join(tmp, 'app-web');
if (!option('web', undefined)) {
  console.log('exporting this app...');
  exportWeb(root, appWeb);
}
console.log('installing and exporting the start-up floor...');
exportFloor(path.join(tmp, 'floor-web'));

const app = await serveStatic(appWeb, { host: 'localhost' });
const floor = await serveStatic(path.join(tmp, 'floor-web'), { host: 'localhost' });
// The app reads /current-user before it shows a route: a development backend on a free port,
// named to the page through the BACKEND_BASE_URL page global, with the seeded member.
const backend = createDevBackend({ port: 0, host: 'localhost', allowedOrigins: [app.origin] }, baseSeed());
await backend.listen();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const floorPage = { origin: floor.origin, path: '/', testId: FLOOR_TEST_ID };
const ourPages = PAGES.map((page) => ({ ...page, origin: app.origin }));
// One warm-up of each, then all alternate run by run so that drift on the machine hits them alike.
for (const page of [floorPage, ...ourPages]) await measureOnce(browser, page, backend);
const floorRuns = [];
const ourRuns = ourPages.map(() => []);
for (let run = 0; run < runs; run += 1) {
  floorRuns.push(await measureOnce(browser, floorPage, backend));
  for (const [index, page] of ourPages.entries()) ourRuns[index].push(await measureOnce(browser, page, backend));
}
await browser.close();
await app.close();
await floor.close();
await backend.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (list) => ({
  files: median(list.map((r) => r.files)),
  raw: median(list.map((r) => r.raw)),
  gzip: median(list.map((r) => r.gzip)),
  ms: median(list.map((r) => r.ms)),
});
const base = summary(floorRuns);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? a / b : Number.NaN);
const verdict = (value, goal) => (goal === undefined ? value.toFixed(2) : `${value.toFixed(2)} (goal <= ${goal}: ${value <= goal ? 'met' : 'NOT met'})`);
const row = (label, s) =>
  `${label.padEnd(22)} ${String(s.files).padEnd(9)} ${`${s.raw} B`.padEnd(13)} ${kb(s.raw).padEnd(12)} ${kb(s.gzip).padEnd(12)} ${s.ms.toFixed(0)} ms`;

console.log(`\nstart-up (${runs} runs each, median; time from navigation start to the page's element, taken in the page)`);
console.log(`${''.padEnd(22)} JS files  JS raw                     JS gzip      time`);
console.log(row('floor /', base));
const ours = ourRuns.map(summary);
for (const [index, page] of PAGES.entries()) console.log(row(`this app ${page.path}`, ours[index]));
console.log(`floor, all runs: ${floorRuns.map((r) => r.ms.toFixed(0)).join(' ')} ms`);
for (const [index, page] of PAGES.entries()) {
  console.log(`${page.path}, all runs: ${ourRuns[index].map((r) => r.ms.toFixed(0)).join(' ')} ms`);
}
console.log('\nratios to the floor');
for (const [index, page] of PAGES.entries()) {
  const s = ours[index];
  console.log(
    `${page.path.padEnd(12)} JS raw ${verdict(ratio(s.raw, base.raw), page.goals.js)}   JS gzip ${ratio(s.gzip, base.gzip).toFixed(2)}   time ${verdict(ratio(s.ms, base.ms), page.goals.time)}`,
  );
}
