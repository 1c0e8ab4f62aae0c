// CI check that build settings do not carry over between exports: run after the suite's
// system-test export, it makes a normal web export and opens it with the system-test query.
// A normal build must offer no `window.systemTestBridge` and store no switch; the suite's own
// export, opened the same way, must offer the bridge (so the probe is known to see it).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = path.join(root, 'e2e', '.tmp');
const systemTestDir = path.join(tmp, 'web');
const normalDir = path.join(tmp, `normal-web-${process.pid}`);

if (!existsSync(path.join(systemTestDir, 'index.html'))) {
  console.error('[export check] no system-test export in e2e/.tmp/web: run the end-to-end suite first');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error("[export check] Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}

mkdirSync(tmp, { recursive: true });
console.log('[export check] exporting a normal web build');
const env = { ...process.env, CI: '1' };
delete env.EXPO_PUBLIC_KELVARA_SYSTEM_TESTS;
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', normalDir], { cwd: root, env, encoding: 'utf8' });
if (exported.status !== 0) {
  console.error(`${exported.stdout}\n${exported.stderr}`.split('\n').slice(-40).join('\n'));
  process.exit(exported.status ?? 1);
}

/** What a page of the build shows when opened with the system-test query. */
async function probe(browser, dir) {
  const server = await serveStatic(dir);
  const page = await browser.newPage();
  try {
    await page.goto(`${server.origin}/?systemTest=true&systemTestBackendPort=9`);
    await page.getByTestId('rootLayout').waitFor({ state: 'attached', timeout: 60_000 });
    return await page.evaluate(() => ({
      bridge: typeof window.systemTestBridge !== 'undefined',
      switchStored: window.sessionStorage.getItem('systemTestEnabled') !== null,
    }));
  } finally {
    await page.close();
    await server.close();
  }
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
let failures = 0;
try {
  const systemTest = await probe(browser, systemTestDir);
  const normal = await probe(browser, normalDir);
  const checks = [
    ['the system-test export offers window.systemTestBridge', systemTest.bridge],
    ['the normal export offers no window.systemTestBridge', !normal.bridge],
    ['the normal export ignores the systemTest parameter', !normal.switchStored],
  ];
  for (const [name, passed] of checks) {
    console.log(`[export check] ${passed ? 'ok' : 'FAILED'}: ${name}`);
    if (!passed) failures += 1;
  }
  console.log(`[export check] ${failures ? `${failures} of ${checks.length} checks failed` : 'all checks passed'}`);
} finally {
  await browser.close();
  rmSync(normalDir, { recursive: true, force: true });
}
process.exit(failures ? 1 : 0);
