import { useCallback, useState } from 'react';
import { Account } from '@/models/Account';
import { useFocusedTimeout } from '@/platform/focus/useScreenFocus';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

const SEARCH_DELAY_MS = 250;
const SEARCH_LIMIT = 20;

/**
 * Accounts whose name contains the typed text, asked 250 ms after the last key and only for the
 * latest text; older answers are dropped. A failed search keeps the earlier results and ends
 * the "searching" state, so the hint does not stay up with nothing coming. The text itself
 * lives in the screen's form; `onChange` is told each change of it.
 */
export function useAccountSearch() {
  const guard = useRequestGuard();
  const { schedule, cancel } = useFocusedTimeout();
  const [results, setResults] = useState<Account[]>([]);
  const [searching, setSearching] = useState(false);

  const runSearch = useCallback(
    async (typed: string) => {
      const requestId = guard.begin();
      const trimmed = typed.trim();
      if (!trimmed) {
        if (guard.isCurrent(requestId)) {
          setResults([]);
          setSearching(false);
        }
        return;
      }
      setSearching(true);
      try {
        // The text goes in as typed: "%" and "_" act as the backend's wildcards.
        const found = await Account.where({ name: ['like', `%${trimmed}%`] })
          .limit(SEARCH_LIMIT)
          .toArray();
        if (!guard.isCurrent(requestId)) return;
        setResults(found);
        setSearching(false);
      } catch {
        if (guard.isCurrent(requestId)) setSearching(false);
      }
    },
    [guard],
  );

  const onChange = useCallback(
    (typed: string) => {
      schedule(() => void runSearch(typed), SEARCH_DELAY_MS);
    },
    [runSearch, schedule],
  );

  /** Forgets the results and any pending or running search (an account was picked). */
  const clear = useCallback(() => {
    cancel();
    guard.begin();
    setResults([]);
    setSearching(false);
  }, [cancel, guard]);

  return { results, searching, onChange, clear, cancel };
}
