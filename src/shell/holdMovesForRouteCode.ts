import { store } from 'expo-router/build/global-state/router-store';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { routeCodeFor, type RouteStateLike } from './preloadRouteChunks';

type QueuedMove = { type: string; payload?: { href?: unknown; options?: { event?: string } } };
type MoveQueue = { add(action: QueuedMove): void };

/**
 * How long a move waits for its route's code at most: past it the move goes ahead, the route
 * suspends and its fallback shows, so a stalled script never swallows a press.
 */
export const LONGEST_HOLD_MS = 2000;

let installed = false;

/**
 * Holds each link, push and replace until the code of the route it shows is in, keeping the screen in
 * front until then. A route that suspends as it mounts is held back by React for its reveal
 * throttle (300 ms) even once its code has arrived; one whose code is in renders at once. Moves
 * keep their order: one made while another is held waits behind it. A move whose code is in
 * already, or whose address the router cannot read, goes ahead at once, as before.
 */
export function holdMovesForRouteCode(
  queue: MoveQueue = routingQueue as unknown as MoveQueue,
  codeFor: (action: QueuedMove) => Promise<void> | undefined = routeCodeOfMove,
): void {
  if (queue === (routingQueue as unknown) && installed) return;
  if (queue === (routingQueue as unknown)) installed = true;
  const deliver = queue.add.bind(queue);
  let held: Promise<void> | undefined;
  const whenIn = (action: QueuedMove): Promise<void> | undefined => {
    let loading: Promise<void> | undefined;
    try {
      loading = codeFor(action);
    } catch {
      return undefined;
    }
    if (!loading) return undefined;
    // A failed chunk does not stop the move: the route's error boundary shows the failure.
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, LONGEST_HOLD_MS);
      loading
        .then(undefined, () => undefined)
        .then(() => {
          clearTimeout(timer);
          resolve();
        });
    });
  };
  queue.add = (action: QueuedMove) => {
    if (!held) {
      const loading = whenIn(action);
      if (!loading) return deliver(action);
      held = loading.then(() => deliver(action));
    } else {
      const next = () => {
        const loading = whenIn(action);
        return loading ? loading.then(() => deliver(action)) : deliver(action);
      };
      // A move that threw does not stop the ones behind it.
      held = held.then(next, next);
    }
    const mine = held;
    void mine.finally(() => {
      if (held === mine) held = undefined;
    });
  };
}

/** What a queued link needs loaded; undefined for the queue's other moves (back, dismiss) and for preloads. */
function routeCodeOfMove(action: QueuedMove): Promise<void> | undefined {
  if (action.type !== 'ROUTER_LINK' || typeof action.payload?.href !== 'string' || action.payload.options?.event === 'PRELOAD') return undefined;
  const state = store.getStateForHref(action.payload.href, action.payload.options as never) as RouteStateLike | undefined;
  return routeCodeFor(state);
}
