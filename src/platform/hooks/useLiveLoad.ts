import { useCallback, useEffect, useRef } from 'react';
import { liveLoadDefaults } from './liveLoadDefaults';
import { useCoalescedReload } from './useCoalescedReload';
import { LoadNotFound, useLatestLoad, type LatestLoad, type LatestLoadOptions } from './useLatestLoad';
import { useLatestRef } from './useLatestRef';
import { useScreenFocused } from '../focus/useScreenFocus';
import type { FrontendModel, ModelClass } from '../models/FrontendModel';
import type { ModelEventAction } from '../models/modelEvents';
import { useModelEvents, type ModelEventSubscription } from '../models/useModelEvents';

/** One model class whose change events keep a screen's data current. */
export type LiveSource<T> = {
  // Any generated class; `belongs` and `merge` cast the record to it.
  modelClass: ModelClass<any>;
  /** The actions heard (default create and update). */
  events?: readonly ModelEventAction[];
  /**
   * Whether the changed record is one of the held records: the same id, or a parent id among
   * them. `data` is undefined only for a source with `merge` that listens before the first answer.
   */
  belongs: (record: FrontendModel, data: T | undefined, action: ModelEventAction) => boolean;
  /**
   * Merges the record into the held data instead of loading again; undefined leaves the data as
   * it is. Without it, a record that belongs reloads the screen.
   */
  merge?: (data: T, record: FrontendModel, action: ModelEventAction) => T | undefined;
  /**
   * With `merge`: whether this record reloads the screen instead of being merged, because the
   * event does not carry all the screen shows of it (a record not held yet, a change that needs
   * more than the record). Asked of the held data when the event arrives (not before the first
   * answer: what is heard then is merged into it); the reload is spaced like any event reload.
   */
  reloads?: (record: FrontendModel, data: T, action: ModelEventAction) => boolean;
  /**
   * With `merge`: what an event does while the screen is behind another (default 'merge': taken
   * in as it comes, for records a reload would not bring back, such as lines beyond the newest
   * page). 'reload' counts it instead, and the screen reloads once when it is back in front, so
   * a hidden screen is not drawn again at the event rate.
   */
  whileHidden?: 'merge' | 'reload';
};

export type LiveLoadOptions<T> = LatestLoadOptions<T> & {
  live: readonly LiveSource<T>[];
  /**
   * Whether to listen at all (default: while data is held). A screen that merges may listen
   * before its first answer: what it hears then is merged into that answer.
   */
  listening?: (data: T | undefined) => boolean;
  /**
   * Least time between the starts of two reloads caused by events (default 1000: about one a
   * second at most, whatever the event rate). Events within it still get a reload that starts
   * after them.
   */
  minReloadIntervalMs?: number;
  /**
   * Merged records are applied together, in one render, this many milliseconds after the first
   * of them (default 100; 0 applies each at once). A stream of lines costs ten renders a second.
   */
  mergeBatchMs?: number;
};

export type LiveLoad<T> = LatestLoad<T> & {
  /** Asks for a reload through the same queue as events: one runs at a time, one more may wait. */
  reloadSoon: () => void;
};

type Merge<T> = { source: LiveSource<T>; record: FrontendModel; action: ModelEventAction };

const createAndUpdate: readonly ModelEventAction[] = ['create', 'update'];
export { LIVE_LOAD_DEFAULTS, setLiveLoadDefaults } from './liveLoadDefaults';

/**
 * A load kept current by change events: `useLatestLoad` (newest answer only, loading and failure
 * state) plus the subscriptions the screen declares in `live`.
 *
 * - An event whose record belongs to the held data reloads the screen, or is merged into it when
 *   its source has `merge` (and `reloads` does not ask for a reload). Reloads go through one
 *   queue: one runs, one more may wait, and starts are spaced by `minReloadIntervalMs`.
 * - Records merged while a load runs are merged again into its answer, so none is lost.
 * - The subscriptions are released when the screen closes or `deps` change. They last through a
 *   socket that could not connect or dropped, and the screen reloads once when they stand again.
 * - A screen behind another does not reload on events; it reloads once when it comes to the front.
 *   Its merging sources keep merging while it is hidden, unless their `whileHidden` is 'reload'.
 */
export function useLiveLoad<T>(load: () => Promise<T | LoadNotFound<T>>, deps: unknown[], options: LiveLoadOptions<T>): LiveLoad<T> {
  const optionsRef = useLatestRef(options);
  // Merges since the oldest load still running began, for replay onto its answer.
  const replayLog = useRef<{ sequence: number; merge: Merge<T> }[]>([]);
  const sequence = useRef(0);
  const running = useRef(new Set<number>());

  const loadRef = useLatestRef(load);
  const loadWithReplay = useCallback(async (): Promise<T | LoadNotFound<T>> => {
    const start = sequence.current;
    running.current.add(start);
    try {
      const answer = await loadRef.current();
      const replay = (data: T) => replayLog.current.reduce((held, entry) => (entry.sequence > start ? applyMerge(held, entry.merge) : held), data);
      return answer instanceof LoadNotFound ? new LoadNotFound(replay(answer.data), answer.message) : replay(answer);
    } finally {
      running.current.delete(start);
      const oldest = Math.min(...running.current);
      replayLog.current = replayLog.current.filter((entry) => entry.sequence > oldest);
    }
  }, [loadRef]);

  // Events it missed while behind another screen decide whether it reloads on coming back. Its
  // own sources merge or reload on events; following the held records as well would reload twice.
  const latestOptions = { ...options, followRecords: false };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load; the load itself is read through a ref
  const latest = useLatestLoad(loadWithReplay, deps, latestOptions);
  const { data, setData, reload } = latest;
  const dataRef = useLatestRef(data);

  const reloadSoon = useCoalescedReload(reload, { minIntervalMs: options.minReloadIntervalMs ?? liveLoadDefaults.minReloadIntervalMs });

  const focused = useScreenFocused();
  const focusedRef = useLatestRef(focused);
  const missedWhileHidden = useRef(false);
  const askReload = useCallback(() => {
    if (focusedRef.current) reloadSoon();
    else missedWhileHidden.current = true;
  }, [focusedRef, reloadSoon]);
  useEffect(() => {
    if (!focused || !missedWhileHidden.current) return;
    missedWhileHidden.current = false;
    reloadSoon();
  }, [focused, reloadSoon]);

  // Merges waiting for the next batch.
  const batch = useRef<{ merges: Merge<T>[]; timer?: ReturnType<typeof setTimeout> }>({ merges: [] });
  const flushMerges = useCallback(() => {
    const merges = batch.current.merges.splice(0);
    if (batch.current.timer !== undefined) clearTimeout(batch.current.timer);
    batch.current.timer = undefined;
    if (merges.length === 0) return;
    setData((current) => (current === undefined ? current : merges.reduce<T>((held, merge) => applyMerge(held, merge), current)));
  }, [setData]);
  useEffect(
    () => () => {
      if (batch.current.timer !== undefined) clearTimeout(batch.current.timer);
      batch.current = { merges: [] };
    },
    [],
  );

  const listening = options.listening ? options.listening(data) : data !== undefined;
  const subscriptions: ModelEventSubscription[] = options.live.map((source) => ({ modelClass: source.modelClass, events: source.events ?? createAndUpdate }));

  useModelEvents(
    subscriptions,
    (event, action, modelClass) => {
      const held = dataRef.current;
      if (!event.model) return;
      for (const source of optionsRef.current.live) {
        if (source.modelClass !== modelClass || !(source.events ?? createAndUpdate).includes(action)) continue;
        if (!source.merge) {
          if (held !== undefined && source.belongs(event.model, held, action)) askReload();
          continue;
        }
        if (!source.belongs(event.model, held, action)) continue;
        const hiddenReload = source.whileHidden === 'reload' && !focusedRef.current;
        if (hiddenReload || (held !== undefined && source.reloads?.(event.model, held, action))) {
          askReload();
          continue;
        }
        const merge: Merge<T> = { source, record: event.model, action };
        if (running.current.size > 0) {
          sequence.current += 1;
          replayLog.current.push({ sequence: sequence.current, merge });
        }
        batch.current.merges.push(merge);
        const wait = optionsRef.current.mergeBatchMs ?? liveLoadDefaults.mergeBatchMs;
        if (wait <= 0) flushMerges();
        else batch.current.timer ??= setTimeout(flushMerges, wait);
      }
    },
    deps,
    {
      enabled: listening,
      // Refused events cost only live updates; the screen still shows what it loaded.
      onError: () => {},
      onReconnect: askReload,
    },
  );

  return { ...latest, reloadSoon };
}

function applyMerge<T>(data: T, { source, record, action }: Merge<T>): T {
  return source.merge?.(data, record, action) ?? data;
}
