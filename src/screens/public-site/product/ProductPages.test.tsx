/*
 * Renders the product pages through the router, with stubs standing in as link targets, and checks
 * what each page shows or leaves out. The current user and the application locale are global
 * state: tests change them while a page is open to see it follow, and the cleanup resets both so
 * that the next test starts as an English-speaking visitor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applyAppLocale } from '@/locales/appLocales';
import BuildsPageIndexRoute from '@/routes/builds/page/index';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BugTrackingPage } from './BugTrackingPage';
import { BuildsPage } from './BuildsPage';
import { UptimeMonitoringPage } from './UptimeMonitoringPage';

/**
 * Draws nothing, because the tests look only at the path and parameters reached.
 */
const Stub = () => null;
/**
 * The keys are route file paths, so 'builds/page/index' answers to "/builds/page". It uses the
 * real route module, which ties that address to the builds page.
 */
const routes = {
  'bug-tracking': BugTrackingPage,
  builds: BuildsPage,
  'builds/page/index': BuildsPageIndexRoute,
  'uptime-monitoring': UptimeMonitoringPage,
  'sign-in': Stub,
  'projects/index': Stub,
};

afterEach(() => {
  clearCurrentUser();
  applyAppLocale('en');
});

describe('product pages', () => {
  it.each(['/builds', '/builds/page'])('%s offers sign-in to visitors and the projects to users, switching at once', (url) => {
    renderRouterWithProviders(routes, { initialUrl: url });
    // The call-to-action id is the same on every product page, so the search starts from this
    // page's own root.
    const screenRoot = screen.getByTestId('buildsScreen');
    expect(within(screenRoot).getByTestId('productStoryScreen/ctaLink')).toHaveTextContent('Sign in to open projects');
    expect(screen.getByTestId('buildsScreen/signal/queueClarity')).toBeOnTheScreen();
    expect(screen.getByTestId('buildsScreen/detailPanel/buildingBlocks')).toBeOnTheScreen();
    expect(screen.queryByTestId('productStoryScreen/highlightWrap')).toBeNull();
    // The header's account link belongs to the layout and shows that the page was opened as a
    // visitor.
    expect(screen.getByTestId('buildsScreen/publicLayout/header/accountLink/text')).toHaveTextContent('Get Started');

    // The page stays mounted, so the new label must come from the store notifying it and not from
    // a fresh render.
    act(() => setCurrentUser({ id: 'u1', email: 'mia@example.com' }));
    expect(screen.getByTestId('productStoryScreen/ctaLink')).toHaveTextContent('Open your projects');
    fireEvent.press(screen.getByTestId('productStoryScreen/ctaLink'));
    expect(screen).toHavePathname('/projects');
  });

  it('sends visitors through sign-in back to the projects', () => {
    renderRouterWithProviders(routes, { initialUrl: '/builds' });
    fireEvent.press(screen.getByTestId('productStoryScreen/ctaLink'));
    expect(screen).toHavePathname('/sign-in');
    // The parameter arrives decoded, although the link spells it "%2Fprojects".
    expect(screen).toHaveSearchParams({ returnTo: '/projects' });
  });

  it('shows the bug-tracking story without a call to action, highlights or panels', () => {
    // With a user signed in, a missing button can only come from the page not passing one.
    setCurrentUser({ id: 'u1', email: 'mia@example.com' });
    renderRouterWithProviders(routes, { initialUrl: '/bug-tracking' });
    expect(screen.getByTestId('productStoryScreen/title')).toHaveTextContent('Kelvara Bug Tracking');
    expect(screen.getAllByTestId('productSignalCard/label')).toHaveLength(4);
    expect(screen.getAllByTestId('productStorySection/title').map((node) => node.props.children)).toEqual(['ErrorAlerts', 'ErrorManagement']);
    // The wrappers are checked, not just their entries, since an empty wrapper would still add a
    // gap to the column.
    for (const absent of ['productStoryScreen/ctaLink', 'productStoryScreen/highlightWrap', 'productStoryScreen/detailPanelStack']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('shows the uptime highlights before the signals and keeps its figures in every locale', () => {
    renderRouterWithProviders(routes, { initialUrl: '/uptime-monitoring' });
    expect(screen.getAllByTestId('productStoryScreen/highlightCard')).toHaveLength(3);
    expect(screen.getAllByTestId('productStoryScreen/detailPanel')).toHaveLength(2);
    expect(screen.queryByTestId('productStoryScreen/ctaLink')).toBeNull();
    // `findAll` lists nodes in tree order, so a position in this list reflects the order on the
    // page. `deep` keeps searching below a match, which is needed because the grids sit inside a
    // root that has a `testID` itself.
    const order = screen
      .getByTestId('uptimeMonitoringScreen')
      .findAll((node) => typeof node.props.testID === 'string', { deep: true })
      .map((node) => node.props.testID);
    // A missing id would give -1 and count as first; the three highlight cards found above rule
    // that out.
    expect(order.indexOf('productStoryScreen/highlightWrap')).toBeLessThan(order.indexOf('productStoryScreen/signalGrid'));

    act(() => applyAppLocale('da'));
    expect(screen.getByTestId('productStoryScreen/title')).toHaveTextContent('Kelvara Oppetidsovervågning');
    // The first three values are plain figures and read the same in Danish, while the last one
    // shows its Danish wording.
    expect(screen.getAllByTestId('productSignalCard/value').map((node) => node.props.children)).toEqual(['99.97%', '84 ms', '14', 'E-mail + SMS']);
  });
});
