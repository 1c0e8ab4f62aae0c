import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BuildLog } from '@/models/BuildLog';
import { describeFailure } from '@/platform/describeFailure';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useLiveLoad } from '@/platform/hooks/useLiveLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { mergeBuildLogs, type BuildLogPage } from './buildLogs';

export type FirstLogLoad =
  /** A first page; `keep` picks the held records (live ones) that belong to the same source. */
  | { page: BuildLogPage; keep: (record: BuildLog) => boolean; apply?: () => void }
  /** Nothing to show, with the text to show instead ("Build service not found."). */
  | { notFound: string; apply?: () => void };

export type BuildLogPagesOptions = {
  /** The source shown (a build, a build and a service...); a change loads and subscribes afresh. */
  identity: string;
  loadFirst: () => Promise<FirstLogLoad>;
  /** Runs after a failed first load that is still current. */
  onFirstLoadFailure?: () => void;
  /** Which held records survive a failed first load; none when not given. */
  keepOnFailure?: (record: BuildLog) => boolean;
  /** The page before `beforeId`, or undefined when no earlier page can be asked for now. */
  loadEarlier: (beforeId: string) => Promise<BuildLogPage> | undefined;
  /** The new list for a created or updated record, or undefined to leave the list alone. */
  onCreated: (record: BuildLog, held: BuildLog[]) => BuildLog[] | undefined;
  onUpdated: (record: BuildLog, held: BuildLog[]) => BuildLog[] | undefined;
};

type HeldLogs = {
  logs: BuildLog[];
  hasMore: boolean;
  nextBeforeId: string;
  /** The source this answer is for. */
  identity: string;
  /** Runs once this answer is shown. */
  apply?: () => void;
};

/**
 * The paged, live list of log records behind the three log views: the newest page first,
 * earlier pages on request, created and updated records merged in from change events. It is
 * the merge case of the shared live load.
 *
 * - Records that arrive by event while a first page loads are kept: the page is merged with the
 *   held records of the same source instead of replacing them.
 * - After the socket was away the newest page is read again and merged the same way.
 * - An earlier page asked for a previous source is dropped when it answers, and a press made
 *   before the current source's first page has answered waits for it, so pages never skip or
 *   repeat records.
 */
export function useBuildLogPages(options: BuildLogPagesOptions) {
  const { identity } = options;
  const optionsRef = useLatestRef(options);
  const { isMounted } = useRequestGuard();
  const [earlierErrorMessage, setEarlierErrorMessage] = useState('');
  const earlier = useBusyAction();
  // Ends the running earlier-page press; set while one runs.
  const endEarlierPress = useRef<(() => void) | undefined>(undefined);

  const identityRef = useRef(identity);
  const answeredIdentity = useRef<string | undefined>(undefined);
  // Bumped by every earlier fetch and by every change of source; only the matching answer counts.
  const earlierToken = useRef(0);
  const earlierWaiting = useRef(false);
  const heldRef = useRef<HeldLogs | undefined>(undefined);

  const loadFirst = async (): Promise<HeldLogs | LoadNotFound<HeldLogs>> => {
    const loadingIdentity = identity;
    const keepHeld = (keep: ((record: BuildLog) => boolean) | undefined) => (heldRef.current?.logs ?? []).filter((record) => keep?.(record) ?? false);
    let result: FirstLogLoad;
    try {
      result = await optionsRef.current.loadFirst();
    } catch (error) {
      const { onFirstLoadFailure, keepOnFailure } = optionsRef.current;
      const failed = { logs: keepHeld(keepOnFailure), hasMore: false, nextBeforeId: '', identity: loadingIdentity, apply: onFirstLoadFailure };
      return notFound(failed, describeFailure(error));
    }
    if ('notFound' in result) return notFound({ logs: [], hasMore: false, nextBeforeId: '', identity: loadingIdentity, apply: result.apply }, result.notFound);
    const { page, keep, apply } = result;
    const kept = keepHeld(keep);
    return {
      logs: kept.length > 0 ? mergeBuildLogs(kept, page.buildLogs) : page.buildLogs,
      hasMore: page.hasMore,
      nextBeforeId: page.nextBeforeId,
      identity: loadingIdentity,
      apply,
    };
  };

  const fetchEarlierRef = useRef<(beforeId: string) => void>(() => {});
  const endEarlier = useCallback(() => {
    earlierWaiting.current = false;
    const end = endEarlierPress.current;
    endEarlierPress.current = undefined;
    end?.();
  }, []);

  const {
    data: held,
    loading,
    errorMessage,
    setData,
  } = useLiveLoad<HeldLogs>(loadFirst, [identity, optionsRef], {
    loadingOnDepsChange: false,
    onSettled: (settled) => {
      if (!settled) return;
      answeredIdentity.current = settled.identity;
      setEarlierErrorMessage('');
      settled.apply?.();
      if (!earlierWaiting.current) return;
      // A press made before this source's first page answered goes on now.
      earlierWaiting.current = false;
      if (settled.nextBeforeId) fetchEarlierRef.current(settled.nextBeforeId);
      else endEarlier();
    },
    // Log views listen from the start; what arrives before the first page is merged into it.
    listening: () => true,
    live: [
      {
        modelClass: BuildLog,
        belongs: () => true,
        merge: (current, record, action) => {
          const { onCreated, onUpdated } = optionsRef.current;
          const logs = (action === 'create' ? onCreated : onUpdated)(record as BuildLog, current.logs);
          return logs ? { ...current, logs } : undefined;
        },
      },
    ],
  });
  useLayoutEffect(() => {
    heldRef.current = held;
  });

  // `beforeId` is passed by a press that waited for a first page not yet drawn.
  const fetchEarlier = useCallback(
    (beforeId: string = heldRef.current?.nextBeforeId ?? '') => {
      const fetching = beforeId ? optionsRef.current.loadEarlier(beforeId) : undefined;
      if (!fetching) {
        endEarlier();
        return;
      }
      earlierToken.current += 1;
      const token = earlierToken.current;
      const current = () => isMounted() && token === earlierToken.current;
      fetching.then(
        (page) => {
          if (!current()) return;
          setEarlierErrorMessage('');
          setData((shown) => shown && { ...shown, hasMore: page.hasMore, logs: mergeBuildLogs(shown.logs, page.buildLogs), nextBeforeId: page.nextBeforeId });
          endEarlier();
        },
        (error: unknown) => {
          if (!current()) return;
          setEarlierErrorMessage(describeFailure(error));
          endEarlier();
        },
      );
    },
    [isMounted, optionsRef, endEarlier, setData],
  );
  useLayoutEffect(() => {
    fetchEarlierRef.current = fetchEarlier;
  });

  const { run: runEarlier } = earlier;
  const onLoadEarlierLogsPress = useCallback(() => {
    const answered = answeredIdentity.current === identityRef.current;
    const beforeId = heldRef.current?.nextBeforeId ?? '';
    if (answered && !beforeId) return;
    void runEarlier(
      () =>
        new Promise<void>((resolve) => {
          endEarlierPress.current = resolve;
          // The held paging belongs to the previous source: wait for this source's first page.
          if (!answered) earlierWaiting.current = true;
          else fetchEarlier(beforeId);
        }),
    );
  }, [fetchEarlier, runEarlier]);

  useEffect(() => {
    identityRef.current = identity;
    earlierToken.current += 1;
    if (!earlierWaiting.current) endEarlier();
  }, [identity, endEarlier]);

  return {
    logs: held?.logs ?? NO_LOGS,
    loading,
    errorMessage: earlierErrorMessage || errorMessage || '',
    hasMoreLogs: held?.hasMore ?? false,
    nextBeforeId: held?.nextBeforeId ?? '',
    loadingEarlierLogs: earlier.busy,
    onLoadEarlierLogsPress,
  };
}

const NO_LOGS: BuildLog[] = [];

/** Whether the list holds a record with this id. */
export function holdsLog(held: readonly BuildLog[], record: BuildLog): boolean {
  const id = record.id();
  return held.some((entry) => entry.id() === id);
}

/** The list with the held version of `record` replaced and put back in the log order. */
export function replaceHeldLog(held: readonly BuildLog[], record: BuildLog): BuildLog[] {
  const id = record.id();
  return mergeBuildLogs(
    [],
    held.map((entry) => (entry.id() === id ? record : entry)),
  );
}
