/*
 * Checks that the account list and the account page show a member count, including 0, when the
 * record has one and leave it out when it does not. Model queries are replaced by spies that
 * return records built in memory, and a signed-in user is set before each test and cleared after
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Account } from '@/models/Account';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AccountShowScreen } from './AccountShowScreen';
import { AccountsIndexScreen } from './AccountsIndexScreen';

const MEMBER = { id: 'u-mia', email: 'mia@example.com', fullName: 'Mia', localeCode: 'en', roleIdentifiers: [] };
/**
 * Builds a record as if it came from a response; leaving out membersCount gives a record that
 * lacks the attribute.
 */
const account = (id: string, attributes: Record<string, unknown> = {}) => Account.instantiateFromResponse({ id, name: `Account ${id}`, ...attributes });

async function open(Screen: () => ReactElement) {
  renderRouterWithProviders({ screen: Screen }, { initialUrl: '/screen' });
  // Each async act lets pending promises and the state updates they cause settle, so the
  // assertions see the loaded screen. Eight rounds cover loads that await several steps in a row.
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

beforeEach(() => setCurrentUser(MEMBER));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('member counts an account record lacks', () => {
  it('the account list shows the count it has and no made-up 0', async () => {
    // Account.order is replaced by an object with just toArray, the one call the screen chains
    // onto it. The three records cover a positive count, a real 0 and no count.
    jest
      .spyOn(Account, 'order')
      .mockReturnValue({ toArray: async () => [account('a1', { membersCount: 3 }), account('a2', { membersCount: 0 }), account('a3')] } as never);
    await open(() => <AccountsIndexScreen />);
    // Two texts for three accounts prove that a3 has no count line, and the order follows the
    // records.
    expect(screen.getAllByText(/^Members: /).map((node) => node.props.children)).toEqual(['Members: 3', 'Members: 0']);
  });

  it.each([
    ['shows its member count', { membersCount: 0 }, '0'],
    ['without the count shows no members field', {}, undefined],
  ])('the account page %s', async (_case, attributes, shown) => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(account('a1', attributes));
    await open(() => <AccountShowScreen accountId="a1" />);
    // queryByTestId returns null for a missing element, so the optional chain yields undefined,
    // which is the expected value for the case without a count.
    expect(screen.queryByTestId('accountShowScreen/membersCount')?.props.children).toBe(shown);
  });
});
