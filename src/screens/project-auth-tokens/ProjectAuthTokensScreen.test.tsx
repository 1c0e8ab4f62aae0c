/*
 * Renders the token list against a seeded fake backend and checks its order, its links, the
 * two-press delete and re-sorting in place. The tests read the visible rows as a list of token
 * ids, so order and membership are checked together. Requests are refused or held through the
 * backend object, which also records what was sent. One test mounts the screen behind a small
 * route component, because re-sorting only works when the sort key is read back from the address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { textOrDefault } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { setCurrentUser } from '@/shell/currentUserStore';
import { ProjectAuthTokensScreen } from './ProjectAuthTokensScreen';
import { flashText, renderAt, seedTokens } from './testing';

const S = 'projectAuthTokensScreen';
/**
 * Token ids in display order. A test id such as "projectAuthTokensScreen/authToken/t1/card" splits
 * at the slashes into four parts, and index 2 is "t1"; the anchored pattern keeps out the other
 * elements of a row.
 */
const rows = () => screen.queryAllByTestId(/^projectAuthTokensScreen\/authToken\/[^/]+\/card$/).map((node) => node.props.testID.split('/')[2]);
const renderList = (props: { projectSlug?: string; sort?: string } = {}) =>
  renderAt('/projects/demo/auth-tokens/list', 'projects/[project_slug]/auth-tokens/list', () => (
    <ProjectAuthTokensScreen projectSlug="demo" sort="name" {...props} />
  ));

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('ProjectAuthTokensScreen', () => {
  // By name, "Production" (t1) comes before "Staging" (t2); by newest, t2 leads as it was created
  // a day later. An empty key has to act like "name". The token t3 belongs to the other project
  // and must not appear.
  it.each([
    ['name', ['t1', 't2'], [['name', 'asc']]],
    ['newest', ['t2', 't1'], [['createdAt', 'desc']]],
    ['', ['t1', 't2'], [['name', 'asc']]],
  ])('sort %p lists %p', async (sort, expected, order) => {
    const backend = seedTokens();
    renderList({ sort });
    await waitFor(() => expect(rows()).toEqual(expected));
    // Checks the order in the last list request too, so the rows are not right merely because of
    // how the records were seeded.
    expect(backend.sent('/auth-tokens/index').at(-1)?.body.order).toEqual(order);
  });

  it('shows each token with its count and restriction and links into the nested routes', async () => {
    seedTokens();
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId(`${S}/authToken/t1/meta`)).toHaveTextContent('1 domains • Valid domains required');
    expect(screen.getByTestId(`${S}/authToken/t2/meta`)).toHaveTextContent('0 domains • Any domain allowed');
    expect(screen.getByTestId(`${S}/authToken/t1/domainsLink`).props.href).toBe('/projects/demo/auth-tokens/t1/domains');
    expect(screen.getByTestId(`${S}/newLink`).props.href).toBe('/projects/demo/auth-tokens/new');
  });

  it('deletes in two presses with Cancel in the control row, keeping the confirmation after a refusal', async () => {
    const backend = seedTokens();
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`${S}/authToken/t1/deleteButton`));
    // The screen holds a single confirming id, so pressing delete on t2 takes the confirmation
    // away from t1.
    fireEvent.press(screen.getByTestId(`${S}/authToken/t2/deleteButton`));
    expect(screen.queryByTestId(`${S}/authToken/t1/confirmDeleteButton`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${S}/cancelDeleteButton`));
    expect(screen.queryByTestId(`${S}/authToken/t2/confirmDeleteButton`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${S}/authToken/t2/deleteButton`));
    backend.failNext('/auth-tokens/t2/destroy', 'Token in use.');
    fireEvent.press(screen.getByTestId(`${S}/authToken/t2/confirmDeleteButton`));
    // The notice and the confirmation coming back go in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText(screen, 'error')).toBe('Token in use.');
      expect(screen.getByTestId(`${S}/cancelDeleteButton`)).toBeTruthy();
    });
    // No new first press is needed: the refusal left t2 confirming, so this press sends the delete
    // again.
    fireEvent.press(screen.getByTestId(`${S}/authToken/t2/confirmDeleteButton`));
    await waitFor(() => expect(rows()).toEqual(['t1']));
    expect(flashText(screen, 'success')).toBe('Auth token deleted.');
    // The reload after the delete has to end the confirmation, or Cancel would remain for a row
    // that is gone.
    expect(screen.queryByTestId(`${S}/cancelDeleteButton`)).toBeNull();
  });

  it('a sort link re-sorts in place: the rows stay until the new order arrives, and the address is replaced', async () => {
    const backend = seedTokens();
    // Stands in for the real route: it passes the address's sort key down, so a changed parameter
    // reaches the screen as a new prop and starts a load.
    function ListRoute() {
      const params = useRouteParams();
      return <ProjectAuthTokensScreen projectSlug="demo" sort={textOrDefault(params.sort, 'name')} />;
    }
    renderAt('/projects/demo/auth-tokens/list', 'projects/[project_slug]/auth-tokens/list', ListRoute);
    await waitFor(() => expect(rows()).toEqual(['t1', 't2']));
    // Set only after the first load has finished, so it is the re-sort request that gets held.
    const release = backend.holdNext('/auth-tokens/index');
    // A press event as the platform gives it: a prevented press is not followed by the link.
    const press = { defaultPrevented: false, preventDefault: () => (press.defaultPrevented = true) };
    fireEvent.press(screen.getByTestId(`${S}/sortNewestLink`), press);
    // The second request is out but unanswered, which is the moment when the old rows must still
    // show without a loading text.
    await waitFor(() => expect(backend.sent('/auth-tokens/index')).toHaveLength(2));
    expect(rows()).toEqual(['t1', 't2']);
    expect(screen.queryByTestId(`${S}/statusText`)).toBeNull();
    // The path still ends in "/list": only the parameter changed. Following the link's href would
    // have led to ".../auth-tokens?sort=newest".
    expect(screen).toHavePathnameWithParams('/projects/demo/auth-tokens/list?sort=newest');
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(['t2', 't1']));
    // The first address was the only history entry; a pushed one would make going back possible.
    expect(router.canGoBack()).toBe(false);
  });

  it('without a project shows the sort links only, leading to the older list', async () => {
    seedTokens();
    renderList({ projectSlug: undefined });
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Project not found.'));
    expect(screen.queryByTestId(`${S}/backLink`)).toBeNull();
    expect(screen.queryByTestId(`${S}/newLink`)).toBeNull();
    // Without a slug the href has no project part, although a press would still re-sort in place.
    expect(screen.getByTestId(`${S}/sortNewestLink`).props.href).toBe('/projects/auth-tokens?sort=newest');
  });
});
