/*
 * Tests the connection button of the Docker server page against a fake backend. Each case fixes
 * the command's answer, presses the button and then checks two results: the message shown and the
 * state displayed afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AccountDockerServerShowScreen } from './AccountDockerServerShowScreen';

const S = 'accountDockerServerShowScreen';
/**
 * Takes the newest message of a kind. With none on screen it gives undefined, so waitFor can keep
 * retrying.
 */
const flashText = (kind: string) => screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('AccountDockerServerShowScreen', () => {
  // The third case has no alive value at all and must end like a plain failure, so a missing
  // verdict never counts as success.
  it.each([
    ['answers', { alive: true }, 'success', 'Connection test succeeded — the docker server responded.', 'active'],
    ['does not answer', { alive: false }, 'error', 'Connection test failed — the docker server did not respond. State has been set to gone.', 'gone'],
    ['gives no verdict', {}, 'error', 'Connection test failed — the docker server did not respond. State has been set to gone.', 'gone'],
  ])('"Test connection" when the host %s reports that, and shows the state the backend left', async (_, answer: { alive?: boolean }, kind, notice, state) => {
    const backend = fakeModelBackend({
      Account: [{ id: 'acc1', name: 'Acme' }],
      DockerServer: [{ id: 'ds1', accountId: 'acc1', name: 'runner', host: 'runner.test', port: 2376, scheme: 'https', state: 'active' }],
    });
    backend.command('DockerServer', 'test-connection', (server) => {
      // Changes the stored row in place, as the backend would, so the page can pick up the new
      // state.
      if (answer.alive !== true) server!.state = 'gone';
      return answer;
    });
    renderRouterWithProviders(
      { 'accounts/[account_id]/docker-servers/[id]': () => <AccountDockerServerShowScreen accountId="acc1" dockerServerId="ds1" /> },
      { initialUrl: '/accounts/acc1/docker-servers/ds1' },
    );
    // The button exists only once the server has loaded, so pressing without this wait would fail.
    await waitFor(() => expect(screen.getByTestId(`${S}/testConnectionButton`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${S}/testConnectionButton`));
    await waitFor(() => expect(flashText(kind)).toBe(notice));
    // A loose match is needed because the field may show its label next to the state.
    await waitFor(() => expect(screen.getByTestId(`${S}/state`)).toHaveTextContent(state, { exact: false }));
  });
});
