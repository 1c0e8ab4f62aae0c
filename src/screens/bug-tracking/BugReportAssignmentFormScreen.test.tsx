/*
 * Drives the assignment form through a test router and a fake model backend, from loading the
 * account's users to the page reached after a press. Each test seeds the backend, renders the form
 * at its own route and waits for a row or an error text, because the records arrive
 * asynchronously. Outcomes are read from the current pathname, the latest flash notification and
 * the request bodies the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BugReportAssignmentFormScreen, type BugReportAssignmentFormScreenProps } from './BugReportAssignmentFormScreen';

const S = 'bugReportAssignmentFormScreen';

/**
 * Account acc1 owns the project and has au1 and au2; au3 belongs to acc2 and must stay off the
 * list. The empty full name of au2 exercises the "No name set" fallback. Instances are left to
 * each test, since they decide where a successful assignment lands.
 */
function seed(instances: Record<string, unknown>[] = []) {
  return fakeModelBackend({
    Project: [{ id: 'p1', slug: 'demo', name: 'Demo shop', accountId: 'acc1' }],
    BugReport: [{ id: 'r1', projectId: 'p1' }],
    AccountUser: [
      { id: 'au1', accountId: 'acc1', userEmail: 'ann@example.com', userFullName: 'Ann' },
      { id: 'au2', accountId: 'acc1', userEmail: 'bo@example.com', userFullName: '' },
      { id: 'au3', accountId: 'acc2', userEmail: 'elsewhere@example.com' },
    ],
    BugReportInstance: instances,
  });
}

/**
 * Props are spread after the defaults, so a test overrides just the id it cares about while the
 * URL stays the same. The two empty routes give the form's possible destinations somewhere to
 * resolve to.
 */
function renderForm(props: BugReportAssignmentFormScreenProps = {}) {
  const Screen = () => <BugReportAssignmentFormScreen bugReportId="r1" projectSlug="demo" {...props} />;
  renderRouterWithProviders(
    {
      'projects/[project_slug]/bug-reports/[bug_report_id]/bug-report-assignments/new': Screen,
      'projects/[project_slug]/bug-reports': () => null,
      'projects/[project_slug]/bug-reports/[bug_report_id]/instances/[id]': () => null,
    },
    { initialUrl: '/projects/demo/bug-reports/r1/bug-report-assignments/new' },
  );
}

/**
 * Takes the last notification of a kind, or undefined when there is none, which lets a test assert
 * that no error was shown.
 */
const flashText = (kind: string) => screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('BugReportAssignmentFormScreen', () => {
  it("lists the account's users and assigns one, landing on the report's newest instance", async () => {
    const backend = seed([
      { id: 'i-old', bugReportId: 'r1', createdAt: '2026-01-01T10:00:00.000Z' },
      { id: 'i-new', bugReportId: 'r1', createdAt: '2026-01-02T10:00:00.000Z' },
    ]);
    renderForm();
    await waitFor(() => expect(screen.getByTestId(`${S}/accountUser/au1/email`)).toHaveTextContent('ann@example.com'));
    expect(screen.getByTestId(`${S}/accountUser/au2/fullName`)).toHaveTextContent('No name set');
    expect(screen.queryByTestId(`${S}/accountUser/au3/button`)).toBeNull();
    // Holding the create request open keeps the form busy, so the saving text can be seen and a
    // second press can land in the middle of the first.
    const release = backend.holdNext('/bug-report-assignments/create');
    fireEvent.press(screen.getByTestId(`${S}/accountUser/au1/button`));
    expect(screen.getByTestId(`${S}/accountUser/au1/savingText`)).toHaveTextContent('Assigning bug report...');
    fireEvent.press(screen.getByTestId(`${S}/accountUser/au2/button`));
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/bug-reports/r1/instances/i-new'));
    expect(flashText('success')).toBe('Bug report assigned.');
    // Exactly one body is expected: the press on au2 came while au1 was still being saved and must
    // send nothing.
    expect(backend.sent('/bug-report-assignments/create').map((call) => call.body.attributes)).toEqual([{ accountUserId: 'au1', bugReportId: 'r1' }]);
  });

  it('reports a created assignment and goes to the list when its instance cannot be read', async () => {
    const backend = seed();
    // Fails the read that follows the create, not the create itself, so the assignment exists but
    // its instance is unknown.
    backend.failNext('/bug-report-instances/index', 'Instances are unavailable.');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm();
    await waitFor(() => expect(screen.getByTestId(`${S}/accountUser/au1/button`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${S}/accountUser/au1/button`));
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/bug-reports'));
    expect(flashText('success')).toBe('Bug report assigned.');
    expect(flashText('error')).toBeUndefined();
  });

  it('keeps the screen after a refused assignment', async () => {
    const backend = seed();
    backend.failNext('/bug-report-assignments/create', 'Not a member of this account.');
    renderForm();
    await waitFor(() => expect(screen.getByTestId(`${S}/accountUser/au1/button`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${S}/accountUser/au1/button`));
    // The notice and the row's own busy text go in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText('error')).toBe('Not a member of this account.');
      expect(screen.queryByTestId(`${S}/accountUser/au1/savingText`)).toBeNull();
    });
  });

  // The last value tells whether the project itself is found. With report id "nope" it is, so the
  // back link and the title "Demo shop" remain; with slug "missing" there is no project and both
  // fall back.
  it.each([
    ['a report id that names nothing', { bugReportId: 'nope' }, true],
    ['no project', { projectSlug: 'missing' }, false],
  ])('with %s says the report was not found', async (_, props, backLink) => {
    seed();
    renderForm(props);
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Bug report not found.'));
    expect(Boolean(screen.queryByTestId(`${S}/backLink`))).toBe(backLink);
    expect(screen.queryAllByTestId(/accountUser/)).toEqual([]);
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent(backLink ? 'Demo shop' : 'Bug report assignment');
  });
});
