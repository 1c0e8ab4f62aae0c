import { test, expect, shown } from '../fixtures';
import { projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

// A press on a link whose route code has not loaded yet: the screen in front stays until the new
// one can render, so no frame shows neither of them (a suspended route would show its empty
// fallback, and React holds its reveal back for a while once the code is in).
const CHUNKS = '**/_expo/static/js/web/*.js';

test('a link to a route not loaded yet keeps the screen in front until the new one shows', async ({ page, app, backend }) => {
  await backend.reset(projectsSeed());
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await expect(shown(page, 'dashboardScreen')).toBeVisible();
  await page.route(CHUNKS, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue().catch(() => undefined);
  });
  // Every frame from the press on: which of the two screens is visible.
  await page.evaluate(() => {
    const visible = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => (element as HTMLElement).offsetParent !== null);
    const frames: string[] = [];
    (window as unknown as { moveFrames: string[] }).moveFrames = frames;
    const sample = () => {
      const shows = visible('accountsIndexScreen') ? 'accounts' : visible('dashboardScreen') ? 'dashboard' : 'neither';
      if (frames.at(-1) !== shows) frames.push(shows);
      if (shows !== 'accounts') requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('link', { name: 'Accounts', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'accountsIndexScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/accounts');
  expect(await page.evaluate(() => (window as unknown as { moveFrames: string[] }).moveFrames)).toEqual(['dashboard', 'accounts']);
});
