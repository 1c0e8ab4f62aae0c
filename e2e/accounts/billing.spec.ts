import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { accountsSeed } from './accountsSeed';

test.describe('billing', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(accountsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('chooses a plan, applies a coupon, saves settings and stores a card without its number', async ({ page, app, backend }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    const part = (name: string) => visible(`accountBillingScreen/${name}`);
    await app.navigate('/accounts/acc-acme/billing');
    await expect(part('plan/plan-team/price')).toHaveText('USD 149');
    await expect(part('monthlyTotal')).toHaveText('Monthly total: $29.00');

    await part('plan/plan-team').click();
    await expect(part('monthlyTotal')).toHaveText('Monthly total: $149.00');
    await part('couponCode/input').fill('NOPE');
    await part('applyCouponButton').click();
    await expect(page.getByText('The coupon code is not valid.')).toBeVisible();
    await part('couponCode/input').fill(' WELCOME20 ');
    await part('applyCouponButton').click();
    await expect(part('adjustedTotal')).toHaveText('Total after coupon: $119.20');

    // The draft outlives the screen.
    await app.navigate('/accounts/acc-acme');
    await app.navigate('/accounts/acc-acme/billing');
    await expect(part('couponCode/input')).toHaveValue(' WELCOME20 ');
    await expect(part('monthlyTotal')).toHaveText('Monthly total: $149.00');

    await part('savePlanButton').click();
    await expect(page.getByText('Plan saved.')).toBeVisible();
    const saved = (await backend.records('Subscription')).find((subscription) => subscription.id === 'sub-main');
    expect(saved).toMatchObject({ planName: 'Team', totalCents: 11920, seats: 3, status: 'active' });

    await part('billingCity/input').fill('Aarhus');
    await part('vatNumber/input').fill('DK12345678');
    await part('saveSettingsButton').click();
    await expect(page.getByText('Billing settings saved.')).toBeVisible();
    expect((await backend.records('Account'))[0]).toMatchObject({ billingCity: 'Aarhus', vatNumber: 'DK12345678' });

    await expect(part('cardNumber/input')).toBeVisible();
    await part('cardName/input').fill('Mia Member');
    await part('cardNumber/input').fill('4242 4242 4242 4241');
    await part('cardExpMonth/input').fill('8');
    await part('cardExpYear/input').fill('2029');
    await part('saveCardButton').click();
    await expect(page.getByText('Please enter a valid card number.')).toBeVisible();
    await part('cardNumber/input').fill('4242 4242 4242 4242');
    await part('saveCardButton').click();
    await expect(page.getByText('Card saved.')).toBeVisible();
    await expect(page.locator('[data-testid$="/title"]', { hasText: '•••• •••• •••• 4242' }).locator('visible=true')).toBeVisible();

    const requests = await backend.requests();
    expect(requests.some((request) => request.path === '/billing-cards/publishable-key')).toBe(true);
    const cardRequest = requests.find((request) => request.path === '/billing-cards/create-card');
    expect(JSON.stringify(cardRequest?.body)).toMatch(/"token":"kv_4242_\d+"/);
    for (const request of requests) expect(JSON.stringify(request.body ?? '')).not.toMatch(/4242\s?4242\s?4242/);
  });

  test('the card form waits for the publishable key', async ({ page, app, backend }) => {
    await backend.stub({ method: 'POST', path: '/billing-cards/publishable-key', status: 500, body: { errorMessage: 'Payments are down' } });
    await app.navigate('/accounts/acc-acme/billing');
    await expect(page.getByTestId('accountBillingScreen/cardForm/errorText').locator('visible=true')).toHaveText('Payments are down');
    await expect(page.getByTestId('accountBillingScreen/cardNumber/input')).toHaveCount(0);
  });

  test('reactivates a subscription set to cancel, requests a cancellation and shows an invoice', async ({ page, app, backend }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/subscriptions');
    const addon = (name: string) => visible(`accountSubscriptionsScreen/subscription/sub-addon/${name}`);
    await expect(addon('cancelWarning')).toBeVisible();
    await expect(visible('accountSubscriptionsScreen/subscription/sub-main/reactivateButton')).toHaveCount(0);
    await addon('reactivateButton').click();
    await expect(page.getByText('Subscription reactivated.')).toBeVisible();
    await expect(addon('cancelWarning')).toHaveCount(0);
    expect((await backend.requests()).filter((request) => /\/(cancel)$/.test(request.path))).toEqual([]);

    await visible('accountSubscriptionsScreen/subscription/sub-main/cancellationLink').click();
    await visible('accountSubscriptionCancellationScreen/cancelButton').click();
    await visible('accountSubscriptionCancellationScreen/confirmButton').click();
    await expect(page.getByText('Cancellation requested.')).toBeVisible();
    expect((await backend.records('Subscription')).find((subscription) => subscription.id === 'sub-main')?.status).toBe('cancel_requested');

    await app.navigate('/accounts/acc-acme/invoices/inv-1');
    await expect(visible('accountInvoiceShowScreen/title')).toHaveText('KV-0001');
    await expect(visible('accountInvoiceShowScreen/total')).toHaveText('$186.25');
    await expect(visible('accountInvoiceShowScreen/item/item-1')).toContainText('Team plan');
    await app.navigate('/accounts/other/invoices/inv-1');
    await expect(visible('accountInvoiceShowScreen/errorText')).toHaveText('Account not found.');
  });
});
