import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
// The route of the screen this component is in, or none outside a navigator (a component test).

/**
 * A screen's address: its route and every parameter of it, path and query alike (the router's
 * own entries left out), so another page or sort of a list is another address.
 */
export function screenAddress(name: string, params: object = {}): string {
  const values = params as Record<string, unknown>;
  const keys = Object.keys(values)
    .filter((key) => !key.startsWith('__') && values[key] !== undefined)
    .sort();
  return `${name}?${keys.map((key) => `${key}=${JSON.stringify(values[key])}`).join('&')}`;
}

/** The address of the screen this component belongs to; undefined outside a navigator. */
export function useScreenAddress(): string | undefined {
  const route = useContext(NavigationRouteContext) as { name: string; params?: object } | undefined;
  return route ? screenAddress(route.name, route.params) : undefined;
}
