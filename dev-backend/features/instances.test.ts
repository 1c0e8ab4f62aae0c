/** @jest-environment node */
import '@/models/ModelsIndex';
import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { MEMBER, memberships, startModelBackend, waitFor, type ModelBackend } from '../models/testHarness';
import type { Seed } from '../state';

/**
 * Months count from zero in `Date.UTC`, so 11 is December and `at(5)` gives
 * 2026-12-01T09:05:00.000Z.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 1, 9, minute)).toISOString();
/**
 * Matches the shell user and hostname seeded for i1. The space after the prompt isn't part of the
 * constant, so expectations add it themselves.
 */
const PROMPT = 'dev@i1.test:~$';

/**
 * Builds fresh records for each test. Ports, processes and services are listed out of their
 * expected order, so a list returned as stored would fail. Instance i2 and its session show
 * whether a command reaches beyond i1. Both Codex authorizations of account a1 share an update
 * time and differ in creation time, while the one of a2 is the most recent of all and must still
 * not be picked.
 */
function seed(): Seed {
  return {
    users: [MEMBER],
    records: {
      AccountUser: memberships(MEMBER, 'a1'),
      Project: [{ id: 'p1', accountId: 'a1', slug: 'p1', name: 'P1' }],
      ProjectEnvironment: [{ id: 'e1', projectId: 'p1', name: 'staging', region: 'eu-1', instanceType: 'small', publicHost: 'staging.test' }],
      AccountCodexAuthorization: [
        { id: 'codex-old', accountId: 'a1', name: 'Old', authJson: '{"token":"secret-old"}', createdAt: at(1), updatedAt: at(5) },
        { id: 'codex-new', accountId: 'a1', name: 'New', authJson: '{"token":"secret-new"}', createdAt: at(2), updatedAt: at(5) },
        { id: 'codex-elsewhere', accountId: 'a2', name: 'Other account', authJson: '{"token":"secret-x"}', createdAt: at(3), updatedAt: at(9) },
      ],
      ProjectEnvironmentInstance: [
        {
          id: 'i1',
          projectEnvironmentId: 'e1',
          name: 'staging-1',
          status: 'running',
          hostname: 'i1.test',
          ipAddress: '10.0.0.1',
          uptimeLabel: 'up',
          shellUser: 'dev',
          activeTerminalSessionId: 's1',
        },
        {
          id: 'i2',
          projectEnvironmentId: 'e1',
          name: 'staging-2',
          status: 'running',
          hostname: 'i2.test',
          ipAddress: '10.0.0.2',
          uptimeLabel: 'up',
          shellUser: 'dev',
        },
      ],
      ProjectEnvironmentInstancePort: [
        { id: 'port-80', projectEnvironmentInstanceId: 'i1', protocol: 'http', port: 80, label: 'HTTP', status: 'open' },
        { id: 'port-22', projectEnvironmentInstanceId: 'i1', protocol: 'tcp', port: 22, label: 'SSH', status: 'open' },
      ],
      ProjectEnvironmentProcess: [
        { id: 'web', projectEnvironmentInstanceId: 'i1', processName: 'web', status: 'running', pid: 10, cpuUsagePercent: 1, memoryMb: 50 },
        { id: 'jobs', projectEnvironmentInstanceId: 'i1', processName: 'jobs/cron', status: 'stopped', pid: 0, cpuUsagePercent: 0, memoryMb: 0 },
      ],
      ProjectEnvironmentService: [
        { id: 'redis', projectEnvironmentInstanceId: 'i1', serviceName: 'redis', status: 'healthy', port: 6379, summary: 'cache' },
        { id: 'pg', projectEnvironmentInstanceId: 'i1', serviceName: 'postgres', status: 'healthy', port: 5432, summary: 'db' },
      ],
      ProjectEnvironmentTerminalSession: [
        {
          id: 's1',
          projectEnvironmentInstanceId: 'i1',
          sessionKind: 'shell',
          state: 'running',
          terminalOutput: `Connected.\n${PROMPT} `,
          tmuxSessionName: 'kelvara-1',
          instanceControlReady: true,
          instanceControlSubscribed: true,
          terminalStateEvaluated: true,
          createdAt: at(1),
        },
        {
          id: 's-other',
          projectEnvironmentInstanceId: 'i2',
          sessionKind: 'shell',
          state: 'running',
          terminalOutput: '',
          instanceControlReady: true,
          createdAt: at(1),
        },
      ],
      ProjectEnvironmentInstanceTab: [
        { id: 't1', projectEnvironmentInstanceId: 'i1', projectEnvironmentTerminalSessionId: 's1', title: 'Terminal 1', tabKind: 'terminal', createdAt: at(1) },
      ],
      ProjectEnvironmentInstanceTabMessage: [
        { id: 'tm1', projectEnvironmentInstanceId: 'i1', projectEnvironmentInstanceTabId: 't1', direction: 'system', content: 'attached' },
      ],
      ProjectEnvironmentAgent: [{ id: 'ag1', projectEnvironmentInstanceId: 'i1', name: 'Codex', state: 'idle', createdAt: at(1) }],
    },
  };
}

// The tests call commands through the client models and then compare the answers with the records
// in the backend's state. Delayed effects are awaited with `waitFor`, except in the run-command
// test, which counts them on fake timers.
describe('instance commands of the development backend', () => {
  let server: ModelBackend;
  let instance: ProjectEnvironmentInstance;

  beforeEach(async () => {
    server = await startModelBackend(seed());
    await server.signIn(MEMBER.email, MEMBER.password);
    // Short delays keep the waiting tests quick. The run-command test also depends on the 20 here,
    // because it advances the clock by 19 and then by 1.
    await server.request('POST', '/__test/environment-timing', { imageBuildStepMs: 20, instanceStartMs: 20, commandDelayMs: 20 });
    // Loaded after signing in, as the member whose account owns the project of i1. The object is a
    // client copy, so tests look at `stored` to see what a command changed.
    instance = (await ProjectEnvironmentInstance.findBy({ id: 'i1' }))!;
  });
  afterEach(async () => {
    // Restores the clock even when the fake-timer test fails halfway, so neither the shutdown nor
    // the next test runs on a stopped clock.
    jest.useRealTimers();
    await server?.close();
  });

  // Reads the backend's record directly, past the models and their serialization; a deleted record
  // gives undefined.
  const stored = (model: string, id: string) => server.backend.state.get(model, id);

  // Each row holds a method, its payload and the full set of answer keys. Every row gets a newly
  // seeded backend, so destructive ones such as `terminate` can't disturb the others. `resume` has
  // no row because the seeded instance is running and would refuse it.
  it.each([
    ['instanceInfo', {}, ['instanceInfo', 'status']],
    ['instanceControlLog', {}, ['logOutput', 'processRunning', 'projectEnvironmentTerminalSessionId', 'status']],
    ['log', {}, ['logOutput', 'processRunning', 'projectEnvironmentTerminalSessionId', 'status']],
    ['processesIndex', {}, ['processes', 'status']],
    ['servicesIndex', {}, ['services', 'status']],
    ['serviceLogsShow', { serviceName: 'redis' }, ['logOutput', 'service', 'status']],
    ['terminalConnectivityPreflight', {}, ['ports', 'status', 'terminalConnectivityPreflight']],
    ['startTerminalSession', {}, ['instanceTab', 'projectEnvironmentInstance', 'projectEnvironmentTerminalSession', 'status']],
    ['runCommand', { command: 'ls', projectEnvironmentTerminalSessionId: 's1' }, ['projectEnvironmentInstance', 'projectEnvironmentTerminalSession', 'status']],
    [
      'destroyTerminalSession',
      { projectEnvironmentTerminalSessionId: 's1' },
      ['destroyedProjectEnvironmentTerminalSessionId', 'projectEnvironmentInstance', 'status'],
    ],
    ['suspend', {}, ['projectEnvironmentInstance', 'status']],
    ['restartInstanceControl', {}, ['projectEnvironmentInstance', 'projectEnvironmentTerminalSessionId', 'status']],
    ['reinstallAndRestartInstanceControl', {}, ['projectEnvironmentInstance', 'projectEnvironmentTerminalSessionId', 'status']],
    ['updateCodexAuthorization', {}, ['projectEnvironmentInstance', 'projectEnvironmentTerminalSessionId', 'status']],
    ['ensureAgent', {}, ['projectEnvironmentAgent', 'projectEnvironmentInstance', 'status']],
    ['terminate', {}, ['status', 'terminatedProjectEnvironmentInstanceId']],
  ] as const)('%s answers with the keys its wrapper reads', async (method, payload, keys) => {
    // The method is picked by name, hence the cast. Spreading the payload passes a mutable copy of
    // the table's readonly object.
    const answer = (await (instance as unknown as Record<string, (payload: object) => Promise<Record<string, unknown>>>)[method]({ ...payload })) as Record<
      string,
      unknown
    >;
    // Both sides are sorted, so key order is irrelevant, but a missing or an additional key fails.
    expect(Object.keys(answer).sort()).toEqual([...keys].sort());
    expect(answer.status).toBe('ok');
  });

  it('answers the lists, the info and the preflight from the instance’s records, in the screens’ orders', async () => {
    // Seeded as web before jobs/cron and redis before postgres, so these two expectations hold
    // only if the answers are sorted by name.
    expect(((await instance.processesIndex()).processes as { processName: string }[]).map((process) => process.processName)).toEqual(['jobs/cron', 'web']);
    expect(((await instance.servicesIndex()).services as { serviceName: string }[]).map((service) => service.serviceName)).toEqual(['postgres', 'redis']);
    const preflight = await instance.terminalConnectivityPreflight();
    expect((preflight.ports as { port: number }[]).map((port) => port.port)).toEqual([22, 80]);
    // The shell command joins the instance's user and hostname, whereas the public host comes from
    // the environment e1.
    expect(preflight.terminalConnectivityPreflight).toEqual({ shellCommand: 'ssh dev@i1.test', projectEnvironmentPublicHost: 'staging.test' });
    // The answer combines three sources: host, address and user from the instance, type, region
    // and public host from its environment, and the two control flags, which the seed sets on
    // session s1. `toEqual` also rejects any further defined field.
    expect((await instance.instanceInfo()).instanceInfo).toEqual({
      shellHost: 'i1.test',
      ipAddress: '10.0.0.1',
      shellUser: 'dev',
      shellPath: '/home/dev',
      instanceType: 'small',
      region: 'eu-1',
      projectEnvironmentPublicHost: 'staging.test',
      instanceControlReady: true,
      instanceControlSubscribed: true,
      serviceNames: ['postgres', 'redis'],
    });
    // With no session named in the payload, the answer refers to s1, the active session of i1.
    expect(await instance.instanceControlLog({})).toMatchObject({ processRunning: true, projectEnvironmentTerminalSessionId: 's1' });
    const log = await instance.serviceLogsShow({ serviceName: 'redis' });
    expect(log.logOutput).toContain('redis | ready to accept connections on port 6379');
    // An unknown service answers without one, so the page shows its not-found text.
    expect(await instance.serviceLogsShow({ serviceName: 'red' })).toEqual({ status: 'not_found', logOutput: '' });
  });

  it('echoes a command in the session at once and appends its output after the delay', async () => {
    // The output's delay runs on fake timers: counted, never raced by a slow answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Collects the output of each session update in order, so the test can tell one write from two
    // and see what each contained. The listener can sit on the state directly because the backend
    // runs in the test's own process.
    const updates: string[] = [];
    server.backend.state.changes.on('change', (event) => {
      if (event.model === 'ProjectEnvironmentTerminalSession' && event.action === 'update') updates.push(String(event.record?.terminalOutput));
    });
    // The spaces around the command are there to be trimmed; the echo expected below has a single
    // space, the one that follows the prompt.
    const answer = await instance.runCommand({ command: '  echo hello world  ', projectEnvironmentTerminalSessionId: 's1' });
    const echoed = answer.projectEnvironmentTerminalSession as Record<string, unknown>;
    expect(echoed.terminalOutput).toBe(`Connected.\n${PROMPT} echo hello world`);
    // Rows and columns count from zero. "Connected." is row 0, so the echo is on row 1, and the
    // column is the length of that line: 14 for the prompt plus 17 for the space and the command,
    // 31.
    expect([echoed.terminalCursorRow, echoed.terminalCursorCol]).toEqual([1, `${PROMPT} echo hello world`.length]);

    // The echo is one update, the output after the delay the next.
    jest.advanceTimersByTime(19);
    // After 19 of the 20 ms there is still just the echo; the next millisecond releases the
    // output.
    expect(updates).toEqual([`Connected.\n${PROMPT} echo hello world`]);
    jest.advanceTimersByTime(1);
    expect(updates[1]).toBe(`Connected.\n${PROMPT} echo hello world\nhello world\n${PROMPT} `);
    // The text now has four lines: the greeting, the echo, the output and a new prompt. The cursor
    // is therefore on row 3, in column 15, behind the prompt's 14 characters and its space.
    expect(stored('ProjectEnvironmentTerminalSession', 's1')).toMatchObject({ terminalCursorRow: 3, terminalCursorCol: PROMPT.length + 1 });

    await instance.runCommand({ command: 'rm -rf /', projectEnvironmentTerminalSessionId: 's1' });
    jest.advanceTimersByTime(20);
    // Two commands with an echo and an output each make four updates. The second echo continues
    // the prompt that the first output left at the end.
    expect(updates).toHaveLength(4);
    expect(updates[2].endsWith(`${PROMPT} rm -rf /`)).toBe(true);
    expect(updates[3].split('\n').slice(-2)).toEqual(['rm: simulated by the development backend; nothing was run on any machine.', `${PROMPT} `]);
  });

  // Covers a command of nothing but spaces, a missing session id, and a session that exists but
  // belongs to i2. The last must be refused as not found on this instance.
  it.each([
    [{ command: '   ', projectEnvironmentTerminalSessionId: 's1' }, 'Type a command to run.'],
    [{ command: 'ls' }, 'Name the terminal session (projectEnvironmentTerminalSessionId).'],
    [{ command: 'ls', projectEnvironmentTerminalSessionId: 's-other' }, 'Terminal session s-other was not found on this instance.'],
  ])('refuses run-command with %j', async (payload, message) => {
    await expect(instance.runCommand(payload)).rejects.toThrow(message);
    // The payload has to be checked before the echo is written, so a refused command leaves the
    // session's text as seeded.
    expect(stored('ProjectEnvironmentTerminalSession', 's1')?.terminalOutput).toBe(`Connected.\n${PROMPT} `);
  });

  it('opens shell and Codex sessions with their tabs, and closes one with its tabs, moving the active session on', async () => {
    // The new session is numbered 2 although i1 has no other Codex session, so the number isn't a
    // count of Codex sessions alone.
    const codex = await instance.startTerminalSession({ tabKind: 'codex' });
    const session = codex.projectEnvironmentTerminalSession as Record<string, unknown>;
    expect(session).toMatchObject({
      sessionKind: 'codex',
      codexSessionName: 'codex-2',
      instanceControlReady: true,
      terminalOutput: 'Codex session ready. Type a request.\ncodex> ',
    });
    expect(codex.instanceTab).toMatchObject({ tabKind: 'codex', projectEnvironmentTerminalSessionId: session.id, projectEnvironmentInstanceId: 'i1' });
    // Opening a session also makes it the active one, which sets up the next step: closing it has
    // to hand that role back to s1.
    expect(codex.projectEnvironmentInstance).toMatchObject({ activeTerminalSessionId: session.id });

    const closed = await instance.destroyTerminalSession({ projectEnvironmentTerminalSessionId: String(session.id) });
    expect(closed.destroyedProjectEnvironmentTerminalSessionId).toBe(session.id);
    expect(closed.projectEnvironmentInstance).toMatchObject({ activeTerminalSessionId: 's1' });
    // Only the tab of the closed session is gone; t1 belongs to s1 and stays.
    expect(server.backend.state.all('ProjectEnvironmentInstanceTab').map((tab) => tab.id)).toEqual(['t1']);

    // Closing the last session of i1 also removes its tab t1 and, through the tab, the message
    // tm1. With no session left to move on to, the active id becomes null rather than keeping the
    // id of a deleted record.
    await instance.destroyTerminalSession({ projectEnvironmentTerminalSessionId: 's1' });
    expect(stored('ProjectEnvironmentInstanceTab', 't1')).toBeUndefined();
    expect(stored('ProjectEnvironmentInstanceTabMessage', 'tm1')).toBeUndefined();
    expect(stored('ProjectEnvironmentInstance', 'i1')?.activeTerminalSessionId).toBeNull();
  });

  it('suspends and resumes only from the other state, and keeps a suspended instance from running commands', async () => {
    // The calls in this test build on each other: `resume` is refused while the instance runs,
    // `suspend` then works once, and the refusals that follow depend on the suspended status.
    await expect(instance.resume()).rejects.toThrow('Only a suspended instance can be resumed.');
    expect((await instance.suspend()).projectEnvironmentInstance).toMatchObject({ status: 'suspended' });
    await expect(instance.suspend()).rejects.toThrow('The instance is already suspended.');
    await expect(instance.runCommand({ command: 'ls', projectEnvironmentTerminalSessionId: 's1' })).rejects.toThrow('The instance is suspended');
    await expect(instance.startTerminalSession({})).rejects.toThrow('The instance is suspended');
    // Reading the control log still works on a suspended instance; it merely reports the process
    // as not running, though the seeded session flags say ready.
    expect((await instance.instanceControlLog({})).processRunning).toBe(false);
    expect((await instance.resume()).projectEnvironmentInstance).toMatchObject({ status: 'running' });
  });

  it('terminates an instance with everything on it and leaves the other instance alone', async () => {
    // The answer carries the id alone, since no instance record is left to serialize.
    expect(await instance.terminate()).toEqual({ status: 'ok', terminatedProjectEnvironmentInstanceId: 'i1' });
    const state = server.backend.state;
    // The seed has rows of these models on i1 alone, so an empty list proves that all of them went
    // with the instance.
    for (const model of [
      'ProjectEnvironmentInstancePort',
      'ProjectEnvironmentProcess',
      'ProjectEnvironmentService',
      'ProjectEnvironmentInstanceTab',
      'ProjectEnvironmentAgent',
    ]) {
      expect(state.all(model)).toEqual([]);
    }
    // Sessions and instances were seeded for i2 as well, so here the survivors show that the
    // deletion was limited to i1.
    expect(state.all('ProjectEnvironmentTerminalSession').map((session) => session.id)).toEqual(['s-other']);
    expect(state.all('ProjectEnvironmentInstance').map((record) => record.id)).toEqual(['i2']);
  });

  it('takes the relay down on an instance control restart and brings it back after the delay', async () => {
    const answer = await instance.restartInstanceControl();
    expect(answer.projectEnvironmentTerminalSessionId).toBe('s1');
    // The relay is already down when the command has answered; coming back is the delayed part.
    expect(stored('ProjectEnvironmentTerminalSession', 's1')).toMatchObject({ instanceControlReady: false, state: 'restarting' });
    // A session opened meanwhile waits for the relay with the others.
    const opened = (await instance.startTerminalSession({})).projectEnvironmentTerminalSession as { id: string; instanceControlReady: boolean };
    expect(opened.instanceControlReady).toBe(false);
    // Waiting on s1 is enough for both sessions: the one opened during the restart is expected to
    // be ready at the same moment, without a wait of its own.
    await waitFor(() => stored('ProjectEnvironmentTerminalSession', 's1')?.instanceControlReady === true);
    expect(stored('ProjectEnvironmentTerminalSession', opened.id)).toMatchObject({ instanceControlReady: true, state: 'running' });
    // A restart leaves the terminal text untouched and is noted in the control log instead.
    expect(stored('ProjectEnvironmentTerminalSession', 's1')?.terminalOutput).toBe(`Connected.\n${PROMPT} `);
    expect((await instance.instanceControlLog({})).logOutput).toContain('Instance control restart requested.');
  });

  it('applies the account’s latest Codex authorization, or the one named, and never hands out its document', async () => {
    // The array's calls run one after the other, the default first and the named one second. The
    // log check below relies on that order to find "New" before "Old".
    const answers = [await instance.updateCodexAuthorization({}), await instance.updateCodexAuthorization({ accountCodexAuthorizationId: 'codex-old' })];
    // Every seeded document contains the word "secret", so searching the whole serialized answer
    // finds a leak at any depth.
    expect(JSON.stringify(answers)).not.toContain('secret');
    const log = String((await instance.instanceControlLog({})).logOutput);
    expect(log).toMatch(/"New" sent[\s\S]*"Old" sent/);
    expect(log).not.toContain('secret');
    // This authorization exists, but on account a2, and is reported like an unknown id.
    await expect(instance.updateCodexAuthorization({ accountCodexAuthorizationId: 'codex-elsewhere' })).rejects.toThrow(
      "Codex authorization codex-elsewhere was not found on this project's account.",
    );
    // Removes both authorizations of a1 and leaves the one of a2, so the refusal below also shows
    // that the default isn't taken from another account.
    server.backend.state.destroy('AccountCodexAuthorization', 'codex-old');
    server.backend.state.destroy('AccountCodexAuthorization', 'codex-new');
    await expect(instance.updateCodexAuthorization({})).rejects.toThrow('No Codex authorizations are configured for this account.');
  });

  // Rows give the action, the process, the status expected in the immediate answer and the fields
  // expected after the delay. The process id is compared for `stop` alone, which must reset it to
  // 0.
  it.each([
    ['start', 'jobs', 'starting', { status: 'running' }],
    ['stop', 'web', 'stopping', { status: 'stopped', pid: 0 }],
    ['restart', 'web', 'restarting', { status: 'running' }],
  ] as const)('%s moves a process through its in-between status', async (action, id, between, after) => {
    const process = (await ProjectEnvironmentProcess.findBy({ id }))!;
    const answer = await process[action]();
    expect(answer).toMatchObject({ status: 'ok', process: { id, status: between }, projectEnvironmentTerminalSessionId: 's1' });
    await waitFor(() => stored('ProjectEnvironmentProcess', id)?.status === after.status);
    expect(stored('ProjectEnvironmentProcess', id)).toMatchObject(after);
    // A tail of 2 must give exactly two lines, so the log has to hold at least that many after any
    // of the three actions.
    expect(String((await process.log({ tail: 2 })).logOutput).split('\n')).toHaveLength(2);
  });

  it('refuses to start a running process or stop a stopped one, and a log tail out of range', async () => {
    await expect((await ProjectEnvironmentProcess.findBy({ id: 'web' }))!.start()).rejects.toThrow('web is already running.');
    const jobs = (await ProjectEnvironmentProcess.findBy({ id: 'jobs' }))!;
    await expect(jobs.stop()).rejects.toThrow('jobs/cron is already stopped.');
    // Zero is a whole number but below the permitted range, so it's refused instead of being read
    // as "no limit".
    await expect(jobs.log({ tail: 0 })).rejects.toThrow('"tail" must be a whole number of lines');
    // A stopped process still has a log. Its start line shows the stored pid, which is 0 for this
    // one.
    expect((await jobs.log({})).logOutput).toContain('jobs/cron | started with pid 0');
  });

  it('keeps one agent per name with its tab, and answers a message after the delay', async () => {
    // The name matches the seeded agent, so ag1 comes back and no second "Codex" is made. An
    // unknown name, as in the next call, creates an agent together with a tab titled after it.
    expect((await instance.ensureAgent({ name: 'Codex' })).projectEnvironmentAgent).toMatchObject({ id: 'ag1' });
    const created = (await instance.ensureAgent({ name: 'Reviewer' })).projectEnvironmentAgent as Record<string, unknown>;
    expect(server.backend.state.all('ProjectEnvironmentInstanceTab').find((tab) => tab.projectEnvironmentAgentId === created.id)).toMatchObject({
      tabKind: 'agent',
      title: 'Reviewer',
    });

    const agent = (await ProjectEnvironmentAgent.findBy({ id: 'ag1' }))!;
    // The answer already shows the agent working; the reply and the return to idle follow after
    // the delay.
    expect((await agent.sendMessage({ content: 'Fix the flaky test' })).projectEnvironmentAgent).toMatchObject({ state: 'working' });
    await waitFor(() => stored('ProjectEnvironmentAgent', 'ag1')?.state === 'idle');
    // The pairs are compared by position, so the user's message must be stored before the reply.
    // Of the reply just the role is checked, not its wording.
    const messages = server.backend.state.all('ProjectEnvironmentAgentMessage').map((message) => [message.role, message.content]);
    expect(messages[0]).toEqual(['user', 'Fix the flaky test']);
    expect(messages[1][0]).toBe('assistant');
  });
});
