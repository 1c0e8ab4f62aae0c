/*
 * Checks the public home page in a browser: its layout at several widths, where its buttons lead,
 * and how it changes between visitor and signed-in user. Layout tests set the viewport and read
 * computed styles or measured boxes. Session tests sign in or clear the session through the app
 * fixture and expect the badge, links and icon to follow. The last test compares the backend's
 * request log before and after a click.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

test.describe('home page', () => {
  test('switches layout at 1040 px and sends visitors to sign-in', async ({ page, app }) => {
    // 1040 px is the narrowest width that still gets the row layout; 1039 px below is the widest
    // that gets the column. Testing both sides pins the breakpoint to the pixel.
    await page.setViewportSize({ width: 1040, height: 900 });
    await app.open('/');
    const grid = page.getByTestId('welcomePage/features/grid');
    await expect(grid).toHaveCSS('flex-direction', 'row');
    await expect(page.getByTestId('welcomePage/topInner')).toHaveCSS('max-width', '1180px');
    await expect(page.getByTestId('welcomePage/header/getStartedButton/text')).toHaveText('Get Started');
    await expect(page.getByTestId('welcomePage/hero/badgeText')).toHaveText('DEPLOY WITH CONFIDENCE');

    // The page is resized without being opened again, so the layout has to react to the change
    // itself.
    await page.setViewportSize({ width: 1039, height: 900 });
    await expect(grid).toHaveCSS('flex-direction', 'column');
    await expect(page.getByTestId('welcomePage/topInner')).toHaveCSS('max-width', '760px');

    // A visitor is sent to sign-in with the target kept in returnTo, where %2Fuser%2Fprojects is
    // the encoded form of /user/projects.
    await page.getByTestId('welcomePage/freeProjects/button').click();
    await expect(page).toHaveURL(/\/sign-in\?returnTo=%2Fuser%2Fprojects$/);
  });

  test('folds the header into a menu on a phone', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('/');
    await expect(page.getByTestId('welcomePage/header/nav')).toHaveCount(0);
    await expect(page.getByTestId('welcomePage/header/getStartedButton')).toHaveCount(0);
    await page.getByTestId('welcomePage/header/menuButton').click();
    await expect(page.getByTestId('welcomePage/header/menu/accountLink/text')).toHaveText('Get Started');
    await page.getByTestId('welcomePage/header/menu/pricingLink').click();
    await expect(page).toHaveURL(/\/pricing$/);
  });

  test('the preview figures show whole on a phone, in one size', async ({ page, app }) => {
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await app.open('/');
      const uptime = page.getByTestId('welcomePage/hero/metricUptime/value');
      // Waiting for the full text makes sure there is a rendered figure to measure.
      await expect(uptime).toHaveText('99.98%');
      // Each figure ends inside its card, is cut by nothing, and all three share one size.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // Runs inside the page. A figure counts as inside when its right edge stays at least 8
            // px short of the card's, so a card ending at 200 allows 192 at most, and when its
            // content is no wider than its own box, which catches clipped text.
            const figures = ['metricPipelines', 'metricUptime', 'metricDeploys'].map((key) => {
              const value = document.querySelector(`[data-testid="welcomePage/hero/${key}/value"]`) as HTMLElement;
              const card = document.querySelector(`[data-testid="welcomePage/hero/${key}"]`) as HTMLElement;
              const inside = value.getBoundingClientRect().right <= card.getBoundingClientRect().right - 8 && value.scrollWidth <= value.clientWidth;
              return { inside, size: getComputedStyle(value).fontSize };
            });
            // The set keeps distinct font sizes, so 1 means that the three agree. Polling repeats
            // the measurement until the layout settles.
            return { whole: figures.every((figure) => figure.inside), sizes: new Set(figures.map((figure) => figure.size)).size };
          }),
        )
        .toEqual({ whole: true, sizes: 1 });
    }
  });

  test('/welcome/show starts visitors at sign-up and users at the dashboard', async ({ page, app }) => {
    await app.open('/welcome/show');
    await page.getByTestId('welcomePage/hero/getStartedButton').click();
    await expect(page).toHaveURL(/\/sign-up$/);

    // Signs in from the sign-up page the button led to, then opens the same address again to see
    // the user's version.
    await app.signIn(member.email, member.password);
    await app.open('/welcome/show');
    await expect(page.getByTestId('welcomePage/hero/badgeText')).toHaveText('WORKSPACE READY');
    await page.getByTestId('welcomePage/lightningFastCi/button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the header account link follows sign-in and sign-out at once', async ({ page, app }) => {
    await app.open('/');
    const accountLink = page.getByTestId('welcomePage/header/getStartedButton');
    const accountIcon = page.getByTestId('welcomePage/header/getStartedButton/icon');
    // The icon's text is kept as the visitor's baseline: it must differ once signed in and return
    // after sign-out, without the test naming a particular icon.
    const iconBefore = await accountIcon.textContent();
    await expect(accountLink).toHaveAttribute('href', '/sign-in?returnTo=%2Fuser%2Fprojects');

    // Signing in changes the open page without a reload (the bridge then moves on to /dashboard,
    // leaving this page mounted below it).
    await app.signIn(member.email, member.password);
    await expect(accountLink.first()).toHaveAttribute('href', '/user/projects');
    await expect(page.getByTestId('welcomePage/hero/badgeText').first()).toHaveText('WORKSPACE READY');

    await app.open('/');
    // The label stays the same for a signed-in user here; only the link target and the icon tell
    // the two states apart.
    await expect(page.getByTestId('welcomePage/header/getStartedButton/text')).toHaveText('Get Started');
    await expect(accountIcon).not.toHaveText(iconBefore ?? '');
    await expect(accountLink).toHaveAttribute('href', '/user/projects');

    // The session is cleared while the page stays open, so the checks below prove that it updates
    // without being opened again.
    await app.clear();
    await expect(page.getByTestId('welcomePage/hero/badgeText')).toHaveText('DEPLOY WITH CONFIDENCE');
    await expect(page.getByTestId('welcomePage/header/getStartedButton')).toHaveAttribute('href', '/sign-in?returnTo=%2Fuser%2Fprojects');
    await expect(accountIcon).toHaveText(iconBefore ?? '');
  });

  test('"Reserve Access" only shows a message', async ({ page, app, backend }) => {
    await app.open('/');
    // Remembers the length of the log so that slice(before) leaves the later requests. Calls to
    // /current-user are ignored, as they concern the session and not the reservation.
    const before = (await backend.requests()).length;
    await page.getByTestId('welcomePage/cta/reserveButton').click();
    await expect(page.getByTestId('welcomePage/cta/message')).toHaveText('Enter a work email to reserve access.');
    await page.getByTestId('welcomePage/cta/emailInput').fill('  ops@example.com ');
    await page.getByTestId('welcomePage/cta/reserveButton').click();
    // The full stop follows the address directly, so a trailing space left from the input would
    // make this fail.
    await expect(page.getByTestId('welcomePage/cta/message')).toHaveText('Reserved access for ops@example.com.');
    expect((await backend.requests()).slice(before).filter((request) => request.path !== '/current-user')).toEqual([]);
  });
});
