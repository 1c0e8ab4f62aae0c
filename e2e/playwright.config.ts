/*
 * Configures the browser runs, with worker count, retries, browser path and output folder
 * adjustable through the environment.
 */
import os from 'node:os';
import { defineConfig } from '@playwright/test';

/**
 * Without `E2E_WORKERS`, two processors are left free and the result is kept between 2 and 8: 4
 * processors give 2 workers, 6 give 4 and 16 give 8.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // One folder per run: several runs may share this checkout.
  outputDir: `.tmp/results/${process.env.E2E_RUN_ID ?? 'default'}`,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(2, Math.min(8, os.cpus().length - 2)),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['./closingLine.ts']] : [['list'], ['./closingLine.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'en-US',
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
