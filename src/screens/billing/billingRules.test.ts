import { billedTotalCents, billingCurrencyCode, cardPayload, formatBillingCents, formatPlanPrice } from './billingRules';

const plan = (name: string, monthly: number | null) => ({ name: () => name, monthlyPriceCents: () => monthly });
const subscription = (planName: string, total: number | null) => ({ planName: () => planName, totalCents: () => total });

describe('money display', () => {
  it.each([
    [14900, 'USD', '$149.00'],
    [5, null, '$0.05'],
    [null, ' ', '$0.00'],
    [34900, 'DKK', 'DKK 349.00'],
    [-500, 'EUR', 'EUR -5.00'],
  ])('billing totals show %p in %p as %s', (cents, code, shown) => expect(formatBillingCents(cents, code)).toBe(shown));

  it.each([
    [4900, 'EUR', 'EUR 49'],
    [14950, null, 'USD 150'],
    [0, ' ', 'USD 0'],
  ])('plan cards show %p in %p as %s', (cents, code, shown) => expect(formatPlanPrice(cents, code)).toBe(shown));
});

describe('billingCurrencyCode', () => {
  const priced = (name: string, currencyCode: string | null) => ({ name: () => name, currencyCode: () => currencyCode });
  it.each([
    ['the offered plan named like the billed one', [priced('Starter', 'EUR'), priced('Team', 'DKK')], 'Team', 'DKK'],
    ['the offered plans’ currency for a plan they do not hold', [priced('Team', 'DKK')], 'Legacy', 'DKK'],
    ['the offered plans’ currency without a plan name', [priced('Team', 'EUR')], undefined, 'EUR'],
    ['US dollars for a plan without a currency', [priced('Team', null)], 'Team', 'USD'],
    ['US dollars without offered plans', [], 'Team', 'USD'],
  ])('takes %s', (_case, plans, planName, code) => expect(billingCurrencyCode(plans, planName)).toBe(code));
});

describe('billedTotalCents', () => {
  const plans = [plan('Starter', 2900), plan('Team', 14900)];
  it.each([
    ['the chosen plan', plan('Pro', 7900), subscription('Team', 100), 7900],
    ['the current plan when none is chosen', undefined, subscription('Team', 100), 14900],
    ['the subscription total when its plan is not offered', undefined, subscription('Legacy', 1234), 1234],
    ['nothing without a subscription or a plan', undefined, undefined, 0],
  ])('bills %s', (_case, chosen, current, total) => expect(billedTotalCents(chosen, plans, current)).toBe(total));
});

describe('cardPayload', () => {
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

  it.each([
    [{ number: '4242 4242 4242 4241' }, 'Please enter a valid card number.'],
    [{ number: '1234' }, 'Please enter a valid card number.'],
    [{ name: '  ' }, 'Please enter the name on the card.'],
    [{ expMonth: '13' }, 'Please enter the expiry month (1 to 12).'],
    [{ expMonth: '1x' }, 'Please enter the expiry month (1 to 12).'],
    [{ expYear: '29' }, 'Please enter the expiry year with four digits.'],
  ])('refuses %p', (change, message) => expect(() => cardPayload('acc-1', { ...valid, ...change }, 0)).toThrow(message));
});
