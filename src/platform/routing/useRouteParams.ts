import type { RawParam } from './routeParams';
import { noteParamRead, useScreenRoute } from '../focus/screenAddress';

/**
 * The matched route's path and query parameters, decoded exactly once (the router decodes the
 * address when it matches it; `useLocalSearchParams` would decode every value a second time, so
 * "%2525" would arrive as "%" instead of "%25").
 *
 * Each parameter read through it counts in the screen's address (`screenAddress`), which keys
 * the input kept for the screen: one the screen never reads does not.
 */
export function useRouteParams(): Record<string, RawParam> {
  const screen = useScreenRoute();
  const params = (screen?.params ?? {}) as Record<string, RawParam>;
  if (!screen) return params;
  return new Proxy(params, {
    get(target, key, receiver) {
      if (typeof key === 'string') noteParamRead(screen.route, key);
      return Reflect.get(target, key, receiver);
    },
  });
}
