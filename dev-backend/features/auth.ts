import { timingSafeEqual } from 'node:crypto';
import type { DevBackend, DevContext, DevRequest, DevResponse } from '../backend';
import { CommandFailure, allowVisitors, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';
import { recordSentEmail } from './adminContent';
import { userEmail } from './users';

const GITHUB_COMPLETE_MESSAGE_TYPE = 'kelvara-github-auth-complete';
/** The GitHub identity that the mocked flow signs in. */
export const MOCK_GITHUB_USER = { email: 'octocat@example.com', fullName: 'Mona Octocat' };

/**
 * Getting in: sign-up as `User` "create" (which opens the session), password reset requests,
 * command-line login approval, and a stand-in for the GitHub sign-in start.
 */
export function registerAuth(backend: DevBackend) {
  allowVisitors(backend, 'User', ['create']);
  overrideBuiltInCommand(backend, 'User', 'create', ({ state, request, context, payload }) => {
    const attributes = recordOf(payload.attributes);
    const email = userEmail(attributes.email);
    const password = typeof attributes.password === 'string' ? attributes.password : '';
    if (password === '') throw new CommandFailure('Please enter a password.');
    if (attributes.confirmPassword !== undefined && attributes.confirmPassword !== password) {
      throw new CommandFailure('The password confirmation does not match the password.');
    }
    if (state.findUserByEmail(email)) throw new CommandFailure('An account with this email address already exists.');
    // A visitor can only ever make a member: any other role asked for is ignored.
    const roleIdentifiers = attributes.role === 'member' ? ['member'] : [];
    const user = state.insert('User', { email, fullName: '', localeCode: null, roleIdentifiers, accountCount: 0 });
    state.setPassword(user.id, password);
    recordSentEmail(state, {
      toEmail: email,
      subject: 'Welcome to Kelvara',
      mailer: 'UserMailer#welcome',
      bodyText: 'Welcome to Kelvara!\n\nYour account is ready. Connect a repository and start your first build group from the dashboard.',
      utmCampaign: 'welcome',
      user,
    });
    context.signIn(request, user, attributes.rememberMe === true);
    return { model: serializeRecord('User', user) };
  });

  overrideBuiltInCommand(backend, 'PasswordResetRequest', 'create', ({ state, payload }) => {
    const attributes = recordOf(payload.attributes);
    const email = typeof attributes.email === 'string' ? attributes.email.trim().toLowerCase() : '';
    if (email === '') throw new CommandFailure('Please enter your email address.');
    // Recorded whether or not an account has this address, so the answer tells nobody.
    const record = state.insert('PasswordResetRequest', { email, status: 'requested', requestedAt: new Date().toISOString() });
    // Mail goes only to an address that has an account; the reset secret never enters the record.
    const user = state.findUserByEmail(email);
    if (user) {
      recordSentEmail(state, {
        toEmail: email,
        subject: 'Reset your Kelvara password',
        mailer: 'UserMailer#password_reset',
        bodyText:
          'Someone asked to reset the password of your Kelvara account.\n\nFollow the link in this email to choose a new password. If you did not ask for this, you can ignore this email.',
        utmCampaign: 'password_reset',
        user,
      });
    }
    return { model: serializeRecord('PasswordResetRequest', record) };
  });

  backend.router.get('/api/cli/login-requests/:id/approve', (request, context) => {
    if (!request.user) return { status: 401, body: { errorMessage: 'You must be signed in.' } };
    const loginRequest = findLoginRequest(context.state, request.user, request.params.id, request.query.get('approvalToken'));
    if (!loginRequest) return { status: 404, body: { errorMessage: 'CLI login request not found.' } };
    return { body: { loginRequest: publicLoginRequest(loginRequest) } };
  });

  registerCommand(backend, 'User', 'approve-cli-login-request', 'member', ({ state, user, record, payload }) => {
    if (!user) throw new CommandFailure('You must be signed in.', 401);
    // The command names the approver's own record; approving on behalf of someone else is refused.
    if (!record || record.id !== user.id) throw new CommandFailure('You can only approve login requests for yourself.', 403);
    const loginRequest = findLoginRequest(state, user, payload.loginRequestId, payload.approvalToken);
    if (!loginRequest) throw new CommandFailure('CLI login request not found.', 404);
    const approved =
      loginRequest.status === 'approved'
        ? loginRequest
        : (state.update('CliLoginRequest', loginRequest.id, {
            status: 'approved',
            approvedAt: new Date().toISOString(),
            approvedByUserId: user.id,
            approvedByUserName: String(user.fullName || user.email || ''),
          }) as DevRecord);
    return { loginRequest: publicLoginRequest(approved) };
  });

  backend.router.get('/auth/github/start', (request, context) => githubStart(backend, request, context));
}

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A login request the user may read whose approval token matches; the token is compared in constant time. */
function findLoginRequest(state: DevState, user: DevRecord, id: unknown, token: unknown): DevRecord | undefined {
  if (typeof id !== 'string' || id === '' || typeof token !== 'string' || token === '') return undefined;
  const record = state.get('CliLoginRequest', id);
  if (!record || typeof record.approvalToken !== 'string' || !state.canRead(user.id, 'CliLoginRequest', record.id)) return undefined;
  const expected = Buffer.from(record.approvalToken);
  const given = Buffer.from(token);
  return expected.length === given.length && timingSafeEqual(expected, given) ? record : undefined;
}

/** What the application may see of a login request: never its approval token. */
function publicLoginRequest(record: DevRecord) {
  return {
    id: record.id,
    repoName: record.repoName ?? '',
    status: record.status ?? 'pending',
    userEmail: record.userEmail ?? '',
  };
}

function isLocalPath(value: string | null): value is string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value);
}

function escapeForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The GitHub sign-in start. Only the mocked flow (`mockGithubAuth=1`, with --dev-mode or
 * --test-control) can finish here: it signs in a fixed GitHub user and either posts the
 * completion message to the opener (popup) or redirects back. The front end must be an allow-listed origin, so this is no open redirect.
 */
function githubStart(backend: DevBackend, request: DevRequest, context: DevContext): DevResponse {
  const { state } = context;
  let frontendOrigin: string;
  try {
    frontendOrigin = new URL(request.query.get('frontendBaseUrl') ?? '').origin;
  } catch {
    return { status: 400, body: { errorMessage: 'A valid frontendBaseUrl is required.' } };
  }
  if (!backend.options.allowedOrigins.includes(frontendOrigin)) {
    return { status: 400, body: { errorMessage: 'The front-end address is not allowed.' } };
  }
  const returnTo = request.query.get('returnTo');
  // Control characters would break the redirect's header; refused before any session exists.
  if (returnTo !== null && /[\u0000-\u001f\u007f]/.test(returnTo)) {
    return { status: 400, body: { errorMessage: 'returnTo must be a path without line breaks or control characters.' } };
  }
  const targetUrl = `${frontendOrigin}${isLocalPath(returnTo) ? returnTo : '/dashboard'}`;

  // The mocked flow signs anybody in: only on backends started for development or tests.
  const mockAllowed = backend.options.devMode || backend.options.testControl;
  if (request.query.get('mockGithubAuth') !== '1' || !mockAllowed) {
    const error = encodeURIComponent('GitHub sign-in is not available on the development backend.');
    return { status: 302, headers: { Location: `${frontendOrigin}/sign-in?githubAuthError=${error}` } };
  }

  let user = state.findUserByEmail(MOCK_GITHUB_USER.email);
  if (!user) {
    user = state.insert('User', { ...MOCK_GITHUB_USER, localeCode: null, roleIdentifiers: ['member'], accountCount: 0 });
  }
  context.signIn(request, user, true);

  if (request.query.get('popup') !== '1') return { status: 302, headers: { Location: targetUrl } };
  const message = { type: GITHUB_COMPLETE_MESSAGE_TYPE, targetUrl };
  const page = `<!doctype html><html><head><meta charset="utf-8"><title>GitHub sign-in</title></head><body><p>Signed in. You can close this window.</p><script>
(function () {
  var message = ${escapeForScript(message)};
  if (window.opener) { window.opener.postMessage(message, ${escapeForScript(frontendOrigin)}); window.close(); }
  else { window.location.replace(message.targetUrl); }
})();
</script></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
}
