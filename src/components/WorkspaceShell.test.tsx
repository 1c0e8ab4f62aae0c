/*
 * Mounts sample screens in a router and checks the frame that WorkspaceShell puts around them: the
 * derived ids, the hero texts, the workspace link and the bottom padding. Tests go through
 * renderShell, which picks the screen by its URL. The signed-in user and the locale are state
 * outside the rendered tree, so hooks set the user before each test and reset both after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applyAppLocale } from '@/locales/appLocales';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { setWindowSize } from '@/test/windowSize';
import { Button } from './Button';
import { Text } from './Text';
import { WorkspaceShell } from './WorkspaceShell';

// Each current() call hands out a fresh post mock that returns undefined, so code that posts
// through this connection reaches no server.
jest.mock('@/shell/ServerConnection', () => ({ ServerConnection: { current: () => ({ post: jest.fn() }) } }));

function ProjectsScreen() {
  return (
    <WorkspaceShell
      actions={<Button href="/projects/new" icon="add-outline" label="New project" testID="projectsScreen/newLink" />}
      description="Every project of your accounts."
      eyebrow="Projects"
      testID="projectsScreen"
      title="Your projects"
    >
      <Text testID="projectsScreen/list">List</Text>
    </WorkspaceShell>
  );
}

/**
 * Leaves out eyebrow, description and actions, to show what the shell does without them.
 */
function BareScreen() {
  return <WorkspaceShell testID="bareScreen" title="Bare" />;
}

function renderShell(initialUrl: string, options: { width?: number; insets?: { bottom: number } } = {}) {
  return renderRouterWithProviders(
    {
      'projects/index': ProjectsScreen,
      bare: BareScreen,
      untitled: () => <WorkspaceShell />,
      'accounts/index': () => <Text testID="accountsPage">Accounts</Text>,
      'sign-in': () => <Text testID="signInPage">Sign in</Text>,
    },
    { initialUrl, ...options },
  );
}

beforeEach(() => setCurrentUser({ id: '1', email: 'ada@example.com', fullName: 'Ada', roleIdentifiers: [] }));
// The English table is registered as the locale module loads, so this switch takes effect at once
// and the German choice of one test does not reach the next.
afterEach(() => {
  clearCurrentUser();
  applyAppLocale('en');
});

describe('WorkspaceShell', () => {
  it('frames the screen: layout, scroll area with the root id, hero texts, actions and body', () => {
    renderShell('/projects');
    expect(screen.getByTestId('projectsScreen/layout/topBar')).toBeOnTheScreen();
    expect(screen.getByTestId('projectsScreen').type).toBe('RCTScrollView');
    // Taps on controls go through while the phone keyboard is open.
    expect(screen.getByTestId('projectsScreen')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(screen.getByTestId('projectsScreen/dashboardLinkText')).toHaveTextContent('Kelvara workspace');
    expect(screen.getByTestId('projectsScreen/eyebrow')).toHaveTextContent('Projects');
    expect(screen.getByTestId('projectsScreen/title')).toHaveTextContent('Your projects');
    expect(screen.getByTestId('projectsScreen/description')).toHaveTextContent('Every project of your accounts.');
    expect(screen.getByTestId('projectsScreen/actions')).toContainElement(screen.getByTestId('projectsScreen/newLink'));
    expect(screen.getByTestId('projectsScreen/body')).toContainElement(screen.getByTestId('projectsScreen/list'));
  });

  // An undefined text still renders its Text element, while the actions row depends on actions !==
  // undefined.
  it('keeps empty eyebrow and description elements and has no actions row when none are given', () => {
    renderShell('/bare');
    expect(screen.getByTestId('bareScreen/eyebrow')).toHaveTextContent('');
    expect(screen.getByTestId('bareScreen/description')).toHaveTextContent('');
    expect(screen.queryByTestId('bareScreen/actions')).toBeNull();
  });

  // Without a testID the derived part ids are undefined; the layout alone gets a fixed fallback.
  it('falls back to "workspaceShell" for the layout id without a testID', () => {
    renderShell('/untitled');
    expect(screen.getByTestId('workspaceShell/topBar')).toBeOnTheScreen();
  });

  it('opens /accounts from the workspace link, which stays English in every locale', () => {
    applyAppLocale('de');
    renderShell('/projects');
    expect(screen.getByTestId('projectsScreen/dashboardLinkText')).toHaveTextContent('Kelvara workspace');
    fireEvent.press(screen.getByTestId('projectsScreen/dashboardLink'));
    expect(screen).toHavePathname('/accounts');
  });

  it('ends the scroll content with room for the bottom navigation below the medium width', () => {
    renderShell('/projects', { width: 500, insets: { bottom: 20 } });
    // A function, so that the style is read again after the resize. Flattening merges the style
    // array, in which the later paddingBottom entry wins.
    const content = () => StyleSheet.flatten(screen.getByTestId('projectsScreen').props.contentContainerStyle);
    // A width of 500 is below medium, so the inset 20 plus 112 gives 132. At 1024 the padding is a
    // flat 32 and the inset no longer counts.
    expect(content()).toMatchObject({ paddingBottom: 132 });
    setWindowSize(1024);
    expect(content()).toMatchObject({ paddingBottom: 32 });
  });
});
