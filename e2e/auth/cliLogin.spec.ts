/*
 * Drives the approval of a command-line login in the browser, from an address that carries a
 * request id and a token to the approved state. The reset before each test leaves one pending and
 * one approved request, both owned by the member who then signs in. Tests reach the approve screen
 * by in-app navigation after sign-in, read its fields, and then check the backend's request log to
 * see what was sent. Stubs stand in for backend answers where a failure is needed. The token runs
 * through the tests: it must arrive at the backend unchanged, yet stay out of the page text.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

/**
 * The "$" and "/" make encoding matter: in the address the token reads "tok-Very%24ecret%2F123",
 * and the backend must still get the original characters back.
 */
const TOKEN = 'tok-Very$ecret/123';
/**
 * The page address names the parameter approval_token, while the request to the backend names it
 * approvalToken. The repo value is already encoded here and decodes to "link/repo".
 */
const approvePath = (id: string, token = TOKEN) => `/cli/login-requests/${id}/approve?approval_token=${encodeURIComponent(token)}&repo=link%2Frepo`;

test.describe('command-line login approval', () => {
  test.beforeEach(async ({ backend, seeds }) => {
    await backend.reset(
      seeds.baseSeed({
        records: {
          CliLoginRequest: [
            { id: 'req-1', userId: member.id, userEmail: member.email, repoName: 'acme/api', approvalToken: TOKEN, status: 'pending' },
            { id: 'req-done', userId: member.id, userEmail: member.email, repoName: '', approvalToken: TOKEN, status: 'approved' },
          ],
        },
      }),
    );
  });

  test('shows a pending request, approves it and shows it approved', async ({ page, app, backend }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(approvePath('req-1'));
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Pending approval');
    await expect(page.getByTestId('cliLoginApproveScreen/repoValue')).toHaveText('acme/api');
    await expect(page.getByTestId('cliLoginApproveScreen/requestedForValue')).toHaveText(member.email);
    await expect(page.getByTestId('cliLoginApproveScreen/eyebrow')).toHaveText('CLI LOGIN');

    await page.getByTestId('cliLoginApproveScreen/approveButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('CLI login approved.');
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Approved');
    await expect(page.getByTestId('cliLoginApproveScreen/successText')).toHaveText('The terminal request is now approved and can complete sign-in.');
    await expect(page.getByTestId('cliLoginApproveScreen/approveButton')).toHaveCount(0);

    const requests = await backend.requests();
    // A prefix match, because the logged path carries the token as a query. The approval below is
    // a POST with the token in its body, so its path is compared whole.
    const load = requests.find((request) => request.path.startsWith('/api/cli/login-requests/req-1/approve'));
    // When no request was logged, the "/" fallback makes the parameter null, so the comparison
    // fails with a readable message instead of the URL constructor throwing.
    expect(new URL(load?.path ?? '/', backend.url).searchParams.get('approvalToken')).toBe(TOKEN);
    const approval = requests.find((request) => request.path === `/users/${member.id}/approve-cli-login-request`);
    expect(approval?.body).toEqual({ customCommand: 'approve-cli-login-request', payload: { approvalToken: TOKEN, loginRequestId: 'req-1' } });
    await expect(page.locator('body')).not.toContainText(TOKEN);
  });

  test('a token that holds an escape sequence reaches the backend as it stands', async ({ page, app, backend }) => {
    // "%41" must stay "%41": decoding the address a second time would turn it into "A".
    const token = 'a%41b';
    // Adds to the records laid down by the reset, so this request needs an id of its own.
    await backend.createRecord('CliLoginRequest', {
      id: 'req-pct',
      userId: member.id,
      userEmail: member.email,
      repoName: 'acme/pct',
      approvalToken: token,
      status: 'pending',
    });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(approvePath('req-pct', token));
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Pending approval');
    const load = (await backend.requests()).find((request) => request.path.startsWith('/api/cli/login-requests/req-pct/approve'));
    // The token is encoded once as "a%2541b". One decoding gives back "a%41b"; a second one would
    // give "aAb" and fail here.
    expect(new URL(load?.path ?? '/', backend.url).searchParams.get('approvalToken')).toBe(token);
  });

  test('an approved request opens approved, with the link repository as fallback', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(approvePath('req-done'));
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Approved');
    // The stored repoName of this request is empty, so the screen takes the repo value from the
    // address. For req-1 the stored "acme/api" wins over that same value.
    await expect(page.getByTestId('cliLoginApproveScreen/repoValue')).toHaveText('link/repo');
    await expect(page.getByTestId('cliLoginApproveScreen/approveButton')).toHaveCount(0);
  });

  test('load failures never show the token', async ({ page, app, backend }) => {
    // Opens the approve screen under one backend answer and returns the error it shows. Without a
    // stub the backend gives its own answer, which is how the wrong token is tried.
    const shownFor = async (stub: { status: number; headers?: Record<string, string>; body: unknown } | undefined, token = TOKEN) => {
      await backend.clearStubs();
      if (stub) await backend.stub({ method: 'GET', path: '/api/cli/login-requests/req-1/approve', ...stub });
      // Several calls use the same approve address, so the page moves away first to make the next
      // navigation a fresh visit.
      await app.navigate('/blank');
      await app.navigate(approvePath('req-1', token));
      // Earlier visits stay below in the navigation stack; read the screen on top.
      const text = page.getByTestId('cliLoginApproveScreen/errorText').filter({ visible: true });
      await expect(text).toBeVisible();
      await expect(page.locator('body')).not.toContainText(token);
      return text.textContent();
    };
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    // The expected message names the path without its query, since the query is where the token
    // sits.
    expect(await shownFor({ status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' })).toBe(
      'Request failed for /api/cli/login-requests/req-1/approve with status 500.',
    );
    expect(await shownFor({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' })).toBe(
      'Expected JSON response for /api/cli/login-requests/req-1/approve.',
    );
    // Valid JSON without a login request ends in the same text as a wrong token, so the screen
    // does not tell the two cases apart.
    expect(await shownFor({ status: 200, body: { other: true } })).toBe('CLI login request not found.');
    expect(await shownFor(undefined, 'wrong-token')).toBe('CLI login request not found.');
    await expect(page.getByTestId('cliLoginApproveScreen/infoCard').filter({ visible: true })).toHaveCount(0);
  });

  test('a failed approval shows its message above the card and keeps the button', async ({ page, app, backend }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(approvePath('req-1'));
    await expect(page.getByTestId('cliLoginApproveScreen/approveButton')).toBeVisible();
    // An empty body counts as a failed approval in spite of status 200. The stub answers once, so
    // the second press reaches the real handler and succeeds without a reload.
    await backend.stub({ method: 'POST', path: `/users/${member.id}/approve-cli-login-request`, status: 200, body: {}, times: 1 });
    await page.getByTestId('cliLoginApproveScreen/approveButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Could not approve the CLI login request.');
    await expect(page.getByTestId('cliLoginApproveScreen/errorText')).toHaveText('Could not approve the CLI login request.');
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Pending approval');
    await page.getByTestId('cliLoginApproveScreen/approveButton').click();
    await expect(page.getByTestId('cliLoginApproveScreen/statusValue')).toHaveText('Approved');
    await expect(page.getByTestId('cliLoginApproveScreen/errorText')).toHaveCount(0);
  });

  test('a visitor is sent to sign-in', async ({ page, app }) => {
    await app.open(approvePath('req-1'));
    // The pattern ends right after the path, so the address must carry no query once the visitor
    // has been moved on.
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
