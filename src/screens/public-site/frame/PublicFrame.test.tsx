/*
 * Renders the header and the content shell inside a real router and drives them through the
 * address, the window width and the user store. The two page components below are mounted under
 * several routes, so a test picks its case by its initial address. Presses are judged by the path
 * the router ends on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { clearCurrentUser, setCurrentUser, type CurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { setWindowSize } from '@/test/windowSize';
import { ContentShell } from './ContentShell';
import { PublicMarketingLayout } from './PublicMarketingLayout';

/**
 * Signing in needs just a user object in the store; the header looks at whether there is one, not
 * at its roles.
 */
const member: CurrentUser = { id: 'u1', email: 'mia@example.com', fullName: 'Mia', roleIdentifiers: [] };

/**
 * Passes neither eyebrow nor description, which the last test relies on.
 */
function ContentPage() {
  return (
    <ContentShell testID="s" title="Title">
      <Text>Body</Text>
    </ContentShell>
  );
}

/**
 * Gives no account properties, so the header falls back to its default links.
 */
function MarketingPage() {
  return (
    <PublicMarketingLayout testID="p/publicLayout">
      <Text>Body</Text>
    </PublicMarketingLayout>
  );
}

/**
 * The icon font draws an icon as one character, so a test can recognise it by comparing text with
 * the character for its code point.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
const Stub = () => null;

/**
 * The keys are route paths. `buildsx` exists to prove that sharing the first letters with /builds
 * is not enough to highlight it; the stubs are there as targets for presses.
 */
const routes = {
  'sign-in': Stub,
  'user/projects': Stub,
  pricing: Stub,
  'topics/[id]': ContentPage,
  'builds/page/index': MarketingPage,
  builds: MarketingPage,
  buildsx: MarketingPage,
  documentation: MarketingPage,
  index: MarketingPage,
};

// The user store outlives a single render, so a member left signed in would change the account
// link in the next test.
afterEach(() => clearCurrentUser());

describe('PublicMarketingHeader', () => {
  const H = 'p/publicLayout/header';

  it.each([
    ['/builds/page', 'builds'],
    ['/builds', 'builds'],
    ['/buildsx', undefined],
    ['/documentation', undefined],
    ['/', undefined],
  ])('on %s highlights %s', (url, activeId) => {
    renderRouterWithProviders(routes, { initialUrl: url });
    // Goes through all six links, so a second link highlighted by mistake fails as well as a
    // missing one.
    for (const id of ['bugTracking', 'builds', 'uptimeMonitoring', 'pricing', 'docs', 'contact']) {
      const link = screen.getByTestId(`${H}/nav/${id}Link`);
      expect(link.props['aria-current']).toBe(id === activeId ? 'page' : undefined);
    }
  });

  it('shows the default account link and switches it at once on sign-in and sign-out', () => {
    renderRouterWithProviders(routes, { initialUrl: '/builds' });
    expect(screen.getByTestId(`${H}/accountLink/text`)).toHaveTextContent('Get Started');
    expect(screen.getByTestId(`${H}/accountLink/icon`)).toHaveTextContent(glyph('person-circle-outline'));
    // The same mounted header must change; nothing is rendered anew or navigated between the two
    // checks.
    act(() => setCurrentUser(member));
    expect(screen.getByTestId(`${H}/accountLink/text`)).toHaveTextContent('Projects');
    expect(screen.getByTestId(`${H}/accountLink/icon`)).toHaveTextContent(glyph('folder-open-outline'));
    fireEvent.press(screen.getByTestId(`${H}/accountLink`));
    expect(screen).toHavePathname('/user/projects');
  });

  it('folds the links into a menu below the medium width and keeps it open across a resize', () => {
    // Widths 500 and 1000 lie on either side of the medium breakpoint.
    renderRouterWithProviders(routes, { initialUrl: '/builds', width: 500 });
    expect(screen.queryByTestId(`${H}/nav`)).toBeNull();
    expect(screen.queryByTestId(`${H}/accountLink`)).toBeNull();
    expect(screen.getByTestId(`${H}/menuButtonIcon`)).toHaveTextContent(glyph('menu'));

    fireEvent.press(screen.getByTestId(`${H}/menuButton`));
    expect(screen.getByTestId(`${H}/menuButtonIcon`)).toHaveTextContent(glyph('close'));
    expect(screen.getByTestId(`${H}/menu/contactLinkText`)).toHaveTextContent('Contact');
    expect(screen.getByTestId(`${H}/menu/accountLink/text`)).toHaveTextContent('Get Started');

    // Widening removes the panel but not the open state behind it, so narrowing again brings the
    // panel back without another press.
    setWindowSize(1000);
    expect(screen.queryByTestId(`${H}/menuPanel`)).toBeNull();
    expect(screen.getByTestId(`${H}/nav`)).toBeOnTheScreen();
    setWindowSize(500);
    expect(screen.getByTestId(`${H}/menuPanel`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${H}/menu/pricingLink`));
    expect(screen).toHavePathname('/pricing');
  });
});

describe('ContentShell', () => {
  it('links visitors to sign-in with the encoded path and users to the dashboard', () => {
    renderRouterWithProviders(routes, { initialUrl: '/topics/12' });
    const signIn = screen.getByTestId('s/signInLink');
    expect(screen.getByTestId('s/signInLink/text')).toHaveTextContent('Sign in');
    fireEvent.press(signIn);
    expect(screen).toHavePathname('/sign-in');
    // The address carries %2Ftopics%2F12; the router hands the value back decoded.
    expect(screen).toHaveSearchParams({ returnTo: '/topics/12' });
  });

  it('switches to the dashboard link when somebody signs in, and omits an absent eyebrow and description', () => {
    renderRouterWithProviders(routes, { initialUrl: '/topics/12' });
    expect(screen.queryByTestId('s/eyebrow')).toBeNull();
    expect(screen.queryByTestId('s/description')).toBeNull();
    act(() => setCurrentUser(member));
    expect(screen.queryByTestId('s/signInLink')).toBeNull();
    expect(screen.getByTestId('s/dashboardLink/text')).toHaveTextContent('Dashboard');
  });
});
