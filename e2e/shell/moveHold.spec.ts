import type { Page, Route } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

// A press on a link whose route code has not loaded yet: the screen in front stays until the new
// one can render, so no frame shows neither of them (a suspended route would show its empty
// fallback, and React holds its reveal back for a while once the code is in). Code later than the
// hold shows the loading face in its place, never an empty page.
const CHUNKS = '**/_expo/static/js/web/*.js';

const late = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.continue().catch(() => undefined);
};

/**
 * From now on, which of `screens` (name to test id, in order of precedence) is visible on each
 * frame, or "neither", until the first of them, the one moved to, shows; read with `framesSeen`.
 */
async function watchFrames(page: Page, screens: [string, string][]) {
  await page.evaluate((watched) => {
    const visible = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => (element as HTMLElement).offsetParent !== null);
    const frames: string[] = [];
    (window as unknown as { moveFrames: string[] }).moveFrames = frames;
    const movedTo = watched[0][0];
    const sample = () => {
      const shows = watched.find(([, id]) => visible(id))?.[0] ?? 'neither';
      if (frames.at(-1) !== shows) frames.push(shows);
      if (shows !== movedTo) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, screens);
}
const framesSeen = (page: Page) => page.evaluate(() => (window as unknown as { moveFrames: string[] }).moveFrames);

test('a link to a route not loaded yet keeps the screen in front until the new one shows', async ({ page, app, backend }) => {
  await backend.reset(projectsSeed());
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await expect(shown(page, 'dashboardScreen')).toBeVisible();
  await page.route(CHUNKS, late(400));
  await watchFrames(page, [
    ['accounts', 'accountsIndexScreen'],
    ['dashboard', 'dashboardScreen'],
  ]);
  await page.getByRole('link', { name: 'Accounts', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'accountsIndexScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/accounts');
  expect(await framesSeen(page)).toEqual(['dashboard', 'accounts']);
});

test.describe('route code later than the hold', () => {
  test.setTimeout(90_000);

  test('a link shows the screen in front, then the loading face, until the new screen draws', async ({ page, app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(shown(page, 'dashboardScreen')).toBeVisible();
    await page.route(CHUNKS, late(6000));
    await watchFrames(page, [
      ['accounts', 'accountsIndexScreen'],
      ['loading', 'loadingScreen'],
      ['dashboard', 'dashboardScreen'],
    ]);
    await page.getByRole('link', { name: 'Accounts', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'accountsIndexScreen')).toBeVisible({ timeout: 60_000 });
    expect(await framesSeen(page)).toEqual(['dashboard', 'loading', 'accounts']);
  });

  test("a visitor's move to a signed-in page shows the loading face until sign-in draws", async ({ page, app }) => {
    await app.open('/blank');
    await expect(shown(page, 'blankRouteScreen')).toBeVisible();
    await page.route(CHUNKS, late(6000));
    await watchFrames(page, [
      ['signIn', 'signInScreen'],
      ['loading', 'loadingScreen'],
      ['blank', 'blankRouteScreen'],
    ]);
    await app.navigate('/dashboard');
    await expect(shown(page, 'signInScreen')).toBeVisible({ timeout: 60_000 });
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    expect(await framesSeen(page)).toEqual(['blank', 'loading', 'signIn']);
  });
});
