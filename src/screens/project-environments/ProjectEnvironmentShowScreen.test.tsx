/*
 * Renders the environment page through a router against a fake backend and checks what it shows
 * and which requests it sends. A test fills tables keyed by resource path and, where needed,
 * command handlers keyed by command name, then opens the page, types or presses, and lets pending
 * promises settle before asserting. Outcomes are read from rendered test ids, flash notifications
 * and recorded request bodies. The tables can be swapped in the middle of a test, which is how a
 * later load or lookup comes to see new records. The current user lives in a store outside the
 * component tree, so it is set before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { startKeepingInput } from '@/platform/forms';
import { captureModelEvents } from '@/screens/builds/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentShowScreen } from './ProjectEnvironmentShowScreen';
import { fakeBackend } from './testing';

const SCREEN = 'projectEnvironmentScreen';
const project = { id: 'p1', accountId: 'a1', slug: 'fleet', name: 'Fleet' };
/**
 * The projectId matches the id of the project above. The page looks an environment up within its
 * project, so changing one of the two ids alone turns the page into a not-found page.
 */
const environment = {
  id: 'env-1',
  projectId: 'p1',
  name: 'staging',
  region: 'eu-central-1',
  instanceType: 'c6i.xlarge',
  status: 'running',
  cpuUsagePercent: 37.5,
  ramUsagePercent: 62,
  storageGb: 120,
};
const build = { id: 'b1', projectEnvironmentId: 'env-1', branchName: 'main', commitSha: 'abc', status: 'passed' };
const instance = { id: 'i1', projectEnvironmentId: 'env-1', name: 'staging-1', status: 'running', hostname: 'host', ipAddress: '10.0.0.1', uptimeLabel: '2h' };

/**
 * Rows by resource path, such as '/project-environments'. Requests are recorded under longer paths
 * such as '/project-environments/index'.
 */
type Tables = Record<string, Record<string, unknown>[]>;

/**
 * Extra tables are spread after the two defaults, so an entry under the same path replaces the
 * default rows instead of adding to them. The spread is shallow: the row arrays are handed on as
 * the same objects.
 */
function backend(extra: Tables = {}, commands: Parameters<typeof fakeBackend>[1] = {}) {
  return fakeBackend({ '/projects': [project], '/project-environments': [environment], ...extra }, commands);
}

/**
 * The default address applies only when no props are passed at all. An object with
 * projectEnvironmentId set to undefined is used as it is, which the not-found cases depend on.
 */
async function open(props: { projectSlug?: string; projectEnvironmentId?: string } = { projectSlug: 'fleet', projectEnvironmentId: 'env-1' }) {
  const view = renderRouterWithProviders({ env: () => <ProjectEnvironmentShowScreen {...props} /> }, { initialUrl: '/env' });
  await settle();
  return view;
}

/**
 * A page load awaits the project, then the environment, then its records, then the instance
 * counts, and a command adds its own request and perhaps a reload. Several async act rounds let
 * such a chain run to its end and render; asserting straight after a press would see the state in
 * between.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

const text = (id: string) => screen.getByTestId(`${SCREEN}/${id}`);
/**
 * Takes the last match because several flashes of one kind can be on screen together, as in the
 * loop over port errors. It throws when there is none of that kind.
 */
const flashText = (kind: string) => screen.getAllByTestId(`flashNotification/${kind}/text`).at(-1);

beforeEach(() => {
  captureModelEvents(
    ProjectEnvironment,
    ProjectEnvironmentPort,
    ProjectEnvironmentImageBuild,
    ProjectEnvironmentInstance,
    ProjectEnvironmentProcess,
    ProjectEnvironmentService,
  );
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
});

afterEach(() => {
  // Puts functions spied on during a test back in place, so that one test's replacements do not
  // reach the next.
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectEnvironmentShowScreen', () => {
  it('without image builds or instances shows "no instance", the empty build text and no start button or instance card', async () => {
    backend();
    await open();
    // With neither builds nor instances in the tables, the status part of the line falls back to
    // the text "no instance".
    expect(text('heroMeta')).toHaveTextContent('eu-central-1 • c6i.xlarge • no instance');
    expect(text('cpuUsageText')).toHaveTextContent('37.5% CPU');
    expect(text('imageBuildEmptyText')).toBeTruthy();
    // The start button needs an image build as well as the absence of an instance, so here it is
    // missing although nothing is running.
    expect(screen.queryByTestId(`${SCREEN}/startInstanceButton`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}/openInstanceLink`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}/instanceCard`)).toBeNull();
    expect(text('emptyRequestedPortsText')).toBeTruthy();
  });

  it('with an image build and no instance offers the start button; with an instance the card, counts and instance status', async () => {
    // Handlers are keyed by the command name that the request carries as customCommand.
    const api = backend({ '/project-environment-image-builds': [build] }, { 'start-instance': () => ({ status: 'ok' }) });
    await open();
    expect(text('imageBuildMeta')).toHaveTextContent('main • abc • passed');
    fireEvent.press(text('startInstanceButton'));
    // The rows are added after the press but before settling. The page reloads once the command
    // has been answered, and that reload is what finds the instance; without these rows the start
    // button would stay.
    api.tables['/project-environment-instances'] = [instance];
    api.tables['/project-environment-processes'] = [{ id: 'pr1', projectEnvironmentInstanceId: 'i1' }];
    await settle();
    // The screen starts an instance without options, hence the empty payload.
    expect(api.sentTo('/env-1/start-instance')[0].body).toEqual({ customCommand: 'start-instance', payload: {} });
    expect(flashText('success')).toHaveTextContent('Instance starting…');
    expect(screen.queryByTestId(`${SCREEN}/startInstanceButton`)).toBeNull();
    expect(text('heroMeta')).toHaveTextContent('eu-central-1 • c6i.xlarge • running');
    // One process row belongs to instance i1 and there are no port or service rows, which gives 0,
    // 1 and 0.
    expect(text('instanceCountsText')).toHaveTextContent('0 requested ports • 1 processes • 0 services');
    expect(text('suspendInstanceButton')).toBeTruthy();
  });

  // The flag tells whether the project itself was found. A not-found page keeps a found project,
  // so the link back exists for a wrong or absent environment id but not for an unknown slug.
  it.each([
    [{ projectSlug: 'nope', projectEnvironmentId: 'env-1' }, false],
    [{ projectSlug: 'fleet', projectEnvironmentId: 'missing' }, true],
    [{ projectSlug: 'fleet', projectEnvironmentId: undefined }, true],
  ])('%j shows "Project environment not found." (back link: %p)', async (props, backLink) => {
    backend();
    await open(props);
    expect(text('errorText')).toHaveTextContent('Project environment not found.');
    expect(screen.queryByTestId(`${SCREEN}/contentWrap`)).toBeNull();
    expect(Boolean(screen.queryByTestId(`${SCREEN}/backLink`))).toBe(backLink);
  });

  it('does not show an environment of another project under this project’s address', async () => {
    // The id env-1 still exists, but under p2 while the address names the project with id p1. A
    // lookup by id alone would show it.
    backend({ '/project-environments': [{ ...environment, projectId: 'p2' }] });
    await open();
    expect(text('errorText')).toHaveTextContent('Project environment not found.');
  });

  it('a failed load shows its message and clears every record', async () => {
    const api = backend();
    // The failure is set before the page opens, so it hits the first load.
    api.fail('/project-environments/index', 'Backend is down.');
    await open();
    expect(text('errorText')).toHaveTextContent('Backend is down.');
    // The project had been found before the environment request failed, yet no back link remains:
    // a failed load leaves no data, unlike a not-found answer, which keeps the project.
    expect(screen.queryByTestId(`${SCREEN}/backLink`)).toBeNull();
  });

  it('adds parsed port ranges at once, reloads, empties the field; parse errors send nothing', async () => {
    const api = backend();
    await open();
    // One input for each parse error: nothing typed, a range running backwards, a number above
    // 65535, and text that is not a number.
    for (const [input, message] of [
      ['', 'Please provide one or more ports or ranges.'],
      ['3010-3000', 'Each port range must end at or after its start port.'],
      ['70000', 'Ports must be between 1 and 65535.'],
      ['a-b', 'Please provide valid port entries like 80, 443, or 3000-3010.'],
    ]) {
      fireEvent.changeText(text('requestedPortsInput/input'), input);
      fireEvent.press(text('addRequestedPortsButton'));
      // No settling is needed, since parsing and the error flash happen within the press itself.
      expect(flashText('error')).toHaveTextContent(message);
    }
    expect(api.sentTo('/project-environment-ports/create')).toHaveLength(0);

    fireEvent.changeText(text('requestedPortsInput/input'), '80, 443, 3000-3010');
    fireEvent.press(text('addRequestedPortsButton'));
    expect(text('addRequestedPortsButtonText')).toHaveTextContent('Saving requested ports...');
    // A second press while the first save is running must be ignored. Were it not, the list below
    // would hold six requests instead of three.
    fireEvent.press(text('addRequestedPortsButton'));
    await settle();
    // A single port becomes a range of one, so 80 is sent as 80 to 80, while 3000-3010 stays one
    // record and is not split into eleven.
    expect(api.sentTo('/project-environment-ports/create').map((request) => request.body.attributes)).toEqual([
      { portFrom: 80, portTo: 80, projectEnvironmentId: 'env-1', projectId: 'p1' },
      { portFrom: 443, portTo: 443, projectEnvironmentId: 'env-1', projectId: 'p1' },
      { portFrom: 3000, portTo: 3010, projectEnvironmentId: 'env-1', projectId: 'p1' },
    ]);
    expect(flashText('success')).toHaveTextContent('Requested ports updated.');
    expect(text('requestedPortsInput/input').props.value).toBe('');
    // The count comes from the reloaded records, so it also shows that the page loaded again after
    // saving.
    expect(text('requestedPortsCountText')).toHaveTextContent('Requested port ranges: 3');
  });

  it('queues an image build with the default branch, checks the commit first and empties it afterwards', async () => {
    const api = backend({}, { 'create-image-build': () => ({ status: 'ok' }) });
    await open();
    // Blanks alone count as no commit, because the value is trimmed before it is checked.
    fireEvent.changeText(text('imageBuildCommitInput/input'), '   ');
    fireEvent.press(text('triggerImageBuildButton'));
    expect(flashText('alert')).toHaveTextContent('Please provide a commit SHA to build.');
    expect(api.sentTo('/create-image-build')).toHaveLength(0);

    fireEvent.changeText(text('imageBuildCommitInput/input'), ' 9f3c ');
    fireEvent.press(text('triggerImageBuildButton'));
    await settle();
    // There is no earlier build to take a branch from, so the branch is 'master'; the commit loses
    // its surrounding blanks.
    expect(api.sentTo('/env-1/create-image-build')[0].body.payload).toEqual({ branchName: 'master', commitSha: '9f3c' });
    expect(flashText('success')).toHaveTextContent('Image build queued.');
    expect(text('imageBuildCommitInput/input').props.value).toBe('');
  });

  it('brings the typed ports, branch and commit back when the page is opened again, over a changed latest build', async () => {
    // Keeping input is switched on for this test alone. The finally block ends it even when an
    // assertion fails, so that typed text does not turn up in later tests.
    const stopKeeping = startKeepingInput();
    try {
      backend({ '/project-environment-image-builds': [build] });
      const first = await open();
      expect(text('imageBuildBranchInput/input').props.value).toBe('main');
      fireEvent.changeText(text('requestedPortsInput/input'), '8080');
      fireEvent.changeText(text('imageBuildBranchInput/input'), 'release');
      fireEvent.changeText(text('imageBuildCommitInput/input'), 'abc123');
      first.unmount();

      // Meanwhile a newer image build on another branch became the latest.
      const api = backend({ '/project-environment-image-builds': [{ ...build, branchName: 'develop' }] }, { 'create-image-build': () => ({ status: 'ok' }) });
      await open();
      // Typed text wins over the default: the branch reads 'release' although the latest build now
      // says 'develop'.
      expect(['requestedPortsInput', 'imageBuildBranchInput', 'imageBuildCommitInput'].map((field) => text(`${field}/input`).props.value)).toEqual([
        '8080',
        'release',
        'abc123',
      ]);
      fireEvent.press(text('triggerImageBuildButton'));
      await settle();
      expect(api.sentTo('/env-1/create-image-build')[0].body.payload).toEqual({ branchName: 'release', commitSha: 'abc123' });
      // The branch stays as typed; the commit is emptied.
      expect([text('imageBuildBranchInput/input').props.value, text('imageBuildCommitInput/input').props.value]).toEqual(['release', '']);
    } finally {
      stopKeeping();
    }
  });

  it('a build queued from a branch typed with blanks is no change made elsewhere once it is the latest', async () => {
    const tables: Tables = { '/project-environment-image-builds': [build] };
    const api = backend(tables, {
      'create-image-build': ({ body }) => {
        const payload = body.payload as Record<string, unknown>;
        // The new row goes in front because the page uses the first record of the answer. It is
        // added while the command is being answered, so the reload that follows already finds it.
        tables['/project-environment-image-builds'].unshift({ ...build, id: 'b2', branchName: payload.branchName, commitSha: payload.commitSha });
        return { status: 'ok' };
      },
    });
    await open();
    fireEvent.changeText(text('imageBuildBranchInput/input'), '  feature/z  ');
    fireEvent.changeText(text('imageBuildCommitInput/input'), 'c0ffee');
    fireEvent.press(text('triggerImageBuildButton'));
    await settle();
    expect(api.sentTo('/env-1/create-image-build')[0].body.payload).toEqual({ branchName: 'feature/z', commitSha: 'c0ffee' });
    // The field shows the trimmed name that was sent, not the text with blanks. The reloaded build
    // brings the same name as the new default, so the two agree and no conflict is shown.
    expect(text('imageBuildBranchInput/input').props.value).toBe('feature/z');
    expect(screen.queryByTestId(`${SCREEN}/imageBuildBranchInput/input/conflict`)).toBeNull();
  });

  it('an untouched branch field follows the latest build and a press falls back to it', async () => {
    const api = backend({ '/project-environment-image-builds': [{ ...build, branchName: 'develop' }] }, { 'create-image-build': () => ({ status: 'ok' }) });
    await open();
    expect(text('imageBuildBranchInput/input').props.value).toBe('develop');
    // Blanks trim to an empty text, which makes the press use the latest build's branch,
    // 'develop', instead of refusing.
    fireEvent.changeText(text('imageBuildBranchInput/input'), '  ');
    fireEvent.changeText(text('imageBuildCommitInput/input'), 'f00d');
    fireEvent.press(text('triggerImageBuildButton'));
    await settle();
    expect(api.sentTo('/env-1/create-image-build')[0].body.payload).toEqual({ branchName: 'develop', commitSha: 'f00d' });
  });

  it('suspend replaces the held instance and offers resume; terminate clears it without a reload', async () => {
    const api = backend(
      { '/project-environment-image-builds': [build], '/project-environment-instances': [instance] },
      {
        // The answer carries the whole instance with its new status, and the page shows that
        // record in place of the one it held.
        suspend: () => ({ status: 'ok', projectEnvironmentInstance: { ...instance, status: 'suspended' } }),
        terminate: () => ({ status: 'ok', terminatedProjectEnvironmentInstanceId: 'i1' }),
      },
    );
    await open();
    fireEvent.press(text('suspendInstanceButton'));
    await settle();
    expect(flashText('success')).toHaveTextContent('Suspended the instance.');
    expect(text('resumeInstanceButton')).toBeTruthy();
    expect(text('heroMeta')).toHaveTextContent('eu-central-1 • c6i.xlarge • suspended');

    // The number of environment loads so far; an equal number after terminating shows that the
    // page dropped the instance from its own data without asking again.
    const loads = api.sentTo('/project-environments/index').length;
    fireEvent.press(text('terminateInstanceButton'));
    await settle();
    expect(screen.queryByTestId(`${SCREEN}/instanceCard`)).toBeNull();
    expect(text('heroMeta')).toHaveTextContent('eu-central-1 • c6i.xlarge • no instance');
    // The image build is still there, so the page offers to start an instance again.
    expect(text('startInstanceButton')).toBeTruthy();
    expect(api.sentTo('/project-environments/index')).toHaveLength(loads);
  });

  it('sends the account’s newest Codex authorization, or alerts when there is none', async () => {
    const api = backend(
      { '/project-environment-instances': [instance], '/account-codex-authorizations': [] },
      { 'update-codex-authorization': () => ({ status: 'ok', projectEnvironmentInstance: instance }) },
    );
    await open();
    fireEvent.press(text('updateCodexAuthorizationButton'));
    await settle();
    expect(flashText('alert')).toHaveTextContent('No Codex authorizations are configured for this account. Add one before updating the instance.');
    expect(api.sentTo('/update-codex-authorization')).toHaveLength(0);

    // The lookup runs anew on each press, so the rows added here are found without opening the
    // page again.
    api.tables['/account-codex-authorizations'] = [
      { id: 'c2', accountId: 'a1' },
      { id: 'c1', accountId: 'a1' },
    ];
    fireEvent.press(text('updateCodexAuthorizationButton'));
    await settle();
    // The last request belongs to the second press; the first press asked as well and got an empty
    // list.
    expect(api.sentTo('/account-codex-authorizations/index').at(-1)?.body.order).toEqual([
      ['updatedAt', 'desc'],
      ['createdAt', 'desc'],
    ]);
    // The first row of the ordered answer is used, hence c2 and not c1.
    expect(api.sentTo('/i1/update-codex-authorization')[0].body.payload).toEqual({ accountCodexAuthorizationId: 'c2' });
    expect(flashText('success')).toHaveTextContent('Codex authorization update requested.');
  });
});
