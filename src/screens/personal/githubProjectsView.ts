import type { GithubProject } from '@/models/GithubProject';

// The repository page's view: filters, sort and paging run on the device over the one loaded
// list, and every choice lives in the address.

export const GITHUB_PROJECTS_PER_PAGE = 30;
/** Up to this many pages every number is offered; beyond, a window around the shown page. */
const ALL_PAGE_NUMBERS_UP_TO = 20;
const PAGE_WINDOW = 9;

export type GithubProjectsQuery = { name: string; language: string; sort: string };

const lowerTrimmed = (value: string) => value.trim().toLowerCase();

export function isFilterActive(value: string): boolean {
  return value.trim() !== '';
}

export function filterGithubProjects(projects: readonly GithubProject[], { name, language }: Pick<GithubProjectsQuery, 'name' | 'language'>): GithubProject[] {
  const nameFilter = lowerTrimmed(name);
  const languageFilter = lowerTrimmed(language);
  return projects.filter(
    (project) =>
      (nameFilter === '' || (project.repositoryFullName() ?? '').toLowerCase().includes(nameFilter)) &&
      (languageFilter === '' || (project.primaryLanguage() ?? '').toLowerCase() === languageFilter),
  );
}

export function githubProjectSortValue(project: GithubProject, sort: string): string | number {
  if (sort === 'language') return project.primaryLanguage() ?? '';
  if (sort === 'newest') return project.createdAt()?.getTime() ?? 0;
  return project.repositoryFullName() ?? '';
}

export function githubProjectSortDirection(sort: string): 1 | -1 {
  return sort === 'newest' ? -1 : 1;
}

/** A stable sort; texts compare by character code, so equal keys keep the loaded order. */
export function sortGithubProjects(projects: readonly GithubProject[], sort: string): GithubProject[] {
  const direction = githubProjectSortDirection(sort);
  return projects
    .map((project, index) => ({ project, index, key: githubProjectSortValue(project, sort) }))
    .sort((left, right) => (left.key < right.key ? -direction : left.key > right.key ? direction : left.index - right.index))
    .map(({ project }) => project);
}

/** The distinct non-empty languages of every loaded repository, by character code. */
export function githubProjectLanguages(projects: readonly GithubProject[]): string[] {
  const languages = new Set(projects.map((project) => project.primaryLanguage() ?? '').filter((language) => language !== ''));
  return [...languages].sort((left, right) => (left < right ? -1 : left > right ? 1 : 0));
}

export function paginationPageNumbers(totalPages: number, shownPage: number): number[] {
  const first = totalPages <= ALL_PAGE_NUMBERS_UP_TO ? 1 : Math.max(1, shownPage - PAGE_WINDOW);
  const last = totalPages <= ALL_PAGE_NUMBERS_UP_TO ? totalPages : Math.min(totalPages, shownPage + PAGE_WINDOW);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** A view of the page; the given values are the query's, untrimmed, each percent-encoded. */
export function githubProjectsHref(query: Partial<GithubProjectsQuery> & { page: number }): string {
  const parts = (['name', 'language', 'sort'] as const).flatMap((key) => (query[key] === undefined ? [] : [`${key}=${encodeURIComponent(query[key])}`]));
  return `/user/github-projects?${[...parts, `page=${query.page}`].join('&')}`;
}

export type RefreshNotice = { kind: 'success' | 'alert'; text: string };

type Translate = (text: string) => string;

/** The notice after "update-repositories", chosen from its answer. */
export function refreshOutcome(answer: Record<string, unknown>, githubWebHost: string, t: Translate): RefreshNotice {
  const synced = Number(answer.syncedProjectsCount);
  if (Number.isFinite(synced) && synced > 0) return { kind: 'success', text: t('Repositories refreshed.') };
  const installations = Array.isArray(answer.installations) ? (answer.installations as unknown[]) : [];
  if (installations.length === 0) {
    return {
      kind: 'alert',
      text: t(
        'Refreshed, but no GitHub App installation is linked to your account. Install the Kelvara GitHub App on the org or user that owns the repositories you want to refresh.',
      ),
    };
  }
  const active = installations.filter((installation) => !(installation as { suspended?: unknown } | null)?.suspended);
  if (active.length > 0 && active.every((installation) => (installation as { repositorySelection?: unknown } | null)?.repositorySelection === 'selected')) {
    return {
      kind: 'alert',
      text: `${t('Refreshed, but the GitHub App is configured to access only selected repositories and none are currently selected. Open the App on')} ${githubWebHost} ${t('and grant it access to the repositories you want.')}`,
    };
  }
  return { kind: 'alert', text: `${t("Refreshed, but no repositories were returned. Double-check the GitHub App's repository access on")} ${githubWebHost}.` };
}
