/*
 * Tests the admin subscription screens: who may open them, the subscriptions tab of an account,
 * and the detail of one subscription. Model queries are spied on, and the screens run in a test
 * router that also has a dashboard, where anyone but an administrator ends up. Much of it concerns
 * relations resolved by name: a subscription knows its plan only by plan name, so the number of
 * plans sharing that name decides whether a link appears. The access cases include the coupon,
 * plan and discount lists as well.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { Coupon } from '@/models/Coupon';
import { Discount } from '@/models/Discount';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminAccountSubscriptionsScreen } from './AdminAccountSubscriptionsScreen';
import { AdminCouponsIndexScreen } from './AdminCouponsIndexScreen';
import { AdminDiscountsIndexScreen } from './AdminDiscountsIndexScreen';
import { AdminPlansIndexScreen } from './AdminPlansIndexScreen';
import { AdminSubscriptionNewScreen } from './AdminSubscriptionNewScreen';
import { AdminSubscriptionShowScreen } from './AdminSubscriptionShowScreen';
import { AdminSubscriptionsIndexScreen } from './AdminSubscriptionsIndexScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Several rounds are needed because related records are queried only after the first record has
 * arrived.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The dashboard route gives the redirect of a refused user somewhere to land.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders({ 'admin/screen': Screen, dashboard: () => <Text testID="dashboard">dashboard</Text> }, { initialUrl: '/admin/screen' });
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * An active subscription to 'pro' with no renewal date, so tests see the fallback texts unless
 * they override these values.
 */
const subscription = (attributes: Record<string, unknown> = {}) =>
  Subscription.instantiateFromResponse({
    id: 's1',
    accountId: 'a1',
    accountName: '',
    externalId: 'sub_main',
    status: 'active',
    planName: 'pro',
    seats: 3,
    totalCents: 4900,
    renewsAt: null,
    ...attributes,
  });
/**
 * Each plan built here is named 'pro' like the subscription's plan, so one of them is a clear
 * match and two are ambiguous.
 */
const plan = (id: string) => PricingPlan.instantiateFromResponse({ id, name: 'pro', includedProjectsCount: 5, includedBuildsCount: 2, privateRunners: false });
/**
 * Can be read directly or after order, because the screens use both forms.
 */
const query = (rows: unknown[]) => ({ order: () => ({ toArray: async () => rows }), toArray: async () => rows }) as never;

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('billing screens for anyone else', () => {
  // Each row pairs a screen with a function that installs the spy on its query. It is a function
  // so that the spy is created inside its own test; one made while the table is built would be
  // restored after the first test.
  it.each([
    ['the subscriptions list', AdminSubscriptionsIndexScreen, () => jest.spyOn(Subscription, 'order')],
    ['the new-subscription form', () => <AdminSubscriptionNewScreen accountId="a1" />, () => jest.spyOn(Account, 'findBy')],
    ['the account subscriptions tab', () => <AdminAccountSubscriptionsScreen accountId="a1" />, () => jest.spyOn(Account, 'findBy')],
    ['the coupon list', AdminCouponsIndexScreen, () => jest.spyOn(Coupon, 'order')],
    ['the pricing plan list', AdminPlansIndexScreen, () => jest.spyOn(PricingPlan, 'order')],
    ['the discount list', AdminDiscountsIndexScreen, () => jest.spyOn(Discount, 'order')],
  ])('%s sends a member to the dashboard without asking the backend', async (_screen, Screen, watch) => {
    // Replaces the administrator signed in before each test; only the role differs.
    setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
    // The spy must be in place before the screen opens, or an early query would go unnoticed.
    const asked = watch();
    open(Screen);
    await settle();
    expect(screen).toHavePathname('/dashboard');
    // The redirect alone would not prove this: a screen could query first and leave afterwards.
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the account subscriptions tab', () => {
  it('shows an unknown account as not found, with its tabs and create link but no rows', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(null);
    // A subscription is returned even though the account is unknown, so its absence below shows
    // that the screen holds rows back.
    jest.spyOn(Subscription, 'where').mockReturnValue(query([subscription()]));
    jest.spyOn(PricingPlan, 'where').mockReturnValue(query([]));
    open(() => <AdminAccountSubscriptionsScreen accountId="a/1" />);
    await settle();
    expect(text('adminAccountSubscriptionsScreen/title')).toBe('Account subscriptions');
    expect(text('adminAccountSubscriptionsScreen/errorText')).toBe('Account not found.');
    expect(screen.getByTestId('adminAccountNav')).toBeTruthy();
    // The slash in the account id is encoded as %2F, which keeps it within the query value.
    expect(screen.getByTestId('adminAccountSubscriptionsScreen/newSubscriptionLink').props.href).toBe('/admin/subscriptions/new?accountId=a%2F1');
    expect(screen.queryByTestId('adminAccountSubscriptionsScreen/subscription/s1/wrap')).toBeNull();
  });

  it('draws seats, dollars and a missing renewal on the card; a plan name two plans share gets no plan link', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(Account.instantiateFromResponse({ id: 'a1', name: 'Acme' }));
    jest.spyOn(Subscription, 'where').mockReturnValue(query([subscription()]));
    // Two plans carry the name 'pro'. Either could be the right one, so the card must offer no
    // plan link instead of picking one.
    jest.spyOn(PricingPlan, 'where').mockReturnValue(query([plan('p1'), plan('p2')]));
    open(() => <AdminAccountSubscriptionsScreen accountId="a1" />);
    await settle();
    expect(text('adminAccountSubscriptionsScreen/title')).toBe('Acme subscriptions');
    // The card turns 4900 cents into $49.00, unlike the detail screen, which prints the stored
    // number.
    expect(text('adminAccountSubscriptionsScreen/subscription/s1/meta')).toBe('sub_main · active · Seats: 3 · $49.00');
    expect(text('adminAccountSubscriptionsScreen/subscription/s1/renewal')).toBe('No renewal date');
    expect(screen.queryByTestId('adminAccountSubscriptionsScreen/subscription/s1/planLink')).toBeNull();
  });
});

describe('the subscription detail', () => {
  it('without an id asks nothing and reports the subscription not found', async () => {
    const findBy = jest.spyOn(Subscription, 'findBy');
    open(() => <AdminSubscriptionShowScreen subscriptionId="" />);
    await settle();
    // Without an id the screen reports the failure by itself and sends no lookup.
    expect(findBy).not.toHaveBeenCalled();
    expect(text('adminSubscriptionShowScreen/errorText')).toBe('Subscription not found.');
    expect(text('adminSubscriptionShowScreen/title')).toBe('Subscription');
  });

  it('shows the one related plan and the discounts, with fallbacks for missing names', async () => {
    jest.spyOn(Subscription, 'findBy').mockResolvedValue(subscription());
    // Kept in a variable because the filter it receives is checked below.
    const discounts = jest
      .spyOn(Discount, 'where')
      .mockReturnValue(query([Discount.instantiateFromResponse({ id: 'd1', couponStripeId: '', subscriberEmail: '' })]));
    jest.spyOn(PricingPlan, 'where').mockReturnValue(query([plan('p1')]));
    open(() => <AdminSubscriptionShowScreen subscriptionId="s1" />);
    await settle();
    // Discounts are tied to a subscription by account and plan name together, not by the
    // subscription's id.
    expect(discounts).toHaveBeenCalledWith({ accountId: 'a1', subscriptionLabel: 'pro' });
    // The total is the stored 4900, with no currency conversion.
    expect(text('adminSubscriptionShowScreen/valueText')).toBe('3 seats • 4900 total');
    expect(text('adminSubscriptionShowScreen/accountRow')).toBe('Account: Missing account');
    expect(text('adminSubscriptionShowScreen/planItem/runners')).toBe('Shared runners only');
    expect(screen.getByTestId('adminSubscriptionShowScreen/discount/d1/link')).toHaveTextContent('Discount • No subscriber email');
    // Exactly one plan has the name, so the link can lead to p1.
    expect(screen.getByTestId('adminSubscriptionShowScreen/planLink').props.href).toBe('/admin/plans/p1');
  });

  it('fails whole when one of the related queries fails', async () => {
    jest.spyOn(Subscription, 'findBy').mockResolvedValue(subscription());
    jest.spyOn(Discount, 'where').mockReturnValue(query([]));
    // Only the plan query rejects; the subscription and its discounts load. The message shown
    // below must therefore come from this one query.
    jest.spyOn(PricingPlan, 'where').mockReturnValue({ toArray: async () => Promise.reject(new Error('Plans are down.')) } as never);
    open(() => <AdminSubscriptionShowScreen subscriptionId="s1" />);
    await settle();
    expect(text('adminSubscriptionShowScreen/errorText')).toBe('Plans are down.');
    // The subscription itself was found, yet no card is drawn and the title stays general: a
    // partial result is not shown.
    expect(screen.queryByTestId('adminSubscriptionShowScreen/card')).toBeNull();
    expect(text('adminSubscriptionShowScreen/title')).toBe('Subscription');
  });
});
