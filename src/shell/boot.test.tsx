// The app as it boots on a phone: this file runs under the iOS and under the Android preset.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';
import * as SignedInLayoutRoute from '@/routes/(app)/_layout';
import * as DashboardRoute from '@/routes/(app)/dashboard';
import * as RootLayoutRoute from '@/routes/_layout';
import * as SignInRoute from '@/routes/sign-in';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { setWindowSize } from '@/test/windowSize';
import { clearCurrentUser } from './currentUserStore';
import { ServerConnection } from './ServerConnection';

const ADA = { id: 'u1', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: [] };

/**
 * The fake session. It stays null until the sign-in post sets it, so the same '/current-user' read
 * answers with no user at first and with ADA afterwards.
 */
let signedIn: typeof ADA | null = null;
/**
 * Paths other than '/current-user' get an empty object, so other reads made by the screens resolve
 * instead of rejecting.
 */
const get = jest.fn(async (path: string) => (path === '/current-user' ? { status: 'ok', user: signedIn } : {}));
/**
 * Stricter than `get`: a post to any path but '/sign-in' rejects.
 */
const post = jest.fn(async (path: string) => {
  if (path !== '/sign-in') throw new Error(`unexpected ${path}`);
  signedIn = ADA;
  return { status: 'ok', user: ADA };
});

beforeEach(() => {
  signedIn = null;
  fakeModelBackend({});
  jest.spyOn(ServerConnection, 'current').mockReturnValue({ get, post, githubSignInStartUrl: () => undefined } as unknown as ServerConnection);
  // A narrow window, since the test ends by looking for the mobile bottom navigation.
  setWindowSize(390, 844);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The current user lives in module state and would otherwise stay signed in for a test that
  // follows.
  clearCurrentUser();
});

it(`boots on ${Platform.OS}: a visitor lands on sign-in, and after signing in sees the dashboard with the bottom navigation`, async () => {
  renderRouter(
    { _layout: RootLayoutRoute, '(app)/_layout': SignedInLayoutRoute, '(app)/dashboard': DashboardRoute, 'sign-in': SignInRoute },
    { initialUrl: '/dashboard' },
  );
  // The address asked for was '/dashboard'; with no user the app has to move to sign-in by itself,
  // which takes a few renders.
  await waitFor(() => expect(screen.getByTestId('signInEmailInput')).toBeOnTheScreen());
  expect(screen).toHavePathname('/sign-in');

  fireEvent.changeText(screen.getByTestId('signInEmailInput'), 'ada@example.com');
  fireEvent.changeText(screen.getByTestId('signInPasswordInput'), 'secret');
  // The async act also waits for promise work started by the press, such as the post.
  await act(async () => fireEvent.press(screen.getByTestId('signInButton')));

  await waitFor(() => expect(screen.getByTestId('dashboardLayout/mobileBottomNav')).toBeOnTheScreen());
  expect(screen).toHavePathname('/dashboard');
});
