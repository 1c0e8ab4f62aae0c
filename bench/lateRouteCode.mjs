// Late route code: a move to a screen whose code is not in yet, with every script answered
// `--hold` ms late (as on a slow network), on the loopback with gzip. Prints, per move, the time
// from the press to the new screen's element and the rounds of script requests it waited for: the
// route's chunk and its screen's files asked for together make one round, the screen's asked for
// only once the route's has run make two. Asserts nothing.
//
//   npx tsx bench/lateRouteCode.mjs [--hold 1500] [--runs 3] [--web DIR]
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { serveGzip } from './serveGzip.mjs';
import { benchTmp as tmp, benchRoot as root, exportWeb, option } from './startupApps.mjs';
import { createDevBackend } from '../dev-backend/server.ts';
import { findChromium } from '../e2e/findChromium.mjs';
import { baseSeed, member } from '../e2e/seeds.ts';

const hold = Number(option('hold', '1500'));
const runs = Number(option('runs', '3'));
const SCRIPTS = '**/_expo/static/js/web/*.js';
const MOVES = [
  { from: '/', fromTestId: 'welcomePage', link: 'Pricing', toTestId: 'pricingScreen' },
  { from: '/dashboard', fromTestId: 'dashboardScreen', signedIn: true, link: 'Accounts', toTestId: 'accountsIndexScreen' },
];

async function moveOnce(browser, origin, backend, move) {
  const context = await browser.newContext();
  try {
    if (move.signedIn) {
      const answer = await context.request.post(`${backend.url()}/sign-in`, {
        data: { email: member.email, password: member.password, rememberMe: true },
        headers: { Origin: origin },
      });
      if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
    }
    const page = await context.newPage();
    await page.addInitScript(`window.BACKEND_BASE_URL = ${JSON.stringify(backend.url())};`);
    await page.goto(new URL(move.from, origin).toString());
    await page.getByTestId(move.fromTestId).filter({ visible: true }).first().waitFor();
    // From the press on, each script starts `hold` ms late.
    const asked = [];
    await page.route(SCRIPTS, async (route) => {
      asked.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, hold));
      await route.continue().catch(() => undefined);
    });
    const pressedAt = Date.now();
    await page.getByRole('link', { name: move.link, exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId(move.toTestId).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    const ms = Date.now() - pressedAt;
    // A request that starts more than half a hold after its round began waited for that round.
    let rounds = 0;
    let roundStart = -Infinity;
    for (const at of asked.sort((x, y) => x - y)) {
      if (at - roundStart > hold / 2) {
        rounds += 1;
        roundStart = at;
      }
    }
    return { ms, rounds, files: asked.length };
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
mkdirSync(tmp, { recursive: true });
const web = option('web', undefined) ?? path.join(tmp, 'app-web');
if (!option('web', undefined)) {
  console.log('exporting this app...');
  exportWeb(root, web);
}
const app = await serveGzip(web);
const backend = createDevBackend({ port: 0, host: 'localhost', allowedOrigins: [app.origin] }, baseSeed());
await backend.listen();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`\nlate route code (every script ${hold} ms late from the press on; ${runs} runs each, median)`);
for (const move of MOVES) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await moveOnce(browser, app.origin, backend, move));
  const ms = median(results.map((r) => r.ms));
  const rounds = median(results.map((r) => r.rounds));
  console.log(
    `${`${move.from} -> ${move.link}`.padEnd(24)} ${String(ms).padStart(6)} ms   ${rounds} round${rounds === 1 ? '' : 's'} of scripts (${median(results.map((r) => r.files))} files)   all runs: ${results.map((r) => `${r.ms} ms/${r.rounds}`).join(' ')}`,
  );
}
await browser.close();
await app.close();
await backend.close();
