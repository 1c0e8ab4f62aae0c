/*
 * Tests the sign-in screen inside a small test router, with the server connection replaced by a
 * `post` mock. A test decides what `post` answers, opens the screen, types and presses by test ID,
 * then looks at the request body, the flash messages, the current user and the path. The user
 * store and the locale outlive a single render, so both are put back around each test.
 * `returnToPath` is checked on its own as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyAppLocale, currentLocale } from '@/locales/appLocales';
import { clearCurrentUser, getCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { runtimeDevelopmentMode } from '@/shell/runtimeEnvironment';
import { ServerConnection } from '@/shell/ServerConnection';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { SignInScreen, returnToPath } from './SignInScreen';

// The real module is spread in first, so its other exports keep working and just the development
// mode becomes a mock. Jest moves this call above the imports, so the screen already receives the
// mocked function.
jest.mock('@/shell/runtimeEnvironment', () => {
  const actual = jest.requireActual('@/shell/runtimeEnvironment');
  return { ...actual, runtimeDevelopmentMode: jest.fn(() => undefined) };
});

const post = jest.fn();
// A page with an origin can start the GitHub sign-in; a phone has no start address.
const startUrl = jest.fn((): string | undefined => 'http://localhost:4700/auth/github/start');

beforeEach(() => {
  // Drops recorded calls and queued one-time answers, so nothing left over from one test can
  // answer a request in the next.
  post.mockReset();
  startUrl.mockReturnValue('http://localhost:4700/auth/github/start');
  // The object has two members instead of a whole `ServerConnection`, so the cast has to go
  // through `unknown`.
  jest.spyOn(ServerConnection, 'current').mockReturnValue({ post, githubSignInStartUrl: startUrl } as unknown as ServerConnection);
  (runtimeDevelopmentMode as jest.Mock).mockReturnValue(undefined);
  clearCurrentUser();
  applyAppLocale('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
  // A successful sign-in can leave the locale at `de`, while most expectations here compare
  // English texts.
  applyAppLocale('en');
});

/**
 * The query string in `url` reaches the screen as route parameters. The other two routes are bare
 * pages that give a finished sign-in somewhere to land.
 */
function open(url = '/sign-in') {
  return renderRouterWithProviders(
    {
      'sign-in': SignInScreen,
      dashboard: () => <Text testID="dashboardPage">dashboard</Text>,
      projects: () => <Text testID="projectsPage">projects</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * `getByTestId` throws when several elements match, so this works while one message of that kind
 * is shown. Tests that collect several errors use `getAllByTestId`.
 */
const flashText = (kind: string) => screen.getByTestId(`flashNotification/${kind}/text`).props.children;

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signInEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('signInPasswordInput'), password);
}

describe('returnToPath', () => {
  // Only a string that is a path on this site survives. Two leading slashes, or a slash and a
  // backslash, can be read by browsers as the start of another host, and a parameter given twice
  // arrives as an array; all of these give the dashboard.
  it.each([
    [undefined, '/dashboard'],
    ['/projects', '/projects'],
    ['/projects?tab=builds', '/projects?tab=builds'],
    ['', '/dashboard'],
    ['//evil.example.com', '/dashboard'],
    ['/\\evil.example.com', '/dashboard'],
    ['https://evil.example.com/x', '/dashboard'],
    ['projects', '/dashboard'],
    [['/a', '/b'], '/dashboard'],
  ])('%j gives %s', (value, expected) => {
    expect(returnToPath(value as string | string[] | undefined)).toBe(expected);
  });
});

describe('SignInScreen', () => {
  it('checks the fields before sending anything', async () => {
    open();
    fireEvent.press(screen.getByTestId('signInButton'));
    expect(flashText('error')).toBe('Please enter your email address.');
    // Three spaces count as an empty address after trimming, so the e-mail message comes again
    // although a password is present.
    type('   ', 'x');
    fireEvent.press(screen.getByTestId('signInButton'));
    type('ada@example.com', '');
    fireEvent.press(screen.getByTestId('signInButton'));
    expect(screen.getAllByTestId('flashNotification/error/text').map((node) => node.props.children)).toEqual([
      'Please enter your email address.',
      'Please enter your email address.',
      'Please enter your password.',
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('signs in, applies the locale before the notice, stores the user and follows returnTo', async () => {
    const user = { id: 'u1', email: 'ada@example.com', fullName: 'Ada', localeCode: 'de', roleIdentifiers: [] };
    post.mockResolvedValue({ status: 'ok', user });
    open('/sign-in?returnTo=%2Fprojects');
    type('  Ada@Example.COM ', '  pass  ');
    // The box starts ticked, so one press turns `rememberMe` to false.
    fireEvent.press(screen.getByTestId('signInRememberMeToggle'));
    await act(async () => fireEvent.press(screen.getByTestId('signInButton')));
    expect(post).toHaveBeenCalledWith('/sign-in', { email: 'ada@example.com', password: '  pass  ', rememberMe: false });
    // `toHaveBeenCalledWith` ignores key order, so the order of the body's keys is pinned
    // separately.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['email', 'password', 'rememberMe']);
    expect(currentLocale()).toBe('de');
    // `toBe` compares identity: the store must hold the very object from the answer.
    expect(getCurrentUser()).toBe(user);
    // The German text proves the order: had the notice been looked up before the user's locale was
    // applied, it would be in English.
    expect(flashText('success')).toBe('Du bist jetzt angemeldet.');
    expect(screen).toHavePathname('/projects');
  });

  it('keeps the typed values and shows the refusal, nobody signed in', async () => {
    // Four answers for four presses: a refusal with its own text, an `ok` without a user, an
    // `Error`, and a thrown value that is no `Error`. The second and fourth have no text to show,
    // so they end in the general message.
    post.mockResolvedValueOnce({ status: 'error', errorMessage: 'Invalid e-mail or password.' });
    post.mockResolvedValueOnce({ status: 'ok' });
    post.mockRejectedValueOnce(new Error('Request failed for /sign-in with status 500.'));
    post.mockRejectedValueOnce({ weird: true });
    open();
    type('ada@example.com', 'wrong');
    // Each press is awaited until its request has settled; a press during a running request would
    // be ignored and leave an answer unused.
    for (let attempt = 0; attempt < 4; attempt += 1) await act(async () => fireEvent.press(screen.getByTestId('signInButton')));
    expect(screen.getAllByTestId('flashNotification/error/text').map((node) => node.props.children)).toEqual([
      'Invalid e-mail or password.',
      'Could not sign you in.',
      'Request failed for /sign-in with status 500.',
      'Could not sign you in.',
    ]);
    expect(post.mock.calls.every(([, body]) => body.email === 'ada@example.com' && body.rememberMe === true)).toBe(true);
    expect(getCurrentUser()).toBeNull();
    expect(screen).toHavePathname('/sign-in');
  });

  it('sends one request at a time, for both kinds of sign-in', async () => {
    (runtimeDevelopmentMode as jest.Mock).mockReturnValue('localhost');
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the screen in its busy state
    // for the presses below.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    type('ada@example.com', 'pass');
    fireEvent.changeText(screen.getByTestId('developmentSignInEmailInput'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('signInButton'));
    fireEvent.press(screen.getByTestId('signInButton'));
    // The development button shares the busy state with the password button, so this press sends
    // nothing either.
    fireEvent.press(screen.getByTestId('developmentSignInButton'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signInButtonText').props.children).toBe('Signing In...');
    expect(screen.getByTestId('developmentSignInButtonText').props.children).toBe('Signing In...');
    await act(async () => answer({ status: 'error', errorMessage: 'No.' }));
    expect(screen.getByTestId('signInButtonText').props.children).toBe('Sign In to Dashboard');
  });

  it('offers the development sign-in only in development mode', async () => {
    open();
    expect(screen.queryByTestId('developmentSignInPanel')).toBeNull();
    screen.unmount();

    // The panel appears for any non-empty mode; the test above uses `localhost`, this one
    // `domain`.
    (runtimeDevelopmentMode as jest.Mock).mockReturnValue('domain');
    post.mockResolvedValue({ status: 'ok', user: { id: 'u1', email: 'ada@example.com', roleIdentifiers: [] } });
    open();
    fireEvent.press(screen.getByTestId('developmentSignInButton'));
    expect(flashText('error')).toBe('Please enter an email address.');
    fireEvent.changeText(screen.getByTestId('developmentSignInEmailInput'), ' ADA@example.com ');
    await act(async () => fireEvent.press(screen.getByTestId('developmentSignInButton')));
    expect(post).toHaveBeenCalledWith('/development/sign-in', { email: 'ada@example.com' });
    expect(flashText('success')).toBe('Development sign-in succeeded.');
    expect(screen).toHavePathname('/dashboard');
  });

  it('shows the GitHub error only when given once and not empty', () => {
    open('/sign-in?githubAuthError=GitHub%20said%20no');
    expect(screen.getByTestId('signInGithubAuthErrorText').props.children).toBe('GitHub said no');
    screen.unmount();
    // An empty value and a repeated parameter both count as no error, so the box is left out
    // completely.
    for (const query of ['?githubAuthError=', '?githubAuthError=a&githubAuthError=b']) {
      open(`/sign-in${query}`);
      expect(screen.queryByTestId('signInGithubAuthError')).toBeNull();
      screen.unmount();
    }
  });

  it('shows only the signed-in card to a signed-in visitor', () => {
    // The user is stored before the first render, so the form is never drawn, not even with an
    // error in the address.
    setCurrentUser({ id: 'u1', email: 'ada@example.com' });
    open('/sign-in?githubAuthError=oops');
    expect(screen.getByTestId('signInSignedInStateTitle').props.children).toBe('You are already signed in.');
    expect(screen.queryByTestId('signInScreen')).toBeNull();
    expect(screen.queryByTestId('signInGithubAuthError')).toBeNull();
    expect(screen.queryByTestId('signInGithubButton')).toBeNull();
  });

  it('offers GitHub only where a press can start it: not on a phone, which has no start address', () => {
    open();
    expect(screen.getByTestId('signInGithubButton')).toBeOnTheScreen();
    expect(screen.getByTestId('signInDivider')).toBeOnTheScreen();
    screen.unmount();

    // Without a start address the divider must go along with the button, since it would separate
    // the e-mail form from nothing.
    startUrl.mockReturnValue(undefined);
    open();
    expect(screen.queryByTestId('signInGithubButton')).toBeNull();
    expect(screen.queryByTestId('signInDivider')).toBeNull();
    expect(screen.getByTestId('signInEmailInput')).toBeOnTheScreen();
  });
});
