// What features and the model serving see of a development backend. This module imports no other
// module of the backend at run time, so any file may import it without closing a ring.
import type http from 'node:http';
import type { WebSocket } from 'ws';
import type { DevRecord, DevState, Seed } from './state';

export const SESSION_COOKIE = 'kelvara_session';
const REMEMBER_ME_SECONDS = 60 * 60 * 24 * 30;

/** Adds a feature's routes, command handlers, timers or sockets to a backend. */
export type DevFeature = (backend: DevBackend) => void;

export type DevBackendOptions = {
  port: number;
  host: string;
  devMode: boolean;
  testControl: boolean;
  allowedOrigins: string[];
  /** Host names served besides the loopback ones and those of the allowed origins: "name" on any port, "name:port" on that one. */
  servedHosts: string[];
};

export type DevRequest = {
  method: string;
  /** Path without the query, still percent-encoded. */
  path: string;
  /** Path with its query, as received. */
  url: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
  sessionId: string | undefined;
  user: DevRecord | undefined;
};

export type DevResponse = {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON, a text as it stands. */
  body?: unknown;
};

export type DevContext = {
  state: DevState;
  options: DevBackendOptions;
  signIn(req: DevRequest, user: DevRecord, rememberMe: boolean): void;
  signOut(req: DevRequest): void;
  /** Cookies to set on the current answer, filled by signIn/signOut. */
  pendingCookies: string[];
};

export type Handler = (req: DevRequest, ctx: DevContext) => DevResponse | undefined | Promise<DevResponse | undefined>;

/** Matches a path and gives its params, or null. */
export type PathMatcher = (path: string) => Record<string, string> | null;

/** The routes features add; `:name` segments become decoded params. */
export type RouteTable = {
  add(method: string, pattern: string | PathMatcher, handler: Handler): RouteTable;
  get(pattern: string | PathMatcher, handler: Handler): RouteTable;
  post(pattern: string | PathMatcher, handler: Handler): RouteTable;
};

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

export type CommandScope = 'member' | 'collection';
export type BuiltInCommand = 'create' | 'index' | 'find' | 'update' | 'destroy';

export type CommandContext = {
  backend: DevBackend;
  state: DevState;
  request: DevRequest;
  context: DevContext;
  /** The signed-in user, or undefined for a visitor (only where visitors are allowed). */
  user: DevRecord | undefined;
  modelName: string;
  /** The wire name, "run-now". */
  commandName: string;
  /** The command's payload; for an overridden built-in, the whole request body. */
  payload: Record<string, unknown>;
  /** The addressed record of a member command, already checked to exist and be readable. */
  record?: DevRecord;
};

/** Gives the plain answer object; throw `CommandFailure` to answer a failure with its message. */
export type CommandHandler = (command: CommandContext) => Record<string, unknown> | Promise<Record<string, unknown>>;

/** The model command handlers of one backend, filled by `registerCommand` and its siblings. */
export type CommandRegistry = {
  /** Keyed "<Model> <scope> <wire name>". */
  custom: Map<string, { handler: CommandHandler; allowVisitors: boolean }>;
  /** Keyed "<Model> <built-in>". */
  builtIns: Map<string, CommandHandler>;
  visitors: Map<string, Set<BuiltInCommand>>;
  /** Keyed "<Model> <create|update>": what reads a form's input into the attributes it writes. */
  formReaders: Map<string, (attributes: Record<string, unknown>) => Record<string, unknown>>;
};

/** One open change-event socket: ref to subscribed model name. */
export type ModelSocket = { socket: WebSocket; sessionId: string; userId: string; subscriptions: Map<string, string> };

export type DevBackend = {
  server: http.Server;
  state: DevState;
  router: RouteTable;
  options: DevBackendOptions;
  requests: RecordedRequest[];
  stubs: Stub[];
  sessions: Map<string, { userId: string }>;
  commands: CommandRegistry;
  modelSockets: Set<ModelSocket>;
  /** Called with every seed that replaces the state (start and /__test/reset). */
  onReset: ((seed: Seed) => void)[];
  /** Called when the server closes, so features can stop their timers. */
  onClose: (() => void)[];
  url(): string;
  listen(): Promise<void>;
  close(): Promise<void>;
  reset(seed: Seed): void;
};

export function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name) cookies[name] = safeDecode(rest.join('='));
  }
  return cookies;
}

/** The session id the request's cookie names, whether or not the session still stands. */
export function sessionCookieOf(headers: http.IncomingHttpHeaders): string | undefined {
  return parseCookies(headers.cookie)[SESSION_COOKIE];
}

/** The Set-Cookie value that opens a session; without remember-me it ends with the browser. */
export function sessionCookie(sessionId: string, rememberMe: boolean): string {
  return `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax${rememberMe ? `; Max-Age=${REMEMBER_ME_SECONDS}` : ''}`;
}

/** The Set-Cookie value that ends the session in the browser. */
export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

/**
 * The allow-listed origins, and the backend's own on its loopback names (a native client sends the
 * address it connects to). Never an origin built from the request's own Host, which its sender chooses.
 */
export function isAllowedOrigin(options: DevBackendOptions, port: number, origin: string): boolean {
  if (options.allowedOrigins.includes(origin)) return true;
  return ownHostNames(options, false).some((name) => origin === `http://${name}:${port}`);
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_HOSTS = ['0.0.0.0', '::', '[::]'];
// A name or an IPv4 address, or a bracketed IPv6 address, and an optional port: nothing else a
// Host header may hold (no user part, path or blanks for a parser to read differently).
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * Whether a Host header names this backend, on its port: localhost, 127.0.0.1, [::1], the address
 * it listens on and the hosts of the allowed origins, or a host given by `servedHosts`. A page on a
 * name that an attacker points at this machine sends that name, and is refused before anything runs.
 */
export function isServedHost(options: DevBackendOptions, port: number, header: string | undefined): boolean {
  const match = HOST_HEADER.exec((header ?? '').trim().toLowerCase());
  if (!match) return false;
  const [, name, given] = match;
  const onPort = Number(given ?? 80) === port;
  if (onPort && ownHostNames(options, true).includes(name)) return true;
  return options.servedHosts.some((served) => {
    const wanted = HOST_HEADER.exec(served.trim().toLowerCase());
    return !!wanted && wanted[1] === name && (wanted[2] === undefined || Number(wanted[2]) === Number(given ?? 80));
  });
}

/** The loopback names and the address it listens on; with `withOrigins`, the hosts of the allowed origins too. */
function ownHostNames(options: DevBackendOptions, withOrigins: boolean): string[] {
  const bound = options.host.toLowerCase();
  const names = [...LOOPBACK_HOSTS];
  if (!WILDCARD_HOSTS.includes(bound)) names.push(bound.includes(':') && !bound.startsWith('[') ? `[${bound}]` : bound);
  if (!withOrigins) return names;
  for (const origin of options.allowedOrigins) {
    try {
      names.push(new URL(origin).hostname.toLowerCase());
    } catch {
      // Not a URL: it names no host.
    }
  }
  return names;
}
