/*
 * Renders edit forms against a fake backend and checks what becomes of typed input and a pressed
 * save when stored records change underneath. A table of cases drives two suites that leave the
 * form, change a row and come back; the later suites mostly keep the form in front and send it
 * model events, failures and deletions. A test opens a form, lets its loads settle, types, alters
 * the backend's rows, and then reads the requests the backend recorded. The dropped mock collects
 * notices of discarded presses and is new for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AuthToken } from '@/models/AuthToken';
import { AwsServer } from '@/models/AwsServer';
import { DatabaseShard } from '@/models/DatabaseShard';
import { DockerServer } from '@/models/DockerServer';
import { PingCheck } from '@/models/PingCheck';
import { PricingPlan } from '@/models/PricingPlan';
import { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { Topic } from '@/models/Topic';
import { UserRole } from '@/models/UserRole';
import { fakeScreenFocus } from '@/platform/focus/testing';
import { onActionDropped } from '@/platform/hooks/screenActionGate';
import type { FrontendModel, ModelClass } from '@/platform/models';
import { AccountDockerServerFormScreen } from '@/screens/account-infrastructure/AccountDockerServerFormScreen';
import { AdminUserRoleFormScreen } from '@/screens/admin/AdminUserRoleFormScreen';
import { AdminPlanFormScreen } from '@/screens/admin-billing/AdminPlanFormScreen';
import { AdminAwsServerFormScreen } from '@/screens/admin-infrastructure/AdminAwsServerFormScreen';
import { AdminDatabaseShardFormScreen } from '@/screens/admin-infrastructure/AdminDatabaseShardFormScreen';
import { ADMIN } from '@/screens/admin-kit/testing';
import { ProjectAuthTokenFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenFormScreen';
import { ProjectEnvironmentEditScreen } from '@/screens/project-environments/ProjectEnvironmentEditScreen';
import { ProjectEnvironmentFormScreen } from '@/screens/project-environments/ProjectEnvironmentFormScreen';
import { ProjectEnvironmentVariableFormScreen } from '@/screens/project-settings/ProjectEnvironmentVariableFormScreen';
import { TopicFormScreen } from '@/screens/public-site/forum/TopicFormScreen';
import { ProjectPingCheckFormScreen } from '@/screens/uptime-monitoring/ProjectPingCheckFormScreen';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { captureModelEvents } from '@/test/captureModelEvents';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';

// An edit form that comes back to the front reloads, and a save pressed before that answer is
// drawn waits for it. It is dropped only when the answer changed what the form shows; a counter,
// timestamp or live figure the form neither draws nor sends lets it go on.

type Rows = Record<string, Record<string, unknown>[]>;
/**
 * One form with what the shared tests need to drive it. The hidden values are merged into a stored
 * row, so they name just the fields that move.
 */
type Case = {
  /**
   * Keyed by model name, the same name later used to look up the rows to change.
   */
  seed: Rows;
  /**
   * A function, so the element is created when the form is opened and not while the table is being
   * built.
   */
  screen: () => ReactElement;
  /** The test id of the name input the user types into, and of the submit button. */
  nameInput: string;
  /**
   * Pressed by the shared tests without waiting after the form returns to the front.
   */
  submit: string;
  /** The record the save updates; a new one is created. */
  saves: [ModelClass<FrontendModel>, string | 'new'];
  /** A change elsewhere of a value the form does not show. */
  hidden: Record<string, unknown>;
  /** The model and id of the record that change is made to (default: the saved one). */
  hiddenIn?: [string, string];
};

/**
 * The parent record of the project forms: its slug is the one the screens are opened with, and its
 * id is what the child rows point to. The two counters are there to be moved by cases whose change
 * happens on the project.
 */
const PROJECT = { id: 'p1', slug: 'fleet', name: 'Fleet', accountId: 'a1', bugReportsCount: 4, environmentsCount: 2 };

/**
 * The keys are inserted into the test titles, so they are worded to fit the middle of a sentence.
 * Each case pairs a form with a change that must not cost the user a save.
 */
const CASES: Record<string, Case> = {
  'an environment’s cpu, ram and updated time': {
    seed: {
      Project: [PROJECT],
      ProjectEnvironment: [
        {
          id: 'e1',
          projectId: 'p1',
          name: 'dev',
          region: 'eu',
          instanceType: 't3',
          status: 'running',
          cpuUsagePercent: 12,
          ramUsagePercent: 30,
          updatedAt: '2026-01-01T10:00:00Z',
        },
      ],
    },
    // The update time moves five seconds together with the figures, so comparing whole records
    // would wrongly count this as a change to the form.
    screen: () => <ProjectEnvironmentEditScreen projectEnvironmentId="e1" projectSlug="fleet" />,
    nameInput: 'projectEnvironmentEditScreen/nameInput',
    submit: 'projectEnvironmentEditScreen/submitButton',
    saves: [ProjectEnvironment, 'e1'],
    hidden: { cpuUsagePercent: 97, ramUsagePercent: 81, updatedAt: '2026-01-01T10:00:05Z' },
  },
  'a ping check’s status and latency': {
    seed: {
      Project: [PROJECT],
      PingCheck: [
        {
          id: 'pc1',
          projectId: 'p1',
          name: 'API',
          targetUrl: 'https://fleet.test/ping',
          pinger: 'HttpPinger',
          status: 'healthy',
          latestLatencyMs: 120,
          runEveryMinutes: 1,
          pingerArguments: '{}',
        },
      ],
    },
    // The status goes from healthy to down and the latency from 120 to 987: even a drastic change
    // must not stop the save if the form does not show it.
    screen: () => <ProjectPingCheckFormScreen mode="edit" pingCheckId="pc1" projectSlug="fleet" />,
    nameInput: 'projectPingCheckFormScreen/nameInput',
    submit: 'projectPingCheckFormScreen/submitButton',
    saves: [PingCheck, 'pc1'],
    hidden: { status: 'down', latestLatencyMs: 987 },
  },
  'a project’s bug report count, on a token’s edit form': {
    seed: { Project: [PROJECT], AuthToken: [{ id: 't1', projectId: 'p1', name: 'CI', forceValidDomain: false }] },
    // The change is made to the project, not the token, so this covers a related record the form
    // also depends on. The count falls from 4 to 3.
    screen: () => <ProjectAuthTokenFormScreen authTokenId="t1" mode="edit" projectSlug="fleet" />,
    nameInput: 'projectAuthTokenFormScreen/nameInput',
    submit: 'projectAuthTokenFormScreen/submitButton',
    saves: [AuthToken, 't1'],
    hidden: { bugReportsCount: 3 },
    hiddenIn: ['Project', 'p1'],
  },
  'the project’s environment count, on the new environment form': {
    seed: { Project: [PROJECT] },
    // There is no stored environment yet, so the project is the record that changes, and the save
    // is looked for among the create requests.
    screen: () => <ProjectEnvironmentFormScreen mode="new" projectSlug="fleet" />,
    nameInput: 'projectEnvironmentEditScreen/nameInput',
    submit: 'projectEnvironmentEditScreen/submitButton',
    saves: [ProjectEnvironment, 'new'],
    hidden: { environmentsCount: 3 },
    hiddenIn: ['Project', 'p1'],
  },
  'a topic’s comment count': {
    seed: {
      Topic: [{ id: 'tp1', name: 'Docker cache', userId: 'u-admin', commentsCount: 2 }],
      TopicComment: [{ id: 'c1', topicId: 'tp1', userId: 'u-admin', body: 'How do builds share a cache?', createdAt: '2026-01-01T09:00:00Z' }],
    },
    // The count goes from 2 to 3 without a new comment row, so the counter is the one thing that
    // differs.
    screen: () => <TopicFormScreen mode="edit" topicId="tp1" />,
    nameInput: 'topicFormScreen/nameInput',
    submit: 'topicFormScreen/submitButton',
    saves: [Topic, 'tp1'],
    hidden: { commentsCount: 3 },
  },
  'a shard’s project count': {
    seed: { DatabaseShard: [{ id: 'sh1', name: 'primary-eu-1', projectsCount: 7 }] },
    // The project count is a field of the shard's own row, so no hiddenIn is needed and the change
    // goes to the record being saved.
    screen: () => <AdminDatabaseShardFormScreen databaseShardId="sh1" mode="edit" />,
    nameInput: 'adminDatabaseShardFormScreen/name/input',
    submit: 'adminDatabaseShardFormScreen/submitButton',
    saves: [DatabaseShard, 'sh1'],
    hidden: { projectsCount: 8 },
  },
  'an AWS server’s activity log': {
    seed: { Account: [{ id: 'a1', name: 'Acme' }], AwsServer: [{ id: 'aw1', name: 'aws-eu-1', state: 'running', accountId: 'a1', activityLog: 'started' }] },
    // The account is seeded because the server's accountId refers to it.
    screen: () => <AdminAwsServerFormScreen awsServerId="aw1" mode="edit" />,
    nameInput: 'adminAwsServerFormScreen/name/input',
    submit: 'adminAwsServerFormScreen/submitButton',
    saves: [AwsServer, 'aw1'],
    hidden: { activityLog: 'started\nhealth check passed' },
  },
};

/**
 * The base for tests that follow a form in front. Some spread it and replace the seed and screen,
 * which leaves its input and button ids pointing at the environment form, so those tests name
 * their own. The lookup needs the exact key, including the curly apostrophe.
 */
const ENVIRONMENT = CASES['an environment’s cpu, ram and updated time'];

/**
 * Each round lets pending promises resolve and React draw the result. One round is not enough when
 * an answer leads to a render that sends another request; ten cover the chains these forms
 * produce. It does not move any timers itself.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

/**
 * Seeds a backend, renders the form under a controllable focus wrapper, and returns both handles.
 * It does not wait for the first load, so callers settle before they type.
 */
function open(kase: Case) {
  const backend = fakeModelBackend(kase.seed);
  // Both spellings of each command are registered, so the form gets its answer whichever one the
  // request uses.
  for (const name of ['loadPingersCollection', 'load-pingers-collection']) backend.command('PingCheck', name, () => ({ collection: ['HttpPinger'] }));
  for (const name of ['loadPingerArgumentOptions', 'load-pinger-argument-options'])
    backend.command('PingCheck', name, () => ({ collection: [{ name: 'retries' }] }));
  // Lets a test move the form behind another screen and back without real navigation.
  const focus = fakeScreenFocus();
  // A save that went through opens the saved record's page.
  renderRouterWithProviders({ form: () => <focus.Wrapper>{kase.screen()}</focus.Wrapper>, '[...rest]': () => null }, { initialUrl: '/form' });
  return { backend, focus };
}

/**
 * Called once for each press the gate discards. Tests read it both ways: no call means the save
 * was not refused as outdated, one call means the user was told.
 */
let dropped: jest.Mock;
let stopListening: () => void;
beforeEach(() => {
  // Signed in before any form is rendered, since several of them are admin screens.
  setCurrentUser(ADMIN);
  dropped = jest.fn();
  stopListening = onActionDropped(dropped);
});
afterEach(() => {
  // Without this the listener would stay registered and later tests would also report to an old
  // mock.
  stopListening();
  clearCurrentUser();
  jest.restoreAllMocks();
});

/** Types a name, goes behind another screen, lets `change` happen, comes back and saves at once; the save requests sent. */
async function saveOnReturn(kase: Case, change: (backend: ReturnType<typeof fakeModelBackend>) => void) {
  // The order is the point of this helper: the change happens while the form is behind, so the
  // form learns of it through the reload on return.
  const { backend, focus } = open(kase);
  // The form has to be filled from the backend first; text typed earlier would not be an edit of a
  // loaded record.
  await settle();
  fireEvent.changeText(screen.getByTestId(kase.nameInput), 'typed name');
  focus.blur();
  change(backend);
  focus.focus();
  // Pressed with no settling after the focus, so the reload's answer is not drawn yet. A wait in
  // between would test an ordinary save on a fresh form.
  fireEvent.press(screen.getByTestId(kase.submit));
  await settle();
  const [modelClass, id] = kase.saves;
  // For id e1 this reads the requests ending in /e1/update; for a new record, those ending in
  // /create.
  return backend.sent(id === 'new' ? `${modelClass.resourcePath()}/create` : `${modelClass.resourcePath()}/${id}/update`);
}

/**
 * Finds the stored row itself, so assigning to the result changes what the backend answers next.
 * An unknown id gives undefined despite the assertion, and the assignment that follows then
 * throws.
 */
const rowOf = (backend: ReturnType<typeof fakeModelBackend>, model: string, id: string) => backend.rows(model).find((row) => row.id === id)!;

// Runs once per case. The case name is used for the title alone, hence the underscore.
describe.each(Object.entries(CASES))('a save pressed on return, when only %s changed', (_what, kase) => {
  it('goes through once the fresh answer is drawn, with no notice', async () => {
    const sent = await saveOnReturn(kase, (backend) => {
      // Falls back to the saved record. A new-record case has to set hiddenIn, because no row
      // carries the id new.
      const [model, id] = kase.hiddenIn ?? [kase.saves[0].resourceConfig().modelName, kase.saves[1]];
      Object.assign(rowOf(backend, model, id), kase.hidden);
    });
    // Exactly one request: the waiting press was neither lost nor sent a second time by the
    // reload.
    expect(sent).toHaveLength(1);
    expect((sent[0].body.attributes as Record<string, unknown>).name).toBe('typed name');
    expect(dropped).not.toHaveBeenCalled();
  });
});

// The control: a value the form shows (a new record has none stored to change elsewhere).
const EDITED = Object.entries(CASES).filter(([, kase]) => kase.saves[1] !== 'new');

describe.each(EDITED)('on the form where %s could change', (_what, kase) => {
  it('a name renamed elsewhere drops the press, tells it, and shows the newer name beside the input', async () => {
    // Runs the same sequence as the suite above, but changes the name, which the form shows. That
    // makes the two suites opposites: one save goes out there, none here.
    const sent = await saveOnReturn(kase, (backend) => {
      const [modelClass, id] = kase.saves;
      Object.assign(rowOf(backend, modelClass.resourceConfig().modelName, id), { name: 'renamed elsewhere' });
    });
    expect(sent).toHaveLength(0);
    expect(dropped).toHaveBeenCalledTimes(1);
    // Refusing the save must not cost the user the text; it stays in the input for the next
    // attempt.
    expect(screen.getByTestId(kase.nameInput).props.value).toBe('typed name');
    // A pattern rather than an exact string, so the newer name may stand inside a longer message.
    expect(screen.getAllByText(/renamed elsewhere/).length).toBeGreaterThan(0);
  });
});

describe('a form in front follows its record', () => {
  /** Changes the stored record as another user would, and announces it as the backend does. */
  function changeElsewhere(
    backend: ReturnType<typeof fakeModelBackend>,
    events: ReturnType<typeof captureModelEvents>,
    modelClass: ModelClass<FrontendModel>,
    id: string,
    change: Record<string, unknown>,
  ) {
    // The row is changed before the event is sent, because a reload started by the event reads the
    // stored rows and would otherwise find the old values.
    const row = backend.rows(modelClass.resourceConfig().modelName).find((candidate) => candidate.id === id)!;
    Object.assign(row, change);
    // The event carries a model built from a copy of the whole row, not just the changed fields.
    events.emit(modelClass.resourceConfig().modelName, 'update', modelClass.instantiateFromResponse({ ...row }));
  }

  it('a live figure it does not show: a save pressed as it moves goes through, with no notice', async () => {
    const events = captureModelEvents();
    const { backend } = open(ENVIRONMENT);
    await settle();
    // The records the form is for are followed, and no others.
    expect([...events.subscriptions.keys()].filter((name) => events.live(name, 'update').length > 0).sort()).toEqual(['Project', 'ProjectEnvironment']);
    fireEvent.changeText(screen.getByTestId(ENVIRONMENT.nameInput), 'typed name');
    changeElsewhere(backend, events, ProjectEnvironment, 'e1', { cpuUsagePercent: 55, updatedAt: '2026-01-01T10:00:09Z' });
    // No settling since the event, so the press meets the form while the change is still fresh.
    fireEvent.press(screen.getByTestId(ENVIRONMENT.submit));
    await settle();
    const sent = backend.sent(`${ProjectEnvironment.resourcePath()}/e1/update`);
    // Comparing the list of names checks two things at once: one update was sent, and it carried
    // the typed text.
    expect(sent.map((call) => (call.body.attributes as Record<string, unknown>).name)).toEqual(['typed name']);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('another administrator’s edit: the untouched name takes it, the typed summary stays and is told of theirs', async () => {
    const events = captureModelEvents();
    const { backend } = open({
      ...ENVIRONMENT,
      seed: { PricingPlan: [{ id: 'pl1', name: 'Growth', sortOrder: 2, summary: 'For teams', monthlyPriceCents: 4900 }] },
      screen: () => <AdminPlanFormScreen planId="pl1" />,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('adminPlanFormScreen/summary/input'), 'For growing teams');
    // Name and summary change in the same event, one left alone by the user and one typed into, so
    // the form has to decide field by field. Taking the record whole would lose the typed summary;
    // ignoring it would leave the old name.
    changeElsewhere(backend, events, PricingPlan, 'pl1', { name: 'Scale', summary: 'For big teams', monthlyPriceCents: 9900 });
    await settle();
    expect(screen.getByTestId('adminPlanFormScreen/name/input').props.value).toBe('Scale');
    expect(screen.getByTestId('adminPlanFormScreen/summary/input').props.value).toBe('For growing teams');
    expect(screen.getAllByText(/For big teams/).length).toBeGreaterThan(0);
  });

  it('a state change: a save pressed before it is drawn is dropped and told; the next one keeps the server inactive', async () => {
    const events = captureModelEvents();
    // Prefix for the ids below, as the environment form's ids in the spread case do not apply to
    // this screen.
    const testID = 'accountDockerServerFormScreen';
    const { backend } = open({
      ...ENVIRONMENT,
      seed: {
        Account: [{ id: 'a1', name: 'Acme' }],
        DockerServer: [
          {
            id: 'd1',
            accountId: 'a1',
            name: 'builder-1',
            host: 'builder.test',
            port: 2376,
            scheme: 'https',
            state: 'active',
            runningBuildsCount: 0,
            maximumSimultaneousBuilds: 2,
            maximumMemoryUsage: 0,
            cpuScore: 0,
            publicServer: false,
            localhost: false,
          },
        ],
      },
      screen: () => <AccountDockerServerFormScreen accountId="a1" dockerServerId="d1" mode="edit" />,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId(`${testID}/name/input`), 'builder-renamed');
    // The state is something this form shows, unlike the moving figures above, so the press that
    // follows must not go through on the old view.
    changeElsewhere(backend, events, DockerServer, 'd1', { state: 'inactive' });
    fireEvent.press(screen.getByTestId(`${testID}/submitButton`));
    await settle();
    // A function, because it is read after both presses and has to see the requests sent by then.
    const updates = () => backend.sent(`${DockerServer.resourcePath()}/d1/update`);
    // Both facts in one comparison: no update was sent and one notice was given.
    expect([updates(), dropped.mock.calls.length]).toEqual([[], 1]);
    expect(screen.getByTestId(`${testID}/state/inactive`)).toBeChecked();
    // By now the form has drawn the inactive state, so the same button saves without a further
    // edit.
    fireEvent.press(screen.getByTestId(`${testID}/submitButton`));
    await settle();
    // The state left alone is not sent: the stored one stays.
    expect(updates().map((call) => call.body.attributes)).toEqual([{ accountId: 'a1', name: 'builder-renamed' }]);
    // Had the form sent the active state it first loaded, this save would have undone the other
    // user's change.
    expect(rowOf(backend, 'DockerServer', 'd1')).toMatchObject({ name: 'builder-renamed', state: 'inactive' });
  });
});

describe('a form in front meets a stream of events, a failed refresh and a deletion', () => {
  const PING = CASES['a ping check’s status and latency'];
  // Changes the stored row first and announces it second, so a reload caused by the event finds
  // the new values. An empty change announces the record as it already is.
  const emitUpdate = (
    backend: ReturnType<typeof fakeModelBackend>,
    events: ReturnType<typeof captureModelEvents>,
    modelClass: ModelClass<FrontendModel>,
    id: string,
    change: Record<string, unknown>,
  ) => {
    const row = rowOf(backend, modelClass.resourceConfig().modelName, id);
    Object.assign(row, change);
    events.emit(modelClass.resourceConfig().modelName, 'update', modelClass.instantiateFromResponse({ ...row }));
  };

  it('figures it neither draws nor sends load nothing and hold no save; one it draws still re-seeds it', async () => {
    const events = captureModelEvents();
    const { backend } = open(PING);
    await settle();
    // Taken after the first load, so whatever the backend records beyond this index was caused by
    // the events.
    const before = backend.calls.length;
    fireEvent.changeText(screen.getByTestId(PING.nameInput), 'typed name');
    for (let tick = 0; tick < 20; tick += 1) {
      // Latency runs from 100 to 119 and the status flips on every tick, ending on down, so no two
      // neighbouring events are alike.
      emitUpdate(backend, events, PingCheck, 'pc1', { latestLatencyMs: 100 + tick, status: tick % 2 ? 'down' : 'healthy' });
      // A repeat with nothing changed must be as cheap as a moved figure.
      emitUpdate(backend, events, PingCheck, 'pc1', {});
    }
    // The project is followed as well, so its counter is moved too, from 10 to 14.
    for (let tick = 0; tick < 5; tick += 1) emitUpdate(backend, events, Project, 'p1', { bugReportsCount: 10 + tick });
    await settle();
    // Covers requests of every kind, not just reloads of the ping check.
    expect(backend.calls.slice(before)).toEqual([]);
    // A change of what the form shows still reaches it: the untouched target takes the stored one.
    emitUpdate(backend, events, PingCheck, 'pc1', { targetUrl: 'https://fleet.test/health' });
    await settle();
    expect(screen.getByTestId('projectPingCheckFormScreen/targetUrlInput').props.value).toBe('https://fleet.test/health');
    fireEvent.press(screen.getByTestId(PING.submit));
    await settle();
    const sent = backend.sent(`${PingCheck.resourcePath()}/pc1/update`);
    expect(sent.map((call) => (call.body.attributes as Record<string, unknown>).name)).toEqual(['typed name']);
    // Holds for the whole test: neither the figures nor the new target address caused a press to
    // be discarded.
    expect(dropped).not.toHaveBeenCalled();
  });

  it('figures that move while a reload is under way queue no further reload', async () => {
    const events = captureModelEvents();
    const { backend } = open(ENVIRONMENT);
    await settle();
    // Counts index requests, the ones these tests hold or fail to control the form's reload.
    const finds = () => backend.sent(`${ProjectEnvironment.resourcePath()}/index`).length;
    const before = finds();
    // Set before the event, since it applies to the next matching request. It returns the function
    // that lets the answer through.
    const release = backend.holdNext(`${ProjectEnvironment.resourcePath()}/index`);
    // The region is drawn by the form, so this event does start a reload.
    emitUpdate(backend, events, ProjectEnvironment, 'e1', { region: 'us' });
    await settle();
    // Ten events arrive while the answer is held back. If each queued a reload, they would run
    // after the release and the count below would exceed one.
    for (let tick = 0; tick < 10; tick += 1) emitUpdate(backend, events, ProjectEnvironment, 'e1', { cpuUsagePercent: 20 + tick });
    release();
    await settle();
    // The difference leaves out the requests of the first load.
    expect(finds() - before).toBe(1);
    expect(screen.getByTestId('projectEnvironmentEditScreen/regionInput').props.value).toBe('us');
  });

  it('a refresh that fails leaves the form and its input, tells the failure, and the next event tries again', async () => {
    const events = captureModelEvents();
    const { backend } = open(ENVIRONMENT);
    await settle();
    fireEvent.changeText(screen.getByTestId(ENVIRONMENT.nameInput), 'typed name');
    // Registered before the event, so the reload that event starts is the request that fails.
    backend.failNext(`${ProjectEnvironment.resourcePath()}/index`, 'Service briefly unavailable.');
    emitUpdate(backend, events, ProjectEnvironment, 'e1', { region: 'us' });
    await settle();
    expect(screen.getByText('Service briefly unavailable.')).toBeTruthy();
    expect(screen.getByTestId(ENVIRONMENT.nameInput).props.value).toBe('typed name');
    // A different region from the failed attempt, so finding ap in the input proves that a second
    // reload ran and was drawn.
    emitUpdate(backend, events, ProjectEnvironment, 'e1', { region: 'ap' });
    await settle();
    expect(screen.getByTestId('projectEnvironmentEditScreen/regionInput').props.value).toBe('ap');
    expect(screen.getByTestId(ENVIRONMENT.nameInput).props.value).toBe('typed name');
  });

  it('a save pressed during a return refresh that fails is told that failure, not that the page changed', async () => {
    const { backend, focus } = open(ENVIRONMENT);
    await settle();
    fireEvent.changeText(screen.getByTestId(ENVIRONMENT.nameInput), 'typed name');
    focus.blur();
    // Set while the form is behind, because coming back to the front starts the reload at once.
    backend.failNext(`${ProjectEnvironment.resourcePath()}/index`, 'Service briefly unavailable.');
    focus.focus();
    fireEvent.press(screen.getByTestId(ENVIRONMENT.submit));
    await settle();
    expect(backend.sent(`${ProjectEnvironment.resourcePath()}/e1/update`)).toEqual([]);
    // The save is held back here too, but for another reason: the user reads the failure message,
    // and a notice about a changed page would be untrue.
    expect(dropped).not.toHaveBeenCalled();
    expect(screen.getByText('Service briefly unavailable.')).toBeTruthy();
    expect(screen.getByTestId(ENVIRONMENT.nameInput).props.value).toBe('typed name');
  });

  // Kept out of the table because it is used for the deletion test alone; its hidden change is
  // empty and never applied.
  const VARIABLE: Case = {
    seed: { Project: [PROJECT], ProjectEnvironmentVariable: [{ id: 'v1', projectId: 'p1', name: 'API_KEY', value: 'secret' }] },
    screen: () => <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId="v1" projectSlug="fleet" />,
    nameInput: 'projectEnvironmentVariableFormScreen/nameInput',
    submit: 'projectEnvironmentVariableFormScreen/submitButton',
    saves: [ProjectEnvironmentVariable, 'v1'],
    hidden: {},
  };
  // Each row gives how the form learns of the deletion, a word for the title, the case, the model
  // class, the id, the expected message and an input the test leaves alone. The constant assertion
  // keeps the rows as tuples, so each parameter has its own type.
  it.each([
    ['event', 'ping check', PING, PingCheck, 'pc1', 'Ping check not found.', 'projectPingCheckFormScreen/targetUrlInput'],
    ['return', 'ping check', PING, PingCheck, 'pc1', 'Ping check not found.', 'projectPingCheckFormScreen/targetUrlInput'],
    [
      'return',
      'environment variable',
      VARIABLE,
      ProjectEnvironmentVariable,
      'v1',
      'Environment variable not found.',
      'projectEnvironmentVariableFormScreen/valueInput',
    ],
  ] as const)(
    'deleted elsewhere (told by %s, on the %s form): told, the input stays, the save goes to it and creates nothing',
    async (how, _form, kase, modelClass, id, text, untouchedInput) => {
      const events = captureModelEvents();
      const { backend, focus } = open(kase);
      await settle();
      // Remembered before the deletion, to show later that the form was not emptied by an answer
      // without the record.
      const untouched = screen.getByTestId(untouchedInput).props.value;
      fireEvent.changeText(screen.getByTestId(kase.nameInput), 'typed name');
      const name = modelClass.resourceConfig().modelName;
      // On the return path the form is behind during the deletion and gets no event; in the other
      // case it stays in front.
      if (how === 'return') focus.blur();
      // Empties the stored array in place, so the backend has no row left to answer with.
      backend.rows(name).splice(0, backend.rows(name).length);
      // The event carries a model with nothing but the id, since the row is already gone.
      if (how === 'event') events.emit(name, 'destroy', new modelClass({ id }));
      else focus.focus();
      await settle();
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByTestId(kase.nameInput).props.value).toBe('typed name');
      expect(screen.getByTestId(untouchedInput).props.value).toBe(untouched);
      fireEvent.press(screen.getByTestId(kase.submit));
      await settle();
      // A form that lost its record must not turn the save into a new one, which would bring back
      // what someone else deleted.
      expect(backend.sent(`${modelClass.resourcePath()}/create`)).toEqual([]);
      // Allows none or one: the press may reach the deleted record's address, but must not be
      // repeated.
      expect(backend.sent(`${modelClass.resourcePath()}/${id}/update`).length).toBeLessThanOrEqual(1);
    },
  );

  it('an admin form whose answer simply lacks the deleted record keeps what it showed and names no save over it; its save tells not found', async () => {
    // The role choices come from this call, so it is answered with one fixed role; the mock is
    // undone after the test.
    jest.spyOn(UserRole, 'translatedRoles').mockResolvedValue({ translatedRoles: [{ label: 'Administrator', value: 'admin' }] } as never);
    const events = captureModelEvents();
    const { backend } = open({
      ...ENVIRONMENT,
      seed: { UserRole: [{ id: 'r1', userId: 'u1', roleIdentifier: 'support' }] },
      screen: () => <AdminUserRoleFormScreen mode="edit" userId="u1" userRoleId="r1" />,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('adminUserRoleFormScreen/roleInput'), 'admin');
    // Removes the one seeded role before the event, so a reload answers with an empty result and
    // not with an error.
    backend.rows('UserRole').splice(0, 1);
    events.emit('UserRole', 'destroy', new UserRole({ id: 'r1' }));
    await settle();
    expect(screen.getByTestId('adminUserRoleFormScreen/roleInput').props.value).toBe('admin');
    // A query that returns null instead of throwing, as the absence is what is checked. With the
    // record gone there is no newer value that a save could replace.
    expect(screen.queryByText('Saving replaces it with what you typed.')).toBeNull();
    fireEvent.press(screen.getByTestId('adminUserRoleFormScreen/submitButton'));
    await settle();
    // The missing record is reported once the save is attempted, while the chosen role was still
    // in the input until then.
    expect(screen.getAllByText('User role not found.').length).toBeGreaterThan(0);
    // Looks through the recorded calls of every model, so a create sent to any address would show
    // up.
    expect(backend.calls.filter((call) => call.path.endsWith('/create'))).toEqual([]);
  });
});
