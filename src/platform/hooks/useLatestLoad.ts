import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../failureText';
import { holdScreenActions, useActionScreen } from './screenActionGate';
import { useLatestRef } from './useLatestRef';
import { useRequestGuard } from './useRequestGuard';
import { useScreenFocused } from '../focus/useScreenFocus';

export type LatestLoad<T> = {
  data: T | undefined;
  loading: boolean;
  errorMessage: string | undefined;
  /**
   * Loads again; resolves when this load has settled: true when its answer was applied (a
   * not-found outcome included), false after a failure or when a newer load or closing dropped it.
   */
  reload: () => Promise<boolean>;
  /** Replaces the shown data in place (after an action that answered with the new record). */
  setData: (updater: T | undefined | ((current: T | undefined) => T | undefined)) => void;
};

export type LatestLoadOptions<T> = {
  /** When false nothing loads (a required parameter is missing). */
  enabled?: boolean;
  /**
   * Text for a failure that carries no message of its own. A function is called at that moment,
   * so a translated text follows the locale shown then.
   */
  fallbackErrorMessage?: string | (() => string);
  /** Keep the data of the previous load while reloading (default true). */
  keepDataWhileLoading?: boolean;
  /**
   * Show the loading state again for the first load of each new set of deps (default true).
   * When false it shows only until the first outcome, and the previous content stays meanwhile.
   */
  loadingOnDepsChange?: boolean;
  /** Drop the shown data when a load fails (default false: the earlier data stays). */
  clearDataOnFailure?: boolean;
  /** Runs after each applied outcome, failures included, with the answer's data (undefined after a failure). */
  onSettled?: (data: T | undefined) => void;
  /**
   * Load again, keeping the shown data meanwhile, each time the screen comes back to the front
   * after another one was over it (default false: a screen returned to shows what it showed, and
   * what the user typed stays; a screen that unmounted meanwhile loads anew when it returns).
   * Every edit form asks for it: the answer seeds the form again, so untouched fields take the
   * stored values and touched ones show a newer one (`FormState.seedValue`), as on a screen drawn
   * anew. A busy action of the screen pressed before the answer is drawn waits for it, and is
   * dropped when the answer shows other values than before (`useBusyAction`).
   */
  reloadOnFocus?: boolean;
};

/** An answer naming what was not found: `data` may still feed the frame, `message` shows instead of the content. */
export class LoadNotFound<T> {
  constructor(
    readonly data: T,
    readonly message: string,
  ) {}
}

/** The answer of a load that did not find its record. */
export function notFound<T>(data: T, message: string): LoadNotFound<T> {
  return new LoadNotFound(data, message);
}

type LoadState<T> = { data: T | undefined; loading: boolean; errorMessage: string | undefined };

const DEFAULT_FALLBACK = 'An unexpected error occurred.';

/**
 * Runs `load` when `deps` change and on `reload()`. Only the newest load's answer or failure is
 * applied, and nothing after the screen closed. `loading` is true only for the first load of a
 * set of deps (or only before the first outcome, see `loadingOnDepsChange`), so live reloads do
 * not flash the loading state.
 */
export function useLatestLoad<T>(load: () => Promise<T | LoadNotFound<T>>, deps: unknown[], options: LatestLoadOptions<T> = {}): LatestLoad<T> {
  const { enabled = true } = options;
  const guard = useRequestGuard();
  const loadRef = useLatestRef(load);
  const optionsRef = useLatestRef(options);
  // Whether any outcome has been applied yet; a load before that always shows the loading state.
  const settledOnce = useRef(false);
  const [state, setState] = useState<LoadState<T>>({ data: undefined, loading: enabled, errorMessage: undefined });
  // While a load on coming back to the front holds the screen's actions: what was shown then,
  // and whether an answer (or failure) has been applied since.
  const refresh = useRef<{ shown: string | undefined; applied?: boolean; finish: (unchanged: boolean) => void } | undefined>(undefined);
  const stateRef = useLatestRef(state);

  const run = useCallback(
    async (initial: boolean): Promise<boolean> => {
      const { keepDataWhileLoading = true, loadingOnDepsChange = true } = optionsRef.current;
      const requestId = guard.begin();
      if (initial && (loadingOnDepsChange || !settledOnce.current)) {
        setState((current) =>
          current.loading && (keepDataWhileLoading || current.data === undefined)
            ? current
            : { ...current, loading: true, data: keepDataWhileLoading ? current.data : undefined },
        );
      }
      const settle = (update: LoadState<T> | ((current: LoadState<T>) => LoadState<T>), data: T | undefined, applied = true) => {
        settledOnce.current = true;
        if (refresh.current) refresh.current.applied = applied;
        setState(update);
        optionsRef.current.onSettled?.(data);
      };
      try {
        const result = await loadRef.current();
        if (!guard.isCurrent(requestId)) return false;
        if (result instanceof LoadNotFound) settle({ data: result.data, loading: false, errorMessage: result.message }, result.data);
        else settle({ data: result, loading: false, errorMessage: undefined }, result);
        return true;
      } catch (error) {
        if (!guard.isCurrent(requestId)) return false;
        const { fallbackErrorMessage = DEFAULT_FALLBACK, clearDataOnFailure = false } = optionsRef.current;
        const errorMessage = failureText(error, typeof fallbackErrorMessage === 'function' ? fallbackErrorMessage() : fallbackErrorMessage);
        settle((current) => ({ data: clearDataOnFailure ? undefined : current.data, loading: false, errorMessage }), undefined, false);
        return false;
      }
    },
    [guard, loadRef, optionsRef],
  );

  useEffect(() => {
    if (!enabled) {
      guard.begin();
      return;
    }
    void run(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  }, [enabled, ...deps]);

  // Back in front after being behind another screen, for a screen that asks to load then.
  const focused = useScreenFocused();
  const screen = useActionScreen();
  const wasBehind = useRef(false);
  useEffect(() => {
    if (!focused) {
      wasBehind.current = true;
      return;
    }
    if (!wasBehind.current) return;
    wasBehind.current = false;
    if (!enabled || !optionsRef.current.reloadOnFocus) return;
    // Any answer applied from now on is newer than what the screen showed behind the other one.
    if (screen && !refresh.current) {
      let finish: (unchanged: boolean) => void = () => {};
      holdScreenActions(screen, new Promise<boolean>((resolve) => (finish = resolve)));
      refresh.current = { shown: shownText(stateRef.current), finish };
    }
    void run(false);
  }, [focused, enabled, optionsRef, run, screen, stateRef]);

  // Held actions go on once the answer is drawn (the fields have seeded what it brought), if it
  // shows what was shown before.
  useEffect(() => {
    const pending = refresh.current;
    if (pending?.applied === undefined) return;
    refresh.current = undefined;
    const shown = shownText(state);
    pending.finish(pending.applied && shown !== undefined && shown === pending.shown);
  }, [state]);
  useEffect(() => () => refresh.current?.finish(false), []);

  const reload = useCallback(() => run(false), [run]);
  const setData = useCallback<LatestLoad<T>['setData']>(
    (updater) =>
      setState((current) => {
        const data = typeof updater === 'function' ? (updater as (value: T | undefined) => T | undefined)(current.data) : updater;
        // The same data draws nothing again (a live merge that changed nothing shown).
        return data === current.data ? current : { ...current, data };
      }),
    [],
  );
  return { data: state.data, loading: enabled && state.loading, errorMessage: state.errorMessage, reload, setData };
}

/** What a load shows, as text to compare (records by their attributes); undefined when it cannot be told. */
function shownText(state: LoadState<unknown>): string | undefined {
  try {
    return JSON.stringify([state.data, state.errorMessage]) ?? '';
  } catch {
    return undefined;
  }
}
