import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * The per-screen request counter: `begin()` takes the next number, `isCurrent(n)` is true only
 * while the component is mounted and no newer request has begun. Stale answers are dropped.
 */
export function useRequestGuard() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isCurrent = useCallback((requestId: number) => mounted.current && counter.current === requestId, []);
  const isMounted = useCallback(() => mounted.current, []);
  // One object for the component's life, so callers can list it as a dependency.
  return useMemo(() => ({ begin, isCurrent, isMounted }), [begin, isCurrent, isMounted]);
}
