/*
 * Keeps an ordered list of routes and answers a request from the first one whose method and path
 * fit and whose handler returns something. A string pattern is compiled into a matcher once, when
 * the route is added. Order of registration decides between overlapping patterns, and a handler
 * that returns nothing lets later routes try.
 */
import { safeDecode, type DevContext, type DevRequest, type DevResponse, type Handler, type PathMatcher, type RouteTable } from './backend';

type Route = { method: string; match: PathMatcher; handler: Handler };

/** Tiny method + path router; `:name` segments become decoded params. */
export class Router implements RouteTable {
  private routes: Route[] = [];

  add(method: string, pattern: string | PathMatcher, handler: Handler) {
    this.routes.push({ method: method.toUpperCase(), match: typeof pattern === 'string' ? compile(pattern) : pattern, handler });
    return this;
  }

  get(pattern: string | PathMatcher, handler: Handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string | PathMatcher, handler: Handler) {
    return this.add('POST', pattern, handler);
  }

  /** Runs the first matching route that answers; undefined when none does. */
  async handle(req: DevRequest, ctx: DevContext): Promise<DevResponse | undefined> {
    for (const route of this.routes) {
      // Only the stored method was upper-cased, so `req.method` must already be in capitals.
      if (route.method !== '*' && route.method !== req.method) continue;
      const params = route.match(req.path);
      // An empty params object is truthy, so a pattern without `:name` parts still counts as a
      // match.
      if (!params) continue;
      const answer = await route.handler({ ...req, params }, ctx);
      if (answer) return answer;
    }
    return undefined;
  }
}

function compile(pattern: string): PathMatcher {
  const parts = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    // `/a/:id` has three parts (the first is empty), so `/a/7` fits but `/a/7/`, with four, does
    // not.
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

export function json(body: unknown, status = 200): DevResponse {
  return { status, body };
}

export function failure(errorMessage: string, status = 422): DevResponse {
  return { status, body: { errorMessage } };
}
