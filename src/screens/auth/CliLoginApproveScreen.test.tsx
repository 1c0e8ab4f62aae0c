/*
 * Exercises the CLI login approval screen through a rendered router, plus the withoutQuery helper
 * it uses to clean failure texts. Loading is steered by a fake connection whose get is a shared
 * mock, and approving by a spy on the User prototype, so no request leaves the tests. Each screen
 * test sets its mock answers first, then opens the screen and lets the load settle, and reads the
 * result by test id. Several cases check that the approval token does not turn up in what the user
 * sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { User } from '@/models/User';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { ServerConnection } from '@/shell/ServerConnection';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { CliLoginApproveScreen } from './CliLoginApproveScreen';
import { withoutQuery } from './withoutQuery';

/**
 * Created once for the whole module, so beforeEach has to reset it; otherwise calls and answers
 * from one test would show up in the next.
 */
const get = jest.fn();
let approve: jest.SpyInstance;
/**
 * Contains a slash and a plus sign, which encodeURIComponent rewrites (s3cr3t%2Ftoken%2B1). The
 * raw and the encoded form therefore differ, and a test can tell which of them was sent or
 * removed.
 */
const TOKEN = 's3cr3t/token+1';

// The connection and the signed-in user must be in place before a render, because the screen loads
// on opening and approves on that user.
beforeEach(() => {
  get.mockReset();
  jest.spyOn(ServerConnection, 'current').mockReturnValue({ get } as unknown as ServerConnection);
  approve = jest.spyOn(User.prototype, 'approveCliLoginRequest');
  setCurrentUser({ id: 'u1', email: 'ada@example.com', roleIdentifiers: [] });
});

afterEach(() => {
  // Puts back the real ServerConnection.current and User method; the stored user is not a mock and
  // has to be cleared separately.
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * The default props apply only when open is called with no argument. A caller that passes an
 * object gets exactly its fields, which is how the tests leave out the id or the token.
 */
async function open(props: { loginRequestId?: string; approvalToken?: string; repoName?: string } = { loginRequestId: 'req/1', approvalToken: TOKEN }) {
  renderRouterWithProviders(
    { 'cli/approve': () => <CliLoginApproveScreen {...props} />, 'sign-in': () => <Text testID="signInPage">sign in</Text> },
    { initialUrl: '/cli/approve' },
  );
  // Lets the promises of the initial load settle inside act, so the caller sees the loaded or
  // failed state and not the loading text.
  await act(async () => undefined);
}

/**
 * Returns the raw children prop, and getByTestId throws when the element is absent, so a wrong id
 * fails the test instead of comparing undefined.
 */
const text = (id: string) => screen.getByTestId(`cliLoginApproveScreen/${id}`).props.children;
const pending = { repoName: 'acme/api', status: 'pending', userEmail: 'ada@example.com' };

describe('CliLoginApproveScreen', () => {
  it('loads the request with its token in the query and shows it pending', async () => {
    get.mockResolvedValue({ loginRequest: pending });
    await open();
    expect(get).toHaveBeenCalledWith(`/api/cli/login-requests/req%2F1/approve?approvalToken=${encodeURIComponent(TOKEN)}`);
    expect([text('repoValue'), text('statusValue'), text('requestedForValue')]).toEqual(['acme/api', 'Pending approval', 'ada@example.com']);
    expect(text('approveButtonText')).toBe('Approve CLI login');
    expect(screen.queryByTestId('cliLoginApproveScreen/statusText')).toBeNull();
  });

  // The second case has no answer because without a request id the screen must not call get at
  // all, which the last expectation checks.
  it.each([
    ['a missing record', { loginRequestId: 'r', approvalToken: 't' }, { other: 1 }, 'CLI login request not found.'],
    ['no request id', { approvalToken: 't' }, undefined, 'CLI login request not found.'],
  ])('shows "not found" for %s', async (_name, props: { loginRequestId?: string; approvalToken?: string }, answer, message) => {
    get.mockResolvedValue(answer);
    await open(props);
    expect(text('errorText')).toBe(message);
    expect(screen.queryByTestId('cliLoginApproveScreen/infoCard')).toBeNull();
    expect(screen.queryByTestId('cliLoginApproveScreen/approveButton')).toBeNull();
    if (!props.loginRequestId) expect(get).not.toHaveBeenCalled();
  });

  // The first two messages carry the encoded token inside an address, the third carries it raw in
  // plain words, and the fourth is not an Error, so the screen's fallback text is expected.
  // Cutting the raw token leaves two spaces in 'Token  has expired'. The %# in the title prints
  // the case index instead of the values.
  it.each([
    [
      new Error(`Request failed for /api/cli/login-requests/req%2F1/approve?approvalToken=${encodeURIComponent(TOKEN)} with status 500.`),
      'Request failed for /api/cli/login-requests/req%2F1/approve with status 500.',
    ],
    [
      new Error(`Expected JSON response for /api/cli/login-requests/req%2F1/approve?approvalToken=${encodeURIComponent(TOKEN)}.`),
      'Expected JSON response for /api/cli/login-requests/req%2F1/approve.',
    ],
    [new Error(`Token ${TOKEN} has expired`), 'Token  has expired'],
    ['plain text', 'Could not load the CLI login request.'],
  ])('never shows the token in a load failure (%#)', async (failure, shown) => {
    get.mockRejectedValue(failure);
    await open();
    expect(text('errorText')).toBe(shown);
    expect(JSON.stringify(screen.toJSON())).not.toContain(encodeURIComponent(TOKEN));
  });

  it('falls back for missing repository and e-mail, and sends empty values without a token', async () => {
    // A status the screen does not know reads as pending, since only 'approved' is treated
    // differently.
    get.mockResolvedValue({ loginRequest: { status: 'weird' } });
    await open({ loginRequestId: 'r1', repoName: 'from/link' });
    expect(get).toHaveBeenCalledWith('/api/cli/login-requests/r1/approve?approvalToken=');
    expect([text('repoValue'), text('statusValue'), text('requestedForValue')]).toEqual(['from/link', 'Pending approval', 'Unknown user']);
    approve.mockResolvedValue({ loginRequest: { status: 'approved' } });
    await act(async () => fireEvent.press(screen.getByTestId('cliLoginApproveScreen/approveButton')));
    expect(approve).toHaveBeenCalledWith({ approvalToken: '', loginRequestId: 'r1' });
    // The approval answer replaced the record and has no repository name either, so the name from
    // the props still has to show.
    expect(text('repoValue')).toBe('from/link');
    // The same test renders a second screen below; unmounting first keeps the ids unique.
    screen.unmount();

    // An empty repository name counts as missing, and with no name in the props the last fallback
    // is used.
    get.mockResolvedValue({ loginRequest: { status: 'pending', repoName: '' } });
    await open({ loginRequestId: 'r1' });
    expect(text('repoValue')).toBe('Unknown repository');
  });

  it('approves on the signed-in user and swaps the button for the success text', async () => {
    get.mockResolvedValue({ loginRequest: pending });
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the approval open until answer is called, so the busy label and the ignored second
    // press can be observed.
    approve.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('cliLoginApproveScreen/approveButton'));
    fireEvent.press(screen.getByTestId('cliLoginApproveScreen/approveButton'));
    expect(text('approveButtonText')).toBe('Approving CLI login...');
    expect(approve).toHaveBeenCalledTimes(1);
    // mock.contexts holds the this value of each call, which shows that the method ran on a User
    // built from the signed-in user.
    expect(approve.mock.contexts[0]).toBeInstanceOf(User);
    expect((approve.mock.contexts[0] as User).id()).toBe('u1');
    expect(approve).toHaveBeenCalledWith({ approvalToken: TOKEN, loginRequestId: 'req/1' });
    await act(async () => answer({ loginRequest: { ...pending, status: 'approved' } }));
    expect(screen.getByTestId('flashNotification/success/text').props.children).toBe('CLI login approved.');
    expect(text('statusValue')).toBe('Approved');
    expect(text('successText')).toBe('The terminal request is now approved and can complete sign-in.');
    expect(screen.queryByTestId('cliLoginApproveScreen/approveButton')).toBeNull();
  });

  it('reports an approval that is not approved as a notice, and failures with the error text', async () => {
    get.mockResolvedValue({ loginRequest: pending });
    // Consumed one per press, in this order: still pending, no record, a rejection, then approved.
    // The presses below depend on that order.
    approve
      .mockResolvedValueOnce({ loginRequest: { ...pending, repoName: 'acme/renamed' } })
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(new Error(`Bad token ${TOKEN}`))
      .mockResolvedValueOnce({ loginRequest: { ...pending, status: 'approved' } });
    await open();
    const press = () => act(async () => fireEvent.press(screen.getByTestId('cliLoginApproveScreen/approveButton')));

    await press();
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    expect(screen.getByTestId('flashNotification/alert/text').props.children).toBe('The CLI login request is not approved yet.');
    expect([text('repoValue'), text('statusValue')]).toEqual(['acme/renamed', 'Pending approval']);

    await press();
    expect(text('errorText')).toBe('Could not approve the CLI login request.');
    await press();
    expect(text('errorText')).toBe('Bad token ');
    // Flash messages pile up while the error line in the card holds only the latest, so both
    // failures are found here.
    expect(screen.getAllByTestId('flashNotification/error/text').map((node) => node.props.children)).toEqual([
      'Could not approve the CLI login request.',
      'Bad token ',
    ]);
    // A failed approval leaves the record from the last good answer in place, so the button stays
    // for another try.
    expect(text('statusValue')).toBe('Pending approval');

    await press();
    expect(screen.queryByTestId('cliLoginApproveScreen/errorText')).toBeNull();
    expect(text('statusValue')).toBe('Approved');
  });
});

describe('withoutQuery', () => {
  // Columns are message, request path, secret and expected text. With the secret 'e' only the
  // free-standing letter goes and the e in 'Backend' stays, so a short secret does not eat into
  // ordinary words. The 'other%20form' row shows that the query is cut even when it differs from
  // the one in the request path.
  it.each([
    ['Request failed for /a/b?approvalToken=xyz with status 404.', '/a/b?approvalToken=xyz', 'xyz', 'Request failed for /a/b with status 404.'],
    ['nothing to strip', '/a/b?approvalToken=xyz', 'xyz', 'nothing to strip'],
    ['token xyz and xyz', '', 'xyz', 'token  and '],
    ['no secret given', '/a', undefined, 'no secret given'],
    ['Backend says no to e', '', 'e', 'Backend says no to '],
    ['Request failed for /a/b?approvalToken=other%20form&x=1 with status 500.', '/a/b?approvalToken=e', 'e', 'Request failed for /a/b with status 500.'],
    ['Rejected a%20b for /a/b?approvalToken=a%20b.', '/a/b?approvalToken=a%20b', 'a b', 'Rejected  for /a/b.'],
    ['Bad token xyz.', '/a/b?approvalToken=xyz', 'xyz', 'Bad token .'],
  ])('%s', (message, requestPath, secret, expected) => {
    expect(withoutQuery(message, requestPath, secret)).toBe(expected);
  });
});
