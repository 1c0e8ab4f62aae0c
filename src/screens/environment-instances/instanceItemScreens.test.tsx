/*
 * Renders the process and service pages against a fake backend and checks what they show and what
 * they send. Each test sets up the backend first, with table rows for the lookups and handlers for
 * commands such as `log`, then renders the page and lets its requests settle before looking at the
 * screen. The signed-in user is set before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '@/screens/project-environments/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentInstanceLegacyProcessScreen, ProjectEnvironmentInstanceProcessScreen } from './ProjectEnvironmentInstanceProcessScreen';
import { ProjectEnvironmentInstanceServiceScreen } from './ProjectEnvironmentInstanceServiceScreen';

const P = 'projectEnvironmentProcessScreen';
const V = 'projectEnvironmentServiceScreen';
/**
 * The name contains a slash, so the tests also cover a name that would split a path.
 */
const process = { id: 'pr-1', projectEnvironmentInstanceId: 'i1', processName: 'jobs/cron', status: 'running', pid: 7, cpuUsagePercent: 0.5, memoryMb: 64 };
/**
 * Port 0 is the case the page must show as "Unknown", and the space in the name has to reach the
 * command unchanged.
 */
const service = { id: 'sv-1', projectEnvironmentInstanceId: 'i1', serviceName: 'search index', status: 'degraded', port: 0, summary: 'Re-indexing' };

/**
 * The rows link up by id, p1 to env-1 to i1, so the scoped lookups can find the instance that owns
 * the process and the service.
 */
function tables() {
  return {
    '/projects': [{ id: 'p1', slug: 'fleet' }],
    '/project-environments': [{ id: 'env-1', projectId: 'p1' }],
    '/project-environment-instances': [{ id: 'i1', projectEnvironmentId: 'env-1' }],
    '/project-environment-processes': [process],
    '/project-environment-services': [service],
  };
}

const ids = { projectSlug: 'fleet', projectEnvironmentId: 'env-1', projectEnvironmentInstanceId: 'i1' };

/**
 * One answer can start the next request, so a single flush may stop halfway through. Each `act`
 * round lets waiting promises and the renders they cause go through.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) await act(async () => undefined);
}

/**
 * Takes a function because the router mounts it as the page component, and returns only once the
 * first load has had time to finish.
 */
async function render(element: () => React.ReactElement) {
  renderRouterWithProviders({ page: element }, { initialUrl: '/page' });
  await settle();
}

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => clearCurrentUser());

describe('the process page', () => {
  it('shows the figures and the last 300 log lines; an empty log has its own text', async () => {
    const api = fakeBackend(tables(), { log: () => ({ logOutput: '' }) });
    await render(() => <ProjectEnvironmentInstanceProcessScreen {...ids} processName="jobs/cron" />);
    expect(screen.getByTestId(`${P}/title`)).toHaveTextContent('jobs/cron');
    expect(screen.getByTestId(`${P}/metaText`)).toHaveTextContent('running • pid 7 • 0.5% CPU • 64 MB');
    expect(screen.getByTestId(`${P}/logOutput`)).toHaveTextContent('No process log output has been captured yet.');
    // Compares the whole payload, so an extra field would fail the test as well as a different
    // tail.
    expect(api.sentTo('/pr-1/log')[0].body.payload).toEqual({ tail: 300 });
  });

  it('only the newest of two quick refreshes shows', async () => {
    // Numbers the answers so the screen tells which request it is showing: 1 is the first load, 2
    // and 3 are the two refreshes.
    let answer = 0;
    const api = fakeBackend(tables(), { log: () => ({ logOutput: `answer ${++answer}` }) });
    await render(() => <ProjectEnvironmentInstanceProcessScreen {...ids} processName="jobs/cron" />);
    // Set after the first render, so the first load is answered normally and only the refreshes
    // wait.
    const release = api.hold('/project-environment-processes/pr-1/log');
    fireEvent.press(screen.getByTestId(`${P}/refreshButton`));
    fireEvent.press(screen.getByTestId(`${P}/refreshButton`));
    await settle();
    // While both refreshes are held, the log from the first load stays on screen.
    expect(screen.getByTestId(`${P}/logOutput`)).toHaveTextContent('answer 1');
    release();
    await settle();
    // Both answers are let go together, and the one to the second press must win.
    expect(screen.getByTestId(`${P}/logOutput`)).toHaveTextContent('answer 3');
    expect(screen.queryByTestId(`${P}/statusText`)).toBeNull();
  });

  it('a failing log command hides the figures too and shows its text', async () => {
    // Rejects with a plain string, which the page is expected to show word for word.
    fakeBackend(tables(), { log: () => Promise.reject('Relay down.') });
    await render(() => <ProjectEnvironmentInstanceProcessScreen {...ids} processName="jobs/cron" />);
    expect(screen.getByTestId(`${P}/errorText`)).toHaveTextContent('Relay down.');
    expect(screen.queryByTestId(`${P}/card`)).toBeNull();
    // With the figures hidden, the title falls back to the general "Process" and not the requested
    // name.
    expect(screen.getByTestId(`${P}/title`)).toHaveTextContent('Process');
  });

  it('the older page shows the figures without asking for the log', async () => {
    const api = fakeBackend(tables());
    await render(() => <ProjectEnvironmentInstanceLegacyProcessScreen {...ids} processName="jobs/cron" />);
    expect(screen.getByTestId(`${P}/metaText`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}/logCard`)).toBeNull();
    // The missing log card alone would not prove this, as a request could still be sent and its
    // answer dropped.
    expect(api.sentTo('/log')).toHaveLength(0);
  });
});

describe('the service page', () => {
  it('asks the instance for the service by name and shows "Unknown" for no port', async () => {
    // The service record comes inside the command's answer, next to the log.
    const api = fakeBackend(tables(), { 'service-logs-show': () => ({ service, logOutput: 'reindexing 40%' }) });
    await render(() => <ProjectEnvironmentInstanceServiceScreen {...ids} serviceName="search index" />);
    // Unlike the process log, this payload holds the name alone, with no `tail`.
    expect(api.sentTo('/i1/service-logs-show')[0].body.payload).toEqual({ serviceName: 'search index' });
    expect(screen.getByTestId(`${V}/metaText`)).toHaveTextContent('degraded • port Unknown');
    expect(screen.getByTestId(`${V}/summaryText`)).toHaveTextContent('Re-indexing');
    expect(screen.getByTestId(`${V}/logOutput`)).toHaveTextContent('reindexing 40%');
    expect(screen.getByTestId(`${V}/backLink`)).toBeTruthy();
  });

  it('an answer without a service is not found, with the back link still there', async () => {
    // The answer has a log but no `service`, which must count as not found although the request
    // itself succeeded.
    fakeBackend(tables(), { 'service-logs-show': () => ({ logOutput: '' }) });
    await render(() => <ProjectEnvironmentInstanceServiceScreen {...ids} serviceName="gone" />);
    expect(screen.getByTestId(`${V}/errorText`)).toHaveTextContent('Project environment service not found.');
    expect(screen.getByTestId(`${V}/backLink`)).toBeTruthy();
    expect(screen.queryByTestId(`${V}/card`)).toBeNull();
  });
});
