// Start-up benchmark: JavaScript loaded before the first route shows (raw and gzip bytes) and
// the time from navigation to the first route's content, for this app and for a minimal
// expo-router app built with the same settings. Prints figures; asserts nothing.
//
//   npx tsx bench/startup.mjs [--runs 7] [--path /blank] [--test-id blankRouteScreen]
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { createDevBackend } from '../dev-backend/server.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = path.join(root, 'bench', '.tmp');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const runs = Number(option('runs', '7'));
const routePath = option('path', '/blank');
const testId = option('test-id', 'blankRouteScreen');

function exportWeb(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}`);
}

function makeMinimalApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'src', 'routes'), { recursive: true });
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  appJson.expo.plugins = appJson.expo.plugins.filter((p) => Array.isArray(p) && p[0] === 'expo-router');
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }));
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(path.join(dir, 'src/routes/_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack screenOptions={{ headerShown: false }} />; }\n");
  writeFileSync(path.join(dir, 'src/routes/blank.tsx'), "import { View } from 'react-native';\nexport default function Blank() { return <View testID=\"blankRouteScreen\" style={{ flex: 1 }} />; }\n");
  writeFileSync(path.join(dir, 'src/routes/index.tsx'), "import { Text } from 'react-native';\nexport default function Index() { return <Text>Home</Text>; }\n");
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
}

async function measure(origin, browser) {
  const times = [];
  let bytes = { raw: 0, gzip: 0, files: 0 };
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts = new Map();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        scripts.set(response.url(), await response.body());
      } catch {
        // a body that is gone is not counted
      }
    });
    const url = new URL(routePath, origin);
    const started = Date.now();
    await page.goto(url.toString());
    await page.getByTestId(testId).waitFor({ state: 'attached', timeout: 60_000 });
    times.push(Date.now() - started);
    if (run === 0) {
      const bodies = [...scripts.values()];
      bytes = { raw: bodies.reduce((n, b) => n + b.length, 0), gzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0), files: bodies.length };
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { ...bytes, medianMs: times[Math.floor(times.length / 2)] };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
mkdirSync(tmp, { recursive: true });

console.log('exporting this app...');
exportWeb(root, path.join(tmp, 'app-web'));
console.log('exporting a minimal expo-router app...');
const minimalDir = path.join(tmp, 'minimal');
makeMinimalApp(minimalDir);
exportWeb(minimalDir, path.join(tmp, 'minimal-web'));

// The app reads /current-user before it shows a route: a development backend answers on 4700.
const app = await serveStatic(path.join(tmp, 'app-web'), { host: 'localhost' });
const minimal = await serveStatic(path.join(tmp, 'minimal-web'), { host: 'localhost' });
const backend = createDevBackend({ port: 4700, host: 'localhost', allowedOrigins: [app.origin] }, { users: [] });
await backend.listen();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const ours = await measure(app.origin, browser);
const base = await measure(minimal.origin, browser);
await browser.close();
await app.close();
await minimal.close();
await backend.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');
console.log(`\nstart-up to ${routePath} (${runs} runs, median)`);
console.log(`                 JS files   JS raw        JS gzip       time`);
console.log(`this app         ${String(ours.files).padEnd(10)} ${kb(ours.raw).padEnd(13)} ${kb(ours.gzip).padEnd(13)} ${ours.medianMs} ms`);
console.log(`minimal app      ${String(base.files).padEnd(10)} ${kb(base.raw).padEnd(13)} ${kb(base.gzip).padEnd(13)} ${base.medianMs} ms`);
console.log(`ratio                       ${ratio(ours.raw, base.raw).padEnd(13)} ${ratio(ours.gzip, base.gzip).padEnd(13)} ${ratio(ours.medianMs, base.medianMs)}`);
