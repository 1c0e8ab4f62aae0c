/*
 * Checks the ways into the app from the sign-in screen: e-mail and password, the development
 * panel, and GitHub. Most form tests follow one path: open the screen, fill it, press the button,
 * then compare the notice, the address and the request the backend logged. Stubs replace the
 * backend's answer where a refusal or a malformed success is needed. The later tests feed the page
 * completion messages directly and check which of them move it. Several checks depend on earlier
 * screens staying mounted behind the current one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { member } from '../seeds';

/**
 * Replaces what the two fields hold and leaves submitting to the caller, so a test can press a
 * toggle or set a stub in between.
 */
async function fill(page: Page, email: string, password: string) {
  await page.getByTestId('signInEmailInput').fill(email);
  await page.getByTestId('signInPasswordInput').fill(password);
}

/**
 * Notices can be on screen together, and then this locator matches more than one element. Tests
 * that raise a second notice of the same kind take the last one.
 */
const flashText = (page: Page, kind: 'success' | 'error' | 'alert') => page.getByTestId(`flashNotification/${kind}/text`);

test.describe('sign-in', () => {
  test('sends the trimmed, lower-cased address with rememberMe and lands on the dashboard', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect(page.getByTestId('signInRememberMeToggleMark')).toBeVisible();
    await fill(page, '  Member@Example.COM ', member.password);
    await page.getByTestId('signInButton').click();
    await expect(flashText(page, 'success')).toHaveText('You have been signed in.');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    const signIn = (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/sign-in');
    expect(signIn.map((request) => request.body)).toEqual([{ email: 'member@example.com', password: member.password, rememberMe: true }]);
  });

  test('an untouched "Remember me" pressed once sends false', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await fill(page, member.email, member.password);
    await page.getByTestId('signInRememberMeToggle').click();
    // The box starts ticked, so a single press removes the mark and the request below must carry
    // false.
    await expect(page.getByTestId('signInRememberMeToggleMark')).toHaveCount(0);
    await page.getByTestId('signInButton').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const signIn = (await backend.requests()).find((request) => request.path === '/sign-in');
    expect(signIn?.body).toMatchObject({ rememberMe: false });
  });

  test('missing values show their notices and send nothing', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await page.getByTestId('signInButton').click();
    await expect(flashText(page, 'error')).toHaveText('Please enter your email address.');
    await page.getByTestId('signInEmailInput').fill('member@example.com');
    // Enter in the password field submits as the button does. The e-mail is now filled, so the
    // check moves on to the empty password.
    await page.getByTestId('signInPasswordInput').press('Enter');
    await expect(flashText(page, 'error').last()).toHaveText('Please enter your password.');
    expect((await backend.requests()).filter((request) => request.path === '/sign-in')).toHaveLength(0);
  });

  test('a refused sign-in keeps the typed values and shows the backend message', async ({ page, app }) => {
    await app.open('/sign-in');
    await fill(page, 'member@example.com', 'wrong password');
    await page.getByTestId('signInButton').click();
    await expect(flashText(page, 'error')).toHaveText('Invalid e-mail or password.');
    await expect(page.getByTestId('signInEmailInput')).toHaveValue('member@example.com');
    await expect(page.getByTestId('signInPasswordInput')).toHaveValue('wrong password');
    // The address may carry a query here, because opening the app through the fixture leaves one
    // on it. Screens reached by a link inside the app are matched without it.
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
    await expect(page.getByTestId('signInScreen')).toBeVisible();
  });

  test('a password typed and shown is never drawn again once the screen is left; the e-mail is kept', async ({ page, app }) => {
    await app.open('/sign-in');
    await fill(page, 'member@example.com', 'typed secret');
    await page.getByTestId('signInPasswordVisibilityButton').click();
    // Showing the password turns the field into a plain text input, the state in which a leftover
    // value would be readable on return.
    await expect(page.getByTestId('signInPasswordInput')).toHaveAttribute('type', 'text');
    await page.getByTestId('signInForgotPasswordLink').click();
    await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
    await page.getByTestId('forgotPasswordScreen/backLink').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Two sign-in screens are in the document by now, so the locator is narrowed to the visible
    // one; a plain test id would match both and fail as ambiguous.
    const visible = page.locator('[data-testid="signInPasswordInput"]:visible');
    await expect(visible).toHaveValue('');
    // The first sign-in screen, kept behind in the history, holds no password either; Back finds its e-mail.
    await page.goBack();
    // The history holds sign-in, forgot-password and sign-in again, so the second step back
    // reaches the first screen.
    await page.goBack();
    // Waits until the step back has taken effect, so that the reads below look at the first
    // sign-in screen.
    await expect(page.getByTestId('forgotPasswordScreen')).toBeHidden();
    await expect(visible).toHaveValue('');
    await expect(page.locator('[data-testid="signInEmailInput"]:visible')).toHaveValue('member@example.com');
  });

  test('a failed request shows the connection text', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    // The credentials filled in below are valid, so the failure comes from the stub alone. The
    // notice takes its text from errorMessage in the body, even with status 500.
    await backend.stub({ method: 'POST', path: '/sign-in', status: 500, body: { errorMessage: '  Sign-in is down  ' } });
    await fill(page, member.email, member.password);
    await page.getByTestId('signInButton').click();
    await expect(flashText(page, 'error')).toHaveText('Sign-in is down');
  });

  test('follows a safe returnTo with its query', async ({ page, app }) => {
    await app.open('/sign-in', { query: { returnTo: '/forgot-password?from=sign-in' } });
    await fill(page, member.email, member.password);
    await page.getByTestId('signInButton').click();
    await expect(page).toHaveURL(/\/forgot-password\?from=sign-in$/);
    await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  });

  // Targets that must not be followed: two slashes at the start mean another host, and a path
  // without a leading slash is not rooted in this site. Browsers read a backslash as a slash, and
  // "%5C" decodes to one. "%09" decodes to a tab, which URL parsing drops, so "/%09/" collapses to
  // "//".
  for (const returnTo of [
    '//evil.example.com/x',
    'https://evil.example.com/x',
    'forgot-password',
    '/\\evil.example.com',
    '',
    '/%5Cevil.example/x',
    '/%09/evil.example/x',
  ]) {
    test(`an unsafe returnTo ${JSON.stringify(returnTo)} lands on the dashboard`, async ({ page, app }) => {
      const errors: string[] = [];
      // Registered before the app opens, so that errors thrown while it reads the address are
      // caught as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await app.open('/sign-in', { query: { returnTo } });
      await fill(page, member.email, member.password);
      await page.getByTestId('signInButton').click();
      // Anchored at both ends, so the host is checked along with the path; a dashboard path on
      // another host would not match.
      await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/dashboard$/);
      expect(errors).toEqual([]);
    });
  }

  test('a sign-in answered "ok" with a user without an id signs nobody in', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    // Status "ok" is not enough: without a user id the app must show an error, raise no success
    // notice and stay on the form.
    await backend.stub({ method: 'POST', path: '/sign-in', status: 200, body: { status: 'ok', user: {} } });
    await fill(page, member.email, member.password);
    await page.getByTestId('signInButton').click();
    await expect(flashText(page, 'error')).toHaveText('The server answered without a valid user.');
    await expect(flashText(page, 'success')).toHaveCount(0);
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
  });

  test('a signed-in visitor sees the already-signed-in card, also at /users/sign-in with a GitHub error', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Being signed in takes precedence over the error in the address: the card replaces the form,
    // and the GitHub error is not drawn with it.
    await app.navigate('/users/sign-in?githubAuthError=Nope');
    await expect(page.getByTestId('signInSignedInStateTitle')).toHaveText('You are already signed in.');
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    await expect(page.getByTestId('signInGithubAuthError')).toHaveCount(0);
    await page.getByTestId('signInSignedInStateDashboardLink').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('shows a GitHub error from the address above the form', async ({ page, app }) => {
    await app.open('/users/sign-in', { query: { githubAuthError: 'GitHub refused the sign-in.' } });
    await expect(page.getByTestId('signInGithubAuthErrorText')).toHaveText('GitHub refused the sign-in.');
  });

  test('the development panel is absent outside development mode', async ({ page, app }) => {
    await app.open('/sign-in');
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect(page.getByTestId('developmentSignInPanel')).toHaveCount(0);
  });

  test.describe('in development mode', () => {
    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own scripts on each load, so the flag has to be
      // registered before a test opens the app.
      await page.addInitScript(() => {
        (window as unknown as { KELVARA_DEV_MODE: string }).KELVARA_DEV_MODE = 'localhost';
      });
    });

    test.describe('on a small phone', () => {
      test.use({ viewport: { width: 375, height: 667 } });

      test('the card stays between header and footer, and every control can be pressed', async ({ page, app }) => {
        await app.open('/sign-in');
        // The measurements below are single snapshots that do not retry, so the panel must be in
        // the document before they are taken.
        await expect(page.getByTestId('developmentSignInPanel')).toBeAttached();
        // boundingBox gives null for an element that is not visible; the assertion makes such a
        // case fail at the first use of its numbers.
        const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
        const [header, card, footer] = [await box('authPageShellHeader'), await box('signInScreen'), await box('authPageShellFooter')];
        // The card's top edge may touch the header's bottom edge but not pass it: a header at 0
        // with height 60 requires a card at 60 or lower. The footer is held to the card in the
        // same way.
        expect(card.y).toBeGreaterThanOrEqual(header.y + header.height);
        expect(footer.y).toBeGreaterThanOrEqual(card.y + card.height);
        // A click fails when something else lies over the control at that point.
        await page.getByTestId('developmentSignInButton').click();
        await expect(flashText(page, 'error')).toHaveText('Please enter an email address.');
        await page.getByTestId('signInRememberMeToggle').click();
        await expect(page.getByTestId('signInRememberMeToggleMark')).toHaveCount(0);
        // A trial click checks that the link can be pressed without following it, so the page is
        // still there for the sign-up link.
        await page.getByTestId('authPageShellTermsLink').click({ trial: true });
        await page.getByTestId('authPageShellSignUpLink').click();
        await expect(page).toHaveURL(/\/sign-up$/);
      });
    });

    test('signs in with an e-mail address alone', async ({ page, app, backend }) => {
      await app.open('/sign-in');
      await expect(page.getByTestId('developmentSignInPanelLabel')).toHaveText('DEVELOPMENT SIGN-IN (NO PASSWORD)');
      await page.getByTestId('developmentSignInButton').click();
      await expect(flashText(page, 'error')).toHaveText('Please enter an email address.');
      await page.getByTestId('developmentSignInEmailInput').fill('  ADMIN@example.com ');
      await page.getByTestId('developmentSignInButton').click();
      await expect(flashText(page, 'success')).toHaveText('Development sign-in succeeded.');
      await expect(page).toHaveURL(/\/dashboard$/);
      const request = (await backend.requests()).find((entry) => entry.path === '/development/sign-in');
      // The body holds the address alone, trimmed and lower-cased, with no password field.
      expect(request?.body).toEqual({ email: 'admin@example.com' });
    });
  });

  test('in system tests the GitHub button sends the page to the mocked start address', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await page.getByTestId('signInGithubButton').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    // The start address is opened as a page, yet the backend logs it like its other requests, so
    // its query can be read afterwards.
    const start = (await backend.requests()).find((request) => request.path.startsWith('/auth/github/start'));
    const query = new URL(start?.path ?? '/', backend.url).searchParams;
    // Compares names and order together, so an added, missing or moved parameter fails.
    expect([...query.keys()]).toEqual(['frontendBaseUrl', 'returnTo', 'mockGithubAuth']);
    expect(query.get('returnTo')).toBe('/dashboard');
    expect(query.get('mockGithubAuth')).toBe('1');
    expect(query.get('frontendBaseUrl')).toBe(new URL(page.url()).origin);
    await expect(page.getByTestId('userMenuButton/email')).toHaveText('octocat@example.com');
  });

  test('a completion message counts only from the backend origin', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    // Builds the event by hand because a real postMessage from the page would carry the page's own
    // origin, and these cases need to choose it.
    const send = (origin: string, targetUrl: string) =>
      page.evaluate(
        ([from, target]) =>
          window.dispatchEvent(new MessageEvent('message', { origin: from, data: { type: 'kelvara-github-auth-complete', targetUrl: target } })),
        [origin, targetUrl] as const,
      );
    // The page itself, another site, and a target off the page's origin: all ignored.
    await page.evaluate(() => window.postMessage({ type: 'kelvara-github-auth-complete', targetUrl: '/forgot-password' }, '*'));
    await send('http://evil.example.com', '/forgot-password');
    // The origin is right this time, so the target alone must cause the message to be ignored.
    await send(backend.url, 'http://evil.example.com/forgot-password');
    // An ignored message leaves nothing to wait for. The pause gives a wrong navigation time to
    // happen before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/sign-in\?/);

    // Right origin and a target on this site: the page moves, and both the query and the fragment
    // survive.
    await send(backend.url, '/forgot-password?from=github#top');
    await expect(page).toHaveURL(/\/forgot-password\?from=github#top$/);
    await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  });

  test('one completion moves once with sign-in and sign-up both in the stack, and a target that leaves the site once decoded opens the dashboard', async ({
    page,
    app,
    backend,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await app.open('/sign-in');
    await page.getByTestId('authPageShellSignUpLink').click();
    await expect(page.getByTestId('signUpScreen')).toBeVisible();
    // The origin is fixed to the backend's here, so the outcome depends on the target and on how
    // many screens react.
    const send = (targetUrl: string) =>
      page.evaluate(
        ([from, target]) =>
          window.dispatchEvent(new MessageEvent('message', { origin: from, data: { type: 'kelvara-github-auth-complete', targetUrl: target } })),
        [backend.url, targetUrl] as const,
      );
    // Sign-in lies below sign-up in the stack, and either could react to the message. Two pushes
    // would leave a second forgot-password screen under the first, which the step back would
    // reveal.
    await send('/forgot-password');
    await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
    // Back once leaves the one pushed screen: the sign-up page is right below it.
    await page.goBack();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(page.getByTestId('signUpScreen')).toBeVisible();

    // The dashboard instead; a visitor goes on from there to sign-in.
    await send('/%5Cevil.example.com/x');
    // "%5C" becomes a backslash when decoded, which would turn the target into another host's
    // address. Ending at sign-in shows that the page stayed on this site.
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(errors).toEqual([]);
  });
});
