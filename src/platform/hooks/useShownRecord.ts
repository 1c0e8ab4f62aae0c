import { useCallback, useRef } from 'react';
import type { FrontendModel } from '../models/FrontendModel';

export type ShownRecord<T> = {
  /** The record found, or the one shown before for the same id when none was found now. */
  record: T | undefined;
  /** The record was shown before and a load found it no more: it was deleted elsewhere. */
  gone: boolean;
};

/**
 * For an edit form whose missing record means "create": remembers the record it showed, so a later
 * load that finds none for the same id (deleted elsewhere) keeps it. The save then goes to that
 * record, which the backend answers with not found, and never creates it again. A fresh open of
 * an id that finds nothing has shown none, so it still creates.
 */
export function useShownRecord<T extends FrontendModel>() {
  const shown = useRef<T | undefined>(undefined);
  return useCallback((id: string | undefined, found: T | null | undefined): ShownRecord<T> => {
    if (found) {
      shown.current = found;
      return { record: found, gone: false };
    }
    const earlier = id && shown.current?.primaryKeyValue() === id ? shown.current : undefined;
    return { record: earlier, gone: earlier !== undefined };
  }, []);
}
