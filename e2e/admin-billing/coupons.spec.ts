/*
 * Takes one coupon through creation, change and deletion on the admin screens, starting from a
 * seed that already holds a coupon named LAUNCH. The steps form a chain: the edit and the deletion
 * act on the coupon created at the start, and LAUNCH has to be the only one left at the end.
 */
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

/**
 * Spreading the existing records keeps the accounts and users the sign-in needs, while the Coupon
 * key replaces any list already there.
 */
function couponSeed() {
  const seed = adminSeed();
  seed.records = {
    ...seed.records,
    Coupon: [{ id: 'coupon-launch', stripeId: 'LAUNCH', percentOff: 25, duration: 'repeating', durationInMonths: 6, maxRedemptions: 0, active: true }],
  };
  return seed;
}

test.describe('admin coupons', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(couponSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('create a coupon at the payment provider, change it, and delete it', async ({ page, app, backend }) => {
    await app.navigate('/admin/coupons');
    await expect(shown(page, 'adminCouponsScreen/coupon/coupon-launch/meta')).toHaveText('25% · repeating · 6 mo');
    await shown(page, 'adminCouponsScreen/newLink').click();

    const form = (field: string) => shown(page, `adminCouponFormScreen/${field}/input`);
    await form('stripeId').fill(' SPRING ');
    await form('percentOff').fill('15');
    // Typed with a capital, the duration is shown in lower case as "once" after saving.
    await form('duration').fill('Once');
    await shown(page, 'adminCouponFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Coupon created.')).toBeVisible();
    const show = (id: string) => shown(page, `adminCouponShowScreen/${id}`);
    await expect(show('title')).toHaveText('SPRING');
    await expect(show('durationValue')).toHaveText('once');
    // The redemption limit was never filled in, and the screen reports that as unlimited. Once 50
    // is saved below, the number itself is shown.
    await expect(show('maxRedemptionsValue')).toHaveText('Unlimited redemptions');
    // The id was typed with spaces around it, so this exact comparison finds the coupon only if
    // the spaces were removed before storing.
    const created = (await backend.records('Coupon')).find((coupon) => coupon.stripeId === 'SPRING');
    expect(created).toMatchObject({ percentOff: 15, active: true });

    await show('editLink').click();
    await expect(form('percentOff')).toHaveValue('15');
    await form('maxRedemptions').fill('50');
    await shown(page, 'adminCouponFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Coupon updated.')).toBeVisible();
    await expect(show('maxRedemptionsValue')).toHaveText('50');

    await show('deleteButton').click();
    await show('confirmDeleteButton').click();
    await expect(notice(page, 'success', 'Coupon deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/coupons$/);
    // The prefix and suffix together pick out just the title of each coupon card, so the
    // comparison covers the complete visible list.
    await expect(page.locator('[data-testid^="adminCouponsScreen/coupon/"][data-testid$="/title"]').filter({ visible: true })).toHaveText(['LAUNCH']);
  });
});
