import { useCallback, useEffect, useRef, useState } from 'react';
import { BuildLog } from '@/models/BuildLog';
import { useModelEvents } from '@/platform/models';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { describeFailure } from '@/platform/describeFailure';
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

const logEvents = [{ modelClass: BuildLog, events: ['create', 'update'] as const }];

/**
 * The paged, live list of log records behind the three log views: the newest page first,
 * earlier pages on request, created and updated records merged in from change events.
 *
 * - Records that arrive by event while a first page loads are kept: the page is merged with the
 *   held records of the same source instead of replacing them.
 * - An earlier page asked for a previous source is dropped when it answers, and a press made
 *   before the current source's first page has answered waits for it, so pages never skip or
 *   repeat records.
 */
export function useBuildLogPages(options: BuildLogPagesOptions) {
  const { identity } = options;
  const optionsRef = useLatestRef(options);
  // Stable callbacks: the guard object itself is new at every render.
  const { begin, isCurrent, isMounted } = useRequestGuard();

  const [logs, setLogs] = useState<BuildLog[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const [hasMoreLogs, setHasMoreLogs] = useState(false);
  const [nextBeforeId, setNextBeforeIdState] = useState('');
  const [loadingEarlierLogs, setLoadingEarlierLogs] = useState(false);

  const identityRef = useRef(identity);
  const answeredIdentity = useRef<string | undefined>(undefined);
  const nextBeforeIdRef = useRef('');
  // Bumped by every earlier fetch and by every change of source; only the matching answer counts.
  const earlierToken = useRef(0);
  const earlierBusy = useRef(false);
  const earlierWaiting = useRef(false);

  const setNextBeforeId = useCallback((value: string) => {
    nextBeforeIdRef.current = value;
    setNextBeforeIdState(value);
  }, []);

  const endEarlier = useCallback(() => {
    earlierBusy.current = false;
    earlierWaiting.current = false;
    setLoadingEarlierLogs(false);
  }, []);

  const fetchEarlier = useCallback(() => {
    const beforeId = nextBeforeIdRef.current;
    const fetching = beforeId ? optionsRef.current.loadEarlier(beforeId) : undefined;
    if (!fetching) {
      endEarlier();
      return;
    }
    earlierToken.current += 1;
    const token = earlierToken.current;
    earlierBusy.current = true;
    setLoadingEarlierLogs(true);
    const current = () => isMounted() && token === earlierToken.current;
    fetching.then(
      (page) => {
        if (!current()) return;
        setErrorMessage('');
        setHasMoreLogs(page.hasMore);
        setLogs((held) => mergeBuildLogs(held, page.buildLogs));
        setNextBeforeId(page.nextBeforeId);
        endEarlier();
      },
      (error: unknown) => {
        if (!current()) return;
        setErrorMessage(describeFailure(error));
        endEarlier();
      },
    );
  }, [isMounted, optionsRef, endEarlier, setNextBeforeId]);

  const onLoadEarlierLogsPress = useCallback(() => {
    if (earlierBusy.current) return;
    if (answeredIdentity.current !== identityRef.current) {
      // The held paging belongs to the previous source: wait for this source's first page.
      earlierBusy.current = true;
      earlierWaiting.current = true;
      setLoadingEarlierLogs(true);
      return;
    }
    if (!nextBeforeIdRef.current) return;
    fetchEarlier();
  }, [fetchEarlier]);

  useEffect(() => {
    identityRef.current = identity;
    earlierToken.current += 1;
    if (earlierBusy.current && !earlierWaiting.current) endEarlier();
    const requestId = begin();
    const resumeWaitingPress = () => {
      if (!earlierWaiting.current) return;
      earlierWaiting.current = false;
      earlierBusy.current = false;
      if (nextBeforeIdRef.current) fetchEarlier();
      else endEarlier();
    };
    optionsRef.current.loadFirst().then(
      (result) => {
        if (!isCurrent(requestId)) return;
        answeredIdentity.current = identity;
        result.apply?.();
        if ('page' in result) {
          const { page, keep } = result;
          setErrorMessage('');
          setHasMoreLogs(page.hasMore);
          setLogs((held) => {
            const kept = held.filter(keep);
            return kept.length > 0 ? mergeBuildLogs(kept, page.buildLogs) : page.buildLogs;
          });
          setNextBeforeId(page.nextBeforeId);
        } else {
          setErrorMessage(result.notFound);
          setHasMoreLogs(false);
          setLogs([]);
          setNextBeforeId('');
        }
        setLoading(false);
        resumeWaitingPress();
      },
      (error: unknown) => {
        if (!isCurrent(requestId)) return;
        answeredIdentity.current = identity;
        const { onFirstLoadFailure, keepOnFailure } = optionsRef.current;
        onFirstLoadFailure?.();
        setErrorMessage(describeFailure(error));
        setHasMoreLogs(false);
        setLogs((held) => (keepOnFailure ? held.filter(keepOnFailure) : []));
        setNextBeforeId('');
        setLoading(false);
        resumeWaitingPress();
      },
    );
  }, [identity, begin, isCurrent, optionsRef, endEarlier, fetchEarlier, setNextBeforeId]);

  useModelEvents(
    logEvents,
    (event, action) => {
      const record = event.model as BuildLog | undefined;
      if (!record) return;
      const handle = action === 'create' ? optionsRef.current.onCreated : optionsRef.current.onUpdated;
      setLogs((held) => handle(record, held) ?? held);
    },
    [identity],
    true,
    () => {
      // A failed subscription only costs live updates; the hook has released the other half.
    },
  );

  return { logs, loading, errorMessage, hasMoreLogs, nextBeforeId, loadingEarlierLogs, onLoadEarlierLogsPress };
}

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
