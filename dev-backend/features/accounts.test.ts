/** @jest-environment node */
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { BillingCard } from '@/models/BillingCard';
import { Subscription } from '@/models/Subscription';
import { adjustedTotal, DEV_PUBLISHABLE_KEY } from './accounts';
import { accountsSeed } from './testSeeds';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * The two subscriptions are in the states the tests need: `s-1` can be reactivated, while `s-2` is
 * active on the Starter plan at exactly that plan's price. The inactive coupon is there to be
 * refused, and to show that it opens no lower price.
 */
const seed = () =>
  accountsSeed({
    Coupon: [
      { id: 'c-1', stripeId: 'WELCOME20', percentOff: 20, duration: 'once', active: true },
      { id: 'c-2', stripeId: 'OLD50', percentOff: 50, duration: 'once', active: false },
    ],
    Subscription: [
      { id: 's-1', accountId: 'acc-1', externalId: 'sub_1', status: 'cancel_requested', planName: 'Team', seats: 5, totalCents: 14900 },
      { id: 's-2', accountId: 'acc-1', externalId: 'sub_2', status: 'active', planName: 'Starter', seats: 1, totalCents: 2900 },
    ],
    PricingPlan: [
      { id: 'plan-starter', name: 'Starter', monthlyPriceCents: 2900 },
      { id: 'plan-team', name: 'Team', monthlyPriceCents: 14900 },
    ],
  });

describe('accounts feature of the development backend', () => {
  let harness: ModelBackend;
  // A fresh seed and backend for each test keep inserted cards, members and renamed accounts from
  // reaching the next one. Signing in as a plain member matters as well: the refusals below that
  // name administrators depend on it.
  beforeEach(async () => {
    harness = await startModelBackend(seed());
    await harness.signIn(MEMBER.email, MEMBER.password);
  });
  afterEach(async () => harness.close());

  // Asks for the account again on each call, so an expectation made after a command does not look
  // at a model fetched before it.
  const account = async () => (await Account.findBy({ id: 'acc-1' })) as Account;

  it('makes the creator the first member of a new account and keeps the member count', async () => {
    // The handler inserts the account with a count of 0, adds the creator's membership, which
    // recounts the members to 1, and then reads the account again for its answer.
    const created = await Account.create({ name: '  Orbit  ' });
    expect(created.name()).toBe('Orbit');
    const members = await AccountUser.where({ accountId: created.id() as string }).toArray();
    expect(members.map((member) => member.userEmail())).toEqual([MEMBER.email]);
    expect((await Account.findBy({ id: created.id() as string }))?.membersCount()).toBe(1);
    // A single space trims to an empty name, which is refused before anything is inserted.
    await expect(Account.create({ name: ' ' })).rejects.toThrow('Please provide an account name.');
  });

  it('finds a new member by e-mail address and refuses unknown and repeated ones', async () => {
    // The address is trimmed and lower-cased before the lookup, so this spelling finds the other
    // user. The member row then takes its names from the user and the account, not from the
    // request.
    const member = await AccountUser.create({ accountId: 'acc-1', userEmail: ' Other@Example.com ' });
    expect([member.userId(), member.userFullName(), member.accountName()]).toEqual([OTHER.id, OTHER.fullName, 'Acme']);
    // Repeats are recognised by the id of the user found, not by comparing addresses with those in
    // the member rows.
    await expect(AccountUser.create({ accountId: 'acc-1', userEmail: OTHER.email })).rejects.toThrow('already a member');
    await expect(AccountUser.create({ accountId: 'acc-1', userEmail: 'nobody@example.com' })).rejects.toThrow(
      'No user has the e-mail address nobody@example.com.',
    );
    // Destroying a membership recounts the account's rows after the removal, which takes the count
    // from 2 back to 1.
    await member.destroy();
    expect((await account()).membersCount()).toBe(1);
  });

  // 14900 × 80 / 100 is exactly 11920, while 999 × 80 / 100 is 799.2 and rounds to 799. The second
  // code also shows that spaces and letter case do not matter.
  it.each([
    ['WELCOME20', 14900, 11920],
    [' welcome20 ', 999, 799],
  ])('applies coupon %p to %p cents', async (couponCode, totalCents, adjusted) => {
    await expect((await account()).applyCoupon({ couponCode, subscriptionLabel: 'Team', totalCents })).resolves.toEqual({ adjustedTotalCents: adjusted });
  });

  it('refuses an unknown or inactive coupon and an amount that is no whole number of cents', async () => {
    // This coupon exists but is inactive; it gets the same answer as a code that matches nothing.
    await expect((await account()).applyCoupon({ couponCode: 'OLD50', subscriptionLabel: 'Team', totalCents: 100 })).rejects.toThrow(
      'The coupon code is not valid.',
    );
    // The amount is checked before the coupon is looked up, so a valid code does not help a
    // fractional total.
    await expect((await account()).applyCoupon({ couponCode: 'WELCOME20', subscriptionLabel: 'Team', totalCents: 1.5 })).rejects.toThrow(
      'whole number of cents',
    );
    // The percentage is held between 0 and 100, so 150 counts as 100 and the total stops at zero
    // instead of going negative.
    expect(adjustedTotal(100, 150)).toBe(0);
  });

  it('saves billing settings and answers the saved account', async () => {
    const answer = await (
      await account()
    ).updateBillingSettings({ billingAddress: 'Main St 1', billingCity: 'Aarhus', billingCountry: 'DK', billingZipCode: '8000', vatNumber: '' });
    // An empty string is kept as an empty string; it does not turn into the null that clears a
    // field.
    expect(answer.account).toMatchObject({ billingCity: 'Aarhus', vatNumber: '' });
    expect((await account()).billingAddress()).toBe('Main St 1');
    // A save of one field leaves the others as stored; null clears one.
    await (await account()).updateBillingSettings({ billingCity: 'Odense', vatNumber: null });
    const saved = await account();
    expect([saved.billingAddress(), saved.billingCity(), saved.billingCountry(), saved.vatNumber()]).toEqual(['Main St 1', 'Odense', 'DK', null]);
  });

  describe('cards', () => {
    // A valid card that the cases below change one part at a time. The four digits in the token
    // must equal `last4`, and its thirteen-digit time may be at most a day ahead of the backend's
    // clock.
    const card = { accountId: 'acc-1', brand: 'Visa', expMonth: 8, expYear: 2029, last4: '4242', name: 'Mia Member', token: 'kv_4242_1767096000000' };

    it('gives the publishable key and stores a card from the device-made token', async () => {
      await expect(BillingCard.publishableKey()).resolves.toEqual({ publishableKey: DEV_PUBLISHABLE_KEY });
      const answer = await BillingCard.createCard(card);
      expect(answer.billingCard).toMatchObject({ maskedNumber: '•••• •••• •••• 4242', brand: 'Visa', accountName: 'Acme' });
    });

    // The message tells which rule refused the card. A sixteen-digit time fails the token's
    // pattern, whereas the thirteen-digit one fits it and fails only for lying decades ahead. The
    // split number adds up to 8 + 8 = 16 digits, over the limit of 12.
    it.each([
      ['a card number field', { number: '4242424242424242' }, 'Card numbers are not accepted'],
      ['a card number in another field', { name: '4242424242424242' }, 'Card numbers are not accepted'],
      ['a spaced card number', { name: '4242 4242 4242 4242' }, 'Card numbers are not accepted'],
      ['a dashed card number', { brand: '4242-4242-4242-4242' }, 'Card numbers are not accepted'],
      ['a token of other digits', { token: 'kv_1111_1767096000000' }, 'The card token is not valid.'],
      ['no token', { token: '' }, 'The card token is not valid.'],
      // The time part is a time in milliseconds: a card number in its place is no time, or one far ahead.
      ['a card number as the token’s time', { token: 'kv_4242_4242424242424242' }, 'The card token is not valid.'],
      ['a thirteen-digit card number as the token’s time', { token: 'kv_4242_4222222222222' }, 'The card token is not valid.'],
      ['a card number split over two fields', { name: 'Mia 4242 4242', brand: 'Visa 4242 4242' }, 'Card numbers are not accepted'],
      ['an expiry year that carries digits', { expYear: 4242424242424242 }, 'expiry year'],
      ['a month out of range', { expMonth: 13 }, 'expiry month'],
    ])('refuses %s', async (_case, change, message) => {
      await expect(BillingCard.createCard({ ...card, ...change })).rejects.toThrow(message);
      // A plain create is held to the same rules.
      await expect(BillingCard.create({ ...card, ...change })).rejects.toThrow(message);
      // All card checks run before the insert, so neither refused call leaves a row behind.
      expect(await BillingCard.where({ accountId: 'acc-1' }).toArray()).toEqual([]);
    });

    // A card number as a person or a script may write it; each is refused in any field but the token.
    const fullWidth = (digits: string) => digits.replace(/\d/g, (digit) => String.fromCodePoint(0xff10 + Number(digit)));
    // Adding the digit to the code point of a script's zero gives that script's digit. Folding
    // turns full-width digits into plain ones but leaves Arabic-Indic digits as they are; those
    // are counted because the pattern matches numerals of any script.
    const arabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => String.fromCodePoint(0x0660 + Number(digit)));
    // Only digits are counted, so separators and letters make no difference, and there is no upper
    // bound: 24 ones are refused like 13 digits are.
    it.each([
      ['slashes', '4242/4242/4242/4242'],
      ['underscores', '4242_4242_4242_4242'],
      ['commas', '4242,4242,4242,4242'],
      ['dots', '4242.4242.4242.4242'],
      ['mixed separators and letters', 'card: 4242 / 4242 - x4242 _ 4242'],
      ['thirteen digits', '4222-2222-2222-2'],
      ['nineteen digits', '6011 0009 9013 9424 123'],
      ['more than nineteen digits', '1'.repeat(24)],
      ['full-width digits', fullWidth('4242424242424242')],
      ['spaced full-width digits', fullWidth('4242 4242 4242 4242')],
      ['Arabic-Indic digits', arabicIndic('4242-4242-4242-4242')],
      ['Devanagari digits', '४२४२४२४२४२४२४२४२'],
      ['superscript digits', '⁴²⁴²⁴²⁴²⁴²⁴²⁴²⁴²'],
      ['circled digits', '④②④②④②④②④②④②④②'],
      ['circled digits with separators', '④② ④② ④② ④② ④②④②'],
      ['a number', 4242424242424242],
      ['a list', ['4242', '4242', '4242', '4242']],
      ['a nested object', { first: '4242 4242', second: '4242 4242' }],
    ])('refuses a card number written with %s, on a create and an update', async (_case, written) => {
      // A name that is no text is refused as such before any card rule reads it.
      const refusal = typeof written === 'string' ? 'Card numbers are not accepted' : 'BillingCard name must be a text.';
      await expect(BillingCard.createCard({ ...card, name: written })).rejects.toThrow(refusal);
      // The update needs a stored card to act on, so a valid one is made after the refused create.
      const saved = await BillingCard.create(card);
      await expect(saved.update({ name: written })).rejects.toThrow(refusal);
      // One row with the original name proves both that the create stored nothing and that the
      // update changed nothing.
      expect(harness.backend.state.all('BillingCard').map((stored) => stored.name)).toEqual(['Mia Member']);
    });

    // These stay just under the limit of 12: the address has 2 + 4 + 4 = 10 digits and the last
    // case 11. The digits of `last4`, the expiry and the token are not added to them.
    it.each([
      ['a name', 'Mia Member'],
      ['a few numbers', 'Flat 12, 4242 Road, 2029'],
      ['eleven digits in all', '4242 4242 424'],
    ])('stores a holder name with %s', async (_case, name) => {
      await expect(BillingCard.createCard({ ...card, name })).resolves.toMatchObject({ billingCard: { name } });
    });

    it('keeps a card number out of an update too, split between the kept fields and the sent ones', async () => {
      // Eight digits in the name are accepted on their own, which sets up the split below.
      const saved = await BillingCard.create({ ...card, name: 'Mia 4242 4242' });
      await expect(saved.update({ name: '4242-4242-4242-4242' })).rejects.toThrow('Card numbers are not accepted');
      // The kept name brings 8 digits and the sent brand 8 more, so the update is refused although
      // the brand alone would pass.
      await expect(saved.update({ brand: 'Visa 4242 4242' })).rejects.toThrow('Card numbers are not accepted');
      // `last4` is left out of the digit count; its own four-digit pattern refuses this value,
      // hence the different message.
      await expect(saved.update({ last4: '4242424242424242' })).rejects.toThrow('last four digits');
      expect(harness.backend.state.get('BillingCard', String(saved.id()))).toMatchObject({ name: 'Mia 4242 4242', brand: 'Visa', last4: '4242' });
    });

    it('leaves ids and the times the backend keeps out of the count', async () => {
      // Fifteen digits would pass the limit of 12 if ids were counted. The record goes straight
      // into the state so that the test can choose its id.
      harness.backend.state.insert('Account', { id: '100000000000001', name: 'Fifteen' });
      harness.backend.state.insert('AccountUser', { accountId: '100000000000001', userId: MEMBER.id, userEmail: MEMBER.email });
      const saved = await BillingCard.create({ ...card, accountId: '100000000000001' });
      expect(saved.accountName()).toBe('Fifteen');
      const stored = harness.backend.state.get('BillingCard', String(saved.id()));
      const sentBack = {
        ...card,
        accountId: '100000000000001',
        id: stored?.id,
        createdAt: stored?.createdAt,
        updatedAt: stored?.updatedAt,
        maskedNumber: stored?.maskedNumber,
        name: 'Mia M',
      };
      // The raw request sends back exactly these fields. The masked number passes only because it
      // equals the stored one and is dropped before the check, which would otherwise refuse it by
      // its field name.
      const answer = await harness.request('POST', `/billing-cards/${String(saved.id())}/update`, { attributes: sentBack });
      expect([answer.status, harness.backend.state.get('BillingCard', String(saved.id()))?.name]).toEqual([200, 'Mia M']);
      // Another masked number is still refused by its name.
      const masked = await harness.request('POST', `/billing-cards/${String(saved.id())}/update`, { attributes: { maskedNumber: '4242 4242 4242 4242' } });
      expect(masked.status).toBe(422);
    });
  });

  // With the one active coupon, Team may cost 14900 or 11920, and Starter 2900 or 2320. A total
  // outside the set for the chosen plan is refused, and so is any change of seats.
  it.each([
    ['choose the Team plan at its price', { planName: 'Team', totalCents: 14900 }, true],
    ['choose a plan at its price lowered by an active coupon', { planName: 'Team', totalCents: 11920 }, true],
    ['request a cancellation', { status: 'cancel_requested' }, true],
    ['set a total of their own', { totalCents: 100 }, false],
    ['take a plan at a total of their own', { planName: 'Team', totalCents: 1 }, false],
    ['add seats', { seats: 50 }, false],
    ['mark the subscription active', { status: 'trialing' }, false],
  ])('lets a member %s: %j', async (_case, change, allowed) => {
    const subscription = (await Subscription.findBy({ id: 's-2' })) as Subscription;
    // The whole record is sent along with each change, because values equal to the stored ones do
    // not count as changes. Only the differing field decides whether a member is refused.
    const own = { accountId: 'acc-1', externalId: 'sub_2', planName: 'Starter', renewsAt: null, seats: 1, status: 'active', totalCents: 2900 };
    const sent = subscription.updateSubscription({ ...own, ...change });
    if (allowed) await expect(sent).resolves.toMatchObject({ subscription: change });
    else await expect(sent).rejects.toThrow('Only administrators can change this subscription in that way.');
  });

  it('keeps an account’s limits, state and deletion to administrators', async () => {
    const own = await account();
    await expect(own.update({ maximumSimultaneousBuilds: 40 })).rejects.toThrow("Only administrators can change an account's limits and state.");
    // The limit is sent back unchanged beside a new name. Refusing on the mere presence of the
    // field would block a form that submits everything it shows.
    await expect(own.update({ name: 'Acme Robotics', maximumSimultaneousBuilds: own.maximumSimultaneousBuilds() })).resolves.toBeDefined();
    // The administrator check comes before any membership row is removed, so a refused deletion
    // leaves the account and its members whole.
    await expect(own.destroy()).rejects.toThrow('Only administrators can delete an account.');
    expect(harness.backend.state.get('Account', 'acc-1')).toMatchObject({ name: 'Acme Robotics' });
  });

  it('reactivates only a subscription set to cancel', async () => {
    await ((await Subscription.findBy({ id: 's-1' })) as Subscription).reactivate();
    expect((await Subscription.findBy({ id: 's-1' }))?.status()).toBe('active');
    // This one is already active, and any status other than `cancel_requested` is refused before
    // the update.
    await expect(((await Subscription.findBy({ id: 's-2' })) as Subscription).reactivate()).rejects.toThrow('Only a subscription set to cancel');
  });
});
