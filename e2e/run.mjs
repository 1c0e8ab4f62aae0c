// Exports the web build with system tests allowed, serves it, and runs the Playwright suite.
// Arguments are passed on to `playwright test`. E2E_SKIP_EXPORT=1 reuses the last export.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, renameSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './findChromium.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = path.join(root, 'e2e', '.tmp');
const webDir = path.join(tmp, 'web');
mkdirSync(tmp, { recursive: true });

/**
 * Creating a directory fails if it already exists, so only one process at a time gets past the
 * loop. The others retry every two seconds and give up after 15 minutes.
 */
function withLock(fn) {
  const lock = path.join(tmp, 'export.lock');
  const started = Date.now();
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (Date.now() - started > 15 * 60 * 1000) throw new Error('export lock held too long');
      spawnSync('sleep', ['2']);
    }
  }
  try {
    return fn();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

// The skip applies only when an exported index.html is there; otherwise the export runs anyway.
if (!process.env.E2E_SKIP_EXPORT || !existsSync(path.join(webDir, 'index.html'))) {
  withLock(() => {
    // Exports into a folder named after the process and swaps it in once it has succeeded, so a
    // failed export leaves the previous build in place.
    const out = path.join(tmp, `web-${process.pid}`);
    console.log('[e2e] exporting the web build with system tests allowed');
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_KELVARA_SYSTEM_TESTS: '1', CI: '1' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
    rmSync(webDir, { recursive: true, force: true });
    renameSync(out, webDir);
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error("[e2e] Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}

/**
 * The server picks the origin, which the tests receive through E2E_WEB_ORIGIN.
 */
const web = await serveStatic(webDir);
console.log(`[e2e] web build on ${web.origin}`);
const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_ORIGIN: web.origin, CHROMIUM_PATH: chromium, E2E_RUN_ID: String(process.pid) },
});
// The server stays up until the tests end. A run killed by a signal has a null code and counts as
// a failure with 1.
child.on('exit', async (code) => {
  await web.close();
  process.exit(code ?? 1);
});
