/*
 * Runs the real admin layout inside a router whose pages are stub texts, so the gate and the frame
 * are tested without loading any screen's data. A test usually puts a user into the shared store,
 * opens a URL at a chosen window width and looks for test ids. The store outlives a single test
 * and is cleared after each one, so no role carries over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import AdminRouteLayout from '@/routes/admin/_layout';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { setWindowSize } from '@/test/windowSize';

/**
 * Only the layout is real. The sign-in and dashboard routes lie outside the admin section, so the
 * layout does not wrap them.
 */
const routes = {
  'admin/_layout': AdminRouteLayout,
  'admin/index': () => <Text testID="controlRoom">control room</Text>,
  'admin/accounts/index': () => <Text testID="accounts">accounts</Text>,
  'admin/accounts/[id]': () => <Text testID="account">account</Text>,
  'sign-in': () => <Text testID="signIn">sign in</Text>,
  dashboard: () => <Text testID="dashboard">dashboard</Text>,
};

/**
 * The default width of 1280 is the case with the side rail; the drawer tests pass 390 instead.
 */
function open(url: string, width = 1280) {
  renderRouterWithProviders(routes, { initialUrl: url, width });
}

/**
 * Replaces the whole stored user, so a second call within a test acts as a change of roles for the
 * person already signed in.
 */
const signInWith = (roleIdentifiers: string[] | null) => setCurrentUser({ id: 'u1', email: 'ada@example.com', roleIdentifiers });
/**
 * Counts the mounted navigation lists: 0 with the drawer closed, 1 with the rail or an open
 * drawer. The query variant returns an empty array where a get variant would throw, which makes 0
 * testable.
 */
const lists = () => screen.queryAllByTestId('adminNavItems').length;

afterEach(() => clearCurrentUser());

describe('the admin gate', () => {
  it('sends a visitor to sign-in', async () => {
    open('/admin/accounts');
    // The guard moves one turn later, after any move asked for as the user went.
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(screen.queryByTestId('adminLayout')).toBeNull();
  });

  // Jest spreads each row into arguments, hence the extra brackets: [['Admin']] passes the single
  // list ['Admin'], and [[]] passes an empty list. 'Admin' and 'administrator' pin the match to
  // the exact, case-sensitive word 'admin'.
  it.each([[null], [[]], [['Admin']], [['administrator']]])('denies a user whose roles are %p, without any frame', (roles) => {
    signInWith(roles);
    open('/admin/accounts');
    expect(screen.getByTestId('adminAccessDeniedScreen')).toBeTruthy();
    expect(screen.queryByTestId('adminLayout')).toBeNull();
    expect(screen.queryByTestId('accounts')).toBeNull();
    expect(screen.getByTestId('adminAccessDeniedScreen/dashboardLink').props.href).toBe('/dashboard');
  });

  it('lets an administrator with other roles too pass, and turns away at once when the roles change', () => {
    signInWith(['member', 'admin']);
    open('/admin/accounts');
    expect(screen.getByTestId('accounts')).toBeTruthy();
    // Wrapped in act so that the re-render caused by the store is finished before the next
    // assertion. No navigation takes place in between, so the denial must come from the change of
    // roles alone.
    act(() => signInWith(['member']));
    expect(screen.getByTestId('adminAccessDeniedScreen')).toBeTruthy();
    expect(screen.queryByTestId('accounts')).toBeNull();
  });
});

describe('the admin frame', () => {
  beforeEach(() => signInWith(['admin']));

  it('shows the rail on a large window, marking the section of the path', () => {
    // The path lies one level below the list, yet the accounts section must still be marked.
    // "/admin" is a prefix of this path too, so the unmarked dashboard link shows that a bare
    // prefix match would not do.
    open('/admin/accounts/a1');
    expect(screen.getByTestId('adminLayout/sideRail')).toBeTruthy();
    expect(screen.queryByTestId('adminLayout/topBar')).toBeNull();
    expect(screen.getByTestId('adminNavItems/accountsLink').props['aria-current']).toBe('page');
    expect(screen.getByTestId('adminNavItems/dashboardLink').props['aria-current']).toBeUndefined();
    expect(lists()).toBe(1);
  });

  it('opens the drawer from the menu; the close button, the backdrop and a section link close it', () => {
    open('/admin', 390);
    expect(lists()).toBe(0);
    fireEvent.press(screen.getByTestId('adminLayout/menuButton'));
    expect(lists()).toBe(1);
    fireEvent.press(screen.getByTestId('adminLayout/drawer/closeButton'));
    expect(screen.queryByTestId('adminLayout/drawerOverlay')).toBeNull();
    // Each way of closing needs a freshly opened drawer, so the menu is pressed again before the
    // backdrop and before the link.
    fireEvent.press(screen.getByTestId('adminLayout/menuButton'));
    fireEvent.press(screen.getByTestId('adminLayout/drawer/backdrop'));
    expect(screen.queryByTestId('adminLayout/drawerOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('adminLayout/menuButton'));
    // A section link has two effects to check: the move to the new path and the closing of the
    // drawer.
    fireEvent.press(screen.getByTestId('adminNavItems/accountsLink'));
    expect(screen).toHavePathname('/admin/accounts');
    expect(screen.queryByTestId('adminLayout/drawerOverlay')).toBeNull();
  });

  it('keeps the drawer open through a widening, showing it again when the window narrows', () => {
    open('/admin', 390);
    fireEvent.press(screen.getByTestId('adminLayout/menuButton'));
    setWindowSize(1280);
    expect(screen.queryByTestId('adminLayout/drawer')).toBeNull();
    // With the drawer gone from view, the one list counted here belongs to the rail; a 2 would
    // mean both were mounted together.
    expect(lists()).toBe(1);
    // The menu is not pressed again, so the drawer can reappear only if its open state survived
    // the wide layout.
    setWindowSize(390);
    expect(screen.getByTestId('adminLayout/drawer')).toBeTruthy();
  });
});
