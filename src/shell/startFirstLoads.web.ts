// Expo's runtime: it sets up the loader that a route's import() calls, which the router's own
// start would bring in only later.
import 'expo';
import { ctx } from 'expo-router/_ctx';
import { firstRouteKey } from './firstRouteKey';
import { startCurrentUserRead } from './session';

/**
 * Asks for what the first screen waits for as the entry runs, rather than once the root layout
 * renders: the code of the route the address names (with its screen's files, in one round) and
 * the current user. The router's own load of the route, and the root's first read of the user,
 * take these; a failure shows there as it would have.
 */
export function startFirstLoads(): void {
  startCurrentUserRead();
  const key = typeof window === 'undefined' ? undefined : firstRouteKey(window.location.pathname, ctx.keys());
  if (key === undefined) return;
  try {
    void Promise.resolve(ctx(key)).catch(() => undefined);
  } catch {
    // The router asks again, and shows the failure.
  }
}
