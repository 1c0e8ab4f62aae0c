import { useCallback, useEffect, useState } from 'react';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

export type ContentLoad<T> = {
  /** True until the first outcome; a later load never sets it again. */
  loading: boolean;
  /** The last applied answer; undefined before the first one and after a failure. */
  result: T | undefined;
  errorMessage: string | undefined;
  reload: () => Promise<void>;
};

/**
 * Loads when the deps change and on `reload()`, applying only the newest outcome while the screen
 * is shown. Later loads keep the shown result until their own outcome replaces it, so "Loading..."
 * appears only before the first answer. `onApplied` runs after each applied outcome.
 */
export function useContentLoad<T>(
  load: () => Promise<T>,
  deps: unknown[],
  fallbackErrorMessage: () => string,
  onApplied?: () => void,
): ContentLoad<T> {
  const { begin, isCurrent } = useRequestGuard();
  const loadRef = useLatestRef(load);
  const fallbackRef = useLatestRef(fallbackErrorMessage);
  const appliedRef = useLatestRef(onApplied);
  const [state, setState] = useState<{ loading: boolean; result: T | undefined; errorMessage: string | undefined }>({
    loading: true,
    result: undefined,
    errorMessage: undefined,
  });

  const run = useCallback(async () => {
    const requestId = begin();
    try {
      const result = await loadRef.current();
      if (!isCurrent(requestId)) return;
      setState({ loading: false, result, errorMessage: undefined });
      appliedRef.current?.();
    } catch (failure) {
      if (!isCurrent(requestId)) return;
      setState({ loading: false, result: undefined, errorMessage: failureText(failure, fallbackRef.current()) });
      appliedRef.current?.();
    }
  }, [begin, isCurrent, loadRef, fallbackRef, appliedRef]);

  useEffect(() => {
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  }, deps);

  return { ...state, reload: run };
}

/** The failure's own message when it is an error that has one, else the screen's fixed text. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
