import { path } from '@/platform/routing/paths';

export type BugReportListQuery = {
  ignoredMode?: string;
  errorClass?: string;
  searchQuery?: string;
};

/**
 * An address of the bug report list: the nested one of a project, or the older one that
 * carries the slug in the query. Each value given (an empty one included) is written out and
 * percent-encoded as a URI component, so a class or mode from an address cannot add parameters.
 */
export function bugReportListHref(projectSlug: string | undefined, { ignoredMode, errorClass, searchQuery }: BugReportListQuery = {}, legacy = false): string {
  const pairs: [string, string | undefined][] = [
    ['ignored', ignoredMode],
    ['errorClass', errorClass],
    ['q', searchQuery],
  ];
  if (legacy) pairs.unshift(['project_slug', projectSlug || undefined]);
  const base = legacy ? '/projects/bug-reports' : path`/projects/${projectSlug ?? ''}/bug-reports`;
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${base}?${query}` : base;
}
