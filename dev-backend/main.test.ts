/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { demoSeed } from './demo';
import { parseArgs, seedOf, writeDemoSeed } from './main';

// Checks how arguments become options and options become a seed, mostly in process: argv goes
// through `parseArgs`, and what comes out goes to `seedOf` or is matched against the file
// `writeDemoSeed` fills. Cases that touch files each make their own temporary directory, so their
// order does not matter. The refusal of `--write-seed` is also run as a real process, because exit
// status and stderr exist only there.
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
    // The path goes in relative to the working directory and must come out absolute.
    const options = parseArgs(['--seed', path.relative(process.cwd(), file)]);
    expect(options.seed).toBe(file);
    expect(seedOf(options)).toEqual({ seed: { users: [{ email: 'ada@example.com', password: 'x' }] }, demo: false });
  });

  // What a newcomer edits: the file the command writes is a seed that `--seed FILE` starts on as it is.
  it('writes the demo seed to a file that --seed reads back, and never over a file that is there', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelvara-seed-')), 'demo.json');
    const options = parseArgs(['--write-seed', path.relative(process.cwd(), file)]);
    expect(options.writeSeed).toBe(file);
    writeDemoSeed(file);
    // The same content now counts as no demo, because a file was named; its builds therefore stay
    // still.
    expect(seedOf({ seed: file })).toEqual({ seed: demoSeed(), demo: false });
    const written = readFileSync(file, 'utf8');
    expect(() => writeDemoSeed(file)).toThrow(`${file} is there already`);
    expect(readFileSync(file, 'utf8')).toBe(written);
  });

  it('fails with its message, and writes nothing, when --write-seed names a file that is there', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelvara-seed-')), 'mine.json');
    writeFileSync(file, '{"users": []}\n');
    // A child process is needed because `main()` runs only when main.ts is the entry module, not
    // when it is imported.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts'), '--write-seed', file], { encoding: 'utf8' });
    // stderr is the bare message without a stack, since the rethrown error carries no `code`.
    expect([run.status, run.stderr.trim()]).toEqual([1, `${file} is there already; name another file, or remove that one first.`]);
    expect(readFileSync(file, 'utf8')).toBe('{"users": []}\n');
  });

  it('reads the hosts it serves besides its own', () => {
    expect(parseArgs(['--serve-host', 'kelvara.local', '--serve-host', 'proxy.test:8443']).servedHosts).toEqual(['kelvara.local', 'proxy.test:8443']);
  });
});
