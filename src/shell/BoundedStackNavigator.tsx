import { Stack, useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { colors } from '@/components/theme';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';
import { keepsMounted, readHistory, rootState } from './stackHistory';

/** The options of every stack screen: no header, the application's background behind it. */
const stackScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };

export type BoundedStackNavigatorProps = {
  /** The routes of the stack, in the order declared. */
  names: readonly string[];
  /** The routes that are group layouts: always drawn, as their navigator holds their screens' history. */
  layouts: ReadonlySet<string>;
  /**
   * Decides whether the screens draw at all. Around the screens only, inside the navigator, so
   * the navigator keeps its routes, and the address they make, whatever the gate shows.
   */
  gate?: ComponentType<{ children: ReactNode }>;
};

/**
 * The native stack, whose platform views keep every route of the history: a screen left
 * unmounted keeps only its (empty) native screen.
 */
export function BoundedStackNavigator({ names, layouts, gate: Gate }: BoundedStackNavigatorProps) {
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
    if (keepsMounted(rootState(navigation), route.key)) drawn.set(route.key, <ScreenFailureBoundary>{screen}</ScreenFailureBoundary>);
    else drawn.delete(route.key);
    return <BoundedScreen drawn={drawn} routeKey={route.key} />;
  };
  const stack = (
    <Stack screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
  // The native stack draws its own screens, so the gate goes around it: a phone has no address to keep.
  return Gate ? <Gate>{stack}</Gate> : stack;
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
