/** @jest-environment node */
import { AuditEvent } from '@/models/AuditEvent';
import { BugReport } from '@/models/BugReport';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { GITHUB_APP_SLUG } from './personal';
import { accountsSeed } from './testSeeds';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * A function, not a constant, so each test builds its own rows. The rows hang together: ghu-1 is
 * MEMBER's identity, owns gh-1 and collaborates on gh-2 through gm-1, while ghu-2 owns gh-2 and is
 * linked to no user. That makes gh-2 a repository MEMBER can reach but does not own.
 */
const seed = () =>
  accountsSeed({
    GithubUser: [
      { id: 'ghu-1', githubLogin: 'mia', linkedUserId: MEMBER.id },
      { id: 'ghu-2', githubLogin: 'otto', linkedUserId: null },
    ],
    GithubProject: [
      {
        id: 'gh-1',
        name: 'fleet-api',
        repositoryFullName: 'mia/fleet-api',
        ownerGithubUserId: 'ghu-1',
        ownerGithubUserName: 'mia',
        projectId: null,
        linkedProjectId: null,
      },
      { id: 'gh-2', name: 'robots', repositoryFullName: 'acme/robots', ownerGithubUserId: 'ghu-2', ownerGithubUserName: 'acme' },
    ],
    GithubProjectMembership: [{ id: 'gm-1', githubProjectId: 'gh-2', githubUserId: 'ghu-1', membershipType: 'write' }],
    GithubAppInstallation: [
      { id: 'in-1', installationId: '501', accountLogin: 'acme', suspendedAt: '2026-12-01T00:00:00.000Z', repositorySelection: 'all' },
      { id: 'in-2', installationId: '502', accountLogin: 'mia', repositorySelection: 'selected' },
    ],
    BugReport: [{ id: 'r-1', projectId: 'p-1', title: 'NoMethodError', state: 'new', ignored: false }],
  });

describe('personal area feature of the development backend', () => {
  // Reassigned by each test and closed by afterEach. A test that started no backend would make
  // afterEach close the previous one a second time.
  let harness: ModelBackend;
  // Starts a backend on the plain seed and signs in. Tests that need extra rows or users start the
  // harness themselves and sign in afterwards.
  const signedIn = async (user: { email: string; password: string }) => {
    harness = await startModelBackend(seed());
    await harness.signIn(user.email, user.password);
  };
  afterEach(async () => harness.close());

  // For MEMBER the logins are mia (own) and acme (owner of gh-2, reached through gm-1), so both
  // installations count. The primary is the first one not suspended: 501 has a suspendedAt, hence
  // 502. OTHER has no linked GithubUser row, which gives zero and null instead of an error.
  it.each([
    ['a linked user with installations', MEMBER, { githubLinked: true, appSlug: GITHUB_APP_SLUG, linkedInstallationCount: 2, primaryInstallationId: '502' }],
    ['a user without a GitHub identity', OTHER, { githubLinked: false, appSlug: GITHUB_APP_SLUG, linkedInstallationCount: 0, primaryInstallationId: null }],
  ])('reports the App installation status of %s', async (_name, user, status) => {
    await signedIn(user);
    await expect(GithubUser.currentInstallationStatus()).resolves.toEqual(status);
  });

  it('refreshes the repositories of one’s own GitHub user only, with its installations', async () => {
    await signedIn(MEMBER);
    const own = (await GithubUser.findBy({ id: 'ghu-1' })) as GithubUser;
    // The count covers owned repositories only: gh-1 counts, gh-2 does not, although acme's
    // installation is still listed through the membership. The ids are installationId values, not
    // the record ids in-1 and in-2, and an absent suspendedAt reads as false.
    await expect(own.updateRepositories()).resolves.toEqual({
      syncedProjectsCount: 1,
      installations: [
        { id: '501', accountLogin: 'acme', suspended: true, repositorySelection: 'all' },
        { id: '502', accountLogin: 'mia', suspended: false, repositorySelection: 'selected' },
      ],
    });
    // MEMBER can read ghu-2, so the refusal comes from the command itself: a null linkedUserId
    // becomes an empty text, which matches no user id.
    await expect(((await GithubUser.findBy({ id: 'ghu-2' })) as GithubUser).updateRepositories()).rejects.toThrow('your own GitHub user');
  });

  it('links a repository by project id and unlinks it with empty texts', async () => {
    await signedIn(MEMBER);
    const repository = (await GithubProject.findBy({ id: 'gh-1' })) as GithubProject;
    // The name sent is overwritten by the name of the project that projectId points to, so
    // "whatever" must come back as "Fleet API".
    const linked = await repository.update({ linkedProjectName: 'whatever', projectId: 'p-1' });
    expect([linked.projectId(), linked.linkedProjectId(), linked.linkedProjectName()]).toEqual(['p-1', 'p-1', 'Fleet API']);
    // An empty projectId means unlink. All three link fields are stored as null, not as empty
    // texts.
    const unlinked = await linked.update({ linkedProjectName: '', projectId: '' });
    expect([unlinked.projectId(), unlinked.linkedProjectId(), unlinked.linkedProjectName()]).toEqual([null, null, null]);
    // The text differs from the update handler's own "Choose a project you can access.", so an
    // unknown project id is refused before that check is reached.
    await expect(repository.update({ linkedProjectName: '', projectId: 'missing' })).rejects.toThrow('Project missing was not found.');
  });

  it('lets a repository be changed by the linked project’s account, never by a collaborator of another account', async () => {
    const admin = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', roleIdentifiers: ['admin'] };
    const base = seed();
    const records = base.records as Record<string, Record<string, unknown>[]>;
    // Otto gets a project, a GitHub identity and a membership in gh-acme, which is linked to
    // MEMBER's project p-1. Its owner ghu-2 has no linked user, so the change right can come only
    // from the linked project's account or from an administrator.
    harness = await startModelBackend({
      users: [...(base.users ?? []), admin],
      records: {
        ...records,
        Project: [...records.Project, { id: 'p-otto', accountId: 'acc-2', name: 'Otto’s', slug: 'ottos' }],
        GithubUser: [...records.GithubUser, { id: 'ghu-otto', githubLogin: 'otto-gh', linkedUserId: OTHER.id }],
        GithubProject: [
          ...records.GithubProject,
          {
            id: 'gh-acme',
            name: 'robots-core',
            repositoryFullName: 'acme/robots-core',
            private: true,
            ownerGithubUserId: 'ghu-2',
            ownerGithubUserName: 'acme',
            projectId: 'p-1',
            linkedProjectId: 'p-1',
            linkedProjectName: 'Fleet API',
          },
        ],
        GithubProjectMembership: [...records.GithubProjectMembership, { id: 'gm-otto', githubProjectId: 'gh-acme', githubUserId: 'ghu-otto' }],
      },
    });
    // Sends the raw request so that both the status and the refusal text can be checked.
    const update = (id: string, attributes: Record<string, unknown>) => harness.request('POST', `/github-projects/${id}/update`, { attributes });
    // Copies the row, so that a later change to the stored object could not alter the snapshot it
    // is compared with.
    const stored = () => ({ ...harness.backend.state.get('GithubProject', 'gh-acme') });
    const before = stored();

    // Otto's GitHub identity is a collaborator: he reads the repository, and changes nothing of it.
    await harness.signIn(OTHER.email, OTHER.password);
    // Shows that Otto can read the private repository; the 403 answers below are therefore about
    // changing it, not about a hidden record.
    expect((await GithubProject.findBy({ id: 'gh-acme' }))?.name()).toBe('robots-core');
    for (const attributes of [
      { projectId: 'p-otto' },
      { ownerGithubUserName: 'otto-gh', name: 'mine', private: false },
      { linkedProjectName: '', projectId: '' },
    ]) {
      const answer = await update('gh-acme', attributes);
      // The second attempt also touches fields GitHub fills, yet gets this same text: the change
      // rule is applied before the handler's check of those fields.
      expect([answer.status, answer.body.errorMessage]).toEqual([403, 'Only a user of the linked project’s account can change this repository.']);
    }
    expect((await harness.request('POST', '/github-projects/gh-acme/destroy', {})).status).toBe(403);
    expect(stored()).toEqual(before);

    // The linked project's account unlinks it, but what GitHub fills stays GitHub's.
    await harness.signIn(MEMBER.email, MEMBER.password);
    // Must run while the repository is still linked, since the link is what gives MEMBER the
    // change right. Only the name triggers the refusal; private equals the stored value.
    const renamed = await update('gh-acme', { name: 'renamed', private: true });
    expect([renamed.status, renamed.body.errorMessage]).toEqual([403, 'GitHub fills a repository’s owner, name and privacy; they cannot be changed here.']);
    // Sending private back unchanged passes, because the handler compares values and does not
    // refuse the mere presence of a field.
    expect((await update('gh-acme', { linkedProjectName: '', private: true, projectId: '' })).status).toBe(200);
    // Unlinked, it is its owner's linked user's alone: a collaborator neither links it nor makes a project from it.
    expect((await update('gh-2', { projectId: 'p-1' })).status).toBe(403);
    // MEMBER has write membership in gh-2, but membership does not stand in for ownership here
    // either.
    await expect(Project.createFromGithubProject({ accountId: 'acc-1', githubProjectId: 'gh-2' })).rejects.toThrow('Only the owner of this GitHub repository');
    await harness.signIn(OTHER.email, OTHER.password);
    // Even linking to his own project p-otto is refused: with the link gone, Otto is still only a
    // collaborator on a repository owned by ghu-2.
    expect((await update('gh-acme', { projectId: 'p-otto' })).status).toBe(403);

    await harness.signIn(admin.email, admin.password);
    // Administrators skip the check on GitHub's fields. The body has no projectId, so the link is
    // left alone and stays null from the unlinking above.
    expect((await update('gh-acme', { name: 'robots-next' })).body.model).toMatchObject({ name: 'robots-next', projectId: null });
  });

  it('syncs only the repositories the user may change, and audits no sync that changes nothing', async () => {
    const base = seed();
    const records = base.records as Record<string, Record<string, unknown>[]>;
    const repository = (id: string, owner: string, projectId: string | null) => ({
      id,
      name: id,
      repositoryFullName: `acme/${id}`,
      ownerGithubUserId: owner,
      projectId,
      linkedProjectId: projectId,
    });
    harness = await startModelBackend({
      ...base,
      records: {
        ...records,
        GithubUser: [...records.GithubUser, { id: 'ghu-otto', githubLogin: 'otto-gh', linkedUserId: OTHER.id }],
        // Acme's repository Otto collaborates on, one he owns that Acme's project links, and one of his own.
        GithubProject: [
          ...records.GithubProject,
          repository('gh-acme', 'ghu-2', 'p-1'),
          repository('gh-owned', 'ghu-otto', 'p-1'),
          repository('gh-free', 'ghu-otto', null),
        ],
        GithubProjectMembership: [...records.GithubProjectMembership, { id: 'gm-otto', githubProjectId: 'gh-acme', githubUserId: 'ghu-otto' }],
      },
    });
    // Leaves out gh-free, the one repository Otto's sync does write to.
    const stamps = () => ['gh-acme', 'gh-owned'].map((id) => harness.backend.state.get('GithubProject', id)?.updatedAt);
    const before = stamps();
    await harness.signIn(OTHER.email, OTHER.password);
    // All three are readable to Otto, so the counts of 1 below come from the change rule and not
    // from visibility.
    expect(await GithubProject.where({ id: ['gh-acme', 'gh-owned', 'gh-free'] }).count()).toBe(3);

    // Only gh-free counts: gh-acme belongs to ghu-2, and gh-owned is Otto's but linked to p-1 of
    // another account.
    await expect(GithubProject.syncCurrentUserProjects()).resolves.toEqual({ status: 'ok', syncedProjectsCount: 1 });
    const otto = (await GithubUser.findBy({ id: 'ghu-otto' })) as GithubUser;
    await expect(otto.updateRepositories()).resolves.toMatchObject({ syncedProjectsCount: 1 });
    expect(stamps()).toEqual(before);
    // Looks in the state itself, so events Otto could not read would be found too. The sync
    // updates gh-free with no fields, and that must leave no event.
    expect(harness.backend.state.all('AuditEvent').filter((event) => event.auditableType === 'GithubProject')).toEqual([]);
  });

  it('records an audit event for each create, update and destroy made through a request, under its user and project', async () => {
    await signedIn(MEMBER);
    const check = await PingCheck.create({ name: 'API', projectId: 'p-1', targetUrl: 'https://a.test' });
    await check.update({ name: 'API health' });
    await ((await BugReport.findBy({ id: 'r-1' })) as BugReport).close();
    await check.destroy();

    // Filtering by slug as well shows that the events are filed under the check's project,
    // including the one for the check that no longer exists.
    const checkEvents = await AuditEvent.where({ auditableId: check.id(), auditableType: 'PingCheck', projectSlug: 'fleet-api' }).toArray();
    expect(checkEvents.map((event) => [event.eventName(), event.summary(), event.actorName()])).toEqual([
      ['create', 'Created PingCheck "API"', MEMBER.fullName],
      ['update', 'Updated PingCheck "API health"', MEMBER.fullName],
      ['destroy', 'Deleted PingCheck "API health"', MEMBER.fullName],
    ]);
    expect(checkEvents[1].metadataText()).toBe('Changed: name');
    const [closed] = await AuditEvent.where({ auditableId: 'r-1', auditableType: 'BugReport' }).toArray();
    // The event takes the command's name, close, and not update. The metadata names
    // translatedState too, as it changes along with state.
    expect([closed.eventName(), closed.metadataText()]).toEqual(['close', 'Changed: state, translatedState']);
    // The project's count followed the check: a change made by the request, audited as well.
    expect(await AuditEvent.where({ auditableId: 'p-1', auditableType: 'Project' }).count()).toBe(2);
  });

  it('keeps a project’s audit events with the project when its slug changes and another project takes the old one', async () => {
    await signedIn(MEMBER);
    // Leaves an event under p-1 while its slug is still fleet-api, the slug Otto's project takes
    // over below.
    await harness.request('POST', '/project-environment-variables/create', { attributes: { projectId: 'p-1', name: 'STRIPE_KEY', value: 'x' } });
    await ((await Project.findBy({ id: 'p-1' })) as Project).update({ slug: 'fleet-core' });

    await harness.signIn(OTHER.email, OTHER.password);
    const taken = await Project.create({ accountId: 'acc-2', name: 'Fleet API', slug: 'fleet-api' });
    expect(taken.slug()).toBe('fleet-api');
    // Searches the whole answer as text, so a leak in any field of any event Otto receives would
    // show.
    const seen = JSON.stringify((await harness.request('POST', '/audit-events/index', {})).body);
    expect(seen).not.toMatch(/STRIPE_KEY|"p-1"/);
    expect(await AuditEvent.where({ projectSlug: 'fleet-api', auditableType: 'ProjectEnvironmentVariable' }).count()).toBe(0);

    await harness.signIn(MEMBER.email, MEMBER.password);
    // The counterpart to Otto's empty result: the event still exists and is found under the
    // project's new slug.
    const own = await AuditEvent.where({ projectSlug: 'fleet-core', auditableType: 'ProjectEnvironmentVariable' }).toArray();
    expect(own.map((event) => event.summary())).toEqual(['Created ProjectEnvironmentVariable "STRIPE_KEY"']);
  });

  it('audits nothing the control interface does, and no audit event carries a credential', async () => {
    await signedIn(MEMBER);
    await harness.request('POST', '/__test/records/Project', { id: 'p-2', accountId: 'acc-1', name: 'Seeded', slug: 'seeded' });
    await ((await Project.findBy({ id: 'p-2' })) as Project).update({ name: 'Renamed' });
    // The project was put in through the control route, so no create event precedes the update
    // made by request.
    expect((await AuditEvent.where({ auditableId: 'p-2', auditableType: 'Project' }).toArray()).map((event) => event.eventName())).toEqual(['update']);

    const token = await harness.request('POST', '/auth-tokens/create', { attributes: { name: 'CI', projectId: 'p-1' } });
    const id = String((token.body.model as { id: string }).id);
    await harness.request('POST', `/auth-tokens/${id}/update`, { attributes: { name: 'CI 2' } });
    const texts = JSON.stringify((await harness.request('POST', '/audit-events/index', {})).body);
    // The quotes are escaped because the summary is matched inside JSON text. Finding it first
    // proves that token events are listed, so the credential's absence below means something.
    expect(texts).toContain('Updated AuthToken \\"CI 2\\"');
    // The value is taken from the state, since it must be the stored credential that is searched
    // for.
    expect(texts).not.toContain(String(harness.backend.state.get('AuthToken', id)?.tokenValue));
  });
});
