/** @jest-environment node */
import { NotificationSetting } from '@/models/NotificationSetting';
import { ProcessConfiguration } from '@/models/ProcessConfiguration';
import { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { ProjectMoveRequest } from '@/models/ProjectMoveRequest';
import { accountsSeed } from './testSeeds';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * These records are handed to the accounts seed. `m-1` carries a target name but no
 * `targetAccountId`, so the backend has to resolve Nimbus to an account id before a user of that
 * account can accept it. `ns-other` belongs to the second user and would show up if one user's
 * switches leaked into another's listing.
 */
const seed = () =>
  accountsSeed({
    ProjectEnvironmentVariable: [
      { id: 'v-1', projectId: 'p-1', name: 'API_KEY', value: 'super-secret', createdAt: '2026-12-01T00:00:00.000Z' },
      { id: 'v-2', projectId: 'p-1', name: 'REGION', value: 'eu-north-1', createdAt: '2026-12-02T00:00:00.000Z' },
    ],
    ProjectMoveRequest: [{ id: 'm-1', projectId: 'p-1', requesterUserId: MEMBER.id, targetAccountName: 'Nimbus', state: 'new' }],
    NotificationSetting: [
      { id: 'ns-other', projectId: 'p-1', userId: OTHER.id, notifyNewBugReports: false, notifyPingCheckDown: false, notifyPingCheckUp: false },
    ],
  });

describe('project settings feature of the development backend', () => {
  let harness: ModelBackend;
  // Starts a fresh backend and assigns `harness`, so a test calls this before it touches a model
  // or the store. A test that needs other seed data assigns `harness` itself, and `afterEach`
  // closes whichever backend was assigned last.
  const signedIn = async (user: { email: string; password: string }) => {
    harness = await startModelBackend(seed());
    await harness.signIn(user.email, user.password);
  };
  afterEach(async () => harness.close());

  // Both helpers query again on each call, so the expectations compare what is stored after a
  // command and not an instance loaded before it.
  const project = async () => (await Project.findBy({ id: 'p-1' })) as Project;
  const moveRequest = async () => (await ProjectMoveRequest.findBy({ id: 'm-1' })) as ProjectMoveRequest;

  it('moves the project into the target account when a user of that account accepts', async () => {
    await signedIn(OTHER);
    await (await moveRequest()).accept();
    expect([(await project()).accountId(), (await project()).accountName(), (await moveRequest()).state()]).toEqual(['acc-2', 'Nimbus', 'accepted']);
    // After the first acceptance the request is no longer `new`, and `decide` refuses a request in
    // any other state.
    await expect((await moveRequest()).accept()).rejects.toThrow('already accepted');
  });

  // The update cases send the unchanged project id and target name along with the new state. Both
  // pass the checks on fixed fields, and the changed state then reaches the same `decide` step
  // that the commands use.
  it.each([
    ['rejects through its command', (request: ProjectMoveRequest) => request.reject(), 'rejected'],
    [
      'rejects through an update, as the screen does',
      (request: ProjectMoveRequest) => request.update({ projectId: 'p-1', state: 'rejected', targetAccountName: 'Nimbus' }),
      'rejected',
    ],
    [
      'accepts through an update, as the older screen did',
      (request: ProjectMoveRequest) => request.update({ projectId: 'p-1', state: 'accepted', targetAccountName: 'Nimbus' }),
      'accepted',
    ],
  ])('%s and leaves the project where the decision puts it', async (_name, decide, state) => {
    await signedIn(OTHER);
    await decide(await moveRequest());
    expect((await moveRequest()).state()).toBe(state);
    // A user of the target account sees the project only once it has moved there.
    expect(harness.backend.state.get('Project', 'p-1')?.accountId).toBe(state === 'accepted' ? 'acc-2' : 'acc-1');
  });

  it('lets only a user of the target account decide, while the requester may cancel', async () => {
    await signedIn(MEMBER);
    await expect((await moveRequest()).accept()).rejects.toThrow('Only a user of Nimbus can decide on this request.');
    await expect((await moveRequest()).reject()).rejects.toThrow('Only a user of Nimbus');
    // The two refusals above are thrown before anything is written, so the request is still `new`
    // and can be canceled. Canceling needs no membership in Nimbus, since this user is the
    // requester of `m-1`.
    await (await moveRequest()).update({ projectId: 'p-1', state: 'canceled', targetAccountName: 'Nimbus' });
    expect([(await moveRequest()).state(), (await project()).accountId()]).toEqual(['canceled', 'acc-1']);
  });

  it('keeps a request with the account it named when another account takes that name', async () => {
    // Mal's account is stored before Nimbus, so a lookup by name would find his first.
    const mal = { id: 'u-mal', email: 'mal@example.com', password: 'mal-pass', fullName: 'Mal' };
    const base = accountsSeed();
    harness = await startModelBackend({
      users: [...(base.users ?? []), mal],
      records: {
        ...base.records,
        Account: [{ id: 'acc-mal', name: 'Mal Co' }, ...(base.records?.Account ?? [])],
        AccountUser: [...(base.records?.AccountUser ?? []), { id: 'au-mal', accountId: 'acc-mal', userId: mal.id, userEmail: mal.email }],
        AuthToken: [{ id: 'tok-1', projectId: 'p-1', name: 'Production', tokenValue: 'kvt-secret' }],
      },
    });
    await harness.signIn(MEMBER.email, MEMBER.password);
    // At this point a single account is named Nimbus, so the request stores the id `acc-2`. The
    // order matters: made after the rename below, the same request would be refused as ambiguous.
    const requested = await ProjectMoveRequest.create({ projectId: 'p-1', state: 'new', targetAccountName: 'Nimbus' });
    const id = String(requested.id());

    await harness.signIn(mal.email, mal.password);
    expect((await harness.request('POST', '/accounts/acc-mal/update', { attributes: { name: 'Nimbus' } })).status).toBe(200);
    // Mal's account now carries the name written on the request, but the request holds the id
    // `acc-2`, so the lookup finds nothing for him.
    expect(await ProjectMoveRequest.findBy({ id })).toBeNull();
    for (const command of ['accept', 'reject']) {
      // The commands are posted directly because the lookup gave no instance to call them on. The
      // expected answer is 404, as for an unknown record, and not the 403 that `decide` gives to a
      // user who may not decide.
      const answer = await harness.request('POST', `/project-move-requests/${id}/${command}`, { customCommand: command, payload: {} });
      expect(answer.status).toBe(404);
    }
    // Read straight from the store, because Mal's own queries cannot see these records. The
    // refused commands left the project in `acc-1` and the request open.
    expect([harness.backend.state.get('Project', 'p-1')?.accountId, harness.backend.state.get('ProjectMoveRequest', id)?.state]).toEqual(['acc-1', 'new']);
    expect((await harness.request('POST', '/auth-tokens/tok-1/find', {})).body.model).toBeNull();

    // Two accounts now hold the name: a new request to it is refused, not guessed.
    await harness.signIn(MEMBER.email, MEMBER.password);
    await expect(ProjectMoveRequest.create({ projectId: 'p-1', state: 'new', targetAccountName: 'Nimbus' })).rejects.toThrow(
      'More than one account is named Nimbus, so the move cannot tell which one is meant.',
    );

    // The account the request named decides it, but cannot delete it; the requester's side can.
    await harness.signIn(OTHER.email, OTHER.password);
    const destroyed = await harness.request('POST', `/project-move-requests/${id}/destroy`, {});
    expect([destroyed.status, destroyed.body.errorMessage]).toEqual([403, 'Only a user of the project’s account can delete this request.']);
    // Two accounts are named Nimbus by now, yet the decision goes through, because `decide` looks
    // the account up by the stored id and not by its name.
    await ((await ProjectMoveRequest.findBy({ id })) as ProjectMoveRequest).reject();
    await harness.signIn(MEMBER.email, MEMBER.password);
    expect((await ProjectMoveRequest.findBy({ id }))?.state()).toBe('rejected');
    expect((await harness.request('POST', `/project-move-requests/${id}/destroy`, {})).status).toBe(200);
  });

  // The second column is the expected refusal, or null where the request is created. ' Nimbus ' is
  // trimmed before the exact lookup, ' ' trims to nothing and counts as not given, and Acme
  // already holds `p-1`.
  it.each([
    [{ targetAccountName: ' Nimbus ' }, null],
    [{ targetAccountName: ' ' }, 'Please provide the target account name.'],
    [{ targetAccountName: 'Nowhere' }, 'No account is named Nowhere.'],
    [{ targetAccountName: 'Acme' }, 'already belongs to Acme'],
  ])('checks the target of a new move request %j', async (fields, refusal) => {
    await signedIn(MEMBER);
    // The state `accepted` is sent on purpose: the create handler ignores it and stores `new`, so
    // a requester cannot skip the target account's decision.
    const create = ProjectMoveRequest.create({ projectId: 'p-1', state: 'accepted', ...fields });
    // `create` is one promise, so awaiting it twice in the second branch reads the same created
    // request and sends no second call.
    if (refusal) await expect(create).rejects.toThrow(refusal);
    else expect([(await create).state(), (await create).targetAccountName()]).toEqual(['new', 'Nimbus']);
  });

  // In the list case, sorting by name puts API_KEY before REGION, so the first row is `v-1`, the
  // same variable whose value the single read reveals.
  it.each([
    [
      'the account member’s single read',
      MEMBER,
      async () => ((await ProjectEnvironmentVariable.findBy({ id: 'v-1' })) as ProjectEnvironmentVariable).value(),
      'super-secret',
    ],
    [
      'the account member’s list',
      MEMBER,
      async () => (await ProjectEnvironmentVariable.where({ projectId: 'p-1' }).order('name ASC').toArray())[0].value(),
      null,
    ],
    [
      'a single read by a user outside the account, who finds no variable',
      OTHER,
      async () => (await ProjectEnvironmentVariable.findBy({ id: 'v-1' }))?.value() ?? null,
      null,
    ],
  ])('gives a variable’s value only in %s', async (_name, user, read, value) => {
    await signedIn(user);
    expect(await read()).toBe(value);
  });

  it('stores a variable’s value as typed and refuses bad or repeated names', async () => {
    await signedIn(MEMBER);
    const created = await ProjectEnvironmentVariable.create({ name: ' TOKEN ', projectId: 'p-1', value: ' spaced\nvalue ' });
    // The name is trimmed while the value keeps its outer spaces and its line break. The value is
    // checked in the store, where it can be compared exactly as it was saved.
    expect([created.name(), harness.backend.state.get('ProjectEnvironmentVariable', String(created.id()))?.value]).toEqual(['TOKEN', ' spaced\nvalue ']);
    await expect(ProjectEnvironmentVariable.create({ name: 'REGION', projectId: 'p-1', value: 'x' })).rejects.toThrow('already has a variable named REGION');
    await expect(ProjectEnvironmentVariable.create({ name: '1ST', projectId: 'p-1', value: 'x' })).rejects.toThrow('letters, digits and underscores');
    await expect(ProjectEnvironmentVariable.create({ name: 'EMPTY', projectId: 'p-1', value: '' })).rejects.toThrow(
      'Please provide the environment variable details.',
    );
  });

  it('keeps each user’s notification switches apart and makes no second record for a user', async () => {
    await signedIn(MEMBER);
    // `ns-other` is stored for this project, but the index handler adds a condition on the user
    // id, so this user starts with an empty list.
    expect(await NotificationSetting.where({ projectId: 'p-1' }).toArray()).toEqual([]);
    const created = await NotificationSetting.create({ notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: true, projectId: 'p-1' });
    expect(created.userId()).toBe(MEMBER.id);
    const again = await NotificationSetting.create({ notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: true, projectId: 'p-1' });
    expect(again.id()).toBe(created.id());
    const updated = await created.update({ notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: false, projectId: 'p-1' });
    expect([updated.notifyPingCheckUp(), updated.notifyPingCheckDown()]).toEqual([false, true]);
    // Sent as a plain request, because the listing gives this user no instance of the other user's
    // record to call `update` on.
    const others = await harness.request('POST', '/notification-settings/ns-other/update', { attributes: { notifyPingCheckUp: true } });
    expect(others.status).toBe(403);
  });

  it('requires a process configuration’s name and command and trims what it stores', async () => {
    await signedIn(MEMBER);
    const created = await ProcessConfiguration.create({ command: ' npm run dev ', name: ' Web ', projectId: 'p-1', workingDirectory: '' });
    // An empty working directory is a valid value, unlike an empty name or command.
    expect([created.name(), created.command(), created.workingDirectory()]).toEqual(['Web', 'npm run dev', '']);
    await expect(created.update({ command: ' ', name: 'Web', projectId: 'p-1', workingDirectory: 'app' })).rejects.toThrow(
      'Please provide the process-configuration details.',
    );
    // This is not the message of `staysWithProject`, so an unknown project id is refused before
    // that check is reached.
    await expect(created.update({ command: 'x', name: 'Web', projectId: 'elsewhere', workingDirectory: 'app' })).rejects.toThrow(
      'Project elsewhere was not found.',
    );
  });
});
