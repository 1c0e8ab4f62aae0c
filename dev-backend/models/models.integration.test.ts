/** @jest-environment node */
import { Build } from '@/models/Build';
import { BuildLog } from '@/models/BuildLog';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { User } from '@/models/User';
import '@/models/ModelsIndex';
import { CommandFailure, registerCommand } from './commands';
import { MEMBER, memberships, OTHER, startModelBackend, type ModelBackend } from './testHarness';

/**
 * A slash, a percent sign and a blank would each change or break a URL path if put in unencoded,
 * so a record with this id shows whether ids survive the trip.
 */
const ODD_ID = 'odd/%id x';

/**
 * Expected results below rest on details of this data. Creation order (p1, p3, p2, p4) differs
 * from listed order, so an ignored sort shows up. p1 and p4 share a name, which leaves a tie for a
 * second sort key to settle. p-hidden sits in an account of both users but is denied to MEMBER
 * alone.
 */
const seed = {
  users: [MEMBER, OTHER],
  records: {
    AccountUser: [...memberships(MEMBER, 'a1', 'a2', 'a3'), ...memberships(OTHER, 'a1')],
    BuildGroup: [{ id: 'g1', projectId: 'p1', name: 'main' }],
    Project: [
      { id: 'p1', name: 'Alpha', slug: 'alpha', accountId: 'a1', createdAt: '2024-01-01T00:00:00.000Z' },
      { id: 'p2', name: 'beta', slug: 'beta', accountId: 'a1', createdAt: '2024-01-03T00:00:00.000Z' },
      { id: 'p3', name: 'Gamma', slug: 'gamma', accountId: 'a2', createdAt: '2024-01-02T00:00:00.000Z' },
      { id: 'p4', name: 'Alpha', slug: 'alpha-two', accountId: 'a2', createdAt: '2024-01-04T00:00:00.000Z' },
      { id: 'p-hidden', name: 'Hidden', slug: 'hidden', accountId: 'a1' },
      { id: ODD_ID, name: 'Odd', slug: 'odd', accountId: 'a3' },
    ],
    Build: [{ id: 'b1', buildGroupId: 'g1', name: 'rspec', status: 'failed' }],
    BuildLog: [
      { id: 'l1', buildId: 'b1', parentId: null, log: 'bundle exec rspec', logType: 'command' },
      { id: 'l2', buildId: 'b1', parentId: 'l1', log: '3 examples', logType: 'result' },
    ],
    PingCheck: [{ id: 'c1', projectId: 'p1', name: 'Home page', pingerArguments: '{"retries":3}' }],
  },
  denied: [{ userId: MEMBER.id, model: 'Project', ids: ['p-hidden'] }],
};

/**
 * Assigned before each test, so it is still undefined while the describe blocks are being
 * collected; only hooks and test bodies may read it.
 */
let harness: ModelBackend;

beforeEach(async () => {
  harness = await startModelBackend(seed, { genericOnly: true });
  await harness.signIn(MEMBER.email, MEMBER.password);
});

// Returning the result lets Jest wait for a promise before the next test starts its own backend.
afterEach(() => harness.close());

/**
 * Keeps the order of the records, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const ids = (records: { id(): string | null }[]) => records.map((record) => record.id());

describe('queries against the development backend', () => {
  // Each query is wrapped in a function because this table is built before `beforeEach` has
  // started a backend. In the like row, "%A%" matches Alpha, beta, Gamma and Alpha but not Odd,
  // and the dates put them as p1, p3, p2, p4. In the second-order row both names are equal, so p4
  // comes first only if the later `order` call is kept.
  it.each<[string, () => Promise<Project[]>, string[]]>([
    ['all records of the class, without the denied one', () => Project.toArray(), ['p1', 'p2', 'p3', 'p4', ODD_ID]],
    ['equality', () => Project.where({ accountId: 'a1' }).toArray(), ['p1', 'p2']],
    ['any of a list', () => Project.where({ id: ['p3', 'p1', 'nope'] }).toArray(), ['p1', 'p3']],
    [
      'a like pattern, ignoring case',
      () =>
        Project.where({ name: ['like', '%A%'] })
          .order('createdAt ASC')
          .toArray(),
      ['p1', 'p3', 'p2', 'p4'],
    ],
    [
      'an order by pairs',
      () =>
        Project.where({ accountId: ['a1', 'a2'] })
          .order([['createdAt', 'desc']])
          .toArray(),
      ['p4', 'p2', 'p3', 'p1'],
    ],
    [
      'a second order behind the first',
      () =>
        Project.where({ name: 'Alpha' })
          .order([['name', 'asc']])
          .order([['createdAt', 'desc']])
          .toArray(),
      ['p4', 'p1'],
    ],
    [
      'a named sort',
      () =>
        Project.where({ accountId: ['a1', 'a2'] })
          .sort('name')
          .toArray(),
      ['p1', 'p4', 'p2', 'p3'],
    ],
  ])('%s', async (_case, run, expected) => {
    expect(ids(await run())).toEqual(expected);
  });

  it('counts all matches, then reads one page of the same query', async () => {
    const matching = Project.where({ accountId: ['a1', 'a2'] }).order([['createdAt', 'asc']]);
    // Five projects belong to a1 and a2, but p-hidden is removed before counting, which leaves 4.
    expect(await matching.count()).toBe(4);
    // By date the matches run p1, p3, p2, p4; offset 1 skips p1 and limit 2 takes the next two.
    // The count before it must not have altered the shared query.
    expect(ids(await matching.limit(2).offset(1).toArray())).toEqual(['p3', 'p2']);
  });

  it('plucks one attribute of the matches', async () => {
    // Of the a1 projects only p1 and p2 are readable, and the slugs follow the order of the names,
    // not of the slugs themselves.
    expect(await Project.where({ accountId: 'a1' }).order('name ASC').pluck('slug')).toEqual(['alpha', 'beta']);
  });

  it('preloads has-many and belongs-to relationships by their keys', async () => {
    const [build] = await Build.where({ id: 'b1' }).preload(['buildLogs', 'dockerServer']).toArray();
    expect(build.buildLogsLoaded().map((log) => log.log())).toEqual(['bundle exec rspec', '3 examples']);
    expect(build.buildLogsLoaded()[0]).toBeInstanceOf(BuildLog);
    // The seeded build names no docker server, and a belongs-to without a target is sent as null
    // rather than left out.
    expect(build.dockerServer()).toBeNull();

    // l2 covers both directions of the self-reference: its `parentId` leads to l1, while no log
    // names l2 as parent, so its children are an empty list.
    const child = await BuildLog.query().preload(['parent', 'children']).find('l2');
    expect(child?.parent()?.id()).toBe('l1');
    expect(child?.childrenLoaded()).toEqual([]);
    // Read again without a preload, so the two loads below have to fetch their records themselves.
    const parent = await BuildLog.query().find('l1');
    expect(ids(await parent!.loadChildren())).toEqual(['l2']);
    expect((await parent!.buildOrLoad())?.name()).toBe('rspec');
  });

  it.each([
    ['a missing record', { slug: 'missing' }],
    ['a record the user may not read', { id: 'p-hidden' }],
  ])('findBy gives none for %s', async (_case, conditions) => {
    // A denied record is filtered out like one that does not match, so the caller cannot tell the
    // two cases apart.
    expect(await Project.findBy(conditions)).toBeNull();
  });

  it('query().find gives none for a denied record and the record otherwise', async () => {
    expect(await Project.query().find('p-hidden')).toBeNull();
    expect((await Project.query().find('p1'))?.slug()).toBe('alpha');
  });

  it('refuses an unknown condition on the backend side with its message', async () => {
    // Sent straight to the backend, past the model classes, so the refusal must come from
    // `parseIndexRequest`; 422 is the default status of `CommandFailure`.
    const answer = await harness.request('POST', '/projects/index', { where: [{ attribute: 'name', op: 'regex', value: '.*' }] });
    expect(answer).toEqual({ status: 422, body: { errorMessage: 'Unknown condition "regex".' } });
  });
});

describe('changes against the development backend', () => {
  it('creates, updates and destroys records', async () => {
    // The undeclared field must be dropped without failing the create. The checks below read the
    // backend's state, because the returned model alone would not prove what was stored.
    const project = await Project.create({ name: 'Delta', slug: 'delta', accountId: 'a1', notAnAttribute: 'dropped' });
    expect(project.id()).toEqual(expect.any(String));
    const id = project.id() ?? '';
    // No creation time was passed in, so the backend must have set it and the model turned it into
    // a `Date`.
    expect(project.createdAt()).toBeInstanceOf(Date);
    expect(harness.backend.state.get('Project', id)).toMatchObject({ name: 'Delta' });
    expect(harness.backend.state.get('Project', id)).not.toHaveProperty('notAnAttribute');

    const saved = await project.update({ name: 'Delta 2' });
    expect(saved.name()).toBe('Delta 2');
    expect(harness.backend.state.get('Project', id)?.name).toBe('Delta 2');

    await project.destroy();
    expect(harness.backend.state.get('Project', id)).toBeUndefined();
    // The destroyed model still holds its id, so the update is attempted and fails for want of the
    // stored record; the expected message uses that same id.
    await expect(project.update({ name: 'gone' })).rejects.toThrow(`Project ${project.id()} was not found.`);
  });

  it('keeps a user password out of the record and sets it as the password', async () => {
    // The confirmation may come under either of two names: `confirmPassword` here and
    // `passwordConfirmation` in the failing update below.
    const user = await User.create({ email: 'new@example.com', password: 'secret-1', confirmPassword: 'secret-1' });
    const id = user.id() ?? '';
    expect(harness.backend.state.get('User', id)).not.toHaveProperty('password');
    expect(harness.backend.state.checkPassword(id, 'secret-1')).toBe(true);
    // From here on the requests are made as the new user, which also proves that the stored
    // password works for a real sign-in.
    await harness.signIn('new@example.com', 'secret-1');
    await expect(user.update({ password: 'a', passwordConfirmation: 'b' })).rejects.toThrow('The password confirmation does not match the password.');
  });

  it('stores a JSON attribute sent as an object as text, as it travels back', async () => {
    const check = (await PingCheck.query().find('c1'))!;
    await check.update({ pingerArguments: { retries: 5, checkJsonStatus: true } });
    // The attribute comes back as text, so it is parsed before comparing; that also keeps the
    // check independent of key order and spacing.
    expect(JSON.parse(check.pingerArguments()!)).toEqual({ retries: 5, checkJsonStatus: true });
  });

  it('an id with "/", "%" and a blank reaches the backend intact', async () => {
    let seenId: string | undefined;
    // The handler notes the id of the record the backend resolved, which shows what arrived rather
    // than what the client meant to send.
    registerCommand(harness.backend, 'Project', 'reset-container', 'member', ({ record }) => {
      seenId = record?.id;
      return { resetImagesCount: 2 };
    });
    const odd = (await Project.query().find(ODD_ID))!;
    expect(odd.name()).toBe('Odd');
    expect(await odd.resetContainer()).toEqual({ resetImagesCount: 2 });
    expect(seenId).toBe(ODD_ID);
    await odd.update({ name: 'Odder' });
    expect(harness.backend.state.get('Project', ODD_ID)?.name).toBe('Odder');
  });
});

describe('commands against the development backend', () => {
  it('sends member and collection commands to their handlers with the payload', async () => {
    // Both handlers append here, so the final check covers the payloads and the order of the calls
    // together.
    const received: unknown[] = [];
    registerCommand(harness.backend, 'PingCheck', 'run-now', 'member', ({ record, payload }) => {
      received.push([record?.id, payload]);
      return { queued: true, pingCheck: record };
    });
    registerCommand(harness.backend, 'BuildLog', 'latest-for-build', 'collection', ({ payload, state }) => {
      received.push(payload);
      return { buildLogs: state.all('BuildLog').filter((log) => log.buildId === payload.buildId), hasMore: false };
    });

    const check = (await PingCheck.query().find('c1'))!;
    // Called without arguments, the command still delivers an empty object as its payload, as the
    // final check expects.
    const answer = await check.runNow();
    expect(answer.queued).toBe(true);
    // A command's answer holds plain data, so the record in it has to be made into a model before
    // its accessors can be used.
    expect(PingCheck.instantiateFromResponse(answer.pingCheck as Record<string, unknown>).name()).toBe('Home page');

    const page = await BuildLog.latestForBuild({ buildId: 'b1', limit: 300 });
    expect((page.buildLogs as unknown[]).length).toBe(2);
    expect(received).toEqual([['c1', {}], { buildId: 'b1', limit: 300 }]);
  });

  it("the backend's errorMessage reaches the caller", async () => {
    registerCommand(harness.backend, 'PingCheck', 'run-now', 'member', () => {
      // An error thrown inside a handler must come out as a rejection of the model call with the
      // same message.
      throw new CommandFailure('The check is paused.');
    });
    await expect((await PingCheck.query().find('c1'))!.runNow()).rejects.toThrow('The check is paused.');
  });

  it('an unimplemented command fails with a clear message', async () => {
    const project = (await Project.query().find('p1'))!;
    // The handler another test registers for this command belongs to that test's backend, so none
    // exists here. A member command's path contains the record id; the collection command's below
    // does not.
    await expect(project.resetContainer()).rejects.toThrow('The development backend does not implement /projects/p1/reset-container.');
    await expect(Project.createFromGithubProject({ accountId: 'a1' })).rejects.toThrow(
      'The development backend does not implement /projects/create-from-github-project.',
    );
  });

  it('model requests carry the locale headers and follow a change of locale', async () => {
    harness.setLocale('da');
    await Project.toArray();
    // Taking the last entry keeps the check independent of how many requests came before.
    const last = harness.backend.requests[harness.backend.requests.length - 1];
    expect(last.path).toBe('/projects/index');
    expect(last.headers['accept-language']).toBe('da');
    expect(last.headers['x-locale']).toBe('da');
  });

  it('another signed-in user sees the record that is denied to the first', async () => {
    await harness.signIn(OTHER.email, OTHER.password);
    // The denial names only MEMBER, and OTHER belongs to a1, the account of this project.
    expect((await Project.findBy({ id: 'p-hidden' }))?.name()).toBe('Hidden');
  });
});
