import { Stack } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { colors } from '@/components/theme';

/** The options of every stack screen: no header, the application's background behind it. */
export const stackScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };

/**
 * A screen's identity in the stack: its route and every parameter of its address, path and query
 * alike (the router's own entries left out). A group's layout is one screen whatever it shows.
 */
export function addressScreenId(name: string, params: Record<string, unknown> = {}): string {
  const keys = Object.keys(params)
    .filter((key) => !key.startsWith('__') && params[key] !== undefined)
    .sort();
  return `${name}?${keys.map((key) => `${key}=${JSON.stringify(params[key])}`).join('&')}`;
}

/**
 * The application's stack: every route of the layout is single-instance, by its address. Going to
 * an address whose screen is already in the stack brings that screen back to the front instead
 * of stacking a second one, so a long session holds one screen per address visited, not one per
 * navigation; another page or sort of a list is another address, which Back returns from. The
 * screen reloads on coming back (the live load does, and a plain load by default).
 * `first` names routes to declare ahead of the others, in that order.
 */
export function SingleInstanceStack({ first = [] }: { first?: readonly string[] }) {
  const node = useRouteNode();
  const children = node?.children ?? [];
  const names = children.map((child) => child.route);
  const ordered = [...first.filter((name) => names.includes(name)), ...names.filter((name) => !first.includes(name))];
  const isLayout = (name: string) => (children.find((child) => child.route === name)?.children.length ?? 0) > 0;
  return (
    <Stack screenOptions={stackScreenOptions}>
      {ordered.map((name) => (
        <Stack.Screen key={name} name={name} dangerouslySingular={isLayout(name) ? true : addressScreenId} />
      ))}
    </Stack>
  );
}
