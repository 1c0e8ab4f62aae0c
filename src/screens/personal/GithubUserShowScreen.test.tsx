/*
 * Renders the GitHub user route in a test router with the model calls stubbed, so that the
 * address, the order asked for and the rows shown are checked together. The setup signs a member
 * in and records each requested order; the cleanup undoes both the stubs and the sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import GithubUserRoute from '@/routes/(app)/github-users/[id]';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';

/**
 * Filled by the stub below and emptied before each test, so a test sees only its own requests.
 */
let orders: unknown[];

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'mia@example.com', roleIdentifiers: [] });
  orders = [];
  // Seven repositories at five to a page make two pages: r1 to r5, then r6 and r7.
  const repositories = Array.from({ length: 7 }, (_, index) =>
    GithubProject.instantiateFromResponse({ id: `r${index + 1}`, repositoryFullName: `mia/r${index + 1}` }),
  );
  // Mimics the chain of where, order and toArray. It ignores the filter and does not sort, so the
  // rows keep the order in which they were built.
  jest.spyOn(GithubProject, 'where').mockImplementation((() => ({
    order: (order: unknown) => {
      orders.push(order);
      return { toArray: async () => repositories };
    },
  })) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

async function open(url: string) {
  renderRouterWithProviders({ 'github-users/[id]': GithubUserRoute, 'sign-in': () => <Text>sign in</Text> }, { initialUrl: url });
  // Lets the stubbed promises settle, so that the tests look at the loaded screen.
  await act(async () => undefined);
}

describe('GithubUserShowScreen', () => {
  it('shows the last page for a page past it, and counts the pager presses from the address', async () => {
    jest.spyOn(GithubUser, 'findBy').mockResolvedValue(GithubUser.instantiateFromResponse({ id: 'ghu-1', name: 'Mia', githubLogin: 'mia' }));
    await open('/github-users/ghu-1?page=9&sort=created_at');
    expect(orders).toEqual(['createdAt DESC']);
    // Page 9 is beyond the end, so the last page is shown with r7 on it and r5 left out.
    expect(screen.getByTestId('githubUserScreen/pageText').props.children).toBe('2 of 2');
    expect(screen.getByTestId('githubUserScreen/repository/r7/title')).toBeTruthy();
    expect(screen.queryByTestId('githubUserScreen/repository/r5/title')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('githubUserScreen/nextPageButton')));
    // The press adds one to the 9 in the address, not to the 2 on display.
    expect(screen).toHaveSearchParams({ id: 'ghu-1', sort: 'created_at', page: '10' });
  });

  it('asks for the repositories also when the user is missing, and says so', async () => {
    jest.spyOn(GithubUser, 'findBy').mockResolvedValue(null);
    // The sort "newest" is not one of the known values, and the request falls back to the order by
    // name.
    await open('/github-users/nobody?sort=newest');
    expect(orders).toEqual(['repositoryFullName ASC']);
    expect(screen.getByTestId('githubUserScreen/errorText').props.children).toBe('GitHub user not found.');
    expect(screen.queryByTestId('githubUserScreen/card')).toBeNull();
  });
});
