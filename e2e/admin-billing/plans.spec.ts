/*
 * Updates one pricing plan and deletes another on the admin screens, then compares the stored
 * records with what the screens say. The two halves use different routes: the update goes through
 * the plan's detail page and form, the deletion is done from the list. The second half relies on
 * the first, because the surviving plan is expected under its new name.
 */
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test.describe('admin pricing plans', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    // The plans refer to the seeded currency by id and also carry its code, so both have to agree
    // with the Currency record.
    seed.records = {
      ...seed.records,
      Currency: [{ id: 'cur-usd', name: 'US Dollar', code: 'USD', symbol: '$' }],
      Locale: [{ id: 'loc-en', code: 'en', name: 'English', currencyId: 'cur-usd' }],
      PricingPlan: [
        {
          id: 'plan-team',
          name: 'Team',
          slug: 'team',
          summary: 'For small teams.',
          monthlyPriceCents: 4900,
          yearlyPriceCents: 49000,
          includedBuildsCount: 2,
          includedProjectsCount: 10,
          privateRunners: false,
          featured: false,
          sortOrder: 2,
          currencyId: 'cur-usd',
          currencyCode: 'USD',
        },
        {
          id: 'plan-scale',
          name: 'Scale',
          slug: 'scale',
          summary: 'For many builds.',
          monthlyPriceCents: 19900,
          yearlyPriceCents: 199000,
          includedBuildsCount: 8,
          includedProjectsCount: 50,
          privateRunners: true,
          featured: true,
          sortOrder: 3,
          currencyId: 'cur-usd',
          currencyCode: 'USD',
        },
      ],
    };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('update a plan and delete another through the payment-provider commands', async ({ page, app, backend }) => {
    await app.navigate('/admin/plans');
    // Team is seeded first and has the lower sortOrder, yet Scale leads. The list therefore
    // follows neither the seeded order nor ascending sortOrder.
    await expect(page.locator('[data-testid^="adminPlansScreen/pricingPlan/"][data-testid$="/title"]').filter({ visible: true })).toHaveText(['Scale', 'Team']);
    await shown(page, 'adminPlansScreen/pricingPlan/plan-team/link').click();
    const show = (id: string) => shown(page, `adminPlanShowScreen/${id}`);
    // Prices appear here as the stored cent amounts, so 4900 is not turned into 49.00.
    await expect(show('metaText')).toHaveText('4900 monthly • 49000 yearly • 10 projects • 2 builds');
    await show('editLink').click();

    await shown(page, 'adminPlanFormScreen/name/input').fill('Team Plus');
    await shown(page, 'adminPlanFormScreen/summary/input').fill('For growing teams.');
    await shown(page, 'adminPlanFormScreen/saveButton').click();
    await expect(notice(page, 'success', 'Pricing plan saved.')).toBeVisible();
    await expect(show('title')).toHaveText('Team Plus');
    await expect(show('summaryText')).toHaveText('For growing teams.');
    // The form was submitted with only the name and summary changed. The sort order and monthly
    // price are checked to make sure that saving did not reset fields nobody touched.
    expect((await backend.records('PricingPlan')).find((plan) => plan.id === 'plan-team')).toMatchObject({
      name: 'Team Plus',
      sortOrder: 2,
      monthlyPriceCents: 4900,
    });

    await show('backLink').click();
    // Both buttons carry the plan's id, so the confirmation belongs to the Scale row and cannot
    // delete its neighbour.
    await shown(page, 'adminPlansScreen/pricingPlan/plan-scale/deleteButton').click();
    await shown(page, 'adminPlansScreen/pricingPlan/plan-scale/confirmDeleteButton').click();
    await expect(notice(page, 'success', 'Pricing plan deleted.')).toBeVisible();
    await expect(page.locator('[data-testid^="adminPlansScreen/pricingPlan/"][data-testid$="/title"]').filter({ visible: true })).toHaveText(['Team Plus']);
    // Ids are compared because the name was changed earlier; plan-team is still the same record.
    expect((await backend.records('PricingPlan')).map((plan) => plan.id)).toEqual(['plan-team']);
  });
});
