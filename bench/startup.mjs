// Start-up benchmark: JavaScript loaded before the first route shows (raw and gzip bytes) and the
// time from navigation to the route's content, for this app's visitor home page `/`, `/blank` and
// the signed-in dashboard, against the start-up floor (../shared/bench-floor: the smallest
// expo-router app of this SDK with the same six Inter faces and the icon font), built and measured
// in the same run, same export, same browser. Each app is timed to its own element: the floor's
// `floorScreen`, this app's element of the path. The time is taken in the page: an observer
// installed before any script runs notes performance.now() when that element is attached.
// Both builds are served with gzip, as a CDN would, and measured on two profiles: the loopback
// (nothing held back) and a slow phone (390 px wide, 1.6 Mbit/s down, 750 kbit/s up, 150 ms of
// latency and the CPU 4 x slower, set through the DevTools protocol), where the bytes of the
// scripts and fonts, and the rounds before they are asked for, show as a phone user waits for them.
// Prints figures and each goal beside them; asserts nothing.
//
//   npx tsx bench/startup.mjs [--profile both|loopback|slow] [--runs 9] [--slow-runs 3] [--floor DIR] [--web DIR]
//   (BENCH_FLOOR=DIR names the floor too)
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serveGzip } from './serveGzip.mjs';
import { benchRoot as root, benchTmp as tmp, exportFloor, exportWeb, option } from './startupApps.mjs';
import { createDevBackend } from '../dev-backend/server.ts';
import { findChromium } from '../e2e/findChromium.mjs';
import { baseSeed, member } from '../e2e/seeds.ts';

const chosen = option('profile', 'both');
const PROFILES = [
  { name: 'loopback', runs: Number(option('runs', '9')) },
  {
    name: 'slow phone',
    runs: Number(option('slow-runs', '3')),
    viewport: { width: 390, height: 844 },
    // Bytes per second; the latency is added to every request's round.
    network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
    cpuSlowdown: 4,
    goals: { '/': { time: 0.45 } },
  },
].filter((profile) => chosen === 'both' || profile.name.startsWith(chosen));
if (!PROFILES.length) throw new Error(`--profile ${chosen}: expected both, loopback or slow`);
const FLOOR_TEST_ID = 'floorScreen';
// Per path of this app: the element that shows it, whether it needs the member signed in, and the goals.
const PAGES = [
  { path: '/', testId: 'welcomePage', goals: { js: 1.1, time: 0.8 } },
  { path: '/blank', testId: 'blankRouteScreen', goals: { js: 1.1 } },
  { path: '/dashboard', testId: 'dashboardScreen', signedIn: true, goals: { js: 1.2 } },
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

async function measureOnce(browser, { origin, path: routePath, testId, signedIn }, backend, profile) {
  const context = await browser.newContext(profile.viewport ? { viewport: profile.viewport } : {});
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
  if (profile.network) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', profile.network);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  await page.goto(new URL(routePath, origin).toString());
  const shownAt = await page.waitForFunction(() => window.__routeShownAt, undefined, { timeout: 60_000, polling: 50 }).then((h) => h.jsonValue());
  // The scripts whose answer was in before the route showed, and the font files.
  const { loaded, fonts } = await page.evaluate((at) => {
    const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= at);
    // A font file counts once, as it came over the line: a second request answered from the cache sends nothing.
    const fontFiles = before.filter((e) => /\.(woff2?|ttf|otf)(\?|$)/i.test(e.name) && e.transferSize > 0);
    return {
      loaded: before.filter((e) => e.initiatorType === 'script').map((e) => e.name),
      fonts: { files: fontFiles.length, bytes: fontFiles.reduce((n, e) => n + e.encodedBodySize, 0) },
    };
  }, shownAt);
  await page.waitForTimeout(50);
  const scripts = loaded.map((url) => bodies.get(url)).filter(Boolean);
  await context.close();
  return {
    ms: shownAt,
    fonts,
    files: scripts.length,
    raw: scripts.reduce((n, b) => n + b.length, 0),
    gzip: scripts.reduce((n, b) => n + gzipSync(b).length, 0),
  };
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

const app = await serveGzip(appWeb);
const floor = await serveGzip(path.join(tmp, 'floor-web'));
// The app reads /current-user before it shows a route: a development backend on a free port,
// named to the page through the BACKEND_BASE_URL page global, with the seeded member.
const backend = createDevBackend({ port: 0, host: 'localhost', allowedOrigins: [app.origin] }, baseSeed());
await backend.listen();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const floorPage = { origin: floor.origin, path: '/', testId: FLOOR_TEST_ID };
const ourPages = PAGES.map((page) => ({ ...page, origin: app.origin }));
const results = [];
for (const profile of PROFILES) {
  // One warm-up of each, then all alternate run by run so that drift on the machine hits them alike.
  for (const page of [floorPage, ...ourPages]) await measureOnce(browser, page, backend, profile);
  const floorRuns = [];
  const ourRuns = ourPages.map(() => []);
  for (let run = 0; run < profile.runs; run += 1) {
    floorRuns.push(await measureOnce(browser, floorPage, backend, profile));
    for (const [index, page] of ourPages.entries()) ourRuns[index].push(await measureOnce(browser, page, backend, profile));
  }
  results.push({ profile, floorRuns, ourRuns });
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
  fontFiles: median(list.map((r) => r.fonts.files)),
  fontBytes: median(list.map((r) => r.fonts.bytes)),
  ms: median(list.map((r) => r.ms)),
});
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? a / b : Number.NaN);
const verdict = (value, goal) => (goal === undefined ? value.toFixed(2) : `${value.toFixed(2)} (goal <= ${goal}: ${value <= goal ? 'met' : 'NOT met'})`);
const row = (label, s) =>
  `${label.padEnd(22)} ${String(s.files).padEnd(9)} ${`${s.raw} B`.padEnd(13)} ${kb(s.raw).padEnd(12)} ${kb(s.gzip).padEnd(12)} ${`${s.fontFiles}, ${kb(s.fontBytes)}`.padEnd(18)} ${s.ms.toFixed(0)} ms`;

const table = [];
for (const { profile, floorRuns, ourRuns } of results) {
  const base = summary(floorRuns);
  const ours = ourRuns.map(summary);
  console.log(`\nstart-up, ${profile.name} (${profile.runs} runs each, median; time from navigation start to the page's element, taken in the page)`);
  console.log(`${''.padEnd(22)} JS files  JS raw                     JS gzip      fonts (sent)       time`);
  console.log(row('floor /', base));
  for (const [index, page] of PAGES.entries()) console.log(row(`this app ${page.path}`, ours[index]));
  console.log(`floor, all runs: ${floorRuns.map((r) => r.ms.toFixed(0)).join(' ')} ms`);
  for (const [index, page] of PAGES.entries()) {
    console.log(`${page.path}, all runs: ${ourRuns[index].map((r) => r.ms.toFixed(0)).join(' ')} ms`);
  }
  console.log(`\nratios to the floor, ${profile.name}`);
  for (const [index, page] of PAGES.entries()) {
    const s = ours[index];
    const goals = { ...page.goals, ...(profile.goals?.[page.path] ?? {}) };
    // The bytes are the same on every profile: their goals are judged once, on the loopback.
    const jsGoal = profile.network ? undefined : goals.js;
    console.log(
      `${page.path.padEnd(12)} JS raw ${verdict(ratio(s.raw, base.raw), jsGoal)}   JS gzip ${ratio(s.gzip, base.gzip).toFixed(2)}   time ${verdict(ratio(s.ms, base.ms), goals.time)}`,
    );
    table.push({ profile: profile.name, path: page.path, ms: s.ms, floor: base.ms });
  }
}
if (results.length > 1) {
  console.log('\ntime against the floor, side by side');
  console.log(`${''.padEnd(12)} ${results.map(({ profile }) => profile.name.padEnd(28)).join(' ')}`);
  for (const page of PAGES) {
    const cells = results.map(({ profile }) => {
      const entry = table.find((t) => t.profile === profile.name && t.path === page.path);
      return `${entry.ms.toFixed(0)} / ${entry.floor.toFixed(0)} ms = ${ratio(entry.ms, entry.floor).toFixed(2)}`.padEnd(28);
    });
    console.log(`${page.path.padEnd(12)} ${cells.join(' ')}`);
  }
}
