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
 * The currency an account's totals, subscriptions and invoices are billed in, which their records
 * do not carry: that of the offered plan named like the billed one, else that of the offered plans
 * (one currency: the locale's, or US dollars), else US dollars.
 */
export function billingCurrencyCode(plans: CurrencyPlan[], planName?: string | null): string {
  const plan = (planName ? plans.find((offered) => offered.name() === planName) : undefined) ?? plans[0];
  return currencyCodeOf(plan?.currencyCode());
}

type PricedPlan = { name: () => string | null; monthlyPriceCents: () => number | null };

/**
 * What a saved plan choice bills per month, before a coupon: the chosen plan's monthly price,
 * else the current plan's (the one named like the subscription's plan), else the
 * subscription's own total.
 */
export function billedTotalCents(
  chosen: PricedPlan | undefined,
  plans: PricedPlan[],
  subscription: { planName: () => string | null; totalCents: () => number | null } | undefined,
): number {
  const current = subscription ? plans.find((plan) => plan.name() === subscription.planName()) : undefined;
  return chosen?.monthlyPriceCents() ?? current?.monthlyPriceCents() ?? subscription?.totalCents() ?? 0;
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
