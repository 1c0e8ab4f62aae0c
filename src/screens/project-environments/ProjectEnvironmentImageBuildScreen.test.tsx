/*
 * Checks how the image build page follows a build until it ends, and that the older page does not
 * follow it. The tests change the build's status in the fake backend's table, move the clock by
 * one second and count the index requests, so the number of loads shows whether a poll took place.
 * The route tells whether the page has returned to the environment.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentImageBuildScreen } from './ProjectEnvironmentImageBuildScreen';
import { ProjectEnvironmentLegacyImageBuildScreen } from './ProjectEnvironmentLegacyImageBuildScreen';
import { fakeBackend } from './testing';

const SCREEN = 'projectEnvironmentImageBuildScreen';
/**
 * These ids match the rows of the fake backend below; a test overrides one of them to make a
 * lookup fail.
 */
const PROPS = { projectSlug: 'fleet', projectEnvironmentId: 'env-1', imageBuildId: 'b1' };

/**
 * By default the duration is empty and the finish time null, the case of missing figures. The
 * extra fields are spread last, so they replace any default.
 */
function backend(status: string, fields: Record<string, unknown> = {}) {
  return fakeBackend({
    '/projects': [{ id: 'p1', slug: 'fleet' }],
    '/project-environments': [{ id: 'env-1', projectId: 'p1', name: 'staging' }],
    '/project-environment-image-builds': [
      { id: 'b1', projectEnvironmentId: 'env-1', branchName: 'main', commitSha: 'abc', status, durationLabel: '', finishedAt: null, ...fields },
    ],
  });
}

/**
 * Mounts either page with the same props, next to a stub of the environment route that a redirect
 * can land on. The render result is returned for the test that unmounts the page.
 */
async function open(props: Record<string, string | undefined> = PROPS, legacy = false) {
  const Page = legacy ? ProjectEnvironmentLegacyImageBuildScreen : ProjectEnvironmentImageBuildScreen;
  const result = renderRouterWithProviders(
    { build: () => <Page {...props} />, 'projects/[project_slug]/project-environments/[id]': () => <Text testID="environmentPage">environment</Text> },
    { initialUrl: '/build' },
  );
  await settle();
  return result;
}

/**
 * Finishes pending promise work without moving the clock, so it does not set off a poll by itself.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

/**
 * The status is changed before the clock moves, so a poll due in this second already reads it.
 * Without a status the row stays as it was, and the call only shows whether another load happens.
 */
async function tick(api: ReturnType<typeof backend>, status?: string) {
  if (status) api.tables['/project-environment-image-builds'][0].status = status;
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

/**
 * Includes the first load, so a count of 1 means no poll has run.
 */
const buildLoads = (api: ReturnType<typeof backend>) => api.sentTo('/project-environment-image-builds/index').length;
/**
 * Takes the last match when several elements share the id, and throws when there is none.
 */
const byId = (id: string) => screen.getAllByTestId(`${SCREEN}/${id}`).at(-1);

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectEnvironmentImageBuildScreen', () => {
  // Only a build seen to pass while the page is open leads back to the environment; one that had
  // passed before the first load stays on view.
  it('a build already passed at the first load stays shown, with "Unknown" and "Pending" for missing figures, and no poll', async () => {
    const api = backend('passed');
    await open();
    expect(byId('meta')).toHaveTextContent('abc • passed');
    expect(byId('durationText')).toHaveTextContent('Duration: Unknown');
    expect(byId('finishedAtText')).toHaveTextContent('Finished at: Pending');
    await tick(api);
    expect(buildLoads(api)).toBe(1);
  });

  // Three loads in a row see queued, running and passed; the third one triggers the return.
  it('polls a running build every second and returns to the environment when it passes', async () => {
    const api = backend('queued');
    await open();
    await tick(api, 'running');
    expect(buildLoads(api)).toBe(2);
    expect(byId('meta')).toHaveTextContent('abc • running');
    await tick(api, 'passed');
    expect(screen.getByTestId('environmentPage')).toBeTruthy();
    expect(screen).toHavePathname('/projects/fleet/project-environments/env-1');
  });

  // The first load sees "running" and the second the final status; the two further seconds add no
  // request, so the count stays at 2.
  it.each(['failed', 'timed_out', 'cancelled'])('stops polling at %s and stays on the page', async (status) => {
    const api = backend('running');
    await open();
    await tick(api, status);
    expect(byId('meta')).toHaveTextContent(`abc • ${status}`);
    await tick(api);
    await tick(api);
    expect(buildLoads(api)).toBe(2);
  });

  // Statuses outside the known final ones count as unfinished. One first load and three ticks make
  // 4 requests, and the next tick finds the build passed.
  it.each(['crashed', 'provisioning'])('keeps polling a %s build and returns to the environment when it later passes', async (status) => {
    const api = backend('running');
    await open();
    await tick(api, status);
    expect(byId('meta')).toHaveTextContent(`abc • ${status}`);
    await tick(api);
    await tick(api);
    expect(buildLoads(api)).toBe(4);
    await tick(api, 'passed');
    expect(screen).toHavePathname('/projects/fleet/project-environments/env-1');
  });

  // The failure is set up after the first load, so it hits the first poll. That request is counted
  // too, and the following second adds none.
  it('a failed poll shows its message and ends the polling', async () => {
    const api = backend('running');
    await open();
    api.fail('/project-environment-image-builds/index', 'Backend is down.');
    await tick(api);
    expect(byId('errorText')).toHaveTextContent('Backend is down.');
    await tick(api);
    expect(buildLoads(api)).toBe(2);
  });

  // The page is unmounted before the second is over, so the count stays at the single first load.
  it('closing the page cancels the pending poll', async () => {
    const api = backend('running');
    const { unmount } = await open();
    unmount();
    await tick(api);
    expect(buildLoads(api)).toBe(1);
  });

  // An unknown build and an unknown project give the same message, and neither draws the card.
  it.each([
    [{ ...PROPS, imageBuildId: 'missing' }, false],
    [{ ...PROPS, projectSlug: 'nope' }, false],
  ])('%j gives "Project environment image build not found." (card: %p)', async (props, card) => {
    backend('running');
    await open(props);
    expect(byId('errorText')).toHaveTextContent('Project environment image build not found.');
    expect(Boolean(screen.queryByTestId(`${SCREEN}/card`))).toBe(card);
  });

  // The table changes to "passed", but the page does not load again and so stays where it is. The
  // finish time is shown in ISO form with milliseconds, so 10:06:12Z becomes 10:06:12.000Z.
  it('the older address loads once and never redirects', async () => {
    const api = backend('running', { durationLabel: '6m 12s', finishedAt: '2026-12-20T10:06:12Z' });
    await open(PROPS, true);
    expect(byId('durationText')).toHaveTextContent('Duration: 6m 12s');
    expect(byId('finishedAtText')).toHaveTextContent('Finished at: 2026-12-20T10:06:12.000Z');
    await tick(api, 'passed');
    expect(buildLoads(api)).toBe(1);
    expect(screen.queryByTestId('environmentPage')).toBeNull();
  });
});
