// The two apps the start-up benchmarks compare: this app and the start-up floor, each exported for
// the web the same way.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const benchRoot = root;
export const benchTmp = path.join(root, 'bench', '.tmp');

/** A `--name value` option of the command line, or `fallback`. */
export function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
}

/** Exports a project for the web into `outDir`; `extraArgs` go to `expo export` (source maps). */
export function exportWeb(projectDir, outDir, extraArgs = []) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}`);
}

/**
 * The start-up floor (the smallest expo-router app of this SDK with the same six Inter faces and
 * the icon font), copied to `bench/.tmp/floor`, installed there once per lock file, and exported
 * for the web into `outDir` (`extraArgs` go to `expo export`). `floorDir` defaults to `../shared/bench-floor`; `--floor DIR` or
 * BENCH_FLOOR names another.
 */
export function exportFloor(outDir, floorDir = option('floor', process.env.BENCH_FLOOR ?? path.join(root, '..', 'shared', 'bench-floor')), extraArgs = []) {
  const copy = path.join(benchTmp, 'floor');
  const lock = (dir) => (existsSync(path.join(dir, 'package-lock.json')) ? readFileSync(path.join(dir, 'package-lock.json'), 'utf8') : '');
  const installed = existsSync(path.join(copy, 'node_modules')) && lock(copy) === lock(floorDir);
  if (!installed) rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  cpSync(floorDir, copy, { recursive: true, filter: (source) => !source.includes(`${path.sep}node_modules`) && !source.includes(`${path.sep}dist`) });
  if (!installed) {
    const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`npm ci failed in ${copy}`);
  }
  exportWeb(copy, outDir, extraArgs);
}
