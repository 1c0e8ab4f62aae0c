/*
 * Checks admin subscriptions from two sides: the overall list with its detail page, and the tab
 * inside an account. Both tests read the same seed, in which subscriptions name their plan and
 * discounts name their subscription by text and not by id. The links and plan details on these
 * screens therefore depend on matching names. Nothing is changed here, so the tests only navigate
 * and compare.
 */
import { admin, adminSeed } from '../admin/adminSeed';
import { test, expect } from '../fixtures';

/**
 * Each record covers a particular case. Fleet is a unique plan name while Team occurs twice, one
 * subscription has a renewal date and the other has null, and the only discount is labelled
 * "Fleet". Replacing the Subscription list also guarantees that no account but acc-orbital has
 * any.
 */
function billingSeed() {
  const seed = adminSeed();
  seed.records = {
    ...seed.records,
    PricingPlan: [
      { id: 'plan-fleet', name: 'Fleet', includedProjectsCount: 40, includedBuildsCount: 12, privateRunners: true },
      { id: 'plan-team-usd', name: 'Team' },
      { id: 'plan-team-eur', name: 'Team' },
    ],
    Subscription: [
      {
        id: 'sub-fleet',
        accountId: 'acc-orbital',
        accountName: 'Orbital Freight',
        externalId: 'sub_fleet',
        status: 'active',
        planName: 'Fleet',
        seats: 12,
        totalCents: 19900,
        renewsAt: '2027-02-01T00:00:00.000Z',
        createdAt: '2026-02-01T00:00:00Z',
      },
      {
        id: 'sub-team',
        accountId: 'acc-orbital',
        accountName: 'Orbital Freight',
        externalId: 'sub_team',
        status: 'cancelled',
        planName: 'Team',
        seats: 3,
        totalCents: 4900,
        renewsAt: null,
        createdAt: '2025-06-01T00:00:00Z',
      },
    ],
    Discount: [
      {
        id: 'disc-launch',
        accountId: 'acc-orbital',
        accountName: 'Orbital Freight',
        couponStripeId: 'LAUNCH25',
        subscriberEmail: 'lena@orbital.test',
        subscriptionLabel: 'Fleet',
        createdAt: '2026-02-01T00:00:00Z',
      },
    ],
  };
  return seed;
}

test.describe('admin subscriptions', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(billingSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('list, newest first, to the detail with its plan items and discounts, and back', async ({ page, app }) => {
    await app.navigate('/admin/subscriptions');
    const list = (id: string) => page.getByTestId(`adminSubscriptionsScreen/${id}`);
    // The Fleet subscription was created in February 2026 and the Team one in June 2025, so newest
    // first puts Fleet on top.
    await expect(page.locator('[data-testid^="adminSubscriptionsScreen/subscription/"][data-testid$="/title"]')).toHaveText(['Fleet', 'Team']);
    await expect(list('subscription/sub-team/meta')).toHaveText('cancelled • sub_team');
    // Two plans are called Team: only Fleet links its plan.
    await expect(list('subscription/sub-fleet/planLink')).toHaveAttribute('href', '/admin/plans/plan-fleet');
    // A zero count passes at once if nothing has loaded, so it stands after checks that have
    // already waited for the list.
    await expect(list('subscription/sub-team/planLink')).toHaveCount(0);

    await list('subscription/sub-fleet/link').click();
    await expect(page).toHaveURL(/\/admin\/subscriptions\/sub-fleet$/);
    const show = (id: string) => page.getByTestId(`adminSubscriptionShowScreen/${id}`);
    await expect(show('title')).toHaveText('Fleet');
    await expect(show('valueText')).toHaveText('12 seats • 19900 total');
    await expect(show('renewalRow')).toHaveText('Renews: 2027-02-01');
    // This text comes from the plan record, where privateRunners is true; the subscription itself
    // holds only the plan's name.
    await expect(show('planItem/runners')).toHaveText('Private runners included');
    // The discount is reached through its account and the label "Fleet". Its own link text joins
    // the coupon's name and the subscriber's email.
    await expect(show('discount/disc-launch/link')).toHaveText('LAUNCH25 • lena@orbital.test');
    await expect(show('discount/disc-launch/link')).toHaveAttribute('href', '/admin/discounts/disc-launch');
    await show('backLink').click();
    await expect(page).toHaveURL(/\/admin\/subscriptions$/);
  });

  test("an account's subscriptions tab, among the account tabs", async ({ page, app }) => {
    await app.navigate('/admin/accounts/acc-orbital/subscriptions');
    const tab = (id: string) => page.getByTestId(`adminAccountSubscriptionsScreen/${id}`);
    await expect(tab('title')).toHaveText('Orbital Freight subscriptions');
    await expect(page.getByTestId('adminAccountNav/subscriptionsLink')).toHaveAttribute('aria-current', 'page');
    // The account tab formats money, so 4900 cents reads $49.00, while the detail page above
    // prints the stored number 19900 as it is.
    await expect(tab('subscription/sub-team/meta')).toHaveText('sub_team · cancelled · Seats: 3 · $49.00');
    await expect(tab('subscription/sub-team/renewal')).toHaveText('No renewal date');
    // The link passes the account id along in the query, so the new subscription form can tell
    // which account it was opened from.
    await expect(tab('newSubscriptionLink')).toHaveAttribute('href', '/admin/subscriptions/new?accountId=acc-orbital');

    // This account has no subscription in the seed, so the same tab must show its empty text
    // instead of a list.
    await app.navigate('/admin/accounts/acc-quarry/subscriptions');
    await expect(tab('emptyText')).toHaveText('No subscriptions yet.');
  });
});
