/*
 * Checks that the subscription and invoice screens show the same amount and currency whether read
 * in English or Danish. Each case seeds a fake backend with plans in two currencies, switches the
 * locale, renders a screen and reads its total. The names of the seeded subscriptions' plans
 * decide which currency is expected.
 */
import { act, screen } from '@testing-library/react-native';
import { applyAppLocale, localeSwitchSettled } from '@/locales/appLocales';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AccountInvoiceShowScreen } from './AccountInvoiceShowScreen';
import { AccountSubscriptionsScreen } from './AccountSubscriptionsScreen';

// The plans a Danish reader is offered are in kroner; the account's records name no currency.
const seed = (subscriptionPlans: string[]) => ({
  Account: [{ id: 'acme', name: 'Acme' }],
  Locale: [{ id: 'l-da', localeCode: 'da', currencyId: 'dkk' }],
  Currency: [
    { id: 'usd', code: 'USD' },
    { id: 'dkk', code: 'DKK' },
  ],
  PricingPlan: [
    { id: 'scale-usd', name: 'Scale', monthlyPriceCents: 14900, currencyId: 'usd', currencyCode: 'USD' },
    { id: 'scale-dkk', name: 'Scale', monthlyPriceCents: 99900, currencyId: 'dkk', currencyCode: 'DKK' },
    { id: 'nordic-dkk', name: 'Nordic', monthlyPriceCents: 34900, currencyId: 'dkk', currencyCode: 'DKK' },
  ],
  Subscription: subscriptionPlans.map((planName, index) => ({ id: `s${index}`, accountId: 'acme', planName, status: 'active', seats: 1, totalCents: 14900 })),
  Invoice: [{ id: 'inv', accountId: 'acme', invoiceNumber: 'KV-1', subtotalCents: 17800, taxCents: 4450, totalCents: 22250, paid: false }],
  InvoiceItem: [],
});

async function open(locale: 'en' | 'da', screenToOpen: () => React.ReactElement) {
  applyAppLocale(locale);
  // The locale switch has to finish before the screen renders, or the first texts could still be
  // in the previous language.
  await act(() => localeSwitchSettled());
  renderRouterWithProviders({ screen: screenToOpen }, { initialUrl: '/screen' });
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

beforeEach(() => setCurrentUser({ id: 'u1', email: 'mia@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  // The locale is shared by the whole module, so a Danish case would otherwise carry over into the
  // next test.
  applyAppLocale('en');
  clearCurrentUser();
});

describe('money on the account billing screens reads the same for every reader', () => {
  it.each(['en', 'da'] as const)('a subscription of a plan offered in two currencies shows in dollars, read in %s', async (locale) => {
    fakeModelBackend(seed(['Scale']));
    await open(locale, () => <AccountSubscriptionsScreen accountId="acme" />);
    // 'Scale' is priced in USD and DKK, so its name settles no single currency and dollars apply:
    // 14900 cents become $149.00.
    expect(screen.getByTestId('accountSubscriptionsScreen/subscription/s0/total')).toHaveTextContent('$149.00');
  });

  it.each([
    ['dollars', ['Scale'], '$222.50'],
    ['its subscriptions’ one currency', ['Nordic'], 'DKK 222.50'],
  ])('an invoice shows in %s, read in English or Danish', async (_case, plans, total) => {
    // Both languages run in one test against the same expected text, each with a newly seeded
    // backend.
    for (const locale of ['en', 'da'] as const) {
      fakeModelBackend(seed(plans));
      await open(locale, () => <AccountInvoiceShowScreen accountId="acme" invoiceId="inv" />);
      // Matches a part of the text, so a label around the amount does no harm.
      expect(screen.getByTestId('accountInvoiceShowScreen/total')).toHaveTextContent(total, { exact: false });
      // Removes the first rendering, so the next lookup finds only one total.
      screen.unmount();
    }
  });
});
