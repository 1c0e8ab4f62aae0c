/*
 * Exercises the instance screen through a router against a fake backend, where tables answer the
 * index queries and named handlers answer the commands. A test sets up the backend, calls open,
 * then presses buttons, emits model events or advances the clock, and settles before checking test
 * ids and sent requests. Model events and the signed-in user are set up before each test, because
 * the screen needs both in place when it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentAgentMessage } from '@/models/ProjectEnvironmentAgentMessage';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentInstanceTabMessage } from '@/models/ProjectEnvironmentInstanceTabMessage';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { fakeScreenFocus } from '@/platform/focus/testing';
import { fakeBackend } from '@/screens/project-environments/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { captureModelEvents } from '@/test/captureModelEvents';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { instanceLogger } from './loadInstanceScreenData';
import { ProjectEnvironmentInstanceScreen, type ProjectEnvironmentInstanceScreenProps } from './ProjectEnvironmentInstanceScreen';

// Replaces the native clipboard, so a test can decide whether a copy succeeds and check the text
// it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const S = 'projectEnvironmentInstanceScreen';
/**
 * Pads the hour to two digits, so at(9) has 09 and at(10) has 10, and the strings sort in time
 * order.
 */
const at = (hour: number) => `2026-12-28T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * A running session that counts as fully started, so tests of the start-up state must switch the
 * flags off. The given fields are spread last and win over the defaults.
 */
const shellSession = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  projectEnvironmentInstanceId: 'i1',
  sessionKind: 'shell',
  state: 'running',
  terminalOutput: 'hello',
  tmuxSessionName: `tmux-${id}`,
  instanceControlReady: true,
  instanceControlSubscribed: true,
  terminalStateEvaluated: true,
  createdAt: at(9),
  ...fields,
});

/**
 * Answers the log command for the tests on the logs route that are not about start-up.
 */
const quietCommands = { 'instance-control-log': () => ({ logOutput: '' }) };

/**
 * Builds fresh rows on each call, so one test cannot change the data of another. An entry in extra
 * replaces the whole table of that path; its rows are not merged with the defaults.
 */
function tables(extra: Record<string, Record<string, unknown>[]> = {}) {
  // The rows hang together by id: p1 owns env-1, which owns i1, and everything else points to i1.
  // Session s-b is one hour newer than s-a, and the tests on the logs route count on its tab being
  // selected first.
  return {
    '/projects': [{ id: 'p1', slug: 'fleet', name: 'Fleet' }],
    '/project-environments': [{ id: 'env-1', projectId: 'p1', name: 'staging', instanceType: 'c6i', region: 'eu-1', publicHost: null }],
    '/project-environment-instances': [
      {
        id: 'i1',
        projectEnvironmentId: 'env-1',
        name: 'staging-1',
        status: 'running',
        hostname: 'host.test',
        ipAddress: '10.0.0.1',
        uptimeLabel: 'up',
        shellUser: 'kelvara',
        dockerImageTag: '',
      },
    ],
    '/project-environment-instance-ports': [{ id: 'port-1', projectEnvironmentInstanceId: 'i1', protocol: 'tcp', port: 22, label: 'SSH', status: 'open' }],
    '/project-environment-processes': [
      { id: 'pr-1', projectEnvironmentInstanceId: 'i1', processName: 'web', pid: 10, status: 'running', cpuUsagePercent: 1, memoryMb: 2 },
    ],
    '/project-environment-services': [],
    '/project-environment-agents': [],
    '/project-environment-instance-tabs': [
      { id: 'tab-a', projectEnvironmentInstanceId: 'i1', projectEnvironmentTerminalSessionId: 's-a', title: 'A', tabKind: 'terminal' },
      { id: 'tab-b', projectEnvironmentInstanceId: 'i1', projectEnvironmentTerminalSessionId: 's-b', title: 'B', tabKind: 'terminal' },
    ],
    '/project-environment-terminal-sessions': [shellSession('s-b', { createdAt: at(10) }), shellSession('s-a')],
    ...extra,
  };
}

/**
 * Matches the chain of rows in tables, so the screen finds its instance unless a test overrides
 * one of these.
 */
const props = { projectSlug: 'fleet', projectEnvironmentId: 'env-1', projectEnvironmentInstanceId: 'i1' };

/**
 * extra is spread after the default props, so a test can replace even an identifier. The optional
 * wrapper goes inside the route, around the screen alone, which lets a test control its focus.
 */
async function open(extra: ProjectEnvironmentInstanceScreenProps = {}, Wrapper?: (props: { children: React.ReactNode }) => React.ReactElement) {
  const element = () => <ProjectEnvironmentInstanceScreen {...props} {...extra} />;
  const Route = Wrapper ? () => <Wrapper>{element()}</Wrapper> : element;
  renderRouterWithProviders({ instance: Route }, { initialUrl: '/instance' });
  await settle();
}

/**
 * Each round lets pending promise callbacks run and React apply the updates. Several are needed
 * because one answer can trigger the next request. It does not move the fake clock, so timers need
 * their own advance.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) await act(async () => undefined);
}

const byId = (part: string) => screen.getByTestId(`${S}/${part}`);
/**
 * Counts only the table queries. An unchanged number after an event means the screen patched what
 * it held; a higher one means it loaded again.
 */
const indexRequests = (api: ReturnType<typeof fakeBackend>) => api.sent.filter((request) => request.path.endsWith('/index')).length;
let events: ReturnType<typeof captureModelEvents>;

// The capture has to be installed before open renders the screen, so that events.emit can reach
// its subscriptions. A model missing from this list could not be driven by a test.
beforeEach(() => {
  events = captureModelEvents(
    ProjectEnvironmentInstance,
    ProjectEnvironmentInstancePort,
    ProjectEnvironmentProcess,
    ProjectEnvironmentService,
    ProjectEnvironmentTerminalSession,
    ProjectEnvironmentAgent,
    ProjectEnvironmentAgentMessage,
    ProjectEnvironmentInstanceTab,
    ProjectEnvironmentInstanceTabMessage,
  );
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
});

// Puts the spied logger method back and signs the user out, so neither carries over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectEnvironmentInstanceScreen', () => {
  it('a failing mode command falls back quietly and is logged; the overview counts what the queries found', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(instanceLogger, 'error').mockImplementation(() => {});
    const api = fakeBackend(tables(), { 'processes-index': () => Promise.reject('Relay down.') });
    await open({ mode: 'processes' });
    expect(screen.getByTestId('projectEnvironmentInstanceScreenProcesses')).toBeTruthy();
    // The table does contain pr-1, so its absence shows that the rows of this mode come from the
    // command and not from the table.
    expect(screen.queryByTestId(`${S}/process/pr-1/card`)).toBeNull();
    expect(logged).toHaveBeenCalledWith('Instance command failed during loadData:', expect.anything());
    // The processes query is not sent in this mode.
    expect(api.sent.some((request) => request.path === '/project-environment-processes/index')).toBe(false);
  });

  it('the process buttons carry their label ids', async () => {
    // The handler returns the table's own process row; without that answer this mode would have no
    // card to look at.
    fakeBackend(tables(), { 'processes-index': () => ({ processes: tables()['/project-environment-processes'] }) });
    await open({ mode: 'processes' });
    expect(byId('process/pr-1/startButtonText')).toHaveTextContent('Start');
    expect(byId('process/pr-1/restartButtonText')).toHaveTextContent('Restart');
    expect(byId('process/pr-1/stopButtonText')).toHaveTextContent('Stop');
  });

  // Each row gives the case name, the handler, whether port-1 is still shown and the expected SSH
  // text. A successful answer wins even with an empty port list, and brings its own shell command.
  // After a rejection the queried port stays and the command is put together from the instance's
  // user and hostname.
  it.each([
    ['answers without ports: none shown', () => ({ ports: [], terminalConnectivityPreflight: { shellCommand: 'ssh -p 2222 x@y' } }), false, 'ssh -p 2222 x@y'],
    ['fails: the query ports stay', () => Promise.reject('down'), true, 'ssh kelvara@host.test'],
  ])('ports, when the preflight %s', async (_, preflight, portShown, sshText) => {
    jest.spyOn(instanceLogger, 'error').mockImplementation(() => {});
    fakeBackend(tables(), { 'terminal-connectivity-preflight': preflight as () => Record<string, unknown> });
    await open({ mode: 'ports' });
    expect(Boolean(screen.queryByTestId(`${S}/port/port-1/text`))).toBe(portShown);
    expect(byId('sshCommandText')).toHaveTextContent(sshText);
    // Holds for both rows, since the environment's publicHost is null whatever the preflight does.
    expect(byId('publicHostText')).toHaveTextContent('Public host: Not configured');
  });

  it('an instance under another project is not found, and nothing but the frame shows', async () => {
    // Both projects exist, but env-1 belongs to p1. The lookup therefore fails on ownership and
    // not because a row is absent.
    fakeBackend(
      tables({
        '/projects': [
          { id: 'p1', slug: 'fleet' },
          { id: 'p2', slug: 'other' },
        ],
      }),
    );
    await open({ projectSlug: 'other' });
    expect(byId('errorText')).toHaveTextContent('Project environment instance not found.');
    expect(screen.queryByTestId(`${S}/backLink`)).toBeNull();
    expect(screen.queryByTestId(`${S}/heroCard`)).toBeNull();
  });

  it('patches an update of a held session in place, reloads for one it does not hold, and ignores other agents', async () => {
    const api = fakeBackend(tables(), quietCommands);
    await open({ mode: 'logs' });
    // Establishes the starting point: the tab of the newer session is the selected one.
    expect(byId('instanceTab/tab-b/button')).toHaveProp('accessibilityState', { selected: true });
    // Taken after the first load has settled, so later differences come from the events alone.
    const before = indexRequests(api);
    events.emit(
      'ProjectEnvironmentTerminalSession',
      'update',
      new ProjectEnvironmentTerminalSession(shellSession('s-b', { createdAt: at(10), terminalOutput: 'one\ntwo' })),
    );
    await settle();
    expect(byId('terminalSession/s-b/line/1')).toHaveTextContent('two');
    expect(indexRequests(api)).toBe(before);

    // The agents table is empty, so the screen holds no agent with this id and the message must
    // not cause a query.
    events.emit('ProjectEnvironmentAgentMessage', 'create', new ProjectEnvironmentAgentMessage({ id: 'm1', projectEnvironmentAgentId: 'elsewhere' }));
    await settle();
    expect(indexRequests(api)).toBe(before);

    // s-new was not among the loaded sessions, so there is nothing to patch and the screen has to
    // query again.
    events.emit('ProjectEnvironmentTerminalSession', 'update', new ProjectEnvironmentTerminalSession(shellSession('s-new')));
    await settle();
    expect(indexRequests(api)).toBeGreaterThan(before);
  });

  it('runs the trimmed command in the shown session, and closing the selected tab moves to the newest remaining one', async () => {
    // The run-command handler echoes the command it received behind a dollar sign, so the output
    // on screen also proves what was sent.
    const api = fakeBackend(tables(), {
      ...quietCommands,
      'run-command': ({ body }) => ({
        projectEnvironmentTerminalSession: shellSession('s-b', {
          createdAt: at(10),
          terminalOutput: `$ ${String((body.payload as { command: string }).command)}`,
        }),
      }),
      'destroy-terminal-session': () => ({ destroyedProjectEnvironmentTerminalSessionId: 's-b' }),
    });
    await open({ mode: 'logs' });
    expect(byId('terminalSession/s-b/runCommandButtonText')).toHaveTextContent('Run command');
    expect(byId('terminalSession/s-b/destroyButtonText')).toHaveTextContent('Close terminal');
    // Three spaces trim to nothing, so the press must not send a request.
    fireEvent.changeText(byId('terminalSession/s-b/commandInput'), '   ');
    fireEvent.press(byId('terminalSession/s-b/runCommandButton'));
    await settle();
    expect(api.sentTo('/run-command')).toHaveLength(0);

    // The surrounding spaces are there to be trimmed: the payload below must hold "ls -la"
    // together with the id of the shown session.
    fireEvent.changeText(byId('terminalSession/s-b/commandInput'), '  ls -la ');
    fireEvent.press(byId('terminalSession/s-b/runCommandButton'));
    await settle();
    expect(api.sentTo('/i1/run-command')[0].body.payload).toEqual({ command: 'ls -la', projectEnvironmentTerminalSessionId: 's-b' });
    expect(byId('terminalSession/s-b/line/0')).toHaveTextContent('$ ls -la');
    // The new output must reach the control log text as well as the session's own lines.
    expect(byId('instanceControlLogText')).toHaveTextContent('$ ls -la');
    // A cleared input may report its value as undefined or as an empty string; both are accepted.
    expect(byId('terminalSession/s-b/commandInput').props.value ?? '').toBe('');

    fireEvent.press(byId('terminalSession/s-b/destroyButton'));
    await settle();
    expect(api.sentTo('/i1/destroy-terminal-session')[0].body.payload).toEqual({ projectEnvironmentTerminalSessionId: 's-b' });
    // With tab-b gone only tab-a remains, so the selection has to move there and its session card
    // has to appear.
    expect(screen.queryByTestId(`${S}/instanceTab/tab-b/button`)).toBeNull();
    expect(byId('instanceTab/tab-a/button')).toHaveProp('accessibilityState', { selected: true });
    expect(byId('terminalSession/s-a/card')).toBeTruthy();
  });

  it('start-up on the logs route: the start buttons are muted and exactly one more load follows a second later', async () => {
    // A single session with both start-up flags off keeps the screen in its start-up state. The
    // override replaces the session table, so s-b does not exist in this test.
    const api = fakeBackend(
      tables({ '/project-environment-terminal-sessions': [shellSession('s-a', { instanceControlReady: false, terminalStateEvaluated: false })] }),
      {
        'instance-control-log': () => ({ logOutput: 'booting' }),
        'start-terminal-session': () => ({}),
      },
    );
    await open({ mode: 'logs', startupMode: true });
    expect(byId('startupLogText')).toHaveTextContent('booting');
    expect(byId('startupRelayStateText')).toBeTruthy();
    // The button can be pressed but must send nothing while start-up lasts.
    fireEvent.press(byId('startTerminalSessionButton'));
    await settle();
    expect(api.sentTo('/start-terminal-session')).toHaveLength(0);
    // The log command serves as the load counter here: one request after opening, two after the
    // follow-up load.
    const loads = () => api.sentTo('/instance-control-log').length;
    expect(loads()).toBe(1);
    // One second brings the follow-up load. Advancing inside act lets React process what the timer
    // sets off.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(loads()).toBe(2);
    // Five more seconds must leave the count at two, which rules out a repeating timer.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await settle();
    expect(loads()).toBe(2);
  });

  it('behind another screen it draws nothing; back in front it loads again and shows the active session tab', async () => {
    const api = fakeBackend(tables(), quietCommands);
    const focus = fakeScreenFocus();
    await open({ mode: 'logs' }, focus.Wrapper);
    // Chooses the older tab by hand, so that finding tab-b selected at the end shows the choice
    // was reset and did not simply stay.
    fireEvent.press(byId('instanceTab/tab-a/button'));
    expect(byId('instanceTab/tab-a/button')).toHaveProp('accessibilityState', { selected: true });
    const before = indexRequests(api);
    // While blurred the screen's root must be gone from the tree, not just hidden.
    focus.blur();
    await settle();
    expect(screen.queryByTestId(S)).toBeNull();
    focus.focus();
    await settle();
    // Coming back has to cause new queries; the count was taken before the blur.
    expect(indexRequests(api)).toBeGreaterThan(before);
    expect(byId('instanceTab/tab-b/button')).toHaveProp('accessibilityState', { selected: true });
  });

  it('suspend turns into resume from the answer, and a refusal shows its text and changes nothing', async () => {
    fakeBackend(tables(), {
      // The answer is the table's instance row with only the status changed. The hero text must
      // follow it to "suspended", with no model event emitted by the test.
      suspend: () => ({ projectEnvironmentInstance: { ...tables()['/project-environment-instances'][0], status: 'suspended' } }),
      resume: () => Promise.reject('Only a suspended instance can be resumed.'),
    });
    await open();
    // The row has no image tag, which the hero shows as "No image".
    expect(byId('heroMeta')).toHaveTextContent('running • No image');
    fireEvent.press(byId('suspendInstanceButton'));
    await settle();
    expect(byId('heroMeta')).toHaveTextContent('suspended • No image');
    fireEvent.press(byId('resumeInstanceButton'));
    await settle();
    // Takes the last error notification, as others may still be on screen.
    expect(screen.getAllByTestId('flashNotification/error/text').at(-1)).toHaveTextContent('Only a suspended instance can be resumed.');
    // The resume button is still there, so the refused command left the instance suspended.
    expect(byId('resumeInstanceButton')).toBeTruthy();
  });

  // Each row gives the case name, the clipboard's answer, the expected kind of notification and
  // its text. The false row covers a copy that fails by its return value and not by throwing.
  it.each([
    ['takes the address', true, 'success', 'SSH address copied to clipboard.'],
    ['refuses it', false, 'error', 'Could not copy the SSH address to the clipboard.'],
  ])('Copy SSH address: when the clipboard %s, the notification says so', async (_case, taken, kind, text) => {
    // Set for one call only, so the answer is used up by the press in this test.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(taken);
    fakeBackend(tables(), {});
    await open();
    fireEvent.press(byId('copySshAddressButton'));
    await settle();
    // Built from the instance row: shellUser kelvara and hostname host.test.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('ssh kelvara@host.test');
    expect(screen.getAllByTestId(`flashNotification/${kind}/text`).at(-1)).toHaveTextContent(text);
    // The opposite kind must be absent, so a refused copy cannot report success as well.
    expect(screen.queryAllByTestId(`flashNotification/${kind === 'error' ? 'success' : 'error'}/text`)).toHaveLength(0);
  });
});
