/** @jest-environment node */
import { createDevBackend, type DevBackend } from '../server';
import type { Seed } from '../state';

/**
 * The one allow-listed origin of the test backend. `call` also sends it as the `Origin` header,
 * and the GitHub tests build their expected addresses from it.
 */
const APP = 'http://app.test';

/**
 * `signIn` has the password "secret" built in, so seeded users need to keep it. The login request
 * names Ada twice, by `userId` and by `userEmail`, which lets a later test separate the two and
 * show which one decides ownership.
 */
const seed: Seed = {
  users: [
    { id: 'u1', email: 'ada@example.com', password: 'secret', fullName: 'Ada' },
    { id: 'u2', email: 'bob@example.com', password: 'secret', fullName: 'Bob' },
  ],
  records: {
    CliLoginRequest: [{ id: 'req-1', userId: 'u1', userEmail: 'ada@example.com', repoName: 'acme/api', approvalToken: 'tok-123', status: 'pending' }],
  },
};

describe('auth feature of the development backend', () => {
  let backend: DevBackend;
  // A new backend for each test, because the tests approve requests, add users and change
  // addresses. Port 0 lets the system pick a free port, so the address is known only after
  // `listen` and `call` has to ask `backend.url()` for it.
  beforeEach(async () => {
    // Development mode: the mocked GitHub sign-in answers only there or under test control.
    backend = createDevBackend({ port: 0, allowedOrigins: [APP], devMode: true }, seed);
    await backend.listen();
  });
  afterEach(async () => backend.close());

  // Sends one request and returns the raw response, the decoded body and the session cookie.
  // `fetch` keeps no cookies here, so each call is anonymous unless a cookie is passed in.
  // Redirects are not followed, since the tests check the 302 and its `Location` themselves.
  const call = async (method: string, path: string, body?: unknown, cookie?: string) => {
    const response = await fetch(`${backend.url()}${path}`, {
      method,
      redirect: 'manual',
      headers: { 'Content-Type': 'application/json', Origin: APP, ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A body can be read only once, so it is taken as text and then tried as JSON. An empty body
    // becomes undefined.
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // HTML or plain text answers stay text.
    }
    // Only the "name=value" part of the cookie is kept, as a `Cookie` header carries no attributes
    // such as Max-Age. Without a `Set-Cookie` header the result is an empty string, which `call`
    // treats as no cookie. The body type is a convenience: for an HTML answer it is really a
    // string.
    return { response, body: parsed as Record<string, any>, cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] };
  };
  const signIn = async (email = 'ada@example.com') => (await call('POST', '/sign-in', { email, password: 'secret' })).cookie;

  it('creates a member at sign-up, opens the session and ignores any other role', async () => {
    const signUp = await call('POST', '/users/create', {
      attributes: { email: '  New@Example.com ', password: ' sekret-passphrase ', confirmPassword: ' sekret-passphrase ', rememberMe: true, role: 'admin' },
    });
    expect(signUp.response.status).toBe(200);
    expect(signUp.body.model).toMatchObject({ email: 'new@example.com', fullName: '', roleIdentifiers: [] });
    // A password long and odd enough that no random id or date in the answer can contain it.
    expect(JSON.stringify(signUp.body)).not.toContain('sekret-passphrase');
    // `rememberMe: true` must give the cookie a lifetime, so that it outlasts the browser session.
    expect(signUp.response.headers.get('set-cookie')).toMatch(/Max-Age=/);
    // Uses the cookie of the sign-up answer itself, which proves that no separate sign-in is
    // needed.
    const current = await call('GET', '/current-user', undefined, signUp.cookie);
    expect(current.body.user).toMatchObject({ email: 'new@example.com', roleIdentifiers: [] });
    expect((await call('POST', '/sign-in', { email: 'new@example.com', password: ' sekret-passphrase ' })).body.status).toBe('ok');

    // "member" is the one role that a visitor's request may set; "admin" above left the list
    // empty.
    const member = await call('POST', '/users/create', { attributes: { email: 'm@example.com', password: 'x', confirmPassword: 'x', role: 'member' } });
    expect(member.body.model.roleIdentifiers).toEqual(['member']);
  });

  // Each row breaks one rule and passes those checked before it. The first has a valid password
  // and confirmation because the duplicate check runs last. Rows without `confirmPassword` skip
  // the comparison. The escaped characters are invisible, so those addresses would look just like
  // Ada's on screen.
  it.each([
    [{ email: 'ada@example.com', password: 'x', confirmPassword: 'x' }, 'An account with this email address already exists.'],
    [{ email: 'not-an-address', password: 'x' }, 'Please enter a valid email address.'],
    [{ email: 'ada@example.com\u0000', password: 'x' }, 'Please enter a valid email address.'],
    [{ email: 'ada\u200b@example.com', password: 'x' }, 'Please enter a valid email address.'],
    [{ email: '\u2060ada@example.com', password: 'x' }, 'Please enter a valid email address.'],
    [{ email: 'c@example.com', password: '' }, 'Please enter a password.'],
    [{ email: 'c@example.com', password: 'x', confirmPassword: 'y' }, 'The password confirmation does not match the password.'],
  ])('refuses the sign-up %j', async (attributes, errorMessage) => {
    const answer = await call('POST', '/users/create', { attributes });
    expect(answer.response.status).toBe(422);
    expect(answer.body).toEqual({ errorMessage });
    // A refusal has to come before the session is opened, so no cookie may be set.
    expect(answer.response.headers.get('set-cookie')).toBeNull();
  });

  it('records a password reset request from a visitor, known address or not', async () => {
    // The first address matches Ada's account only once trimmed and lower-cased; the second has no
    // account. Both must get the same kind of answer, or the form would reveal who is registered.
    for (const email of [' Ada@Example.com ', 'nobody@example.com']) {
      const answer = await call('POST', '/password-reset-requests/create', { attributes: { email } });
      expect(answer.response.status).toBe(200);
      expect(answer.body.model).toMatchObject({ email: email.trim().toLowerCase(), status: 'requested' });
    }
    expect(backend.state.all('PasswordResetRequest')).toHaveLength(2);
  });

  it('shows a login request for its token only, never the token itself, and approves it', async () => {
    const cookie = await signIn();
    // Without a session even the right token gives 401, since the user is checked before the
    // token.
    expect((await call('GET', '/api/cli/login-requests/req-1/approve?approvalToken=tok-123')).response.status).toBe(401);
    // A wrong, an empty and a missing token must be indistinguishable from an unknown request:
    // same status, same message.
    for (const query of ['?approvalToken=wrong', '?approvalToken=', '']) {
      const refused = await call('GET', `/api/cli/login-requests/req-1/approve${query}`, undefined, cookie);
      expect([refused.response.status, refused.body]).toEqual([404, { errorMessage: 'CLI login request not found.' }]);
    }
    const loaded = await call('GET', '/api/cli/login-requests/req-1/approve?approvalToken=tok-123', undefined, cookie);
    // `toEqual` demands exactly these four fields, so a leaked `approvalToken` would fail here.
    expect(loaded.body).toEqual({ loginRequest: { id: 'req-1', repoName: 'acme/api', status: 'pending', userEmail: 'ada@example.com' } });

    const approve = (userId: string, payload: unknown, as = cookie) =>
      call('POST', `/users/${userId}/approve-cli-login-request`, { customCommand: 'approve-cli-login-request', payload }, as);
    expect((await approve('u1', { loginRequestId: 'req-1', approvalToken: 'nope' })).response.status).toBe(404);
    // Ada holds the right token but names Bob's record. The handler's own refusal for this is 403,
    // so a 404 means the call was turned away before reaching it.
    expect((await approve('u2', { loginRequestId: 'req-1', approvalToken: 'tok-123' })).response.status).toBe(404);
    const approved = await approve('u1', { loginRequestId: 'req-1', approvalToken: 'tok-123' });
    expect(approved.body).toEqual({ loginRequest: { id: 'req-1', repoName: 'acme/api', status: 'approved', userEmail: 'ada@example.com' } });
    expect(backend.state.get('CliLoginRequest', 'req-1')).toMatchObject({ status: 'approved', approvedByUserId: 'u1' });
    expect(JSON.stringify(approved.body)).not.toContain('tok-123');
  });

  it('keeps a login request with its owner when another user takes over its e-mail address', async () => {
    const ada = await signIn();
    expect((await call('POST', '/users/u1/update', { attributes: { email: 'ada@new.example.com' } }, ada)).response.status).toBe(200);
    const bob = await signIn('bob@example.com');
    expect((await call('POST', '/users/u2/update', { attributes: { email: 'ada@example.com' } }, bob)).response.status).toBe(200);

    const load = '/api/cli/login-requests/req-1/approve?approvalToken=tok-123';
    expect((await call('GET', load, undefined, bob)).response.status).toBe(404);
    const approve = { customCommand: 'approve-cli-login-request', payload: { loginRequestId: 'req-1', approvalToken: 'tok-123' } };
    // Bob names his own record, so the check for approving on one's own behalf passes and the read
    // permission on the request is what must stop him.
    expect((await call('POST', '/users/u2/approve-cli-login-request', approve, bob)).response.status).toBe(404);
    expect((await call('POST', '/cli-login-requests/index', {}, bob)).body.models).toEqual([]);
    // Ada's old session still works after her address change, and "pending" shows that Bob's
    // attempt changed nothing.
    expect((await call('GET', load, undefined, ada)).body.loginRequest).toMatchObject({ id: 'req-1', status: 'pending' });
  });

  describe('GitHub start', () => {
    const start = (query: Record<string, string>) => call('GET', `/auth/github/start?${new URLSearchParams(query).toString()}`);

    it('redirects back signed in when mocked without popup, to a local path only', async () => {
      const answer = await start({ frontendBaseUrl: APP, returnTo: '/dashboard', mockGithubAuth: '1' });
      expect(answer.response.status).toBe(302);
      expect(answer.response.headers.get('location')).toBe(`${APP}/dashboard`);
      expect((await call('GET', '/current-user', undefined, answer.cookie)).body.user).toMatchObject({ email: 'octocat@example.com' });

      // "//evil.test/x" begins with a slash, but a second slash makes it a host reference in a
      // browser, so the path is replaced by "/dashboard".
      const unsafe = await start({ frontendBaseUrl: APP, returnTo: '//evil.test/x', mockGithubAuth: '1' });
      expect(unsafe.response.headers.get('location')).toBe(`${APP}/dashboard`);
    });

    it('posts the completion message to the opener of the popup, aimed at the front end', async () => {
      // Only the origin of `frontendBaseUrl` counts: "/ignored" must appear neither in the target
      // address nor in the origin given to `postMessage`.
      const answer = await start({ frontendBaseUrl: `${APP}/ignored`, returnTo: '/dashboard', popup: '1', mockGithubAuth: '1' });
      expect(answer.response.headers.get('content-type')).toMatch(/text\/html/);
      const page = answer.body as unknown as string;
      expect(page).toContain('"type":"kelvara-github-auth-complete"');
      expect(page).toContain(`"targetUrl":"${APP}/dashboard"`);
      expect(page).toContain(`postMessage(message, "${APP}")`);
    });

    it('refuses a front end that is not allow-listed and sends the real flow back with an error', async () => {
      // The first address is a valid URL outside the allow list; the second call has no address at
      // all, which fails already at parsing. Both end in 400 rather than a redirect.
      expect((await start({ frontendBaseUrl: 'http://evil.test', returnTo: '/dashboard', mockGithubAuth: '1' })).response.status).toBe(400);
      expect((await start({ returnTo: '/dashboard' })).response.status).toBe(400);
      // Development mode alone does not sign anybody in: without `mockGithubAuth=1` the visitor
      // returns to the sign-in page with an error and no cookie.
      const real = await start({ frontendBaseUrl: APP, returnTo: '/dashboard' });
      expect(real.response.status).toBe(302);
      expect(real.response.headers.get('location')).toMatch(new RegExp(`^${APP}/sign-in\\?githubAuthError=`));
      expect(real.response.headers.get('set-cookie')).toBeNull();
    });
  });
});
