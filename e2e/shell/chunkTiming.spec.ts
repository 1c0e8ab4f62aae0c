import type { Browser, Route } from '@playwright/test';
import { ENV, INSTANCE, SLUG, instancesSeed } from '../environment-instances/instancesSeed';
import { test, expect } from '../fixtures';
import { member } from '../seeds';

// Cold loads with the scripts answered late, as a slow network delivers them: most loads get the
// shared groups 1.5 s late and every other chunk up to 200 ms late, the others every script up
// to 800 ms late, each on its own. Whatever order the files arrive in, each page shows, and no
// page error happens on the way.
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

/** Opens `path` in a fresh context (an empty cache) as the signed-in member; the page errors it met. */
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
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(path, webOrigin).toString());
    // A page error shows as the failure, rather than the wait for a page that never comes.
    const shown = page.getByTestId(shows).filter({ visible: true }).first();
    await expect.poll(async () => errors.length > 0 || (await shown.isVisible()), { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('pageLoadErrorScreen')).toHaveCount(0);
    return errors;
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
        expect(await coldLoad(browser, backend.url, address, load % 2 === 0 ? 'groups late' : 'all at random')).toEqual([]);
      }
    });
  }
});

test.describe('a script that fails to load', () => {
  test('shows the error screen, whose Retry loads the page again', async ({ page, app }) => {
    let failing = true;
    await page.route(/\/WelcomeScreen-[0-9a-f]+\.js$/, (route) => (failing ? route.abort('connectionreset') : route.continue()));
    await app.open('/', { waitForReady: false });
    await expect(page.getByTestId('pageLoadErrorScreen/title')).toHaveText('The page could not be loaded.');
    await expect(page.getByTestId('pageLoadErrorScreen/errorMessage')).toContainText('WelcomeScreen');
    failing = false;
    await page.getByTestId('pageLoadErrorScreen/retryButton').click();
    await expect(page.getByTestId('welcomePage')).toBeVisible();
    await expect(page.getByTestId('pageLoadErrorScreen')).toHaveCount(0);
  });
});
