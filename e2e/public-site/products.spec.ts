/*
 * Checks the product story pages, which share test IDs for title, cards and link, while the screen
 * and its layout have IDs of their own. The tests cover the number of cards, the marked navigation
 * entry, and links that depend on whether a user is signed in.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

test.describe('product pages', () => {
  test('bug tracking shows its story with the default account link and no call to action', async ({ page, app }) => {
    await app.open('/bug-tracking');
    // The title's ID is shared between product pages, so it is looked up inside this screen.
    await expect(page.getByTestId('bugTrackingScreen').getByTestId('productStoryScreen/title')).toHaveText('Kelvara Bug Tracking');
    await expect(page.getByTestId('productSignalCard/label')).toHaveCount(4);
    await expect(page.getByTestId('productStoryScreen/ctaLink')).toHaveCount(0);
    await expect(page.getByTestId('bugTrackingScreen/publicLayout/header/nav/bugTrackingLink')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('bugTrackingScreen/publicLayout/header/accountLink/text')).toHaveText('Get Started');
  });

  test('builds and /builds/page send visitors through sign-in and users to their projects', async ({ page, app }) => {
    // Both addresses must lead to the same screen, so they go through the same checks as a visitor
    // before the sign-in below.
    for (const path of ['/builds', '/builds/page']) {
      await app.open(path);
      await expect(page.getByTestId('buildsScreen/signal/githubFeedback')).toBeVisible();
      await expect(page.getByTestId('buildsScreen/detailPanel/buildManagement')).toBeVisible();
      await expect(page.getByTestId('productStoryScreen/ctaLink')).toHaveAttribute('href', '/sign-in?returnTo=%2Fprojects');
      await expect(page.getByTestId('buildsScreen/publicLayout/header/nav/buildsLink')).toHaveAttribute('aria-current', 'page');
    }
    await app.signIn(member.email, member.password);
    await app.open('/builds');
    await expect(page.getByTestId('productStoryScreen/ctaLink')).toHaveText('Open your projects');
    await expect(page.getByTestId('buildsScreen/publicLayout/header/accountLink/text')).toHaveText('Projects');
  });

  test('uptime monitoring shows its highlights and fixed figures', async ({ page, app }) => {
    await app.open('/uptime-monitoring');
    await expect(page.getByTestId('productStoryScreen/highlightCard')).toHaveCount(3);
    await expect(page.getByTestId('productStoryScreen/detailPanel')).toHaveCount(2);
    // A list passed to toHaveText fixes the number of cards and their order as well as the texts.
    await expect(page.getByTestId('productSignalCard/value')).toHaveText(['99.97%', '84 ms', '14', 'Email + SMS']);
  });
});
