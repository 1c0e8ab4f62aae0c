/** @jest-environment node */
// The requests a careful attacker sends to a running development backend: a member acting on
// other accounts, pages of other origins, huge bodies and sockets, malformed control input.
import http from 'node:http';
import net from 'node:net';
import WebSocket from 'ws';
import type { DevBackend, DevBackendOptions } from './backend';
import { MEMBER, waitFor } from './models/testHarness';
import { MAX_SUBSCRIPTIONS_PER_SOCKET } from './models/websocket';
import { createDevBackend, MAX_BODY_BYTES, MAX_BODY_DEPTH } from './server';
import type { Seed } from './state';

/**
 * Starts a new backend for each test and reaches it by several routes: fetch for ordinary calls,
 * `http.request` where the Host header must be chosen, a bare TCP socket for bodies that are never
 * finished, and WebSocket for change events. `start` keeps the backend in a shared variable, from
 * which the helpers take the address and which `afterEach` closes, so it has to run before any
 * helper. Many checks go on from the answer to the state behind it, or send one more ordinary
 * request, to show that a refusal changed nothing and that the backend still serves.
 */
const APP = 'http://app.test';
/**
 * No AccountUser record names the administrator, so they share no account with the member. The 404
 * for the member's attempt to change them rests on this.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada', roleIdentifiers: ['admin'] };

/**
 * The build leads by way of g1 and p1 to account a1, to which the member belongs, so the member
 * may work on this whole chain. Both login requests belong to the member, yet `denied` hides the
 * second, which separates ownership from access. The arguments of the ping check are JSON inside a
 * text and mix a password with harmless settings, so leaving out the password means changing the
 * text and not just dropping an attribute.
 */
const seed: Seed = {
  users: [MEMBER, ADMIN],
  records: {
    Account: [{ id: 'a1', name: 'Acme' }],
    AccountUser: [{ id: 'au-1', accountId: 'a1', userId: MEMBER.id, userEmail: MEMBER.email }],
    Project: [{ id: 'p1', name: 'Alpha', slug: 'alpha', accountId: 'a1' }],
    Branch: [{ id: 'b1', projectId: 'p1', name: 'main' }],
    BuildGroup: [{ id: 'g1', projectId: 'p1', name: 'main' }],
    Build: [{ id: 'build-1', buildGroupId: 'g1', name: 'rspec', status: 'running' }],
    CliLoginRequest: [
      { id: 'req-1', userId: MEMBER.id, userEmail: MEMBER.email, repoName: 'acme/api', approvalToken: 'tok-member', status: 'pending' },
      { id: 'req-hidden', userId: MEMBER.id, userEmail: MEMBER.email, repoName: 'acme/ops', approvalToken: 'tok-hidden', status: 'pending' },
    ],
    PingCheck: [
      { id: 'ping-1', projectId: 'p1', name: 'Home', pingerArguments: JSON.stringify({ basicAuthUsername: 'ops', basicAuthPassword: 'pw-ping', retries: 3 }) },
    ],
  },
  denied: [{ userId: MEMBER.id, model: 'CliLoginRequest', ids: ['req-hidden'] }],
};

let backend: DevBackend;

/**
 * The options come after the defaults, so a test can replace any of them. Port 0 takes a free
 * port, so the address must be read from the backend after this has finished.
 */
async function start(options: Partial<DevBackendOptions> = {}, startSeed: Seed = seed) {
  backend = createDevBackend({ port: 0, allowedOrigins: [APP], ...options }, startSeed);
  await backend.listen();
}
afterEach(async () => backend?.close());

/**
 * `body` is typed as a record for convenience, but holds a plain text when the answer was not
 * JSON.
 */
type Answer = { status: number; body: Record<string, any>; cookie: string; headers: Headers };

/**
 * A text is sent exactly as given, which lets a test send broken JSON; other values are
 * serialised, and undefined sends no body. The headers of `init` come last and so override the
 * default Origin and Content-Type, but a header that is merely left out keeps its default.
 */
async function call(method: string, path: string, body?: unknown, init: { cookie?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  // Redirects are not followed, so the 302, its Location and its cookie can be examined.
  const response = await fetch(`${backend.url()}${path}`, {
    method,
    redirect: 'manual',
    headers: { 'Content-Type': 'application/json', Origin: APP, ...(init.cookie ? { Cookie: init.cookie } : {}), ...init.headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : {};
  } catch {
    // Text answers stay text.
  }
  return {
    status: response.status,
    body: parsed as Record<string, any>,
    cookie: (response.headers.get('set-cookie') ?? '').split(';')[0],
    headers: response.headers,
  };
}

/**
 * Checks the success here, so a broken sign-in fails at once instead of showing up later as a
 * puzzling refusal.
 */
async function signIn(user: { email: string; password: string }) {
  const answer = await call('POST', '/sign-in', { email: user.email, password: user.password });
  expect(answer.body.status).toBe('ok');
  return answer.cookie;
}

/** A change-event socket of the session, with every frame it receives. */
async function openSocket(cookie: string) {
  // The origin is given explicitly, because this client, unlike a browser, sends none by itself.
  const socket = new WebSocket(`${backend.url().replace('http', 'ws')}/websocket`, { headers: { cookie }, origin: APP });
  const frames: Record<string, any>[] = [];
  // Attached before the socket opens, so the first frame cannot be missed. The returned array is
  // the one that keeps growing, so a test may hold on to it and poll it.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  return { socket, frames };
}

/** Sends raw bytes and gives the answer head the server sends back. */
function rawExchange(request: string | Buffer, keepSending?: (socket: net.Socket) => void): Promise<string> {
  const { port } = new URL(backend.url());
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      received += String(chunk);
      // The blank line ends the head, and the status line is all the tests need. Destroying the
      // socket triggers 'close', which settles the promise.
      if (/\r\n\r\n/.test(received)) socket.destroy();
    });
    // The server may cut the connection while bytes are still being written, which surfaces here
    // as an error. Without a listener it would be thrown; 'close' follows in any case and returns
    // what had arrived.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
    socket.write(request);
    // Starts right after the request head, without waiting for an answer, as a client does that
    // streams its body.
    keepSending?.(socket);
  });
}

describe('user updates', () => {
  beforeEach(() => start());

  it('lets a member change their own user but not another one, and never their roles', async () => {
    const cookie = await signIn(MEMBER);
    // The target is addressed by its correct id, so only the access rule can stop this.
    const takeover = await call('POST', `/users/${ADMIN.id}/update`, { attributes: { password: 'mine-now' } }, { cookie });
    // A user who shares no account with the member is not even found.
    expect([takeover.status, takeover.body.errorMessage]).toEqual([404, 'User was not found.']);
    // Trying the new password shows that the refused update did not take effect. A failed sign-in
    // is read from the status in the body.
    expect((await call('POST', '/sign-in', { email: ADMIN.email, password: 'mine-now' })).body.status).toBe('error');
    expect((await call('POST', `/users/${ADMIN.id}/destroy`, {}, { cookie })).status).toBe(404);

    // On their own user the member is known and allowed, so the refusal is a 403 with a reason and
    // not a 404. It concerns the single attribute.
    const promote = await call('POST', `/users/${MEMBER.id}/update`, { attributes: { roleIdentifiers: ['admin'] } }, { cookie });
    expect([promote.status, promote.body.errorMessage]).toEqual([403, 'Only an administrator can change roles.']);
    expect(backend.state.get('User', MEMBER.id)?.roleIdentifiers).toEqual([]);

    // The roles are sent along but equal the stored empty list. That counts as no change, so a
    // form that sends back every field still works for a member.
    const own = await call('POST', `/users/${MEMBER.id}/update`, { attributes: { fullName: 'Mia M.', password: 'new-pass', roleIdentifiers: [] } }, { cookie });
    expect([own.status, own.body.model.fullName]).toEqual([200, 'Mia M.']);
    expect((await call('POST', '/sign-in', { email: MEMBER.email, password: 'new-pass' })).body.status).toBe('ok');
    // The address already belongs to the administrator. The member may change their own address,
    // so this is an invalid value, 422, and not a refusal.
    const stolenAddress = await call('POST', `/users/${MEMBER.id}/update`, { attributes: { email: ADMIN.email } }, { cookie });
    expect(stolenAddress.status).toBe(422);
  });

  it('lets an administrator change any user, roles included', async () => {
    const cookie = await signIn(ADMIN);
    const answer = await call('POST', `/users/${MEMBER.id}/update`, { attributes: { roleIdentifiers: ['admin'], password: 'reset-pass' } }, { cookie });
    expect([answer.status, answer.body.model.roleIdentifiers]).toEqual([200, ['admin']]);
    // One sign-in proves both changes: the new password is accepted and the answer carries the new
    // role.
    expect((await call('POST', '/sign-in', { email: MEMBER.email, password: 'reset-pass' })).body.user.roleIdentifiers).toEqual(['admin']);
  });
});

describe('credential attributes', () => {
  // The control interface is switched on because one of the answers examined below comes from it.
  beforeEach(() => start({ testControl: true }));

  it('are absent from every index, find, pluck and control answer', async () => {
    const cookie = await signIn(MEMBER);
    // Asking for the attribute by name gives an error that says why, while an ordinary read leaves
    // it out silently.
    const pluck = await call('POST', '/cli-login-requests/index', { pluck: 'approvalToken' }, { cookie });
    expect([pluck.status, pluck.body.errorMessage]).toEqual([422, 'CliLoginRequest approvalToken holds credentials and cannot be read.']);
    // Filtering and sorting return no value, yet they would give it away bit by bit: a count for
    // 'tok%' tells whether a token starts with 'tok', and an order tells which of two is smaller.
    // So the attribute may not be used in a query either.
    for (const query of [{ where: [{ attribute: 'approvalToken', op: 'like', value: 'tok%' }], count: true }, { order: [['approvalToken', 'asc']] }]) {
      expect((await call('POST', '/cli-login-requests/index', query, { cookie })).status).toBe(422);
    }
    const answers = [
      await call('POST', '/cli-login-requests/index', {}, { cookie }),
      await call('POST', '/cli-login-requests/req-1/find', {}, { cookie }),
      await call('POST', '/ping-checks/index', {}, { cookie }),
      await call('POST', '/ping-checks/index', { pluck: 'pingerArguments' }, { cookie }),
      await call('GET', '/__test/records/CliLoginRequest'),
    ];
    // Shows that the list is not simply empty, which would make the search for secrets below pass
    // for nothing, and that the denied request is missing from it.
    expect(answers[0].body.models.map((model: { id: string }) => model.id)).toEqual(['req-1']);
    // The text is still valid JSON after the password has been taken out, and the neighbouring
    // keys keep their values and types.
    expect(JSON.parse(answers[2].body.models[0].pingerArguments)).toEqual({ basicAuthUsername: 'ops', retries: 3 });
    // The names of the attributes are searched as well as the values, so even an empty or masked
    // `approvalToken` would fail.
    for (const answer of answers) expect(JSON.stringify(answer.body)).not.toMatch(/tok-member|tok-hidden|pw-ping|approvalToken|basicAuthPassword/);
  });

  it('are absent from change events', async () => {
    const { socket, frames } = await openSocket(await signIn(MEMBER));
    socket.send(JSON.stringify({ type: 'subscribe', ref: '1', channel: 'frontend-models', params: { model: 'CliLoginRequest' } }));
    await waitFor(() => frames.some((frame) => frame.type === 'subscribed'));
    // The update and the insert both concern records the member may read, so two messages are due
    // and each carries a record that might hold a token.
    backend.state.update('CliLoginRequest', 'req-1', { status: 'approved' });
    backend.state.insert('CliLoginRequest', { userId: MEMBER.id, userEmail: MEMBER.email, approvalToken: 'tok-new' });
    await waitFor(() => frames.filter((frame) => frame.type === 'message').length === 2);
    socket.close();
    expect(frames.find((frame) => frame.type === 'message')?.message.record).toMatchObject({ id: 'req-1', status: 'approved' });
    // The common prefix covers the seeded token and the one just inserted.
    expect(JSON.stringify(frames)).not.toMatch(/tok-|approvalToken/);
  });

  it('a login request hidden from the user by `denied` cannot be loaded or approved with its token', async () => {
    const cookie = await signIn(MEMBER);
    // The user owns the request and the token is the right one, so the denial is the only thing
    // left that can lead to the 404.
    const load = await call('GET', '/api/cli/login-requests/req-hidden/approve?approvalToken=tok-hidden', undefined, { cookie });
    expect(load.status).toBe(404);
    // The same approval by the other route, a command on the user, which has to respect the denial
    // by itself.
    const approve = await call(
      'POST',
      `/users/${MEMBER.id}/approve-cli-login-request`,
      { customCommand: 'approve-cli-login-request', payload: { loginRequestId: 'req-hidden', approvalToken: 'tok-hidden' } },
      { cookie },
    );
    expect(approve.status).toBe(404);
    expect(backend.state.get('CliLoginRequest', 'req-hidden')?.status).toBe('pending');
  });
});

describe('requests from other origins', () => {
  // Developer mode is on, so these refusals hold in that mode too.
  beforeEach(() => start({ devMode: true }));

  // The first case has both a foreign origin and a wrong content type and gets 403, so the origin
  // decides before the type. Browsers send text/plain across origins without asking first, which
  // is why the type is checked for the app's own origin as well and gives 415.
  it.each([
    ['a no-cors text/plain fetch from another port', { Origin: 'http://app.test:9999', 'Content-Type': 'text/plain;charset=UTF-8' }, 403],
    ['a JSON request from another origin', { Origin: 'http://evil.test' }, 403],
    ['a text/plain body from the app origin', { 'Content-Type': 'text/plain' }, 415],
    ['a form body without Origin', { Origin: '', 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuse %s and change nothing', async (_case, headers, status) => {
    // This sign-in uses the default headers and succeeds, so the writes below carry a valid
    // session and are refused for their headers alone.
    const cookie = await signIn(MEMBER);
    const cleaned = Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== ''));
    const destroy = await call('POST', '/branches/b1/destroy', '{}', { cookie, headers: cleaned });
    const rename = await call('POST', '/projects/p1/update', JSON.stringify({ attributes: { name: 'Owned' } }), { cookie, headers: cleaned });
    // The credentials are correct, so a cookie here would mean that a foreign page could open a
    // session.
    const signInAs = await call('POST', '/sign-in', JSON.stringify({ email: ADMIN.email, password: ADMIN.password }), { headers: cleaned });
    expect([destroy.status, rename.status, signInAs.status]).toEqual([status, status, status]);
    expect(signInAs.cookie).toBe('');
    expect(backend.state.get('Branch', 'b1')).toBeDefined();
    expect(backend.state.get('Project', 'p1')?.name).toBe('Alpha');
  });

  it('accept the app: JSON from an allowed origin, from no origin (native) and from the backend itself', async () => {
    const cookie = await signIn(MEMBER);
    const renamed = await call('POST', '/projects/p1/update', { attributes: { name: 'Beta' } }, { cookie });
    // The answer names the allowed origin, without which a browser would keep the response from
    // the app.
    expect([renamed.status, renamed.headers.get('access-control-allow-origin')]).toEqual([200, APP]);
    // Sent with a bare fetch, because `call` always adds an Origin. The content type carries a
    // charset, so a comparison with the exact text 'application/json' would not be enough.
    const native = await fetch(`${backend.url()}/projects/p1/update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Cookie: cookie },
      body: JSON.stringify({ attributes: { name: 'Gamma' } }),
    });
    expect(native.status).toBe(200);
    // The address of the backend is not among the allowed origins given to `start`, yet requests
    // from its own pages are accepted.
    expect((await call('POST', '/sign-out', {}, { cookie, headers: { Origin: backend.url() } })).status).toBe(200);
  });
});

describe('hosts', () => {
  // A function and not a value, because each test starts its own backend on another port.
  const port = () => Number(new URL(backend.url()).port);
  /** A request under the given Host header, as a browser sends it to a name that resolves to this machine. */
  const underHost = (host: string, method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
    new Promise<{ status: number; cookie: string; body: string }>((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port: port(), method, path, headers: { Host: host, 'Content-Type': 'application/json', ...headers } },
        (response) => {
          let text = '';
          response.on('data', (chunk) => (text += String(chunk)));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, cookie: String(response.headers['set-cookie'] ?? ''), body: text }));
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });

  it('refuses a foreign Host before any handler, even with its own origin: no session, no control interface, no preflight, no socket', async () => {
    // With the control interface on, the path under /__test exists, and its 403 must come from the
    // host.
    await start({ testControl: true });
    const evil = `evil.test:${port()}`;
    // The origin matches the Host, as it would for a page loaded under that name. A check that
    // only compares the two with each other would let this through.
    const origin = { Origin: `http://${evil}` };
    // This local result hides the `signIn` helper for the rest of the test. The credentials are
    // correct, so only the host can be the reason for the refusal.
    const signIn = await underHost(evil, 'POST', '/sign-in', origin, { email: MEMBER.email, password: MEMBER.password });
    expect([signIn.status, signIn.cookie]).toEqual([403, '']);
    expect(JSON.parse(signIn.body)).toEqual({ errorMessage: 'The development backend does not serve this host.' });
    for (const [method, path] of [
      ['GET', '/__test/requests'],
      ['GET', '/current-user'],
      ['OPTIONS', '/sign-in'],
    ]) {
      expect((await underHost(evil, method, path, origin)).status).toBe(403);
    }
    // None of the refused requests was even recorded, which shows that the check comes before the
    // normal handling.
    expect(backend.requests).toEqual([]);
    // The same sign-in from the allowed origin to a served host opens a session; the socket then needs a served host too.
    const served = await underHost(`localhost:${port()}`, 'POST', '/sign-in', { Origin: APP }, { email: MEMBER.email, password: MEMBER.password });
    expect(served.status).toBe(200);
    const cookie = served.cookie.split(';')[0];
    // Turns a handshake into one number: 101 when the socket opens, otherwise the status of the
    // HTTP answer that refused it.
    const handshake = (host: string) =>
      new Promise<number>((resolve) => {
        const socket = new WebSocket(`ws://127.0.0.1:${port()}/websocket`, { headers: { cookie, Host: host }, origin: APP });
        socket.on('open', () => {
          socket.close();
          resolve(101);
        });
        socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
        // The refused connection may also raise an error, which would be thrown without a
        // listener. The result has been taken from the response by then or follows from it.
        socket.on('error', () => undefined);
      });
    // Cookie and origin are the same in both attempts, so the Host alone makes the difference.
    expect(await handshake(evil)).toBe(403);
    expect(await handshake(`127.0.0.1:${port()}`)).toBe(101);
  });

  // The hosts are functions of the port because the table is built before any backend runs. A
  // served host without a port fits every port, while 'proxy.test:8443' does not fit 8444.
  // 'app.test' alone stands for the default HTTP port and not for the backend's. In
  // 'evil.test@localhost' a URL parser would see the host localhost, so the header has to be
  // judged with its user part, and LOCALHOST shows that case does not count.
  it.each([
    ['localhost on its port', (p: number) => `localhost:${p}`, 200],
    ['127.0.0.1 on its port', (p: number) => `127.0.0.1:${p}`, 200],
    ['[::1] on its port', (p: number) => `[::1]:${p}`, 200],
    ['LOCALHOST in capitals', (p: number) => `LOCALHOST:${p}`, 200],
    ['an allowed origin’s host on its port', (p: number) => `app.test:${p}`, 200],
    ['a host given by name, on any port', () => 'kelvara.local', 200],
    ['a host given with its port', () => 'proxy.test:8443', 200],
    ['a host given with a port, on another', () => 'proxy.test:8444', 403],
    ['localhost on another port', (p: number) => `localhost:${p + 1}`, 403],
    ['an allowed origin’s host on another port', () => 'app.test', 403],
    ['a subdomain of localhost', (p: number) => `evil.localhost.test:${p}`, 403],
    ['a user part before a served host', (p: number) => `evil.test@localhost:${p}`, 403],
  ])('a request to %s', async (_case, host, status) => {
    await start({ servedHosts: ['kelvara.local', 'proxy.test:8443'] });
    expect((await underHost(host(port()), 'GET', '/current-user')).status).toBe(status);
  });

  it('takes only the allowed origins and its own loopback ones, never one built from the Host it was sent', async () => {
    await start({ servedHosts: ['kelvara.local'] });
    const post = (origin: string) =>
      underHost(`kelvara.local:${port()}`, 'POST', '/sign-in', { Origin: origin }, { email: MEMBER.email, password: MEMBER.password });
    // Host and origin agree and the host is served, but that permits only the address, not pages
    // loaded from it. An origin has to be listed or be one of the backend's own loopback
    // addresses.
    expect((await post(`http://kelvara.local:${port()}`)).status).toBe(403);
    expect((await post(APP)).status).toBe(200);
    expect((await post(`http://localhost:${port()}`)).status).toBe(200);
  });
});

describe('the mocked GitHub sign-in', () => {
  // The parameters are encoded by URLSearchParams, since the base address contains characters with
  // a meaning in a query.
  const mocked = `/auth/github/start?${new URLSearchParams({ frontendBaseUrl: APP, returnTo: '/dashboard', mockGithubAuth: '1' })}`;

  it('opens no session on a backend started without --dev-mode or --test-control', async () => {
    await start();
    const answer = await call('GET', mocked);
    expect(answer.status).toBe(302);
    // The failure returns to the app as a redirect with a parameter, because the browser is
    // navigating here and cannot read a JSON error.
    expect(answer.headers.get('location')).toMatch(new RegExp(`^${APP}/sign-in\\?githubAuthError=`));
    expect(answer.cookie).toBe('');
    // The mocked user is created on the first mocked sign-in, so their absence shows that the
    // refusal came before that step.
    expect(backend.state.findUserByEmail('octocat@example.com')).toBeUndefined();
  });

  it.each([[{ devMode: true }], [{ testControl: true }]])('signs in with %j', async (options) => {
    await start(options);
    const answer = await call('GET', mocked);
    expect([answer.status, answer.headers.get('location')]).toEqual([302, `${APP}/dashboard`]);
    // Uses the cookie of the redirect, which proves that it stands for a working session of the
    // mocked user.
    expect((await call('GET', '/current-user', undefined, { cookie: answer.cookie })).body.user.email).toBe('octocat@example.com');
  });

  // The path ends up in the Location header, where a line break would start a header of its own.
  // '%j' in the title shows the control characters in escaped form.
  it.each(['/dashboard\r\nSet-Cookie: x=1', '/dashboard\nX: y', '/a\u0000b'])(
    'refuses the returnTo %j with 400 before anything is created',
    async (returnTo) => {
      // In this mode the mocked sign-in would otherwise succeed, so the 400 can only come from the
      // path.
      await start({ devMode: true });
      // The encoding carries the control characters through the request line, so they reach the
      // backend and are not rejected by the client.
      const answer = await call('GET', `/auth/github/start?${new URLSearchParams({ frontendBaseUrl: APP, returnTo, mockGithubAuth: '1' })}`);
      expect([answer.status, answer.body.errorMessage]).toEqual([400, 'returnTo must be a path without line breaks or control characters.']);
      expect(answer.cookie).toBe('');
      expect(backend.sessions.size).toBe(0);
      expect(backend.state.findUserByEmail('octocat@example.com')).toBeUndefined();
    },
  );
});

describe('request bodies', () => {
  beforeEach(() => start());

  it('answers 413 to a declared 600 MiB body without reading it, and keeps serving', async () => {
    // Declares 629,145,600 bytes, of which only 64 KiB follow. An answer can arrive only if the
    // declared length is enough for the decision; a server that waits for the body would never
    // reply.
    const headers = `POST /sign-in HTTP/1.1\r\nHost: ${new URL(backend.url()).host}\r\nContent-Type: application/json\r\nContent-Length: ${600 * 1024 * 1024}\r\n\r\n`;
    const answer = await rawExchange(headers, (socket) => socket.write(Buffer.alloc(64 * 1024, 'a')));
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    // An ordinary request afterwards shows that the broken-off connection did not take the backend
    // down.
    expect((await call('GET', '/current-user')).body).toEqual({ status: 'ok', user: null });
  });

  it('stops reading a chunked body once it passes the limit', async () => {
    const chunk = Buffer.alloc(256 * 1024, 'a');
    // One piece in chunked framing: the length in hexadecimal, a line break, the data and a line
    // break. 256 KiB are 262,144 bytes, written as 40000.
    const chunked = Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]);
    // No length is declared, so the backend has to count what arrives. The closing chunk of length
    // zero is never sent, so the answer must come before the end of the body.
    const answer = await rawExchange(
      `POST /sign-in HTTP/1.1\r\nHost: ${new URL(backend.url()).host}\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n`,
      (socket) => {
        // Twice the limit and more, as long as the server listens.
        for (let sent = 0; sent <= 2 * MAX_BODY_BYTES && !socket.destroyed; sent += chunk.length) socket.write(chunked);
      },
    );
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect((await call('GET', '/current-user')).status).toBe(200);
  });

  it('takes a body of almost the limit, and refuses one that is not JSON with 400', async () => {
    // The JSON around the address takes 27 characters, so the body stays 73 bytes below the limit.
    const nearLimit = { email: 'x'.repeat(MAX_BODY_BYTES - 100), password: 'x' };
    // No such user exists, and hearing that instead of a 413 shows that the body was read and
    // parsed completely.
    expect((await call('POST', '/sign-in', nearLimit)).body.status).toBe('error');
    expect((await call('POST', '/sign-in', '{"email":')).status).toBe(400);
  });

  // The second shape is a proper update apart from the depth of one attribute, so checking only
  // the outermost level would not catch it.
  it.each([
    ['nested arrays', (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`],
    ['nested objects in an attribute', (depth: number) => `{"attributes":{"name":"x","pingerArguments":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}}`],
  ])('refuses a body of deeply %s with 400 and keeps serving', async (_case, body) => {
    const cookie = await signIn(MEMBER);
    // So many levels could exhaust the stack of any code that walks the value recursively, so the
    // depth has to be refused before the body is used.
    const deep = await call('POST', '/ping-checks/ping-1/update', body(100_000), { cookie });
    expect([deep.status, deep.body.errorMessage]).toEqual([400, `The body is nested more than ${MAX_BODY_DEPTH} levels deep.`]);
    // Ten levels may be accepted or turned down for another reason, since a bare list is no
    // update; the one thing ruled out is an internal error.
    expect((await call('POST', '/ping-checks/ping-1/update', body(10), { cookie })).status).not.toBe(500);
    expect((await call('GET', '/current-user', undefined, { cookie })).body.user.id).toBe(MEMBER.id);
  });
});

describe('change-event subscriptions', () => {
  beforeEach(() => start());

  it('are capped per connection with a rejected frame, so one change sends a bounded number of frames', async () => {
    const { socket, frames } = await openSocket(await signIn(MEMBER));
    // Fifty more than allowed, so that the number of rejections can be checked exactly.
    const attempts = MAX_SUBSCRIPTIONS_PER_SOCKET + 50;
    for (let ref = 1; ref <= attempts; ref += 1) {
      socket.send(JSON.stringify({ type: 'subscribe', ref: String(ref), channel: 'frontend-models', params: { model: 'Build' } }));
    }
    // Each request is answered with one frame, accepted or rejected, so the count tells when all
    // have been handled.
    await waitFor(() => frames.length === attempts);
    expect(frames.filter((frame) => frame.type === 'subscribed')).toHaveLength(MAX_SUBSCRIPTIONS_PER_SOCKET);
    const rejected = frames.filter((frame) => frame.type === 'rejected');
    expect(rejected).toHaveLength(50);
    // Requests are handled in the order sent, so the first rejection belongs to the first one
    // above the limit.
    expect(rejected[0]).toEqual({
      type: 'rejected',
      ref: String(MAX_SUBSCRIPTIONS_PER_SOCKET + 1),
      errorMessage: `This connection already holds ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions; unsubscribe before subscribing again.`,
    });

    // Room again after an unsubscribe.
    socket.send(JSON.stringify({ type: 'unsubscribe', ref: '1' }));
    // Sent without waiting for the unsubscribe to take effect, so it relies on frames being
    // handled in order. Were the freed place not counted, this would be rejected.
    socket.send(JSON.stringify({ type: 'subscribe', ref: 'again', channel: 'frontend-models', params: { model: 'Build' } }));
    await waitFor(() => frames.some((frame) => frame.ref === 'again'));
    expect(frames[frames.length - 1]).toEqual({ type: 'subscribed', ref: 'again' });

    // Empties the array in place, because the listener keeps adding to this very array and would
    // not know of a new one.
    frames.length = 0;
    backend.state.update('Build', 'build-1', { status: 'passed' });
    // The socket is full again, and each subscription gets its own frame for the one change. That
    // is why the limit also bounds the traffic.
    await waitFor(() => frames.length === MAX_SUBSCRIPTIONS_PER_SOCKET);
    // The wait above ends as soon as the expected number is reached; this pause lets surplus
    // frames arrive so that the last check can notice them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.close();
    expect(frames).toHaveLength(MAX_SUBSCRIPTIONS_PER_SOCKET);
  });
});

describe('the control interface', () => {
  beforeEach(() => start({ testControl: true }));

  // The messages name the exact place in the seed, such as records.Project[0], so a mistake in a
  // large seed can be found. The first body is a text and goes out unchanged, as broken JSON.
  it.each([
    ['invalid JSON', '{"users": [', 'The body is not valid JSON.'],
    ['records that are not lists', { records: { Project: 'notalist' } }, 'Invalid seed: records.Project must be a list of records.'],
    ['a null record', { records: { Project: [null] } }, 'Invalid seed: records.Project[0] must be an object.'],
    ['a user without a password', { users: [{ email: 'x@example.com' }] }, 'Invalid seed: users[0].password must be a text.'],
    ['a denial without a user', { denied: [{ model: 'Project' }] }, 'Invalid seed: denied[0].userId must be a text or a number.'],
    ['a list', [], 'Invalid seed: A seed must be an object with "users", "records" and "denied".'],
  ])('refuses a reset with %s and keeps the state and sessions', async (_case, body, errorMessage) => {
    // Opened before the reset, so that its use afterwards shows whether the sessions were kept.
    const cookie = await signIn(MEMBER);
    const answer = await call('POST', '/__test/reset', body);
    expect([answer.status, answer.body.errorMessage]).toEqual([400, errorMessage]);
    // The old project is still there, so the seed is checked before the current state is given up.
    // A reset never leaves a half-loaded one.
    expect(backend.state.get('Project', 'p1')?.name).toBe('Alpha');
    expect((await call('GET', '/current-user', undefined, { cookie })).body.user.id).toBe(MEMBER.id);
  });

  it.each([
    ['an object', { nested: true }],
    ['a list', ['p9']],
    ['an empty text', ''],
  ])('refuses a record whose id is %s, storing nothing', async (_case, id) => {
    const answer = await call('POST', '/__test/records/Project', { id, name: 'Odd' });
    expect([answer.status, answer.body.errorMessage]).toEqual([400, 'The id of a new Project must be a text or a number.']);
    // Reads the ids of all projects, so a record stored under an odd key would show up here, as
    // would a generated id for the empty text.
    expect(backend.state.all('Project').map((project) => project.id)).toEqual(['p1']);
  });

  // The last case breaks two rules and expects both messages joined in one answer, so the check
  // does not stop at the first problem.
  it.each([
    [{ method: 'GET', path: '/current-user', status: 'abc' }, '"status" must be a whole number from 200 to 599.'],
    [{ method: 'FETCH', path: '/current-user' }, '"method" must be one of GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS.'],
    [{ method: 'GET', path: 'current-user' }, '"path" must be a path that starts with "/".'],
    [{ method: 'GET', path: '/x', headers: { 'X-A': 'a\r\nSet-Cookie: b' } }, '"headers" must map header names to texts without line breaks.'],
    [
      { method: 'GET', path: '/x', delayMs: -1, times: 0 },
      '"delayMs" must be a number of milliseconds from 0 to 60000. "times" must be a whole number of at least 1.',
    ],
  ])('refuses the stub %j', async (stub, problem) => {
    const answer = await call('POST', '/__test/stub', stub);
    expect([answer.status, answer.body.errorMessage]).toEqual([400, `Invalid stub: ${problem}`]);
    // A refused stub is not kept. Otherwise it would go on to answer requests for its path with
    // the invalid values.
    expect(backend.stubs).toEqual([]);
    // The first two stubs name this very path, so its normal answer confirms that neither took
    // hold.
    expect((await call('GET', '/current-user')).status).toBe(200);
  });
});
