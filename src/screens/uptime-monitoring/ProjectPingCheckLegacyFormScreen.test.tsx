/*
 * Checks that the older ping-check form saves only what the user typed and keeps typed text with
 * the check it was typed for. The first group replaces the model calls with spies: open renders
 * the screen and hands back the update and create spies, a test changes inputs, and submit presses
 * save and waits for it. The second group runs against a fake backend with two checks and moves
 * the address between them, reading the recorded calls afterwards. Both groups rely on the
 * signed-in user set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { startKeepingInput } from '@/platform/forms';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckLegacyFormScreen } from './ProjectPingCheckLegacyFormScreen';

const id = (part: string) => screen.getByTestId(`projectPingCheckFormScreen/${part}`);

/**
 * The spies must be in place before the render, because the screen starts loading as soon as it
 * mounts. Passing null makes the check lookup resolve to null, which puts the form on its create
 * path. The second route renders nothing and only gives a move to a check's page somewhere to
 * land.
 */
async function open(check: Record<string, unknown> | null) {
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  jest.spyOn(PingCheck, 'findBy').mockResolvedValue(check && PingCheck.instantiateFromResponse({ projectId: 'p1', ...check }));
  // A plain function, not an arrow, so that `this` is the record update was called on and the mock
  // can resolve to it.
  const update = jest.spyOn(PingCheck.prototype, 'update').mockImplementation(async function (this: PingCheck) {
    return this;
  });
  const create = jest.spyOn(PingCheck, 'create').mockImplementation(async (fields) => PingCheck.instantiateFromResponse({ ...fields, id: 'new1' }));
  renderRouterWithProviders(
    {
      'projects/ping-checks/edit': () => <ProjectPingCheckLegacyFormScreen pingCheckId="c1" projectSlug="fleet" />,
      'projects/[project_slug]/ping-checks/[id]': () => null,
    },
    { initialUrl: '/projects/ping-checks/edit' },
  );
  // Lets the mocked load finish, so the inputs hold the stored texts before a test types over
  // them.
  await act(async () => undefined);
  return { update, create };
}

/**
 * The empty act drains the promises the press started; without it the expectations would run
 * before the save had called a spy.
 */
const submit = async () => {
  fireEvent.press(id('submitButton'));
  await act(async () => undefined);
};

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectPingCheckLegacyFormScreen', () => {
  const check = { id: 'c1', name: 'API', intervalLabel: 'Every minute', status: 'down', latestLatencyMs: 987 };

  // Each case gives a name, the typing to do and the fields expected beside projectId. The name '
  // API (EU) ' is expected as 'API (EU)' because the form trims before it compares and sends.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['nothing changed', () => undefined, {}],
    ['a new name', () => fireEvent.changeText(id('nameInput'), ' API (EU) '), { name: 'API (EU)' }],
    // An emptied field falls back to the stored text, which the backend keeps.
    [
      'the name emptied and a status typed',
      () => (fireEvent.changeText(id('nameInput'), ''), fireEvent.changeText(id('statusInput'), 'healthy')),
      { status: 'healthy' },
    ],
  ])('an edit with %s sends only what was typed, never the loaded latency', async (_case, change, sent) => {
    // The stored status 'down' and latency 987 differ from the create values 'healthy' and 0, so a
    // payload carrying either pair by mistake fails the match.
    const { update } = await open(check);
    change();
    await submit();
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', ...sent });
  });

  it('a form without a check creates one that starts healthy with no latency', async () => {
    const { create } = await open(null);
    fireEvent.changeText(id('nameInput'), 'Website');
    await submit();
    expect(create).toHaveBeenCalledWith({ intervalLabel: 'Every minute', latestLatencyMs: 0, name: 'Website', projectId: 'p1', status: 'healthy' });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check created.');
  });

  // Blanks differ from an emptied field: '' is falsy and falls back to the stored 'down', while '
  // ' is kept, trims to '' and makes the form throw before anything is sent.
  it('a status of blanks is refused and nothing is sent', async () => {
    const { update } = await open(check);
    fireEvent.changeText(id('statusInput'), '   ');
    await submit();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the ping-check details.');
  });
});

// The older query address names its check by a query parameter: a move in the app to another
// check keeps the same screen, and what was typed for the first never shows or saves for it.

function EditRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckLegacyFormScreen pingCheckId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}

/**
 * One empty act may end before a chain of awaits does. The load awaits the project and then the
 * check, so several rounds are run to reach a settled screen.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

const name = () => screen.getByTestId('projectPingCheckFormScreen/nameInput');

describe('the older query address', () => {
  let stopKeeping: () => void;
  // Starting returns the function that stops it, and afterEach calls that, so input keeping lasts
  // for one test at a time.
  beforeEach(() => (stopKeeping = startKeepingInput()));
  afterEach(() => stopKeeping());

  it('input typed for one check stays with it when the address moves to another, and is there again on the way back', async () => {
    const check = (id: string, checkName: string) => ({
      id,
      projectId: 'p1',
      name: checkName,
      intervalLabel: 'Every minute',
      status: 'healthy',
      latestLatencyMs: 5,
    });
    // Both checks belong to p1, so a move between them changes the id alone and both are found
    // under the same project.
    const backend = fakeModelBackend({ Project: [{ id: 'p1', slug: 'fleet', name: 'Fleet' }], PingCheck: [check('pc1', 'API'), check('pc2', 'Web')] });
    renderRouterWithProviders(
      { 'projects/ping-checks/edit': EditRoute, '[...rest]': () => null },
      { initialUrl: '/projects/ping-checks/edit?project_slug=fleet&id=pc1' },
    );
    await settle();
    fireEvent.changeText(name(), 'typed for pc1');

    act(() => router.setParams({ id: 'pc2' }));
    await settle();
    expect(name().props.value).toBe('Web');
    act(() => router.setParams({ id: 'pc1' }));
    await settle();
    expect(name().props.value).toBe('typed for pc1');

    // Ends on pc2 with nothing typed for it while the text for pc1 is still kept, which is the
    // state where a mix-up would reach the save.
    act(() => router.setParams({ id: 'pc2' }));
    await settle();
    fireEvent.press(screen.getByTestId('projectPingCheckFormScreen/submitButton'));
    await settle();
    // Loads are recorded too, so the calls are narrowed to updates. Comparing the whole list also
    // proves that a single update was sent and that it went to pc2.
    const updates = backend.calls.filter((call) => call.path.endsWith('/update'));
    // The untouched name of pc2 is not sent; above all, not the text typed for pc1.
    expect(updates.map((call) => [call.path, (call.body.attributes as Record<string, unknown>).name])).toEqual([
      [`${PingCheck.resourcePath()}/pc2/update`, undefined],
    ]);
  });
});
