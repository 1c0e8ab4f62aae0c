/*
 * Tests what the billing forms send and what they remember, with the plan, settings and card
 * panels mounted together on one route. openBilling renders them for a fixed account,
 * typeEverything fills them in and shown reads them back as one object to compare. Input keeping
 * and the signed-in user are global state, so they are set up before each test and taken down
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { PricingPlan } from '@/models/PricingPlan';
import { startKeepingInput } from '@/platform/forms';
import { setCurrentUser, clearCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BillingCardPanel } from './BillingCardPanel';
import { BillingPlanPanel } from './BillingPlanPanel';
import { BillingSettingsPanel } from './BillingSettingsPanel';

/**
 * The three panels share this prefix, so input('billingCity') looks up
 * 'billing/billingCity/input'.
 */
const root = 'billing';
const input = (id: string) => screen.getByTestId(`${root}/${id}/input`);
const ada = { id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] };

/**
 * Each round lets pending promise callbacks run and React apply their updates. Several rounds are
 * needed because one resolved promise may start the next.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

async function openBilling() {
  // A new account object on each call, always with the stored address 'Old street 1'. A different
  // address after a remount can therefore only come from kept input.
  const account = Account.instantiateFromResponse({ id: 'acc-1', name: 'Acme', billingAddress: 'Old street 1' });
  const plans = [PricingPlan.instantiateFromResponse({ id: 'p-s', name: 'Starter', monthlyPriceCents: 1000, currencyCode: 'USD' })];
  const view = renderRouterWithProviders(
    {
      billing: () => (
        <>
          <BillingPlanPanel
            account={account}
            localeCode="en"
            onSubscriptionSaved={() => undefined}
            plans={plans}
            subscriptionCurrencyCode="USD"
            testID={root}
          />
          <BillingSettingsPanel account={account} onSaved={() => undefined} testID={root} />
          <BillingCardPanel accountId="acc-1" cards={[]} onCardsChange={() => undefined} testID={root} />
        </>
      ),
    },
    { initialUrl: '/billing' },
  );
  await settle();
  return view;
}

let stopKeeping: () => void;
beforeEach(() => {
  // Returns the function that ends the keeping, which afterEach calls.
  stopKeeping = startKeepingInput();
  fakeModelBackend().command('BillingCard', 'publishable-key', () => ({ publishableKey: 'pk_test' }));
  setCurrentUser(ada);
});
afterEach(() => {
  stopKeeping();
  clearCurrentUser();
});

const typeEverything = () => {
  fireEvent.press(screen.getByTestId(`${root}/plan/p-s`));
  fireEvent.changeText(input('couponCode'), 'WELCOME20');
  fireEvent.changeText(input('billingAddress'), 'New street 2');
  fireEvent.changeText(input('cardName'), 'Ada Lovelace');
  fireEvent.changeText(input('cardNumber'), '4242424242424242');
};

const shown = () => ({
  plan: screen.getByTestId(`${root}/plan/p-s`).props.accessibilityState?.selected,
  coupon: input('couponCode').props.value,
  address: input('billingAddress').props.value,
  cardName: input('cardName').props.value,
  cardNumber: input('cardNumber').props.value,
});

describe('the billing settings save', () => {
  it('sends only the fields the user changed, so a setting changed elsewhere stays', async () => {
    const sent: Record<string, unknown>[] = [];
    // Records each payload and answers with an empty object, so the panel shows success without
    // calling onSaved.
    fakeModelBackend({ Account: [{ id: 'acc-1', name: 'Acme' }] }).command('Account', 'update-billing-settings', (_record, payload) => {
      sent.push(payload);
      return {};
    });
    await openBilling();
    fireEvent.changeText(input('billingCity'), 'Aarhus');
    fireEvent.press(screen.getByTestId(`${root}/saveSettingsButton`));
    await settle();
    // The stored address was loaded into the form as well, yet it is absent here because only the
    // city was edited.
    expect(sent).toEqual([{ billingCity: 'Aarhus' }]);
  });
});

describe('the billing forms’ input', () => {
  it('comes back with the screen, except the card fields, which are never kept', async () => {
    const first = await openBilling();
    typeEverything();
    // Unmounting drops the component state, so what the second opening shows must come from
    // outside the components.
    first.unmount();

    await openBilling();
    expect(shown()).toEqual({ plan: true, coupon: 'WELCOME20', address: 'New street 2', cardName: '', cardNumber: '' });
  });

  it('is not shown to the next user who signs in on the tab', async () => {
    const first = await openBilling();
    typeEverything();
    first.unmount();
    // Sign-out and sign-in run in separate act calls, so the signed-out state is applied before
    // the second user arrives.
    act(() => clearCurrentUser());
    act(() => setCurrentUser({ ...ada, id: 'u2', email: 'grace@example.com' }));

    await openBilling();
    // The address falls back to the account's stored value, not to an empty field.
    expect(shown()).toEqual({ plan: false, coupon: '', address: 'Old street 1', cardName: '', cardNumber: '' });
  });
});
