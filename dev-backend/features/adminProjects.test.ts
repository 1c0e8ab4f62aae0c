/** @jest-environment node */
import { appFeatures } from './index';
import { accountsSeed } from './testSeeds';
import { MEMBER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * Becomes an administrator only through the role that `seed` adds.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin' };

/**
 * `b-1` has its group and was placed on `ds-2`; `b-2` points to a group that has no row. `p-other`
 * is a second project in the same account, used to ask for a build under the wrong address.
 */
function seed() {
  const base = accountsSeed({
    Role: [{ id: 'r-admin', identifier: 'admin' }],
    Project: [
      { id: 'p-1', accountId: 'acc-1', accountName: 'Acme', name: 'Fleet API', slug: 'fleet-api' },
      { id: 'p-other', accountId: 'acc-1', accountName: 'Acme', name: 'Other', slug: 'other' },
    ],
    BuildGroup: [{ id: 'g-1', projectId: 'p-1', branchName: 'main', buildsCount: 2 }],
    Build: [
      { id: 'b-1', buildGroupId: 'g-1', name: 'Unit', status: 'queued', durationLabel: '3s', commitSha: 'abc', dockerServerId: 'ds-2' },
      { id: 'b-2', buildGroupId: 'g-gone', name: 'Orphan', status: 'queued' },
    ],
    DockerServer: [
      { id: 'ds-1', name: 'shared-1', state: 'active', publicServer: true, runningBuildsCount: 4, maximumSimultaneousBuilds: 4, maximumMemoryUsage: 8192 },
      { id: 'ds-2', name: 'own-1', state: 'active', publicServer: false, runningBuildsCount: 0, maximumSimultaneousBuilds: 2, maximumMemoryUsage: 4096 },
    ],
  });
  return { ...base, users: [...(base.users ?? []), { ...ADMIN, roleIdentifiers: ['admin'] }] };
}

describe('build debug data of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('answers administrators with the queue plan, a partial one for a build without its group', async () => {
    harness = await startModelBackend(seed(), { features: appFeatures });
    await harness.signIn(ADMIN.email, ADMIN.password);
    // The address takes the project's slug and the build's id, so "fleet-api" is used here and not
    // "p-1".
    const full = await harness.request('GET', '/admin/projects/fleet-api/builds/b-1/debug-data');
    // "own-1" is the name of `ds-2`, found through the build's `dockerServerId`. The candidate
    // count covers all servers, including `ds-1`, which already runs 4 of its 4 builds.
    expect(full.body).toMatchObject({
      status: 'ok',
      queueDebug: {
        build: { name: 'Unit', status: 'queued', durationLabel: '3s', commitSha: 'abc' },
        buildGroup: { branchName: 'main', buildsCount: 2 },
        project: { slug: 'fleet-api' },
        evaluatorSummary: { selectedDockerServerName: 'own-1', candidateServersCount: 2 },
      },
    });
    // The candidates keep the order of the stored servers, and only the one the build was placed
    // on is marked as selected.
    const candidates = (full.body.queueDebug as { candidateServers: { id: string; selected: boolean }[] }).candidateServers;
    expect(candidates.map(({ id, selected }) => [id, selected])).toEqual([
      ['ds-1', false],
      ['ds-2', true],
    ]);

    // With its group gone, `b-2` cannot be matched to a project, so it is answered instead of
    // refused. A 404 for the wrong project needs a group that names another one.
    const partial = await harness.request('GET', '/admin/projects/fleet-api/builds/b-2/debug-data');
    expect(partial.body.status).toBe('ok');
    // The key is left out altogether, not sent as null.
    expect(partial.body.queueDebug).not.toHaveProperty('buildGroup');
    expect((await harness.request('GET', '/admin/projects/nowhere/builds/b-1/debug-data')).status).toBe(404);
    // Another project's address does not reach this project's build.
    expect((await harness.request('GET', '/admin/projects/other/builds/b-1/debug-data')).status).toBe(404);
  });

  it('refuses anyone but an administrator', async () => {
    harness = await startModelBackend(seed(), { features: appFeatures });
    await harness.signIn(MEMBER.email, MEMBER.password);
    // The role is checked before the project and build are looked up, so a member gets this same
    // 403 whether or not the build exists.
    expect((await harness.request('GET', '/admin/projects/fleet-api/builds/b-1/debug-data')).status).toBe(403);
  });
});
