import type { Seed, SeedUser } from '../state';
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
  settleCounters(seed);
  return JSON.parse(JSON.stringify(seed)) as Seed;
}

type Rows = Record<string, Record<string, unknown>[]>;

/**
 * The counters the demo takes from the merged records, as `[model, counter, counted model, its key
 * to the model]`: parts are written apart, so a counter written in one part would not follow the
 * records of another (an account listing three members while two memberships exist).
 */
export const DEMO_COUNTERS = [
  ['Account', 'membersCount', 'AccountUser', 'accountId'],
  ['Project', 'environmentsCount', 'ProjectEnvironment', 'projectId'],
  ['Project', 'buildGroupsCount', 'BuildGroup', 'projectId'],
  ['Project', 'bugReportsCount', 'BugReport', 'projectId'],
  ['Project', 'pingChecksCount', 'PingCheck', 'projectId'],
  ['BuildGroup', 'buildsCount', 'Build', 'buildGroupId'],
  ['BugReport', 'commentsCount', 'BugReportComment', 'bugReportId'],
  ['BugReport', 'instancesCount', 'BugReportInstance', 'bugReportId'],
  ['Topic', 'commentsCount', 'TopicComment', 'topicId'],
  ['AuthToken', 'domainsCount', 'AuthTokenDomain', 'authTokenId'],
  ['DockerServer', 'imagesCount', 'DockerImage', 'dockerServerId'],
  ['DockerServer', 'projectsCount', 'DockerServerProject', 'dockerServerId'],
  ['DockerServer', 'portRangesCount', 'DockerServerPortRange', 'dockerServerId'],
  ['GithubProject', 'membershipsCount', 'GithubProjectMembership', 'githubProjectId'],
  ['GithubUser', 'membershipsCount', 'GithubProjectMembership', 'githubUserId'],
  ['GithubUser', 'ownedProjectsCount', 'GithubProject', 'ownerGithubUserId'],
  ['PingCheck', 'pingsCount', 'Ping', 'pingCheckId'],
] as const;

// A user's `accountCount` and linked GitHub user too (the GitHub user that names it, so the profile
// and the GitHub user page agree), and that GitHub user's name and address of the user; a check's
// latest ping is its newest.
function settleCounters(seed: Required<Seed>) {
  const records = seed.records as Rows;
  const owned = (model: string, key: string, id: unknown) => (records[model] ?? []).filter((row) => String(row[key]) === String(id));
  for (const [model, counter, counted, key] of DEMO_COUNTERS) {
    for (const row of records[model] ?? []) row[counter] = owned(counted, key, row.id).length;
  }
  type DemoUser = SeedUser & { accountCount?: number; linkedGithubUserId?: string | null; linkedGithubUserName?: string | null };
  for (const user of seed.users as DemoUser[]) {
    user.accountCount = owned('AccountUser', 'userId', user.id).length;
    const [githubUser] = owned('GithubUser', 'linkedUserId', user.id);
    user.linkedGithubUserId = githubUser ? String(githubUser.id) : null;
    user.linkedGithubUserName = githubUser ? String(githubUser.name ?? githubUser.githubLogin ?? '') : null;
  }
  for (const githubUser of records.GithubUser ?? []) {
    const linked = (seed.users as DemoUser[]).find((user) => user.id !== undefined && String(user.id) === String(githubUser.linkedUserId));
    githubUser.linkedUserName = linked ? linked.fullName || linked.email : null;
    githubUser.linkedUserEmail = linked ? linked.email : null;
  }
  for (const check of records.PingCheck ?? []) {
    const [latest] = owned('Ping', 'pingCheckId', check.id).sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    if (latest) check.latestPingId = latest.id;
  }
}
