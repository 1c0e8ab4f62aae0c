import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../failureText';
import { flash } from '../flash';
import { liveLoadDefaults } from './liveLoadDefaults';
import { holdScreenActions, useActionScreen, type RefreshOutcome } from './screenActionGate';
import { useCoalescedReload } from './useCoalescedReload';
import { useLatestRef } from './useLatestRef';
import { useRequestGuard } from './useRequestGuard';
import { useScreenFocused } from '../focus/useScreenFocus';
import { heldRecords, recordKeysOf } from '../forms/heldRecords';
import { sameFormStarts, screenFormStarts, showScreenRecords, type FormStarts } from '../forms/screenForms';
import { anyRead, attributesRead, untracked } from '../models/attributeReads';
import type { FrontendModel, ModelClass } from '../models/FrontendModel';
import { changedAttributeNames, mergedRecord } from '../models/recordMerge';
import { isTransportConfigured, modelRequestsSent } from '../models/transport';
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
  /**
   * Drop the shown data when a load fails (default false: the earlier data stays). A reload of a
   * form in front (a return or a change event, see `reloadOnFocus`) never does: it leaves the form
   * and tells the failure as a notice.
   */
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
   * not-found or error state (`useBusyAction`), or when the load failed; a counter or live figure
   * no field shows holds nothing. A screen without a form compares the whole answer.
   * On a screen with a form that shows its record, a return or event load that fails, or answers
   * not found (deleted elsewhere), changes nothing shown: the form keeps its input, focus and
   * record, and the failure or not-found text shows as a notice; the next event or return tries again. The records the answer holds
   * (`heldRecords`) tell the screen's forms whose input they show (`FormState.showRecords`).
   */
  reloadOnFocus?: boolean;
  /**
   * With `reloadOnFocus`: while the screen is in front, an update or destroy event of a record
   * the answer holds is followed (default true). An update is judged by the attributes it
   * changes: one that nothing has read of the held record (a counter nobody draws) is taken into
   * it quietly, so a save still reads the stored value; one read since the answer (drawn, seeded)
   * draws the screen again with the record merged; one the load read (it derived values from it)
   * loads again, as does a destroy. Reloads go one at a time with one queued, spaced as a live
   * load's are. A live load that merges its own events says false.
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
  const refresh = useRef<{ shown: Shown; applied?: boolean; finish: (outcome: RefreshOutcome) => void } | undefined>(undefined);
  // The attributes each held record had had read when its answer was applied: those its load used.
  const loadReads = useRef(new WeakMap<object, ReadonlySet<string> | 'all'>());
  // Loads under way: an event merged meanwhile could be overwritten by an older answer.
  const inFlight = useRef(0);
  // Unused attributes taken in while a load was under way, replayed onto its answer.
  const patches = useRef<{ sequence: number; modelClass: ModelClass; id: string; values: Record<string, unknown> }[]>([]);
  const eventSequence = useRef(0);
  // The newest record each update event brought, by model and id: a reload it asked for is under
  // way or queued, so later events are judged against it, not against the older record held.
  const lastSeen = useRef(new Map<string, { sequence: number; record: FrontendModel }>());
  // Held records a destroy event announced, by model name and id, until an answer is applied.
  const destroyed = useRef(new Set<string>());
  // The model requests the last load sent (others sent meanwhile count too): what a reload costs.
  const loadCost = useRef(1);
  const stateRef = useLatestRef(state);
  const screen = useActionScreen();
  const screenRef = useLatestRef(screen);
  // This load's place among the screen's loads that tell its forms which records they show.
  const [source] = useState(() => ({}));

  const run = useCallback(
    async (initial: boolean, background = false): Promise<boolean> => {
      const { keepDataWhileLoading = true, loadingOnDepsChange = true } = optionsRef.current;
      const requestId = guard.begin();
      // A form in front that shows its record keeps it through a failed (or not-found) refresh.
      const keepsForm = () =>
        background &&
        screenRef.current !== undefined &&
        screenFormStarts(screenRef.current) !== undefined &&
        stateRef.current.data !== undefined &&
        stateRef.current.errorMessage === undefined;
      const keepForm = (message: string | undefined) => {
        settledOnce.current = true;
        // Nothing newer is held: the next event compares with what the form shows, and loads again.
        lastSeen.current.clear();
        if (message !== undefined) flash.error(message);
        const pending = refresh.current;
        refresh.current = undefined;
        pending?.finish('failed');
      };
      if (initial && (loadingOnDepsChange || !settledOnce.current)) {
        setState((current) =>
          current.loading && (keepDataWhileLoading || current.data === undefined)
            ? current
            : { ...current, loading: true, data: keepDataWhileLoading ? current.data : undefined },
        );
      }
      const settle = (update: LoadState<T> | ((current: LoadState<T>) => LoadState<T>), data: T | undefined, applied = true) => {
        settledOnce.current = true;
        if (applied) forgetSeen();
        const records = heldRecords(data);
        for (const patch of patches.current) {
          if (patch.sequence <= startedAfter) continue;
          const record = records.find((candidate) => candidate.modelClass() === patch.modelClass && candidate.primaryKeyValue() === patch.id);
          for (const [name, value] of Object.entries(patch.values)) record?.setAttribute(name, value);
        }
        if (refresh.current) refresh.current.applied = applied;
        // Before the answer is drawn: input typed for other records is set aside first.
        if (applied && screenRef.current !== undefined && optionsRef.current.reloadOnFocus)
          showScreenRecords(screenRef.current, source, recordKeysOf(heldRecords(data)));
        setState(update);
        optionsRef.current.onSettled?.(data);
        // What was read of the records until now was read by the load (and its settling).
        for (const record of heldRecords(data)) loadReads.current.set(record, attributesRead(record));
      };
      inFlight.current += 1;
      const startedAfter = eventSequence.current;
      // What the answer is at least as new as.
      const forgetSeen = () => {
        for (const [key, seen] of lastSeen.current) if (seen.sequence <= startedAfter) lastSeen.current.delete(key);
      };
      const sentBefore = modelRequestsSent();
      try {
        const result = await loadRef.current();
        loadCost.current = Math.max(1, modelRequestsSent() - sentBefore);
        if (!guard.isCurrent(requestId)) return false;
        if (result instanceof LoadNotFound) {
          // Deleted elsewhere after the form showed it: told, and what was typed stays.
          if (keepsForm()) {
            keepForm(result.message);
            return false;
          }
          settle({ data: result.data, loading: false, errorMessage: result.message }, result.data);
        } else if (keepsForm() && lostDestroyed(result, destroyed.current)) {
          // An answer without the deleted record would start the form from nothing. The form stays
          // with the record a save goes to; its save tells the screen's not-found text.
          keepForm(undefined);
          return false;
        } else settle({ data: result, loading: false, errorMessage: undefined }, result);
        destroyed.current.clear();
        return true;
      } catch (error) {
        if (!guard.isCurrent(requestId)) return false;
        const { fallbackErrorMessage = DEFAULT_FALLBACK, clearDataOnFailure = false } = optionsRef.current;
        const errorMessage = failureText(error, typeof fallbackErrorMessage === 'function' ? fallbackErrorMessage() : fallbackErrorMessage);
        if (keepsForm()) keepForm(errorMessage);
        else settle((current) => ({ data: clearDataOnFailure ? undefined : current.data, loading: false, errorMessage }), undefined, false);
        return false;
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) patches.current = [];
      }
    },
    [guard, loadRef, optionsRef, screenRef, source, stateRef],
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
    let finish: (outcome: RefreshOutcome) => void = () => {};
    holdScreenActions(screen, new Promise<RefreshOutcome>((resolve) => (finish = resolve)));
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
    void run(false, true);
  }, [focused, enabled, holdActions, optionsRef, run]);

  // In front, a form follows its records: a change announced for one of them loads again as a
  // return does. Reloads are queued, so a stream of events (a live figure) still ends in answers.
  const { reloadOnFocus = false, followRecords = true } = options;
  const following = reloadOnFocus && followRecords;
  const followed = useMemo(() => (following ? followedRecords(state.data) : NOT_FOLLOWING), [following, state.data]);
  const followedRef = useLatestRef(followed);
  // Spaced as a live page's reloads, and more for a load of several requests: a page sends at
  // most about two requests a second whatever the event rate.
  const reloadFollowed = useCoalescedReload(() => run(false, true), {
    minIntervalMs: () => liveLoadDefaults.minReloadIntervalMs * Math.max(1, (loadCost.current + 1) / 2),
  });
  useModelEvents(
    followed.subscriptions,
    (event, action, modelClass) => {
      if (!followedRef.current.ids.get(modelClass.resourceConfig().modelName)?.has(event.id)) return;
      if (action === 'destroy') destroyed.current.add(`${modelClass.resourceConfig().modelName}:${event.id}`);

      const data = stateRef.current.data;
      const held =
        action === 'destroy' ? undefined : heldRecords(data).find((record) => record.modelClass() === modelClass && record.primaryKeyValue() === event.id);
      const key = `${modelClass.resourceConfig().modelName}:${event.id}`;
      const changed = held ? changedAttributeNames(lastSeen.current.get(key)?.record ?? held, event.model) : undefined;
      if (held) lastSeen.current.set(key, { sequence: ++eventSequence.current, record: event.model });
      if (changed?.length === 0) return;
      // Whether the load derived nothing from what changed: then the screen reads it from the record.
      const notDerived = held !== undefined && changed !== undefined && !anyRead(loadReads.current.get(held) ?? 'all', changed);
      if (notDerived && !anyRead(attributesRead(held), changed)) {
        // Nothing uses these yet: taken in without a render, so a save reading one later sends
        // what is stored. A load under way gets them too: its answer may be older.
        const values = untracked(() => Object.fromEntries(changed.map((name) => [name, event.model.readAttribute(name)])));
        for (const [name, value] of Object.entries(values)) held.setAttribute(name, value);
        if (inFlight.current > 0) patches.current.push({ sequence: eventSequence.current, modelClass, id: event.id, values });
        return;
      }
      // Drawn: merged and drawn again, unless a load under way could bring an older record over it.
      if (notDerived && inFlight.current === 0) {
        const merged = mergedRecord(held, event.model);
        if (!merged) return;
        loadReads.current.set(merged, loadReads.current.get(held) ?? 'all');
        holdActions();
        if (refresh.current) refresh.current.applied = true;
        setState((current) => ({ ...current, data: withRecord(current.data, held, merged) }));
        return;
      }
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
    // A failure shows in place of the content: the press was not carried out, and that is why.
    pending.finish(!pending.applied ? 'failed' : sameShown(pending.shown, shownNow(screen, state)) ? 'same' : 'changed');
  }, [screen, state]);
  useEffect(() => () => refresh.current?.finish('changed'), []);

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

/** Whether an answer lacks a record that a destroy event announced (`destroyed`: "Model:id"). */
function lostDestroyed(data: unknown, destroyed: ReadonlySet<string>): boolean {
  if (destroyed.size === 0) return false;
  const keys = recordKeysOf(heldRecords(data));
  return [...destroyed].some((key) => {
    const at = key.indexOf(':');
    const [model, id] = [key.slice(0, at), key.slice(at + 1)];
    return !(keys[model] ?? '').split(',').includes(id);
  });
}

/** The data with one held record in place of another (the data itself, or one of its own values). */
function withRecord<T>(data: T, held: FrontendModel, merged: FrontendModel): T {
  if (data === (held as unknown)) return merged as T;
  if (typeof data !== 'object' || data === null) return data;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, value === held ? merged : value])) as T;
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
