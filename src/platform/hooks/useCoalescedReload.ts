import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from './useLatestRef';

export type CoalescedReloadOptions = {
  /**
   * Least time from the start of one run to the start of the next (default 0); a function is
   * asked before each run. A trigger within it still gets its run, after the pause, so every
   * trigger is followed by a run that starts after it.
   */
  minIntervalMs?: number | (() => number);
};

/**
 * Wraps a reload so at most one runs at a time: triggers that arrive while it runs cause exactly
 * one more run after it, which starts after every one of them. Live screens call `trigger` on
 * each change event, so a steady stream of events still ends in applied reloads. Nothing runs
 * after the component closed.
 */
export function useCoalescedReload(reload: () => Promise<unknown>, options: CoalescedReloadOptions = {}) {
  const reloadRef = useLatestRef(reload);
  const optionsRef = useLatestRef(options);
  const running = useRef(false);
  const pending = useRef(false);
  const lastStart = useRef(Number.NEGATIVE_INFINITY);
  const closed = useRef(false);
  const pause = useRef<{ timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined>(undefined);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      if (pause.current) {
        clearTimeout(pause.current.timer);
        pause.current.resolve();
        pause.current = undefined;
      }
    };
  }, []);

  return useCallback(() => {
    if (running.current) {
      pending.current = true;
      return;
    }
    running.current = true;
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        pause.current = { timer: setTimeout(() => ((pause.current = undefined), resolve()), ms), resolve };
      });
    const loop = async () => {
      try {
        do {
          const { minIntervalMs = 0 } = optionsRef.current;
          const gap = lastStart.current + (typeof minIntervalMs === 'function' ? minIntervalMs() : minIntervalMs) - Date.now();
          if (gap > 0) await wait(gap);
          if (closed.current) return;
          // Triggers during the pause are answered by this run, which starts after them.
          pending.current = false;
          lastStart.current = Date.now();
          try {
            await reloadRef.current();
          } catch {
            // The reload reports its own failure; keep draining.
          }
        } while (pending.current && !closed.current);
      } finally {
        running.current = false;
      }
    };
    void loop();
  }, [reloadRef, optionsRef]);
}
