import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { Coupon } from '@/models/Coupon';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { renderWithProviders } from '@/test/render';
import { BillingPlanPanel } from './BillingPlanPanel';

const root = 'billing';
const text = (id: string) => screen.getByTestId(`${root}/${id}`).props.children;
const plan = (id: string, name: string, monthlyPriceCents: number) => PricingPlan.instantiateFromResponse({ id, name, monthlyPriceCents, currencyCode: 'DKK' });

// The coupon notice fades on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the plan choice of an account billed in Danish kroner', () => {
  it('shows the monthly total and the total after a coupon in the plans’ currency', async () => {
    const account = Account.instantiateFromResponse({ id: 'acc-dkk', name: 'Nordlys' });
    const subscription = Subscription.instantiateFromResponse({ id: 'sub-1', accountId: 'acc-dkk', planName: 'Team', totalCents: 149000 });
    jest.spyOn(Coupon, 'validateCode').mockResolvedValue({ valid: true });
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
    expect(text('plan/p-t/price')).toBe('DKK 1490');
    expect(text('monthlyTotal')).toBe('Monthly total: DKK 1490.00');
    fireEvent.press(screen.getByTestId(`${root}/plan/p-s`));
    expect(text('monthlyTotal')).toBe('Monthly total: DKK 290.00');
    fireEvent.changeText(screen.getByTestId(`${root}/couponCode/input`), 'WELCOME20');
    await act(async () => fireEvent.press(screen.getByTestId(`${root}/applyCouponButton`)));
    expect(text('adjustedTotal')).toBe('Total after coupon: DKK 1192.00');
  });
});

describe('the plan save', () => {
  const subscription = () =>
    Subscription.instantiateFromResponse({ id: 'sub-1', accountId: 'acc-dkk', planName: 'Team', totalCents: 149000, status: 'active', seats: 3 });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['a chosen plan', true, { accountId: 'acc-dkk', planName: 'Starter', totalCents: 29000 }],
    ['no plan chosen', false, { accountId: 'acc-dkk' }],
  ])('with %s sends that plan and its total alone, never the loaded status, seats or renewal', async (_case, choose, sent) => {
    const account = Account.instantiateFromResponse({ id: 'acc-dkk', name: 'Nordlys' });
    const held = subscription();
    const update = jest.spyOn(held, 'updateSubscription').mockResolvedValue({});
    renderWithProviders(
      <BillingPlanPanel
        account={account}
        localeCode="en"
        onSubscriptionSaved={() => undefined}
        plans={[plan('p-s', 'Starter', 29000), plan('p-t', 'Team', 149000)]}
        subscription={held}
        subscriptionCurrencyCode="DKK"
        testID={root}
      />,
    );
    if (choose) fireEvent.press(screen.getByTestId(`${root}/plan/p-s`));
    await act(async () => fireEvent.press(screen.getByTestId(`${root}/savePlanButton`)));
    expect(update).toHaveBeenCalledWith(sent);
  });
});
