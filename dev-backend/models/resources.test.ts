/** @jest-environment node */
import WebSocket from 'ws';
import type { DevBackend } from '../backend';
import { genericFeatures } from '../features';
import { createDevBackend } from '../server';
import type { ChangeEvent } from '../state';
import { registerCommand } from './commands';
import { MEMBER, memberships } from './testHarness';

/**
 * The membership and project p1 both name account a1, which is how the signed-in member comes to
 * see p1. The article's own id is also a1, but it belongs to another model and has no link to that
 * account.
 */
const seed = {
  users: [MEMBER],
  records: {
    AccountUser: memberships(MEMBER, 'a1'),
    Project: [{ id: 'p1', name: 'Alpha', slug: 'alpha', accountId: 'a1' }],
    Article: [{ id: 'a1', slug: 'hello', title: 'Hello' }],
  },
};

/**
 * Both are set by start(), so a test has to await start() before it calls send() or connect(); the
 * cookie belongs to the backend started last.
 */
let backend: DevBackend;
let cookie = '';

/**
 * Port 0 has the system pick a free port, so the address is known once listen() has resolved and
 * is read from backend.url(). The options are spread last, which lets testControl: false override
 * the default.
 */
async function start(options: { testControl?: boolean; allowedOrigins?: string[] } = {}) {
  backend = createDevBackend({ port: 0, testControl: true, ...options }, seed, genericFeatures);
  await backend.listen();
  const signIn = await fetch(`${backend.url()}/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER.email, password: MEMBER.password }),
  });
  // Keeps the name=value pair and drops the cookie's attributes: "sid=abc; Path=/; HttpOnly"
  // becomes "sid=abc", the form a Cookie request header takes.
  cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * A string body goes out unchanged, so a test can supply the raw JSON text itself; other values
 * are stringified, and undefined sends no body. Passing signedIn as false leaves the cookie out,
 * which makes the caller a visitor.
 */
async function send(method: string, path: string, body?: unknown, signedIn = true) {
  const response = await fetch(`${backend.url()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(signedIn ? { cookie } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because response.json() throws on an empty body; here an empty one gives
  // undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

// Each test starts a backend of its own, and one left open would keep its port and timers beyond
// the test.
afterEach(() => backend.close());

describe('command addresses', () => {
  beforeEach(() => start());

  // Doubled and trailing slashes must make no difference: "//projects//index//" has to reach the
  // same command as "/projects/index".
  it.each(['/projects/index', '/projects/index/', '//projects//index//'])('%s reaches the index', async (path) => {
    const answer = await send('POST', path, {});
    expect(answer.status).toBe(200);
    expect(answer.body.models.map((record: { id: string }) => record.id)).toEqual(['p1']);
  });

  // The 404 rows name no command of a model, while download is recognised and answered as not
  // implemented, hence its 501.
  it.each([
    ['an unknown resource', '/widgets/index', 404],
    ['more segments than a member command', '/projects/p1/find/more', 404],
    ['an undeclared built-in name', '/projects/p1/sign-in-as', 404],
    ['an attachment command', '/projects/p1/download', 501],
  ])('%s is not served as a model command', async (_case, path, status) => {
    expect((await send('POST', path, {})).status).toBe(status);
  });

  it('answers 501 with the address for a custom command nobody implements', async () => {
    // No handler is registered in this test, so a command that Project does declare ends in the
    // 501. The tests below register one first to get past that point.
    expect(await send('POST', '/projects/p1/reset-container', { customCommand: 'reset-container', payload: {} })).toEqual({
      status: 501,
      body: { errorMessage: 'The development backend does not implement /projects/p1/reset-container.' },
    });
  });

  // The first row fails on the shape of the body, hence 400. The other two are records whose
  // contents are wrong, a name that differs from the address or a payload that is text, hence 422.
  it.each([
    ['a body that is not an object', '[1]', 400],
    ['a custom command named unlike its address', { customCommand: 'reset', payload: {} }, 422],
    ['a payload that is not a record', { customCommand: 'reset-container', payload: 'all' }, 422],
  ])('refuses %s', async (_case, body, status) => {
    registerCommand(backend, 'Project', 'reset-container', 'member', () => ({ resetImagesCount: 0 }));
    expect((await send('POST', '/projects/p1/reset-container', body)).status).toBe(status);
  });

  it('a member command of a record that is absent answers 404', async () => {
    // With a handler in place, the 404 can come just from looking up the record "nope", not from a
    // missing implementation.
    registerCommand(backend, 'Project', 'reset-container', 'member', () => ({ resetImagesCount: 0 }));
    expect(await send('POST', '/projects/nope/reset-container', { customCommand: 'reset-container', payload: {} })).toEqual({
      status: 404,
      body: { errorMessage: 'Project nope was not found.' },
    });
  });

  it('refuses to register a command that the model does not declare', () => {
    // Registration itself throws, so a misspelt command shows up at startup instead of at the
    // first request. Project is described but lacks run-now; Widget has no description at all.
    expect(() => registerCommand(backend, 'Project', 'run-now', 'member', () => ({}))).toThrow('Project declares no member command "run-now".');
    expect(() => registerCommand(backend, 'Widget', 'run-now', 'member', () => ({}))).toThrow('No model class is described under the name "Widget".');
  });

  it('asks visitors to sign in, except for what they may do', async () => {
    // What a visitor may do is decided per command and not just per model: creating a contact
    // inquiry is open to them, listing the inquiries is not.
    expect(await send('POST', '/projects/index', {}, false)).toEqual({ status: 401, body: { errorMessage: 'You must be signed in.' } });
    expect((await send('POST', '/articles/index', {}, false)).status).toBe(200);
    expect((await send('POST', '/contact-inquiries/create', { attributes: { name: 'Vera', email: 'v@example.com' } }, false)).status).toBe(200);
    expect((await send('POST', '/contact-inquiries/index', {}, false)).status).toBe(401);
  });
});

describe('the record control interface', () => {
  it('creates, updates, lists and destroys records, announcing each change', async () => {
    await start();
    const changes: ChangeEvent[] = [];
    // Attached after start(), so the list holds what the requests below cause and nothing from
    // seeding or signing in.
    backend.state.changes.on('change', (event: ChangeEvent) => changes.push(event));

    // The id holds a slash on purpose. Later requests write it as p%2F2, which must stay one path
    // segment and be decoded back to "p/2" before the lookup.
    const created = await send('POST', '/__test/records/Project', { id: 'p/2', name: 'Beta', password: 'x' });
    expect(created).toEqual({ status: 201, body: { model: expect.objectContaining({ id: 'p/2', name: 'Beta' }) } });
    expect((await send('PATCH', '/__test/records/Project/p%2F2', { name: 'Beta 2' })).body.model.name).toBe('Beta 2');
    expect((await send('GET', '/__test/records/Project')).body.models.map((record: { id: string }) => record.id)).toEqual(['p1', 'p/2']);
    expect(await send('DELETE', '/__test/records/Project/p%2F2')).toEqual({ status: 200, body: {} });
    // Three events for five requests' worth of steps would hide nothing: the listing adds none,
    // and the order is that of the writes.
    expect(changes.map((change) => [change.action, change.id])).toEqual([
      ['create', 'p/2'],
      ['update', 'p/2'],
      ['destroy', 'p/2'],
    ]);
  });

  // The POST fails on the model name, the other two on an id that the known model Project does not
  // hold.
  it.each([
    ['an unknown model', 'POST', '/__test/records/Widget', 404],
    ['a missing record', 'PATCH', '/__test/records/Project/nope', 404],
    ['a missing record', 'DELETE', '/__test/records/Project/nope', 404],
  ])('answers %s with its status', async (_case, method, path, status) => {
    await start();
    expect((await send(method, path, {})).status).toBe(status);
  });

  it('a user created there can sign in, and the password is not stored on the record', async () => {
    await start();
    const created = await send('POST', '/__test/records/User', { email: 'new@example.com', password: 'new-pass' });
    expect(created.body.model).not.toHaveProperty('password');
    // Sent without the member's cookie, so the answer rests on the new credentials alone.
    const signIn = await send('POST', '/sign-in', { email: 'new@example.com', password: 'new-pass' }, false);
    expect(signIn.body.status).toBe('ok');
  });

  it('does not exist without test control', async () => {
    await start({ testControl: false });
    // The request carries a valid session, so the 404 is due to the absent control interface and
    // not to a missing sign-in.
    expect((await send('GET', '/__test/records/Project')).status).toBe(404);
  });
});

describe('the change-event websocket', () => {
  function connect(headers: Record<string, string>, origin?: string) {
    // Resolves on each outcome: with the socket once open, with the HTTP status when the handshake
    // is refused, and with an empty object on an error, so that a failed connection fails an
    // expectation instead of hanging the test.
    return new Promise<{ socket?: WebSocket; status?: number }>((resolve) => {
      const socket = new WebSocket(`${backend.url().replace('http', 'ws')}/websocket`, { headers, origin });
      socket.on('open', () => resolve({ socket }));
      socket.on('unexpected-response', (_request, response) => resolve({ status: response.statusCode }));
      socket.on('error', () => resolve({}));
    });
  }

  /** The socket's next `count` frames, parsed, once they have all come. */
  function framesOf(socket: WebSocket, count: number) {
    // Call this before sending whatever provokes the frames, since a frame that arrives without a
    // listener is lost.
    return new Promise<Record<string, unknown>[]>((resolve) => {
      const frames: Record<string, unknown>[] = [];
      socket.on('message', (data) => {
        frames.push(JSON.parse(String(data)));
        if (frames.length === count) resolve(frames);
      });
    });
  }

  // "self" stands for the backend's own address, which is unknown while this table is built. The
  // first row has a good origin and no session, the others a session and a bad origin, so each
  // status has one cause.
  it.each([
    ['without a session', false, 'self', 401],
    ['from an origin that is not allowed', true, 'http://evil.example', 403],
    ['without an origin', true, undefined, 403],
  ])('refuses the handshake %s', async (_case, withSession, origin, status) => {
    await start();
    const result = await connect(withSession ? { cookie } : {}, origin === 'self' ? backend.url() : origin);
    expect(result.status).toBe(status);
  });

  it('accepts an allowed origin and rejects a subscription to an unknown model or channel', async () => {
    await start({ allowedOrigins: ['http://app.example'] });
    const { socket } = await connect({ cookie }, 'http://app.example');
    // The server handles frames one at a time in order of arrival, so the three answers can be
    // compared as an ordered list.
    const frames = framesOf(socket!, 3);
    socket!.send(JSON.stringify({ type: 'subscribe', ref: '1', channel: 'frontend-models', params: { model: 'Widget' } }));
    socket!.send(JSON.stringify({ type: 'subscribe', ref: '2', channel: 'other', params: { model: 'Project' } }));
    socket!.send(JSON.stringify({ type: 'subscribe', ref: '3', channel: 'frontend-models', params: { model: 'Project' } }));
    expect(await frames).toEqual([
      { type: 'rejected', ref: '1', errorMessage: 'Unknown model "Widget".' },
      { type: 'rejected', ref: '2', errorMessage: 'Unknown channel "other".' },
      { type: 'subscribed', ref: '3' },
    ]);
    socket!.close();
  });

  it('closes a socket whose session has ended instead of publishing to it', async () => {
    await start();
    const { socket } = await connect({ cookie }, backend.url());
    // Listens before the sign-out, so that the close code cannot be missed.
    const closed = new Promise<number>((resolve) => socket!.on('close', (code) => resolve(code)));
    const subscribed = framesOf(socket!, 1);
    socket!.send(JSON.stringify({ type: 'subscribe', ref: '1', channel: 'frontend-models', params: { model: 'Project' } }));
    expect(await subscribed).toEqual([{ type: 'subscribed', ref: '1' }]);
    await send('POST', '/sign-out', {});
    // A lapsed session is noticed when the next change is published, so a change has to follow the
    // sign-out for the socket to be closed.
    await send('PATCH', '/__test/records/Project/p1', { name: 'After sign-out' });
    expect(await closed).toBe(4401);
  });
});
