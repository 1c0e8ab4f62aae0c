import { act, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import SignedInRoutesLayout from '@/routes/(app)/_layout';
import ProjectEnvironmentsLegacyActionRoute from '@/routes/(app)/projects/project-environments/[legacy_action]';
import ProjectEnvironmentServicesLegacyActionRoute from '@/routes/(app)/projects/project-environments/instances/services/[legacy_action]';
import AdminRouteLayout from '@/routes/admin/_layout';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { clearCurrentUser, setCurrentUser } from './currentUserStore';
import { signInRedirect } from './signInRedirect';

const opened = jest.fn();

function Screen({ id }: { id: string }) {
  opened(id);
  return <Text testID={id}>{id}</Text>;
}

function open(initialUrl: string) {
  return renderRouterWithProviders(
    {
      '(app)/_layout': SignedInRoutesLayout,
      '(app)/projects/[project_slug]': () => <Screen id="projectPage" />,
      '(app)/projects/project-environments/[legacy_action]': ProjectEnvironmentsLegacyActionRoute,
      '(app)/projects/project-environments/instances/services/[legacy_action]': ProjectEnvironmentServicesLegacyActionRoute,
      'admin/_layout': AdminRouteLayout,
      'admin/index': () => <Screen id="adminPage" />,
      'sign-in': () => <Screen id="signInPage" />,
      dashboard: () => <Screen id="dashboardPage" />,
      index: () => <Screen id="homePage" />,
    },
    { initialUrl },
  );
}

beforeEach(() => opened.mockClear());
afterEach(() => clearCurrentUser());

describe('signed-in guard', () => {
  it('sends a visitor to /sign-in before the screen renders at all, under the unchanged address', () => {
    open('/projects/alpha');
    expect(screen).toHavePathname('/sign-in');
    expect(opened).not.toHaveBeenCalledWith('projectPage');
  });

  it('shows the screen to a signed-in user, and sends them away once they sign out', () => {
    setCurrentUser({ id: '1', email: 'a@b.c' });
    open('/projects/alpha');
    expect(screen.getByTestId('projectPage')).toBeOnTheScreen();
    act(() => clearCurrentUser());
    expect(screen).toHavePathname('/sign-in');
  });

  it.each([
    ['a visitor', '/projects/project-environments/list', '/'],
    ['a visitor', '/projects/project-environments/instances/services/Index', '/'],
    ['a member', '/projects/project-environments/instances/services/list', '/'],
    ['a visitor', '/projects/project-environments/index', '/sign-in'],
  ])('an older action route sends %s at %s to %s', (who, address, landing) => {
    if (who === 'a member') setCurrentUser({ id: '1', email: 'a@b.c' });
    open(address);
    expect(screen).toHavePathname(landing);
  });

  it.each([
    ['a visitor', null, 'signInPage'],
    ['a member', { id: '1', email: 'a@b.c', roleIdentifiers: ['member', 'Admin', 'administrator'] }, 'adminAccessDeniedScreen'],
    ['a user without a role list', { id: '1', email: 'a@b.c' }, 'adminAccessDeniedScreen'],
    ['an administrator', { id: '2', email: 'r@b.c', roleIdentifiers: ['member', 'admin'] }, 'adminPage'],
  ])('at /admin, %s gets %s', (_who, user, shown) => {
    if (user) setCurrentUser(user);
    open('/admin');
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown !== 'adminPage') expect(opened).not.toHaveBeenCalledWith('adminPage');
  });

  it('links the access-denied screen to the dashboard', () => {
    setCurrentUser({ id: '1', email: 'a@b.c', roleIdentifiers: [] });
    open('/admin');
    expect(screen.getByTestId('adminAccessDeniedScreen/title')).toHaveTextContent('Access denied');
    expect(screen.getByTestId('adminAccessDeniedScreen/dashboardLink').props.href).toBe('/dashboard');
  });
});

describe('signInRedirect', () => {
  it('gives no return path unless the route is listed as returning', () => {
    expect(signInRedirect('/cli/login-requests/7/approve')).toBe('/sign-in');
    expect(signInRedirect('/projects/a b', [/^\/projects\//])).toBe('/sign-in?returnTo=%2Fprojects%2Fa+b');
  });
});
