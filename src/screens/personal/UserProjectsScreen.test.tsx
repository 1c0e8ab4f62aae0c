/*
 * Opens the projects route at different addresses and checks the query conditions it sends and the
 * parts of the screen that appear. The helper answer must run before open, because it installs the
 * model stubs that the first load uses and empties the record of conditions.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { GithubUser } from '@/models/GithubUser';
import { Project } from '@/models/Project';
import UserProjectsRoute from '@/routes/(app)/user/projects';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';

/**
 * Collects the argument of each Project.where call in order, so a test can check both the filter
 * and the number of queries.
 */
let projectConditions: unknown[];

type Rows = Record<string, unknown>[];

/**
 * Rows become model instances, as if they came from a response. The total defaults to the number
 * of project rows, and fail makes the project query reject while accounts and the total still
 * succeed.
 */
function answer({ accounts = [], projects = [], count, fail = false }: { accounts?: Rows; projects?: Rows; count?: number; fail?: boolean }) {
  projectConditions = [];
  jest.spyOn(Account, 'order').mockImplementation((() => ({ toArray: async () => accounts.map((row) => Account.instantiateFromResponse(row)) })) as never);
  jest.spyOn(Project, 'where').mockImplementation(((conditions: unknown) => {
    projectConditions.push(conditions);
    return {
      order: () => ({ toArray: async () => (fail ? Promise.reject(new Error('Backend down.')) : projects.map((row) => Project.instantiateFromResponse(row))) }),
    };
  }) as never);
  // The total is stubbed apart from the rows, so it can differ from the number listed.
  jest.spyOn(Project, 'count').mockResolvedValue(count ?? projects.length);
}

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'mia@example.com', roleIdentifiers: [] });
  // The install prompt appears on this screen too, so its status request needs an answer in each
  // test.
  jest.spyOn(GithubUser, 'currentInstallationStatus').mockResolvedValue({ githubLinked: true, appSlug: 'kelvara-ci', linkedInstallationCount: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * The address carries the account filter. The empty act call then lets the stubbed requests settle
 * before a test looks at the screen.
 */
async function open(url: string) {
  renderRouterWithProviders({ 'user/projects': UserProjectsRoute, 'sign-in': () => <Text>sign in</Text> }, { initialUrl: url });
  await act(async () => undefined);
}

/**
 * Uses queryByTestId, which returns null for an absent element instead of throwing, so absence can
 * be asserted too.
 */
const present = (id: string) => screen.queryByTestId(`userProjectsScreen/${id}`) !== null;

describe('UserProjectsScreen', () => {
  it('an account without projects shows the count, the empty text, the account row and the footer; the total ignores the filter', async () => {
    answer({ accounts: [{ id: 'a1', name: 'Acme' }], count: 5 });
    await open('/user/projects?account_id=a1');
    expect(projectConditions).toEqual([{ accountId: 'a1' }]);
    // The 0 comes from the empty project rows and the 5 from the stubbed total, which shows that
    // the two numbers have separate sources.
    expect(screen.getByTestId('userProjectsScreen/countText').props.children).toBe('Showing 0 of 5 projects');
    expect([present('emptyText'), present('accountFilterWrap'), present('footerLinks'), present('paginationWrap')]).toEqual([true, true, true, false]);
  });

  it('an empty account filter filters nothing; a user without accounts sees no account row or footer', async () => {
    answer({ projects: [{ id: 'p1', name: 'Fleet', slug: 'fleet', accountName: '' }] });
    await open('/user/projects?account_id=');
    // One query was sent, and it had undefined as its conditions instead of an empty accountId.
    expect(projectConditions).toEqual([undefined]);
    expect([present('project/p1/card'), present('accountFilterWrap'), present('footerLinks')]).toEqual([true, false, false]);
  });

  it('a failed load shows only the install prompt and the error', async () => {
    // An account is supplied on purpose: the account row and footer would otherwise be missing for
    // lack of accounts, not because of the failed load.
    answer({ accounts: [{ id: 'a1', name: 'Acme' }], fail: true });
    await open('/user/projects');
    expect(screen.getByTestId('userProjectsScreen/errorText').props.children).toBe('Backend down.');
    expect(screen.getByTestId('githubAppInstallPrompt')).toBeTruthy();
    expect([present('countText'), present('accountFilterWrap'), present('footerLinks'), present('projectGrid')]).toEqual([false, false, false, false]);
  });
});
