import { admin, notice } from '../admin/adminSeed';
import { test, expect } from '../fixtures';
import { contentSeed, shown } from './contentSeed';

test.describe('admin locales', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(contentSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('a new locale and a changed currency decide the plans of the pricing page', async ({ page, app, backend }) => {
    await app.navigate('/pricing');
    await expect(shown(page, 'pricingScreen/fallbackText')).toBeVisible();

    await app.navigate('/admin/locales');
    await expect(shown(page, 'adminLocalesScreen/locale/locale-da/meta')).toHaveText('da · Danish krone');
    await page.getByTestId('adminLocalesScreen/newLink').click();
    await shown(page, 'adminLocaleFormScreen/name/input').fill(' English ');
    await shown(page, 'adminLocaleFormScreen/localeCode/input').fill(' EN ');
    await expect(shown(page, 'adminLocaleFormScreen/currency/currency-dkk')).toHaveAttribute('aria-checked', 'true');
    await shown(page, 'adminLocaleFormScreen/currency/currency-dkk').click();
    await shown(page, 'adminLocaleFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Locale created.')).toBeVisible();
    const [created] = (await backend.records('Locale')).filter((locale) => locale.localeCode === 'en');
    expect(created).toMatchObject({ name: 'English', currencyId: 'currency-dkk' });
    await expect(page).toHaveURL(new RegExp(`/admin/locales/${created.id}/edit$`));
    await expect(shown(page, 'adminLocaleFormScreen/title')).toHaveText('Edit locale');

    await app.navigate('/pricing');
    await expect(shown(page, 'pricingScreen/localeText')).toHaveText('Locale pricing: English');
    await expect(shown(page, 'pricingPlanCard/title')).toHaveText(['Hold']);

    await app.navigate(`/admin/locales/${created.id}/edit`);
    await shown(page, 'adminLocaleFormScreen/currency/currency-usd').click();
    await shown(page, 'adminLocaleFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Locale updated.')).toBeVisible();
    await app.navigate('/pricing');
    await expect(shown(page, 'pricingPlanCard/title')).toHaveText(['Team']);

    await app.navigate('/admin/locales');
    await expect(shown(page, `adminLocalesScreen/locale/${created.id}/meta`)).toHaveText('en · US dollar');
    await shown(page, `adminLocalesScreen/locale/${created.id}/deleteButton`).click();
    await shown(page, `adminLocalesScreen/locale/${created.id}/confirmDeleteButton`).click();
    await expect(notice(page, 'success', 'Locale deleted.')).toBeVisible();
    await expect(shown(page, `adminLocalesScreen/locale/${created.id}`)).toHaveCount(0);
  });
});
