/** @jest-environment node */
import { Coupon } from '@/models/Coupon';
import { Currency } from '@/models/Currency';
import { Discount } from '@/models/Discount';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import type { DevBackend } from '../backend';
import { registerAdminBilling, type PaymentProviderCall } from './adminBilling';
import { genericFeatures } from './index';
import { accountsSeed } from './testSeeds';
import { MEMBER, startModelBackend, waitFor, type ModelBackend } from '../models/testHarness';

/**
 * Exercises the billing administration against a backend built from the generic features plus
 * registerAdminBilling. Tests act as a member or an administrator and compare three things: the
 * answers, the stored records and the calls noted for the payment provider. The array of calls is
 * created by the test and handed through start, so the backend fills the same array that the test
 * reads afterwards. The harness variable is shared, and afterEach closes only the last one
 * assigned to it.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };

async function start(user: { email: string; password: string }, calls: PaymentProviderCall[] = []): Promise<ModelBackend> {
  const base = accountsSeed({
    PricingPlan: [{ id: 'plan-1', name: 'Pro', sortOrder: 1 }],
    Currency: [{ id: 'cur-eur', code: 'EUR', symbol: '€', name: 'Euro' }],
    Discount: [{ id: 'd-1', accountId: 'acc-1', couponStripeId: 'SAVE' }],
  });
  // The arrow function passes the caller's array on to registerAdminBilling; without it the
  // feature would fall back to an array of its own and the tests could not see the calls.
  const harness = await startModelBackend(
    { ...base, users: [{ ...MEMBER, roleIdentifiers: ['member'] }, ADMIN] },
    { features: [...genericFeatures, (backend: DevBackend) => registerAdminBilling(backend, calls)] },
  );
  await harness.signIn(user.email, user.password);
  return harness;
}

describe('billing administration of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('refuses discounts, new subscriptions and the payment-provider commands to a member', async () => {
    const calls: PaymentProviderCall[] = [];
    harness = await start(MEMBER, calls);
    // The answers keep the order of the requests, so the first status belongs to the discount list
    // and the rest to the refused writes.
    const answers = await Promise.all([
      harness.request('POST', '/discounts/index', {}),
      harness.request('POST', '/subscriptions/create', { attributes: { accountId: 'acc-1', planName: 'Pro' } }),
      harness.request('POST', '/coupons/create-on-stripe', { customCommand: 'create-on-stripe', payload: { stripeId: 'X', percentOff: '10' } }),
      harness.request('POST', '/pricing-plans/plan-1/destroy-on-stripe', { customCommand: 'destroy-on-stripe', payload: {} }),
      harness.request('POST', '/currencies/create', { attributes: { code: 'SEK', name: 'Krona', symbol: 'kr' } }),
      harness.request('POST', '/currencies/cur-eur/destroy', {}),
      // The plain writes too: a member's own coupon or plan would set their price.
      harness.request('POST', '/coupons/create', { attributes: { stripeId: 'FREE', percentOff: 100, active: true } }),
      harness.request('POST', '/pricing-plans/create', { attributes: { name: 'Free forever' } }),
      harness.request('POST', '/pricing-plans/plan-1/update', { attributes: { name: 'Mine' } }),
      harness.request('POST', '/discounts/create', { attributes: { accountId: 'acc-1', couponStripeId: 'SAVE' } }),
    ]);
    // Discounts are listed to nobody but administrators.
    expect(answers.map((answer) => answer.status)).toEqual([200, 403, 403, 403, 403, 403, 403, 403, 403, 403]);
    expect(answers[0].body.models).toEqual([]);
    // Two of the requests tried to make a coupon, one by the provider command and one by the plain
    // create; neither may leave a record.
    expect(harness.backend.state.all('Coupon')).toEqual([]);
    // Only the writes of currencies are closed to a member; the list stays readable.
    expect((await harness.request('POST', '/currencies/index', {})).status).toBe(200);
    expect(harness.backend.state.get('PricingPlan', 'plan-1')).toBeDefined();
    // The role check wraps the command handlers, so a refused command ends before it can note a
    // call.
    expect(calls).toEqual([]);
  });

  it("announces discounts' changes to administrators only", async () => {
    // Starts a backend for the given user and returns the names of the models whose creation that
    // user was told of, in order of arrival.
    const heard = async (user: { email: string; password: string }) => {
      harness = await start(user);
      const models: string[] = [];
      // Both subscriptions are awaited before anything is inserted, since an event sent earlier
      // could be missed.
      const releases = [await Discount.onCreate(() => models.push('Discount')), await Currency.onCreate(() => models.push('Currency'))];
      // The records go straight into the state, so the result depends on who is told of a change
      // and not on who may write. The discount goes first for the ordering argument below.
      harness.backend.state.insert('Discount', { accountId: 'acc-1', couponStripeId: 'SAVE' });
      harness.backend.state.insert('Currency', { code: 'SEK', symbol: 'kr', name: 'Krona' });
      // One socket keeps the order: once the currency is heard, a discount would have been.
      await waitFor(() => models.includes('Currency'));
      releases.forEach((release) => release());
      return models;
    };
    expect(await heard(MEMBER)).toEqual(['Currency']);
    // The next heard call overwrites the shared harness, so the first backend must be closed by
    // hand.
    await harness.close();
    expect(await heard(ADMIN)).toEqual(['Discount', 'Currency']);
  });

  it('lets an administrator attach a subscription, create a coupon and change and delete a plan, each call noted', async () => {
    const calls: PaymentProviderCall[] = [];
    harness = await start(ADMIN, calls);
    expect((await Discount.where({ accountId: 'acc-1' }).toArray()).map((discount) => discount.id())).toEqual(['d-1']);
    // The plan name is trimmed, the account name is copied from the account, and the total that
    // was not sent becomes 0.
    const subscription = await Subscription.create({
      accountId: 'acc-1',
      planName: ' Pro ',
      seats: 3,
      status: 'active',
      externalId: 'sub_1',
    });
    expect([subscription.accountName(), subscription.planName(), subscription.totalCents()]).toEqual(['Acme', 'Pro', 0]);
    await expect(Subscription.create({ accountId: 'nope', planName: 'Pro' })).rejects.toThrow('Choose an existing account.');

    // The values are what a form would type: '15' becomes 15, 'Once' becomes 'once', the empty
    // month count becomes null and '5' becomes 5.
    const answer = await Coupon.createOnStripe({
      stripeId: 'SPRING',
      percentOff: '15',
      duration: 'Once',
      durationInMonths: '',
      maxRedemptions: '5',
      active: true,
    });
    expect(answer.coupon).toMatchObject({ stripeId: 'SPRING', percentOff: 15, duration: 'once', durationInMonths: null, maxRedemptions: 5 });
    await expect(Coupon.createOnStripe({ stripeId: 'SPRING', percentOff: '15' })).rejects.toThrow('already exists');
    // 'ten' does not read as a finite number, so the create stops before it stores a coupon or
    // notes a call.
    await expect(Coupon.createOnStripe({ stripeId: 'BAD', percentOff: 'ten' })).rejects.toThrow('Percent off');
    // The edit form sends what was typed to the update, read by the same rules; what cannot be read stores nothing.
    const spring = (await Coupon.findBy({ stripeId: 'SPRING' })) as Coupon;
    // ' 20 ' is read as 20 and '50' as 50, while the null is no text and passes through unchanged.
    await expect(spring.update({ percentOff: ' 20 ', maxRedemptions: '50', durationInMonths: null, duration: 'Forever' })).resolves.toBeDefined();
    await expect(spring.update({ percentOff: 'ten' })).rejects.toThrow('Percent off must be a number above 0 and at most 100.');
    // Only texts are converted, so the array reaches the type check as it is and is refused there,
    // although Number(['50']) would give 50.
    await expect(spring.update({ maxRedemptions: ['50'] })).rejects.toThrow('Coupon maxRedemptions must be a number or null.');
    // These are the values of the one accepted update; the two refused ones changed nothing.
    expect(harness.backend.state.get('Coupon', spring.id() as string)).toMatchObject({
      percentOff: 20,
      maxRedemptions: 50,
      durationInMonths: null,
      duration: 'forever',
    });

    const plan = (await PricingPlan.findBy({ id: 'plan-1' })) as PricingPlan;
    // The typed order '4' is stored as the number 4, and the currency id makes the handler copy
    // the code and symbol of that currency onto the plan.
    const updated = await plan.updateOnStripe({ name: 'Pro+', sortOrder: '4', currencyId: 'cur-eur' });
    expect(updated.pricingPlan).toMatchObject({ name: 'Pro+', sortOrder: 4, currencyCode: 'EUR' });
    // The rest is stored as sent, so it is held to the plan's types.
    await expect(plan.updateOnStripe({ monthlyPriceCents: '900', featured: 'yes' })).rejects.toThrow('PricingPlan monthlyPriceCents must be a whole number.');
    // The types are checked before the state is updated, so the refused change leaves the earlier
    // name and order in place.
    expect(harness.backend.state.get('PricingPlan', 'plan-1')).toMatchObject({ name: 'Pro+', sortOrder: 4 });
    await plan.destroyOnStripe();
    expect(await PricingPlan.findBy({ id: 'plan-1' })).toBeNull();
    // Three entries are left: refused commands note nothing, and neither do the subscription and
    // the coupon's generic update.
    expect(calls.map((call) => call.command)).toEqual(['create coupon', 'update plan', 'delete plan']);
  });
});
