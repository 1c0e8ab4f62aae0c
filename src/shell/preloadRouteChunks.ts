import { INTERNAL_SLOT_NAME } from 'expo-router/build/constants';
import { store } from 'expo-router/build/global-state/router-store';
import { screensStillLoading, startDrawnScreens } from '@/platform/routing/lazyScreen';

type RouteNodeLike = { route: string; children: RouteNodeLike[]; loadRoute(): unknown };
export type RouteStateLike = { index?: number; routes: { name: string; state?: RouteStateLike }[] };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Starts loading the chunks of the layouts and the route that a router state shows, and answers
 * when they and the screens their modules take are in; undefined when all of it is in already, so
 * that the state renders without suspending. A chunk that fails rejects: the route's error boundary
 * shows the failure when it renders.
 */
export function routeCodeFor(state: RouteStateLike | undefined): Promise<void> | undefined {
  let node = store.routeNode as RouteNodeLike | null | undefined;
  const waits: PromiseLike<unknown>[] = [];
  while (state && node) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    // The root layout's own entry wraps the rest.
    if (route?.name === INTERNAL_SLOT_NAME && node === store.routeNode) {
      state = route.state;
      continue;
    }
    const child: RouteNodeLike | undefined = route && node.children.find((candidate) => candidate.route === route.name);
    if (!child) break;
    let loading: unknown;
    try {
      loading = child.loadRoute();
    } catch (error) {
      waits.push(Promise.reject(error));
      break;
    }
    const drawn = (module: unknown) => startDrawnScreens((module as { default?: unknown } | undefined)?.default);
    if (isThenable(loading)) waits.push(loading.then(drawn));
    else drawn(loading);
    node = child;
    state = route.state;
  }
  const screens = screensStillLoading();
  if (!waits.length && !screens) return undefined;
  // A route's module takes its screen as it runs, so the screens are waited for once the routes are in.
  return Promise.all([...waits, screens]).then(() => screensStillLoading());
}

/**
 * Starts loading the chunks of the layouts and the route that the first address shows, while the root
 * layout still waits for fonts and the current user. Answers once they are in or one has failed
 * (never rejecting), undefined when all of it is in already: the root keeps "Loading..." until
 * then, since a route that suspends as the stack first renders leaves the page empty.
 */
export function preloadRouteChunks(): Promise<void> | undefined {
  // The router's state for the address it started at, before the navigator has mounted.
  return routeCodeFor(store.state as RouteStateLike | undefined)?.then(
    () => undefined,
    () => undefined,
  );
}
