import { useNavigationContainerRef } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { keepInputOnlyFor, startKeepingInput } from '@/platform/forms/keptInput';
import { BoundedStackNavigator } from './BoundedStackNavigator';
import { readHistory, rootState } from './stackHistory';

// Set inside the outermost stack, so the history is watched once however stacks nest.
const InsideBoundedStack = createContext(false);

/**
 * The application's stack. Every navigation is one screen, as it is one entry of the browser's
 * history, so Back and Forward go one step each however often an address was visited. Only the
 * screen in front and a few behind it stay mounted (`SCREENS_KEPT_BEHIND`); one further back
 * unmounts, releasing its subscriptions and timers, and is drawn anew when the user goes back to
 * it. Group layouts stay mounted: their navigator holds the history of their screens.
 * `first` names routes to declare ahead of the others, in that order. `frame` draws what stands
 * around the screens (a gate, an area's frame) inside the navigator, so the navigator holds the
 * routes of the address whichever face the frame shows.
 */
export function BoundedStack({ first = [], frame }: { first?: readonly string[]; frame?: (screens: ReactNode) => ReactNode }) {
  const node = useRouteNode();
  const nested = useContext(InsideBoundedStack);
  const children = node?.children ?? [];
  const names = children.map((child) => child.route);
  const ordered = [...first.filter((name) => names.includes(name)), ...names.filter((name) => !first.includes(name))];
  const layouts = new Set(children.filter((child) => child.children.length > 0).map((child) => child.route));
  return (
    <InsideBoundedStack.Provider value>
      {nested ? null : <HistoryWatch />}
      <BoundedStackNavigator frame={frame} layouts={layouts} names={ordered} />
    </InsideBoundedStack.Provider>
  );
}

/** Input kept for an address lasts while the history holds the address. */
function HistoryWatch() {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const stop = startKeepingInput();
    const unsubscribe = navigation.addListener('state', () => {
      const state = rootState(navigation);
      if (state) keepInputOnlyFor(readHistory(state).addresses);
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigation]);
  return null;
}
