/*
 * Tests the pricing load on its own and then the whole page through the router. Both parts replace
 * the model queries with `stubBackend`, which answers from a small table of plans per currency id
 * and logs each query in order. The load tests compare that log and the returned result; the
 * screen tests look at the rendered texts and colours. Spies and the application locale are reset
 * after each test, since both outlive a single test.
 */
import { act, screen } from '@testing-library/react-native';
import { applyAppLocale, translator } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
import { PricingPlan } from '@/models/PricingPlan';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { formatMoney } from './formatMoney';
import { loadPricing } from './loadPricing';
import { PricingPage } from './PricingPage';

/**
 * `currencyId` has to match a key of the `plans` table for this locale to have plans of its own.
 */
const danish = new Locale({ id: 'l-da', name: 'Dansk', localeCode: 'da', currencyId: 'c-dkk' });
const usd = new Currency({ id: 'c-usd', code: 'USD' });
/**
 * The given attributes are spread last and so win over the defaults. Tests with several plans pass
 * their own ids, because the id is what they compare and what the screen uses as the React key.
 */
const plan = (attributes: Record<string, unknown>) =>
  new PricingPlan({
    id: 'p1',
    name: 'Team',
    summary: 'For teams',
    monthlyPriceCents: 4900,
    yearlyPriceCents: 49000,
    includedBuildsCount: 4,
    includedProjectsCount: 20,
    privateRunners: true,
    featured: false,
    currencyCode: 'USD',
    ...attributes,
  });

/**
 * `plans` is keyed by currency id, and a currency without an entry has no plans. `fail` is the
 * error that the plan query rejects with.
 */
type Backend = { locale?: Locale | null; currency?: Currency | null; plans?: Record<string, PricingPlan[]>; fail?: unknown };

/**
 * The defaults replace only undefined, so a test can pass `currency: null` to stand for a missing
 * USD record.
 */
function stubBackend({ locale = null, currency = usd, plans = {}, fail }: Backend) {
  // Returned before any query has run and filled as they come in, so it must be read after the
  // load has finished.
  const calls: string[] = [];
  jest.spyOn(Locale, 'findBy').mockImplementation(async (conditions) => {
    calls.push(`Locale ${JSON.stringify(conditions)}`);
    return locale;
  });
  jest.spyOn(Currency, 'findBy').mockImplementation(async (conditions) => {
    calls.push(`Currency ${JSON.stringify(conditions)}`);
    return currency;
  });
  // `where` answers at once with a query object, and only its `toArray` is asynchronous. The load
  // uses nothing else of it, hence the cast.
  jest.spyOn(PricingPlan, 'where').mockImplementation((conditions) => {
    calls.push(`PricingPlan ${JSON.stringify(conditions)}`);
    return {
      toArray: async () => {
        // Thrown inside `toArray`, so the locale and currency lookups have already succeeded when
        // the load fails.
        if (fail) throw fail;
        return plans[String(conditions?.currencyId)] ?? [];
      },
    } as never;
  });
  return calls;
}

afterEach(() => {
  jest.restoreAllMocks();
  applyAppLocale('en');
});

describe('loadPricing', () => {
  it('takes the plans of the locale currency, asking for USD all the same', async () => {
    // Both currencies have plans here, so getting only "dkk" shows that the locale's own currency
    // comes first.
    const calls = stubBackend({ locale: danish, plans: { 'c-dkk': [plan({ id: 'dkk' })], 'c-usd': [plan({ id: 'usd' })] } });
    const result = await loadPricing('da');
    // Comparing the whole list also proves that no second plan query for USD follows once the
    // first one has found plans.
    expect(calls).toEqual(['Locale {"localeCode":"da"}', 'Currency {"code":"USD"}', 'PricingPlan {"currencyId":"c-dkk"}']);
    expect(result.pricingPlans.map((p) => p.id())).toEqual(['dkk']);
    expect(result).toMatchObject({ localeRecord: danish, usingFallbackCurrency: false });
  });

  // The flag needs both an empty first result and USD plans found. In the last row the locale's
  // currency is USD itself: the same query runs twice, finds nothing twice, and the flag stays
  // false.
  it.each([
    ['a locale whose currency has no plans', danish, usd, { 'c-usd': [plan({ id: 'usd' })] }, ['usd'], true],
    ['no locale record', null, usd, { 'c-usd': [plan({ id: 'usd' })] }, ['usd'], true],
    ['no locale record and no USD plans', null, usd, {}, [], false],
    ['no USD currency', null, null, {}, [], false],
    ['a locale priced in USD without plans', new Locale({ id: 'l-en', name: 'English', localeCode: 'en', currencyId: 'c-usd' }), usd, {}, [], false],
  ])('with %s', async (_name, locale, currency, plans, ids, fallback) => {
    stubBackend({ locale, currency, plans });
    const result = await loadPricing('en');
    expect(result.pricingPlans.map((p) => p.id())).toEqual(ids);
    expect(result.usingFallbackCurrency).toBe(fallback);
  });

  it('asks for "en" when the translation facility has no locale', async () => {
    const calls = stubBackend({});
    const saved = translator.locale;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    translator.locale = undefined;
    // Restoring the spies does not undo this plain assignment, so `finally` puts the locale back
    // even when the load throws.
    try {
      await loadPricing();
    } finally {
      translator.locale = saved;
    }
    expect(calls[0]).toBe('Locale {"localeCode":"en"}');
  });
});

describe('PricingScreen', () => {
  const open = async () => {
    renderRouterWithProviders({ pricing: PricingPage }, { initialUrl: '/pricing' });
    // The empty async act lets the stubbed queries settle and the resulting state updates render
    // before a test looks at the screen.
    await act(async () => {});
  };

  it('shows the locale and fallback lines and draws featured plans dark', async () => {
    // The Danish locale has no entry for "c-dkk", so its name and the fallback line appear
    // together. The second plan has a blank currency code, to exercise the card's USD default.
    stubBackend({
      locale: danish,
      plans: { 'c-usd': [plan({ id: 'a', featured: true }), plan({ id: 'b', featured: true, currencyCode: '', privateRunners: false })] },
    });
    await open();
    expect(screen.getByTestId('pricingScreen/localeText')).toHaveTextContent('Locale pricing: Dansk');
    expect(screen.getByTestId('pricingScreen/fallbackText')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('pricingPlanCard');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(card).toHaveStyle({ backgroundColor: '#0f172a' });
    expect(screen.getAllByTestId('pricingPlanCard/eyebrow').map((node) => node.props.children)).toEqual(['Recommended plan', 'Recommended plan']);
    // Computed with `formatMoney` instead of written out, because the text depends on the
    // formatting locale of the machine running the test.
    expect(screen.getAllByTestId('pricingPlanCard/monthlyPrice')[1]).toHaveTextContent(formatMoney(4900, 'USD'));
    expect(screen.getAllByTestId('pricingPlanCard/yearlyPrice')[0]).toHaveTextContent(`Yearly billing: ${formatMoney(49000, 'USD')}`);
    expect(screen.getAllByTestId('pricingPlanCard/privateRunnersFeature')[1]).toHaveTextContent('Shared runners included');
  });

  it('keeps the loaded plans when the locale changes and shows a failed plan query', async () => {
    stubBackend({ plans: { 'c-usd': [plan({})] } });
    await open();
    act(() => applyAppLocale('de'));
    expect(screen.getByTestId('pricingPlanCard/monthlyLabel')).toHaveTextContent('pro Monat');
    // Still one lookup after the switch to German: the label was translated again without a new
    // load.
    expect(Locale.findBy).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second is rendered, or the queries below could find
    // its cards.
    screen.unmount();

    jest.restoreAllMocks();
    stubBackend({ locale: danish, fail: new Error('Plans are down') });
    await open();
    expect(screen.getByTestId('pricingScreen/errorText')).toHaveTextContent('Plans are down');
    // The locale record had been found before the plan query failed, but the load rejects as a
    // whole and none of its parts reaches the screen.
    expect(screen.queryByTestId('pricingScreen/localeText')).toBeNull();
    expect(screen.queryByTestId('pricingScreen/emptyText')).toBeNull();
    expect(screen.queryByTestId('pricingPlanCard')).toBeNull();
  });
});
