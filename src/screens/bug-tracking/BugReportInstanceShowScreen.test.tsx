/*
 * Checks the page of a single bug report instance inside a test router, with the fake backend
 * holding two projects, one report and a variable number of instances. The tests cover display
 * fallbacks, paging through sibling instances, the not-found cases, and closing or deleting the
 * report. Most assertions read elements below the screen's test id prefix, while the actions are
 * also judged by their flash notification and the resulting state or pathname.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BugReportInstanceShowScreen, type BugReportInstanceShowScreenProps } from './BugReportInstanceShowScreen';

const S = 'bugReportInstanceShowScreen';
/**
 * Pads the number to two digits for the minute, so instance 3 is created at 10:03 and instance 11
 * at 10:11. A higher number therefore means a newer instance, which the order assertions depend
 * on; numbers up to 59 give a valid time.
 */
const instance = (number: number, fields: Record<string, unknown> = {}) => ({
  id: `i${number}`,
  bugReportId: 'r1',
  instanceNumber: number,
  state: 'new',
  createdAt: `2026-01-01T10:${String(number).padStart(2, '0')}:00.000Z`,
  ...fields,
});

/**
 * Only the first instance, the one opened by default, gets the awkward values: an empty JSON list,
 * text that is not JSON, a small valid object and an empty runtime environment. The extra report
 * fields let a test start from another state.
 */
function seed(instanceCount = 3, reportFields: Record<string, unknown> = {}) {
  const backend = fakeModelBackend({
    Project: [
      { id: 'p1', slug: 'demo', name: 'Demo' },
      { id: 'p2', slug: 'other', name: 'Other' },
    ],
    BugReport: [{ id: 'r1', projectId: 'p1', title: 'Checkout crash', state: 'open', ignored: false, ...reportFields }],
    BugReportInstance: Array.from({ length: instanceCount }, (_, index) =>
      instance(index + 1, index === 0 ? { parametersJson: '[]', environmentJson: ' not json ', metadataJson: '{"a":1}', runtimeEnvironment: '' } : {}),
    ),
    BugReportAssignment: [
      { id: 'a1', bugReportId: 'r1', accountUserEmail: 'first@example.com', createdAt: '2026-01-01T09:00:00.000Z' },
      { id: 'a2', bugReportId: 'r1', accountUserEmail: '', createdAt: '2026-01-01T09:30:00.000Z' },
    ],
    BugReportComment: [],
  });
  // Changes the stored record itself, so the reload after closing reads the new state.
  // Object.assign returns the record, which is truthy, so the whole expression evaluates to the
  // empty object given as the answer.
  backend.command('BugReport', 'close', (record) => Object.assign(record!, { state: 'closed' }) && {});
  // Answers successfully without removing the record; the delete test judges the outcome by the
  // pathname and the notification.
  backend.command('BugReport', 'destroy-with-destroyer', () => ({}));
  return backend;
}

/**
 * Overrides come last, so a test can pass an empty instance id or another project's slug while the
 * rest of the address stays fixed. The empty list route is where a successful delete ends up.
 */
function renderInstance(props: BugReportInstanceShowScreenProps = {}) {
  const Screen = () => <BugReportInstanceShowScreen bugReportId="r1" instanceId="i1" projectSlug="demo" {...props} />;
  renderRouterWithProviders(
    { 'projects/[project_slug]/bug-reports/[bug_report_id]/instances/[id]': Screen, 'projects/[project_slug]/bug-reports': () => null },
    { initialUrl: '/projects/demo/bug-reports/r1/instances/i1' },
  );
}

/**
 * Reads the raw children instead of rendered text, so line breaks and indentation in formatted
 * JSON are compared exactly.
 */
const text = (part: string) => screen.getByTestId(`${S}/${part}`).props.children;
/**
 * Matches the current instance and the links to the others in one query, which gives their
 * combined display order. The id is the third part of the test id, so ".../instanceLink/i3" yields
 * "i3".
 */
const listed = () =>
  screen.queryAllByTestId(/^bugReportInstanceShowScreen\/(currentInstance|instanceLink)\/[^/]+$/).map((node) => node.props.testID.split('/')[2]);

// The comment thread on this page needs a signed-in user, so one is set before each test.
beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com', fullName: 'Mia Member' }));

describe('BugReportInstanceShowScreen', () => {
  it('shows the instance with its fallbacks, its assignees newest first and the other instances', async () => {
    // Ignored and closed at once, to show that "Ignored" takes precedence over the stored state.
    seed(3, { ignored: true, state: 'closed' });
    renderInstance();
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent('Checkout crash');
    expect(text('state')).toBe('Ignored');
    expect(text('runtimeEnvironment')).toBe('Unknown');
    // Valid JSON is printed again with two spaces of indentation, whereas the empty list in the
    // parameters counts as nothing recorded.
    expect(text('metadata')).toBe('{\n  "a": 1\n}');
    expect(text('parameters')).toBe('No parameters recorded.');
    expect(text('stackTrace')).toBe('No stack trace recorded.');
    expect(screen.getByTestId(`${S}/assignment/a2/email`)).toHaveTextContent('Unknown');
    expect(screen.getByTestId(`${S}/assignment/a1/email`)).toHaveTextContent('first@example.com');
    // Newest first, with the opened instance kept in its place in the order instead of being moved
    // to the top.
    expect(listed()).toEqual(['i3', 'i2', 'i1']);
    expect(screen.getByTestId(`${S}/currentInstance/i1`)).toHaveTextContent('Current instance 1');
    expect(screen.getByTestId(`${S}/instanceLink/i3`).props.href).toBe('/projects/demo/bug-reports/r1/instances/i3');
    expect(screen.queryByTestId(`${S}/instancesPagination`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${S}/environmentDataToggleButton`));
    // Text that cannot be parsed is still shown, trimmed of its outer spaces. It appears after the
    // toggle is pressed, since this section starts folded.
    expect(text('environmentData')).toBe('not json');
    expect(screen.getByTestId(`${S}/environmentDataToggleButtonText`)).toHaveTextContent('Hide environment data');
  });

  it('pages through the instances ten at a time', async () => {
    // One more than fits on a page of ten, the smallest number that produces a second page.
    seed(11);
    renderInstance();
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(text('instancesLabel')).toBe('Instances (11)');
    expect(text('instancesPageInfo')).toBe('Page 1 of 2');
    expect(screen.queryByTestId(`${S}/instancesPreviousButton`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${S}/instancesNextButton`));
    // Newest first, i11 to i2 fill the first page and leave i1 for the second, although i1 is the
    // instance being viewed.
    await waitFor(() => expect(listed()).toEqual(['i1']));
    expect(text('instancesPageInfo')).toBe('Page 2 of 2');
    expect(screen.queryByTestId(`${S}/instancesNextButton`)).toBeNull();
    expect(screen.getByTestId(`${S}/instancesPreviousButton`)).toBeTruthy();
  });

  // The last value says whether the report itself is found in the project. An empty instance id
  // still leaves the report's title and comments usable; a report reached through another
  // project's slug must show neither, although the back link stays in both cases.
  it.each([
    ['an instance id that names nothing', { instanceId: '' }, true],
    ['a report of another project', { projectSlug: 'other' }, false],
  ])('with %s shows the not-found text and the comments only for a report of the project', async (_, props, commentsShown) => {
    seed();
    renderInstance(props);
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Bug report instance not found.'));
    expect(screen.queryByTestId(`${S}/card`)).toBeNull();
    expect(Boolean(screen.queryByTestId('bugReportCommentThread'))).toBe(commentsShown);
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent(commentsShown ? 'Checkout crash' : 'Bug report instance');
    expect(screen.getByTestId(`${S}/backLink`)).toBeTruthy();
  });

  it('closes and reloads, folding the environment data again', async () => {
    const backend = seed();
    renderInstance();
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    // Unfolded before closing, so that its absence afterwards shows the section being folded
    // again.
    fireEvent.press(screen.getByTestId(`${S}/environmentDataToggleButton`));
    fireEvent.press(screen.getByTestId(`${S}/closeButton`));
    await waitFor(() => expect(text('state')).toBe('closed'));
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Bug report closed.');
    expect(screen.queryByTestId(`${S}/environmentData`)).toBeNull();
    expect(backend.sent('/bug-reports/r1/close')).toHaveLength(1);
  });

  it('deletes after a confirmation, keeping it after a failure and leaving for the list after success', async () => {
    const backend = seed();
    renderInstance();
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${S}/deleteButton`));
    // Cancelling has to bring the first delete button back, or the next press would find nothing
    // to act on.
    fireEvent.press(screen.getByTestId(`${S}/cancelDeleteButton`));
    fireEvent.press(screen.getByTestId(`${S}/deleteButton`));
    // Only the next destroy call fails, so the same confirmation button can be pressed again for
    // the successful attempt.
    backend.failNext('/bug-reports/r1/destroy-with-destroyer', 'Locked.');
    fireEvent.press(screen.getByTestId(`${S}/confirmDeleteButton`));
    // The notice and the confirmation coming back go in separate renders: wait for both.
    await waitFor(() => {
      expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Locked.');
      expect(screen.getByTestId(`${S}/confirmDeleteButton`)).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId(`${S}/confirmDeleteButton`));
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/bug-reports'));
    // Searches inside the success notification alone, so the earlier "Locked." error cannot affect
    // the match.
    expect(within(screen.getByTestId('flashNotification/success')).getByText('Bug report deleted.')).toBeTruthy();
  });
});
