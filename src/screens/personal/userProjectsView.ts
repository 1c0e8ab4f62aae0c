import type { RawParam } from '@/platform/routing/routeParams';

export const DEFAULT_PROJECTS_PER_PAGE = 20;
const MAX_PROJECTS_PER_PAGE = 100;

/** Base 10 from the leading digits; nothing or 0 gives 20, the rest is held between 1 and 100. */
export function projectsPerPage(value: RawParam): number {
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  if (!Number.isFinite(parsed) || parsed === 0) return DEFAULT_PROJECTS_PER_PAGE;
  return Math.min(MAX_PROJECTS_PER_PAGE, Math.max(1, parsed));
}

/** `&perPage=<n>` unless it is the default. */
export function perPageSuffix(perPage: number): string {
  return perPage === DEFAULT_PROJECTS_PER_PAGE ? '' : `&perPage=${perPage}`;
}

/** An account filter button's address; without an account, "All accounts". */
export function accountFilterHref(accountId: string | undefined, perPage: number): string {
  const account = accountId === undefined ? '' : `account_id=${encodeURIComponent(accountId)}&`;
  return `/user/projects?${account}page=1${perPageSuffix(perPage)}`;
}

/** A pager address: the account filter is always there, empty when unset. */
export function projectsPageHref(accountId: string | undefined, page: number, perPage: number): string {
  return `/user/projects?account_id=${encodeURIComponent(accountId ?? '')}&page=${page}${perPageSuffix(perPage)}`;
}
