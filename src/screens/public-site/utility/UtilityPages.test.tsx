/*
 * Opens the not-found and error-test routes in a test router and checks where their links lead and
 * how the delayed error surfaces. The signed-in user is shared state outside the component tree,
 * so it is cleared after each test. The error tests move the clock by hand instead of waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import NotFoundRoute from '@/routes/404';
import ErrorTestsRoute from '@/routes/error-tests';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';

/**
 * Stands in for link targets: the router needs a route there, but its content does not matter.
 */
const Stub = () => null;

afterEach(() => {
  clearCurrentUser();
  // This also puts Platform.OS back after the browser test replaces it.
  jest.restoreAllMocks();
});

describe('not-found page', () => {
  it('links visitors to sign-in and back to /404, and signed-in users to the dashboard', () => {
    renderRouterWithProviders({ '404': NotFoundRoute, 'sign-in': Stub, index: Stub }, { initialUrl: '/404' });
    expect(screen.getByTestId('notFoundScreen/title')).toHaveTextContent('Page not found');
    fireEvent.press(screen.getByTestId('notFoundScreen/signInLink'));
    expect(screen).toHavePathname('/sign-in');
    expect(screen).toHaveSearchParams({ returnTo: '/404' });
    // The first tree has to go before the second render, which starts again at /404 as a signed-in
    // user.
    screen.unmount();

    setCurrentUser({ id: 'u1', email: 'mia@example.com' });
    renderRouterWithProviders({ '404': NotFoundRoute, index: Stub }, { initialUrl: '/404' });
    expect(screen.getByTestId('notFoundScreen/dashboardLink/text')).toHaveTextContent('Dashboard');
    fireEvent.press(screen.getByTestId('notFoundScreen/primaryHomeLink'));
    expect(screen).toHavePathname('/');
  });
});

describe('error-test page', () => {
  const press = () => fireEvent.press(screen.getByTestId('errorTestsScreen/throwTimeoutErrorButton'));

  it('reports one non-fatal error 250 ms after each press on a phone, even after leaving', () => {
    const reportError = jest.fn();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { reportError };
    renderRouterWithProviders({ 'error-tests': ErrorTestsRoute }, { initialUrl: '/error-tests' });
    press();
    press();
    press();
    // 249 ms is one short of the delay; the single millisecond after the unmount completes 250 and
    // fires all three timers.
    jest.advanceTimersByTime(249);
    expect(reportError).not.toHaveBeenCalled();
    screen.unmount();
    jest.advanceTimersByTime(1);
    expect(reportError).toHaveBeenCalledTimes(3);
    expect(reportError.mock.calls[0][0]).toEqual(new Error('Kelvara intentional delayed test error'));
  });

  it('throws from the timer in a browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderRouterWithProviders({ 'error-tests': ErrorTestsRoute }, { initialUrl: '/error-tests' });
    press();
    // Advancing the clock runs the timer callback synchronously, so its throw comes out of this
    // call and can be caught here.
    expect(() => jest.advanceTimersByTime(250)).toThrow('Kelvara intentional delayed test error');
  });
});
