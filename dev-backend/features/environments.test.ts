/** @jest-environment node */
import '@/models/ModelsIndex';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { demoSeed } from '../demo';
import { MEMBER, memberships, startModelBackend, waitFor, type ModelBackend } from '../models/testHarness';
import type { DevState, Seed } from '../state';
import { DEMO_LIVE_IMAGE_BUILD_IDS } from './environments';
import { DEFAULT_ENVIRONMENT_TIMING } from './instances';
import { resourcePathFor } from '../../src/platform/models/naming';

/**
 * Short delays let a test wait for real steps in a fraction of a second. The cancelled-build test
 * also computes its time jump from them.
 */
const FAST = { imageBuildStepMs: 20, instanceStartMs: 20, commandDelayMs: 20 };

/**
 * One environment, e1, has everything a start needs, and e-empty has no image build. The newer
 * image build failed and the older one passed, so picking simply the latest would give the wrong
 * image. One of the two process configurations is disabled to show that it is left out.
 */
function seed(): Seed {
  return {
    users: [MEMBER],
    records: {
      AccountUser: memberships(MEMBER, 'a1'),
      Project: [{ id: 'p1', accountId: 'a1', slug: 'p1', name: 'P1' }],
      ProjectEnvironment: [
        { id: 'e1', projectId: 'p1', name: 'Staging EU', region: 'eu-1', instanceType: 'small', lastDeployedAt: null },
        { id: 'e-empty', projectId: 'p1', name: 'Empty', region: 'eu-1', instanceType: 'small' },
      ],
      ProjectEnvironmentPort: [
        { id: 'r1', projectEnvironmentId: 'e1', projectId: 'p1', portFrom: 3000, portTo: 3002 },
        { id: 'r2', projectEnvironmentId: 'e1', projectId: 'p1', portFrom: 80, portTo: 80 },
      ],
      ProcessConfiguration: [
        { id: 'pc-web', projectId: 'p1', name: 'web', workingDirectory: '/app', command: 'npm start' },
        { id: 'pc-off', projectId: 'p1', name: 'disabled one', workingDirectory: '/app', command: 'true' },
      ],
      ProjectEnvironmentProcessConfiguration: [
        { id: 'l1', projectEnvironmentId: 'e1', processConfigurationId: 'pc-web', enabled: true },
        { id: 'l2', projectEnvironmentId: 'e1', processConfigurationId: 'pc-off', enabled: false },
      ],
      ProjectEnvironmentImageBuild: [
        { id: 'old', projectEnvironmentId: 'e1', branchName: 'main', commitSha: 'aaaaaaaaaaaaaaaa', status: 'passed', createdAt: '2026-12-01T00:00:00.000Z' },
        { id: 'newer', projectEnvironmentId: 'e1', branchName: 'main', commitSha: 'bbbbbbbbbbbbbbbb', status: 'failed', createdAt: '2026-12-02T00:00:00.000Z' },
      ],
    },
  };
}

/**
 * Records every status that a change event carries for one record. The id is a function because
 * the listener is attached before the record exists; it is asked again at each event. Events
 * without a record are passed over.
 */
function statusesOf(state: DevState, model: string, id: () => string | undefined) {
  const statuses: string[] = [];
  state.changes.on('change', (event) => {
    if (event.model === model && event.id === id() && event.record) statuses.push(String(event.record.status));
  });
  return statuses;
}

describe('environment commands of the development backend', () => {
  let server: ModelBackend;
  let environment: ProjectEnvironment;

  beforeEach(async () => {
    server = await startModelBackend(seed());
    await server.signIn(MEMBER.email, MEMBER.password);
    // Sent after the start, because each new seed puts the default timing back.
    await server.request('POST', '/__test/environment-timing', FAST);
    environment = (await ProjectEnvironment.findBy({ id: 'e1' }))!;
  });
  afterEach(async () => {
    // Comes first so that the server closes on the real clock, even when a test failed with the
    // fake one still in place.
    jest.useRealTimers();
    await server?.close();
  });

  it("keeps the project's environment counter in step with its environments", async () => {
    const state = server.backend.state;
    // Reads the project anew at each call. The seed gives it no counter, so the number has to come
    // from the backend.
    const count = () => state.get('Project', 'p1')?.environmentsCount;
    state.insert('ProjectEnvironment', { projectId: 'p1', name: 'Third', region: 'eu-1', instanceType: 'small' });
    // Two seeded environments and the inserted one.
    expect(count()).toBe(3);
    state.destroy('ProjectEnvironment', 'e-empty');
    expect(count()).toBe(2);
  });

  it('queues an image build that runs and passes, announcing each step on the websocket', async () => {
    const updates: string[] = [];
    // Subscribed before the build is created, so that not even the first step can be missed.
    const release = await ProjectEnvironmentImageBuild.onUpdate((event) => updates.push(String(event.model.status())));
    // The spaces around both values show that they are trimmed before they are stored.
    const answer = await environment.createImageBuild({ branchName: ' feature/x ', commitSha: ' abc123 ' });
    const build = answer.projectEnvironmentImageBuild as Record<string, unknown>;
    expect(build).toMatchObject({ projectEnvironmentId: 'e1', branchName: 'feature/x', commitSha: 'abc123', status: 'queued' });

    await waitFor(() => updates.includes('passed'));
    release();
    // 'queued' is missing because it arrives with the create, which is not an update.
    expect(updates).toEqual(['running', 'passed']);
    // Loaded again, since the answer above still describes the queued build.
    const passed = (await ProjectEnvironmentImageBuild.findBy({ id: String(build.id) }))!;
    expect(passed.finishedAt()).toBeInstanceOf(Date);
    expect(passed.durationLabel()).toMatch(/^\d+m \d+s$/);
    expect((await passed.log()).logOutput).toContain('Image build passed');
  });

  it('leaves a build alone once somebody else has changed its status', async () => {
    // On fake timers no step can run before the change, and every step has run after it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Stays undefined until the create has answered, so events before that do not match the
    // listener.
    let id: string | undefined;
    const statuses = statusesOf(server.backend.state, 'ProjectEnvironmentImageBuild', () => id);
    id = String(((await environment.createImageBuild({ branchName: 'main', commitSha: 'abc' })).projectEnvironmentImageBuild as { id: string }).id);
    // Written straight into the state, as a change that does not come from the build's own steps.
    server.backend.state.update('ProjectEnvironmentImageBuild', id, { status: 'cancelled' });
    // Time for both steps, to running and to passed, had they still applied.
    jest.advanceTimersByTime(2 * FAST.imageBuildStepMs);
    // The cancel is the only status change; neither of the two steps wrote over it.
    expect(statuses).toEqual(['cancelled']);
  });

  // Covers a missing name, a name of spaces, an empty SHA and a SHA of the wrong type. The number
  // 42 is refused, not turned into text.
  it.each([
    [{ commitSha: 'abc' }, 'An image build needs a branch name.'],
    [{ branchName: '  ', commitSha: 'abc' }, 'An image build needs a branch name.'],
    [{ branchName: 'main', commitSha: '' }, 'An image build needs a commit SHA.'],
    [{ branchName: 'main', commitSha: 42 }, 'ProjectEnvironmentImageBuild commitSha must be a text.'],
  ])('refuses an image build of %j', async (payload, message) => {
    await expect(environment.createImageBuild(payload)).rejects.toThrow(message);
    // Only the two seeded builds are there, so a refused request stores nothing.
    expect(server.backend.state.all('ProjectEnvironmentImageBuild')).toHaveLength(2);
  });

  it('starts an instance from the newest passed image with its ports, processes, services and a session that gets ready', async () => {
    const answer = await environment.startInstance({});
    const started = answer.projectEnvironmentInstance as Record<string, unknown>;
    // The tag joins the environment's name in lower case with a dash and the first 12 of the SHA's
    // 16 characters. The SHA is the older build's, because the newer one failed.
    expect(started).toMatchObject({ projectEnvironmentId: 'e1', name: 'Staging EU-1', status: 'starting', dockerImageTag: 'staging-eu:aaaaaaaaaaaa' });
    const state = server.backend.state;
    // Filters the state at each call, so the same helper shows the records before and after the
    // instance is ready.
    const of = (model: string) => state.all(model).filter((record) => record.projectEnvironmentInstanceId === started.id);
    // Both ends of a range are included, so 3000 to 3002 opens three ports. Port 22 is in no
    // seeded range and is added by the start. The list is ascending although the range from 3000
    // was seeded first.
    expect(of('ProjectEnvironmentInstancePort').map((port) => port.port)).toEqual([22, 80, 3000, 3001, 3002]);
    // The disabled configuration gets no process.
    expect(of('ProjectEnvironmentProcess').map((process) => process.processName)).toEqual(['web']);
    // The seed holds no services, so both are made by the start.
    expect(of('ProjectEnvironmentService').map((service) => service.serviceName)).toEqual(['postgres', 'redis']);
    const [session] = of('ProjectEnvironmentTerminalSession');
    // The session exists at once but is not ready; its flags turn only when the instance runs.
    expect(session).toMatchObject({ instanceControlReady: false, terminalStateEvaluated: false });
    expect(started.activeTerminalSessionId).toBe(session.id);
    // The seed has null here, so any text shows that the start wrote the time.
    expect(state.get('ProjectEnvironment', 'e1')?.lastDeployedAt).toEqual(expect.any(String));

    // Watches the state, because the answer keeps the 'starting' it was sent with.
    await waitFor(() => state.get('ProjectEnvironmentInstance', String(started.id))?.status === 'running');
    expect(state.get('ProjectEnvironmentTerminalSession', session.id)).toMatchObject({
      instanceControlReady: true,
      instanceControlSubscribed: true,
      terminalStateEvaluated: true,
    });
    // Read again through the helper: processes and ports follow the instance once it runs.
    expect(of('ProjectEnvironmentProcess')[0]).toMatchObject({ status: 'running' });
    expect(of('ProjectEnvironmentInstancePort').every((port) => port.status === 'open')).toBe(true);
    const instance = (await ProjectEnvironmentInstance.findBy({ id: String(started.id) }))!;
    expect((await instance.instanceControlLog({})).logOutput).toContain('the instance is ready');
  });

  it('refuses to start an instance without an image build', async () => {
    const empty = (await ProjectEnvironment.findBy({ id: 'e-empty' }))!;
    // This environment has no image build at all, so there is nothing to start from.
    await expect(empty.startInstance({})).rejects.toThrow('Queue an image build before starting an instance.');
    // The refusal comes before any record is made, so no half-built instance stays behind.
    expect(server.backend.state.all('ProjectEnvironmentInstance')).toEqual([]);
  });

  it('syncs the enabled process configurations onto the instances and counts the images it would delete', async () => {
    // Started before the new configuration exists, so the instance has only the web process and
    // the sync has something to add.
    const started = (await environment.startInstance({})).projectEnvironmentInstance as { id: string };
    server.backend.state.insert('ProcessConfiguration', { id: 'pc-new', projectId: 'p1', name: 'worker' });
    server.backend.state.insert('ProjectEnvironmentProcessConfiguration', { projectEnvironmentId: 'e1', processConfigurationId: 'pc-new', enabled: true });
    expect(await environment.syncProcesses({})).toEqual({ status: 'ok', createdProcessesCount: 1 });
    // A second sync finds both processes in place and creates none, so it can be repeated freely.
    expect(await environment.syncProcesses({})).toEqual({ status: 'ok', createdProcessesCount: 0 });
    const names = server.backend.state.all('ProjectEnvironmentProcess').filter((process) => process.projectEnvironmentInstanceId === started.id);
    // Sorted, since only the set of names matters; the disabled configuration is still left out
    // after the syncs.
    expect(names.map((process) => process.processName).sort()).toEqual(['web', 'worker']);
    expect(await environment.deleteDockerImages({})).toEqual({ status: 'ok', deletedDockerImagesCount: 1 });
  });

  it('passes no name of another account’s process configuration into an instance', async () => {
    const state = server.backend.state;
    state.insert('Project', { id: 'p-other', accountId: 'a-other', slug: 'other', name: 'Other' });
    state.insert('ProcessConfiguration', { id: 'pc-other', projectId: 'p-other', name: 'payroll-export', command: 'run' });
    // Inserted into the state directly, past the create command that would refuse such a link. The
    // start and the sync must therefore leave the foreign configuration out by themselves.
    state.insert('ProjectEnvironmentProcessConfiguration', { projectEnvironmentId: 'e1', processConfigurationId: 'pc-other', enabled: true });
    const started = (await environment.startInstance({})).projectEnvironmentInstance as { id: string };
    // Zero created processes shows that the sync skips the link too, although it is enabled.
    expect(await environment.syncProcesses({})).toEqual({ status: 'ok', createdProcessesCount: 0 });
    const names = state.all('ProjectEnvironmentProcess').filter((process) => process.projectEnvironmentInstanceId === started.id);
    expect(names.map((process) => process.processName)).toEqual(['web']);
  });

  it('lets a member link only process configurations of their own account, on a create and an update', async () => {
    const state = server.backend.state;
    state.insert('Project', { id: 'p-other', accountId: 'a-other', slug: 'other', name: 'Other' });
    state.insert('ProcessConfiguration', { id: 'pc-other', projectId: 'p-other', name: 'payroll-export', command: 'run' });
    // Plain requests are used here so that the status codes can be compared.
    const links = resourcePathFor('ProjectEnvironmentProcessConfiguration');
    const made = await server.request('POST', `${links}/create`, {
      attributes: { projectEnvironmentId: 'e1', processConfigurationId: 'pc-other', enabled: true },
    });
    // An existing link of the member's own is pointed at the foreign configuration, which would
    // get around a check made on creates alone.
    const moved = await server.request('POST', `${links}/l1/update`, { attributes: { processConfigurationId: 'pc-other' } });
    // Both are answered as not found, the same as for an id that does not exist.
    expect([made.status, moved.status]).toEqual([404, 404]);
    // The refused update leaves the link as it was.
    expect(state.get('ProjectEnvironmentProcessConfiguration', 'l1')?.processConfigurationId).toBe('pc-web');
    // The counterpart: a configuration of the member's own account is accepted, so the refusals
    // above come from the account and not from the request's form.
    const own = await server.request('POST', `${links}/create`, {
      attributes: { projectEnvironmentId: 'e1', processConfigurationId: 'pc-off', enabled: true },
    });
    expect(own.status).toBe(200);
  });

  // One case each for a value below the range, a fraction, an unknown name and a body that is not
  // an object of delays.
  it.each([
    [{ imageBuildStepMs: -1 }, '"imageBuildStepMs" must be a whole number of milliseconds from 0 to 60000.'],
    [{ commandDelayMs: 1.5 }, '"commandDelayMs" must be a whole number'],
    [{ slowness: 3 }, '"slowness" is not a delay'],
    [[], 'The timing must be an object of delays.'],
  ])('refuses the timing %j and keeps the one it has', async (body, message) => {
    const answer = await server.request('POST', '/__test/environment-timing', body);
    expect(answer.status).toBe(400);
    // Some expected messages are only the beginning of the full text, so the check looks for a
    // part.
    expect(String(answer.body.errorMessage)).toContain(message);
    // The timing still equals the one set before the test, so a refused body changes nothing.
    expect((await server.request('GET', '/__test/environment-timing')).body).toEqual({ timing: FAST });
  });

  it('goes back to the default timing with every new seed', async () => {
    await server.request('POST', '/__test/reset', seed());
    // The setup had put the short delays in place, so finding the defaults shows that the reset
    // replaced them.
    expect((await server.request('GET', '/__test/environment-timing')).body).toEqual({ timing: DEFAULT_ENVIRONMENT_TIMING });
  });
});

// These checks read the backend's state directly, so nobody signs in.
describe('the demo seed of environments and instances', () => {
  let server: ModelBackend;
  afterEach(async () => {
    jest.useRealTimers();
    await server?.close();
  });

  it('loads with every reference in place, and its live image build runs and passes by itself', async () => {
    const demo = demoSeed();
    // The build's steps run on the backend's clock, faked here so the steps are counted, not waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Started on the fake clock, so the live build's first step waits for the test to move time.
    // nextTick, setImmediate and queueMicrotask stay real, because the server's asynchronous work
    // needs them to get through its start.
    server = await startModelBackend(demo);
    const state = server.backend.state;
    // An empty reference counts as in place; only an id that leads to no record is broken.
    const has = (model: string, id: unknown) => id === null || id === undefined || state.get(model, String(id)) !== undefined;
    // Each row names a model, the key that refers and the model it refers to.
    const references: [string, string, string][] = [
      ['ProjectEnvironment', 'projectId', 'Project'],
      ['ProjectEnvironmentPort', 'projectEnvironmentId', 'ProjectEnvironment'],
      ['ProjectEnvironmentImageBuild', 'projectEnvironmentId', 'ProjectEnvironment'],
      ['ProjectEnvironmentInstance', 'projectEnvironmentId', 'ProjectEnvironment'],
      ['ProjectEnvironmentInstance', 'activeTerminalSessionId', 'ProjectEnvironmentTerminalSession'],
      ['ProjectEnvironmentInstanceTab', 'projectEnvironmentTerminalSessionId', 'ProjectEnvironmentTerminalSession'],
      ['ProjectEnvironmentInstanceTab', 'projectEnvironmentAgentId', 'ProjectEnvironmentAgent'],
      ['ProjectEnvironmentInstanceTabMessage', 'projectEnvironmentInstanceTabId', 'ProjectEnvironmentInstanceTab'],
      ['ProjectEnvironmentAgentMessage', 'projectEnvironmentAgentId', 'ProjectEnvironmentAgent'],
      ['ProjectEnvironmentProcessConfiguration', 'processConfigurationId', 'ProcessConfiguration'],
      ['AccountCodexAuthorization', 'accountId', 'Account'],
    ];
    // These five all refer to their instance by the same key, so their rows are added in a loop.
    for (const model of [
      'ProjectEnvironmentInstancePort',
      'ProjectEnvironmentProcess',
      'ProjectEnvironmentService',
      'ProjectEnvironmentTerminalSession',
      'ProjectEnvironmentAgent',
    ]) {
      references.push([model, 'projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']);
    }
    // Collects every broken reference as text such as 'Model id.key', so one failed run lists them
    // all instead of stopping at the first.
    const broken = references.flatMap(([model, key, target]) =>
      state
        .all(model)
        .filter((record) => !has(target, record[key]))
        .map((record) => `${model} ${record.id}.${key}`),
    );
    expect(broken).toEqual([]);
    // Parts are written apart; the merged seed's counters agree with its records.
    for (const project of state.all('Project')) {
      // Counts the project's records directly, to be held against the counter the project stores.
      const owned = (model: string) => state.all(model).filter((row) => row.projectId === project.id).length;
      // The slug stands on both sides so that a failure shows which project is wrong.
      expect([project.slug, project.environmentsCount, project.bugReportsCount, project.pingChecksCount]).toEqual([
        project.slug,
        owned('ProjectEnvironment'),
        owned('BugReport'),
        owned('PingCheck'),
      ]);
    }
    // The latest ping must exist and also point back at the same check. A missing ping gives
    // undefined and fails as well.
    for (const check of state.all('PingCheck')) expect(state.get('Ping', String(check.latestPingId))?.pingCheckId).toBe(check.id);
    // Compared as sets, so the demo must show each of the three statuses at least once and no
    // other.
    expect(new Set(state.all('ProjectEnvironmentInstance').map((instance) => instance.status))).toEqual(new Set(['running', 'suspended', 'starting']));

    // It moves on the default timing, two steps of a couple of seconds.
    const [id] = DEMO_LIVE_IMAGE_BUILD_IDS;
    // Looks the record up at each call, so every check sees the status at that moment.
    const status = () => state.get('ProjectEnvironmentImageBuild', id)?.status;
    expect(status()).toBe('queued');
    // One whole delay brings the first step, from queued to running.
    jest.advanceTimersByTime(DEFAULT_ENVIRONMENT_TIMING.imageBuildStepMs);
    expect(status()).toBe('running');
    // One millisecond short of the second delay, the build must still be running; this catches a
    // step that comes early.
    jest.advanceTimersByTime(DEFAULT_ENVIRONMENT_TIMING.imageBuildStepMs - 1);
    expect(status()).toBe('running');
    // The last millisecond completes the second delay, which shows that it is counted from the
    // first step.
    jest.advanceTimersByTime(1);
    expect(status()).toBe('passed');
  });
});
