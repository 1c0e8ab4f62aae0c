import { useLatestLoad, type LatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';

/**
 * The load of the GitHub and webhook screens: the loading text only before the first answer (a
 * new id keeps the shown records until its answer arrives) and a failure empties the screen.
 */
export function useAdminGithubLoad<T>(load: () => Promise<T | LoadNotFound<T>>, deps: unknown[], fallbackErrorMessage: () => string): LatestLoad<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load
  return useLatestLoad(load, deps, { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage });
}
