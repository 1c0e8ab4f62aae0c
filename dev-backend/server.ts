import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';
import { DevState, type Seed } from './state';
import { Router, safeDecode, type DevBackendOptions, type DevContext, type DevRequest, type DevResponse } from './router';
import { registerFeatures } from './features';

export type RecordedRequest = { method: string; path: string; headers: http.IncomingHttpHeaders; body: unknown };

export type Stub = {
  method: string;
  path: string;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  delayMs?: number;
  times?: number;
};

export const SESSION_COOKIE = 'kelvara_session';
const REMEMBER_ME_SECONDS = 60 * 60 * 24 * 30;

export type DevBackend = {
  server: http.Server;
  state: DevState;
  router: Router;
  options: DevBackendOptions;
  requests: RecordedRequest[];
  stubs: Stub[];
  sessions: Map<string, { userId: string }>;
  /** Called with every seed that replaces the state (start and /__test/reset). */
  onReset: ((seed: Seed) => void)[];
  /** Called when the server closes, so features can stop their timers. */
  onClose: (() => void)[];
  url(): string;
  listen(): Promise<void>;
  close(): Promise<void>;
  reset(seed: Seed): void;
};

export function createDevBackend(options: Partial<DevBackendOptions>, seed: Seed): DevBackend {
  const resolved: DevBackendOptions = {
    port: options.port ?? 4700,
    host: options.host ?? '127.0.0.1',
    devMode: options.devMode ?? false,
    testControl: options.testControl ?? false,
    allowedOrigins: options.allowedOrigins ?? [],
  };
  const state = new DevState(seed);
  const router = new Router();
  const requests: RecordedRequest[] = [];
  let stubs: Stub[] = [];
  const sessions = new Map<string, { userId: string }>();

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-backend]', error);
      if (!headersSentGuard(res)) send(res, { status: 500, body: { errorMessage: 'The development backend failed.' } }, req);
    });
  });

  const backend: DevBackend = {
    server,
    state,
    router,
    options: resolved,
    requests,
    get stubs() {
      return stubs;
    },
    sessions,
    onReset: [],
    onClose: [],
    url() {
      const address = server.address() as AddressInfo | null;
      return `http://${resolved.host}:${address ? address.port : resolved.port}`;
    },
    listen() {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(resolved.port, resolved.host, () => resolve());
      });
    },
    close() {
      for (const stop of backend.onClose) stop();
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
    reset(next: Seed) {
      state.load(next);
      sessions.clear();
      requests.length = 0;
      stubs = [];
      for (const listener of backend.onReset) listener(next);
    },
  };

  registerFeatures(backend);

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = req.url ?? '/';
    const [rawPath, rawQuery = ''] = splitOnce(url, '?');
    const origin = req.headers.origin;
    const corsHeaders = corsFor(origin);

    if (req.method === 'OPTIONS') {
      res.writeHead(corsHeaders ? 204 : 403, corsHeaders ?? {});
      res.end();
      return;
    }

    const text = await readBody(req);
    let body: unknown = undefined;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }

    const isControl = rawPath.startsWith('/__test/');
    if (!isControl && resolved.testControl) {
      // Recorded (bodies included) only for the control interface of test runs.
      requests.push({ method: req.method ?? 'GET', path: url, headers: req.headers, body });
      const stub = takeStub(req.method ?? 'GET', url, rawPath);
      if (stub) {
        if (stub.delayMs) await sleep(stub.delayMs);
        if (stub.status !== undefined || stub.body !== undefined) {
          send(res, { status: stub.status ?? 200, headers: stub.headers, body: stub.body }, req, corsHeaders);
          return;
        }
      }
    }

    const cookies = parseCookies(req.headers.cookie);
    const sessionId = cookies[SESSION_COOKIE];
    const session = sessionId ? sessions.get(sessionId) : undefined;
    const user = session ? state.get('User', session.userId) : undefined;
    const devRequest: DevRequest = {
      method: req.method ?? 'GET',
      path: rawPath,
      url,
      query: new URLSearchParams(rawQuery),
      headers: req.headers,
      body,
      params: {},
      sessionId: session ? sessionId : undefined,
      user,
    };
    const pendingCookies: string[] = [];
    const context: DevContext = {
      state,
      options: resolved,
      pendingCookies,
      signIn(request, signedIn, rememberMe) {
        if (request.sessionId) sessions.delete(request.sessionId);
        const id = randomBytes(24).toString('hex');
        sessions.set(id, { userId: signedIn.id });
        const maxAge = rememberMe ? `; Max-Age=${REMEMBER_ME_SECONDS}` : '';
        pendingCookies.push(`${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax${maxAge}`);
      },
      signOut(request) {
        if (request.sessionId) sessions.delete(request.sessionId);
        pendingCookies.push(`${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
      },
    };

    if (isControl && !resolved.testControl) {
      send(res, { status: 404, body: { errorMessage: 'Not found.' } }, req, corsHeaders);
      return;
    }

    const answer = (await router.handle(devRequest, context)) ?? {
      status: 404,
      body: { errorMessage: `The development backend does not implement ${req.method} ${rawPath}.` },
    };
    const headers = { ...(answer.headers ?? {}) };
    send(res, { ...answer, headers }, req, corsHeaders, pendingCookies);
  }

  function takeStub(method: string, url: string, path: string): Stub | undefined {
    const index = stubs.findIndex((s) => s.method.toUpperCase() === method.toUpperCase() && (s.path === url || s.path === path));
    if (index < 0) return undefined;
    const stub = stubs[index];
    if (stub.times !== undefined) {
      stub.times -= 1;
      if (stub.times <= 0) stubs.splice(index, 1);
    }
    return stub;
  }

  function corsFor(origin: string | undefined): Record<string, string> | undefined {
    if (!origin || !resolved.allowedOrigins.includes(origin)) return undefined;
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': 'Content-Type, Accept-Language, X-Locale',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
      Vary: 'Origin',
    };
  }

  // Control interface: only mounted with --test-control (checked above as well).
  router.post('/__test/reset', (req) => {
    backend.reset((req.body as Seed) ?? {});
    return { body: { status: 'ok' } };
  });
  router.get('/__test/requests', () => ({ body: { requests } }));
  router.post('/__test/stub', (req) => {
    const stub = req.body as Stub;
    if (!stub || typeof stub.method !== 'string' || typeof stub.path !== 'string') {
      return { status: 422, body: { errorMessage: 'A stub needs method and path.' } };
    }
    stubs.push({ ...stub });
    return { body: { status: 'ok' } };
  });
  router.add('DELETE', '/__test/stubs', () => {
    stubs = [];
    return { body: { status: 'ok' } };
  });
  router.add('DELETE', '/__test/requests', () => {
    requests.length = 0;
    return { body: { status: 'ok' } };
  });

  return backend;
}

function send(
  res: http.ServerResponse,
  answer: DevResponse,
  _req: http.IncomingMessage,
  cors?: Record<string, string>,
  cookies: string[] = [],
) {
  const headers: Record<string, string | string[]> = { ...(cors ?? {}), ...(answer.headers ?? {}) };
  if (cookies.length) headers['Set-Cookie'] = cookies;
  let payload = '';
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

function headersSentGuard(res: http.ServerResponse) {
  return res.headersSent;
}

function splitOnce(value: string, separator: string): [string, string?] {
  const index = value.indexOf(separator);
  return index < 0 ? [value] : [value.slice(0, index), value.slice(index + 1)];
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name) cookies[name] = safeDecode(rest.join('='));
  }
  return cookies;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
