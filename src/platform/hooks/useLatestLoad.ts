import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../failureText';
import { holdScreenActions, useActionScreen } from './screenActionGate';
import { useCoalescedReload } from './useCoalescedReload';
import { useLatestRef } from './useLatestRef';
import { useRequestGuard } from './useRequestGuard';
import { useScreenFocused } from '../focus/useScreenFocus';
import { heldRecords, recordKeysOf } from '../forms/heldRecords';
import { sameFormStarts, screenFormStarts, showScreenRecords, type FormStarts } from '../forms/screenForms';
import type { FrontendModel, ModelClass } from '../models/FrontendModel';
import { isTransportConfigured } from '../models/transport';
import { useModelEvents, type ModelEventSubscription } from '../models/useModelEvents';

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
   * dropped when the answer changed what a field of the screen's forms starts from, or the
   * not-found or error state (`useBusyAction`); a counter or live figure no field shows holds
   * nothing. A screen without a form compares the whole answer. The records the answer holds
   * (`heldRecords`) tell the screen's forms whose input they show (`FormState.showRecords`).
   */
  reloadOnFocus?: boolean;
  /**
   * With `reloadOnFocus`: while the screen is in front, an update or destroy event of a record
   * the answer holds loads again as a return does (default true). A live load that merges its
   * own events says false.
   */
  followRecords?: boolean;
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
  const refresh = useRef<{ shown: Shown; applied?: boolean; finish: (unchanged: boolean) => void } | undefined>(undefined);
  const stateRef = useLatestRef(state);
  const screen = useActionScreen();
  const screenRef = useLatestRef(screen);
  // This load's place among the screen's loads that tell its forms which records they show.
  const [source] = useState(() => ({}));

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
        // Before the answer is drawn: input typed for other records is set aside first.
        if (applied && screenRef.current !== undefined && optionsRef.current.reloadOnFocus)
          showScreenRecords(screenRef.current, source, recordKeysOf(heldRecords(data)));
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
    [guard, loadRef, optionsRef, screenRef, source],
  );
  useEffect(() => {
    if (screen === undefined) return undefined;
    return () => showScreenRecords(screen, source, undefined);
  }, [screen, source]);

  useEffect(() => {
    if (!enabled) {
      guard.begin();
      return;
    }
    void run(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  }, [enabled, ...deps]);

  // Holds the screen's actions until the next answer is drawn: any answer applied from now on is
  // newer than what the screen showed.
  const holdActions = useCallback(() => {
    if (!screen || refresh.current) return;
    let finish: (unchanged: boolean) => void = () => {};
    holdScreenActions(screen, new Promise<boolean>((resolve) => (finish = resolve)));
    refresh.current = { shown: shownNow(screen, stateRef.current), finish };
  }, [screen, stateRef]);

  // Back in front after being behind another screen, for a screen that asks to load then.
  const focused = useScreenFocused();
  const wasBehind = useRef(false);
  useEffect(() => {
    if (!focused) {
      wasBehind.current = true;
      return;
    }
    if (!wasBehind.current) return;
    wasBehind.current = false;
    if (!enabled || !optionsRef.current.reloadOnFocus) return;
    holdActions();
    void run(false);
  }, [focused, enabled, holdActions, optionsRef, run]);

  // In front, a form follows its records: a change announced for one of them loads again as a
  // return does. Reloads are queued, so a stream of events (a live figure) still ends in answers.
  const { reloadOnFocus = false, followRecords = true } = options;
  const following = reloadOnFocus && followRecords;
  const followed = useMemo(() => (following ? followedRecords(state.data) : NOT_FOLLOWING), [following, state.data]);
  const followedRef = useLatestRef(followed);
  const reloadFollowed = useCoalescedReload(() => run(false));
  useModelEvents(
    followed.subscriptions,
    (event, _action, modelClass) => {
      if (!followedRef.current.ids.get(modelClass.resourceConfig().modelName)?.has(event.id)) return;
      holdActions();
      reloadFollowed();
    },
    [followed.key],
    { enabled: enabled && focused && following && screen !== undefined && followed.key !== '' && isTransportConfigured() },
  );

  // Held actions go on once the answer is drawn (the fields have seeded what it brought), if no
  // field of the screen's forms starts from another value than before.
  useEffect(() => {
    const pending = refresh.current;
    if (pending?.applied === undefined) return;
    refresh.current = undefined;
    pending.finish(pending.applied && sameShown(pending.shown, shownNow(screen, state)));
  }, [screen, state]);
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

/**
 * What a screen shows of a load, to tell whether a newer answer changed it: what its forms' fields
 * start from, with the not-found or error state; without a form, the whole answer as text.
 */
type Shown = { starts?: FormStarts; errorMessage?: string; hasData: boolean; text?: string };

function shownNow(screen: string | undefined, state: LoadState<unknown>): Shown {
  const starts = screen === undefined ? undefined : screenFormStarts(screen);
  const shown = { starts, errorMessage: state.errorMessage, hasData: state.data !== undefined };
  return starts ? shown : { ...shown, text: shownText(state) };
}

function sameShown(before: Shown, after: Shown): boolean {
  if (before.errorMessage !== after.errorMessage || before.hasData !== after.hasData) return false;
  if (before.starts) return sameFormStarts(before.starts, after.starts);
  return before.text !== undefined && before.text === after.text;
}

/** A load's answer as text to compare (records by their attributes); undefined when it cannot be told. */
function shownText(state: LoadState<unknown>): string | undefined {
  try {
    return JSON.stringify([state.data, state.errorMessage]) ?? '';
  } catch {
    return undefined;
  }
}

type Followed = { subscriptions: ModelEventSubscription[]; ids: Map<string, Set<string>>; key: string };

const NOT_FOLLOWING: Followed = { subscriptions: [], ids: new Map(), key: '' };

/** The change events a load's answer follows: update and destroy of each record it holds. */
function followedRecords(data: unknown): Followed {
  const records = heldRecords(data);
  const keys = recordKeysOf(records);
  const classes = new Map(records.map((record) => [record.modelClass().resourceConfig().modelName, (record as FrontendModel).modelClass() as ModelClass]));
  const names = Object.keys(keys).sort();
  return {
    subscriptions: names.map((name) => ({ modelClass: classes.get(name)!, events: ['update', 'destroy'] as const })),
    ids: new Map(names.map((name) => [name, new Set(keys[name].split(','))])),
    key: names.join(','),
  };
}
