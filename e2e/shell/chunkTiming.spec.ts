import type { Browser, Page, Route } from '@playwright/test';
import { ENV, INSTANCE, SLUG, instancesSeed } from '../environment-instances/instancesSeed';
import { test, expect } from '../fixtures';
import { member } from '../seeds';

// Cold loads with the scripts answered late, as a slow network delivers them: most loads get the
// shared groups 1.5 s late and every other chunk up to 200 ms late, the others every script up
// to 800 ms late, each on its own. Whatever order the files arrive in, each page shows, no page
// error happens on the way, and from the page's first byte on it is never left empty: either
// "Loading..." (the page's own, then the app's) or the screen shows.
const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';
const CHUNKS = '**/_expo/static/js/web/*.js';
const SHARED_GROUP = /\/__common-[0-9a-f]+\.js$/;
const ENTRY = /\/(entry|__expo-metro-runtime)-[0-9a-f]+\.js$/;
const INSTANCE_QUERY = `project_slug=${SLUG}&project_environment_id=${ENV}&id=${INSTANCE}`;
const INSTANCE_BASE = `/projects/${SLUG}/project-environments/${ENV}/instances/${INSTANCE}`;

const ADDRESSES: { path: string; shows: string }[] = [
  { path: `${INSTANCE_BASE}/info`, shows: 'projectEnvironmentInstanceScreen' },
  { path: `${INSTANCE_BASE}/job-progress-modal`, shows: 'projectEnvironmentInstanceScreen' },
  { path: `${INSTANCE_BASE}/processes`, shows: 'projectEnvironmentInstanceScreen' },
  { path: `${INSTANCE_BASE}/ports`, shows: 'projectEnvironmentInstanceScreen' },
  { path: `/projects/project-environments/instances/services/index?${INSTANCE_QUERY}`, shows: 'projectEnvironmentInstanceScreen' },
  { path: `/projects/branches/index?project_slug=${SLUG}`, shows: 'projectBranchesScreen' },
  { path: '/', shows: 'welcomePage' },
  { path: '/dashboard', shows: 'userMenuButton' },
];
const LOADS_EACH = 5;

const late = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.continue().catch(() => undefined);
};

type Delays = 'groups late' | 'all at random';
const delayFor = (url: string, delays: Delays) => {
  if (delays === 'all at random') return Math.random() * 800;
  if (ENTRY.test(url)) return 0;
  return SHARED_GROUP.test(url) ? 1500 : Math.random() * 200;
};

// Run in the page from its first script: the longest stretch, in ms, during which the page had a
// body but showed neither a loading face nor the screen (`window.longestEmptyMs`). Checked on
// every change of the page and on every frame.
const watchForEmptyPage = (shows: string) => `(() => {
  const visible = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((element) => element.checkVisibility());
  let emptySince;
  window.longestEmptyMs = 0;
  const check = () => {
    if (!document.body) return;
    const now = performance.now();
    if (visible('startupLoadingScreen') || visible('loadingScreen') || visible(${JSON.stringify(shows)})) emptySince = undefined;
    else emptySince ??= now;
    if (emptySince !== undefined) window.longestEmptyMs = Math.max(window.longestEmptyMs, now - emptySince);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;
const longestEmptyMs = (page: Page) => page.evaluate(() => (window as unknown as { longestEmptyMs: number }).longestEmptyMs);

/**
 * Opens `path` in a fresh context (an empty cache) as the signed-in member; the page errors it met
 * and the longest time the page was empty.
 */
async function coldLoad(browser: Browser, backendUrl: string, { path, shows }: { path: string; shows: string }, delays: Delays) {
  const context = await browser.newContext();
  try {
    const signIn = await context.request.post(`${backendUrl}/sign-in`, {
      data: { email: member.email, password: member.password, rememberMe: true },
      headers: { Origin: webOrigin },
    });
    expect(signIn.ok()).toBe(true);
    await context.addInitScript(`window.BACKEND_BASE_URL = ${JSON.stringify(backendUrl)};`);
    await context.route(CHUNKS, (route) => late(delayFor(route.request().url(), delays))(route));
    await context.addInitScript(watchForEmptyPage(shows));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(path, webOrigin).toString());
    // A page error shows as the failure, rather than the wait for a page that never comes.
    const shown = page.getByTestId(shows).filter({ visible: true }).first();
    await expect.poll(async () => errors.length > 0 || (await shown.isVisible()), { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('pageLoadErrorScreen')).toHaveCount(0);
    return { errors, longestEmptyMs: await longestEmptyMs(page) };
  } finally {
    await context.close();
  }
}

test.describe('start-up with scripts that arrive late and out of order', () => {
  for (const address of ADDRESSES) {
    test(`${address.path} shows after ${LOADS_EACH} cold loads`, async ({ browser, backend }) => {
      test.setTimeout(120_000);
      await backend.reset(instancesSeed());
      for (let load = 0; load < LOADS_EACH; load += 1) {
        const { errors, longestEmptyMs } = await coldLoad(browser, backend.url, address, load % 2 === 0 ? 'groups late' : 'all at random');
        expect(errors).toEqual([]);
        expect(longestEmptyMs).toBeLessThan(100);
      }
    });
  }

  test('a shared script that never answers leaves "Loading..." in place, not an empty page', async ({ page, app, backend }) => {
    await backend.reset(instancesSeed());
    const signIn = await page.request.post(`${backend.url}/sign-in`, {
      data: { email: member.email, password: member.password, rememberMe: true },
      headers: { Origin: webOrigin },
    });
    expect(signIn.ok()).toBe(true);
    await page.addInitScript(watchForEmptyPage('projectBranchesScreen'));
    await page.route(CHUNKS, (route) => (SHARED_GROUP.test(route.request().url()) ? undefined : route.continue()));
    await app.open(`/projects/branches/index?project_slug=${SLUG}`, { waitForReady: false });
    await expect(page.getByTestId('loadingScreenText')).toBeVisible();
    // Past the longest a move waits for its code.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('loadingScreenText')).toBeVisible();
    expect(await longestEmptyMs(page)).toBeLessThan(100);
  });
});

test.describe('a script that fails to load', () => {
  const SIGN_IN_SCREEN = /\/SignInScreen-[0-9a-f]+\.js$/;

  test('shows the error screen under the address asked for, whose Retry loads that page again', async ({ page, app }) => {
    let failing = true;
    await page.route(SIGN_IN_SCREEN, (route) => (failing ? route.abort('connectionreset') : route.continue()));
    await app.open('/sign-in?returnTo=%2Fprojects', { waitForReady: false });
    await expect(page.getByTestId('pageLoadErrorScreen/title')).toHaveText('The page could not be loaded.');
    await expect(page.getByTestId('pageLoadErrorScreen/errorMessage')).toContainText('SignInScreen');
    await expect(page).toHaveURL((url) => url.pathname === '/sign-in' && url.searchParams.get('returnTo') === '/projects');
    failing = false;
    await page.getByTestId('pageLoadErrorScreen/retryButton').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/sign-in' && url.searchParams.get('returnTo') === '/projects');
    await expect(page.getByTestId('pageLoadErrorScreen')).toHaveCount(0);
  });

  test('a move whose script fails keeps the earlier page in the history', async ({ page, app }) => {
    await page.route(SIGN_IN_SCREEN, (route) => route.abort('connectionreset'));
    await app.open('/');
    await expect(page.getByTestId('welcomePage')).toBeVisible();
    await app.navigate('/sign-in');
    await expect(page.getByTestId('pageLoadErrorScreen/title').filter({ visible: true })).toHaveText('The page could not be loaded.');
    await expect(page).toHaveURL((url) => url.pathname === '/sign-in');
    await page.goBack();
    await expect(page.getByTestId('welcomePage').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/');
  });
});
