/*
 * Mounts the admin screens in a test router and checks what they show, what they send and where
 * they lead. Model methods are replaced by spies, which have to be in place before a screen is
 * opened because its load starts with it. The usual course is to open, let the promises settle,
 * type or press, settle again, and then read the notices, the path and the spies' calls. An admin
 * is signed in before each test, and spies and user are cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { currentLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { Article } from '@/models/Article';
import { AwsServer } from '@/models/AwsServer';
import { Coupon } from '@/models/Coupon';
import { Currency } from '@/models/Currency';
import { DatabaseShard } from '@/models/DatabaseShard';
import { Discount } from '@/models/Discount';
import { DockerServer } from '@/models/DockerServer';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { Invoice } from '@/models/Invoice';
import { Locale } from '@/models/Locale';
import { Page } from '@/models/Page';
import { PricingPlan } from '@/models/PricingPlan';
import { Project } from '@/models/Project';
import { SentEmail } from '@/models/SentEmail';
import { Subscription } from '@/models/Subscription';
import { User } from '@/models/User';
import { UserRole } from '@/models/UserRole';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, getCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { BoundedStack } from '@/shell/stackScreenOptions';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminAccountFormScreen } from './AdminAccountFormScreen';
import { AdminAccountShowScreen } from './AdminAccountShowScreen';
import { AdminAccountsIndexScreen } from './AdminAccountsIndexScreen';
import { AdminAccountUserFormScreen } from './AdminAccountUserFormScreen';
import { AdminDashboardScreen } from './AdminDashboardScreen';
import { AdminUserFormScreen } from './AdminUserFormScreen';
import { AdminUserRoleFormScreen } from './AdminUserRoleFormScreen';
import { AdminUserRolesScreen } from './AdminUserRolesScreen';
import { AdminUserShowScreen } from './AdminUserShowScreen';
import { signInAsUser } from './signInAsUser';

// Jest moves this call above the imports, so the user page gets the same mock function that the
// tests at the end give their answers to.
jest.mock('./signInAsUser', () => ({ signInAsUser: jest.fn() }));

/**
 * Also the yardstick for a refused sign-in, after which the current user must still equal this
 * one.
 */
const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/** Lets the promises of loads and saves run out. */
async function settle() {
  // A load may pass through several promises, each needing its own turn, so one round isn't
  // enough. A longer chain than eight rounds let through would be checked too early.
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The dashboard and the catch-all route give navigation somewhere to land. The fixed path wins
 * over the catch-all, so the screen under test is what opens first.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders(
    { 'admin/screen': Screen, dashboard: () => <Text testID="dashboard">dashboard</Text>, 'admin/[...rest]': () => <Text testID="elsewhere">elsewhere</Text> },
    { initialUrl: '/admin/screen' },
  );
}

/**
 * Returns the texts of all notices now on display, so an empty array proves that nothing was
 * reported.
 */
const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
/**
 * Given attributes come last and replace the defaults, so a test names only what matters to it.
 */
const account = (attributes: Record<string, unknown> = {}) =>
  Account.instantiateFromResponse({ id: 'a1', name: 'Acme', maximumSimultaneousBuilds: 4, maximumSimultaneousOwnDockerBuilds: 2, ...attributes });

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('admin screens for anyone else', () => {
  it('send a member to the dashboard without asking the backend anything', async () => {
    // Same user, other role: the role alone must decide the redirect.
    setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
    // Set before the screen opens, so even a request made during the first render would be
    // counted.
    const order = jest.spyOn(Account, 'order');
    open(AdminAccountsIndexScreen);
    await settle();
    expect(screen).toHavePathname('/dashboard');
    expect(order).not.toHaveBeenCalled();
  });
});

describe('the control room', () => {
  // The order matters: the tests use a class's position both as its number of rows and as its
  // place in the batches of four. Position 9 is GithubUser, 15 is SentEmail and 17 is User.
  const classes = [
    Account,
    Article,
    AwsServer,
    Coupon,
    Currency,
    DatabaseShard,
    Discount,
    DockerServer,
    GithubProject,
    GithubUser,
    Invoice,
    Locale,
    Page,
    PricingPlan,
    Project,
    SentEmail,
    Subscription,
    User,
  ];

  it('shows every card at 0 while loading, then all counts together', async () => {
    // Each class answers with as many rows as its position, so a count shown on the wrong card
    // would be noticed: 17 for users, 15 for e-mails.
    const answers = classes.map((modelClass, index) => jest.spyOn(modelClass, 'toArray').mockResolvedValue(Array.from({ length: index }) as never));
    open(AdminDashboardScreen);
    // Read before anything settles, while the requests are still open. The grid is already there,
    // with zeros beside the loading text.
    expect(screen.getByTestId('adminDashboardScreen/statusText')).toBeTruthy();
    expect(screen.getByTestId('adminDashboardScreen/usersCard/count').props.children).toBe('0');
    await settle();
    expect(screen.queryByTestId('adminDashboardScreen/statusText')).toBeNull();
    expect(screen.getByTestId('adminDashboardScreen/accountsCard/count').props.children).toBe('0');
    expect(screen.getByTestId('adminDashboardScreen/usersCard/count').props.children).toBe('17');
    expect(screen.getByTestId('adminDashboardScreen/emailsCard/count').props.children).toBe('15');
    // One request for each class, so no count is fetched twice.
    expect(answers.every((spy) => spy.mock.calls.length === 1)).toBe(true);
  });

  it('stops at a failing batch: later batches are never sent, and only the failure shows', async () => {
    const spies = classes.map((modelClass) => jest.spyOn(modelClass, 'toArray').mockResolvedValue([] as never));
    // Position 9 lies in the third batch, positions 8 to 11. The six classes from position 12 on
    // must therefore stay unasked, while the others of the third batch aren't checked, as they go
    // out beside the failing one.
    spies[9].mockRejectedValue(new Error('GitHub users are down.'));
    open(AdminDashboardScreen);
    await settle();
    expect(screen.getByTestId('adminDashboardScreen/errorText').props.children).toBe('GitHub users are down.');
    expect(screen.queryByTestId('adminDashboardScreen/grid')).toBeNull();
    expect(spies.slice(12).map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  /** The control room in a stack, as in the app, with its first batch held until `answerFirstBatch`. */
  function openHeldInStack() {
    // The promise runs its function at once, so the real resolver has replaced this placeholder
    // before it is returned.
    let answerFirstBatch = () => {};
    const firstBatch = new Promise<never[]>((resolve) => (answerFirstBatch = () => resolve([])));
    // The first four classes share one held promise; the rest answer immediately with as many rows
    // as their position. Releasing that promise is thus the only thing the load waits for.
    const spies = classes.map((modelClass, index) =>
      jest.spyOn(modelClass, 'toArray').mockImplementation(() => (index < 4 ? firstBatch : Promise.resolve(Array.from({ length: index }))) as never),
    );
    renderRouterWithProviders(
      { _layout: () => <BoundedStack />, admin: AdminDashboardScreen, 'admin/[section]': () => <Text testID="adminSection">section</Text> },
      { initialUrl: '/admin' },
    );
    // Calls for each class in list order, so a glance at the array shows how far the batches got.
    const calls = () => spies.map((spy) => spy.mock.calls.length);
    return { answerFirstBatch, calls };
  }

  it('sends no further batch while a card’s screen is in front, and goes on at the return so that Back shows the counts', async () => {
    const { answerFirstBatch, calls } = openHeldInStack();
    // Pressed while the first batch is still held, so the dashboard lies behind the users section
    // when the answers arrive.
    fireEvent.press(screen.getByTestId('adminDashboardScreen/usersCard'));
    expect(screen).toHavePathname('/admin/users');
    answerFirstBatch();
    await settle();
    // The first four were sent before the press. Their answers arrive behind another screen and
    // must not set off the fifth request.
    expect(calls()).toEqual([1, 1, 1, 1, ...Array(14).fill(0)]);

    act(() => router.back());
    await settle();
    // All ones: the return sends the fourteen missing requests and doesn't repeat the first four.
    expect(calls()).toEqual(Array(18).fill(1));
    expect(screen.queryByTestId('adminDashboardScreen/statusText')).toBeNull();
    expect(screen.getByTestId('adminDashboardScreen/usersCard/count').props.children).toBe('17');
  });

  it('ends a held load when the screen closes behind the others, and loads anew when Back reaches it', async () => {
    const { answerFirstBatch, calls } = openHeldInStack();
    fireEvent.press(screen.getByTestId('adminDashboardScreen/usersCard'));
    // With the users section this makes four screens on top of the dashboard, enough for the
    // bounded stack to drop it.
    for (const section of ['a', 'b', 'c']) act(() => router.push(`/admin/${section}` as never));
    // Hidden elements are included because a screen that is merely covered would otherwise look
    // absent too.
    expect(screen.queryByTestId('adminDashboardScreen', { includeHiddenElements: true })).toBeNull();
    answerFirstBatch();
    await settle();
    expect(calls()).toEqual([1, 1, 1, 1, ...Array(14).fill(0)]);

    // Four steps back undo the four screens opened above and reach the dashboard again.
    for (let step = 0; step < 4; step += 1) act(() => router.back());
    await settle();
    // Unlike a covered dashboard, a closed one starts over: the first four classes are asked a
    // second time, and the rest for the first time.
    expect(calls()).toEqual([2, 2, 2, 2, ...Array(14).fill(1)]);
    expect(screen.getByTestId('adminDashboardScreen/usersCard/count').props.children).toBe('17');
  });
});

describe('counts a record lacks', () => {
  // Gives undefined when the element is absent, which lets a table row expect "no field" with the
  // same check as a text.
  const shownText = (id: string) => screen.queryByTestId(id)?.props.children;

  it('the account list shows the member count it has, and no empty count line', async () => {
    // The second account has no member count, so its line must be missing rather than read 0 or
    // stay blank.
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => [account({ membersCount: 3 }), account({ id: 'a2', name: 'Bare' })] } as never);
    open(() => <AdminAccountsIndexScreen />);
    await settle();
    expect(shownText('adminAccountsScreen/account/a1/meta')).toBe('Members: 3');
    expect(screen.queryByTestId('adminAccountsScreen/account/a2/meta')).toBeNull();
  });

  // In the first row the record says 7 while only 2 memberships are loaded, which shows that the
  // record's own count wins. In the second the count is missing and the 2 loaded rows are counted.
  it.each([
    ['its member count', 7, 2, '7'],
    ['the memberships it loaded when the account lacks the count', undefined, 2, '2'],
  ])('the account page shows %s', async (_case, membersCount, memberships, shown) => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(account({ membersCount }));
    const rows = Array.from({ length: memberships }, (_, index) =>
      AccountUser.instantiateFromResponse({ id: `m${index}`, accountId: 'a1', userEmail: `m${index}@example.com` }),
    );
    // Stands in for the whole query chain, so the screen must call where, order and toArray in
    // this sequence.
    jest.spyOn(AccountUser, 'where').mockReturnValue({ order: () => ({ toArray: async () => rows }) } as never);
    open(() => <AdminAccountShowScreen accountId="a1" />);
    await settle();
    expect(shownText('adminAccountShowScreen/membersValue')).toBe(shown);
  });

  it.each([
    ['shows the account count', 2, '2'],
    ['without the count shows no field', undefined, undefined],
  ])('the user page %s', async (_case, accountCount, shown) => {
    jest.spyOn(User, 'findBy').mockResolvedValue(User.instantiateFromResponse({ id: 'u1', email: 'lena@example.com', fullName: 'Lena', accountCount }));
    open(() => <AdminUserShowScreen userId="u1" />);
    await settle();
    expect(shownText('adminUserShowScreen/accountCountValue')).toBe(shown);
    // The label has to come and go with its value, otherwise a lone heading would remain.
    expect(screen.queryByTestId('adminUserShowScreen/accountCountLabel') !== null).toBe(shown !== undefined);
  });
});

describe('the admin account form', () => {
  it('reports only the first failing check and sends nothing', async () => {
    const create = jest.spyOn(Account, 'create');
    open(() => <AdminAccountFormScreen mode="new" />);
    await settle();
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/nameInput'), '   ');
    // Both fields are now wrong at once, yet the error list below may hold only the name's
    // message.
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/maximumSimultaneousBuildsInput'), 'abc');
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Please provide an account name.']);
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/nameInput'), 'Nova');
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    // Looks for the message among the notices, since the first one may still be on display.
    expect(notice('error')).toContain('Please provide a non-negative maximum simultaneous builds value.');
    expect(create).not.toHaveBeenCalled();
  });

  it('creates with a name alone: 0 builds and no own-docker limit', async () => {
    const create = jest.spyOn(Account, 'create').mockResolvedValue(account({ id: 'a9' }));
    open(() => <AdminAccountFormScreen mode="new" />);
    await settle();
    // The own-docker limit isn't offered for a new account, so it can't be part of what is sent.
    expect(screen.queryByTestId('adminAccountFormScreen/maximumSimultaneousOwnDockerBuildsInput')).toBeNull();
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/nameInput'), '  Nova ');
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    // The name is trimmed, and the untouched builds field counts as 0.
    expect(create).toHaveBeenCalledWith({ maximumSimultaneousBuilds: 0, name: 'Nova' });
    expect(notice('success')).toEqual(['Account created.']);
    // The address takes its id from the created record, so the answer must be awaited before
    // leaving the form.
    expect(screen).toHavePathname('/admin/accounts/a9');
  });

  it('leaves emptied fields out, so the stored values stay, and sends what was typed', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(account());
    // Written as a function rather than an arrow so that "this" is the account being saved, which
    // is then returned as the updated record.
    const update = jest.spyOn(Account.prototype, 'update').mockImplementation(function (this: Account) {
      return Promise.resolve(this);
    });
    open(() => <AdminAccountFormScreen accountId="a1" mode="edit" />);
    await settle();
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/nameInput'), '');
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/maximumSimultaneousBuildsInput'), '');
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/maximumSimultaneousOwnDockerBuildsInput'), '0');
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    // The stored account has the name Acme and the limits 4 and 2. Both emptied fields are absent
    // from the request, while the typed "0" is sent as a real value and not taken for empty.
    expect(update).toHaveBeenCalledWith({ maximumSimultaneousOwnDockerBuilds: 0 });
  });

  it('after a failed load refuses to save, with the failure, rather than writing defaults', async () => {
    jest.spyOn(Account, 'findBy').mockRejectedValue(new Error('Backend down.'));
    const create = jest.spyOn(Account, 'create');
    open(() => <AdminAccountFormScreen accountId="a1" mode="edit" />);
    await settle();
    expect(screen.getByTestId('adminAccountFormScreen/errorText').props.children).toBe('Backend down.');
    // The field holds a default here, not the account's own limit, so saving it would overwrite a
    // value nobody has seen.
    expect(screen.getByTestId('adminAccountFormScreen/maximumSimultaneousOwnDockerBuildsInput').props.value).toBe('1');
    // With a valid name typed, the refusal can't come from the name check and must come from the
    // failed load.
    fireEvent.changeText(screen.getByTestId('adminAccountFormScreen/nameInput'), 'Acme');
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Backend down.']);
    expect(create).not.toHaveBeenCalled();
  });

  it('editing an account that has vanished creates nothing', async () => {
    // The first answer fills the form and the second meets the lookup made on saving, by which
    // time the account is gone.
    const findBy = jest.spyOn(Account, 'findBy').mockResolvedValueOnce(account()).mockResolvedValueOnce(null);
    const create = jest.spyOn(Account, 'create');
    open(() => <AdminAccountFormScreen accountId="a1" mode="edit" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminAccountFormScreen/submitButton'));
    await settle();
    // Two lookups show that saving fetches the account again instead of relying on the one loaded
    // earlier.
    expect(findBy).toHaveBeenCalledTimes(2);
    expect(notice('error')).toEqual(['Account not found.']);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the admin membership form', () => {
  const membership = () => AccountUser.instantiateFromResponse({ id: 'm1', accountId: 'a1', userEmail: 'old@example.com', userId: 'u1' });

  // Supplies the membership and its account, both of which the edit form loads. Spies on create
  // and destroy belong to the single test.
  function openEdit() {
    jest.spyOn(AccountUser, 'findBy').mockResolvedValue(membership());
    jest.spyOn(Account, 'findBy').mockResolvedValue(account());
    open(() => <AdminAccountUserFormScreen accountUserId="m1" mode="edit" />);
  }

  it('sends nothing for an unchanged address', async () => {
    const create = jest.spyOn(AccountUser, 'create');
    const destroy = jest.spyOn(AccountUser.prototype, 'destroy');
    openEdit();
    await settle();
    // Trimmed and in lower case this is the stored address, so it counts as unchanged: success is
    // reported and the member list opens without a request.
    fireEvent.changeText(screen.getByTestId('adminAccountUserFormScreen/emailInput'), ' OLD@example.com ');
    fireEvent.press(screen.getByTestId('adminAccountUserFormScreen/submitButton'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(destroy).not.toHaveBeenCalled();
    expect(notice('success')).toEqual(['User updated.']);
    expect(screen).toHavePathname('/admin/accounts/a1/users');
  });

  it('creates the new membership before removing the old, and keeps the old when the new is refused', async () => {
    // One list for both mocked methods, because separate call counts couldn't show which came
    // first.
    const steps: string[] = [];
    const create = jest.spyOn(AccountUser, 'create').mockImplementation(async (attributes) => {
      // Noted before the refusal is thrown, so the failed attempt appears in the list too.
      steps.push(`create ${String(attributes?.userEmail)}`);
      if (attributes?.userEmail === 'nobody@example.com') throw new Error('No such user.');
      return membership();
    });
    jest.spyOn(AccountUser.prototype, 'destroy').mockImplementation(async () => {
      steps.push('destroy');
    });
    openEdit();
    await settle();
    fireEvent.changeText(screen.getByTestId('adminAccountUserFormScreen/emailInput'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('adminAccountUserFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['No such user.']);
    fireEvent.changeText(screen.getByTestId('adminAccountUserFormScreen/emailInput'), 'New@Example.com');
    fireEvent.press(screen.getByTestId('adminAccountUserFormScreen/submitButton'));
    await settle();
    // No destroy follows the refused address, so the old membership survives it. In the opposite
    // order a refusal would leave the user with none.
    expect(steps).toEqual(['create nobody@example.com', 'create new@example.com', 'destroy']);
    expect(create).toHaveBeenLastCalledWith({ accountId: 'a1', userEmail: 'new@example.com' });
  });

  it('without an account ignores the button', async () => {
    const create = jest.spyOn(AccountUser, 'create');
    // Neither a membership nor an account is given, so there is nothing a new membership could
    // belong to.
    open(() => <AdminAccountUserFormScreen mode="new" />);
    await settle();
    expect(screen.getByTestId('adminAccountUserFormScreen/accountValue').props.children).toBe('Missing account');
    expect(screen.getByTestId('adminAccountUserFormScreen/errorText').props.children).toBe('Account not found.');
    fireEvent.changeText(screen.getByTestId('adminAccountUserFormScreen/emailInput'), 'a@example.com');
    fireEvent.press(screen.getByTestId('adminAccountUserFormScreen/submitButton'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    // The press is ignored silently; the failure already stands on the screen and isn't repeated
    // as a notice.
    expect(notice('error')).toEqual([]);
  });
});

describe('the admin user form', () => {
  it('shows the typed name again after "Back to user" and Back, beside the loaded address, and never the password', async () => {
    // Typed input is kept only between this call and the call of the function it returns, so a
    // test that depends on it has to switch it on first.
    const stopKeeping = startKeepingInput();
    const find = jest.spyOn(User, 'findBy').mockResolvedValue(User.instantiateFromResponse({ id: 'u1', email: 'lena@example.com', fullName: 'Lena' }));
    open(() => <AdminUserFormScreen userId="u1" />);
    await settle();
    const input = (name: string) => screen.getByTestId(`adminUserFormScreen/${name}Input`);
    fireEvent.changeText(input('fullName'), 'Lena Typed');
    fireEvent.changeText(input('password'), 'hunter22');
    fireEvent.press(screen.getByTestId('adminUserFormScreen/backLink'));
    await settle();
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    act(() => router.back());
    await settle();
    // The record is loaded again on return, so the typed name has to be laid over a fresh load.
    expect(find).toHaveBeenCalledTimes(2);
    // Three sources side by side: the name as typed, the untouched address from the record, and a
    // password that comes back empty although it was typed.
    expect([input('fullName').props.value, input('email').props.value, input('password').props.value]).toEqual(['Lena Typed', 'lena@example.com', '']);
    stopKeeping();
  });

  it('starts the fields again from another user’s record when the address names another user', async () => {
    const stopKeeping = startKeepingInput();
    const users: Record<string, { email: string; fullName: string }> = {
      u1: { email: 'lena@example.com', fullName: 'Lena' },
      u2: { email: 'max@example.com', fullName: 'Max' },
    };
    // Answers by the id asked for, so the values on screen tell which user was loaded.
    jest.spyOn(User, 'findBy').mockImplementation(async ({ id }) => User.instantiateFromResponse({ id, ...users[String(id)] }));
    function EditRoute() {
      return <AdminUserFormScreen userId={String(useLocalSearchParams().id)} />;
    }
    renderRouterWithProviders({ 'admin/users/[id]/edit': EditRoute }, { initialUrl: '/admin/users/u1/edit' });
    await settle();
    const input = (name: string) => screen.getByTestId(`adminUserFormScreen/${name}Input`);
    fireEvent.changeText(input('fullName'), 'Lena Typed');
    fireEvent.changeText(input('password'), 'hunter22');
    // Changes only the id in the address. The route stays the same, so the form has to notice by
    // itself that it now serves another user.
    act(() => router.setParams({ id: 'u2' }));
    await settle();
    // Nothing typed for Lena may reach Max, or a save would write her name and password to his
    // account.
    expect([input('fullName').props.value, input('email').props.value, input('password').props.value]).toEqual(['Max', 'max@example.com', '']);
    // Nor may the change of user be taken for a clash between typed and stored text.
    expect(screen.queryByTestId('adminUserFormScreen/fullNameInput/conflict')).toBeNull();
    stopKeeping();
  });
});

describe('the admin role screens', () => {
  const role = (id: string, roleIdentifier: string | null) => UserRole.instantiateFromResponse({ id, userId: 'u1', roleIdentifier });

  beforeEach(() => {
    // Answers the lookup of role labels for the whole group, so the tests supply only users and
    // assignments.
    jest.spyOn(UserRole, 'translatedRoles').mockResolvedValue({ translatedRoles: [{ label: 'Administrator', value: 'admin' }] } as never);
  });

  it('an emptied field keeps the stored role', async () => {
    jest.spyOn(UserRole, 'findBy').mockResolvedValue(role('r1', 'support'));
    const update = jest.spyOn(UserRole.prototype, 'update').mockImplementation(function (this: UserRole) {
      return Promise.resolve(this);
    });
    open(() => <AdminUserRoleFormScreen mode="edit" userId="u1" userRoleId="r1" />);
    await settle();
    expect(screen.getByTestId('adminUserRoleFormScreen/roleInput').props.placeholder).toBe('admin');
    fireEvent.changeText(screen.getByTestId('adminUserRoleFormScreen/roleInput'), '');
    fireEvent.press(screen.getByTestId('adminUserRoleFormScreen/submitButton'));
    await settle();
    // The update is still sent, but with no attributes, so the role "support" remains as stored.
    expect(update).toHaveBeenCalledWith({});
    expect(notice('success')).toEqual(['Role updated.']);
    expect(screen).toHavePathname('/admin/users/u1/roles');
  });

  it('an assignment that vanished before the save is named, and not made anew', async () => {
    // Found when the form loads, gone when it is saved. Falling back to create would hand the user
    // a role that someone has just removed.
    jest.spyOn(UserRole, 'findBy').mockResolvedValueOnce(role('r1', 'support')).mockResolvedValueOnce(null);
    const create = jest.spyOn(UserRole, 'create');
    open(() => <AdminUserRoleFormScreen mode="edit" userId="u1" userRoleId="r1" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminUserRoleFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['User role not found.']);
    expect(create).not.toHaveBeenCalled();
  });

  it('lists the roles sorted, and "Remove role" ignores presses while its request runs', async () => {
    jest.spyOn(User, 'findBy').mockResolvedValue(User.instantiateFromResponse({ id: 'u1', fullName: 'Lena' }));
    // Deliberately out of order, with one role lacking its identifier.
    jest.spyOn(UserRole, 'where').mockReturnValue({ toArray: () => Promise.resolve([role('r2', 'support'), role('r1', 'admin'), role('r3', null)]) } as never);
    let finish: () => void = () => undefined;
    // The request stays open until the test calls finish, which leaves time for a second press.
    const destroy = jest.spyOn(UserRole.prototype, 'destroy').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open(() => <AdminUserRolesScreen userId="u1" />);
    await settle();
    // The pattern allows a single segment for the id and ends at "name", so each role gives
    // exactly one match.
    const names = screen.getAllByTestId(/^adminUserRolesScreen\/role\/[^/]+\/name$/).map((node) => node.props.children);
    // The missing identifier sorts first, as an absent text does. Sorted by its displayed wording,
    // "Unknown role" would come last.
    expect(names).toEqual(['Unknown role', 'admin', 'support']);
    fireEvent.press(screen.getByTestId('adminUserRolesScreen/role/r1/removeButton'));
    fireEvent.press(screen.getByTestId('adminUserRolesScreen/role/r1/removeButton'));
    await settle();
    expect(destroy).toHaveBeenCalledTimes(1);
    // Only now does the removal complete, and the success notice may follow.
    await act(async () => finish());
    await settle();
    expect(notice('success')).toEqual(['Role removed.']);
  });
});

describe('signing in as a user', () => {
  // Built anew on each call. Her locale differs from the one in effect, which the last test relies
  // on.
  const lena = () => User.instantiateFromResponse({ id: 'u2', email: 'lena@example.com', fullName: 'Lena', localeCode: 'de', roleIdentifiers: ['member'] });

  beforeEach(() => {
    // The mock function is shared by the group, so its calls and answers are wiped to let each
    // test count only its own.
    jest.mocked(signInAsUser).mockReset();
    jest.spyOn(User, 'findBy').mockResolvedValue(lena());
  });

  // Success without a user and a user without success are both refused: the switch needs the two
  // together.
  it.each([[{ status: 'ok' }], [{ status: 'error', user: lena() }]])('an answer %p changes nothing', async (answer) => {
    jest.mocked(signInAsUser).mockResolvedValue(answer);
    open(() => <AdminUserShowScreen userId="u2" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminUserShowScreen/signInAsButton'));
    await settle();
    expect(notice('error')).toEqual(['Could not sign in as this user.']);
    expect(getCurrentUser()).toEqual(ADMIN);
  });

  it('switches the current user in the locale in effect and opens the dashboard; a second press meanwhile sends nothing', async () => {
    jest.mocked(signInAsUser).mockResolvedValue({ status: 'ok', user: lena() });
    open(() => <AdminUserShowScreen userId="u2" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminUserShowScreen/signInAsButton'));
    // Comes before anything settles, so the first request is still running.
    fireEvent.press(screen.getByTestId('adminUserShowScreen/signInAsButton'));
    await settle();
    expect(signInAsUser).toHaveBeenCalledTimes(1);
    // The current user is replaced as a whole, so none of the admin's roles remain. Her own locale
    // is stored with her.
    expect(getCurrentUser()).toEqual({ email: 'lena@example.com', fullName: 'Lena', id: 'u2', localeCode: 'de', roleIdentifiers: ['member'] });
    expect(notice('success')).toEqual(['Signed in as Lena.']);
    // Although her record says "de", the language on screen stays as it was.
    expect(currentLocale()).toBe('en');
    expect(screen).toHavePathname('/dashboard');
  });
});
