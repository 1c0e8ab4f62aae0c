/*
 * Drives both variable lists through a rendered router with the model calls replaced by spies. The
 * stubbed query records which ordering method was called and with what, which lets one table cover
 * the current and the older screen. The other test walks the two-step delete, including a double
 * press and a refused request. Spies and the signed-in user are set up before each test and undone
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentVariablesLegacyScreen, ProjectEnvironmentVariablesScreen } from './ProjectEnvironmentVariablesScreen';

/**
 * Filled by the stubbed query, one entry per ordering call; the key tells which of the two methods
 * the screen used.
 */
let orders: { order?: unknown; sort?: unknown }[];
/**
 * The values differ greatly in length, so a mask that depended on the value would show up as a
 * difference between the rows.
 */
const VARIABLES = [
  { id: 'v1', projectId: 'p1', name: 'A', value: 'x' },
  { id: 'v2', projectId: 'p1', name: 'B', value: 'a much longer value than the first one' },
];

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  orders = [];
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  const toArray = async () => VARIABLES.map((row) => ProjectEnvironmentVariable.instantiateFromResponse(row));
  // Offers both ordering methods, each noting its argument before handing back the same rows. The
  // rows are not really sorted; the tests look at what was asked for.
  jest.spyOn(ProjectEnvironmentVariable, 'where').mockReturnValue({
    order: (order: unknown) => (orders.push({ order }), { toArray }),
    sort: (sort: unknown) => (orders.push({ sort }), { toArray }),
  } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

async function open(Screen: typeof ProjectEnvironmentVariablesScreen, sort?: string) {
  renderRouterWithProviders({ index: () => <Screen projectSlug="fleet" sort={sort} /> }, { initialUrl: '/' });
  // Lets the pending load promises settle inside act, so the list is on screen when the helper
  // returns.
  await act(async () => undefined);
}

const row = (id: string, part: string) => screen.getByTestId(`projectEnvironmentVariablesScreen/projectEnvironmentVariable/${id}/${part}`);

describe('ProjectEnvironmentVariablesScreen', () => {
  // The current screen turns the sort into an order clause: 'newest' matches exactly, so 'NEWEST'
  // falls back to the name. The older one passes the text through, and both '' and undefined
  // become 'name'.
  it.each([
    [ProjectEnvironmentVariablesScreen, 'newest', { order: 'createdAt DESC' }],
    [ProjectEnvironmentVariablesScreen, 'NEWEST', { order: 'name ASC' }],
    [ProjectEnvironmentVariablesScreen, undefined, { order: 'name ASC' }],
    [ProjectEnvironmentVariablesLegacyScreen, 'newest', { sort: 'newest' }],
    [ProjectEnvironmentVariablesLegacyScreen, 'createdAt', { sort: 'createdAt' }],
    [ProjectEnvironmentVariablesLegacyScreen, '', { sort: 'name' }],
    [ProjectEnvironmentVariablesLegacyScreen, undefined, { sort: 'name' }],
  ])('%p with sort %j asks with %j', async (Screen, sort, asked) => {
    await open(Screen, sort);
    expect(orders).toEqual([asked]);
  });

  it('masks every value alike and deletes in two steps, one row at a time, one request at a time', async () => {
    await open(ProjectEnvironmentVariablesScreen);
    expect(row('v1', 'value').props.children).toBe(row('v2', 'value').props.children);
    fireEvent.press(row('v1', 'deleteButton'));
    // Opening the second row's confirmation must close the first one's, since the screen remembers
    // a single id.
    fireEvent.press(row('v2', 'deleteButton'));
    expect(screen.queryByTestId('projectEnvironmentVariablesScreen/projectEnvironmentVariable/v1/confirmDeleteButton')).toBeNull();
    fireEvent.press(screen.getByTestId('projectEnvironmentVariablesScreen/cancelDeleteButton'));
    expect(screen.queryByTestId('projectEnvironmentVariablesScreen/projectEnvironmentVariable/v2/confirmDeleteButton')).toBeNull();

    // Held open by hand so that the second confirming press lands while the first request is still
    // running.
    const destroyed = deferred<void>();
    const destroy = jest.spyOn(ProjectEnvironmentVariable.prototype, 'destroy').mockReturnValue(destroyed.promise as never);
    fireEvent.press(row('v2', 'deleteButton'));
    fireEvent.press(row('v2', 'confirmDeleteButton'));
    fireEvent.press(row('v2', 'confirmDeleteButton'));
    expect(destroy).toHaveBeenCalledTimes(1);
    // A refused delete shows the error's own message and leaves the confirmation open, so the user
    // can try again without starting over.
    await act(async () => destroyed.reject(new Error('Locked.')));
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Locked.');
    expect(row('v2', 'confirmDeleteButton')).toBeTruthy();
  });
});
