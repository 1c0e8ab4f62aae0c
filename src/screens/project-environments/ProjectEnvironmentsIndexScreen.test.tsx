/*
 * Checks the paged, filterable environment list in two layers: the filter and paging helpers on
 * plain values, then the mounted screen against a fake backend. A screen test installs its backend
 * first, mounts through `open`, which waits for the first load, and then reads either the rendered
 * row ids or the requests the backend recorded. The default backend holds five environments, so
 * pages of two make three pages. A current user is set before each test and cleared after it,
 * along with restored mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { environmentsPage, ProjectEnvironmentsIndexScreen, visibleProjectEnvironments } from './ProjectEnvironmentsIndexScreen';
import { fakeBackend } from './testing';

const SCREEN = 'projectEnvironmentsScreen';
/**
 * `fields` is spread last, so an override wins over a default; `env(1, { createdByName: '' })`
 * keeps id `e1` and project `p1`.
 */
const env = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `e${n}`,
  projectId: 'p1',
  name: `env-${n}`,
  region: 'eu-west-1',
  instanceType: 't3.medium',
  status: 'running',
  ...fields,
});

/**
 * The default list is built anew on each call. Its records carry the id of the one project served,
 * whose slug `fleet` is also the default of `open`.
 */
function backend(environments = [1, 2, 3, 4, 5].map((n) => env(n))) {
  return fakeBackend({ '/projects': [{ id: 'p1', slug: 'fleet', name: 'Fleet' }], '/project-environments': environments });
}

async function open(props: Parameters<typeof ProjectEnvironmentsIndexScreen>[0] = { projectSlug: 'fleet' }) {
  const view = renderRouterWithProviders({ list: () => <ProjectEnvironmentsIndexScreen {...props} /> }, { initialUrl: '/list' });
  await settle();
  return view;
}

/**
 * Loading is a chain of awaits, such as the count before the page, and a single flush may end
 * halfway through it. Four `act` rounds let the chain finish and its state updates render before
 * anything is asserted.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

/**
 * Reads the ids in rendered order from either layout:
 * `projectEnvironmentsScreen/projectEnvironment/e3/card` splits at the slashes, and part 2 is
 * `e3`. A change to the row prefix must keep the id in that place.
 */
const shownIds = () => screen.queryAllByTestId(/\/(card|tableRow)$/).map((element) => String(element.props.testID).split('/')[2]);
/**
 * Throws when the element is absent, so checks that something is not shown use `queryByTestId`
 * instead.
 */
const byId = (id: string) => screen.getByTestId(`${SCREEN}/${id}`);

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('environment filter and paging', () => {
  // Record `b` can match "prod" only through its region, and `c` has no name, region or instance
  // type, so a filter has to pass over missing values without failing.
  const records = [
    ProjectEnvironment.instantiateFromResponse({ id: 'a', name: 'Production', region: 'us-east-1', instanceType: 't3' }),
    ProjectEnvironment.instantiateFromResponse({ id: 'b', name: 'staging', region: 'eu-prod-2', instanceType: 't3' }),
    ProjectEnvironment.instantiateFromResponse({ id: 'c' }),
  ];

  it.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['  PROD ', ['a', 'b']],
    ['T3', ['a', 'b']],
    ['nothing', []],
  ])('%j shows %j', (filter, ids) => {
    expect(visibleProjectEnvironments(records, filter).map((record) => record.id())).toEqual(ids);
  });

  // With 5 items and page 99, ceil(5 / 2) gives 3 pages, the page is held to 3 and the slice from
  // 4 to 6 leaves `[4]`. Under the filter ' x ' the page becomes 1 with every item, yet
  // `totalPages` stays 3 because it still comes from the item count.
  it.each([
    [2, '', 1, { page: 1, totalPages: 1, items: [0, 1], showPaging: false, empty: false }],
    [3, '', 2, { page: 2, totalPages: 2, items: [2], showPaging: true, empty: false }],
    [5, '', 99, { page: 3, totalPages: 3, items: [4], showPaging: true, empty: false }],
    [5, ' x ', 3, { page: 1, totalPages: 3, items: [0, 1, 2, 3, 4], showPaging: false, empty: false }],
    [0, '', 1, { page: 1, totalPages: 1, items: [], showPaging: false, empty: true }],
  ])('%i visible, filter %j, page %i', (count, filter, page, expected) => {
    // The items are just their own positions: `environmentsPage` only asks whether the filter is
    // blank and leaves the matching to `visibleProjectEnvironments`.
    expect(environmentsPage([...Array(count).keys()], filter, page)).toEqual(expected);
  });
});

describe('ProjectEnvironmentsIndexScreen', () => {
  it('shows two cards a page with the paging links of the loaded slug', async () => {
    backend();
    await open({ projectSlug: 'fleet', page: 2 });
    expect(shownIds()).toEqual(['e3', 'e4']);
    expect(byId('pageText')).toHaveTextContent('2 of 3');
    expect(byId('previousPageLink').props.href).toBe('/projects/fleet/project-environments?page=1');
    expect(byId('nextPageLink').props.href).toBe('/projects/fleet/project-environments?page=3');
  });

  it('a filter shows every match on one page without paging and the empty text when nothing matches', async () => {
    backend();
    await open({ projectSlug: 'fleet', page: 3, isDesktop: true });
    fireEvent.changeText(byId('filterInput'), 'ENV');
    // Page 3 holds only `e5` at first; the other matches appear once the load of the whole list,
    // started by the typed text, has arrived.
    await settle();
    expect(shownIds()).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(screen.queryByTestId(`${SCREEN}/paginationWrap`)).toBeNull();
    // No settling is needed here, as the whole list is already held and the filter works on it
    // during the render.
    fireEvent.changeText(byId('filterInput'), 'zzz');
    expect(byId('emptyText')).toBeTruthy();
    expect(byId('desktopTableHeader')).toBeTruthy();
  });

  // Reduces each list request to a short label in the order sent. A request for the whole list
  // carries neither limit nor offset and so reads `limit undefined offset undefined`.
  const listRequests = (api: ReturnType<typeof backend>) =>
    api.sentTo('/project-environments/index').map(({ body }) => (body.count ? 'count' : `limit ${String(body.limit)} offset ${String(body.offset)}`));

  // The count has to come first because the page is held to the last one before its offset is
  // known: for page 99, 5 environments give page 3 and offset (3 - 1) * 2 = 4.
  it.each([
    [1, ['count', 'limit 2 offset 0'], ['e1', 'e2'], '1 of 3'],
    [2, ['count', 'limit 2 offset 2'], ['e3', 'e4'], '2 of 3'],
    [99, ['count', 'limit 2 offset 4'], ['e5'], '3 of 3'],
  ])('page %i asks for the count and that page only', async (page, requests, ids, pageText) => {
    const api = backend();
    await open({ projectSlug: 'fleet', page });
    expect(listRequests(api)).toEqual(requests);
    expect(shownIds()).toEqual(ids);
    expect(byId('pageText')).toHaveTextContent(pageText);
  });

  it('a filter asks once for every environment and keeps the typed text when they arrive', async () => {
    const api = backend();
    await open({ projectSlug: 'fleet', page: 2 });
    // Blank text does not count as a filter, so the two requests of the opening remain the only
    // ones.
    fireEvent.changeText(byId('filterInput'), '   ');
    await settle();
    expect(listRequests(api)).toHaveLength(2);
    fireEvent.changeText(byId('filterInput'), ' env-1');
    await settle();
    // The whole list is held since the previous text, so a further change of the filter sends
    // nothing.
    fireEvent.changeText(byId('filterInput'), ' env-');
    await settle();
    expect(listRequests(api)).toEqual(['count', 'limit 2 offset 2', 'limit undefined offset undefined']);
    expect(byId('filterInput').props.value).toBe(' env-');
    expect(shownIds()).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    // Clearing the filter keeps the whole list, and page 2 is now cut from it on the device,
    // without another request.
    fireEvent.changeText(byId('filterInput'), '');
    expect(shownIds()).toEqual(['e3', 'e4']);
    expect(byId('pageText')).toHaveTextContent('2 of 3');
  });

  it('a typed filter is emptied by the load of a return, which shows the page again', async () => {
    const stopKeeping = startKeepingInput();
    try {
      backend();
      const first = await open({ projectSlug: 'fleet', page: 2 });
      fireEvent.changeText(byId('filterInput'), 'env-5');
      await settle();
      // Unmounting and opening again stands for leaving the screen and returning while input is
      // being kept.
      first.unmount();

      backend();
      await open({ projectSlug: 'fleet', page: 2 });
      expect(byId('filterInput').props.value).toBe('');
      expect(shownIds()).toEqual(['e3', 'e4']);
      expect(byId('pageText')).toHaveTextContent('2 of 3');
    } finally {
      // Runs even when an expectation fails, so that keeping input does not carry over into later
      // tests.
      stopKeeping();
    }
  });

  it('deleting on a page held alone brings the next environment in', async () => {
    const api = backend();
    await open({ projectSlug: 'fleet', page: 1 });
    fireEvent.press(byId('projectEnvironment/e1/deleteButton'));
    // The first press only asks for confirmation; the second sends the request. Removing `e1`
    // locally leaves just `e2` on the page, and the reload then brings in `e3` under a count of 4,
    // hence two pages.
    fireEvent.press(byId('projectEnvironment/e1/deleteButton'));
    await settle();
    expect(api.sentTo('/project-environments/e1/destroy')).toHaveLength(1);
    expect(shownIds()).toEqual(['e2', 'e3']);
    expect(byId('pageText')).toHaveTextContent('1 of 2');
  });

  it('shows the creator and deployment fallbacks', async () => {
    backend([env(1, { createdByName: '', lastDeployedAt: null }), env(2, { createdByName: 'Ada', lastDeployedAt: '2026-12-29T16:40:00Z' })]);
    await open();
    expect(byId('projectEnvironment/e1/createdBy')).toHaveTextContent('Created by: Team-managed');
    expect(byId('projectEnvironment/e1/lastDeployedAt')).toHaveTextContent('Last deployed: Not deployed yet');
    // The text comes from `toISOString`, which adds the milliseconds that the served value lacks.
    expect(byId('projectEnvironment/e2/lastDeployedAt')).toHaveTextContent('Last deployed: 2026-12-29T16:40:00.000Z');
  });

  it('deletes on the second press and shows the last page left', async () => {
    const api = backend();
    // Page 3 holds `e5` alone. After the delete 4 environments remain, so the unchanged `page` of
    // 3 is held to 2 on reload and `e3` and `e4` are shown.
    await open({ projectSlug: 'fleet', page: 3 });
    fireEvent.press(byId('projectEnvironment/e5/deleteButton'));
    expect(byId('projectEnvironment/e5/deleteButtonText')).toHaveTextContent('Confirm delete environment');
    expect(api.sentTo('/destroy')).toHaveLength(0);
    fireEvent.press(byId('projectEnvironment/e5/deleteButton'));
    await settle();
    expect(api.sentTo('/project-environments/e5/destroy')).toHaveLength(1);
    expect(shownIds()).toEqual(['e3', 'e4']);
    expect(byId('pageText')).toHaveTextContent('2 of 2');
  });

  it('a failed delete shows the error and puts the row back to idle', async () => {
    const api = backend([env(1)]);
    api.fail('/project-environments/e1/destroy', 'Environment is busy.');
    await open({ projectSlug: 'fleet', isDesktop: true });
    fireEvent.press(byId('projectEnvironment/e1/deleteButton'));
    fireEvent.press(byId('projectEnvironment/e1/deleteButton'));
    await settle();
    // Takes the latest error, since more than one notification may be on screen.
    expect(screen.getAllByTestId('flashNotification/error/text').at(-1)).toHaveTextContent('Environment is busy.');
    expect(byId('projectEnvironment/e1/deleteButtonText')).toHaveTextContent('Delete');
  });

  // An unknown slug and a missing one end alike: without a project the frame leaves out the back
  // link and its children, the filter field among them.
  it.each([
    [{ projectSlug: 'nope' }, 'Project not found.'],
    [{ projectSlug: undefined }, 'Project not found.'],
  ])('%j shows %s without back link or controls', async (props, message) => {
    backend();
    await open(props);
    expect(byId('errorText')).toHaveTextContent(message);
    expect(screen.queryByTestId(`${SCREEN}/backLink`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}/filterInput`)).toBeNull();
  });
});
