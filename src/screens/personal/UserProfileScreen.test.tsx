/*
 * Checks which queries the profile screen sends and which texts and links it shows, with the
 * models stubbed and the screen mounted in a router. The viewed user is fixed before each test,
 * while the helper open varies the roles of the signed-in user and the memberships returned.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { User } from '@/models/User';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { UserProfileScreen } from './UserProfileScreen';

beforeEach(() => {
  // This user has no roles, no linked GitHub user and no creation time, so those fields must fall
  // back to their substitute texts.
  jest
    .spyOn(User, 'findBy')
    .mockResolvedValue(User.instantiateFromResponse({ id: 'u7', email: 'rio@example.com', fullName: 'Rio Tanaka', roleIdentifiers: [], createdAt: null }));
});

afterEach(() => {
  // The spies and the signed-in user outlive a single render, so both are reset to keep one test
  // from affecting the next.
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * The stubs are set before rendering because the screen starts loading when it mounts. Each
 * membership id serves as both the id and the name of an account.
 */
async function open(roleIdentifiers: string[], memberships: string[]) {
  setCurrentUser({ id: 'u1', email: 'mia@example.com', roleIdentifiers });
  jest.spyOn(AccountUser, 'where').mockImplementation((() => ({ pluck: async () => memberships })) as never);
  jest.spyOn(Account, 'where').mockImplementation((() => ({
    order: () => ({ toArray: async () => memberships.map((id) => Account.instantiateFromResponse({ id, name: id })) }),
  })) as never);
  renderRouterWithProviders({ 'users/[id]': () => <UserProfileScreen userId="u7" />, 'sign-in': () => <Text>sign in</Text> }, { initialUrl: '/users/u7' });
  // Lets the promises of the stubbed requests settle inside act, so the assertions see the loaded
  // profile.
  await act(async () => undefined);
}

const text = (id: string) => screen.getByTestId(`userProfileScreen/${id}`).props.children;

describe('UserProfileScreen', () => {
  it('without memberships asks for no accounts and shows the empty fields’ texts; no admin view for a member', async () => {
    await open([], []);
    expect(AccountUser.where).toHaveBeenCalledWith({ userId: 'u7' });
    expect(Account.where).not.toHaveBeenCalled();
    expect(text('rolesValue')).toBe('No roles assigned');
    expect(text('githubUserValue')).toBe('No linked GitHub user');
    expect(text('createdAtValue')).toBe('-');
    expect(screen.queryByTestId('userProfileScreen/adminLink')).toBeNull();
  });

  it('asks for the accounts of the memberships, and shows the admin view to an administrator', async () => {
    await open(['admin'], ['acc-b', 'acc-a']);
    // The ids are passed on in membership order; sorting by name is left to the query.
    expect(Account.where).toHaveBeenCalledWith({ id: ['acc-b', 'acc-a'] });
    expect(screen.getByTestId('userProfileScreen/account/acc-a')).toBeTruthy();
    expect(screen.getByTestId('userProfileScreen/adminLink')).toBeTruthy();
    expect(text('title')).toBe('Rio Tanaka');
  });
});
