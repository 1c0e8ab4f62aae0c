/*
 * Covers the ping-check page: its masked configuration and what follows each kind of answer to a
 * manual run. The model calls are spies, and the number of check loads is the main measure of
 * whether the page reloads, keeps polling or has stopped. A test sets the run's answer, opens the
 * page, presses the button and, for a queued run, moves the clock forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ping } from '@/models/Ping';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckShowScreen } from './ProjectPingCheckShowScreen';

/**
 * The arguments are a JSON string, so the page has to parse them to list them. The latest ping g1
 * is the baseline a queued run is compared with.
 */
const CHECK = {
  id: 'c1',
  projectId: 'p1',
  name: 'API',
  status: 'healthy',
  latestPingId: 'g1',
  pinger: 'HttpPinger',
  pingerArguments: '{"basicAuthPassword":"hunter2","retries":3}',
};

let checkLoads: number;
/**
 * Read anew on each lookup, so a test can reassign it between reloads to play a backend whose
 * record has changed.
 */
let storedCheck: Record<string, unknown>;
let runNow: jest.SpyInstance;

function backend() {
  checkLoads = 0;
  storedCheck = { ...CHECK };
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  jest.spyOn(PingCheck, 'findBy').mockImplementation(async () => {
    checkLoads += 1;
    return PingCheck.instantiateFromResponse(storedCheck);
  });
  jest.spyOn(Ping, 'where').mockReturnValue({
    order: () => ({ toArray: async () => [Ping.instantiateFromResponse({ id: 'g1', status: 'healthy', latencyMs: 80, diagnosticText: 'ok' })] }),
  } as never);
  // No result is set here; a test that presses the button first gives the spy its answer.
  runNow = jest.spyOn(PingCheck.prototype, 'runNow');
}

async function open() {
  renderRouterWithProviders(
    { 'projects/[project_slug]/ping-checks/[id]': () => <ProjectPingCheckShowScreen pingCheckId="c1" projectSlug="fleet" /> },
    { initialUrl: '/projects/fleet/ping-checks/c1' },
  );
  await act(async () => undefined);
}

const id = (part: string) => screen.getByTestId(`projectPingCheckScreen/${part}`);
/**
 * Needs fake timers. The async act also lets the reload started by a timer settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  backend();
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectPingCheckShowScreen', () => {
  it('shows the configuration with the password masked', async () => {
    await open();
    expect(screen.getByTestId('projectPingCheckShowScreen/c1')).toBeTruthy();
    expect(id('configuration/basicAuthPassword')).toHaveTextContent('basicAuthPassword: ••••••••');
    expect(id('configuration/retries')).toHaveTextContent('retries: 3');
    expect(screen.queryByText(/hunter2/)).toBeNull();
  });

  it('follows a queued run every 500 ms until the check has another latest ping, then frees the button', async () => {
    runNow.mockResolvedValue({ queued: true, pingCheck: { ...CHECK, status: 'queued' } });
    await open();
    fireEvent.press(id('runNowButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check queued.');
    expect(id('meta')).toHaveTextContent('queued • ');
    expect(id('runNowButtonText')).toHaveTextContent('Running ping check...');
    // A second press while the run is being followed must not start another, so the count stays at
    // one.
    fireEvent.press(id('runNowButton'));
    expect(runNow).toHaveBeenCalledTimes(1);

    // A queued status with the same latest ping g1 keeps the polling going; the switch to g2
    // further down is what ends it.
    storedCheck = { ...CHECK, status: 'queued' };
    await advance(499);
    expect(checkLoads).toBe(1);
    await advance(1);
    expect(checkLoads).toBe(2);
    await advance(500);
    expect(checkLoads).toBe(3);
    storedCheck = { ...CHECK, status: 'down', latestPingId: 'g2' };
    await advance(500);
    expect(checkLoads).toBe(4);
    expect(id('runNowButtonText')).toHaveTextContent('Run now');
    // Ten more intervals pass without a load, so the timer has really stopped.
    await advance(5000);
    expect(checkLoads).toBe(4);
  });

  // Twelve steps go two past the limit: one load on opening plus ten reloads makes 11, and the
  // last two steps add none.
  it('stops silently after ten reloads without a change', async () => {
    runNow.mockResolvedValue({ queued: true, pingCheck: CHECK });
    await open();
    fireEvent.press(id('runNowButton'));
    await act(async () => undefined);
    for (let step = 0; step < 12; step += 1) await advance(500);
    expect(checkLoads).toBe(11);
    expect(id('runNowButtonText')).toHaveTextContent('Run now');
  });

  it('puts a recorded ping first, once, and reloads', async () => {
    // The recorded ping reuses the id g1 that the list already holds, so a plain insert would show
    // two cards.
    runNow.mockResolvedValue({ queued: false, ping: { id: 'g1', status: 'down', latencyMs: 5000 }, pingCheck: CHECK });
    await open();
    fireEvent.press(id('runNowButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check run recorded.');
    expect(screen.getAllByTestId(/^projectPingCheckScreen\/ping\/g1\/card$/)).toHaveLength(1);
    expect(checkLoads).toBe(2);
  });

  it('answers neither queued nor with a ping: nothing changes', async () => {
    runNow.mockResolvedValue({ queued: false });
    await open();
    fireEvent.press(id('runNowButton'));
    await act(async () => undefined);
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    expect(checkLoads).toBe(1);
  });
});
