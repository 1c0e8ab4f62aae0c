/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs, seedOf } from './main';

describe('the backend command line', () => {
  it.each([
    ['no --seed', ['--port', '4800', '--test-control']],
    ['--seed demo', ['--port', '4800', '--seed', 'demo', '--test-control', '--dev-mode']],
  ])('starts on the demo seed, its builds moving, with %s and any other flag', (_case, argv) => {
    const options = parseArgs(argv);
    expect([options.port, options.testControl]).toEqual([4800, true]);
    const { seed, demo } = seedOf(options);
    expect(demo).toBe(true);
    expect(seed.users?.map((user) => user.email)).toContain('demo@kelvara.test');
  });

  it('reads a seed file, whose builds stay as they are', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelvara-seed-')), 'seed.json');
    writeFileSync(file, JSON.stringify({ users: [{ email: 'ada@example.com', password: 'x' }] }));
    const options = parseArgs(['--seed', path.relative(process.cwd(), file)]);
    expect(options.seed).toBe(file);
    expect(seedOf(options)).toEqual({ seed: { users: [{ email: 'ada@example.com', password: 'x' }] }, demo: false });
  });
});
