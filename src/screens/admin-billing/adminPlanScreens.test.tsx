/*
 * Tests the pricing plan list, detail and form, above all what happens while a delete is running
 * and what a save sends. Deletes are held open by promises that the test resolves itself, which
 * makes the busy state observable and lets two deletes end in a chosen order. The form tests give
 * the first lookup and later ones different answers, as if the plan had changed or vanished while
 * the form was open. An administrator is signed in for each test, and spies are restored
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PricingPlan } from '@/models/PricingPlan';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminPlanFormScreen } from './AdminPlanFormScreen';
import { AdminPlanShowScreen } from './AdminPlanShowScreen';
import { AdminPlansIndexScreen } from './AdminPlansIndexScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Repeats act so that each promise in a chain, and the render after it, gets its turn.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The list and detail routes are registered beside the tested screen, so a navigation to either
 * has a target.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders(
    { 'admin/screen': Screen, 'admin/plans/index': () => null, 'admin/plans/[id]': () => <Text testID="planPage">plan</Text> },
    { initialUrl: '/admin/screen' },
  );
}

/**
 * A full plan, with overrides spread last. Tests that care about stale data override the prices
 * and the featured flag, so the two versions can be told apart in the payload.
 */
const plan = (id: string, attributes: Record<string, unknown> = {}) =>
  PricingPlan.instantiateFromResponse({
    id,
    name: `Plan ${id}`,
    slug: id,
    summary: 'All in',
    monthlyPriceCents: 4900,
    yearlyPriceCents: 49000,
    includedBuildsCount: 2,
    includedProjectsCount: 5,
    privateRunners: false,
    featured: true,
    sortOrder: 3,
    currencyId: 'cur-usd',
    ...attributes,
  });
/**
 * The text of a card's delete button, which changes while that card's delete runs.
 */
const label = (id: string) => screen.getByTestId(`adminPlansScreen/pricingPlan/${id}/deleteButtonText`).props.children;

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the pricing plan list', () => {
  it('keeps each card busy until its own delete ends, then drops only that card', async () => {
    // Holds the resolver of each running delete by plan id, so the test decides which one ends
    // first.
    const endings: Record<string, (value?: unknown) => void> = {};
    // A resolver is stored only when destroyOnStripe is called, so endings.p1 and endings.p2 exist
    // only after the deletes have been confirmed.
    const plans = ['p1', 'p2'].map((id) => Object.assign(plan(id), { destroyOnStripe: jest.fn(() => new Promise((resolve) => (endings[id] = resolve))) }));
    jest.spyOn(PricingPlan, 'order').mockReturnValue({ toArray: async () => plans } as never);
    open(AdminPlansIndexScreen);
    await settle();
    // The price appears as the stored 4900, not converted to dollars.
    expect(screen.getByTestId('adminPlansScreen/pricingPlan/p1/meta').props.children).toBe('p1 • 4900 / month');
    // Starts both deletes before either ends, so their busy states overlap.
    for (const id of ['p1', 'p2']) {
      fireEvent.press(screen.getByTestId(`adminPlansScreen/pricingPlan/${id}/deleteButton`));
      fireEvent.press(screen.getByTestId(`adminPlansScreen/pricingPlan/${id}/confirmDeleteButton`));
    }
    await settle();
    // The second delete ends first. Busy state shared between cards would free p1 here as well.
    await act(async () => endings.p2());
    await settle();
    expect(screen.queryByTestId('adminPlansScreen/pricingPlan/p2/card')).toBeNull();
    expect(label('p1')).toBe('Deleting pricing plan...');
    await act(async () => endings.p1());
    await settle();
    // The mocked query would still return both plans, so the empty text shows that the cards were
    // dropped from the list in place and not by loading it again.
    expect(screen.getByTestId('adminPlansScreen/emptyText')).toBeTruthy();
  });
});

describe('deleting a pricing plan', () => {
  // The same steps run on both screens; only the test id prefix and the screen differ.
  it.each([
    ['its card in the list', 'adminPlansScreen/pricingPlan/p1', () => <AdminPlansIndexScreen />],
    ['its detail', 'adminPlanShowScreen', () => <AdminPlanShowScreen planId="p1" />],
  ])('from %s ignores "Delete pricing plan" while the delete runs', async (_, prefix, Screen) => {
    // Starts as a function that does nothing and is replaced by the real resolver once the delete
    // is called.
    let finish: (value?: unknown) => void = () => {};
    const held = Object.assign(plan('p1'), { destroyOnStripe: jest.fn(() => new Promise((resolve) => (finish = resolve))) });
    // The list reads through order and the detail through findBy, so both return the same held
    // plan.
    jest.spyOn(PricingPlan, 'order').mockReturnValue({ toArray: async () => [held] } as never);
    jest.spyOn(PricingPlan, 'findBy').mockResolvedValue(held);
    open(Screen);
    await settle();
    fireEvent.press(screen.getByTestId(`${prefix}/deleteButton`));
    fireEvent.press(screen.getByTestId(`${prefix}/confirmDeleteButton`));
    await settle();
    expect(screen.getByTestId(`${prefix}/deleteButtonText`).props.children).toBe('Deleting pricing plan...');
    // Pressed again in the middle of the delete: the confirmation must not reopen, since it would
    // allow a second request.
    fireEvent.press(screen.getByTestId(`${prefix}/deleteButton`));
    expect(screen.queryByTestId(`${prefix}/confirmDeleteWrap`)).toBeNull();
    expect(held.destroyOnStripe).toHaveBeenCalledTimes(1);
    // Ends the held delete inside act, so no promise stays pending and its state update is
    // covered.
    await act(async () => finish());
  });
});

describe('the pricing plan form', () => {
  // Another administrator sets new prices while the form is open: they have no field here, and
  // the command takes the whole plan, as stored at the save.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a typed name and an emptied summary', { name: ' Growth ', summary: '' }, { name: ' Growth ', sortOrder: '3', summary: 'All in' }],
    ['a new position', { sortOrder: '4' }, { name: 'Plan p1', sortOrder: '4', summary: 'All in' }],
    ['nothing changed', {}, { name: 'Plan p1', sortOrder: '3', summary: 'All in' }],
  ])('sends what was typed (%s) with the stored plan, never the loaded prices or flags', async (_case, typed, sent) => {
    const loaded = plan('p1');
    const stored = plan('p1', { monthlyPriceCents: 5900, yearlyPriceCents: 59000, featured: false });
    const updateOnStripe = jest.spyOn(stored, 'updateOnStripe').mockResolvedValue({ pricingPlan: { id: 'p7' } } as never);
    // The first lookup, when the form opens, gets the plan at 4900; each later one gets it at
    // 5900, as changed by someone else.
    jest.spyOn(PricingPlan, 'findBy').mockResolvedValueOnce(loaded).mockResolvedValue(stored);
    open(() => <AdminPlanFormScreen planId="p1" />);
    await settle();
    // With nothing typed this loop does nothing, and the save sends the form's own texts.
    for (const [name, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`adminPlanFormScreen/${name}/input`), text);
    fireEvent.press(screen.getByTestId('adminPlanFormScreen/saveButton'));
    await settle();
    // Prices, flags and counts come from the stored plan as numbers and booleans, while sortOrder
    // comes from a text input and stays a string such as '3'. A typed name keeps its spaces, and
    // an emptied summary is sent as 'All in'.
    expect(updateOnStripe).toHaveBeenCalledWith({
      currencyId: 'cur-usd',
      featured: false,
      includedBuildsCount: 2,
      includedProjectsCount: 5,
      monthlyPriceCents: 5900,
      privateRunners: false,
      slug: 'p1',
      yearlyPriceCents: 59000,
      ...sent,
    });
    // The answer carries the id p7, not p1, so the path proves that the form follows the plan the
    // command returned.
    expect(screen).toHavePathname('/admin/plans/p7');
  });

  it('a plan deleted before the save is reported, not written', async () => {
    // Found when the form opens, gone when the save looks again.
    jest.spyOn(PricingPlan, 'findBy').mockResolvedValueOnce(plan('p1')).mockResolvedValue(null);
    open(() => <AdminPlanFormScreen planId="p1" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminPlanFormScreen/saveButton'));
    await settle();
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Pricing plan not found.');
  });

  it('without an id asks nothing and shows no inputs', async () => {
    const findBy = jest.spyOn(PricingPlan, 'findBy');
    open(() => <AdminPlanFormScreen planId="" />);
    await settle();
    // The check for an id comes before any lookup, so the message does not depend on the backend.
    expect(findBy).not.toHaveBeenCalled();
    expect(screen.getByTestId('adminPlanFormScreen/errorText').props.children).toBe('Pricing plan not found.');
    expect(screen.queryByTestId('adminPlanFormScreen/card')).toBeNull();
  });
});
