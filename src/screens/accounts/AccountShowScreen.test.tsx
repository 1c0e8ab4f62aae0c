/*
 * Checks that the account page offers its admin link to a user with the admin role and hides it
 * from a plain member. Each test sets the current user first and then opens the page with a
 * stubbed account lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AccountShowScreen } from './AccountShowScreen';

const user = (roleIdentifiers: string[]) => ({ id: 'u1', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers });

async function open() {
  jest.spyOn(Account, 'findBy').mockResolvedValue(Account.instantiateFromResponse({ id: 'a1', name: 'Acme' }));
  // The admin route is registered with a placeholder so that pressing the link has somewhere to
  // land.
  renderRouterWithProviders(
    { screen: () => <AccountShowScreen accountId="a1" />, 'admin/accounts/[id]': () => <Text testID="adminAccountPage">admin</Text> },
    { initialUrl: '/screen' },
  );
  // Each round lets pending promises settle, so the chained load finishes before the assertions.
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the account page', () => {
  it('offers an administrator the admin view of the account', async () => {
    setCurrentUser(user(['admin']));
    await open();
    expect(screen.getByTestId('accountShowScreen/adminLinkText')).toHaveTextContent('Open admin view');
    fireEvent.press(screen.getByTestId('accountShowScreen/adminLink'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/admin/accounts/a1');
  });

  it('shows a member no admin link', async () => {
    setCurrentUser(user(['member']));
    await open();
    // Finding the edit link first proves the account has loaded, so the missing admin link is not
    // just an unfinished load.
    expect(screen.getByTestId('accountShowScreen/editLink')).toBeTruthy();
    expect(screen.queryByTestId('accountShowScreen/adminLink')).toBeNull();
  });
});
