/*
 * Tests the sign-up screen in a test router, with `User.create` replaced by a spy so that no
 * account request leaves the test. The cases go from the field checks, through links and locale,
 * to a created account, a refused one and a visitor who is already signed in. Results are read
 * from the flash messages, the user store and the current path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyAppLocale, loadAllLocaleTables } from '@/locales/appLocales';
import { User } from '@/models/User';
import { clearCurrentUser, getCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { SignUpScreen } from './SignUpScreen';

let create: jest.SpyInstance;

beforeEach(() => {
  clearCurrentUser();
  // A bare spy still calls the real method, so a test that gets past the field checks must give it
  // an answer first.
  create = jest.spyOn(User, 'create');
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * The `index` route is needed because links on the screen lead to `/`.
 */
function open() {
  return renderRouterWithProviders(
    {
      'sign-up': SignUpScreen,
      dashboard: () => <Text testID="dashboardPage">dashboard</Text>,
      index: () => <Text testID="homePage">home</Text>,
    },
    { initialUrl: '/sign-up' },
  );
}

/**
 * `queryAllByTestId` gives an empty list instead of throwing when no error is shown.
 */
const errors = () => screen.queryAllByTestId('flashNotification/error/text').map((node) => node.props.children);
/**
 * The asynchronous `act` lets the promises started by the press settle before the next line runs.
 */
const press = async () => act(async () => fireEvent.press(screen.getByTestId('signUpButton')));

describe('SignUpScreen', () => {
  it('asks for e-mail, password and the terms, one message per press', async () => {
    open();
    await press();
    fireEvent.changeText(screen.getByTestId('signUpEmailInput'), '   ');
    await press();
    fireEvent.changeText(screen.getByTestId('signUpEmailInput'), 'ada@example.com');
    await press();
    fireEvent.changeText(screen.getByTestId('signUpPasswordInput'), 'pw');
    await press();
    // Two presses tick the box and untick it again, so the terms are still missing on the fifth
    // attempt.
    fireEvent.press(screen.getByTestId('signUpTermsToggleCheckbox'));
    fireEvent.press(screen.getByTestId('signUpTermsToggleCheckbox'));
    await press();
    expect(errors()).toEqual([
      'Please enter your email address.',
      'Please enter your email address.',
      'Please enter a password.',
      'Please accept the terms before creating your account.',
      'Please accept the terms before creating your account.',
    ]);
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Home'],
    ['da', 'Forside'],
    ['de', 'Startseite'],
  ])('names the back link in the locale (%s)', async (locale, name) => {
    // The tables must be loaded before a locale other than English can supply its texts.
    await loadAllLocaleTables();
    applyAppLocale(locale);
    open();
    expect(screen.getByTestId('signUpTopBarBackLink').props.accessibilityLabel).toBe(name);
    // The screen is still mounted and renders again on this change, hence the `act`.
    act(() => applyAppLocale('en'));
  });

  it('does not tick the box from the sentence links', () => {
    open();
    fireEvent.press(screen.getByTestId('signUpTermsToggleTermsLink'));
    expect(screen).toHavePathname('/');
    // The sign-up screen can remain mounted but hidden behind the new page. Without
    // `includeHiddenElements` the query would find nothing even if the box had been ticked.
    expect(screen.queryByTestId('signUpTermsToggleMark', { includeHiddenElements: true })).toBeNull();
  });

  it('creates a member, stores the user without locale and opens the dashboard', async () => {
    create.mockResolvedValue(User.instantiateFromResponse({ id: 'u9', email: 'new@example.com', fullName: '', localeCode: 'da', roleIdentifiers: ['member'] }));
    open();
    fireEvent.changeText(screen.getByTestId('signUpEmailInput'), '  New@Example.COM ');
    // Three spaces pass as a password, because only the e-mail address is trimmed.
    fireEvent.changeText(screen.getByTestId('signUpPasswordInput'), '   ');
    fireEvent.press(screen.getByTestId('signUpTermsToggleCheckbox'));
    expect(screen.getByTestId('signUpTermsToggleMark')).toBeTruthy();
    await press();
    expect(create).toHaveBeenCalledWith({ email: 'new@example.com', password: '   ', confirmPassword: '   ', rememberMe: true, role: 'member' });
    // The answer carried `localeCode` `da`, but the screen does not copy it into the store.
    expect(getCurrentUser()).toEqual({ email: 'new@example.com', fullName: '', id: 'u9', roleIdentifiers: ['member'] });
    expect(screen.getByTestId('flashNotification/success/text').props.children).toBe('Your Kelvara account is ready.');
    expect(screen).toHavePathname('/dashboard');
  });

  it('keeps the typed values after a refusal and ignores a second press while creating', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the first request open until `fail` is called, so the second press falls into the busy
    // state.
    create.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    // A rejection with a plain string is no `Error`, so the general message appears instead of the
    // string.
    create.mockRejectedValueOnce('not an error');
    open();
    fireEvent.changeText(screen.getByTestId('signUpEmailInput'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('signUpPasswordInput'), 'pw');
    fireEvent.press(screen.getByTestId('signUpTermsToggleCheckbox'));
    await press();
    await press();
    expect(screen.getByTestId('signUpButtonText').props.children).toBe('Creating Account...');
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('An account with this email address already exists.')));
    await press();
    expect(errors()).toEqual(['An account with this email address already exists.', 'Could not create your account.']);
    // Nothing was typed again between the attempts; the second request proves that the form kept
    // its values.
    expect(create.mock.calls[1][0]).toMatchObject({ email: 'ada@example.com', password: 'pw' });
    expect(getCurrentUser()).toBeNull();
  });

  it('shows a signed-in user only the card', () => {
    setCurrentUser({ id: 'u1', email: 'ada@example.com' });
    open();
    expect(screen.getByTestId('signUpSignedInStateTitle').props.children).toBe('Your account is already active.');
    expect(screen.queryByTestId('signUpScreen')).toBeNull();
  });
});
