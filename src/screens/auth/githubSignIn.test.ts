/*
 * Covers both halves of the GitHub sign-in: the press that opens the start address, and the
 * message that reports completion and names where to go. Before each test a fake window, location
 * and ServerConnection are installed, and messages are delivered by calling the listeners the fake
 * window has collected. The subscription module keeps its handlers, count and installed window
 * between tests, so each test has to end the subscriptions it makes, or the next one starts with a
 * listener bound to an old window.
 */
import { Linking } from 'react-native';
import { isSystemTestEnabled } from '@/shell/runtimeEnvironment';
import { ServerConnection } from '@/shell/ServerConnection';
import { onGitHubPress } from './onGitHubPress';
import { githubAuthCompleteChannelState, subscribeToGithubAuthComplete } from './subscribeToGithubAuthComplete';

// Only the system test switch is replaced; the other exports stay real, so the location and origin
// helpers run as they are.
jest.mock('@/shell/runtimeEnvironment', () => {
  const actual = jest.requireActual('@/shell/runtimeEnvironment');
  return { ...actual, isSystemTestEnabled: jest.fn(() => false) };
});

const PAGE_ORIGIN = 'http://app.example.test';
/**
 * Differs from the page in host and port, so a check against the wrong one of the two origins
 * shows up.
 */
const BACKEND = 'http://api.example.test:4700';

type Listener = (event: { origin: string; data: unknown }) => void;

const globals = globalThis as unknown as { window?: unknown; location?: unknown };
/**
 * Taken once at load, before beforeEach overwrites the globals, and put back after each test.
 */
const saved = { window: globals.window, location: globals.location };
let listeners: Listener[];
let fakeWindow: { addEventListener: jest.Mock; removeEventListener: jest.Mock; open: jest.Mock };
let location: { href: string; origin: string; assign: jest.Mock } | undefined;
let startUrl: jest.SpyInstance;

/**
 * Keeps the variable and the global in step, so a test can inspect assign on the very object the
 * code used. Without a page both are undefined.
 */
function setPage(present: boolean) {
  location = present ? { href: `${PAGE_ORIGIN}/sign-in`, origin: PAGE_ORIGIN, assign: jest.fn() } : undefined;
  globals.location = location;
}

beforeEach(() => {
  listeners = [];
  // By default open returns a window object, which counts as an accepted popup; a test that wants
  // a refusal makes it return null.
  fakeWindow = {
    addEventListener: jest.fn((_type: string, listener: Listener) => listeners.push(listener)),
    removeEventListener: jest.fn((_type: string, listener: Listener) => {
      // Matches by identity, so removal works only when the code passes the same function it
      // added.
      listeners = listeners.filter((entry) => entry !== listener);
    }),
    open: jest.fn(() => ({ focus: jest.fn() })),
  };
  globals.window = fakeWindow;
  setPage(true);
  // Returns one and the same object on each call. The spy placed on its method below therefore
  // also sees the calls made by the code under test.
  jest.spyOn(ServerConnection, 'current').mockReturnValue({
    schemeHostAndPort: () => BACKEND,
    githubSignInStartUrl: (returnTo: string, options: { popup?: boolean }) =>
      `${BACKEND}/auth/github/start?returnTo=${encodeURIComponent(returnTo)}${options.popup ? '&popup=1' : ''}`,
  } as unknown as ServerConnection);
  startUrl = jest.spyOn(ServerConnection.current(), 'githubSignInStartUrl');
  // Set again each time because one test switches it to true.
  (isSystemTestEnabled as jest.Mock).mockReturnValue(false);
});

afterEach(() => {
  globals.window = saved.window;
  globals.location = saved.location;
  jest.restoreAllMocks();
});

describe('onGitHubPress', () => {
  it('opens the start address in a named popup and leaves the page', () => {
    onGitHubPress();
    expect(startUrl).toHaveBeenCalledWith('/dashboard', { popup: true });
    expect(fakeWindow.open).toHaveBeenCalledWith(
      `${BACKEND}/auth/github/start?returnTo=%2Fdashboard&popup=1`,
      'kelvara-github-auth',
      'popup=yes,width=640,height=760,resizable=yes,scrollbars=yes',
    );
    const opened = fakeWindow.open.mock.results[0].value as { focus: jest.Mock };
    expect(opened.focus).toHaveBeenCalled();
    expect(location?.assign).not.toHaveBeenCalled();
  });

  it('sends the page itself to the same address when the popup is refused', () => {
    fakeWindow.open.mockReturnValue(null);
    onGitHubPress();
    // The address is built before the popup is tried and is reused for the fallback, so it still
    // carries popup=1.
    expect(location?.assign).toHaveBeenCalledWith(`${BACKEND}/auth/github/start?returnTo=%2Fdashboard&popup=1`);
  });

  it('uses the page, without popup, in system tests', () => {
    (isSystemTestEnabled as jest.Mock).mockReturnValue(true);
    onGitHubPress();
    expect(fakeWindow.open).not.toHaveBeenCalled();
    expect(location?.assign).toHaveBeenCalledWith(`${BACKEND}/auth/github/start?returnTo=%2Fdashboard`);
  });

  it('does nothing on a phone, where no start address can be built', () => {
    setPage(false);
    globals.window = undefined;
    // With no start address the press returns early, before it could reach Linking.openURL.
    startUrl.mockReturnValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    onGitHubPress();
    expect(startUrl).toHaveBeenCalledWith('/dashboard', { popup: false });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('subscribeToGithubAuthComplete', () => {
  const send = (origin: string, data: unknown) => {
    // Walks a copy, so a listener added or removed during delivery does not change who gets this
    // message.
    for (const listener of [...listeners]) listener({ origin, data });
  };
  const complete = (targetUrl: unknown) => ({ type: 'kelvara-github-auth-complete', targetUrl });

  it('passes on the local path of a completion from the backend and ignores everything else', () => {
    const handler = jest.fn();
    const unsubscribe = subscribeToGithubAuthComplete(handler);
    send(BACKEND, complete('/dashboard'));
    // An absolute address on the page's own origin is cut down to path, query and fragment.
    send(BACKEND, complete(`${PAGE_ORIGIN}/projects/a?tab=1#top`));
    // A target that leaves the site once decoded goes to the dashboard instead.
    send(BACKEND, complete('/%5Cevil.example.test/x'));
    // %09 is a tab, which URL parsers drop: once decoded, "/<tab>/evil.example.test" reads as
    // "//evil.example.test", another host. Still encoded, it passes the origin comparison, so only
    // the path check catches it.
    send(BACKEND, complete('/%09/evil.example.test'));
    expect(handler.mock.calls).toEqual([['/dashboard'], ['/projects/a?tab=1#top'], ['/dashboard'], ['/dashboard']]);
    // Forgets the four accepted calls, so the final expectation speaks only for the messages
    // below.
    handler.mockClear();

    send('http://evil.example.test', complete('/dashboard'));
    send(PAGE_ORIGIN, complete('/dashboard'));
    send(BACKEND, complete('http://evil.example.test/dashboard'));
    send(BACKEND, complete('//evil.example.test/dashboard'));
    send(BACKEND, complete('javascript:alert(1)'));
    send(BACKEND, complete(42));
    send(BACKEND, { type: 'other', targetUrl: '/dashboard' });
    send(BACKEND, null);
    // The right text, but as a bare string instead of an object with a type.
    send(BACKEND, 'kelvara-github-auth-complete');
    expect(handler).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('accepts completions from the page origin when the backend is served from it', () => {
    // Replaces the stub from beforeEach. The backend origin is looked up for each message, so the
    // page's origin, refused in the test above, is now the right one.
    jest.spyOn(ServerConnection, 'current').mockReturnValue({ schemeHostAndPort: () => PAGE_ORIGIN } as unknown as ServerConnection);
    const handler = jest.fn();
    const unsubscribe = subscribeToGithubAuthComplete(handler);
    send(PAGE_ORIGIN, complete('/dashboard'));
    expect(handler).toHaveBeenCalledWith('/dashboard');
    unsubscribe();
  });

  it('shares one window listener, hands each completion to one subscriber, and removes the listener with the last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = subscribeToGithubAuthComplete(first);
    const endSecond = subscribeToGithubAuthComplete(second);
    expect(fakeWindow.addEventListener).toHaveBeenCalledTimes(1);
    // One completion moves the application once: the screen subscribed last handles it.
    send(BACKEND, complete('/dashboard'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    endSecond();
    // Ending twice must count once. A second decrement would take the count from 1 to 0 and remove
    // the listener the first subscriber still needs.
    endSecond();
    expect(githubAuthCompleteChannelState()).toEqual({ listening: true, subscriberCount: 1 });
    send(BACKEND, complete('/projects'));
    expect(first).toHaveBeenCalledWith('/projects');
    endFirst();
    expect(fakeWindow.removeEventListener).toHaveBeenCalledTimes(1);
    expect(githubAuthCompleteChannelState()).toEqual({ listening: false, subscriberCount: 0 });

    const again = subscribeToGithubAuthComplete(jest.fn());
    // Two in total for this test: the removal cleared the remembered window, so a new subscriber
    // installs the listener afresh.
    expect(fakeWindow.addEventListener).toHaveBeenCalledTimes(2);
    again();
  });

  it('installs no listener without a page', () => {
    // The fake window is still there; it is the missing page origin that prevents the
    // installation. The subscriber is counted all the same, so ending it must bring the count back
    // to zero.
    setPage(false);
    const end = subscribeToGithubAuthComplete(jest.fn());
    expect(fakeWindow.addEventListener).not.toHaveBeenCalled();
    expect(githubAuthCompleteChannelState()).toEqual({ listening: false, subscriberCount: 1 });
    end();
    expect(githubAuthCompleteChannelState().subscriberCount).toBe(0);
  });
});
