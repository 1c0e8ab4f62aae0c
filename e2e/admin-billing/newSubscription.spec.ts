/*
 * Creates a subscription by hand from the admin list and checks the detail page it leads to. The
 * form is filled in one pass, with an account found by search and a plan name typed freely instead
 * of chosen. The detail page then has to repeat what was entered.
 */
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect } from '../fixtures';

test.describe('admin new subscription', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('from the list: search an account, type a custom plan, create, and land on the new detail', async ({ page, app }) => {
    await app.navigate('/admin/subscriptions');
    await page.getByTestId('adminSubscriptionsScreen/newSubscriptionLink').click();
    await expect(page).toHaveURL(/\/admin\/subscriptions\/new$/);
    const form = (id: string) => page.getByTestId(`adminSubscriptionFormScreen/${id}`);
    await expect(form('title')).toHaveText('New subscription');

    // Part of the name in lower case is enough to find Orbital Freight. The option has to be
    // clicked as well, since typing alone selects nothing.
    await form('accountField/searchInput').fill('orbit');
    await form('account/acc-orbital/option').click();
    await expect(form('selectedAccount/acc-orbital')).toHaveText('Orbital Freight');
    await form('externalIdField/input').fill('sub_manual_1');
    // The custom option is picked before its name is typed into the separate input.
    await form('plan/custom/option').click();
    await form('planField/customInput').fill('Fleet XL');
    await form('status/trialing/option').click();
    await form('seatsField/input').fill('5');
    await form('totalCentsField/input').fill('2500');
    await form('renewsAtField/input').fill('2027-03-01T00:00:00.000Z');
    await form('submitButton').click();

    await expect(notice(page, 'success', 'Subscription created.')).toBeVisible();
    // The id is assigned on creation and not known here, so the pattern accepts any single path
    // segment. The values below identify the record.
    await expect(page).toHaveURL(/\/admin\/subscriptions\/[^/]+$/);
    const show = (id: string) => page.getByTestId(`adminSubscriptionShowScreen/${id}`).filter({ visible: true });
    await expect(show('title')).toHaveText('Fleet XL');
    await expect(show('metaText')).toHaveText('trialing • sub_manual_1');
    await expect(show('valueText')).toHaveText('5 seats • 2500 total');
    await expect(show('accountRow')).toHaveText('Account: Orbital Freight');
    // Only the date part of the timestamp entered above is displayed.
    await expect(show('renewalRow')).toHaveText('Renews: 2027-03-01');
  });
});
