import { useRoute } from 'expo-router';
import type { RawParam } from './routeParams';

/**
 * The matched route's path and query parameters, decoded exactly once (the router decodes the
 * address when it matches it; `useLocalSearchParams` would decode every value a second time, so
 * "%2525" would arrive as "%" instead of "%25").
 */
export function useRouteParams(): Record<string, RawParam> {
  const route = useRoute();
  return (route?.params ?? {}) as Record<string, RawParam>;
}
