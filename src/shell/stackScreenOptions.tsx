import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Stack, useNavigationContainerRef } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { colors } from '@/components/theme';
import { keepInputOnlyFor, startKeepingInput } from '@/platform/forms';
import { keepsMounted, readHistory, type HistoryState } from './stackHistory';

/** The options of every stack screen: no header, the application's background behind it. */
export const stackScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };

// Set inside the outermost stack, so the history is watched once however stacks nest.
const InsideBoundedStack = createContext(false);

/**
 * The application's stack. Every navigation is one screen, as it is one entry of the browser's
 * history, so Back and Forward go one step each however often an address was visited. Only the
 * screen in front and a few behind it stay mounted (`SCREENS_KEPT_BEHIND`); one further back
 * unmounts, releasing its subscriptions and timers, and is drawn anew when the user goes back to
 * it. Group layouts stay mounted: their navigator holds the history of their screens.
 * `first` names routes to declare ahead of the others, in that order.
 */
export function BoundedStack({ first = [] }: { first?: readonly string[] }) {
  const node = useRouteNode();
  const nested = useContext(InsideBoundedStack);
  const children = node?.children ?? [];
  const names = children.map((child) => child.route);
  const ordered = [...first.filter((name) => names.includes(name)), ...names.filter((name) => !first.includes(name))];
  const layouts = new Set(children.filter((child) => child.children.length > 0).map((child) => child.route));
  const navigation = useNavigationContainerRef();
  // The screens drawn, handed over beside the elements rather than inside them: the stack's views
  // hold on to elements they were given long ago, and one of a screen holds its navigator's whole
  // render of that time, every other screen's included.
  const [drawn] = useState(() => new Map<string, ReactElement>());
  useEffect(
    () =>
      navigation.addListener('state', () => {
        // A route the history no longer holds is drawn no more.
        const state = rootState(navigation);
        if (!state) return;
        const { distances } = readHistory(state);
        for (const key of drawn.keys()) if (!distances.has(key)) drawn.delete(key);
      }),
    [navigation, drawn],
  );
  const screenLayout = ({ route, children: screen }: { route: { key: string; name: string }; children: ReactElement }) => {
    if (layouts.has(route.name)) return screen;
    if (keepsMounted(rootState(navigation), route.key)) drawn.set(route.key, screen);
    else drawn.delete(route.key);
    return <BoundedScreen drawn={drawn} routeKey={route.key} />;
  };
  return (
    <InsideBoundedStack.Provider value>
      {nested ? null : <HistoryWatch />}
      <Stack screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        {ordered.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    </InsideBoundedStack.Provider>
  );
}

/**
 * A stack screen, drawn while it is among those kept mounted: it goes as soon as the history
 * moves past it, and its navigator hands it its screen again when it returns.
 */
function BoundedScreen({ drawn, routeKey }: { drawn: Map<string, ReactElement>; routeKey: string }) {
  const navigation = useNavigationContainerRef();
  const subscribe = useCallback((changed: () => void) => navigation.addListener('state', changed), [navigation]);
  const mounted = useSyncExternalStore(subscribe, () => keepsMounted(rootState(navigation), routeKey));
  return mounted ? (drawn.get(routeKey) ?? null) : null;
}
// Named for the session benchmark, which counts the screens drawn.
BoundedScreen.displayName = 'BoundedScreen';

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

function rootState(navigation: ReturnType<typeof useNavigationContainerRef>): HistoryState | undefined {
  return navigation.isReady() ? (navigation.getRootState() as HistoryState | undefined) : undefined;
}
