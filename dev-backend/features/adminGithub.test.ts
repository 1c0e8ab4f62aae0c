/** @jest-environment node */
import { GithubProject } from '@/models/GithubProject';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { GithubUser } from '@/models/GithubUser';
import { GithubWebhook } from '@/models/GithubWebhook';
import { appFeatures } from './index';
import { accountsSeed } from './testSeeds';
import { MEMBER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * Sign-in uses the e-mail and password from here. The admin role is not part of this object;
 * `seed` adds it when it puts the user into the list.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin' };

/**
 * The stored counters agree with the membership rows from the start: `gp-1` has two memberships,
 * `gu-1` and `gu-2` one each. A counter that differs later in a test was therefore recounted after
 * a change.
 */
function seed() {
  const base = accountsSeed({
    Role: [{ id: 'r-admin', identifier: 'admin' }],
    GithubProject: [{ id: 'gp-1', name: 'api', repositoryFullName: 'acme/api', membershipsCount: 2, projectId: 'p-1' }],
    GithubUser: [
      { id: 'gu-1', githubLogin: 'ada', membershipsCount: 1 },
      { id: 'gu-2', githubLogin: 'bo', membershipsCount: 1 },
    ],
    GithubProjectMembership: [
      { id: 'm-1', githubProjectId: 'gp-1', githubUserId: 'gu-1', membershipType: 'admin' },
      { id: 'm-2', githubProjectId: 'gp-1', githubUserId: 'gu-2', membershipType: 'write' },
    ],
    GithubWebhook: [{ id: 'wh-1', githubProjectId: 'gp-1', eventName: 'push', deliveryStatus: 'delivered', payloadSummary: 'main' }],
  });
  // The users of the accounts seed are kept and the administrator is appended, so both sign-ins
  // work on the same data.
  return { ...base, users: [...(base.users ?? []), { ...ADMIN, roleIdentifiers: ['admin'] }] };
}

describe('the GitHub administration of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('keeps webhook deliveries and membership changes to administrators', async () => {
    harness = await startModelBackend(seed(), { features: appFeatures });
    await harness.signIn(MEMBER.email, MEMBER.password);
    // The member reads the repository of their project and its memberships, but no webhook delivery.
    expect(await GithubWebhook.where({ githubProjectId: 'gp-1' }).toArray()).toEqual([]);
    // A refused read gives an empty list or null, not an error, while the refused writes below
    // reject with a message.
    expect(await GithubWebhook.findBy({ id: 'wh-1' })).toBeNull();
    // The member can read this row, so what fails next is the destroy and not the lookup.
    const membership = (await GithubProjectMembership.findBy({ id: 'm-1' }))!;
    await expect(membership.destroy()).rejects.toThrow('Only administrators can manage this.');
    await expect(GithubProjectMembership.create({ githubProjectId: 'gp-1', githubUserId: 'gu-1', membershipType: 'read' })).rejects.toThrow(
      'Only administrators can manage this.',
    );
    // Both refused writes left the rows alone: `m-1` is still there and no third one was added.
    expect(await GithubProjectMembership.where({ githubProjectId: 'gp-1' }).toArray()).toHaveLength(2);
  });

  it('lets an administrator read deliveries and remove a membership, the counters following', async () => {
    harness = await startModelBackend(seed(), { features: appFeatures });
    await harness.signIn(ADMIN.email, ADMIN.password);
    expect((await GithubWebhook.where({ githubProjectId: 'gp-1' }).toArray()).map((webhook) => webhook.eventName())).toEqual(['push']);
    // Removing `m-1` leaves only `m-2`, so the project goes from 2 to 1 and `gu-1` from 1 to 0.
    await (await GithubProjectMembership.findBy({ id: 'm-1' }))!.destroy();
    expect((await GithubProject.findBy({ id: 'gp-1' }))!.membershipsCount()).toBe(1);
    expect((await GithubUser.findBy({ id: 'gu-1' }))!.membershipsCount()).toBe(0);

    // The blank type trims to an empty string and falls back to "read". The names are copied from
    // `repositoryFullName` and `githubLogin`, hence "acme/api" and not the project's `name`,
    // "api".
    const added = await GithubProjectMembership.create({ githubProjectId: 'gp-1', githubUserId: 'gu-1', membershipType: ' ' });
    expect([added.githubProjectName(), added.githubUserName(), added.membershipType()]).toEqual(['acme/api', 'ada', 'read']);
    expect((await GithubProject.findBy({ id: 'gp-1' }))!.membershipsCount()).toBe(2);
    // The GitHub user exists here, so the unknown project alone is enough for the refusal.
    await expect(GithubProjectMembership.create({ githubProjectId: 'gp-gone', githubUserId: 'gu-1' })).rejects.toThrow(
      'Choose an existing GitHub project and GitHub user.',
    );
  });
});
