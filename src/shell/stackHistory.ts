import { routePath, screenAddress } from '@/platform/focus/screenAddress';

/** The part of a navigation state read here: routes in history order, nested navigators inside. */
export type HistoryState = { index?: number; routes: readonly HistoryRoute[] };
export type HistoryRoute = { key: string; name: string; params?: object; state?: HistoryState };

/**
 * Screens kept mounted behind the one in front. Three covers going back from a page to the form
 * or list that led to it and one step further, while a day of navigation costs four screens,
 * not one per address visited. A screen further back unmounts and loads again when it returns.
 */
export const SCREENS_KEPT_BEHIND = 3;

type History = { distances: Map<string, number>; readonly addresses: Set<string> };

const histories = new WeakMap<HistoryState, History>();

/**
 * The history's screens: each screen's distance from the one in front (0 for that one), in the
 * order of the browser's history, a nested navigator's screens in the place of its route; and
 * the address of every route (`screenAddress`, a nested route's named by its path). The
 * distances are read once per state; the addresses each time, since which parameters a screen
 * reads is known only once it has drawn.
 */
export function readHistory(state: HistoryState): History {
  const known = histories.get(state);
  if (known) return known;
  const screens: string[] = [];
  let front: string | undefined;
  const visit = (level: HistoryState, focused: boolean) => {
    const focusedIndex = level.index ?? level.routes.length - 1;
    level.routes.forEach((route, index) => {
      const inFront = focused && index === focusedIndex;
      if (route.state) visit(route.state, inFront);
      else {
        screens.push(route.key);
        if (inFront) front = route.key;
      }
    });
  };
  visit(state, true);
  const frontIndex = front === undefined ? screens.length - 1 : screens.indexOf(front);
  const history = {
    distances: new Map(screens.map((key, index) => [key, frontIndex - index])),
    get addresses() {
      return historyAddresses(state);
    },
  };
  histories.set(state, history);
  return history;
}

function historyAddresses(state: HistoryState): Set<string> {
  const addresses = new Set<string>();
  const visit = (level: HistoryState, parents: readonly string[]) => {
    for (const route of level.routes) {
      const names = [...parents, route.name];
      addresses.add(screenAddress(routePath(names), route.params));
      if (route.state) visit(route.state, names);
    }
  };
  visit(state, []);
  return addresses;
}

/** Whether the screen of route `key` stays mounted; one the state does not hold yet does. */
export function keepsMounted(state: HistoryState | undefined, key: string, behind = SCREENS_KEPT_BEHIND): boolean {
  const distance = state ? readHistory(state).distances.get(key) : undefined;
  return distance === undefined || distance <= behind;
}

type NavigationContainer = { isReady(): boolean; getRootState(): unknown };

/** The whole navigation state, once the navigation container is ready. */
export function rootState(navigation: NavigationContainer): HistoryState | undefined {
  return navigation.isReady() ? (navigation.getRootState() as HistoryState | undefined) : undefined;
}
