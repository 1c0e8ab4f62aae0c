/*
 * Tests the Docker server admin screens by rendering them: the roster, the server page, the edit
 * form, the image register card and the project assignment. Jest spies on the model classes decide
 * what a load or save answers, and the tests then press and type through test ids and check texts,
 * notices, payloads and the path. An admin is signed in before each test, and spies and user are
 * reset after it. Results of asynchronous work are read only after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { DockerImage } from '@/models/DockerImage';
import { DockerServer } from '@/models/DockerServer';
import { DockerServerPortRange } from '@/models/DockerServerPortRange';
import { DockerServerProject } from '@/models/DockerServerProject';
import { Project } from '@/models/Project';
import { ADMIN, keepingInput, notice, openAdminScreen as open, settle, text } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { AdminDockerServerFormScreen } from './AdminDockerServerFormScreen';
import { AdminDockerServerImagesScreen } from './AdminDockerServerImagesScreen';
import { AdminDockerServerProjectsScreen } from './AdminDockerServerProjectsScreen';
import { AdminDockerServerShowScreen } from './AdminDockerServerShowScreen';
import { AdminDockerServersIndexScreen } from './AdminDockerServersIndexScreen';

/**
 * Builds a server from a response-like record, with the given attributes laid over the defaults,
 * so a test names only what matters to it: server({ state: 'gone', port: 0 }) is still
 * 'runner-eu-1' of account a1. The expected texts and payloads below depend on these defaults.
 */
const server = (attributes: Record<string, unknown> = {}) =>
  DockerServer.instantiateFromResponse({
    id: 's1',
    name: 'runner-eu-1',
    scheme: 'https',
    host: 'runner.internal.test',
    port: 2376,
    state: 'active',
    accountId: 'a1',
    accountName: 'Acme',
    runningBuildsCount: 1,
    maximumSimultaneousBuilds: 4,
    maximumMemoryUsage: 16000,
    cpuScore: 80,
    publicServer: false,
    localhost: true,
    imagesCount: 1,
    projectsCount: 0,
    portRangesCount: 2,
    ...attributes,
  });

/**
 * Answers the chain where().order().toArray() with the given ranges, by default none. The spy is
 * returned so that a test can check the filter passed to `where`.
 */
function servePortRanges(ranges: DockerServerPortRange[] = []) {
  return jest.spyOn(DockerServerPortRange, 'where').mockReturnValue({ order: () => ({ toArray: async () => ranges }) } as never);
}

// A test about another role sets its own user over this one before it opens the screen.
beforeEach(() => setCurrentUser(ADMIN));
// The spies sit on model classes and prototypes shared by all tests here, and the user in a shared
// store. Without this reset, one test's answers would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the Docker servers roster', () => {
  // The two servers cover both sides: s1 has all its values, while s2 has an empty state and
  // account name, which are shown as 'inactive' and 'Missing account'. The count texts do not
  // change for one, hence '1 images'.
  it('shows each server with its badge, endpoint, account or its absence, and counts without singular', async () => {
    jest
      .spyOn(DockerServer, 'order')
      .mockReturnValue({ toArray: async () => [server(), server({ id: 's2', state: '', accountName: '', imagesCount: 0 })] } as never);
    open(AdminDockerServersIndexScreen);
    await settle();
    const row = 'adminDockerServersScreen/dockerServer/';
    expect(text(`${row}s1/meta`)).toBe('https://runner.internal.test:2376 · Acme');
    expect(text(`${row}s1/stats`)).toBe('1 images · 0 projects · 2 port ranges');
    expect(text(`${row}s2/stateBadgeText`)).toBe('inactive');
    expect(text(`${row}s2/meta`)).toBe('https://runner.internal.test:2376 · Missing account');
  });

  it('sends a member to the dashboard without loading', async () => {
    // Differs from ADMIN in the roles alone, so the redirect can come only from the role.
    setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
    const order = jest.spyOn(DockerServer, 'order');
    open(AdminDockerServersIndexScreen);
    await settle();
    expect(screen).toHavePathname('/dashboard');
    expect(order).not.toHaveBeenCalled();
  });
});

describe('the Docker server page', () => {
  // The port ranges are requested with the id from the props, which is why `where` sees 'nope'
  // although no server exists under it.
  it('shows a missing server without tabs, cards or actions, after asking for its port ranges', async () => {
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(null);
    const where = servePortRanges();
    open(() => <AdminDockerServerShowScreen dockerServerId="nope" />);
    await settle();
    expect(text('adminDockerServerShowScreen/errorText')).toBe('Docker server not found.');
    expect(text('adminDockerServerShowScreen/title')).toBe('Docker server detail');
    expect(screen.queryByTestId('adminDockerServerNav')).toBeNull();
    expect(screen.queryByTestId('adminDockerServerShowScreen/actionsWrap')).toBeNull();
    expect(where).toHaveBeenCalledWith({ dockerServerId: 'nope' });
  });

  it('reports a negative connection test and reloads; a failed test request reports and does not reload', async () => {
    // The empty log is what brings up the 'No activity recorded yet.' text.
    const findBy = jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server({ activityLog: '' }));
    servePortRanges();
    // An answer without a result counts as a server that did not respond, while a rejection means
    // that the request itself failed. The two answers are used up in this order, so they must
    // match the order of the presses.
    const test = jest.spyOn(DockerServer.prototype, 'testConnection').mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Host unreachable.'));
    open(() => <AdminDockerServerShowScreen dockerServerId="s1" />);
    await settle();
    expect(text('adminDockerServerShowScreen/logValue')).toBe('No activity recorded yet.');
    expect(text('adminDockerServerShowScreen/flagsText')).toBe('Public server: No · Localhost: Yes');
    fireEvent.press(screen.getByTestId('adminDockerServerShowScreen/testConnectionButton'));
    await settle();
    expect(notice('error')).toContain('Connection test failed — the docker server did not respond. State has been set to gone.');
    // One call for opening the page and one for the reload after the negative test, whose notice
    // says that the state was set to gone.
    expect(findBy).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('adminDockerServerShowScreen/testConnectionButton'));
    await settle();
    expect(notice('error')).toContain('Connection test failed: Host unreachable.');
    // Still two: the rejected request led to no further load.
    expect(findBy).toHaveBeenCalledTimes(2);
    expect(test).toHaveBeenCalledTimes(2);
  });

  it('adds a port range of 0 and 0 from untouched inputs, and deletes only after the confirmation card', async () => {
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    servePortRanges();
    const create = jest.spyOn(DockerServerPortRange, 'create').mockResolvedValue({} as never);
    // The rejection shows that a failed delete puts the error's own message into the notice and
    // closes the confirmation card all the same.
    const destroy = jest.spyOn(DockerServer.prototype, 'destroy').mockRejectedValue(new Error('Server has builds.'));
    open(() => <AdminDockerServerShowScreen dockerServerId="s1" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminDockerServerShowScreen/addPortRangeButton'));
    await settle();
    // The payload holds the numbers 0 and 0, not the empty texts of the inputs.
    expect(create).toHaveBeenCalledWith({ dockerServerId: 's1', portFrom: 0, portTo: 0 });
    expect(notice('success')).toContain('Port range added.');

    // The first press only opens the card. Checking `destroy` between the two presses shows that
    // the second one does the deleting.
    fireEvent.press(screen.getByTestId('adminDockerServerShowScreen/deleteButton'));
    expect(destroy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('adminDockerServerShowScreen/confirmDeleteButton'));
    await settle();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(notice('error')).toContain('Server has builds.');
    expect(screen.queryByTestId('adminDockerServerShowScreen/confirmDeleteCard')).toBeNull();
  });
});

describe('the Docker server edit form', () => {
  // Two accounts, so that a test can start on a1 and move the server to a2.
  const accounts = [Account.instantiateFromResponse({ id: 'a1', name: 'Acme' }), Account.instantiateFromResponse({ id: 'a2', name: 'Nimbus' })];

  it('leaves a stored "gone" state and every untouched value as stored, stores the port it shows for a stored 0, keeps blank TLS material out of the update and saves once on two presses', async () => {
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => accounts } as never);
    // Port 0 is the case in which the shown and the stored value differ: the input shows 2376, and
    // that is what gets saved although nobody typed it. The state 'gone' must not be replaced by
    // one of the chips.
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server({ state: 'gone', port: 0 }));
    // Takes the resolver of the pending update; the empty function only fills the variable until
    // `update` has been called.
    let finish: (value: DockerServer) => void = () => undefined;
    // The promise stays open until `finish` is called, so the second press falls into a save that
    // is still running. An immediate answer would not test that.
    const update = jest.spyOn(DockerServer.prototype, 'update').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open(() => <AdminDockerServerFormScreen dockerServerId="s1" />);
    await settle();
    const prefix = 'adminDockerServerEditScreen';
    expect(screen.getByTestId(`${prefix}/clientKeyContent/input`).props.value).toBe('');
    expect(screen.getByTestId(`${prefix}/port/input`).props.value).toBe('2376');
    expect(screen.getByTestId(`${prefix}/state/active`)).not.toBeChecked();
    expect(screen.getByTestId(`${prefix}/account/a1`)).toBeChecked();
    fireEvent.changeText(screen.getByTestId(`${prefix}/sslCaContent/input`), 'CA');
    fireEvent.press(screen.getByTestId(`${prefix}/submitButton`));
    fireEvent.press(screen.getByTestId(`${prefix}/submitButton`));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    const payload = update.mock.calls[0][0] as Record<string, unknown>;
    // Compares the whole payload, so a name, an account, the state 'gone' or an empty client key
    // in it would fail the test. Note that toEqual ignores keys whose value is undefined.
    expect(payload).toEqual({ port: 2376, sslCaContent: 'CA' });
    // Releases the held save; the notice and the new path are checked only after it. `act` lets
    // React apply the updates that follow.
    await act(async () => finish(server()));
    await settle();
    expect(notice('success')).toContain('Docker server updated.');
    expect(screen).toHavePathname('/admin/docker-servers/s1');
  });

  it('comes back by Back with the chosen account and state and the typed name, and saves them; the client key is never kept', async () => {
    const { stop, leaveAndComeBack } = keepingInput();
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => accounts } as never);
    const find = jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    const update = jest.spyOn(DockerServer.prototype, 'update').mockResolvedValue(server());
    open(() => <AdminDockerServerFormScreen dockerServerId="s1" />);
    await settle();
    const prefix = 'adminDockerServerEditScreen';
    fireEvent.press(screen.getByTestId(`${prefix}/account/a2`));
    fireEvent.press(screen.getByTestId(`${prefix}/state/inactive`));
    fireEvent.changeText(screen.getByTestId(`${prefix}/name/input`), 'runner-eu-2');
    // Typed right after the name and lost on the return while the name survives, so the blank key
    // input is not the result of all inputs being cleared.
    fireEvent.changeText(screen.getByTestId(`${prefix}/clientKeyContent/input`), 'PRIVATE KEY');
    await leaveAndComeBack();
    // The return loads the server again, so the kept input is laid over a fresh record.
    expect(find).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${prefix}/account/a2`)).toBeChecked();
    expect(screen.getByTestId(`${prefix}/state/inactive`)).toBeChecked();
    expect(screen.getByTestId(`${prefix}/name/input`).props.value).toBe('runner-eu-2');
    expect(screen.getByTestId(`${prefix}/clientKeyContent/input`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${prefix}/submitButton`));
    await settle();
    // Only the three changed fields are sent; the client key typed before leaving is not among
    // them.
    expect(update.mock.calls[0][0]).toEqual({ accountId: 'a2', state: 'inactive', name: 'runner-eu-2' });
    stop();
  });
});

// Protects changes made by others: a form that sent back all it had loaded would, on a mere
// rename, switch a server deactivated in the meantime to 'active' again. Each case holds a label
// for the title, the one change to make and the exact payload expected from it.
describe('the Docker server edit form, with the server changed elsewhere while it is open', () => {
  // Loaded active with one running build; deactivated and busier by the time of the save.
  it.each<[string, (prefix: string) => void, Record<string, unknown>]>([
    ['a rename', (prefix) => fireEvent.changeText(screen.getByTestId(`${prefix}/name/input`), 'runner-eu-2'), { name: 'runner-eu-2' }],
    ['a new CPU score', (prefix) => fireEvent.changeText(screen.getByTestId(`${prefix}/cpuScore/input`), '95'), { cpuScore: 95 }],
    ['the scheme switched', (prefix) => fireEvent.press(screen.getByTestId(`${prefix}/scheme/http`)), { scheme: 'http' }],
  ])('sends only %s, never the loaded state or running builds', async (_case, change, sent) => {
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => [Account.instantiateFromResponse({ id: 'a1', name: 'Acme' })] } as never);
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // The answer carries the newer state, while the form still holds 'active' from its own load.
    const update = jest.spyOn(DockerServer.prototype, 'update').mockResolvedValue(server({ state: 'inactive' }));
    open(() => <AdminDockerServerFormScreen dockerServerId="s1" />);
    await settle();
    change('adminDockerServerEditScreen');
    fireEvent.press(screen.getByTestId('adminDockerServerEditScreen/submitButton'));
    await settle();
    // Compares the full object, so any further field with a value fails. The score typed as the
    // text '95' has to arrive as the number 95.
    expect(update).toHaveBeenCalledWith(sent);
  });
});

describe('the Docker image register card', () => {
  it('keeps the typed texts in place after a register but not past a return, while every load starts the chips again from the first project', async () => {
    const { stop, leaveAndComeBack } = keepingInput();
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // No images on the server, so the test deals with the register card alone.
    jest.spyOn(DockerImage, 'where').mockReturnValue({ order: () => ({ toArray: async () => [] }) } as never);
    const projects = ['p1', 'p2', 'p3'].map((id) => Project.instantiateFromResponse({ id, name: `Project ${id}` }));
    jest.spyOn(Project, 'order').mockReturnValue({ toArray: async () => projects } as never);
    const create = jest.spyOn(DockerImage, 'create').mockResolvedValue(DockerImage.instantiateFromResponse({ id: 'i1' }));
    open(() => <AdminDockerServerImagesScreen dockerServerId="s1" />);
    await settle();
    const prefix = 'adminDockerServerImagesScreen';
    expect(screen.getByTestId(`${prefix}/project/p1`)).toBeChecked();
    // Chosen only to be lost: after the return, p1 is checked again.
    fireEvent.press(screen.getByTestId(`${prefix}/project/p2`));
    await leaveAndComeBack();
    expect(screen.getByTestId(`${prefix}/project/p1`)).toBeChecked();
    // p3 differs from the default p1, so the create call below shows that the chosen project was
    // sent.
    fireEvent.press(screen.getByTestId(`${prefix}/project/p3`));
    fireEvent.changeText(screen.getByTestId(`${prefix}/name/input`), 'app-web');
    fireEvent.press(screen.getByTestId(`${prefix}/submitButton`));
    await settle();
    // In place the texts stay for the next register; the register ended them as a draft, so a
    // return to the tab finds none.
    expect(screen.getByTestId(`${prefix}/name/input`).props.value).toBe('app-web');
    // The chip is back on p1 although the name is still there, so another press at this point
    // would send 'app-web' for p1.
    expect(screen.getByTestId(`${prefix}/project/p1`)).toBeChecked();
    await leaveAndComeBack();
    expect(screen.getByTestId(`${prefix}/name/input`).props.value).toBe('');
    expect(screen.getByTestId(`${prefix}/project/p1`)).toBeChecked();
    // Reduces each call to name and project, so other attributes do not matter here. The single
    // entry also proves that only one register took place.
    expect(create.mock.calls.map(([attributes]) => [attributes?.name, attributes?.projectId])).toEqual([['app-web', 'p3']]);
    stop();
  });
});

describe('the Docker server project assignment', () => {
  // Each of the three steps first moves the selection away from p1, since otherwise the check for
  // p1 would pass without any reset.
  it('starts the chips again from the first project on every load: a return, an assignment and a removal', async () => {
    const { stop, leaveAndComeBack } = keepingInput();
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // Gives the removal step its row, dsp0. Its project p2 keeps its chip although it is already
    // assigned, and the last step presses that chip.
    const assignment = DockerServerProject.instantiateFromResponse({ id: 'dsp0', projectId: 'p2', projectName: 'Project p2', projectSlug: 'p2' });
    // Answers with the same assignment on each load, even after the create and the removal, so the
    // test says nothing about the list of assignments, only about the chips.
    jest.spyOn(DockerServerProject, 'where').mockReturnValue({ toArray: async () => [assignment] } as never);
    jest.spyOn(DockerServerProject.prototype, 'destroy').mockResolvedValue(undefined as never);
    const projects = ['p1', 'p2', 'p3'].map((id) => Project.instantiateFromResponse({ id, name: `Project ${id}` }));
    jest.spyOn(Project, 'order').mockReturnValue({ toArray: async () => projects } as never);
    const create = jest.spyOn(DockerServerProject, 'create').mockResolvedValue(DockerServerProject.instantiateFromResponse({ id: 'dsp1' }));
    open(() => <AdminDockerServerProjectsScreen dockerServerId="s1" />);
    await settle();
    // A function and not a stored element, so each use looks up the chip as it is drawn at that
    // moment, also after a reload.
    const chip = (id: string) => screen.getByTestId(`adminDockerServerProjectsScreen/project/${id}`);
    fireEvent.press(chip('p3'));
    await leaveAndComeBack();
    expect(chip('p1')).toBeChecked();

    fireEvent.press(chip('p3'));
    fireEvent.press(screen.getByTestId('adminDockerServerProjectsScreen/submitButton'));
    await settle();
    // The project chosen at the press was sent; the reload moved the selection back to p1 only
    // afterwards.
    expect(create).toHaveBeenCalledWith({ dockerServerId: 's1', projectId: 'p3' });
    expect(chip('p1')).toBeChecked();

    // Moves the selection without submitting, so it is the removal that has to bring p1 back.
    fireEvent.press(chip('p2'));
    fireEvent.press(screen.getByTestId('adminDockerServerProjectsScreen/assignment/dsp0/removeButton'));
    await settle();
    expect(notice('success')).toContain('Project removed from docker server.');
    expect(chip('p1')).toBeChecked();
    stop();
  });
});
