import { INTERNAL_SLOT_NAME } from 'expo-router/build/constants';
import { store } from 'expo-router/build/global-state/router-store';

type RouteNodeLike = { route: string; children: RouteNodeLike[]; loadRoute(): unknown };
type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/**
 * Starts loading the chunks of the layouts and the route that the first address shows, while the root
 * layout still waits for fonts and the current user. A route whose chunk is in when the stack
 * first renders shows at once; one that suspends there is held back by React for a while.
 */
export function preloadRouteChunks(): void {
  // The router's state for the address it started at, before the navigator has mounted.
  let state = store.state as StateLike | undefined;
  let node = store.routeNode as RouteNodeLike | null | undefined;
  while (state && node) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    // The root layout's own entry wraps the rest.
    if (route?.name === INTERNAL_SLOT_NAME && node === store.routeNode) {
      state = route.state;
      continue;
    }
    const child: RouteNodeLike | undefined = route && node.children.find((candidate) => candidate.route === route.name);
    if (!child) return;
    try {
      const loading = child.loadRoute() as { then?: (onLoaded: unknown, onFailed: () => void) => unknown } | undefined;
      // A failure shows when the route renders; the early start only stays quiet about it.
      if (loading && typeof loading.then === 'function') loading.then(undefined, () => undefined);
    } catch {
      return;
    }
    node = child;
    state = route.state;
  }
}
