import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
// The navigation object of the screen this component is in, or none outside a navigator (a
// component test): read from the context so such a component counts as focused instead of throwing.
import { useLatestRef } from '../hooks/useLatestRef';

type FocusSource = { isFocused(): boolean; addListener(event: 'focus' | 'blur', callback: () => void): () => void };

function useFocusSource(): FocusSource | undefined {
  return useContext(NavigationContext) as FocusSource | undefined;
}

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/**
 * Whether the screen this component belongs to is the one in front. On the web earlier stack
 * screens stay mounted under the current one; they are not focused. Outside a navigator: true.
 */
export function useScreenFocused(): boolean {
  const source = useFocusSource();
  const subscribe = useCallback(
    (callback: () => void) => {
      if (!source) return () => {};
      const offFocus = source.addListener('focus', callback);
      const offBlur = source.addListener('blur', callback);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [source],
  );
  const read = useCallback(() => (source ? source.isFocused() : true), [source]);
  return useSyncExternalStore(source ? subscribe : noSubscription, source ? read : alwaysFocused, source ? read : alwaysFocused);
}

/** A function that tells, when called, whether the screen is in front now (for writes made later, such as the address). */
export function useIsFocusedNow(): () => boolean {
  const source = useFocusSource();
  return useCallback(() => (source ? source.isFocused() : true), [source]);
}

/**
 * Runs `effect` while the screen is in front: again each time it comes to the front, and its
 * cleanup when it goes behind another screen, closes, or `deps` change. Timers, polling and
 * head entries of a screen hang off this, so a hidden screen does none of them.
 */
export function useFocusedEffect(effect: () => void | (() => void), deps: readonly unknown[]): void {
  const focused = useScreenFocused();
  const effectRef = useLatestRef(effect);
  useEffect(() => {
    if (!focused) return undefined;
    return effectRef.current();
    // The caller's deps decide when to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...deps]);
}

/**
 * One pending timeout at a time that only fires while the screen is in front: `schedule`
 * replaces a pending one, and going behind another screen or closing cancels it.
 */
export function useFocusedTimeout() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) cancel();
    return cancel;
  }, [focused, cancel]);
  const schedule = useCallback(
    (callback: () => void, delayMs: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        callback();
      }, delayMs);
    },
    [cancel],
  );
  return { schedule, cancel };
}

export type PollingOptions = {
  /** When false nothing runs (default true). */
  enabled?: boolean;
  /** Stop after this many runs (default: no end while enabled). */
  times?: number;
  /** Run once at once when polling starts or resumes, before the first pause (default false). */
  immediate?: boolean;
};

/**
 * Calls `poll` every `intervalMs` while the screen is in front and `enabled`; each pause starts
 * after the previous run settled, so runs never overlap. A screen behind another pauses; coming
 * back resumes with the runs left. `times` counts over the life of the current `deps`.
 */
export function usePolling(poll: () => unknown, intervalMs: number, options: PollingOptions = {}, deps: readonly unknown[] = []): void {
  const { enabled = true, times, immediate = false } = options;
  const pollRef = useLatestRef(poll);
  const runs = useRef(0);
  useEffect(() => {
    runs.current = 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new set of deps counts afresh
  }, deps);
  useFocusedEffect(() => {
    if (!enabled) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      if (stopped || (times !== undefined && runs.current >= times)) return;
      runs.current += 1;
      try {
        await pollRef.current();
      } catch {
        // A poll reports its own failure; the next one still runs.
      }
      next();
    };
    const next = () => {
      if (stopped || (times !== undefined && runs.current >= times)) return;
      timer = setTimeout(() => void run(), intervalMs);
    };
    if (immediate) void run();
    else next();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the poll is read through its ref; the caller's deps restart it
  }, [enabled, intervalMs, times, immediate, ...deps]);
}
