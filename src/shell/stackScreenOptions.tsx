import { Stack } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { colors } from '@/components/theme';

/** The options of every stack screen: no header, the application's background behind it. */
export const stackScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };

/**
 * The application's stack: every route of the layout is single-instance, by its name and path
 * parameters. Going to an address whose screen is already in the stack brings that screen back
 * to the front (with the new query) instead of stacking a second one, so a long session holds
 * one screen per address visited, not one per navigation. The screen reloads on coming back
 * (the live load does, and a plain load with `reloadOnFocus`).
 * `first` names routes to declare ahead of the others, in that order.
 */
export function SingleInstanceStack({ first = [] }: { first?: readonly string[] }) {
  const node = useRouteNode();
  const children = (node?.children ?? []).map((child) => child.route);
  const names = [...first.filter((name) => children.includes(name)), ...children.filter((name) => !first.includes(name))];
  return (
    <Stack screenOptions={stackScreenOptions}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} dangerouslySingular />
      ))}
    </Stack>
  );
}
