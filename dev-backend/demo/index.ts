import type { Seed } from '../state';
import accounts from './accounts.json';
import adminBilling from './admin-billing.json';
import adminContent from './admin-content.json';
import adminGithub from './admin-github.json';
import adminInfrastructure from './admin-infrastructure.json';
import adminProjects from './admin-projects.json';
import admin from './admin.json';
import auth from './auth.json';
import authTokens from './authTokens.json';
import { bugTrackingDemo } from './bugTracking';
import builds from './builds.json';
import dashboard from './dashboard.json';
import environments from './environments.json';
import instances from './instances.json';
import { personalDemo } from './personal';
import projects from './projects.json';
import projectSettings from './projectSettings.json';
import publicSite from './public-site.json';
import shell from './shell.json';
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
  adminContent as Seed,
  adminGithub as Seed,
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
  settleCounters(seed.records);
  return JSON.parse(JSON.stringify(seed)) as Seed;
}

type Rows = Record<string, Record<string, unknown>[]>;

// Parts are written apart, so the counters of projects and GitHub users and a
// check's latest ping are taken from the merged records rather than trusted from each part.
function settleCounters(records: Rows) {
  const owned = (model: string, key: string, id: unknown) => (records[model] ?? []).filter((row) => String(row[key]) === String(id));
  for (const project of records.Project ?? []) {
    project.environmentsCount = owned('ProjectEnvironment', 'projectId', project.id).length;
    project.bugReportsCount = owned('BugReport', 'projectId', project.id).length;
    project.pingChecksCount = owned('PingCheck', 'projectId', project.id).length;
  }
  for (const githubUser of records.GithubUser ?? []) {
    githubUser.membershipsCount = owned('GithubProjectMembership', 'githubUserId', githubUser.id).length;
    githubUser.ownedProjectsCount = owned('GithubProject', 'ownerGithubUserId', githubUser.id).length;
  }
  for (const check of records.PingCheck ?? []) {
    const pings = owned('Ping', 'pingCheckId', check.id).sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    check.pingsCount = pings.length;
    if (pings[0]) check.latestPingId = pings[0].id;
  }
}
