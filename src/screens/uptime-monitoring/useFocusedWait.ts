import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type Waiter = { ms: number; resolve: () => void; timer?: ReturnType<typeof setTimeout> };

/**
 * `wait(ms)` resolves once the screen has been in front for `ms` in one stretch: a screen
 * hidden under another runs no timer, and its waits start over when it is shown again. Waits
 * still open when the screen closes never resolve.
 */
export function useFocusedWait(): (ms: number) => Promise<void> {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const waiters = useRef(new Set<Waiter>());

  const start = useCallback((waiter: Waiter) => {
    waiter.timer = setTimeout(() => {
      waiters.current.delete(waiter);
      waiter.resolve();
    }, waiter.ms);
  }, []);

  useEffect(() => {
    focusedRef.current = focused;
    for (const waiter of waiters.current) {
      clearTimeout(waiter.timer);
      waiter.timer = undefined;
      if (focused) start(waiter);
    }
  }, [focused, start]);

  useEffect(() => {
    const open = waiters.current;
    return () => {
      for (const waiter of open) clearTimeout(waiter.timer);
      open.clear();
    };
  }, []);

  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const waiter: Waiter = { ms, resolve };
        waiters.current.add(waiter);
        if (focusedRef.current) start(waiter);
      }),
    [start],
  );
}
