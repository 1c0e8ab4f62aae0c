import type { Seed } from '../state';
import shell from './shell.json';
import auth from './auth.json';
import dashboard from './dashboard.json';
import projects from './projects.json';
import builds from './builds.json';
import environments from './environments.json';
import instances from './instances.json';
import publicSite from './public-site.json';
import authTokens from './authTokens.json';
import projectSettings from './projectSettings.json';
import admin from './admin.json';
import accounts from './accounts.json';
import adminProjects from './admin-projects.json';
import adminBilling from './admin-billing.json';
import adminInfrastructure from './admin-infrastructure.json';
import { bugTrackingDemo } from './bugTracking';
import { personalDemo } from './personal';
import { uptimeDemo } from './uptime';

// The demo seed, one part per area; parts are merged in order (users and records appended).
const parts: Seed[] = [
  shell as Seed,
  auth as Seed,
  dashboard as Seed,
  projects as Seed,
  builds as Seed,
  environments as Seed,
  instances as Seed,
  publicSite as Seed,
  bugTrackingDemo(),
  authTokens as Seed,
  uptimeDemo(),
  projectSettings as Seed,
  personalDemo(),
  admin as Seed,
  accounts as Seed,
  adminProjects as Seed,
  adminBilling as Seed,
  adminInfrastructure as Seed,
];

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
