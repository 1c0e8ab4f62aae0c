/** @jest-environment node */
import { AccountCodexAuthorization } from '@/models/AccountCodexAuthorization';
import { AccountGithubAuthorization } from '@/models/AccountGithubAuthorization';
import { AccountUser } from '@/models/AccountUser';
import { AwsServer } from '@/models/AwsServer';
import { BillingCard } from '@/models/BillingCard';
import { DockerServer } from '@/models/DockerServer';
import { Invoice } from '@/models/Invoice';
import { Subscription } from '@/models/Subscription';
import { demoSeed } from '../demo';
import { accountsSeed } from './testSeeds';
import { MEMBER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * A function, so that each test starts from fresh rows. The servers differ where the tests need
 * it: `ds-1` has TLS texts and an image, `ds-2` a host the connection test treats as dead. Neither
 * has an `accountName`, which is why a refused move is expected to leave it undefined.
 */
const seed = () =>
  accountsSeed({
    AwsServer: [{ id: 'aws-1', accountId: 'acc-1', accountName: 'Acme', name: 'builder', state: 'draft', activityLog: '' }],
    DockerServer: [
      {
        id: 'ds-1',
        accountId: 'acc-1',
        name: 'runner',
        host: 'runner.acme.test',
        port: 2376,
        scheme: 'https',
        state: 'active',
        clientKeyContent: 'KEY',
        clientCertificateContent: 'CERT',
        sslCaContent: 'CA',
      },
      { id: 'ds-2', accountId: 'acc-1', name: 'gone', host: 'gone.invalid', port: 2376, scheme: 'https', state: 'active' },
    ],
    DockerImage: [{ id: 'img-1', dockerServerId: 'ds-1', name: 'api', repo: 'acme/api', tag: 'v1' }],
  });

describe('account infrastructure feature of the development backend', () => {
  let harness: ModelBackend;
  // Each test gets its own backend and begins signed in as the member; a test that needs another
  // user signs in again.
  beforeEach(async () => {
    harness = await startModelBackend(seed());
    await harness.signIn(MEMBER.email, MEMBER.password);
  });
  afterEach(async () => harness.close());

  // Loads through the model, so it goes through the backend as the signed-in user and shows only
  // what a read returns.
  const server = async (id = 'ds-1') => (await DockerServer.findBy({ id })) as DockerServer;
  // Looks straight into the backend's state, past serialization, which is how the tests can check
  // TLS texts that reads leave out.
  const stored = (id: string) => harness.backend.state.get('DockerServer', id) as Record<string, unknown>;

  describe('moving a Docker server to another account', () => {
    const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };
    beforeEach(async () => {
      // The member's second account, so that a move stays within the member's reach.
      harness.backend.state.insert('Account', { id: 'acc-3', name: 'Orbit' });
      // This membership is what separates `acc-3` from `acc-2` for the member: a move to `acc-3`
      // gets as far as the administrator check, while `acc-2` is answered as not found.
      harness.backend.state.insert('AccountUser', { accountId: 'acc-3', userId: MEMBER.id, userEmail: MEMBER.email });
      // The password is split off so that the user record does not hold it; `setPassword` stores
      // it separately under the user's id.
      const { password: _password, ...admin } = ADMIN;
      harness.backend.state.insert('User', admin);
      harness.backend.state.setPassword(ADMIN.id, ADMIN.password);
    });

    // The columns are who acts, the target account, the user to sign in, the refusal expected
    // (undefined for success), and the account id and name stored afterwards. A refused move must
    // leave both stored values as they were.
    it.each([
      ['an administrator', 'acc-2', ADMIN, undefined, ['acc-2', 'Nimbus']],
      ['an administrator', 'acc-missing', ADMIN, 'Account acc-missing was not found.', ['acc-1', undefined]],
      ['an administrator', '', ADMIN, 'Account not found.', ['acc-1', undefined]],
      ['a member', 'acc-3', MEMBER, 'Only administrators can move a Docker server to another account.', ['acc-1', undefined]],
      ['a member', 'acc-2', MEMBER, 'Account acc-2 was not found.', ['acc-1', undefined]],
    ])('answers %s who moves it to %p as it happened', async (_who, accountId, user, refusal, [storedAccount, storedName]) => {
      await harness.signIn(user.email, user.password);
      // The update is left unawaited on purpose, so that the same promise can be checked for
      // either a rejection or a result.
      const saved = (await server()).update({ accountId, name: 'runner', host: 'runner.acme.test' });
      if (refusal) await expect(saved).rejects.toThrow(refusal);
      else await expect(saved).resolves.toBeDefined();
      expect([stored('ds-1').accountId, stored('ds-1').accountName]).toEqual([storedAccount, storedName]);
    });

    it('takes its own account sent back from a member', async () => {
      // The handler drops an `accountId` equal to the stored one before it asks for an
      // administrator, so a form that sends all its fields still works for a member.
      await (await server()).update({ accountId: 'acc-1', name: 'runner-2', host: 'runner.acme.test' });
      expect(stored('ds-1')).toMatchObject({ accountId: 'acc-1', name: 'runner-2' });
    });
  });

  it('runs an AWS lifecycle action carried by an update and logs it', async () => {
    const aws = (await AwsServer.findBy({ id: 'aws-1' })) as AwsServer;
    // The form's old state travels with the action, and the action must win: `draft` is sent,
    // `running` is stored.
    const updated = await aws.update({ accountId: 'acc-1', name: 'builder', state: 'draft', action: 'create_on_aws' });
    expect(updated.state()).toBe('running');
    // Anchored at the end only, because the logged line starts with the current time.
    expect(updated.activityLog()).toMatch(/Instance created on AWS\.$/);
    await expect(aws.update({ accountId: 'acc-1', name: 'builder', state: 'draft', action: 'explode' })).rejects.toThrow('Unknown AWS action.');
  });

  it('keeps TLS material an update does not send, and clears it when sent empty', async () => {
    // Checks two rules at once: the name is trimmed, and the key, not sent, survives.
    await (await server()).update({ name: ' runner-2 ', host: 'runner.acme.test', port: 2376 });
    expect([stored('ds-1').name, stored('ds-1').clientKeyContent]).toEqual(['runner-2', 'KEY']);
    // Name and host may be absent here, as only fields that are sent get validated.
    await (await server()).update({ clientCertificateContent: '', clientKeyContent: '', sslCaContent: '' });
    expect([stored('ds-1').clientCertificateContent, stored('ds-1').clientKeyContent, stored('ds-1').sslCaContent]).toEqual(['', '', '']);
  });

  it('never sends TLS material in a read', async () => {
    // A plain request gives the whole answer to search, where the model's accessors would show
    // only single fields. The pattern is case-sensitive, so it matches the seeded values `KEY` and
    // `CERT` but not a field name such as `clientKeyContent`.
    const answer = await harness.request('POST', '/docker-servers/ds-1/find', {});
    expect(answer.status).toBe(200);
    expect(answer.body.model).toMatchObject({ name: 'runner' });
    expect(JSON.stringify(answer.body)).not.toMatch(/KEY|CERT/);
  });

  it.each(['active', 'inactive', 'gone'])('saves a server whose state the form sends back as %s', async (state) => {
    const saved = await (await server()).update({ name: 'runner', host: 'runner.acme.test', state });
    expect(saved.state()).toBe(state);
  });

  it('refuses a state no server can be in', async () => {
    await expect((await server()).update({ state: 'exploded' })).rejects.toThrow('The state must be active, inactive or gone.');
  });

  it('answers a failed connection test as a success that marks the server gone', async () => {
    // The host of `ds-1` need not exist: the answer depends only on how the host name ends.
    await expect((await server()).testConnection()).resolves.toEqual({ alive: true });
    await expect((await server('ds-2')).testConnection()).resolves.toEqual({ alive: false });
    // Loaded anew, which proves that the state was stored and not just reported.
    expect((await server('ds-2')).state()).toBe('gone');
  });

  it('lists containers by image, finds one by id with its server, and deletes it', async () => {
    // The name is the image's repo and tag joined, from `acme/api` and `v1`. The same repo with
    // tag `v2` finds nothing, since the whole name is compared.
    const { containers } = await (await server()).rawContainers({ imageName: 'acme/api:v1' });
    expect(containers).toEqual([expect.objectContaining({ imageName: 'acme/api:v1', state: 'running' })]);
    expect((await (await server()).rawContainers({ imageName: 'acme/api:v2' })).containers).toEqual([]);
    const id = (containers as { id: string }[])[0].id;
    expect((await DockerServer.rawContainerById({ id })).container).toMatchObject({ id, dockerServerId: 'ds-1' });
    await (await server()).destroyRawContainer({ rawContainerId: id });
    // The image is still registered at this point; the container stays away only because its id
    // was remembered as deleted.
    expect((await DockerServer.rawContainerById({ id })).container).toBeNull();
  });
});

describe('the demo account', () => {
  it('gives Acme members, a subscription set to cancel, invoices, a card, authorizations and servers with containers', async () => {
    // Runs on a backend of its own with the full demo seed, so it has to be closed here, even when
    // an expectation fails.
    const demo = await startModelBackend(demoSeed());
    try {
      await demo.signIn('demo@kelvara.test', 'kelvara-demo');
      const accountId = 'demo-account-acme';
      const counts = {
        members: await AccountUser.where({ accountId }).count(),
        subscriptionsSetToCancel: await Subscription.where({ accountId, status: 'cancel_requested' }).count(),
        invoices: await Invoice.where({ accountId }).count(),
        cards: await BillingCard.where({ accountId }).count(),
        codex: await AccountCodexAuthorization.where({ accountId }).count(),
        github: await AccountGithubAuthorization.where({ accountId }).count(),
        aws: await AwsServer.where({ accountId }).count(),
        docker: await DockerServer.where({ accountId }).count(),
      };
      // Comparing the list of empty kinds with `[]` makes a failure name the records that are
      // lacking.
      expect(Object.entries(counts).filter(([, count]) => count === 0)).toEqual([]);
      const server = (await DockerServer.findBy({ id: 'demo-docker-server-1' })) as DockerServer;
      // Containers are made from images, so this also needs an image in the seed that points at
      // this server.
      expect(((await server.rawContainers()).containers as unknown[]).length).toBeGreaterThan(0);
    } finally {
      await demo.close();
    }
  });
});
