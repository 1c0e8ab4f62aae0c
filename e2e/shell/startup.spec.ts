/*
 * Checks what the page shows between its first byte and a usable screen, and how the app's session
 * read, GET /current-user, steers that. Most tests shape that read with a backend stub before the
 * navigation that triggers it, then look at the loading face, the connection-error screen or the
 * signed-in menu. Delays keep a passing state on screen long enough to be seen, and counts of
 * recorded requests show whether the app asked again. The later groups cover the system-test
 * bridge, sign-in and the locale sent with requests.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

/**
 * Needed by the first test, which calls page.goto itself and so has to build an absolute address.
 */
const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';
const probeIds = ['systemTestingComponent', 'rootLayout', 'blankText'];

async function expectProbe(page: import('@playwright/test').Page) {
  // Attached rather than visible, because the probe sits in the page without being drawn. It is
  // expected on the loading and error screens as well as on a loaded route.
  for (const id of probeIds) await expect(page.getByTestId(id)).toBeAttached();
  await expect(page.getByTestId('systemTestingComponent')).toHaveAttribute('data-focussed', 'true');
}

test.describe('start-up', () => {
  test('the page shows the loading face from its first byte, while the scripts are still on their way', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver when the route
    // handler is installed. Until it is called, each matching script request waits here.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await released;
      // Continuing a held request can reject, for instance when the page has closed meanwhile;
      // that must not fail the test.
      await route.continue().catch(() => undefined);
    });
    // Not through app.open, which waits for the page's load event.
    await page.goto(new URL('/blank', webOrigin).toString(), { waitUntil: 'commit' });
    const face = page.getByRole('status');
    await expect(face).toHaveText('Loading...');
    await expect(face).toBeVisible();
    // Computed colours come back in rgb form. With the scripts still held, this colour has to come
    // from what the page itself brought along.
    expect(await face.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(3, 7, 18)');
    // No app root yet proves that the face seen above is the page's own and not one the app
    // rendered.
    await expect(page.getByTestId('rootLayout')).toHaveCount(0);
    // The app's first render takes the page's own face away.
    release();
    await expect(page.getByTestId('rootLayout')).toBeAttached();
    await expect(page.getByTestId('startupLoadingScreen')).toHaveCount(0);
  });

  test('the probe is out of sight and out of the accessibility tree', async ({ page, app }) => {
    await app.open('/blank');
    await expectProbe(page);
    // The snapshot is built from the accessibility tree, so text that is attached but hidden from
    // assistive technology does not appear in it.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Blank');
  });

  test('a backend that does not answer shows Loading... and then the connection-error screen; Retry asks again', async ({ page, app, backend }) => {
    // The 1500 ms keep the loading face up for the checks below. The plain-text body carries no
    // errorMessage, so the screen falls back to a text made of path and status. With times: 1 the
    // failure is spent on the first read.
    await backend.stub({ method: 'GET', path: '/current-user', delayMs: 1500, status: 503, body: 'down', headers: { 'Content-Type': 'text/plain' }, times: 1 });
    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('loadingScreenText')).toHaveText('Loading...');
    await expectProbe(page);
    await expect(page.getByTestId('authBootstrapErrorScreen/title')).toHaveText('Could not connect to the server.');
    await expect(page.getByTestId('authBootstrapErrorScreen/copy')).toHaveText(
      'We could not determine whether you are signed in because the backend is unavailable.',
    );
    await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('Request failed for /current-user with status 503.');
    await expectProbe(page);

    // Only a delay this time, so Retry gets the ordinary answer after two seconds, with the
    // loading face in between.
    await backend.stub({ method: 'GET', path: '/current-user', delayMs: 2000 });
    await page.getByTestId('authBootstrapErrorScreen/retryButton').click();
    await expect(page.getByTestId('loadingScreenText')).toBeVisible();
    await expect(page.getByTestId('blankRouteScreen')).toBeVisible();
    await expectProbe(page);
    const currentUserReads = (await backend.requests()).filter((r) => r.path === '/current-user');
    // The failed read and the retry make two; a lower bound leaves room for further reads by the
    // app.
    expect(currentUserReads.length).toBeGreaterThanOrEqual(2);
  });

  test("a backend that cannot be reached shows the browser's own failure text", async ({ page, app }) => {
    // Aborting in the browser means no response exists at all, so the message comes from the
    // rejected fetch, in Chromium's wording, not from a status or a body.
    await page.route('**/current-user', (route) => route.abort('connectionrefused'));
    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('Failed to fetch');
    await expectProbe(page);
  });

  test('a 500 with a padded errorMessage shows the trimmed message', async ({ page, app, backend }) => {
    await backend.stub({ method: 'GET', path: '/current-user', status: 500, body: { errorMessage: '  Maintenance  ' } });
    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('Maintenance');
  });

  test('a 200 text/html answer is not JSON', async ({ page, app, backend }) => {
    // The status is a success, so the content type alone has to turn this answer into a failure.
    await backend.stub({ method: 'GET', path: '/current-user', status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' });
    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('Expected JSON response for /current-user.');
  });

  // Earlier stack screens stay in the page, hidden: look at the visible ones.
  test('a failure while a user is signed in keeps that user', async ({ page, app, backend }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(page.getByTestId('userMenuButton')).toBeVisible();
    // Without times the stub stays in force, so a read made by either of the two navigations below
    // fails.
    await backend.stub({ method: 'GET', path: '/current-user', status: 500, body: { errorMessage: 'Down' } });
    await app.navigate('/blank');
    await expect(page.getByTestId('blankRouteScreen').locator('visible=true')).toBeVisible();
    await app.navigate('/dashboard');
    await expect(page.getByTestId('userMenuButton').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('authBootstrapErrorScreen')).toHaveCount(0);
  });

  test('an answer overtaken by a newer request is dropped', async ({ page, app, backend }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(page.getByTestId('userMenuButton')).toBeVisible();
    // The older read answers late with "nobody signed in"; the newer one answers at once with the user.
    await backend.stub({ method: 'GET', path: '/current-user', delayMs: 1200, status: 200, body: { status: 'ok', user: null }, times: 1 });
    // This move takes the delayed answer, and times: 1 leaves the next one a normal reply. The
    // order matters: swapped, the newer read would be the one saying nobody is signed in.
    await app.navigate('/blank');
    await app.navigate('/dashboard');
    // Longer than the 1200 ms delay, so the late answer has arrived before the menu is checked.
    // Without the wait the test could pass before there was anything to drop.
    await page.waitForTimeout(1600);
    await expect(page.getByTestId('userMenuButton').locator('visible=true')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard/);
  });
});

test.describe('current-user failures while nobody is signed in', () => {
  test('a 503 on a link click shows the error screen until Retry, which recovers to the clicked address', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    const reads = async () => (await backend.requests()).filter((request) => request.path === '/current-user').length;
    // Opening the sign-in page may already have read the session, so the counts below are
    // differences: 1 after the click, 2 after Retry.
    const readsBefore = await reads();
    await backend.stub({ method: 'GET', path: '/current-user', status: 503, body: { errorMessage: 'Down for maintenance' } });
    await page.getByTestId('signInForgotPasswordLink').click();
    await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('Down for maintenance');
    // The face stays put: no further reads while it shows.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('authBootstrapErrorScreen/retryButton')).toBeVisible();
    expect((await reads()) - readsBefore).toBe(1);

    // The 503 stub has no limit, so Retry would meet it again unless it is removed first.
    await backend.clearStubs();
    await page.getByTestId('authBootstrapErrorScreen/retryButton').click();
    await expect(page.getByTestId('forgotPasswordScreen').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/forgot-password(\?|$)/);
    await expect(page.getByTestId('authBootstrapErrorScreen')).toHaveCount(0);
    expect((await reads()) - readsBefore).toBe(2);
  });

  test('a session answer whose user has no id is a failure with its own message', async ({ page, app, backend }) => {
    // Two shapes without an id: an empty object, and a string that looks like an address but is no
    // object. Each pass stubs one read and opens the page afresh.
    for (const user of [{}, 'ada@example.com']) {
      await backend.stub({ method: 'GET', path: '/current-user', status: 200, body: { status: 'ok', user }, times: 1 });
      await app.open('/blank', { waitForReady: false });
      await expect(page.getByTestId('authBootstrapErrorScreen/errorMessage')).toHaveText('The server answered without a valid user.');
      await expect(page.getByTestId('userMenuButton')).toHaveCount(0);
    }
  });

  test('teardown shows Loading... until the next initialise, which shows the address it was on', async ({ page, app }) => {
    await app.open('/blank');
    await expect(page.getByTestId('blankRouteScreen')).toBeVisible();
    await app.navigate('/forgot-password?email=ada%40example.com');
    await expect(page.getByTestId('forgotPasswordScreen').filter({ visible: true })).toBeVisible();
    await page.evaluate(() => (window as unknown as { systemTestBridge: { teardown(): Promise<void> } }).systemTestBridge.teardown());
    await expect(page.getByTestId('loadingScreenText')).toBeVisible();
    // The face must still be there a second later, which shows that the app does not start again
    // by itself before initialize is called.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('loadingScreenText')).toBeVisible();
    await page.evaluate(() => (window as unknown as { systemTestBridge: { initialize(): Promise<void> } }).systemTestBridge.initialize());
    await expect(page.getByTestId('loadingScreen')).toHaveCount(0);
    await expect(page.getByTestId('forgotPasswordScreen').filter({ visible: true })).toBeVisible();
    // The query is compared decoded: %40 in the address reads back as @, so the check does not
    // depend on how the app encodes it.
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password' && url.searchParams.get('email') === 'ada@example.com');
    // The stack starts afresh there: the screens of the earlier test are gone.
    await expect(page.getByTestId('blankRouteScreen')).toHaveCount(0);
  });
});

test.describe('system-test support', () => {
  test('signIn trims and lower-cases the address, and clear answers ok', async ({ page, app, backend }) => {
    await app.open('/blank');
    const id = await app.signIn('  Member@Example.COM ', member.password);
    expect(id).toBe(member.id);
    const signIn = (await backend.requests()).find((r) => r.path === '/sign-in');
    // The address is normalised before it is sent, while the password goes out as given.
    expect(signIn?.body).toEqual({ email: 'member@example.com', password: member.password, rememberMe: true });
    await expect(page).toHaveURL(/\/dashboard/);
    expect(await app.clear()).toBe('ok');
  });

  test('a navigate right after signIn wins over the move to the dashboard, also while the fonts still load', async ({ page, app }) => {
    // Fonts arrive 1500 ms late, and the page is opened without waiting for readiness, so both
    // sign-in and the navigate can happen while they load.
    await page.route(/\.(ttf|woff2)(\?|$)/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await app.open('/blank', { waitForReady: false });
    await app.signIn(member.email, member.password);
    await app.navigate('/projects');
    await expect(page).toHaveURL(/\/projects$/);
    // By now the held fonts have had time to come in, so a dashboard move put off until then would
    // show in the address.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/projects$/);
  });

  test('signIn with an error answer and no message fails with the fixed text', async ({ app, backend }) => {
    await app.open('/blank');
    // The HTTP status is 200, so the failure has to be read from the body's status field; with no
    // message there, the fixed text is used.
    await backend.stub({ method: 'POST', path: '/sign-in', status: 200, body: { status: 'error' } });
    await expect(app.signIn(member.email, 'x')).rejects.toThrow('Could not sign in for system test.');
  });
});

test.describe('locale', () => {
  test.use({ locale: 'de-DE' });

  test('requests carry the device locale, and a user locale of " DA " switches to Danish', async ({ page, app, backend }) => {
    await backend.reset({
      users: [{ id: 'dk', email: 'dk@example.com', password: 'pw', fullName: 'Dorte', localeCode: ' DA ', roleIdentifiers: [] }],
    });
    // The first read is held long enough for the German table to arrive on a busy machine too.
    await backend.stub({ method: 'GET', path: '/current-user', delayMs: 4000, times: 1 });
    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('loadingScreenText')).toHaveText('Wird geladen...');
    await expect(page.getByTestId('blankRouteScreen')).toBeVisible();
    const first = (await backend.requests()).find((r) => r.path === '/current-user');
    // The browser runs as de-DE, but both headers carry the bare language.
    expect(first?.headers['accept-language']).toBe('de');
    expect(first?.headers['x-locale']).toBe('de');

    await app.signIn('dk@example.com', 'pw');
    await page.getByTestId('userMenuButton').locator('visible=true').click();
    await expect(page.getByTestId('signOutButtonText')).toHaveText('Log ud');
    await app.navigate('/blank');
    // Polled because the read follows the navigation in its own time. The last one counts, since
    // reads from before sign-in carry de; the stored ' DA ' must arrive trimmed and in lower case.
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/current-user').at(-1)?.headers['x-locale']).toBe('da');
  });
});
