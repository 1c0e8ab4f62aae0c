/*
 * Provides the records behind the personal page specs: accounts, projects, GitHub identities,
 * repositories and one build with its audit events. `personalSeed` puts them into `baseSeed`,
 * taking the repositories from a generator and the users from the shared `admin` and `member`. The
 * records refer to each other by id, and several also carry copied names or counts, so a renamed
 * account or project has to be changed wherever its name is repeated. Specs compare against exact
 * counts and order, which makes the sizes here part of their expectations.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, baseSeed, member } from '../seeds';

export const acme = { id: 'acc-acme', name: 'Acme Robotics' };
export const nimbus = { id: 'acc-nimbus', name: 'Nimbus Labs' };

/**
 * The null entry gives repositories without a language. With 32 repositories and four entries,
 * each value is used 8 times.
 */
const LANGUAGES = ['TypeScript', 'Go', 'Ruby', null];

/** 32 repositories of the member's GitHub identity (two pages), one of them linked to "Fleet API". */
function memberRepositories() {
  // The position drives the fields that vary. Two-digit padding makes sorting by text agree with
  // the number, since `repo-2` would otherwise come after `repo-10`. Only index 0 is linked:
  // `gh-01` points to `p-fleet`, and that project names `mia/repo-01` in return. The others have a
  // null link and an empty description.
  return Array.from({ length: 32 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    return {
      id: `gh-${number}`,
      name: `repo-${number}`,
      repositoryFullName: `mia/repo-${number}`,
      private: index % 2 === 0,
      primaryLanguage: LANGUAGES[index % LANGUAGES.length],
      ownerGithubUserId: 'ghu-mia',
      ownerGithubUserName: 'mia',
      description: index === 0 ? 'The first repository' : '',
      projectId: index === 0 ? 'p-fleet' : null,
      linkedProjectId: index === 0 ? 'p-fleet' : null,
      linkedProjectName: index === 0 ? 'Fleet API' : null,
      createdAt: `2026-10-${number}T08:00:00.000Z`,
      updatedAt: `2026-11-${number.replace(/^3/, '2')}T08:00:00.000Z`,
    };
  });
}

/** Two accounts of the member, three projects, the member's GitHub identity with its repositories, a build with audit events. */
export function personalSeed(extra: Seed['records'] = {}): Seed {
  // Some gaps are there for the fallback texts: `p-models` has no account name, `ghu-ada` has
  // neither a name nor a linked user name, and `ae-1` has no actor or metadata. `ae-3` has a
  // different project slug from the other two events, so filtering by `fleet-api` gives two events
  // and no filter gives three. `extra` is spread last and replaces a model's whole list instead of
  // adding to it: `personalSeed({ Project: [] })` leaves no projects at all.
  return baseSeed({
    records: {
      Account: [acme, nimbus],
      AccountUser: [
        { id: 'au-1', accountId: acme.id, accountName: acme.name, userId: member.id, userEmail: member.email },
        { id: 'au-2', accountId: nimbus.id, accountName: nimbus.name, userId: member.id, userEmail: member.email },
      ],
      Project: [
        {
          id: 'p-fleet',
          accountId: acme.id,
          accountName: acme.name,
          name: 'Fleet API',
          slug: 'fleet-api',
          repositoryName: 'mia/repo-01',
          environmentsCount: 2,
          buildGroupsCount: 4,
          bugReportsCount: 1,
          pingChecksCount: 3,
        },
        {
          id: 'p-console',
          accountId: acme.id,
          accountName: acme.name,
          name: 'Operator Console',
          slug: 'operator-console',
          repositoryName: '',
          environmentsCount: 0,
          buildGroupsCount: 0,
          bugReportsCount: 0,
          pingChecksCount: 0,
        },
        {
          id: 'p-models',
          accountId: nimbus.id,
          accountName: '',
          name: 'Forecast Models',
          slug: 'forecast-models',
          repositoryName: 'nimbus/models',
          environmentsCount: 1,
          buildGroupsCount: 2,
          bugReportsCount: 0,
          pingChecksCount: 1,
        },
      ],
      GithubUser: [
        {
          id: 'ghu-mia',
          name: 'Mia on GitHub',
          githubLogin: 'mia',
          linkedUserId: member.id,
          linkedUserName: member.fullName,
          createdAt: '2026-09-01T08:00:00.000Z',
          updatedAt: '2026-09-01T08:00:00.000Z',
        },
        {
          id: 'ghu-ada',
          name: null,
          githubLogin: 'ada',
          linkedUserId: admin.id,
          linkedUserName: null,
          createdAt: '2026-09-02T08:00:00.000Z',
          updatedAt: '2026-09-02T08:00:00.000Z',
        },
      ],
      GithubProject: memberRepositories(),
      BuildGroup: [{ id: 'bg-1', projectId: 'p-fleet', status: 'passed' }],
      Build: [{ id: 'b-1', buildGroupId: 'bg-1', projectId: 'p-fleet', name: 'rspec', status: 'passed' }],
      AuditEvent: [
        {
          id: 'ae-1',
          auditableType: 'Build',
          auditableId: 'b-1',
          projectSlug: 'fleet-api',
          eventName: 'create',
          actorName: null,
          summary: 'Created Build "rspec"',
          metadataText: null,
          eventAt: '2026-11-01T08:00:00.000Z',
        },
        {
          id: 'ae-2',
          auditableType: 'Build',
          auditableId: 'b-1',
          projectSlug: 'fleet-api',
          eventName: 'rebuild',
          actorName: 'Mia Member',
          summary: 'Updated Build "rspec"',
          metadataText: 'Changed: status',
          eventAt: '2026-11-02T08:00:00.000Z',
        },
        {
          id: 'ae-3',
          auditableType: 'Build',
          auditableId: 'b-1',
          projectSlug: 'old-slug',
          eventName: 'update',
          actorName: 'Ada Admin',
          summary: 'Moved Build "rspec"',
          metadataText: 'Changed: projectId',
          eventAt: '2026-11-03T08:00:00.000Z',
        },
      ],
      ...extra,
    },
  });
}
