import type { Seed } from '../state';
import shell from './shell.json';

// The demo seed, one part per area; parts are merged in order (users and records appended).
const parts: Seed[] = [shell as Seed];

export function demoSeed(): Seed {
  const seed: Required<Seed> = { users: [], records: {}, denied: [] };
  for (const part of parts) {
    seed.users.push(...(part.users ?? []));
    seed.denied.push(...(part.denied ?? []));
    for (const [model, rows] of Object.entries(part.records ?? {})) {
      seed.records[model] = [...(seed.records[model] ?? []), ...rows];
    }
  }
  return JSON.parse(JSON.stringify(seed)) as Seed;
}
