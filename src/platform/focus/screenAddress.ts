import { getContextKey } from 'expo-router/build/matchers';
import { useRouteNode } from 'expo-router/build/Route';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
// The route of the screen this component is in, or none outside a navigator (a component test).

/** The query parameters each route's screen has read, by route (see `noteParamRead`). */
const readByRoute = new Map<string, Set<string>>();

/**
 * Notes that the screen of `route` reads the parameter `name`, so it counts in the screen's
 * address. Route files and screens read their parameters through `useRouteParams`, which tells
 * this; a query parameter no one reads (`?utm_source=mail`) makes no other address.
 */
export function noteParamRead(route: string, name: string) {
  let read = readByRoute.get(route);
  if (!read) readByRoute.set(route, (read = new Set()));
  read.add(name);
}

/**
 * A screen's address: its route, its path parameters and the query parameters its screen reads,
 * in any order (the router's own entries left out), so another page or sort of a list is another
 * address while a stray query parameter is not. `route` is the route's file path from the routes'
 * root, e.g. "(app)/projects/[project_slug]", so two navigators' routes of one name stay apart.
 */
export function screenAddress(route: string, params: object = {}): string {
  const read = readByRoute.get(route);
  return addressOf(route, params, (key) => !key.startsWith('__') && (read?.has(key) || isPathParam(route, key)));
}

/**
 * Which record a screen shows: its route and path parameters alone. A screen whose path
 * parameters change in place (the address names another user) shows another record, while a
 * query parameter it reads (a page, a filter) is only another view of the same one.
 */
export function screenRecord(route: string, params: object = {}): string {
  return addressOf(route, params, (key) => isPathParam(route, key));
}

/** A route's path from the routes' root, from the names of the navigation state's nested routes. */
export function routePath(names: readonly string[]): string {
  // The router's own wrapper routes ("__root") add nothing to the path.
  return names.filter((name) => !name.startsWith('__')).join('/');
}

/** The route of the screen this component belongs to (see `screenAddress`), with its parameters; undefined outside a navigator. */
export function useScreenRoute(): { route: string; params: object } | undefined {
  const route = useContext(NavigationRouteContext) as { name: string; params?: object } | undefined;
  const node = useRouteNode();
  if (!route) return undefined;
  // The file's path names the route as the nested navigators do; a component test has no file.
  return { route: node ? getContextKey(node.contextKey).replace(/^\//, '') : route.name, params: route.params ?? {} };
}

/** The address of the screen this component belongs to; undefined outside a navigator. */
export function useScreenAddress(): string | undefined {
  const screen = useScreenRoute();
  return screen ? screenAddress(screen.route, screen.params) : undefined;
}

/** The route with the set parameters that `counts`, in the order of their names. */
function addressOf(route: string, params: object, counts: (key: string) => boolean): string {
  const values = params as Record<string, unknown>;
  const keys = Object.keys(values)
    .filter((key) => values[key] !== undefined && counts(key))
    .sort();
  return `${route}?${keys.map((key) => `${key}=${JSON.stringify(values[key])}`).join('&')}`;
}

function isPathParam(route: string, key: string): boolean {
  return route.split('/').some((segment) => segment === `[${key}]` || segment === `[...${key}]`);
}
