// Shared set-up of the builds benchmarks: the web export (with system tests allowed), a static
// server, a development backend in this process and a headless Chromium signed in as a member.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createDevBackend, type DevBackend } from '../../dev-backend/server';
import type { Seed } from '../../dev-backend/state';
import { findChromium } from '../../e2e/findChromium.mjs';
import { serveStatic } from '../../scripts/serveStatic.mjs';

const root = path.resolve(__dirname, '..', '..');
export const member = { id: 'bench-member', email: 'member@example.com', password: 'member-pass' };

/**
 * The export that the end-to-end run made, or a fresh one of our own (`--export` forces one);
 * `--web DIR` names another export (one made with system tests allowed), e.g. of an older commit.
 */
function webBuild(): string {
  const named = process.argv.indexOf('--web');
  if (named >= 0) return path.resolve(process.argv[named + 1]);
  const shared = path.join(root, 'e2e', '.tmp', 'web');
  const own = path.join(root, 'bench', '.tmp', 'web');
  const force = process.argv.includes('--export');
  if (!force && existsSync(path.join(shared, 'index.html'))) return shared;
  if (!force && existsSync(path.join(own, 'index.html'))) return own;
  mkdirSync(path.dirname(own), { recursive: true });
  rmSync(own, { recursive: true, force: true });
  console.log('[bench] exporting the web build with system tests allowed');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', own], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_KELVARA_SYSTEM_TESTS: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  return own;
}

export type BenchSession = {
  backend: DevBackend;
  browser: Browser;
  page: Page;
  open(pathname: string): Promise<void>;
  close(): Promise<void>;
};

/**
 * The backend shows a member only the records of the member's accounts: the bench member belongs to
 * every account the seeded projects name (an account not seeded is added).
 */
function withMemberAccounts(records: NonNullable<Seed['records']>): NonNullable<Seed['records']> {
  const named = new Set((records.Project ?? []).map((project) => String(project.accountId)));
  const seeded = new Set((records.Account ?? []).map((account) => String(account.id)));
  const accounts = [...named].filter((id) => !seeded.has(id)).map((id) => ({ id, name: `Account ${id}`, active: true }));
  const memberships = [...named].map((accountId) => ({ id: `bench-membership-${accountId}`, accountId, userId: member.id, userEmail: member.email }));
  return { ...records, Account: [...(records.Account ?? []), ...accounts], AccountUser: [...(records.AccountUser ?? []), ...memberships] };
}

export async function startSession(records: NonNullable<Seed['records']>, options: { roleIdentifiers?: string[] } = {}): Promise<BenchSession> {
  const web = (await serveStatic(webBuild())) as { origin: string; close(): Promise<void> };
  const seed: Seed = {
    users: [{ ...member, fullName: 'Bench Member', localeCode: 'en', roleIdentifiers: options.roleIdentifiers ?? [] }],
    records: withMemberAccounts(records),
  };
  const backend = createDevBackend({ port: 0, host: '127.0.0.1', testControl: true, allowedOrigins: [web.origin] }, seed);
  await backend.listen();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const port = new URL(backend.url()).port;
  const query = `systemTest=true&systemTestBackendHost=127.0.0.1&systemTestBackendPort=${port}`;

  // tsx keeps function names with a helper that page scripts would not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.goto(`${web.origin}/blank?${query}`);
  await page.waitForFunction(() => Boolean((window as unknown as { systemTestBridge?: unknown }).systemTestBridge));
  await page.evaluate(
    ({ email, password }) =>
      (window as unknown as { systemTestBridge: { call(o: string, m: string, ...a: unknown[]): Promise<unknown> } }).systemTestBridge.call(
        'kelvaraSystemTestAuth',
        'signIn',
        { email, password },
      ),
    member,
  );
  // The sign-in goes on to the dashboard; navigating earlier would race with it.
  await page.waitForURL(/\/dashboard/, { timeout: 60_000 });

  return {
    backend,
    browser,
    page,
    async open(pathname) {
      await page.evaluate(
        (target) => (window as unknown as { systemTestBridge: { navigate(p: string): Promise<void> } }).systemTestBridge.navigate(target),
        pathname,
      );
    },
    async close() {
      await browser.close();
      await backend.close();
      await web.close();
    },
  };
}

/** Records the longest main-thread task from now on (the browser reports tasks of 50 ms and more). */
export async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const state = window as unknown as { __longestTaskMs: number };
    state.__longestTaskMs = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.__longestTaskMs = Math.max(state.__longestTaskMs, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  return async () => page.evaluate(() => (window as unknown as { __longestTaskMs: number }).__longestTaskMs);
}

/** The backend's live change-event subscriptions, over all open sockets. */
export function liveSubscriptions(backend: DevBackend): number {
  let count = 0;
  for (const socket of backend.modelSockets) count += socket.subscriptions.size;
  return count;
}

/** The page's DOM nodes and event listeners after a garbage collection (Chromium's counters). */
export async function domCounters(page: Page): Promise<{ nodes: number; listeners: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const counters = (await session.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  await session.detach();
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

export async function jsHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  const used = metrics.find((metric: { name: string }) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

export function percentile(values: number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

export const fixed = (value: number, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

export function stamp(base: number, offsetMs: number): string {
  return new Date(base + offsetMs).toISOString();
}
