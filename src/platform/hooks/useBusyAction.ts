import { useCallback, useEffect, useRef, useState } from 'react';
import { screenActionsSettled, tellActionDropped, useActionScreen } from './screenActionGate';

/** Handed to an action: `stayBusy()` keeps the flag set after it ends, e.g. while the screen is left. */
export type BusyActionControl = { stayBusy: () => void };

/**
 * Runs one action at a time: presses while it runs are ignored. The busy flag is cleared only
 * while the component is still shown, and not at all after an action that called `stayBusy()`.
 *
 * A press while the screen's records are brought up to date (it came back to the front, or a
 * change of one was announced, see `reloadOnFocus` of `useLatestLoad`) waits for that, and is
 * dropped when it changed what a field of the screen starts from (and `onActionDropped` hears of
 * it) or failed (the failure is told instead): a save never sends what the screen showed before
 * over newer stored values unseen.
 */
export function useBusyAction() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const screen = useActionScreen();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async <T>(action: (control: BusyActionControl) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      let held = false;
      try {
        const settled = screenActionsSettled(screen);
        const outcome = settled && (await settled);
        if (outcome && outcome !== 'same') {
          // Not done, and told so: the user looks at the newer values before pressing again. A
          // refresh that failed told its own failure, which is why the press did nothing.
          if (outcome === 'changed') tellActionDropped();
          return undefined;
        }
        return await action({ stayBusy: () => (held = true) });
      } finally {
        if (!held) {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      }
    },
    [screen],
  );
  return { busy, run };
}
