/*
 * Checks how the environment form turns typed texts into a request, first on the payload function
 * alone and then on the mounted screen against a fake backend. The screen tests follow one path:
 * open the form, change inputs, press submit, let the promises finish, then compare the recorded
 * request, the flash message and the route. Each test builds its own backend, while the signed-in
 * user is set before and cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { environmentFormPayload, ProjectEnvironmentFormScreen } from './ProjectEnvironmentFormScreen';
import { fakeBackend } from './testing';

/**
 * The same prefix covers creating and editing, so the create tests look up ids under it too.
 */
const SCREEN = 'projectEnvironmentEditScreen';
/**
 * The empty status makes the form's "running" fallback visible, and the non-zero usage figures
 * would show up in an update request that wrongly carried them.
 */
const stored = {
  id: 'env-1',
  projectId: 'p1',
  name: 'staging',
  region: 'eu-central-1',
  instanceType: 'c6i.xlarge',
  status: '',
  publicHost: 'staging.example.dev',
  createdByName: 'Ada',
  configYaml: 'services: {}',
  cpuUsagePercent: 37.5,
  ramUsagePercent: 62,
  storageGb: 120,
  lastDeployedAt: '2026-12-29T16:40:00.000Z',
};

/**
 * The row is copied for each call, so changes to its fields during one test cannot reach the
 * shared constant.
 */
function backend() {
  return fakeBackend({ '/projects': [{ id: 'p1', slug: 'fleet' }], '/project-environments': [{ ...stored }] });
}

/**
 * Mounts the form at /form next to a stub of the detail route, which gives the move after a save
 * somewhere to land. It returns once the first load has settled, so a test can read the inputs at
 * once.
 */
async function open(props: Parameters<typeof ProjectEnvironmentFormScreen>[0]) {
  renderRouterWithProviders(
    {
      form: () => <ProjectEnvironmentFormScreen {...props} />,
      'projects/[project_slug]/project-environments/[id]': () => <Text testID="detailPage">detail</Text>,
    },
    { initialUrl: '/form' },
  );
  await settle();
}

/**
 * Each round lets pending promise work and the renders it causes finish. Several are needed
 * because the load awaits the project before it looks up the environment; a longer chain of awaits
 * may need more rounds.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

const byId = (id: string) => screen.getByTestId(`${SCREEN}/${id}`);

// No locale code is set, and the expectations below are written against the English texts.
beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('environmentFormPayload', () => {
  // Blank texts split by field: the name " " is trimmed to "" and stays a string, while the public
  // host "  " becomes null because it is optional.
  it('trims texts, sends null for empty optional ones and starts a new environment at zero', () => {
    expect(
      environmentFormPayload(
        { name: ' ', region: '', instanceType: ' t3 ', status: 'running', publicHost: '  ', createdByName: '', configYaml: '' },
        'p1',
        false,
      ),
    ).toEqual({
      configYaml: null,
      cpuUsagePercent: 0,
      createdByName: null,
      instanceType: 't3',
      lastDeployedAt: null,
      name: '',
      projectId: 'p1',
      publicHost: null,
      ramUsagePercent: 0,
      region: '',
      status: 'running',
      storageGb: 0,
    });
  });

  // The figures must be missing as keys, not merely null. Fields absent from the drafts count as
  // empty, hence the null public host.
  it('an edit leaves the figures the backend keeps out', () => {
    const payload = environmentFormPayload({ name: 'a', status: ' any text ' }, 'p1', true);
    expect(payload).not.toHaveProperty('cpuUsagePercent');
    expect(payload).not.toHaveProperty('lastDeployedAt');
    expect(payload).toMatchObject({ name: 'a', status: 'any text', publicHost: null });
  });
});

describe('ProjectEnvironmentFormScreen', () => {
  // Submit is pressed twice before anything settles, and just one create request may result. The
  // expected body holds only the status "running" as text, since the other inputs were never
  // filled.
  it('creates with an untouched form and opens the new environment', async () => {
    const api = backend();
    await open({ mode: 'new', projectSlug: 'fleet' });
    expect(screen.getByTestId(`${SCREEN}/title`)).toHaveTextContent('New environment');
    expect(byId('statusInput').props.value).toBe('running');
    fireEvent.press(byId('submitButton'));
    fireEvent.press(byId('submitButton'));
    await settle();
    const creates = api.sentTo('/project-environments/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].body.attributes).toEqual(environmentFormPayload({ status: 'running' }, 'p1', false));
    expect(screen.getByTestId('detailPage')).toBeTruthy();
    expect(screen).toHavePathname('/projects/fleet/project-environments/created-1');
  });

  // Four attributes are expected: the trimmed name, the project id sent with each update, null for
  // a host of blanks, and "running", which differs from the stored empty status.
  it('edits the stored environment: seeds the inputs, status "running" for an empty one, sends what was typed', async () => {
    const api = backend();
    await open({ mode: 'edit', projectSlug: 'fleet', projectEnvironmentId: 'env-1' });
    expect(screen.getByTestId(`${SCREEN}/title`)).toHaveTextContent('Edit environment');
    expect(byId('nameInput').props.value).toBe('staging');
    expect(byId('statusInput').props.value).toBe('running');
    fireEvent.changeText(byId('publicHostInput'), '   ');
    fireEvent.changeText(byId('nameInput'), ' staging-eu ');
    fireEvent.press(byId('submitButton'));
    await settle();
    // The fields left alone stay as stored; the status the form gave the environment goes.
    expect(api.sentTo('/project-environments/env-1/update')[0].body.attributes).toEqual({
      name: 'staging-eu',
      projectId: 'p1',
      publicHost: null,
      status: 'running',
    });
    expect(screen.getAllByTestId('flashNotification/success/text').at(-1)).toHaveTextContent('Project environment updated.');
  });

  // The failed request is counted as well, so index 1 is the second attempt. That it carries
  // "other" again shows the failure did not mark the typed name as saved.
  it('a failed save keeps the form and what was typed', async () => {
    const api = backend();
    api.fail('/project-environments/env-1/update', 'Name is taken.');
    await open({ mode: 'edit', projectSlug: 'fleet', projectEnvironmentId: 'env-1' });
    fireEvent.changeText(byId('nameInput'), 'other');
    fireEvent.press(byId('submitButton'));
    await settle();
    expect(screen.getAllByTestId('flashNotification/error/text').at(-1)).toHaveTextContent('Name is taken.');
    expect(byId('submitButtonText')).toHaveTextContent('Save environment');
    fireEvent.press(byId('submitButton'));
    await settle();
    expect(api.sentTo('/project-environments/env-1/update')[1].body.attributes).toMatchObject({ name: 'other' });
  });

  // Without parameters the mode defaults to "new" and the slug is missing. The third case is in
  // edit mode yet still expects the create title, because the title follows the loaded record and
  // not the mode.
  it.each([
    [{}, 'no route parameters'],
    [{ mode: 'new', projectSlug: 'nope' }, 'an unknown slug'],
    [{ mode: 'edit', projectSlug: 'fleet', projectEnvironmentId: 'missing' }, 'an unknown environment'],
  ])(
    '%j (%s) shows only "Project environment not found." under the create title',
    async (props: Parameters<typeof ProjectEnvironmentFormScreen>[0], _case: string) => {
      backend();
      await open(props);
      expect(byId('errorText')).toHaveTextContent('Project environment not found.');
      expect(screen.getByTestId(`${SCREEN}/title`)).toHaveTextContent('New environment');
      expect(screen.queryByTestId(`${SCREEN}/card`)).toBeNull();
    },
  );
});
