/*
 * Exercises the bug report list through the router against a fake backend: filters and their
 * links, a missing project, closing all found reports, the two-press delete and the older address.
 * Each test seeds its own data before rendering, then finds elements by test id and waits for the
 * list to settle. The fake commands change the seeded rows themselves, so a reload by the screen
 * shows their effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectBugReportsScreen, type ProjectBugReportsScreenProps } from './ProjectBugReportsScreen';

const S = 'projectBugReportsScreen';
/**
 * The minute sets the creation time, so a higher one means a newer report: r4 at 10:04 is listed
 * before r1 at 10:01. The extra fields are spread last and can override any default.
 */
const report = (id: string, minute: number, fields: Record<string, unknown> = {}) => ({
  id,
  projectId: 'p1',
  title: `Report ${id}`,
  state: 'open',
  severity: 'high',
  ignored: false,
  createdAt: `2026-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
  latestInstanceId: `${id}-i`,
  ...fields,
});

/**
 * The four base reports cover the cases the filters tell apart: r1 and r2 are open, r3 is open but
 * ignored, and r4 is closed. r2 also lacks an instance and r4 an error class. Extra reports are
 * added to these.
 */
function seed(extra: Record<string, unknown>[] = []) {
  const backend = fakeModelBackend({
    Project: [{ id: 'p1', slug: 'demo', name: 'Demo shop' }],
    BugReport: [
      report('r1', 1, { errorClass: 'Timeout' }),
      report('r2', 2, { errorClass: 'NoMethodError', latestInstanceId: null }),
      report('r3', 3, { ignored: true, errorClass: 'Ignored Class' }),
      report('r4', 4, { state: 'closed' }),
      ...extra,
    ],
  });
  // Changes the stored record, so the next read returns it as closed. Object.assign returns the
  // record, which is truthy, so the expression goes on to yield the success reply.
  backend.command('BugReport', 'close', (record) => Object.assign(record!, { state: 'closed' }) && { status: 'success' });
  // Removes the row from the backend's own array, which is what makes the report vanish on the
  // next read.
  backend.command('BugReport', 'destroy-with-destroyer', (record) => {
    backend.rows('BugReport').splice(backend.rows('BugReport').indexOf(record!), 1);
    return { status: 'success' };
  });
  return backend;
}

/**
 * The given props come after the default slug, so a test can replace 'demo' with a project that
 * doesn't exist.
 */
function renderList(props: ProjectBugReportsScreenProps = {}) {
  const Screen = () => <ProjectBugReportsScreen projectSlug="demo" {...props} />;
  renderRouterWithProviders({ 'projects/[project_slug]/bug-reports': Screen }, { initialUrl: '/projects/demo/bug-reports' });
}

/**
 * Returns the ids in rendered order, so comparing with an array checks the sorting as well as the
 * filtering.
 */
const rows = () => screen.queryAllByTestId(/^projectBugReportsScreen\/bugReport\/[^/]+\/card$/).map((node) => node.props.testID.split('/')[2]);
const hrefOf = (id: string) => screen.getByTestId(id).props.href;
/**
 * Reads the latest notice of the given kind, or undefined when there is none, which lets waitFor
 * keep trying.
 */
const flashText = (kind: string) => screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('ProjectBugReportsScreen', () => {
  it('lists open reports newest first with links that keep or drop the filters', async () => {
    seed();
    // The error class is given in lower case with spaces around it and still has to match
    // 'Timeout', leaving only r1.
    renderList({ ignoredMode: 'odd mode', errorClassFilter: ' timeout ', searchQuery: 'report' });
    await waitFor(() => expect(rows()).toEqual(['r1']));
    expect(screen.getByTestId(`${S}/titleLink`)).toHaveTextContent('Demo shop');
    // Changing the mode drops the error class and the search, whereas the links checked next carry
    // the mode along, even an unknown one.
    expect(hrefOf(`${S}/showAllLink`)).toBe('/projects/demo/bug-reports?ignored=all');
    expect(hrefOf(`${S}/errorClassFilter/Ignored Class/link`)).toBe('/projects/demo/bug-reports?ignored=odd%20mode&errorClass=Ignored%20Class');
    expect(hrefOf(`${S}/clearErrorClassFilterLink`)).toBe('/projects/demo/bug-reports?ignored=odd%20mode');
    // The class goes into the address as given, spaces included, although matching ignores them.
    expect(hrefOf(`${S}/clearSearchLink`)).toBe('/projects/demo/bug-reports?ignored=odd%20mode&errorClass=%20timeout%20');
    expect(screen.getByTestId(`${S}/errorClassFilter/Timeout/link/text`)).toHaveTextContent('Timeout errors');
    expect(screen.getByTestId(`${S}/bugReport/r1/viewLink`).props.href).toBe('/projects/demo/bug-reports/r1/instances/r1-i');
  });

  it('shows the meta line and the missing instance under "all"', async () => {
    seed();
    renderList({ ignoredMode: 'all' });
    await waitFor(() => expect(rows()).toEqual(['r4', 'r3', 'r2', 'r1']));
    expect(screen.getByTestId(`${S}/bugReport/r3/meta`)).toHaveTextContent('Ignored • high');
    expect(screen.getByTestId(`${S}/bugReport/r4/meta`)).toHaveTextContent('closed • high');
    expect(screen.getByTestId(`${S}/bugReport/r2/noInstanceText`)).toHaveTextContent('No instance yet.');
    expect(screen.queryByTestId(`${S}/bugReport/r4/errorClass`)).toBeNull();
  });

  it('says when the project is missing, keeping the mode links but no chips or close-all', async () => {
    seed();
    renderList({ projectSlug: 'missing', searchQuery: 'x' });
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Project not found.'));
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent('Bug reports');
    expect(screen.getByTestId(`${S}/showOnlyActiveLink`)).toBeTruthy();
    expect(screen.getByTestId(`${S}/clearSearchLink`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}/closeAllFoundButton`)).toBeNull();
    expect(screen.queryAllByTestId(/errorClassFilter/)).toEqual([]);
    expect(screen.queryByTestId(`${S}/emptyText`)).toBeNull();
  });

  it('closes every found report one after the other, ignoring presses meanwhile, then reloads', async () => {
    const backend = seed();
    renderList({ ignoredMode: 'all' });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Holds back the answer for r2, the first to be closed, so that the second press below lands
    // while the run is still going.
    const release = backend.holdNext('/bug-reports/r2/close');
    fireEvent.press(screen.getByTestId(`${S}/closeAllFoundButton`));
    await waitFor(() => expect(screen.getByTestId(`${S}/closeAllFoundButtonText`)).toHaveTextContent('Closing bug reports...'));
    fireEvent.press(screen.getByTestId(`${S}/closeAllFoundButton`));
    await act(async () => release());
    await waitFor(() => expect(flashText('success')).toBe('Closed all found bug reports.'));
    // Newest first, r2 goes before r1. r3 is ignored and r4 already closed, so neither is sent,
    // and a second run started by the extra press would show up here as repeated paths.
    expect(
      backend
        .sent('/bug-reports/')
        .map((call) => call.path)
        .filter((sent) => sent.endsWith('/close')),
    ).toEqual(['/bug-reports/r2/close', '/bug-reports/r1/close']);
    // With no closable report left after the reload, the button goes away.
    await waitFor(() => expect(screen.queryByTestId(`${S}/closeAllFoundButton`)).toBeNull());
  });

  it('after a failed close part-way shows the error and reloads, so the closed ones show as closed', async () => {
    const backend = seed([report('r5', 5), report('r6', 6)]);
    // r2 comes third in the order r6, r5, r2, r1, so the failure falls in the middle of the run.
    backend.failNext('/bug-reports/r2/close', 'Report is locked.');
    renderList({ ignoredMode: 'all' });
    await waitFor(() => expect(rows()).toHaveLength(6));
    fireEvent.press(screen.getByTestId(`${S}/closeAllFoundButton`));
    await waitFor(() => expect(flashText('error')).toBe('Report is locked.'));
    // The run stops at the failure: r1 would be next and is not sent.
    expect(
      backend
        .sent('/bug-reports/')
        .map((call) => call.path)
        .filter((sent) => sent.endsWith('/close')),
    ).toEqual(['/bug-reports/r6/close', '/bug-reports/r5/close', '/bug-reports/r2/close']);
    // r6 was closed before the failure, so only a reload can bring its new state into the list.
    await waitFor(() => expect(screen.getByTestId(`${S}/bugReport/r6/meta`)).toHaveTextContent('closed • high'));
    expect(screen.getByTestId(`${S}/closeAllFoundButtonText`)).toHaveTextContent('Close all found');
  });

  it('deletes in two presses, moving the confirmation and keeping it after a failure', async () => {
    const backend = seed();
    renderList();
    await waitFor(() => expect(rows()).toEqual(['r2', 'r1']));
    fireEvent.press(screen.getByTestId(`${S}/bugReport/r1/deleteButton`));
    // Asking to delete r2 takes the confirmation away from r1, so one row at a time awaits it.
    fireEvent.press(screen.getByTestId(`${S}/bugReport/r2/deleteButton`));
    expect(screen.queryByTestId(`${S}/bugReport/r1/confirmDeleteButton`)).toBeNull();
    backend.failNext('/bug-reports/r2/destroy-with-destroyer', 'Not allowed.');
    fireEvent.press(screen.getByTestId(`${S}/bugReport/r2/confirmDeleteButton`));
    // The notice and the confirmation coming back go in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText('error')).toBe('Not allowed.');
      expect(screen.getByTestId(`${S}/bugReport/r2/confirmDeleteButton`)).toBeTruthy();
    });
    // Confirms again without a first press, which works only because the failure left the
    // confirmation in place. This time the command goes through.
    fireEvent.press(screen.getByTestId(`${S}/bugReport/r2/confirmDeleteButton`));
    await waitFor(() => expect(rows()).toEqual(['r1']));
    expect(flashText('success')).toBe('Bug report deleted.');
  });
});

describe('the older bug report list', () => {
  it('has plain links that stay on the older address and a plain title', async () => {
    seed();
    renderList({ legacy: true, ignoredMode: 'onlyIgnored' });
    await waitFor(() => expect(rows()).toEqual(['r3']));
    expect(screen.queryByTestId(`${S}/titleLink`)).toBeNull();
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent('Demo shop');
    // The older list carries the project as a query parameter and not as part of the path, and its
    // mode links must stay on that address.
    expect(hrefOf(`${S}/showAllLink`)).toBe('/projects/bug-reports?project_slug=demo&ignored=all');
    expect(screen.queryByTestId(`${S}/showAllLink/icon`)).toBeNull();
    // Instance links are the same from both lists, as the older address applies to the list alone.
    expect(screen.getByTestId(`${S}/bugReport/r3/viewLink`).props.href).toBe('/projects/demo/bug-reports/r3/instances/r3-i');
  });
});
