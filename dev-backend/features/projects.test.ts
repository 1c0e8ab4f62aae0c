/** @jest-environment node */
import { Branch } from '@/models/Branch';
import { GithubProject } from '@/models/GithubProject';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { GithubUser } from '@/models/GithubUser';
import { Project } from '@/models/Project';
import { MEMBER, memberships, startModelBackend, type ModelBackend } from '../models/testHarness';
import type { Seed } from '../state';

/**
 * The user belongs to both accounts, so projects can be created in either and moved between them.
 * `gh-1` is linked to `p-1` while `gh-2` is free. `img-3` and `m-3` belong to another project and
 * another repository, so a query or count that forgets its filter gives a wrong result.
 */
const seed = (): Seed => ({
  users: [MEMBER],
  records: {
    Account: [
      { id: 'acc-1', name: 'Acme' },
      { id: 'acc-2', name: 'Nimbus' },
    ],
    AccountUser: memberships(MEMBER, 'acc-1', 'acc-2'),
    Project: [{ id: 'p-1', accountId: 'acc-1', accountName: 'Acme', name: 'Fleet API', slug: 'fleet-api', repositoryName: 'acme/fleet-api' }],
    GithubProject: [
      {
        id: 'gh-1',
        name: 'fleet-api',
        repositoryFullName: 'acme/fleet-api',
        projectId: 'p-1',
        linkedProjectId: 'p-1',
        linkedProjectName: 'Fleet API',
        ownerGithubUserId: 'ghu-me',
      },
      { id: 'gh-2', name: 'gateway', repositoryFullName: 'acme/gateway', linkedProjectId: null, ownerGithubUserId: 'ghu-me' },
    ],
    GithubUser: [
      { id: 'ghu-1', githubLogin: 'ada' },
      { id: 'ghu-2', githubLogin: 'bob' },
      { id: 'ghu-3', githubLogin: 'cy' },
      { id: 'ghu-me', githubLogin: 'mia', linkedUserId: MEMBER.id },
    ],
    GithubProjectMembership: [
      { id: 'm-1', githubProjectId: 'gh-1', githubUserId: 'ghu-1', membershipType: 'admin', createdAt: '2026-01-01T00:00:00.000Z' },
      { id: 'm-2', githubProjectId: 'gh-1', githubUserId: 'ghu-2', membershipType: 'write', createdAt: '2026-02-01T00:00:00.000Z' },
      { id: 'm-3', githubProjectId: 'gh-2', githubUserId: 'ghu-3', membershipType: 'read', createdAt: '2026-03-01T00:00:00.000Z' },
    ],
    DockerImage: [
      { id: 'img-1', projectId: 'p-1', repo: 'node', tag: '22' },
      { id: 'img-2', projectId: 'p-1', repo: 'postgres', tag: '16' },
      { id: 'img-3', projectId: 'p-other', repo: 'redis', tag: '7' },
    ],
  },
});

describe('projects feature of the development backend', () => {
  let harness: ModelBackend;
  beforeEach(async () => {
    // A new backend for each test keeps linked repositories, taken slugs and removed projects from
    // carrying over into the next one.
    harness = await startModelBackend(seed());
    await harness.signIn(MEMBER.email, MEMBER.password);
  });
  afterEach(async () => harness.close());

  it('answers a container reset with the number of the project’s stored images', async () => {
    const project = (await Project.findBy({ slug: 'fleet-api' })) as Project;
    // Three images are stored, but `img-3` belongs to `p-other`, so the count is 2.
    await expect(project.resetContainer()).resolves.toEqual({ resetImagesCount: 2 });
  });

  it('creates a project from a repository, links the repository and refuses a linked one', async () => {
    const answer = await Project.createFromGithubProject({ accountId: 'acc-2', githubProjectId: 'gh-2' });
    // The command answers plain data, so the project has to be turned into a model before its
    // accessors can be used. No name was sent, and the expected name and slug come from the
    // repository's name, `gateway`.
    const project = Project.instantiateFromResponse(answer.project as Record<string, unknown>);
    expect([project.name(), project.slug(), project.accountName(), project.repositoryName(), project.status()]).toEqual([
      'gateway',
      'gateway',
      'Nimbus',
      'acme/gateway',
      'active',
    ]);
    // Loaded after the command, to show that the link was stored on the repository's side as well.
    const repository = (await GithubProject.findBy({ id: 'gh-2' })) as GithubProject;
    expect([repository.linkedProjectId(), repository.linkedProjectName()]).toEqual([project.id(), 'gateway']);

    await expect(Project.createFromGithubProject({ accountId: 'acc-1', githubProjectId: 'gh-1', name: 'Again' })).rejects.toThrow('already linked');
    // `gh-2` is already linked by the first step, yet the expected message is about the account,
    // so the unknown account is reported ahead of the link.
    await expect(Project.createFromGithubProject({ accountId: 'missing', githubProjectId: 'gh-2' })).rejects.toThrow('Choose an account');
  });

  it('gives created projects a unique slug and the account name, and keeps them on update', async () => {
    const first = await Project.create({ accountId: 'acc-1', name: 'Fleet API', repositoryName: null });
    // `p-1` already holds the slug `fleet-api`, so the second project of that name gets the suffix
    // `-2`.
    expect([first.slug(), first.accountName(), first.repositoryName()]).toEqual(['fleet-api-2', 'Acme', null]);
    const moved = await first.update({ accountId: 'acc-2', name: 'Fleet Ünïcode', repositoryName: 'x/y' });
    // The slug stays `fleet-api-2` although the name has changed, while the account name follows
    // the new account id.
    expect([moved.slug(), moved.accountId(), moved.accountName(), moved.name()]).toEqual(['fleet-api-2', 'acc-2', 'Nimbus', 'Fleet Ünïcode']);
    await expect(Project.create({ accountId: 'acc-1', name: '   ', repositoryName: null })).rejects.toThrow('needs a name');
  });

  it('frees the repository of a removed project', async () => {
    const project = (await Project.findBy({ id: 'p-1' })) as Project;
    await project.destroy();
    // `gh-1` starts out linked to `p-1`. Without this release the repository would still count as
    // linked, and no new project could be created from it.
    const repository = (await GithubProject.findBy({ id: 'gh-1' })) as GithubProject;
    expect(repository.linkedProjectId()).toBeNull();
  });

  it('serves the membership and user queries of the GitHub users pages', async () => {
    const memberships = await GithubProjectMembership.where({ githubProjectId: 'gh-1' })
      .order([['createdAt', 'desc']])
      .toArray();
    // Newest first: `m-2` is from February and `m-1` from January. `m-3` is newer than both but
    // belongs to `gh-2`, so the filter leaves it out.
    expect(memberships.map((membership) => membership.id())).toEqual(['m-2', 'm-1']);
    const users = await GithubUser.where({ id: ['ghu-1', 'ghu-2'] }).toArray();
    // An array in `where` matches any of the listed ids. The query asks for no order, so the ids
    // are sorted before they are compared.
    expect(users.map((user) => user.id()).sort()).toEqual(['ghu-1', 'ghu-2']);
    await expect(GithubProject.syncCurrentUserProjects()).resolves.toMatchObject({ status: 'ok' });
  });

  it('validates branch rules and keeps stored fields on a partial update', async () => {
    const created = await Branch.create({ name: '  main ', regex: ' release/.* ', disableAutomaticBuilds: true, projectId: 'p-1' });
    expect([created.name(), created.regex(), created.disableAutomaticBuilds()]).toEqual(['main', 'release/.*', true]);
    // `([` opens a group and a character class and closes neither, so it cannot be compiled as a
    // regular expression.
    await expect(Branch.create({ name: 'x', regex: '([', disableAutomaticBuilds: false, projectId: 'p-1' })).rejects.toThrow('not a valid regular expression');
    await expect(Branch.create({ name: ' ', regex: '', disableAutomaticBuilds: false, projectId: 'p-1' })).rejects.toThrow('needs a name');
    // Only one field is sent. The trimmed name and pattern have to survive, and false has to be
    // stored as a real value and not be taken for a field left out.
    const updated = await created.update({ disableAutomaticBuilds: false });
    expect([updated.name(), updated.regex(), updated.disableAutomaticBuilds()]).toEqual(['main', 'release/.*', false]);
  });
});
