import { Navigator, useNavigationContainerRef } from 'expo-router';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import type { BoundedStackNavigatorProps } from './BoundedStackNavigator';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';
import { keepsMounted, rootState } from './stackHistory';

/**
 * The stack in a browser: the router's stack of routes, one per history entry, drawn by a view
 * that draws only the screens kept mounted (the one in front shown, the others hidden) and
 * nothing at all for the rest of the history, so a long session costs no element per entry.
 */
export function BoundedStackNavigator({ names, layouts, frame }: BoundedStackNavigatorProps) {
  return (
    <Navigator>
      {names.map((name) => (
        <Navigator.Screen key={name} name={name} />
      ))}
      <BoundedStackView frame={frame} layouts={layouts} />
    </Navigator>
  );
}

function BoundedStackView({ layouts, frame }: Pick<BoundedStackNavigatorProps, 'layouts' | 'frame'>) {
  const { state, descriptors, NavigationContent } = Navigator.useContext();
  const navigation = useNavigationContainerRef();
  // Drawn again when the history moves elsewhere too (a screen of another navigator in front).
  const subscribe = useCallback((changed: () => void) => navigation.addListener('state', changed), [navigation]);
  const drawnKeys = useSyncExternalStore(subscribe, () => {
    const history = rootState(navigation);
    return state.routes
      .filter((route) => layouts.has(route.name) || keepsMounted(history, route.key))
      .map((route) => route.key)
      .join('\n');
  });
  // A group entered again later is another route of the stack above, with a navigator of its own;
  // one whose screens are all too far back draws nothing, its frame neither, while the navigator
  // itself stays to hold their history for Back.
  if (!drawnKeys) return null;
  const drawn = new Set(drawnKeys.split('\n'));
  const view = (
    <NavigationContent>
      {state.routes.map((route, index) =>
        drawn.has(route.key) ? (
          <BoundedScreen group={layouts.has(route.name)} inFront={index === state.index} key={route.key} routeKey={route.key}>
            <ScreenFailureBoundary>{descriptors[route.key].render()}</ScreenFailureBoundary>
          </BoundedScreen>
        ) : null,
      )}
    </NavigationContent>
  );
  return frame ? frame(view) : view;
}

function BoundedScreen({ inFront, children }: { group: boolean; inFront: boolean; routeKey: string; children: ReactNode }) {
  return <View style={[styles.screen, inFront ? null : styles.hidden]}>{children}</View>;
}
// Named for the session benchmark, which counts the screens drawn (a group's route is none).
BoundedScreen.displayName = 'BoundedScreen';

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  hidden: { display: 'none' },
});
