import { useCallback, useEffect, useState } from 'react';
import { useLatestRef } from './useLatestRef';
import { useRequestGuard } from './useRequestGuard';

export type LatestLoad<T> = {
  data: T | undefined;
  loading: boolean;
  errorMessage: string | undefined;
  /** Loads again; resolves when this load has settled (applied or dropped). */
  reload: () => Promise<void>;
  /** Replaces the shown data in place (after an action that answered with the new record). */
  setData: (updater: T | undefined | ((current: T | undefined) => T | undefined)) => void;
};

export type LatestLoadOptions = {
  /** When false nothing loads (a required parameter is missing). */
  enabled?: boolean;
  /** Text for a failure that carries no message of its own. */
  fallbackErrorMessage?: string;
  /** Keep the data of the previous load while reloading (default true). */
  keepDataWhileLoading?: boolean;
};

/**
 * Runs `load` when `deps` change and on `reload()`. Only the newest load's answer or failure is
 * applied, and nothing after the screen closed. `loading` is true only for the first load of a
 * set of deps, so live reloads do not flash the loading state.
 */
export function useLatestLoad<T>(load: () => Promise<T>, deps: unknown[], options: LatestLoadOptions = {}): LatestLoad<T> {
  const { enabled = true, fallbackErrorMessage = 'An unexpected error occurred.', keepDataWhileLoading = true } = options;
  const guard = useRequestGuard();
  const loadRef = useLatestRef(load);
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState<boolean>(enabled);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const run = useCallback(
    async (initial: boolean) => {
      const requestId = guard.begin();
      if (initial) {
        setLoading(true);
        if (!keepDataWhileLoading) setData(undefined);
      }
      try {
        const result = await loadRef.current();
        if (!guard.isCurrent(requestId)) return;
        setData(() => result);
        setErrorMessage(undefined);
      } catch (error) {
        if (!guard.isCurrent(requestId)) return;
        setErrorMessage(error instanceof Error ? error.message || fallbackErrorMessage : typeof error === 'string' ? error : fallbackErrorMessage);
      } finally {
        if (guard.isCurrent(requestId)) setLoading(false);
      }
    },
    [guard, loadRef, fallbackErrorMessage, keepDataWhileLoading],
  );

  useEffect(() => {
    if (!enabled) {
      guard.begin();
      return;
    }
    // Starting the load is this effect's purpose; its first state update marks the load as running.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  }, [enabled, ...deps]);

  const reload = useCallback(() => run(false), [run]);
  return { data, loading: enabled && loading, errorMessage, reload, setData };
}
