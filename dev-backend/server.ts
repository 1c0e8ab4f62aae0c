/*
 * Builds an HTTP server around one in-memory state, one router and one session map, which the
 * registered features share through the backend object. A request passes the host check, CORS and
 * preflight, the control-path gate, the origin and content-type checks, and body reading, before a
 * stub or the router answers it. The order matters: requests refused before their body is read get
 * an answer that closes the connection. Handlers change sessions through the context, and the
 * cookies they queue go out with the answer.
 */
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  clearedSessionCookie,
  isAllowedOrigin,
  isServedHost,
  sessionCookie,
  sessionCookieOf,
  type DevBackend,
  type DevBackendOptions,
  type DevContext,
  type DevFeature,
  type DevRequest,
  type DevResponse,
  type Stub,
} from './backend';
import { registerControl } from './control';
import { appFeatures } from './features';
import { emptyCommandRegistry } from './models/commands';
import { Router } from './router';
import { DevState, type Seed } from './state';

export type { DevBackend, DevFeature, RecordedRequest, Stub } from './backend';
export { SESSION_COOKIE, parseCookies } from './backend';

/** Far more than any request of the app carries. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Far deeper than any request of the app nests; deeper documents would overflow the stack of whatever walks them. */
export const MAX_BODY_DEPTH = 64;
const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

/** A backend with the given features (the app's by default), not yet listening. */
export function createDevBackend(options: Partial<DevBackendOptions>, seed: Seed, features: readonly DevFeature[] = appFeatures): DevBackend {
  // `??` replaces only null and undefined, so a port of 0 is kept; the system then picks a free
  // port, which `listeningPort` reports.
  const resolved: DevBackendOptions = {
    port: options.port ?? 4700,
    host: options.host ?? '127.0.0.1',
    devMode: options.devMode ?? false,
    testControl: options.testControl ?? false,
    allowedOrigins: options.allowedOrigins ?? [],
    servedHosts: options.servedHosts ?? [],
  };
  const state = new DevState(seed);
  const router = new Router();
  // Session id to user id. The user record is looked up again on each request, so changes to it
  // show without a new sign-in.
  const sessions = new Map<string, { userId: string }>();

  const server = http.createServer((req, res) => {
    // `handle` is async, so a throw in it or in a route handler becomes a rejection that has to be
    // caught here. A 500 can be sent only while the headers are unsent; after that, the connection
    // is dropped.
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-backend]', error);
      if (!res.headersSent) send(res, { status: 500, body: { errorMessage: 'The development backend failed.' } });
      else res.destroy();
    });
  });

  const backend: DevBackend = {
    server,
    state,
    router,
    options: resolved,
    requests: [],
    stubs: [],
    sessions,
    commands: emptyCommandRegistry(),
    modelSockets: new Set(),
    onReset: [],
    onClose: [],
    url() {
      return `http://${resolved.host}:${listeningPort()}`;
    },
    listen() {
      return new Promise((resolve, reject) => {
        // A failed start, such as a port already in use, arrives as an 'error' event and not as a
        // throw from `listen`.
        server.once('error', reject);
        server.listen(resolved.port, resolved.host, () => resolve());
      });
    },
    close() {
      // The `onClose` callbacks run before connections are cut. Open connections must then be
      // ended, as `server.close` waits for them before it calls back.
      for (const stop of backend.onClose) stop();
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
    reset(next: Seed) {
      // Throws on an invalid seed before anything is forgotten.
      state.load(next);
      sessions.clear();
      // The arrays are emptied in place, so code that holds a reference to them sees the reset
      // too. The reset listeners run last, when the new state is in place and the sessions are
      // gone.
      backend.requests.length = 0;
      backend.stubs.length = 0;
      for (const listener of backend.onReset) listener(next);
    },
  };

  // Registration order counts: the router tries routes in the order they were added, so of two
  // features answering the same path, the earlier one wins.
  for (const register of features) register(backend);
  registerControl(backend);

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const [rawPath, rawQuery = ''] = splitOnce(url, '?');
    const origin = req.headers.origin;

    // Before anything else, the control interface and preflights included: a page on a name that
    // resolves to this machine reaches the backend as its own origin, whatever the origin check says.
    if (!isServedHost(resolved, listeningPort(), req.headers.host)) {
      send(res, failure(403, 'The development backend does not serve this host.'), undefined, [], true);
      return;
    }
    const corsHeaders = corsFor(origin);

    // Preflights end here and do not reach the router. An origin missing from `allowedOrigins`, or
    // no origin at all, gets 403 without CORS headers.
    if (method === 'OPTIONS') {
      res.writeHead(corsHeaders ? 204 : 403, corsHeaders ?? {});
      res.end();
      return;
    }

    const isControl = rawPath.startsWith('/__test/');
    if (isControl && !resolved.testControl) {
      send(res, failure(404, 'Not found.'), corsHeaders, [], true);
      return;
    }

    // A page of another origin (another port of this host included) must not act for the
    // signed-in user: a cross-origin form or no-cors fetch can send neither a JSON content type
    // without a preflight nor an allowed Origin.
    if (!SAFE_METHODS.includes(method)) {
      // A request without an Origin header passes this check, but it still has to send the JSON
      // content type below. The refusal carries no CORS headers, so the refused page cannot read
      // it.
      if (origin !== undefined && !isAllowedOrigin(resolved, listeningPort(), origin)) {
        send(res, failure(403, `Requests from the origin ${origin} are not allowed.`), undefined, [], true);
        return;
      }
      // This holds for an empty body too: a POST or DELETE that sends nothing still needs the
      // header.
      if (!isJsonContentType(req.headers['content-type'])) {
        send(res, failure(415, 'A request that changes state must send a JSON body (Content-Type: application/json).'), corsHeaders, [], true);
        return;
      }
    }

    const text = await readBody(req, MAX_BODY_BYTES);
    if (text === TOO_LARGE) {
      send(res, failure(413, `The body is larger than ${MAX_BODY_BYTES} bytes.`), corsHeaders, [], true);
      return;
    }
    let body: unknown = undefined;
    // An empty text is no JSON document, so it skips parsing and leaves `body` undefined.
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        // From here on the body has been read to its end, so refusals no longer need to close the
        // connection.
        send(res, failure(400, 'The body is not valid JSON.'), corsHeaders);
        return;
      }
      // This must come before anything that walks the body recursively, such as a `JSON.stringify`
      // of the recorded requests.
      if (nestingDepth(body) > MAX_BODY_DEPTH) {
        send(res, failure(400, `The body is nested more than ${MAX_BODY_DEPTH} levels deep.`), corsHeaders);
        return;
      }
    }

    if (!isControl && resolved.testControl) {
      // Recorded (bodies included) only for the control interface of test runs.
      backend.requests.push({ method, path: url, headers: req.headers, body });
      const stub = takeStub(method, url, rawPath);
      if (stub) {
        if (stub.delayMs) await sleep(stub.delayMs);
        // A stub with only `delayMs` falls through after the wait, so the real route answers late.
        // One with only a status sends that status and an empty body.
        if (stub.status !== undefined || stub.body !== undefined) {
          send(res, { status: stub.status ?? 200, headers: stub.headers, body: stub.body }, corsHeaders);
          return;
        }
      }
    }

    const sessionId = sessionCookieOf(req.headers);
    // An unknown or outdated cookie counts as signed out, and its id is not passed on. If the
    // session exists but its user was destroyed, `sessionId` is set while `user` is undefined.
    const session = sessionId ? sessions.get(sessionId) : undefined;
    const user = session ? state.get('User', session.userId) : undefined;
    const devRequest: DevRequest = {
      method,
      path: rawPath,
      url,
      query: new URLSearchParams(rawQuery),
      headers: req.headers,
      body,
      params: {},
      sessionId: session ? sessionId : undefined,
      user,
    };
    // Filled by `signIn` and `signOut` while the handler runs, and read only once the router has
    // returned.
    const pendingCookies: string[] = [];
    const context: DevContext = {
      state,
      options: resolved,
      pendingCookies,
      signIn(request, signedIn, rememberMe) {
        // The old session ends before a fresh random id is issued, so signing in again does not
        // leave the previous id usable.
        if (request.sessionId) sessions.delete(request.sessionId);
        const id = randomBytes(24).toString('hex');
        sessions.set(id, { userId: signedIn.id });
        pendingCookies.push(sessionCookie(id, rememberMe));
      },
      signOut(request) {
        if (request.sessionId) sessions.delete(request.sessionId);
        pendingCookies.push(clearedSessionCookie());
      },
    };

    const answer = (await router.handle(devRequest, context)) ?? failure(404, `The development backend does not implement ${method} ${rawPath}.`);
    send(res, answer, corsHeaders, pendingCookies);
  }

  // `address()` is null until the server listens, and the configured port stands in until then.
  function listeningPort(): number {
    const address = server.address() as AddressInfo | null;
    return address ? address.port : resolved.port;
  }

  function takeStub(method: string, url: string, path: string): Stub | undefined {
    const stubs = backend.stubs;
    // A stub path may include the query: `/a?x=1` fits that exact URL, while `/a` fits `/a` with
    // any query. The first fitting stub in the list wins.
    const index = stubs.findIndex((s) => s.method.toUpperCase() === method.toUpperCase() && (s.path === url || s.path === path));
    if (index < 0) return undefined;
    const stub = stubs[index];
    if (stub.times !== undefined) {
      // With `times: 2`, the first use leaves 1 and the second leaves 0 and removes the stub. A
      // stub without `times` is not used up.
      stub.times -= 1;
      if (stub.times <= 0) stubs.splice(index, 1);
    }
    return stub;
  }

  function corsFor(origin: string | undefined): Record<string, string> | undefined {
    // The exact origin is echoed because browsers reject `*` for requests with credentials; `Vary`
    // keeps caches from reusing the answer for another origin.
    if (!origin || !resolved.allowedOrigins.includes(origin)) return undefined;
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': 'Content-Type, Accept-Language, X-Locale',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
      Vary: 'Origin',
    };
  }

  return backend;
}

function failure(status: number, errorMessage: string): DevResponse {
  return { status, body: { errorMessage } };
}

/** `application/json`, with or without parameters such as the charset. */
function isJsonContentType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/** `closing` ends the connection after the answer, for a request whose body was not read. */
function send(res: http.ServerResponse, answer: DevResponse, cors?: Record<string, string>, cookies: string[] = [], closing = false) {
  // The answer's own headers are spread last, so they win over a CORS header of the same spelling.
  const headers: Record<string, string | string[]> = { ...(cors ?? {}), ...(answer.headers ?? {}) };
  if (cookies.length) headers['Set-Cookie'] = cookies;
  if (closing) headers.Connection = 'close';
  let payload = '';
  // Undefined means an empty payload, whereas null is sent as the JSON text `null`. Strings go out
  // as they are, without JSON quotes.
  if (answer.body !== undefined) {
    if (typeof answer.body === 'string') {
      payload = answer.body;
      if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'text/plain; charset=utf-8';
    } else {
      payload = JSON.stringify(answer.body);
      if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(answer.status ?? 200, headers);
  res.end(payload);
}

function hasHeader(headers: Record<string, unknown>, name: string) {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/**
 * Splits at the first separator only: `/a?b=1?c` gives `/a` and `b=1?c`. Without a separator the
 * second item is absent, which lets the caller's default apply.
 */
function splitOnce(value: string, separator: string): [string, string?] {
  const index = value.indexOf(separator);
  return index < 0 ? [value] : [value.slice(0, index), value.slice(index + 1)];
}

const TOO_LARGE = Symbol('too large');

/** The body as text, or TOO_LARGE as soon as it is known to exceed `limit` (nothing more is read). */
function readBody(req: http.IncomingMessage, limit: number): Promise<string | typeof TOO_LARGE> {
  // A missing header gives NaN and skips the early refusal. The count of received bytes below then
  // enforces the limit.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stops collecting and frees what was kept. A later 'end' cannot change the result,
        // because a promise settles once.
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolve(TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    // Decoding waits until the chunks are joined, as a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** How deeply arrays and objects nest in a parsed document, found without recursion. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  // Each entry pairs a value with its level. For `{"a":[1]}` the object is at 1 and the array at
  // 2; the number is skipped, so the result is 2. A bare scalar gives 0.
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (!current || typeof current !== 'object') continue;
    deepest = Math.max(deepest, depth);
    // Stops at the first level past the limit, so a deeper document reports 65 and not its full
    // depth.
    if (deepest > MAX_BODY_DEPTH) return deepest;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return deepest;
}

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
