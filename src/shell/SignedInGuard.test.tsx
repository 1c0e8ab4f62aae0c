/*
 * Runs the real guard layouts and older-address routes in a test router, with stub screens around
 * them, and checks where visitors, members and administrators land. The stubs report to the shared
 * `opened` mock when they render, which shows a screen that was drawn briefly as well as one that
 * stayed. The user is set in the store before the router opens, and `settle` then lets the guard's
 * delayed redirect run. The last group tests the redirect helpers directly, without a router.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from '@/components/Text';
import SignedInRoutesLayout from '@/routes/(app)/_layout';
import ProjectsPingChecksShowRoute from '@/routes/(app)/projects/ping-checks/show';
import ProjectEnvironmentsLegacyActionRoute from '@/routes/(app)/projects/project-environments/[legacy_action]';
import ProjectEnvironmentServicesLegacyActionRoute from '@/routes/(app)/projects/project-environments/instances/services/[legacy_action]';
import AdminRouteLayout from '@/routes/admin/_layout';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { clearCurrentUser, setCurrentUser } from './currentUserStore';
import { noteSignInRedirect, signInRedirect, takeSignInRedirect } from './signInRedirect';

const opened = jest.fn();

/**
 * Reports during render, not in an effect, so a single render that is thrown away at once still
 * counts.
 */
function Screen({ id }: { id: string }) {
  opened(id);
  return <Text testID={id}>{id}</Text>;
}

/**
 * The layouts and the three older routes are the app's own, so their redirects really run. The
 * other entries just make a landing place visible by its test ID.
 */
function open(initialUrl: string) {
  return renderRouterWithProviders(
    {
      '(app)/_layout': SignedInRoutesLayout,
      '(app)/audits': () => <Screen id="auditsPage" />,
      '(app)/projects/[project_slug]': () => <Screen id="projectPage" />,
      '(app)/projects/project-environments/[legacy_action]': ProjectEnvironmentsLegacyActionRoute,
      '(app)/projects/project-environments/instances/services/[legacy_action]': ProjectEnvironmentServicesLegacyActionRoute,
      '(app)/projects/ping-checks/show': ProjectsPingChecksShowRoute,
      '(app)/projects/[project_slug]/ping-checks/[id]': () => <Screen id="pingCheckPage" />,
      'admin/_layout': AdminRouteLayout,
      'admin/index': () => <Screen id="adminPage" />,
      'sign-in': () => <Screen id="signInPage" />,
      dashboard: () => <Screen id="dashboardPage" />,
      index: () => <Screen id="homePage" />,
    },
    { initialUrl },
  );
}

// The guard's redirect waits one turn for a move asked for at the same time.
const settle = () => act(() => jest.runOnlyPendingTimers());

/** The routes of the outer stack, oldest first (a group by its name). */
function historyRoutes(view: ReturnType<typeof open>) {
  type Level = { routes: { name: string; state?: Level }[] };
  let level = view.getRouterState() as Level | undefined;
  // Steps down through levels that hold a single route with a state of its own, and stops at the
  // first level with several routes or at a leaf.
  while (level && level.routes.length === 1 && level.routes[0].state) level = level.routes[0].state;
  return (level?.routes ?? []).map((route) => route.name);
}

// The mock is shared, so calls left from an earlier test would break the checks that a screen was
// not opened.
beforeEach(() => opened.mockClear());
// The user store outlasts a test, and a user left in it would turn the next visitor into a member.
afterEach(() => clearCurrentUser());

describe('signed-in guard', () => {
  it("sends a visitor to /sign-in in place of the address opened, drawing neither the screen nor the group's first route", () => {
    const view = open('/projects/alpha');
    // Before the timer runs the address is unchanged, and the guard shows the loading screen in
    // place of the project.
    expect(screen).toHavePathname('/projects/alpha');
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    settle();
    expect(screen).toHavePathname('/sign-in');
    // One entry means that the guarded address was replaced, so Back cannot return to it.
    expect(historyRoutes(view)).toEqual(['sign-in']);
    expect(opened).not.toHaveBeenCalledWith('projectPage');
    expect(opened).not.toHaveBeenCalledWith('auditsPage');
  });

  it('after a sign-out, keeps the entry signed out from behind sign-in; Back to it later is sent on in its place', () => {
    setCurrentUser({ id: '1', email: 'a@b.c' });
    const view = open('/projects/alpha');
    expect(screen.getByTestId('projectPage')).toBeOnTheScreen();
    // The user goes while the guard is drawn, which makes the coming move a push instead of a
    // replace.
    act(() => clearCurrentUser());
    // The screen is gone as soon as the user is, before the timer has made the move.
    expect(screen.queryByTestId('projectPage')).toBeNull();
    settle();
    expect(screen).toHavePathname('/sign-in');
    expect(historyRoutes(view)).toEqual(['(app)', 'sign-in']);

    // Leaving the front ended the guard's right to push, so coming back counts as an arrival. The
    // redirect now replaces the entry, and the history shrinks from two routes to one.
    act(() => router.back());
    settle();
    expect(screen).toHavePathname('/sign-in');
    expect(historyRoutes(view)).toEqual(['sign-in']);
    expect(opened).not.toHaveBeenCalledWith('auditsPage');
  });

  // Addresses that lead nowhere send visitors home instead of to sign-in. The action must be
  // exactly `index`, so `Index` goes home, and the ping check needs both values: an empty or
  // repeated `id` goes home too. With `fleet` and `c1`, a visitor signs in first and a member
  // reaches the new address.
  it.each([
    ['a visitor', '/projects/project-environments/list', '/'],
    ['a visitor', '/projects/project-environments/instances/services/Index', '/'],
    ['a member', '/projects/project-environments/instances/services/list', '/'],
    ['a visitor', '/projects/project-environments/index', '/sign-in'],
    ['a visitor', '/projects/ping-checks/show', '/'],
    ['a visitor', '/projects/ping-checks/show?project_slug=fleet', '/'],
    ['a visitor', '/projects/ping-checks/show?project_slug=fleet&id=', '/'],
    ['a visitor', '/projects/ping-checks/show?project_slug=fleet&id=c1&id=c2', '/'],
    ['a visitor', '/projects/ping-checks/show?project_slug=fleet&id=c1', '/sign-in'],
    ['a member', '/projects/ping-checks/show?project_slug=fleet&id=c1', '/projects/fleet/ping-checks/c1'],
  ])('an older address sends %s at %s to %s', (who, address, landing) => {
    // Set before the router opens, so the guard's first render already sees the member.
    if (who === 'a member') setCurrentUser({ id: '1', email: 'a@b.c' });
    open(address);
    settle();
    expect(screen).toHavePathname(landing);
  });

  // The role must match `admin` exactly: neither `Admin` nor `administrator` opens the page, and a
  // user without a role list is denied like one who lacks the role.
  it.each([
    ['a visitor', null, 'signInPage'],
    ['a member', { id: '1', email: 'a@b.c', roleIdentifiers: ['member', 'Admin', 'administrator'] }, 'adminAccessDeniedScreen'],
    ['a user without a role list', { id: '1', email: 'a@b.c' }, 'adminAccessDeniedScreen'],
    ['an administrator', { id: '2', email: 'r@b.c', roleIdentifiers: ['member', 'admin'] }, 'adminPage'],
  ])('at /admin, %s gets %s', (_who, user, shown) => {
    if (user) setCurrentUser(user);
    open('/admin');
    settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Seeing the right screen at the end is not enough: the admin page must not have rendered on
    // the way either.
    if (shown !== 'adminPage') expect(opened).not.toHaveBeenCalledWith('adminPage');
  });

  it('links the access-denied screen to the dashboard', () => {
    setCurrentUser({ id: '1', email: 'a@b.c', roleIdentifiers: [] });
    // A signed-in user starts no redirect, so there is no timer to run before looking.
    open('/admin');
    expect(screen.getByTestId('adminAccessDeniedScreen/title')).toHaveTextContent('Access denied');
    expect(screen.getByTestId('adminAccessDeniedScreen/dashboardLink').props.href).toBe('/dashboard');
  });
});

describe('signInRedirect', () => {
  it('gives no return path unless the route is listed as returning', () => {
    expect(signInRedirect('/cli/login-requests/7/approve')).toBe('/sign-in');
    // The pattern lists the route as returning. The path is form-encoded in the query, so its
    // slashes become `%2F` and its space a plus sign.
    expect(signInRedirect('/projects/a b', [/^\/projects\//])).toBe('/sign-in?returnTo=%2Fprojects%2Fa+b');
  });

  // The note is compared by path, without the query, and the first path change uses it up whether
  // it matches or not. After a note for `/sign-in`, the changes `/dashboard` and `/sign-in`
  // therefore both give false.
  it.each([
    ['the path redirected to', '/sign-in?returnTo=%2Fprojects', ['/sign-in'], [true]],
    ['another path', '/sign-in', ['/sign-up'], [false]],
    ['only the first path change after it', '/sign-in', ['/sign-in', '/sign-in'], [true, false]],
    ['a path change that came first', '/sign-in', ['/dashboard', '/sign-in'], [false, false]],
  ])("tells the guard's own move to sign-in: %s", (_case, href, paths, expected) => {
    noteSignInRedirect(href);
    // The order of the calls matters, because each one can change what the next finds.
    expect(paths.map((path) => takeSignInRedirect(path))).toEqual(expected);
  });
});
