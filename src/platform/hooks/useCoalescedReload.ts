import { useCallback, useRef } from 'react';
import { useLatestRef } from './useLatestRef';

/**
 * Wraps a reload so at most one runs at a time: triggers that arrive while it runs cause exactly
 * one more run after it, which starts after every one of them. Live screens call `trigger` on
 * each change event, so a steady stream of events still ends in applied reloads.
 */
export function useCoalescedReload(reload: () => Promise<unknown>) {
  const reloadRef = useLatestRef(reload);
  const running = useRef(false);
  const pending = useRef(false);

  return useCallback(() => {
    if (running.current) {
      pending.current = true;
      return;
    }
    running.current = true;
    const loop = async () => {
      try {
        do {
          pending.current = false;
          try {
            await reloadRef.current();
          } catch {
            // The reload reports its own failure; keep draining.
          }
        } while (pending.current);
      } finally {
        running.current = false;
      }
    };
    void loop();
  }, [reloadRef]);
}
