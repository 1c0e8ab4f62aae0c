import type { IncomingHttpHeaders } from 'node:http';
import type { DevRecord, DevState } from './state';

export type DevRequest = {
  method: string;
  /** Path without the query, still percent-encoded. */
  path: string;
  /** Path with its query, as received. */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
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

export type DevBackendOptions = {
  port: number;
  host: string;
  devMode: boolean;
  testControl: boolean;
  allowedOrigins: string[];
};

export type Handler = (req: DevRequest, ctx: DevContext) => DevResponse | undefined | Promise<DevResponse | undefined>;

type Matcher = (path: string) => Record<string, string> | null;

type Route = { method: string; match: Matcher; handler: Handler };

/** Tiny method + path router; `:name` segments become decoded params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string | Matcher, handler: Handler) {
    this.routes.push({ method: method.toUpperCase(), match: typeof pattern === 'string' ? compile(pattern) : pattern, handler });
    return this;
  }

  get(pattern: string | Matcher, handler: Handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string | Matcher, handler: Handler) {
    return this.add('POST', pattern, handler);
  }

  /** Runs the first matching route that answers; undefined when none does. */
  async handle(req: DevRequest, ctx: DevContext): Promise<DevResponse | undefined> {
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== req.method) continue;
      const params = route.match(req.path);
      if (!params) continue;
      const answer = await route.handler({ ...req, params }, ctx);
      if (answer) return answer;
    }
    return undefined;
  }
}

function compile(pattern: string): Matcher {
  const parts = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    if (segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part.startsWith(':')) {
        if (!segments[i]) return null;
        params[part.slice(1)] = safeDecode(segments[i]);
      } else if (part !== segments[i]) {
        return null;
      }
    }
    return params;
  };
}

export function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function json(body: unknown, status = 200): DevResponse {
  return { status, body };
}

export function failure(errorMessage: string, status = 422): DevResponse {
  return { status, body: { errorMessage } };
}
