/*
 * Checks two things a screen could still do to the page after another has covered it: write its
 * search into the address, and keep its canonical link in the head. Both tests move on inside the
 * running app, so that the earlier screen is left behind the new one, then look at state the whole
 * document shares.
 */
import { test, expect } from '../fixtures';
import { projectsSeed } from '../projects/projectsSeed';
import { publicSeed } from '../public-site/publicSeed';
import { member } from '../seeds';

// On the web the screens below the one in front stay mounted; they must leave the page alone.
test.describe('screens behind the one in front', () => {
  test('a FAQ search left within its delay leaves the next page’s address alone', async ({ page, app, backend }) => {
    await backend.reset(publicSeed());
    await app.open('/faq');
    await expect(page.getByTestId('faqScreen/card/runners-faq')).toBeVisible();
    await page.getByTestId('faqScreen/searchInput').fill('billing');
    // Follows the typing directly. A wait in between would let the search be written while the FAQ
    // is still in front.
    await page.getByTestId('faqScreen/card/runners-faq').click();
    await expect(page.getByTestId('pageShowScreen/title')).toHaveText('Can I use my own runners?');
    // The search would have been written a second after typing: wait past that on purpose.
    await page.waitForTimeout(1500);
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('q')]).toEqual(['/pages/runners-faq', null]);
  });

  test('a dashboard’s canonical link is in the head only while that dashboard is in front', async ({ page, app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    // Collects every canonical link in the head, so one left by a covered dashboard would show as
    // an extra entry. Just the paths are compared, which keeps the origin out of it.
    const canonicals = () =>
      page.locator('head link[rel="canonical"]').evaluateAll((links) => links.map((link) => new URL(link.getAttribute('href') ?? '').pathname));

    await app.navigate('/projects/fleet-api');
    await expect(page.getByTestId('projectDashboardScreen/title')).toHaveText('Fleet API');
    await expect.poll(canonicals).toEqual(['/projects/fleet-api']);
    await app.navigate('/projects/operator-console');
    await expect(page.getByTestId('projectDashboardScreen/title').filter({ visible: true })).toHaveText('Operator Console');
    await expect.poll(canonicals).toEqual(['/projects/operator-console']);
    await app.navigate('/projects');
    await expect(page.getByTestId('projectsIndexScreen').filter({ visible: true })).toBeVisible();
    // The projects list sets no canonical link, so nothing may remain from either dashboard.
    await expect.poll(canonicals).toEqual([]);
    // Back on the second dashboard, its link returns.
    await page.goBack();
    await expect.poll(canonicals).toEqual(['/projects/operator-console']);
  });
});
