/*
 * Renders the older edit form, detail page and list route in a test router over a fake backend,
 * then checks what is shown, what is sent and where navigation ends. Each rendering case sets up
 * its backend first, renders, and lets pending work finish before it queries the screen. The
 * payload table calls its function directly and needs neither router nor backend. A current user
 * is set before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import LegacyActionRoute from '@/routes/(app)/projects/project-environments/[legacy_action]';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { legacyEnvironmentPayload, ProjectEnvironmentEditScreen } from './ProjectEnvironmentEditScreen';
import { ProjectEnvironmentLegacyShowScreen } from './ProjectEnvironmentLegacyShowScreen';
import { fakeBackend } from './testing';

/**
 * The tests repeat these values: region, instance type and status make up the hero text, and
 * `projectId` matches the id of the project with slug 'fleet' in `backend`.
 */
const environment = {
  id: 'env-1',
  projectId: 'p1',
  name: 'staging',
  region: 'eu',
  instanceType: 't3',
  status: 'provisioning',
  publicHost: 'old.example.dev',
  createdByName: 'Ada',
  cpuUsagePercent: 5,
};

/**
 * `extra` is spread last, so a path given there replaces the default list for that path instead of
 * adding to it. The environment is copied so that a field changed on the backend's record does not
 * alter the shared constant.
 */
function backend(extra: Record<string, Record<string, unknown>[]> = {}) {
  return fakeBackend({
    '/projects': [{ id: 'p1', slug: 'fleet' }],
    '/project-environments': [{ ...environment }, { id: 'env-2', projectId: 'p1', name: 'preview' }],
    ...extra,
  });
}

/**
 * Each round awaits an async `act`, which flushes promises and the state updates they cause.
 * Several rounds are needed because one finished load can start the next; a longer chain would
 * need more rounds.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the older edit form', () => {
  // The last column is the expected `publicHost` while 'old.example.dev' is stored. An empty draft
  // falls back to the stored value, but '   ' counts as typed and is trimmed to ''.
  it.each([
    ['an emptied input sends the stored value again', { publicHost: '' }, 'old.example.dev'],
    ['blanks only send an empty text', { publicHost: '   ' }, ''],
    ['a typed value is trimmed', { publicHost: ' new.example.dev ' }, 'new.example.dev'],
  ])('%s', (_case, drafts, publicHost) => {
    // `name` has no draft, so the stored ' staging ' is used and trimmed as well. Fields with
    // neither a draft nor a stored value come out as ''.
    expect(legacyEnvironmentPayload(drafts, { publicHost: 'old.example.dev', name: ' staging ' }, 'p1')).toEqual({
      projectId: 'p1',
      name: 'staging',
      region: '',
      instanceType: '',
      status: '',
      publicHost,
      createdByName: '',
    });
  });

  it('saves what was typed, neither the configuration nor an emptied field, and opens the environment', async () => {
    const api = backend();
    renderRouterWithProviders(
      {
        edit: () => <ProjectEnvironmentEditScreen projectEnvironmentId="env-1" projectSlug="fleet" />,
        'projects/[project_slug]/project-environments/[id]': () => <Text testID="detailPage">detail</Text>,
      },
      { initialUrl: '/edit' },
    );
    await settle();
    expect(screen.queryByTestId('projectEnvironmentEditScreen/configYamlInput')).toBeNull();
    expect(screen.queryByTestId('projectEnvironmentEditScreen/cancelLink')).toBeNull();
    // 'Ada' is stored here. Emptying the input must leave the key out of the update, not send ''.
    fireEvent.changeText(screen.getByTestId('projectEnvironmentEditScreen/createdByNameInput'), '');
    fireEvent.changeText(screen.getByTestId('projectEnvironmentEditScreen/regionInput'), ' eu-west ');
    fireEvent.press(screen.getByTestId('projectEnvironmentEditScreen/submitButton'));
    // The save and the navigation after it are asynchronous, so both checks below need this second
    // wait.
    await settle();
    // The status the environment moves through and the emptied name stay as stored.
    expect(api.sentTo('/project-environments/env-1/update')[0].body.attributes).toEqual({ projectId: 'p1', region: 'eu-west' });
    expect(screen).toHavePathname('/projects/fleet/project-environments/env-1');
  });
});

describe('the older detail page', () => {
  it('shows the environment’s own status and only the cards it has records for', async () => {
    // Only an instance is added, with no image builds or requested ports, which is why those two
    // cards must be missing below.
    backend({ '/project-environment-instances': [{ id: 'i1', projectEnvironmentId: 'env-1', name: 'one', status: 'running' }] });
    renderRouterWithProviders({ show: () => <ProjectEnvironmentLegacyShowScreen projectEnvironmentId="env-1" projectSlug="fleet" /> }, { initialUrl: '/show' });
    await settle();
    // The instance is 'running' while the environment is 'provisioning', so this text proves which
    // of the two statuses is shown.
    expect(screen.getByTestId('projectEnvironmentScreen/heroMeta')).toHaveTextContent('eu • t3 • provisioning');
    expect(screen.queryByTestId('projectEnvironmentScreen/imageBuildCard')).toBeNull();
    expect(screen.getByTestId('projectEnvironmentScreen/openInstanceLink')).toBeTruthy();
    expect(screen.queryByTestId('projectEnvironmentScreen/instanceJobProgressLink')).toBeNull();
    expect(screen.queryByTestId('projectEnvironmentScreen/requestedPortsCard')).toBeNull();
  });
});

describe('the older list action route', () => {
  // The match is case-sensitive: 'index' gives the list, while 'Index' ends on the home page like
  // an unknown action.
  it.each([
    ['index', true],
    ['Index', false],
    ['list', false],
  ])('%s shows the list: %p', async (action, list) => {
    backend();
    renderRouterWithProviders(
      { 'projects/project-environments/[legacy_action]': LegacyActionRoute, index: () => <Text testID="homePage">home</Text> },
      { initialUrl: `/projects/project-environments/${action}?project_slug=fleet` },
    );
    await settle();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(Boolean(screen.queryByTestId('projectEnvironmentsScreen/listWrap'))).toBe(list);
    // The two cards are the two environments that `backend` holds for project 'p1'.
    if (list) expect(screen.getAllByTestId(/\/card$/)).toHaveLength(2);
    else expect(screen.getByTestId('homePage')).toBeTruthy();
  });
});
