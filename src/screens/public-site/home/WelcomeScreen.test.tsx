/*
 * Tests the home page through a real router setup with empty target screens, so a press is judged
 * by the path it ends on. The cases cover the start path by route and sign-in state, the desktop
 * breakpoint, the local answer to the reserve button, and what does and does not follow a language
 * change. User and locale live outside the rendered tree, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyAppLocale } from '@/locales/appLocales';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { WelcomeScreen } from './WelcomeScreen';

const Stub = () => null;
/**
 * The same screen is mounted under two paths because the start path depends on the route. The
 * empty screens give the links somewhere to arrive.
 */
const routes = { index: WelcomeScreen, 'welcome/show': WelcomeScreen, 'sign-in': Stub, 'sign-up': Stub, dashboard: Stub, 'user/projects': Stub, docs: Stub };

/**
 * The buttons that share the start path; the documentation and reserve buttons behave differently
 * and have their own checks.
 */
const CALLS_TO_ACTION = [
  'welcomePage/header/getStartedButton',
  'welcomePage/hero/getStartedButton',
  'welcomePage/freeProjects/button',
  'welcomePage/lightningFastCi/button',
];

// Without this, a user or the German locale set by one test would carry over into the next.
afterEach(() => {
  clearCurrentUser();
  applyAppLocale('en');
});

describe('WelcomeScreen', () => {
  // The search parameters are compared in decoded form, so returnTo appears with plain slashes.
  it.each([
    ['/', false, '/sign-in', { returnTo: '/user/projects' }],
    ['/', true, '/user/projects', {}],
    ['/welcome/show', false, '/sign-up', {}],
    ['/welcome/show', true, '/dashboard', {}],
  ])('on %s (signed in: %s) every call to action leads to %s', (url, signedIn, pathname, search) => {
    // A press leaves the page, so each button gets a fresh render and an unmount at the end.
    for (const testID of CALLS_TO_ACTION) {
      // Set before rendering, so the first render already sees the user.
      if (signedIn) setCurrentUser({ id: 'u1', email: 'mia@example.com' });
      renderRouterWithProviders(routes, { initialUrl: url });
      fireEvent.press(screen.getByTestId(testID));
      expect(screen).toHavePathname(pathname);
      expect(screen).toHaveSearchParams(search);
      screen.unmount();
    }
  });

  it('switches badge and start path at once when a user signs in, while the header still reads "Get Started"', () => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    expect(screen.getByTestId('welcomePage/hero/badgeText')).toHaveTextContent('DEPLOY WITH CONFIDENCE');
    act(() => setCurrentUser({ id: 'u1', email: 'mia@example.com' }));
    expect(screen.getByTestId('welcomePage/hero/badgeText')).toHaveTextContent('WORKSPACE READY');
    expect(screen.getByTestId('welcomePage/header/getStartedButton/text')).toHaveTextContent('Get Started');
    fireEvent.press(screen.getByTestId('welcomePage/hero/viewDocsButton'));
    expect(screen).toHavePathname('/docs');
  });

  // The two widths sit on either side of the breakpoint: 1040 is the first desktop width.
  it.each([
    [1040, 'row' as const, 1180],
    [1039, 'column' as const, 760],
  ])('at %i px lays the cards out as a %s with columns up to %i px', (width, direction, maxWidth) => {
    renderRouterWithProviders(routes, { initialUrl: '/', width });
    expect(screen.getByTestId('welcomePage/features/grid')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('welcomePage/topInner')).toHaveStyle({ maxWidth });
    expect(screen.getByTestId('welcomePage/bodyInner')).toHaveStyle({ maxWidth });
  });

  it('answers "Reserve Access" with a local message only', () => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    expect(screen.getByTestId('welcomePage/cta/message')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('welcomePage/cta/reserveButton'));
    expect(screen.getByTestId('welcomePage/cta/message')).toHaveTextContent('Enter a work email to reserve access.');

    // Typing alone leaves the old message standing; the next press replaces it. The message uses
    // the trimmed address with its capitals, while the input keeps its spaces.
    fireEvent.changeText(screen.getByTestId('welcomePage/cta/emailInput'), '  Ops@Example.com ');
    expect(screen.getByTestId('welcomePage/cta/message')).toHaveTextContent('Enter a work email to reserve access.');
    fireEvent.press(screen.getByTestId('welcomePage/cta/reserveButton'));
    expect(screen.getByTestId('welcomePage/cta/message')).toHaveTextContent('Reserved access for Ops@Example.com.');
    expect(screen.getByTestId('welcomePage/cta/emailInput').props.value).toBe('  Ops@Example.com ');
    expect(screen).toHavePathname('/');
  });

  it('follows the locale, except for a message already shown and the fixed figures', () => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    // Pressed before the language changes, so the message is produced in English and must stay so.
    fireEvent.press(screen.getByTestId('welcomePage/cta/reserveButton'));
    act(() => applyAppLocale('de'));
    expect(screen.getByTestId('welcomePage/cta/title')).toHaveTextContent('Bereit zu skalieren?');
    expect(screen.getByTestId('welcomePage/cta/message')).toHaveTextContent('Enter a work email to reserve access.');
    expect(screen.getByTestId('welcomePage/hero/metricUptime/value')).toHaveTextContent('99.98%');
    expect(screen.getByTestId('welcomePage/hero/rowLatency/status')).toHaveTextContent('84 ms');
    expect(screen.getByTestId('welcomePage/features/cardBugTracking/icon')).toHaveTextContent('BT');
  });
});
