/*
 * Builds the backend data shared by the project specs. The account and project constants are
 * reused inside the records, so ids and names agree between rows, and projectsSeed merges a
 * caller's extra rows into them before handing the result to baseSeed. Many rows exist to make one
 * rule visible, such as a missing name, a null repository or a date out of order, so changing a
 * value here can break an expectation in a spec that reads it.
 */
import type { Seed } from '../../dev-backend/state';
import { baseSeed, member } from '../seeds';

/**
 * Listed first among the accounts, which the new-project form relies on when it opens with
 * acc-acme checked.
 */
export const acme = { id: 'acc-acme', name: 'Acme Robotics' };
export const nimbus = { id: 'acc-nimbus', name: 'Nimbus Labs' };

/**
 * Turns a day of November into an ISO timestamp: stamp(3) gives 2026-11-03T08:00:00.000Z. Padding
 * to two digits keeps the text valid and makes its alphabetical order match the order in time.
 * Days must lie between 1 and 30.
 */
const stamp = (day: number) => `2026-11-${String(day).padStart(2, '0')}T08:00:00.000Z`;

/**
 * The counts are plain values and are not derived from other rows here. 1234 has four digits, so a
 * spec can see that the list prints it without a thousands separator.
 */
export const fleet = {
  id: 'p-fleet',
  accountId: acme.id,
  accountName: acme.name,
  name: 'Fleet API',
  slug: 'fleet-api',
  status: 'active',
  repositoryName: 'acme/fleet-api',
  buildGroupsCount: 1234,
  bugReportsCount: 0,
  pingChecksCount: 7,
  createdAt: stamp(1),
  updatedAt: stamp(1),
};

/** Two accounts of the member, four projects (one without a repository), repositories, GitHub users, branch rules and images. */
export function projectsSeed(extra: Seed['records'] = {}): Seed {
  // Rows are deliberately out of display order: img-old stands before img-new, and m-1 before the
  // newer m-2. Two repositories link to p-fleet, so grouping and picking the project's own
  // repository can be told apart. Images and branch rules of p-console are there to be filtered
  // out on the fleet pages. Account, project and fleet objects are the same ones on each call, so
  // a test should not change them in place.
  const records: NonNullable<Seed['records']> = {
    Account: [acme, nimbus],
    AccountUser: [acme, nimbus].map((account) => ({
      id: `au-member-${account.id}`,
      accountId: account.id,
      accountName: account.name,
      userId: member.id,
      userEmail: member.email,
      userFullName: member.fullName,
    })),
    Project: [
      fleet,
      {
        id: 'p-console',
        accountId: acme.id,
        accountName: acme.name,
        name: 'Operator Console',
        slug: 'operator-console',
        status: 'paused',
        repositoryName: 'Acme/console',
        buildGroupsCount: 2,
        bugReportsCount: 1,
        pingChecksCount: 1,
      },
      {
        id: 'p-models',
        accountId: nimbus.id,
        accountName: '',
        name: 'Forecast Models',
        slug: 'forecast-models',
        status: 'active',
        repositoryName: 'nimbus/models',
        buildGroupsCount: 0,
        bugReportsCount: 3,
        pingChecksCount: 0,
      },
      {
        id: 'p-docs',
        accountId: nimbus.id,
        accountName: nimbus.name,
        name: 'Docs Site',
        slug: 'docs-site',
        status: 'active',
        repositoryName: null,
        buildGroupsCount: 9,
        bugReportsCount: 9,
        pingChecksCount: 9,
      },
    ],
    GithubProject: [
      {
        id: 'gh-fleet',
        name: 'fleet-api',
        repositoryFullName: 'acme/fleet-api',
        projectId: 'p-fleet',
        linkedProjectId: 'p-fleet',
        linkedProjectName: 'Fleet API',
      },
      {
        id: 'gh-fleet-tools',
        name: 'fleet-tools',
        repositoryFullName: 'acme/fleet-tools',
        projectId: 'p-fleet',
        linkedProjectId: 'p-fleet',
        linkedProjectName: 'Fleet API',
      },
      {
        id: 'gh-gateway',
        name: 'gateway',
        repositoryFullName: 'acme/gateway',
        projectId: null,
        linkedProjectId: null,
        ownerGithubUserId: 'ghu-ada',
        ownerGithubUserName: 'ada',
      },
      {
        id: 'gh-pipeline',
        name: 'pipeline',
        repositoryFullName: 'nimbus/pipeline',
        projectId: null,
        linkedProjectId: null,
        ownerGithubUserId: 'ghu-ada',
        ownerGithubUserName: 'ada',
      },
    ],
    GithubUser: [
      { id: 'ghu-ada', githubLogin: 'ada', linkedUserId: member.id, linkedUserName: 'Mia Member', linkedUserEmail: member.email },
      { id: 'ghu-bob', githubLogin: 'bob', linkedUserId: 'user-bob', linkedUserName: null, linkedUserEmail: 'bob@example.com' },
      { id: 'ghu-cy', githubLogin: 'cy', linkedUserId: null },
    ],
    GithubProjectMembership: [
      { id: 'm-1', githubProjectId: 'gh-fleet', githubUserId: 'ghu-ada', githubUserName: 'ada', membershipType: 'admin', createdAt: stamp(1) },
      { id: 'm-2', githubProjectId: 'gh-fleet', githubUserId: 'ghu-bob', githubUserName: 'bob', membershipType: 'write', createdAt: stamp(3) },
      { id: 'm-3', githubProjectId: 'gh-fleet-tools', githubUserId: 'ghu-ada', githubUserName: 'ada', membershipType: 'read', createdAt: stamp(2) },
      { id: 'm-4', githubProjectId: 'gh-fleet-tools', githubUserId: 'ghu-cy', githubUserName: null, membershipType: 'triage', createdAt: stamp(4) },
    ],
    Branch: [
      { id: 'b-main', projectId: 'p-fleet', name: 'main', regex: '', disableAutomaticBuilds: false, createdAt: stamp(1) },
      { id: 'b-release', projectId: 'p-fleet', name: 'release', regex: 'release/.*', disableAutomaticBuilds: true, createdAt: stamp(5) },
      { id: 'b-alpha', projectId: 'p-fleet', name: 'alpha', regex: 'alpha/.*', disableAutomaticBuilds: false, createdAt: stamp(3) },
      { id: 'b-console', projectId: 'p-console', name: 'console-main', regex: '', disableAutomaticBuilds: false, createdAt: stamp(2) },
    ],
    DockerImage: [
      { id: 'img-old', projectId: 'p-fleet', repo: 'kelvara/fleet-api', tag: 'base', createdAt: stamp(1) },
      { id: 'img-new', projectId: 'p-fleet', repo: 'postgres', tag: '16-alpine', createdAt: stamp(9) },
      { id: 'img-other', projectId: 'p-console', repo: 'node', tag: '22', createdAt: stamp(5) },
    ],
    DocumentationEntry: [{ id: 'doc-start', slug: 'getting-started', title: 'Getting started', summary: '', body: '', published: true, position: 1 }],
  };
  // Extra rows are appended after the seeded ones and replace nothing: one extra Branch gives
  // five, with the new one last. A model that is not seeded above starts from an empty list, and a
  // missing extra adds nothing. Rows with an id already in use are not merged here.
  for (const [model, rows] of Object.entries(extra ?? {})) records[model] = [...(records[model] ?? []), ...rows];
  return baseSeed({ records });
}
