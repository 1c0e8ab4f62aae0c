import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { demoSeed } from './demo';
import { startBuildsDemoScheduler } from './features/buildsDemoScheduler';
import { createDevBackend } from './server';
import type { Seed } from './state';

/** What `--seed` takes to name the demo seed (`demo/`), which is also the seed without `--seed`. */
export const DEMO_SEED = 'demo';

/**
 * `npm run backend -- [--port 4700] [--seed demo|FILE] [--dev-mode] [--test-control] [--allow-origin URL]... [--serve-host HOST]...`,
 * or `npm run backend -- --write-seed FILE` to write the demo seed to a file and start nothing.
 */
export function parseArgs(argv: string[]) {
  const options = {
    port: 4700,
    host: process.env.KELVARA_DEV_BACKEND_HOST || '127.0.0.1',
    /** A seed file's absolute path; undefined for the demo seed. */
    seed: undefined as string | undefined,
    /** Where `--write-seed` puts the demo seed, as an absolute path. */
    writeSeed: undefined as string | undefined,
    devMode: false,
    testControl: false,
    allowedOrigins: (process.env.KELVARA_DEV_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
    servedHosts: [] as string[],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = () => {
      const value = argv[i + 1];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return value;
    };
    if (arg === '--port') options.port = Number.parseInt(next(), 10);
    else if (arg === '--host') options.host = next();
    else if (arg === '--seed') {
      const seed = next();
      options.seed = seed === DEMO_SEED ? undefined : path.resolve(seed);
    } else if (arg === '--write-seed') options.writeSeed = path.resolve(next());
    else if (arg === '--dev-mode') options.devMode = true;
    else if (arg === '--test-control') options.testControl = true;
    else if (arg === '--allow-origin') options.allowedOrigins.push(next());
    else if (arg === '--serve-host') options.servedHosts.push(next());
    else throw new Error(`Unknown option ${arg}`);
  }
  if (!options.allowedOrigins.length) {
    // The web app's default addresses under `expo start --web`.
    options.allowedOrigins.push('http://localhost:8081', 'http://127.0.0.1:8081');
  }
  return options;
}

/** The seed the options name: a JSON file, or the demo seed (whose builds then move on). */
export function seedOf(options: { seed?: string }): { seed: Seed; demo: boolean } {
  if (options.seed === undefined) return { seed: demoSeed(), demo: true };
  return { seed: JSON.parse(readFileSync(options.seed, 'utf8')) as Seed, demo: false };
}

/** Writes the demo seed as a seed file that `--seed FILE` starts on; a file already there is kept. */
export function writeDemoSeed(file: string) {
  try {
    writeFileSync(file, `${JSON.stringify(demoSeed(), null, 2)}\n`, { flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new Error(`${file} is there already; name another file, or remove that one first.`);
    throw error;
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.writeSeed !== undefined) {
    writeDemoSeed(options.writeSeed);
    console.log(`Wrote the demo seed to ${options.writeSeed}; start on it with: npm run backend -- --seed ${path.relative(process.cwd(), options.writeSeed)}`);
    return;
  }
  const { seed, demo } = seedOf(options);
  const backend = createDevBackend(options, seed);
  await backend.listen();
  // Only the demo seed has builds to move on, whatever the other flags; a seed file stays as it is.
  if (demo) backend.onClose.push(startBuildsDemoScheduler(backend));
  console.log(
    `Kelvara development backend on ${backend.url()}${demo ? ' (demo seed)' : ''}${options.devMode ? ' (development mode)' : ''}${options.testControl ? ' (test control)' : ''}`,
  );
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error && !(error as NodeJS.ErrnoException).code ? error.message : error);
    process.exit(1);
  });
}
