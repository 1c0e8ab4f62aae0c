import type { Page, Route } from '@playwright/test';
import { test, expect, shown, type AppControl, type BackendControl } from '../fixtures';
import { projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

// A press on a link whose route code is late: the screen in front stays, and a thin line along the
// top shows at once that the press was taken. It goes when the new screen, or past the longest
// wait the loading face, takes over.
const CHUNKS = '**/_expo/static/js/web/*.js';
const LINE = 'moveProgressLine';

const late = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.continue().catch(() => undefined);
};

type Frame = { shows: string; line: boolean; at: number };

/**
 * From now on, what each frame shows (the first of `screens` visible, or "neither") and whether
 * the line is drawn, with its time after the next click, until `screens[0]` shows without the line.
 */
async function watchFrames(page: Page, screens: [string, string][], line: string) {
  await page.evaluate(
    ({ watched, lineId }) => {
      const visible = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => (element as HTMLElement).offsetParent !== null);
      const frames: Frame[] = [];
      (window as unknown as { moveFrames: Frame[] }).moveFrames = frames;
      const movedTo = watched[0][0];
      // A move the test makes without a click counts from when watching began.
      let pressedAt = performance.now();
      window.addEventListener('click', () => void (pressedAt = performance.now()), { capture: true, once: true });
      const sample = () => {
        const shows = watched.find(([, id]) => visible(id))?.[0] ?? 'neither';
        const drawn = visible(lineId);
        const last = frames.at(-1);
        if (last?.shows !== shows || last.line !== drawn) frames.push({ shows, line: drawn, at: Math.round(performance.now() - pressedAt) });
        if (shows !== movedTo || drawn) requestAnimationFrame(sample);
      };
      sample();
    },
    { watched: screens, lineId: line },
  );
}
const framesSeen = (page: Page) => page.evaluate(() => (window as unknown as { moveFrames: Frame[] }).moveFrames);
const states = (frames: Frame[]) => frames.map(({ shows, line }) => (line ? `${shows} + line` : shows));

async function signInToDashboard({ page, app, backend }: { page: Page; app: AppControl; backend: BackendControl }) {
  await backend.reset(projectsSeed());
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await expect(shown(page, 'dashboardScreen')).toBeVisible();
}

test('a press on a link to late code shows the line within 100 ms, until the new screen shows', async ({ page, app, backend }) => {
  await signInToDashboard({ page, app, backend });
  await page.route(CHUNKS, late(600));
  await watchFrames(
    page,
    [
      ['accounts', 'accountsIndexScreen'],
      ['dashboard', 'dashboardScreen'],
    ],
    LINE,
  );
  await page.getByRole('link', { name: 'Accounts', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'accountsIndexScreen')).toBeVisible();
  await expect(page.getByTestId(LINE)).toHaveCount(0);
  const frames = await framesSeen(page);
  expect(states(frames)).toEqual(['dashboard', 'dashboard + line', 'accounts']);
  expect(frames[1].at).toBeLessThanOrEqual(100);
});

test.describe('route code later than the hold', () => {
  test.setTimeout(90_000);

  test('the line stays with the screen in front until the loading face shows', async ({ page, app, backend }) => {
    await signInToDashboard({ page, app, backend });
    await page.route(CHUNKS, late(6000));
    await watchFrames(
      page,
      [
        ['accounts', 'accountsIndexScreen'],
        ['loading', 'loadingScreen'],
        ['dashboard', 'dashboardScreen'],
      ],
      LINE,
    );
    await page.getByRole('link', { name: 'Accounts', exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Opening the page...' })).toBeVisible();
    await expect(shown(page, 'accountsIndexScreen')).toBeVisible({ timeout: 60_000 });
    const frames = await framesSeen(page);
    expect(states(frames)).toEqual(['dashboard', 'dashboard + line', 'loading', 'accounts']);
    expect(frames[1].at).toBeLessThanOrEqual(100);
  });

  test("the guard's move to sign-in, made while the loading face is up, adds no line to it", async ({ page, app }) => {
    await app.open('/blank');
    await expect(shown(page, 'blankRouteScreen')).toBeVisible();
    await page.route(CHUNKS, late(6000));
    await watchFrames(
      page,
      [
        ['signIn', 'signInScreen'],
        ['loading', 'loadingScreen'],
        ['blank', 'blankRouteScreen'],
      ],
      LINE,
    );
    await app.navigate('/dashboard');
    await expect(shown(page, 'signInScreen')).toBeVisible({ timeout: 60_000 });
    expect(states(await framesSeen(page))).toEqual(['blank', 'blank + line', 'loading', 'signIn']);
  });
});
