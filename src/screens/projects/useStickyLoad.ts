import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { t } from '@/locales/appLocales';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

export type LoadOutcome<T> = {
  data: T;
  /** A not-found text to show in place of the content; the data may still feed the frame. */
  errorMessage?: string;
};

export type StickyLoad<T> = {
  /** True only until the first load has been applied. */
  loading: boolean;
  errorMessage: string | undefined;
  data: T | undefined;
  /** Loads again; resolves to true when this load's answer was applied without a failure. */
  reload: () => Promise<boolean>;
};

export type StickyLoadOptions = {
  /** English text shown, translated at that moment, for a failure that is no error object. */
  fallbackErrorMessage: string;
  /** Runs with every applied answer or failure (pending confirmations end there). */
  onSettled?: () => void;
};

/**
 * The load of the project screens: runs when `deps` change and on `reload()`; the newest load
 * alone is applied and nothing after the screen has closed. Unlike `useLatestLoad`, a later
 * load never shows the loading state again: the previous content stays until its answer.
 * A failure clears the data.
 */
export function useStickyLoad<T>(load: () => Promise<LoadOutcome<T>>, deps: unknown[], options: StickyLoadOptions): StickyLoad<T> {
  const { begin, isCurrent } = useRequestGuard();
  // The newest load and options, for loads started by an effect or by `reload()` after a render.
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    loadRef.current = load;
    optionsRef.current = options;
  });
  const [state, setState] = useState<{ loading: boolean; errorMessage?: string; data?: T }>({ loading: true });

  const run = useCallback(async (): Promise<boolean> => {
    const requestId = begin();
    try {
      const outcome = await loadRef.current();
      if (!isCurrent(requestId)) return false;
      setState({ loading: false, errorMessage: outcome.errorMessage, data: outcome.data });
      optionsRef.current.onSettled?.();
      return true;
    } catch (error) {
      if (!isCurrent(requestId)) return false;
      const message = error instanceof Error ? error.message : t(optionsRef.current.fallbackErrorMessage);
      setState({ loading: false, errorMessage: message, data: undefined });
      optionsRef.current.onSettled?.();
      return false;
    }
  }, [begin, isCurrent]);

  useEffect(() => {
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  }, deps);

  return { loading: state.loading, errorMessage: state.errorMessage, data: state.data, reload: run };
}
