import { store } from 'expo-router/build/global-state/router-store';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { valueStore } from '@/platform/events/createStore';
import { routeCodeFor, type RouteStateLike } from './preloadRouteChunks';

type QueuedMove = { type: string; payload?: { href?: unknown; options?: { event?: string } } };
type MoveQueue = { add(action: QueuedMove): void };
type HistoryEvents = { addEventListener(type: 'popstate', listener: () => void): void };

/**
 * How long a move waits for its route's code at most: past it the move goes ahead, the route
 * suspends and its fallback shows, so a stalled script never swallows a press.
 */
export const LONGEST_HOLD_MS = 2000;

let installed = false;

// Whether a move is held now, for the progress line that shows the press was taken.
const held = valueStore(false);
const setMoveHeld = held.set;

/** True while a move waits for its route's code. */
export const moveHeld = held.get;
export const subscribeToMoveHeld = held.subscribe;

/**
 * Holds each link, push and replace until the code of the route it shows is in, keeping the screen in
 * front until then. A route that suspends as it mounts is held back by React for its reveal
 * throttle (300 ms) even once its code has arrived; one whose code is in renders at once.
 *
 * As in a browser loading a page, the latest move wins: a move made while another is held (a second
 * press, Back), or the browser's Back and Forward, drops the held one. A move whose code is in
 * already, or whose address the router cannot read, goes ahead at once, as before. `showHeld`
 * is told when a move starts waiting and when no move waits any more (it went ahead or was dropped).
 */
export function holdMovesForRouteCode(
  queue: MoveQueue = routingQueue as unknown as MoveQueue,
  codeFor: (action: QueuedMove) => Promise<void> | undefined = routeCodeOfMove,
  history: HistoryEvents | undefined = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
  showHeld: (held: boolean) => void = setMoveHeld,
): void {
  // The router's queue is wrapped once, however often the root layout mounts.
  if (queue === (routingQueue as unknown)) {
    if (installed) return;
    installed = true;
  }
  const deliver = queue.add.bind(queue);
  // Advanced by every move; a held move goes ahead only if none came after it.
  let latest = 0;
  history?.addEventListener('popstate', () => {
    latest += 1;
    showHeld(false);
  });
  queue.add = (action: QueuedMove) => {
    // A preload moves nothing, so it neither waits nor drops a held move.
    if (action.payload?.options?.event === 'PRELOAD') return deliver(action);
    latest += 1;
    const mine = latest;
    let loading: Promise<void> | undefined;
    try {
      loading = codeFor(action);
    } catch {
      loading = undefined;
    }
    if (!loading) {
      showHeld(false);
      return deliver(action);
    }
    showHeld(true);
    // A failed chunk does not stop the move: the route's error boundary shows the failure.
    const timer = setTimeout(goAhead, LONGEST_HOLD_MS);
    let gone = false;
    function goAhead() {
      clearTimeout(timer);
      if (gone) return;
      gone = true;
      if (latest !== mine) return;
      showHeld(false);
      deliver(action);
    }
    loading.then(goAhead, goAhead);
  };
}

/** What a queued link needs loaded; undefined for the queue's other moves (back, dismiss). */
function routeCodeOfMove(action: QueuedMove): Promise<void> | undefined {
  if (action.type !== 'ROUTER_LINK' || typeof action.payload?.href !== 'string') return undefined;
  const state = store.getStateForHref(action.payload.href, action.payload.options as never) as RouteStateLike | undefined;
  return routeCodeFor(state);
}
