/*
 * Checks how the admin discount screens behave with linked and unlinked records. One seeded
 * discount has a coupon, an account and a subscription behind it, the other has none of them. The
 * test compares both on the list, then follows the complete one to its detail and on to its
 * subscription.
 */
import { admin, adminSeed } from '../admin/adminSeed';
import { test, expect } from '../fixtures';

test.describe('admin discounts', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    // The discount disc-fleet carries no subscription id. What it shares with sub-fleet is the
    // account acc-orbital and the label "Fleet", which equals the plan name. The record disc-bare
    // leaves its references empty or absent to exercise the fallback texts.
    seed.records = {
      ...seed.records,
      Coupon: [{ id: 'coupon-launch', stripeId: 'LAUNCH', percentOff: 25, duration: 'once', active: true }],
      Subscription: [
        {
          id: 'sub-fleet',
          accountId: 'acc-orbital',
          accountName: 'Orbital Freight',
          externalId: 'sub_fleet',
          status: 'active',
          planName: 'Fleet',
          seats: 1,
          totalCents: 100,
        },
      ],
      Discount: [
        {
          id: 'disc-fleet',
          couponId: 'coupon-launch',
          couponStripeId: 'LAUNCH',
          accountId: 'acc-orbital',
          accountName: 'Orbital Freight',
          subscriberEmail: 'lena@orbital.test',
          subscriptionLabel: 'Fleet',
          startsAt: null,
          endsAt: null,
          createdAt: '2026-02-01T00:00:00Z',
        },
        { id: 'disc-bare', accountId: '', accountName: '', subscriptionLabel: '', subscriberEmail: '', createdAt: '2026-01-01T00:00:00Z' },
      ],
    };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('the list links coupon, account and subscription; the detail leads on to the subscription', async ({ page, app }) => {
    await app.navigate('/admin/discounts');
    const card = (id: string) => page.getByTestId(`adminDiscountsScreen/discount/${id}`);
    // With an empty subscription label the card falls back to a general title instead of showing a
    // blank one.
    await expect(card('disc-bare/showLinkText')).toHaveText('Applied discount');
    await expect(card('disc-bare/meta')).toHaveText('Missing coupon · No account link');
    // No coupon, account or subscription can be resolved, so the card's actions must contain no
    // links at all.
    await expect(card('disc-bare/actions').getByRole('link')).toHaveCount(0);
    await expect(card('disc-fleet/couponLink')).toHaveAttribute('href', '/admin/coupons/coupon-launch');
    await expect(card('disc-fleet/accountLink')).toHaveAttribute('href', '/admin/accounts/acc-orbital');
    await card('disc-fleet/showLink').click();

    const show = (id: string) => page.getByTestId(`adminDiscountShowScreen/${id}`);
    await expect(show('title')).toHaveText('Fleet');
    await expect(show('startsAtValue')).toHaveText('No start date');
    // Following the link proves that the discount was matched to the right subscription, since its
    // id appears only in the seeded subscription.
    await show('subscriptionLink').click();
    await expect(page).toHaveURL(/\/admin\/subscriptions\/sub-fleet$/);
    await expect(page.getByTestId('adminSubscriptionShowScreen/title')).toHaveText('Fleet');
  });
});
