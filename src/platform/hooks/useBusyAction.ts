import { useCallback, useEffect, useRef, useState } from 'react';

/** Handed to an action: `stayBusy()` keeps the flag set after it ends, e.g. while the screen is left. */
export type BusyActionControl = { stayBusy: () => void };

/**
 * Runs one action at a time: presses while it runs are ignored. The busy flag is cleared only
 * while the component is still shown, and not at all after an action that called `stayBusy()`.
 */
export function useBusyAction() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(action: (control: BusyActionControl) => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    let held = false;
    try {
      return await action({ stayBusy: () => (held = true) });
    } finally {
      if (!held) {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);
  return { busy, run };
}
