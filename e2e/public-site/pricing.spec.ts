/*
 * Checks which plans the pricing page offers for the browser's language. With a mapped locale it
 * shows the plans in that locale's currency, without one the USD plans and a notice, and with no
 * plans an empty text. The first two tests load the public seed before opening the page; the last
 * one adds no plans.
 */
import { test, expect } from '../fixtures';
import { publicSeed } from './publicSeed';

test.describe('pricing in Danish', () => {
  test.use({ locale: 'da-DK' });

  test('shows the plans of the Danish-mapped currency', async ({ page, app, backend }) => {
    await backend.reset(publicSeed());
    await app.open('/pricing');
    await expect(page.getByTestId('pricingScreen/localeText')).toHaveText('Priser for sprog: Dansk');
    await expect(page.getByTestId('pricingScreen/fallbackText')).toHaveCount(0);
    await expect(page.getByTestId('pricingPlanCard/title')).toHaveText(['Hold']);
    // The seeded 34900 cents are 349 kroner. Formatting in the page uses the browser's own locale
    // and number data, so the expected text doesn't depend on those of Node.
    const expected = await page.evaluate(() =>
      new Intl.NumberFormat(undefined, { style: 'currency', currency: 'DKK', minimumFractionDigits: 0, maximumFractionDigits: 0 }).format(349),
    );
    await expect(page.getByTestId('pricingPlanCard/monthlyPrice')).toHaveText(expected);
    await expect(page.getByTestId('pricingPlanCard/monthlyLabel')).toHaveText('pr. måned');
  });
});

test.describe('pricing without a mapped locale', () => {
  test('falls back to the USD plans', async ({ page, app, backend }) => {
    await backend.reset(publicSeed());
    await app.open('/pricing');
    await expect(page.getByTestId('pricingScreen/localeText')).toHaveCount(0);
    await expect(page.getByTestId('pricingScreen/fallbackText')).toHaveText('Showing fallback USD pricing because no local plans were available.');
    await expect(page.getByTestId('pricingPlanCard/title')).toHaveText(['Team']);
    await expect(page.getByTestId('pricingPlanCard/eyebrow')).toHaveText(/Recommended plan/i);
    await expect(page.getByTestId('pricingPlanCard/monthlyPrice')).toHaveText('$49');
    await expect(page.getByTestId('pricingPlanCard/buildsFeature')).toHaveText('Included builds: 4');
    // The seed maps only "da", so asking for "en" finds nothing and leads to the fallback. If the
    // request was never sent, the value is undefined and the check fails.
    const localeQuery = (await backend.requests()).find((request) => request.path === '/locales/index');
    expect(JSON.stringify(localeQuery?.body)).toContain('"en"');
  });

  test('shows the empty text when there are no plans at all', async ({ page, app }) => {
    await app.open('/pricing');
    await expect(page.getByTestId('pricingScreen/emptyText')).toHaveText('No pricing plans are available yet.');
  });
});
