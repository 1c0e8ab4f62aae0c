import { store } from 'expo-router/build/global-state/router-store';

type RouteNodeLike = { route: string; children: RouteNodeLike[]; loadRoute(): unknown };
type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/**
 * Starts loading the chunks of the layouts and the route that an address shows, while the root
 * layout still waits for fonts and the current user. A route whose chunk is in when the stack
 * first renders shows at once; one that suspends there is held back by React for a while.
 */
export function preloadRouteChunks(address: string): void {
  const linking = store.linking as { getStateFromPath?: (path: string, config: unknown) => StateLike | undefined; config?: unknown } | undefined;
  let node = store.routeNode as RouteNodeLike | null | undefined;
  if (!linking?.getStateFromPath || !node) return;
  let state: StateLike | undefined;
  try {
    state = linking.getStateFromPath(address, linking.config);
  } catch {
    return;
  }
  while (state && node) {
    const route = state.routes[state.index ?? state.routes.length - 1];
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
