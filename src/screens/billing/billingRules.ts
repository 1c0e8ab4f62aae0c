import { t } from '@/locales/appLocales';

/**
 * An amount billed in a currency: "$" and two decimals for US dollars, another currency by its
 * code before the amount ("DKK 349.00"), as the plan cards name it.
 */
export function formatBillingCents(cents: unknown, currencyCode: unknown): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  const code = currencyCodeOf(currencyCode);
  const amount = (value / 100).toFixed(2);
  return code === 'USD' ? `$${amount}` : `${code} ${amount}`;
}

/** Plan cards: the plan's currency code ("USD" when it has none) and whole units. */
export function formatPlanPrice(cents: unknown, currencyCode: unknown): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return `${currencyCodeOf(currencyCode)} ${Math.round(value / 100)}`;
}

function currencyCodeOf(currencyCode: unknown): string {
  return typeof currencyCode === 'string' && currencyCode.trim() ? currencyCode.trim() : 'USD';
}

type CurrencyPlan = { name: () => string | null; currencyCode: () => string | null };

/**
 * The currency a plan name bills in: that of the plans with the name, when they share one. None
 * when no plan has the name or plans of that name are priced in several currencies.
 */
function planNameCurrency(plans: CurrencyPlan[], planName: string | null | undefined): string | undefined {
  const codes = new Set(plans.filter((plan) => planName && plan.name() === planName).map((plan) => currencyCodeOf(plan.currencyCode())));
  return codes.size === 1 ? [...codes][0] : undefined;
}

/**
 * The currency a subscription is billed in, the same for every reader: its plan's (the plans
 * named like it, in whatever currency they are offered), else US dollars.
 */
export function subscriptionCurrencyCode(plans: CurrencyPlan[], subscription: { planName: () => string | null } | undefined): string {
  return planNameCurrency(plans, subscription?.planName()) ?? 'USD';
}

/**
 * An invoice names no currency of its own: it is billed in that of the account's subscriptions
 * when they share one, else in US dollars.
 */
export function invoiceCurrencyCode(plans: CurrencyPlan[], subscriptions: { planName: () => string | null }[]): string {
  const codes = new Set(subscriptions.map((subscription) => subscriptionCurrencyCode(plans, subscription)));
  return codes.size === 1 ? [...codes][0] : 'USD';
}

/** The names of the plans the subscriptions bill, for loading those plans in every currency. */
export function billedPlanNames(subscriptions: { planName: () => string | null }[]): string[] {
  return [...new Set(subscriptions.map((subscription) => subscription.planName() ?? '').filter(Boolean))];
}

type PricedPlan = { name: () => string | null; monthlyPriceCents: () => number | null; currencyCode: () => string | null };

/**
 * What a saved plan choice bills per month, before a coupon, and in which currency: the chosen
 * plan's monthly price, else the current plan's (the offered one named like the subscription's
 * plan), each in that plan's currency, else the subscription's own total in its own currency.
 */
export function billedTotal(
  chosen: PricedPlan | undefined,
  plans: PricedPlan[],
  subscription: { planName: () => string | null; totalCents: () => number | null } | undefined,
  subscriptionCurrency: string,
): { cents: number; currencyCode: string } {
  const current = subscription ? plans.find((plan) => plan.name() === subscription.planName()) : undefined;
  const plan = [chosen, current].find((candidate) => typeof candidate?.monthlyPriceCents() === 'number');
  if (plan) return { cents: plan.monthlyPriceCents() ?? 0, currencyCode: currencyCodeOf(plan.currencyCode()) };
  return { cents: subscription?.totalCents() ?? 0, currencyCode: subscription ? subscriptionCurrency : 'USD' };
}

/** The product's short prefix in device-made card tokens. */
const TOKEN_PREFIX = 'kv';

export type CardFormValues = { number: string; name: string; expMonth: string; expYear: string };

export type CardPayload = { accountId: string; brand: string; expMonth: number; expYear: number; last4: string; name: string; token: string };

/** The brand a card number starts with; the number itself never leaves the device. */
export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^6(011|5)/.test(digits)) return 'Discover';
  return 'Card';
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * What the card form sends: brand, expiry, last four digits, holder name and a token made here
 * from the short prefix, the last four digits and the time. Throws a translated error for
 * input that cannot be a card.
 */
export function cardPayload(accountId: string, values: CardFormValues, now: number): CardPayload {
  const digits = values.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) throw new Error(t('Please enter a valid card number.'));
  const name = values.name.trim();
  if (!name) throw new Error(t('Please enter the name on the card.'));
  const expMonth = Number.parseInt(values.expMonth.trim(), 10);
  const expYear = Number.parseInt(values.expYear.trim(), 10);
  if (!/^\d{1,2}$/.test(values.expMonth.trim()) || expMonth < 1 || expMonth > 12) throw new Error(t('Please enter the expiry month (1 to 12).'));
  if (!/^\d{4}$/.test(values.expYear.trim()) || expYear < 2000) throw new Error(t('Please enter the expiry year with four digits.'));
  const last4 = digits.slice(-4);
  return { accountId, brand: cardBrand(digits), expMonth, expYear, last4, name, token: `${TOKEN_PREFIX}_${last4}_${now}` };
}
