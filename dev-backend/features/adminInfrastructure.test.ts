/** @jest-environment node */
import { AwsServer } from '@/models/AwsServer';
import { DockerServer } from '@/models/DockerServer';
import { appFeatures } from './index';
import { MEMBER, memberships, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * The role is given in `seed`; `start` needs only the e-mail and password.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin' };

/**
 * A function, so each test starts from objects of its own. `s2` has a host ending in ".invalid",
 * which the connection test treats as unreachable, and it has no image record, while `s1` has one.
 * The key and CA texts on `s1` are there to be searched for in an answer.
 */
const seed = () => ({
  users: [
    { ...MEMBER, roleIdentifiers: ['member'] },
    { ...ADMIN, roleIdentifiers: ['admin'] },
  ],
  records: {
    DockerServer: [
      { id: 's1', accountId: 'acc-1', name: 'runner', host: 'runner.internal.test', state: 'active', clientKeyContent: 'PRIVATE KEY', sslCaContent: 'CA' },
      { id: 's2', name: 'lab', host: 'lab.invalid', state: 'active' },
    ],
    DockerImage: [{ id: 'img-1', dockerServerId: 's1', name: 'web', repo: 'registry/app', tag: 'latest' }],
    Account: [
      { id: 'acc-1', name: 'Acme' },
      { id: 'acc-2', name: 'Nimbus' },
    ],
    AccountUser: memberships(MEMBER, 'acc-1', 'acc-2'),
    AwsServer: [{ id: 'aws-1', name: 'builder', state: 'draft', activityLog: '', accountId: 'acc-1', accountName: 'Acme' }],
  },
});

/**
 * Starts a new backend for the calling test, so a deletion or a stopped container in one test does
 * not reach the next. The caller stores the result in `harness`, which `afterEach` closes.
 */
async function start(user: { email: string; password: string }): Promise<ModelBackend> {
  const harness = await startModelBackend(seed(), { features: appFeatures });
  await harness.signIn(user.email, user.password);
  return harness;
}

describe('admin infrastructure feature of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('refuses the Docker server commands to a member', async () => {
    harness = await start(MEMBER);
    // These go out as plain requests because the HTTP status is what is checked. The handler
    // behind each name must not run for a member.
    const answers = await Promise.all(
      ['raw-images', 'run-disk-cleanup', 'force-destroy'].map((name) =>
        harness.request('POST', `/docker-servers/s1/${name}`, { customCommand: name, payload: {} }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
    // Had the refused force-destroy reached its handler, this record would be gone.
    expect(harness.backend.state.get('DockerServer', 's1')).toBeDefined();
  });

  it('lists, shows, stops and deletes raw resources by name, one host apart from another', async () => {
    harness = await start(ADMIN);
    // Both servers report an image of the same name, which is what makes a deletion on one host
    // distinguishable from a deletion on both.
    const [runner, lab] = await Promise.all([DockerServer.findBy({ id: 's1' }), DockerServer.findBy({ id: 's2' })]);
    const images = (await runner!.rawImages({})).images as { name: string }[];
    expect(images.map((image) => image.name)).toContain('registry/app:latest');
    expect((await runner!.rawImage({ name: 'registry/app:latest' })).image).toMatchObject({ name: 'registry/app:latest' });
    await runner!.destroyRawImage({ name: 'registry/app:latest' });
    await expect(runner!.rawImage({ name: 'registry/app:latest' })).rejects.toThrow('No image named "registry/app:latest"');
    // The deletion on `s1` must not show here, since raw resources are kept by server id.
    expect(((await lab!.rawImages({})).images as { name: string }[]).map((image) => image.name)).toContain('registry/app:latest');
    // "web-1" is not one of the demo containers; it comes from the account side's list, and the
    // stop is laid over that list.
    expect((await runner!.stopRawContainer({ name: 'web-1' })).container).toMatchObject({ state: 'exited' });
    // The list and the single lookup must both report the stop, not only the answer of the stop
    // command. The exact match also shows that no demo container is mixed in.
    expect((await runner!.rawContainers({})).containers).toEqual([expect.objectContaining({ name: 'web-1', state: 'exited' })]);
    expect((await runner!.rawContainer({ name: 'web-1' })).container).toMatchObject({ state: 'exited' });
  });

  it('sets an unanswering host to "gone" on a connection test, and never sends the TLS material', async () => {
    harness = await start(ADMIN);
    const [runner, lab] = await Promise.all([DockerServer.findBy({ id: 's1' }), DockerServer.findBy({ id: 's2' })]);
    expect(await runner!.testConnection()).toMatchObject({ alive: true });
    expect(await lab!.testConnection()).toMatchObject({ alive: false });
    // The server is fetched again, so this checks the stored state and not the answer of the
    // connection test.
    expect((await DockerServer.findBy({ id: 's2' }))!.state()).toBe('gone');
    // The whole answer is searched as text, so the key would be found under any field name,
    // including one the model class does not expose.
    const answer = await harness.request('POST', '/docker-servers/s1/find', {});
    expect(JSON.stringify(answer.body)).not.toContain('PRIVATE KEY');
    await runner!.forceDestroy();
    expect(harness.backend.state.get('DockerServer', 's1')).toBeUndefined();
  });

  it('lets an administrator move an AWS server to another account, and runs a lifecycle action as an update', async () => {
    harness = await start(ADMIN);
    const server = (await AwsServer.findBy({ id: 'aws-1' }))!;
    await expect(server.update({ accountId: 'acc-missing', name: 'builder', state: 'draft' })).rejects.toThrow('Account acc-missing was not found.');
    expect(harness.backend.state.get('AwsServer', 'aws-1')).toMatchObject({ accountId: 'acc-1' });
    // The move and the lifecycle action travel in one update. The action decides the state,
    // "configured", although "draft" is sent along, and the account name is taken from the
    // `Account` row.
    const moved = await server.update({ accountId: 'acc-2', action: 'setup_on_aws', name: 'builder', state: 'draft' });
    expect([moved.accountId(), moved.accountName(), moved.state()]).toEqual(['acc-2', 'Nimbus', 'configured']);
    // The pattern is tied to the end of the text, so the action's line must be the last one in the
    // log; the move adds none after it.
    expect(moved.activityLog()).toMatch(/Instance set up for builds\.$/);
  });

  // A member's `accountId` is ignored, not refused: the update succeeds and the new name is saved.
  it("keeps an AWS server in its account on a member's update", async () => {
    harness = await start(MEMBER);
    const saved = await (await AwsServer.findBy({ id: 'aws-1' }))!.update({ accountId: 'acc-2', name: 'renamed', state: 'draft' });
    expect([saved.accountId(), saved.name()]).toEqual(['acc-1', 'renamed']);
  });
});
