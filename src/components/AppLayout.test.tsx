/*
 * Renders the signed-in layout inside a test router and checks its navigation, user menu and
 * sign-out as a user would meet them. Each test starts with a member in the user store and may
 * replace or clear that user before rendering. The server connection is replaced by a mock whose
 * answer the sign-out tests choose, and the effects are read from the screen, the path and the
 * store. The last group calls the function behind the bottom navigation directly, with a table of
 * paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { applyAppLocale } from '@/locales/appLocales';
import SignedInRoutesLayout from '@/routes/(app)/_layout';
import { clearCurrentUser, getCurrentUser, setCurrentUser, type CurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AppLayout, bottomNavigationItems } from './AppLayout';
import { Text } from './Text';

const mockPost = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockPost has its value.
// The inner arrow function looks it up only when a request is made, and Jest lets a factory refer
// to outside variables whose names start with "mock".
jest.mock('@/shell/ServerConnection', () => ({
  ServerConnection: { current: () => ({ post: (...args: unknown[]) => mockPost(...args) }) },
}));

/**
 * The first name is in lower case on purpose: the avatar has to show "A" while the name beside it
 * stays "ada Lovelace".
 */
const member: CurrentUser = { id: '1', email: 'ada@example.com', fullName: 'ada Lovelace', localeCode: 'en', roleIdentifiers: [] };
/**
 * The admin role stands second, so a check that looked at the first role alone would miss it.
 */
const admin: CurrentUser = { ...member, id: '2', email: 'root@example.com', roleIdentifiers: ['member', 'admin'] };

function Page() {
  return (
    <AppLayout>
      <Text testID="page">Body</Text>
    </AppLayout>
  );
}

/**
 * The default width of 1280 gives the desktop form. The sign-in and admin routes are bare texts
 * without the layout, so arriving there needs nothing from the component under test.
 */
function renderLayout(initialUrl = '/dashboard', width = 1280) {
  return renderRouterWithProviders(
    {
      dashboard: Page,
      'accounts/index': Page,
      'accounts/[account_id]/account-users': Page,
      'sign-in': () => <Text testID="signInPage">Sign in</Text>,
      'admin/index': () => <Text testID="adminPage">Admin</Text>,
    },
    { initialUrl, width },
  );
}

/**
 * The button toggles, so calling this a second time closes the menu.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId('userMenuButton'));
}

// mockReset drops the chosen answers as well as the recorded calls, so one test's rejection cannot
// reach the next. The user has to be in the store before a test renders.
beforeEach(() => {
  mockPost.mockReset();
  setCurrentUser(member);
});
// The user and the locale live outside the rendered tree, so unmounting does not reset them; a
// locale left on Danish would change the texts of later tests.
afterEach(() => {
  clearCurrentUser();
  applyAppLocale('en');
});

describe('AppLayout', () => {
  it('draws nothing of its own without a user (the guard above it sends visitors away)', () => {
    clearCurrentUser();
    renderLayout();
    expect(screen.queryByTestId('appLayout')).toBeNull();
    expect(screen.queryByTestId('userMenuButton')).toBeNull();
  });

  it('draws the brand and, on wide windows, the desktop links and the framed user button', () => {
    // 768 is the narrowest wide window; the next test uses 767, so the two together pin the
    // breakpoint.
    renderLayout('/dashboard', 768);
    expect(screen.getByTestId('appLayout/brandLinkText')).toHaveTextContent('Kelvara');
    expect(screen.getByTestId('appLayout/brandMarkBarTall')).toHaveStyle({ height: 18, width: 3 });
    // The colours tell the active link from the others: on /dashboard its link has #b3c5ff and the
    // accounts link #8e909c. After the brand link has led to /accounts, the accounts link has the
    // active colour.
    expect(screen.getByTestId('appLayout/dashboardLinkText')).toHaveStyle({ color: '#b3c5ff' });
    expect(screen.getByTestId('appLayout/accountsLinkText')).toHaveStyle({ color: '#8e909c' });
    expect(screen.getByTestId('userMenuButton/avatarText')).toHaveTextContent('A');
    expect(screen.getByTestId('userMenuButton/name')).toHaveTextContent('ada Lovelace');
    expect(screen.getByTestId('userMenuButton/email')).toHaveTextContent('ada@example.com');
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(screen.queryByTestId('appLayout/mobileBottomNav')).toBeNull();

    fireEvent.press(screen.getByTestId('appLayout/brandLink'));
    expect(screen).toHavePathname('/accounts');
    expect(screen.getByTestId('appLayout/accountsLinkText')).toHaveStyle({ color: '#b3c5ff' });
  });

  it('below 768 px shows the bottom navigation with its active item, no desktop links and the bare avatar', () => {
    setCurrentUser({ ...member, fullName: '' });
    renderLayout('/accounts/7/account-users', 767);
    // The nav container stays in place on narrow windows and just loses its links, so its children
    // are counted rather than its absence checked.
    expect(screen.getByTestId('appLayout/nav').children).toHaveLength(0);
    expect(screen.queryByTestId('appLayout/dashboardLink')).toBeNull();
    expect(screen.queryByTestId('userMenuButton/copy')).toBeNull();
    expect(screen.getByTestId('userMenuButton/avatarText')).toHaveTextContent('U');
    // The path ends in account-users, which makes Team the active item even though that item links
    // to /accounts.
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-team')).toHaveStyle({ color: '#60a5fa' });
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-overview')).toHaveStyle({ color: '#70819a' });

    fireEvent.press(screen.getByTestId('appLayout/mobileBottomNav/link-overview'));
    expect(screen).toHavePathname('/dashboard');
  });

  it('uses its testID as the base of its ids and keeps room for the bottom navigation', () => {
    // With a bottom inset of 34, the bar's padding of 48 is the inset plus 14, and the content's
    // 122 is the inset plus 88. Both have to grow with the inset, or the bar would cover the end
    // of the page.
    renderRouterWithProviders({ dashboard: () => <AppLayout testID="dashboardLayout" /> }, { initialUrl: '/dashboard', width: 400, insets: { bottom: 34 } });
    expect(screen.getByTestId('dashboardLayout/topBar')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboardLayout/content')).toHaveStyle({ paddingBottom: 122 });
    expect(screen.getByTestId('dashboardLayout/mobileBottomNav')).toHaveStyle({ paddingBottom: 48 });
  });

  it('shows texts through the lookup: translated where the tables have them, English elsewhere', () => {
    // The locale is set before rendering, so the first draw already has the Danish texts.
    applyAppLocale('da');
    renderLayout('/dashboard', 500);
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-overview')).toHaveTextContent('Overblik');
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-billing')).toHaveTextContent('Fakturering');
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-metrics')).toHaveTextContent('Metrics');
    expect(screen.getByTestId('appLayout/mobileBottomNav/label-team')).toHaveTextContent('Team');
  });
});

describe('AppLayout user menu', () => {
  it('opens under the button with the e-mail and Sign Out, without the admin link for members', () => {
    renderLayout();
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
    openMenu();
    expect(screen.getByTestId('userMenuPanel/title')).toHaveTextContent('Signed in as');
    expect(screen.getByTestId('userMenuPanel/email')).toHaveTextContent('ada@example.com');
    expect(screen.getByTestId('signOutButtonText')).toHaveTextContent('Sign Out');
    expect(screen.queryByTestId('userMenuPanel/adminLink')).toBeNull();

    openMenu();
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
  });

  it('offers administrators the admin link, which closes the menu and opens /admin', () => {
    // This replaces the member from beforeEach and has to come before rendering, so that the
    // layout starts with the admin's roles.
    setCurrentUser(admin);
    renderLayout();
    openMenu();
    expect(screen.getByTestId('userMenuPanel/adminLink/text')).toHaveTextContent('Admin');
    fireEvent.press(screen.getByTestId('userMenuPanel/adminLink'));
    expect(screen).toHavePathname('/admin');
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
  });

  it('is closed on a screen opened while it was open, and on the screen it was opened on once back there', () => {
    // In a stack, as the app has it: the screen left stays drawn under the new one.
    renderRouterWithProviders({ '(app)/_layout': SignedInRoutesLayout, '(app)/dashboard': Page, '(app)/accounts/index': Page }, { initialUrl: '/dashboard' });
    openMenu();
    expect(screen.getByTestId('userMenuPanel')).toBeOnTheScreen();
    // As a save that ends with the menu open moves on, or a link reached by keyboard under the cover.
    act(() => router.push('/accounts'));
    expect(screen).toHavePathname('/accounts');
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
    expect(screen.queryByTestId('userMenuPanel/layer')).toBeNull();
    // Going back shows the dashboard screen that was left, with the state it kept, so a menu that
    // was merely out of sight would show up again here.
    act(() => router.back());
    expect(screen).toHavePathname('/dashboard');
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
    // One press has to open the menu again: an open state left behind would turn this press into a
    // closing one.
    openMenu();
    expect(screen.getByTestId('userMenuPanel')).toBeOnTheScreen();
  });

  it('closes on a press outside the panel, and the layer claims that press', () => {
    renderLayout();
    openMenu();
    const layer = screen.getByTestId('userMenuPanel/layer');
    // The handler is called directly to keep its answer, where true means that the layer takes the
    // touch. The call also closes the menu, a state change, hence the act around it.
    let claimed: unknown;
    act(() => {
      claimed = layer.props.onStartShouldSetResponder({ nativeEvent: { pageX: 600, pageY: 400 } });
    });
    expect(claimed).toBe(true);
    expect(screen.queryByTestId('userMenuPanel')).toBeNull();
  });

  it('signs out: clears the user, says "Signed out." and ends on /sign-in', async () => {
    mockPost.mockResolvedValue({ status: 'ok' });
    renderLayout();
    openMenu();
    // The async act waits for the mocked answer and the updates that follow it, so the checks
    // below see the finished sign-out and not the pending request.
    await act(async () => fireEvent.press(screen.getByTestId('signOutButton')));

    expect(mockPost).toHaveBeenCalledWith('/sign-out', {});
    expect(getCurrentUser()).toBeNull();
    // The message is looked for after the path has changed, so it has to outlast the move from the
    // dashboard to /sign-in.
    expect(screen).toHavePathname('/sign-in');
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Signed out.');
  });

  // Each row sets up the mock through a function because the table is built before beforeEach
  // runs, and its reset would wipe an answer set that early. The rows cover both ways to fail, a
  // rejected request and an answer whose status is not ok, each with and without a usable message.
  it.each([
    [
      'a failed request shows its message',
      () => mockPost.mockRejectedValue(new Error('Request failed for /sign-out with status 500.')),
      'Request failed for /sign-out with status 500.',
    ],
    ['a failure that is no error object shows the fallback', () => mockPost.mockRejectedValue('nope'), 'Unable to sign out.'],
    [
      'an answer with another status shows its message',
      () => mockPost.mockResolvedValue({ status: 'error', errorMessage: ' Session locked ' }),
      'Session locked',
    ],
    ['an answer with another status and no message shows the fallback', () => mockPost.mockResolvedValue({ status: 'failed' }), 'Unable to sign out.'],
  ])('%s and keeps the user and the open menu', async (_case, arrange, message) => {
    arrange();
    renderLayout();
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('signOutButton')));

    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent(message);
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    // toBe compares identity: the store must still hold the very object set in beforeEach, not a
    // cleared or rebuilt user.
    expect(getCurrentUser()).toBe(member);
    expect(screen.getByTestId('userMenuPanel')).toBeOnTheScreen();
    expect(screen).toHavePathname('/dashboard');
  });
});

describe('bottomNavigationItems', () => {
  // Overview needs the exact path, while Projects and Metrics also take the pages below theirs.
  // The spelling of a segment counts: account-users makes Team active and accounts-users does not,
  // and /Dashboard with a capital matches nothing.
  it.each([
    ['/dashboard', ['overview']],
    ['/dashboard/extra', []],
    ['/user/projects', ['projects']],
    ['/projects/demo/builds/5', ['projects']],
    ['/builds', ['metrics']],
    ['/builds/7', ['metrics']],
    ['/accounts', []],
    ['/accounts/3/account-users', ['team']],
    ['/accounts/3/accounts-users/9/edit', []],
    ['/accounts/3/members', ['team']],
    ['/pricing', ['billing']],
    ['/accounts/3/billing', ['billing']],
    ['/admin/subscriptions', ['billing']],
    ['/accounts/3/invoices', ['billing']],
    ['/projects/team/billing', ['projects', 'team', 'billing']],
    ['/Dashboard', []],
  ])('on %s the active items are %j', (path, active) => {
    const items = bottomNavigationItems(path);
    // The ids, links and order are the same for every path in the table; only the active flags may
    // vary.
    expect(items.map((item) => [item.id, item.href])).toEqual([
      ['overview', '/dashboard'],
      ['projects', '/user/projects'],
      ['metrics', '/builds'],
      ['team', '/accounts'],
      ['billing', '/pricing'],
    ]);
    // Each item is judged by itself, so several can be active at once: /projects/team/billing
    // matches Projects by its start and Team and Billing by its later segments.
    expect(items.filter((item) => item.active).map((item) => item.id)).toEqual(active);
  });
});
