/*
 * Runs the comment thread against a fake model backend and checks listing, adding, deleting and
 * what happens to typed text. The tests find rows by test id, type into the comment field and
 * compare both the flash notifications and the attributes sent. Held and failing requests expose
 * the moments in between, such as the busy label or a refusal that must leave the list unchanged.
 * The last two groups cover a draft that survives leaving the page and the name recorded as a
 * comment's author.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import { startKeepingInput } from '@/platform/forms';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderWithProviders } from '@/test/render';
import { BugReportCommentThread } from './BugReportCommentThread';
import { commentAuthorName } from './commentAuthorName';

const T = 'bugReportCommentThread';
/**
 * The minute is a single digit placed after a fixed zero, so minute 2 gives 10:02 and values from
 * 0 to 9 form a valid time. Later fields win, which lets a test change the type or move a comment
 * to another report.
 */
const comment = (id: string, minute: number, fields: Record<string, unknown> = {}) => ({
  id,
  bugReportId: 'r1',
  authorName: 'Ann',
  body: `Body ${id}`,
  commentType: 'comment',
  createdAt: `2026-01-01T10:0${minute}:00.000Z`,
  ...fields,
});

/**
 * The pattern is anchored at both ends, so it matches a comment's outer view but not its author,
 * body or button, whose ids have a further part. Splitting "bugReportCommentThread/comment/c1" on
 * slashes leaves "c1" at index 2, and the ids come back in display order.
 */
const comments = () => screen.queryAllByTestId(/^bugReportCommentThread\/comment\/[^/]+$/).map((node) => node.props.testID.split('/')[2]);
const flashText = (kind: string) => screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;
const type = (value: string) => fireEvent.changeText(screen.getByTestId(`${T}/commentInput`), value);

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com', fullName: 'Mia Member' }));

describe('BugReportCommentThread', () => {
  it('lists comments oldest first with a type line only for other types', async () => {
    // Seeded newest first to show that the order comes from the query and not from the seed, with
    // one comment of report r2 that must not appear.
    fakeModelBackend({ BugReportComment: [comment('c2', 2, { commentType: 'state_change' }), comment('c1', 1), comment('x', 3, { bugReportId: 'r2' })] });
    renderWithProviders(<BugReportCommentThread bugReportId="r1" />);
    await waitFor(() => expect(comments()).toEqual(['c1', 'c2']));
    expect(screen.getByTestId(`${T}/meta`)).toHaveTextContent('2 comments');
    expect(screen.queryByTestId(`${T}/comment/c1/type`)).toBeNull();
    expect(screen.getByTestId(`${T}/comment/c2/type`)).toHaveTextContent('state_change');
  });

  it('shows a failed load as an error line, never as an empty thread', async () => {
    const backend = fakeModelBackend();
    // Set up before rendering, because the thread starts loading as soon as it is mounted.
    backend.failNext('/bug-report-comments/index', 'Comments are unavailable.');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<BugReportCommentThread bugReportId="r1" />);
    await waitFor(() => expect(screen.getByTestId(`${T}/errorText`)).toHaveTextContent('Comments are unavailable.'));
    expect(screen.queryByTestId(`${T}/emptyText`)).toBeNull();
  });

  it('refuses a blank comment, sends a trimmed one once, and empties the field after it', async () => {
    const backend = fakeModelBackend({ BugReportComment: [] });
    renderWithProviders(<BugReportCommentThread bugReportId="r1" />);
    await waitFor(() => expect(screen.getByTestId(`${T}/emptyText`)).toHaveTextContent('No comments yet.'));
    // Whitespace and a line break alone are trimmed to an empty string, so this must be refused
    // just like an empty field.
    type(' \n  ');
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    expect(flashText('error')).toBe('Please enter a comment.');
    type('  Seen it again \n');
    const release = backend.holdNext('/bug-report-comments/create');
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    expect(screen.getByTestId(`${T}/submitButtonText`)).toHaveTextContent('Adding...');
    // Pressed again while the first request is held; the single body expected further down shows
    // that this press sent nothing.
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    await act(async () => release());
    await waitFor(() => expect(comments()).toHaveLength(1));
    // Compares the complete attributes: the body without its surrounding whitespace, and the
    // author's name and id taken from the signed-in user.
    expect(backend.sent('/bug-report-comments/create').map((call) => call.body.attributes)).toEqual([
      { authorName: 'Mia Member', body: 'Seen it again', bugReportId: 'r1', commentType: 'comment', userId: 'u1' },
    ]);
    expect(flashText('success')).toBe('Comment added.');
    expect(screen.getByTestId(`${T}/commentInput`).props.value).toBe('');
    expect(screen.getByTestId(`${T}/submitButtonText`)).toHaveTextContent('Add comment');
  });

  it('keeps the typed text after a failed add, shows a refused delete as an error, and deletes a comment at once', async () => {
    const backend = fakeModelBackend({ BugReportComment: [comment('c1', 1)] });
    renderWithProviders(<BugReportCommentThread bugReportId="r1" />);
    await waitFor(() => expect(comments()).toEqual(['c1']));
    type('Another');
    backend.failNext('/bug-report-comments/create', 'Too long.');
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    // The notice and the button's own label come in separate renders: a press before the label is back does nothing.
    await waitFor(() => {
      expect(flashText('error')).toBe('Too long.');
      expect(screen.getByTestId(`${T}/submitButtonText`)).toHaveTextContent('Add comment');
    });
    // Nothing is typed again before this press, so the "Another" that gets sent proves the failed
    // attempt left the field as it was.
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    await waitFor(() => expect(comments()).toHaveLength(2));
    expect(backend.sent('/bug-report-comments/create').at(-1)?.body.attributes).toMatchObject({ body: 'Another' });
    backend.failNext('/bug-report-comments/c1/destroy', 'You can only delete your own comments.');
    fireEvent.press(screen.getByTestId(`${T}/comment/c1/deleteButton`));
    await waitFor(() => expect(flashText('error')).toBe('You can only delete your own comments.'));
    // A refused delete must leave both rows in place, as the thread reloads only after the backend
    // has accepted the deletion.
    expect(comments()).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${T}/comment/c1/deleteButton`));
    await waitFor(() => expect(comments()).toHaveLength(1));
    expect(flashText('success')).toBe('Comment deleted.');
  });
});

describe('a comment typed and left unsent', () => {
  it('is in the box again when the report page comes back, and gone once added', async () => {
    // Typed input is kept between mounts from here until the returned function is called at the
    // end of the test.
    const stop = startKeepingInput();
    fakeModelBackend({ BugReportComment: [] });
    // Supplies the route that a real page would provide. Both renders use the same key, name and
    // params, so the second mount counts as the same page coming back and finds its draft.
    const onPage = () => (
      <NavigationRouteContext.Provider value={{ key: 'i1', name: 'instance', params: { id: 'i1' } } as never}>
        <BugReportCommentThread bugReportId="r1" />
      </NavigationRouteContext.Provider>
    );
    const first = renderWithProviders(onPage());
    type('Seen on staging too');
    // Leaves with the text unsent, so what the second render shows can only come from the kept
    // input.
    first.unmount();

    renderWithProviders(onPage());
    await waitFor(() => expect(screen.getByTestId(`${T}/emptyText`)).toBeTruthy());
    expect(screen.getByTestId(`${T}/commentInput`).props.value).toBe('Seen on staging too');
    fireEvent.press(screen.getByTestId(`${T}/submitButton`));
    await waitFor(() => expect(comments()).toHaveLength(1));
    // Adding the comment must also empty the restored draft, otherwise it would invite a second
    // submission of the same text.
    expect(screen.getByTestId(`${T}/commentInput`).props.value).toBe('');
    stop();
  });
});

describe('commentAuthorName', () => {
  // The cases step through the fallbacks: a full name wins, an empty one gives way to the email,
  // and with neither the author is "Unknown".
  it.each([
    [{ fullName: 'Mia', email: 'm@example.com' }, 'Mia'],
    [{ fullName: '', email: 'm@example.com' }, 'm@example.com'],
    [{ fullName: null, email: '' }, 'Unknown'],
  ])('%p is recorded as %p', (user, expected) => {
    expect(commentAuthorName(user)).toBe(expected);
  });
});
