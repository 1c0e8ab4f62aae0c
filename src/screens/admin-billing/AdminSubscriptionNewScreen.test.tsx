/*
 * Mounts the new-subscription screen in an in-memory router and drives it through test ids, with
 * spies on the Account and Subscription models answering in place of a server. A typical run opens
 * the screen, lets the preselected lookup settle, types a search, picks the result, fills in
 * fields and submits. It then checks the arguments of the create call, the notices and the route
 * reached. Tests that search switch to fake timers before typing, because the search waits 250 ms
 * after the last key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { Subscription } from '@/models/Subscription';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminSubscriptionNewScreen } from './AdminSubscriptionNewScreen';

/**
 * The signed-in user for every test; the admin role is there because the screen renders its body
 * inside AdminOnly.
 */
const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };
const root = 'adminSubscriptionFormScreen';

/**
 * Eight empty async acts let chained promises resolve and their state updates render. No timer is
 * advanced here, so a waiting search stays waiting until a test moves the fake clock itself.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The account id goes in as a prop, not through the URL, so 'a/1' or no id at all can be tried on
 * the same route. The other routes are bare landing pages that show where a link or a save led.
 * Both subscription lists carry the same test id, so the leave-and-return helper works with and
 * without a preselected account.
 */
function open(accountId?: string) {
  renderRouterWithProviders(
    {
      'admin/screen': () => <AdminSubscriptionNewScreen accountId={accountId} />,
      'admin/subscriptions/[id]': () => <Text testID="subscriptionPage">subscription</Text>,
      'admin/subscriptions/index': () => <Text testID="subscriptionsList">subscriptions</Text>,
      'admin/accounts/[account_id]/subscriptions': () => <Text testID="subscriptionsList">subscriptions</Text>,
      dashboard: () => <Text testID="dashboard">dashboard</Text>,
    },
    { initialUrl: '/admin/screen' },
  );
}

const byId = (id: string) => screen.getByTestId(`${root}/${id}`);
/**
 * Gives null for a missing element where byId would throw, so this is the one to use when
 * asserting absence.
 */
const queryById = (id: string) => screen.queryByTestId(`${root}/${id}`);
/**
 * Collects the texts as a list, so an empty list means no notice and a comparison with one entry
 * also fails if a second notice appears.
 */
const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
const acme = Account.instantiateFromResponse({ id: 'a1', name: 'Acme' });
const press = (id: string) => fireEvent.press(byId(id));
const type = (id: string, typed: string) => fireEvent.changeText(byId(id), typed);

/** Account searches answered in turn; each call records its condition and limit. */
function searches(...answers: (Account[] | Error)[]) {
  const calls: { condition: unknown; limit: number }[] = [];
  jest.spyOn(Account, 'where').mockImplementation((condition: unknown) => {
    // Read before the call is recorded, so the first search gets answers[0] and the second
    // answers[1]. Searches beyond the given answers find nothing.
    const answer = answers[calls.length] ?? [];
    const call = { condition, limit: 0 };
    calls.push(call);
    return {
      limit: (count: number) => {
        // Changes the object already pushed to calls, so the recorded entry shows the limit once
        // the chain reaches it; until then it reads 0.
        call.limit = count;
        // An Error in the answers rejects here, at the end of the chain, as a failed request
        // would; where and limit themselves still succeed.
        return { toArray: async () => (answer instanceof Error ? Promise.reject(answer) : answer) };
      },
    } as never;
  });
  return calls;
}

/**
 * Needs fake timers already switched on and an answer holding account a1, since it moves the clock
 * by the full 250 ms and then presses that account's option.
 */
async function searchAndPick(typed: string) {
  type('accountField/searchInput', typed);
  await act(async () => jest.advanceTimersByTime(250));
  await settle();
  press('account/a1/option');
}

beforeEach(() => setCurrentUser(ADMIN));
// Runs after failed tests too, so fake timers, spies and the signed-in user don't leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the new-subscription form', () => {
  it('starts with the preselected account and leads back to its tab', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(acme);
    open('a/1');
    // Checked before settling, while the lookup is still pending; afterwards the loading text has
    // given way to the form.
    expect(byId('statusText').props.children).toBe('Loading form...');
    await settle();
    expect(Account.findBy).toHaveBeenCalledWith({ id: 'a/1' });
    expect(byId('selectedAccount/a1').props.children).toBe('Acme');
    // The slash in the id must be encoded, or 'a/1' would split into two path segments and match
    // another route.
    expect(byId('backLink').props.href).toBe('/admin/accounts/a%2F1/subscriptions');
    press('selectedAccount/clearButton');
    expect(byId('accountField/searchInput').props.value).toBe('');
  });

  // A lookup that answers null is not a failure: the form opens with no account chosen, and the
  // back link still uses the id it was given.
  it('shows an empty search for an account id that matches nothing', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(null);
    open('gone');
    await settle();
    expect(byId('accountField/searchInput')).toBeTruthy();
    expect(queryById('errorText')).toBeNull();
    expect(byId('backLink').props.href).toBe('/admin/accounts/gone/subscriptions');
  });

  // A rejected lookup replaces the whole card with its message, while the back link, which sits
  // outside the loading area, stays usable.
  it('shows a failed lookup of the preselected account in place of the form', async () => {
    jest.spyOn(Account, 'findBy').mockRejectedValue(new Error('Accounts are down.'));
    open('a1');
    await settle();
    expect(byId('errorText').props.children).toBe('Accounts are down.');
    expect(queryById('card')).toBeNull();
    expect(byId('backLink')).toBeTruthy();
  });

  it('searches once for the last text 250 ms after the last key, picks a result, and sends nothing for blanks', async () => {
    jest.useFakeTimers();
    const calls = searches([acme]);
    open();
    await settle();
    expect(byId('backLink').props.href).toBe('/admin/subscriptions');
    type('accountField/searchInput', 'ac');
    await act(async () => jest.advanceTimersByTime(200));
    // A key at 200 ms starts the wait afresh: 249 ms later nothing has been sent, and one more
    // millisecond sends the search. The trailing space is trimmed, so 'acm ' is searched as
    // '%acm%'.
    type('accountField/searchInput', 'acm ');
    await act(async () => jest.advanceTimersByTime(249));
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(calls).toEqual([{ condition: { name: ['like', '%acm%'] }, limit: 20 }]);
    press('account/a1/option');
    expect(byId('selectedAccount/a1').props.children).toBe('Acme');
    press('selectedAccount/clearButton');
    // Three spaces trim to nothing, so the full wait passes without a second call and no result
    // list is shown.
    type('accountField/searchInput', '   ');
    await act(async () => jest.advanceTimersByTime(250));
    await settle();
    expect(calls).toHaveLength(1);
    expect(queryById('accountField/results')).toBeNull();
  });

  // The first search succeeds and the second rejects. The option from the first must still be
  // pressable, and the failure raises no error notice.
  it('after a failed search drops the hint and keeps the earlier results', async () => {
    jest.useFakeTimers();
    searches([acme], new Error('Search is down.'));
    open();
    await settle();
    type('accountField/searchInput', 'acme');
    await act(async () => jest.advanceTimersByTime(250));
    await settle();
    type('accountField/searchInput', 'acme co');
    await act(async () => jest.advanceTimersByTime(250));
    await settle();
    expect(queryById('accountField/searchHint')).toBeNull();
    expect(byId('account/a1/option')).toBeTruthy();
    expect(notice('error')).toEqual([]);
  });

  // Apart from the untouched form, each row spoils one field of an otherwise valid form. The
  // untouched form also lacks a subscription id, yet the account message is the one shown, so the
  // account is checked first.
  it.each([
    ['an untouched form', { account: false }, 'Please choose an account.'],
    ['a blank subscription id', { externalId: '  ' }, 'Please provide a subscription id.'],
    ['"custom" with a blank name', { custom: '  ' }, 'Please provide a plan name.'],
    ['seats that give no number', { seats: 'x3' }, 'Please enter a number of seats.'],
    ['a total that gives no number', { totalCents: '-' }, 'Please enter the total in cents.'],
  ])(
    'refuses %s and sends nothing',
    async (_case, form: { account?: boolean; externalId?: string; custom?: string; seats?: string; totalCents?: string }, refusal) => {
      jest.useFakeTimers();
      searches([acme]);
      const create = jest.spyOn(Subscription, 'create');
      open();
      await settle();
      if (form.account !== false) await searchAndPick('acme');
      if (form.account !== false) type('externalIdField/input', form.externalId ?? 'sub_1');
      if (form.custom !== undefined) {
        press('plan/custom/option');
        type('planField/customInput', form.custom);
      }
      if (form.seats !== undefined) type('seatsField/input', form.seats);
      if (form.totalCents !== undefined) type('totalCentsField/input', form.totalCents);
      press('submitButton');
      await settle();
      expect(notice('error')).toEqual([refusal]);
      expect(create).not.toHaveBeenCalled();
      expect(byId('submitButtonText').props.children).toBe('Create subscription');
    },
  );

  it('creates once however often it is pressed, with numbers read from the start of the texts, and opens the detail', async () => {
    jest.useFakeTimers();
    searches([acme]);
    // Holds the resolver of the pending create. The promise runs its executor at once, so this is
    // replaced as soon as the spy is set up, and the test decides when the server answers.
    let answer: (record: Subscription) => void = () => undefined;
    const create = jest.spyOn(Subscription, 'create').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await settle();
    await searchAndPick('acme');
    type('externalIdField/input', ' sub_9 ');
    press('plan/team/option');
    press('status/trialing/option');
    // Number texts are read from their start: '3x' gives 3 seats. The emptied total gives 0, the
    // blank renewal gives null, and ' sub_9 ' loses its spaces.
    type('seatsField/input', '3x');
    type('totalCentsField/input', '');
    type('renewsAtField/input', '  ');
    press('submitButton');
    // Pressed again while the first create is unanswered; it must not cause a second call.
    press('submitButton');
    await settle();
    expect(byId('submitButtonText').props.children).toBe('Creating...');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      accountId: 'a1',
      externalId: 'sub_9',
      planName: 'team',
      renewsAt: null,
      seats: 3,
      status: 'trialing',
      totalCents: 0,
    });
    await act(async () => answer(Subscription.instantiateFromResponse({ id: 's9' })));
    await settle();
    expect(notice('success')).toEqual(['Subscription created.']);
    expect(screen).toHavePathname('/admin/subscriptions/s9');
  });

  // Choosing "pro" removes the custom name field, but the form keeps its text. The spaces in '
  // Fleet XL ' survive in the field and are trimmed only in what is sent; the untouched fields
  // send their defaults, 1 seat and 0 cents.
  it('shows the kept custom name when "custom" is chosen again, and keeps everything after a rejected create', async () => {
    jest.useFakeTimers();
    searches([acme]);
    const create = jest.spyOn(Subscription, 'create').mockRejectedValue(new Error('Subscription id is taken.'));
    open();
    await settle();
    await searchAndPick('acme');
    type('externalIdField/input', 'sub_1');
    press('plan/custom/option');
    type('planField/customInput', ' Fleet XL ');
    press('plan/pro/option');
    expect(queryById('planField/customInput')).toBeNull();
    press('plan/custom/option');
    expect(byId('planField/customInput').props.value).toBe(' Fleet XL ');
    press('submitButton');
    await settle();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ planName: 'Fleet XL', seats: 1, totalCents: 0 }));
    expect(notice('error')).toEqual(['Subscription id is taken.']);
    expect(byId('submitButtonText').props.children).toBe('Create subscription');
    expect(byId('selectedAccount/a1')).toBeTruthy();
    expect(byId('plan/custom/option')).toBeChecked();
  });

  describe('after leaving by the back link and coming back', () => {
    let stopKeeping: () => void;
    beforeEach(() => {
      jest.useFakeTimers();
      // Keeping has to be on before the screen opens, and the returned function turns it off again
      // so that later tests start with empty forms.
      stopKeeping = startKeepingInput();
    });
    afterEach(() => stopKeeping());
    // Checks that the list page is really showing before going back, so a link that did nothing
    // can't pass as a return.
    const leaveAndReturn = async () => {
      press('backLink');
      await settle();
      expect(screen.getByTestId('subscriptionsList')).toBeTruthy();
      act(() => router.back());
      await settle();
    };

    it('still holds the picked account, both choices and the typed texts', async () => {
      searches([acme]);
      const create = jest.spyOn(Subscription, 'create').mockResolvedValue(Subscription.instantiateFromResponse({ id: 's9' }));
      open();
      await settle();
      await searchAndPick('acme');
      type('externalIdField/input', 'sub_1');
      press('plan/team/option');
      press('status/trialing/option');
      type('seatsField/input', '3');
      await leaveAndReturn();
      expect(byId('selectedAccount/a1').props.children).toBe('Acme');
      expect(byId('plan/team/option')).toBeChecked();
      expect(byId('status/trialing/option')).toBeChecked();
      // Submitting after the return shows that the form itself holds the values, not just that the
      // pills look chosen.
      press('submitButton');
      await settle();
      expect(create).toHaveBeenCalledWith(expect.objectContaining({ accountId: 'a1', externalId: 'sub_1', planName: 'team', status: 'trialing', seats: 3 }));
    });

    // The second findBy call shows that the return looks the account up again, and the user's
    // empty choice must win over that answer. The clock doesn't move before leaving, so the single
    // recorded search is the one started by the kept text after the return.
    it('keeps a dropped preselected account dropped, and searches a kept search text again', async () => {
      jest.spyOn(Account, 'findBy').mockResolvedValue(acme);
      const calls = searches([acme], [acme]);
      open('a1');
      await settle();
      press('selectedAccount/clearButton');
      type('accountField/searchInput', 'acm');
      await leaveAndReturn();
      expect(Account.findBy).toHaveBeenCalledTimes(2);
      expect(queryById('selectedAccount')).toBeNull();
      expect(byId('accountField/searchInput').props.value).toBe('acm');
      await act(async () => jest.advanceTimersByTime(250));
      await settle();
      expect(calls).toHaveLength(1);
      expect(byId('account/a1/option')).toBeTruthy();
    });
  });

  // The rejection is a bare string, not an Error, so there is no message property to read.
  it('shows a create refused with a plain text as that text', async () => {
    jest.useFakeTimers();
    searches([acme]);
    jest.spyOn(Subscription, 'create').mockRejectedValue('Seats exceed the plan.');
    open();
    await settle();
    await searchAndPick('acme');
    type('externalIdField/input', 'sub_1');
    press('submitButton');
    await settle();
    expect(notice('error')).toEqual(['Seats exceed the plan.']);
  });
});
