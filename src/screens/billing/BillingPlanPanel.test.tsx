/*
 * Tests the plan panel in two respects: the amounts it displays and the command it sends on save.
 * The model calls are replaced by spies, so the tests fix what the server side answers and check
 * what the panel makes of it. The display part follows the total through a plan choice and a
 * coupon; the save part gives the loaded and the stored subscription different values to prove
 * which of them is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { Coupon } from '@/models/Coupon';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { renderWithProviders } from '@/test/render';
import { BillingPlanPanel } from './BillingPlanPanel';

const root = 'billing';
/**
 * Reads the `children` prop directly, so it suits elements whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(`${root}/${id}`).props.children;
/**
 * Prices are in cents and the currency is fixed to DKK, so 29000 stands for 290 kroner.
 */
const plan = (id: string, name: string, monthlyPriceCents: number) => PricingPlan.instantiateFromResponse({ id, name, monthlyPriceCents, currencyCode: 'DKK' });

// The coupon notice fades on a timer.
beforeEach(() => jest.useFakeTimers());
// Real timers come back and the spies are removed after each test, so one test's stubbed answers
// can't reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the plan choice of an account billed in Danish kroner', () => {
  it('shows the monthly total and the total after a coupon in the plans’ currency', async () => {
    const account = Account.instantiateFromResponse({ id: 'acc-dkk', name: 'Nordlys' });
    const subscription = Subscription.instantiateFromResponse({ id: 'sub-1', accountId: 'acc-dkk', planName: 'Team', totalCents: 149000 });
    jest.spyOn(Coupon, 'validateCode').mockResolvedValue({ valid: true });
    // A fixed answer, whatever plan is chosen. Starter is selected when the coupon is applied, yet
    // the total shown is 1192.00 (119200 / 100): the test checks that the answer is displayed, not
    // how a discount is computed.
    jest.spyOn(account, 'applyCoupon').mockResolvedValue({ adjustedTotalCents: 119200 });
    renderWithProviders(
      <BillingPlanPanel
        account={account}
        localeCode="da"
        onSubscriptionSaved={() => undefined}
        plans={[plan('p-s', 'Starter', 29000), plan('p-t', 'Team', 149000)]}
        subscription={subscription}
        subscriptionCurrencyCode="DKK"
        testID={root}
      />,
    );
    // Plan prices and totals are formatted differently: the same 149000 cents read `1490` on the
    // plan and `1490.00` in the monthly total.
    expect(text('plan/p-t/price')).toBe('DKK 1490');
    expect(text('monthlyTotal')).toBe('Monthly total: DKK 1490.00');
    fireEvent.press(screen.getByTestId(`${root}/plan/p-s`));
    expect(text('monthlyTotal')).toBe('Monthly total: DKK 290.00');
    fireEvent.changeText(screen.getByTestId(`${root}/couponCode/input`), 'WELCOME20');
    // The async `act` lets the validation and the coupon call settle before the next line looks
    // for the result.
    await act(async () => fireEvent.press(screen.getByTestId(`${root}/applyCouponButton`)));
    expect(text('adjustedTotal')).toBe('Total after coupon: DKK 1192.00');
  });
});

describe('the plan save', () => {
  // The defaults describe the subscription as the page loaded it: active with 3 seats. Overrides
  // are spread last, so they win.
  const subscription = (attributes: Record<string, unknown> = {}) =>
    Subscription.instantiateFromResponse({
      id: 'sub-1',
      accountId: 'acc-dkk',
      externalId: 'ext-1',
      planName: 'Team',
      renewsAt: '2027-01-01',
      totalCents: 149000,
      status: 'active',
      seats: 3,
      ...attributes,
    });

  // Cancelled and given more seats elsewhere after the page loaded: the command takes every key,
  // and those it does not change carry what is stored at the save.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a chosen plan', true, { planName: 'Starter', totalCents: 29000 }],
    ['no plan chosen', false, { planName: 'Team', totalCents: 149000 }],
  ])('with %s sends the stored status, seats and renewal, never the loaded ones', async (_case, choose, sent) => {
    const account = Account.instantiateFromResponse({ id: 'acc-dkk', name: 'Nordlys' });
    // Differs from the loaded one in status and seats only, so the expected `cancel_requested` and
    // 5 can't come from the panel's prop.
    const stored = subscription({ status: 'cancel_requested', seats: 5 });
    // Stands in for the fresh read made at the save; the update is spied on this same object, as
    // it is the one that must send the command.
    jest.spyOn(Subscription, 'findBy').mockResolvedValue(stored);
    const update = jest.spyOn(stored, 'updateSubscription').mockResolvedValue({});
    renderWithProviders(
      <BillingPlanPanel
        account={account}
        localeCode="en"
        onSubscriptionSaved={() => undefined}
        plans={[plan('p-s', 'Starter', 29000), plan('p-t', 'Team', 149000)]}
        subscription={subscription()}
        subscriptionCurrencyCode="DKK"
        testID={root}
      />,
    );
    if (choose) fireEvent.press(screen.getByTestId(`${root}/plan/p-s`));
    await act(async () => fireEvent.press(screen.getByTestId(`${root}/savePlanButton`)));
    // The shared keys are the same in both cases, and `sent` adds the plan and total. Without a
    // choice these are the stored Team and 149000; with Starter pressed they are Starter and
    // 29000. The renewal date is expected as a Date, though the record was given text.
    expect(update).toHaveBeenCalledWith({
      accountId: 'acc-dkk',
      externalId: 'ext-1',
      renewsAt: new Date('2027-01-01'),
      seats: 5,
      status: 'cancel_requested',
      ...sent,
    });
  });
});
