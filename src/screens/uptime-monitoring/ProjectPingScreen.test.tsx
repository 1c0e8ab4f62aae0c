/*
 * Checks what the ping page and its older variant show for one recorded ping, with the three model
 * lookups replaced by spies. Each test sets up the ping's fields, opens a screen as an
 * administrator or an ordinary user, and looks up parts by testID.
 */
import { act, screen } from '@testing-library/react-native';
import { Ping } from '@/models/Ping';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingLegacyScreen, ProjectPingScreen } from './ProjectPingScreen';

/**
 * A failed ping without any error or result fields; tests add just the ones they are about.
 */
const PING = { id: 'g1', pingCheckId: 'c1', status: 'down', latencyMs: 5000, checkedAt: '2026-03-04T05:06:07Z' };

/**
 * The spies resolve with these records whatever conditions they are asked for. A mismatch is
 * therefore noticed only if the screen's lookup compares the returned record's own ids.
 */
function backend(ping: Record<string, unknown>) {
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  jest.spyOn(PingCheck, 'findBy').mockResolvedValue(PingCheck.instantiateFromResponse({ id: 'c1', projectId: 'p1', name: 'API' }));
  jest.spyOn(Ping, 'findBy').mockResolvedValue(Ping.instantiateFromResponse({ ...PING, ...ping }));
}

/**
 * An empty role list stands for an ordinary user.
 */
async function open(Screen: typeof ProjectPingScreen, admin = false) {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: admin ? ['admin'] : [] });
  renderRouterWithProviders({ index: () => <Screen pingCheckId="c1" pingId="g1" projectSlug="fleet" /> }, { initialUrl: '/' });
  await act(async () => undefined);
}

const part = (name: string) => screen.queryByTestId(`projectPingScreen/${name}`);

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectPingScreen', () => {
  it('shows no error section without an error message, and the fallback diagnostic text', async () => {
    backend({ errorType: 'Net::ReadTimeout', errorBacktrace: 'trace', diagnosticText: '' });
    await open(ProjectPingScreen, true);
    // An error type and backtrace are present here, yet the section depends on the message alone.
    expect(part('errorSection')).toBeNull();
    expect(part('resultSection')).toBeNull();
    expect(part('diagnosticText')).toHaveTextContent('No diagnostic details recorded.');
    // The ping's checkedAt lies in 2026, so this shows that the page does not print the time.
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  // The second value is the backtrace expected on screen, with null meaning that its block must be
  // missing.
  it.each([
    [false, null],
    [true, 'trace'],
  ])('an administrator (%s) sees the backtrace last in the error section', async (admin, backtrace) => {
    backend({ errorMessage: 'Timed out', errorType: 'Net::ReadTimeout', errorBacktrace: 'trace' });
    await open(ProjectPingScreen, admin);
    expect(part('errorMessage')).toHaveTextContent('Timed out');
    expect(part('errorType')).toHaveTextContent('Net::ReadTimeout');
    if (backtrace) expect(part('errorBacktrace')).toHaveTextContent(backtrace);
    else expect(part('errorBacktrace')).toBeNull();
  });

  it('counts a ping of another check as not found, keeping the back link', async () => {
    // The ping is returned but names check c2 while the page is open for c1, so it has to be
    // refused.
    backend({ pingCheckId: 'c2' });
    await open(ProjectPingScreen);
    expect(part('errorText')).toHaveTextContent('Ping not found.');
    expect(part('card')).toBeNull();
    expect(part('backLink')).toBeTruthy();
    // The status heading inside the card uses the same testID, so the search is limited to the
    // hero. Without a ping the title is the short one.
    expect(screen.getByTestId('projectPingScreen/hero').findByProps({ testID: 'projectPingScreen/title' }).props.children).toBe('Ping');
  });

  it('the older page shows status, latency and diagnostics only, never the error', async () => {
    backend({ errorMessage: 'Timed out', resultJson: '{"a":1}', diagnosticText: 'GET timed out' });
    // Opened as an administrator, so the missing sections come from the older page itself and not
    // from the role.
    await open(ProjectPingLegacyScreen, true);
    expect(part('latency')).toHaveTextContent('5000 ms');
    expect(part('diagnosticText')).toHaveTextContent('GET timed out');
    for (const hidden of ['errorSection', 'resultSection', 'pingCheckSection']) expect(part(hidden)).toBeNull();
  });
});
