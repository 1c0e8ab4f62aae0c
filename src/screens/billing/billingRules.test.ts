/*
 * Pins down the pure billing rules: how amounts are written, which currency a subscription or
 * invoice is billed in, what a plan choice costs and what a card form may send. The rules read
 * records through accessor functions, so small objects with the same functions stand in for
 * models. Most cases are tables whose first column completes the test's title.
 */
import { billedTotal, cardPayload, formatBillingCents, formatPlanPrice, invoiceCurrencyCode, subscriptionCurrencyCode } from './billingRules';

/**
 * The default 'EUR' applies only when the code is left out; an explicit null stays null.
 */
const plan = (name: string, monthly: number | null, code: string | null = 'EUR') => ({
  name: () => name,
  monthlyPriceCents: () => monthly,
  currencyCode: () => code,
});
const subscription = (planName: string, total: number | null) => ({ planName: () => planName, totalCents: () => total });

describe('money display', () => {
  // A missing amount counts as 0 and a blank code as USD. For a negative amount the sign follows
  // the code, as in 'EUR -5.00'.
  it.each([
    [14900, 'USD', '$149.00'],
    [5, null, '$0.05'],
    [null, ' ', '$0.00'],
    [34900, 'DKK', 'DKK 349.00'],
    [-500, 'EUR', 'EUR -5.00'],
  ])('billing totals show %p in %p as %s', (cents, code, shown) => expect(formatBillingCents(cents, code)).toBe(shown));

  // Plan cards round to whole units: 14950 cents are 149.5, shown as 150.
  it.each([
    [4900, 'EUR', 'EUR 49'],
    [14950, null, 'USD 150'],
    [0, ' ', 'USD 0'],
  ])('plan cards show %p in %p as %s', (cents, code, shown) => expect(formatPlanPrice(cents, code)).toBe(shown));
});

describe('the currency a record is billed in', () => {
  const priced = (name: string, currencyCode: string | null) => ({ name: () => name, currencyCode: () => currencyCode });
  const billing = (planName: string) => ({ planName: () => planName });
  // Plans of one name may be offered in several currencies; the reader's locale plays no part.
  const plans = [priced('Scale', 'USD'), priced('Scale', 'DKK'), priced('Nordic', 'DKK'), priced('Nordic', 'DKK'), priced('Legacy', null)];

  // The two 'Nordic' plans share DKK and collapse into one code. 'Scale' yields two codes and
  // 'Gone' none, so both fall back to USD.
  it.each([
    ['the one currency its plan is priced in', 'Nordic', 'DKK'],
    ['US dollars when its plan is priced in several', 'Scale', 'USD'],
    ['US dollars for a plan without a currency', 'Legacy', 'USD'],
    ['US dollars when no plan has its name', 'Gone', 'USD'],
  ])('a subscription takes %s', (_case, planName, code) => expect(subscriptionCurrencyCode(plans, billing(planName))).toBe(code));

  // 'Nordic' gives DKK and 'Scale' gives USD; two different codes leave no shared one, so the
  // invoice is in dollars.
  it.each([
    ['the one its subscriptions share', ['Nordic', 'Nordic'], 'DKK'],
    ['US dollars when they differ', ['Nordic', 'Scale'], 'USD'],
    ['US dollars without a subscription', [], 'USD'],
  ])('an invoice takes %s', (_case, planNames, code) => expect(invoiceCurrencyCode(plans, planNames.map(billing))).toBe(code));
});

describe('billedTotal', () => {
  const plans = [plan('Starter', 2900), plan('Team', 14900)];
  // A plan's price wins over the subscription's own total: 'Team' bills 14900, not 100. The passed
  // 'SEK' counts only when a subscription exists and no plan price is found.
  it.each([
    ['the chosen plan, in its currency', plan('Pro', 7900, 'DKK'), subscription('Team', 100), { cents: 7900, currencyCode: 'DKK' }],
    ['the current plan when none is chosen', undefined, subscription('Team', 100), { cents: 14900, currencyCode: 'EUR' }],
    ['the subscription total in its own currency when its plan is not offered', undefined, subscription('Legacy', 1234), { cents: 1234, currencyCode: 'SEK' }],
    ['nothing without a subscription or a plan', undefined, undefined, { cents: 0, currencyCode: 'USD' }],
  ])('bills %s', (_case, chosen, current, total) => expect(billedTotal(chosen, plans, current, 'SEK')).toEqual(total));
});

describe('cardPayload', () => {
  // The number passes the checksum: each of its eight pairs adds 8 + 2, giving 80, a multiple of
  // 10. Ending in 1 instead gives 79 and is refused.
  const valid = { number: '4242 4242 4242 4242', name: ' Mia Member ', expMonth: '08', expYear: '2029' };

  it('sends brand, expiry, last four, holder and a device-made token, never the number', () => {
    const payload = cardPayload('acc-1', valid, 1767096000000);
    expect(payload).toEqual({
      accountId: 'acc-1',
      brand: 'Visa',
      expMonth: 8,
      expYear: 2029,
      last4: '4242',
      name: 'Mia Member',
      token: 'kv_4242_1767096000000',
    });
    expect(JSON.stringify(payload)).not.toContain('4242424242424242');
  });

  // Each row spoils one field of a valid card, so the message can only come from that field's
  // check. '1x' would parse as 1, so the digit pattern is what refuses it.
  it.each([
    [{ number: '4242 4242 4242 4241' }, 'Please enter a valid card number.'],
    [{ number: '1234' }, 'Please enter a valid card number.'],
    [{ name: '  ' }, 'Please enter the name on the card.'],
    [{ expMonth: '13' }, 'Please enter the expiry month (1 to 12).'],
    [{ expMonth: '1x' }, 'Please enter the expiry month (1 to 12).'],
    [{ expYear: '29' }, 'Please enter the expiry year with four digits.'],
  ])('refuses %p', (change, message) => expect(() => cardPayload('acc-1', { ...valid, ...change }, 0)).toThrow(message));
});
