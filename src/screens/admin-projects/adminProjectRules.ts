import type { GithubProject } from '@/models/GithubProject';
import { GithubProject as GithubProjectModel } from '@/models/GithubProject';
import type { Project } from '@/models/Project';
import { toDate } from '@/platform/i18n/format';

export type AdminProjectSortAttribute = 'name' | 'runningBuildsCount' | 'environmentsCount' | 'buildGroupsCount' | 'status' | 'updatedAt' | 'createdAt';

export type AdminProjectSortOption = { key: string; label: string; attribute: AdminProjectSortAttribute; direction: 'asc' | 'desc' };

/** The chips of the projects list, in the order they are drawn. */
export const adminProjectSortOptions: readonly AdminProjectSortOption[] = [
  { key: 'name-asc', label: 'Name A→Z', attribute: 'name', direction: 'asc' },
  { key: 'name-desc', label: 'Name Z→A', attribute: 'name', direction: 'desc' },
  { key: 'running-builds-desc', label: 'Running builds (most first)', attribute: 'runningBuildsCount', direction: 'desc' },
  { key: 'running-builds-asc', label: 'Running builds (least first)', attribute: 'runningBuildsCount', direction: 'asc' },
  { key: 'environments-desc', label: 'Environments (most first)', attribute: 'environmentsCount', direction: 'desc' },
  { key: 'environments-asc', label: 'Environments (least first)', attribute: 'environmentsCount', direction: 'asc' },
  { key: 'build-groups-desc', label: 'Build groups (most first)', attribute: 'buildGroupsCount', direction: 'desc' },
  { key: 'build-groups-asc', label: 'Build groups (least first)', attribute: 'buildGroupsCount', direction: 'asc' },
  { key: 'status-asc', label: 'Status A→Z', attribute: 'status', direction: 'asc' },
  { key: 'status-desc', label: 'Status Z→A', attribute: 'status', direction: 'desc' },
  { key: 'updated-desc', label: 'Recently updated', attribute: 'updatedAt', direction: 'desc' },
  { key: 'updated-asc', label: 'Least recently updated', attribute: 'updatedAt', direction: 'asc' },
  { key: 'created-desc', label: 'Newest', attribute: 'createdAt', direction: 'desc' },
  { key: 'created-asc', label: 'Oldest', attribute: 'createdAt', direction: 'asc' },
];

export const DEFAULT_ADMIN_PROJECT_SORT = 'name-asc';

/** The option of that key, else the first one. */
export function resolveSort(key: string | undefined): AdminProjectSortOption {
  return adminProjectSortOptions.find((option) => option.key === key) ?? adminProjectSortOptions[0];
}

function count(value: unknown): number {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
}

function time(value: unknown): number {
  const date = toDate(value as never);
  const millis = date ? date.getTime() : Number.NaN;
  return Number.isFinite(millis) ? millis : 0;
}

/** The value a project sorts by: counts and times as numbers (0 when missing), texts lower-cased. */
export function projectSortValue(project: Project, attribute: AdminProjectSortAttribute): number | string {
  switch (attribute) {
    case 'runningBuildsCount':
      return count(project.runningBuildsCount());
    case 'environmentsCount':
      return count(project.environmentsCount());
    case 'buildGroupsCount':
      return count(project.buildGroupsCount());
    case 'createdAt':
      return time(project.createdAt());
    case 'updatedAt':
      return time(project.updatedAt());
    case 'status':
      return String(project.status() ?? '').toLowerCase();
    default:
      return String(project.name() ?? '').toLowerCase();
  }
}

/** The projects whose name holds the filter (trimmed, any case), sorted by the option; ties by name. */
export function visibleAdminProjects(projects: readonly Project[], nameFilter: string, sortKey: string | undefined): Project[] {
  const filter = nameFilter.trim().toLowerCase();
  const option = resolveSort(sortKey);
  const shown =
    filter === ''
      ? [...projects]
      : projects.filter((project) =>
          String(project.name() ?? '')
            .toLowerCase()
            .includes(filter),
        );
  const sign = option.direction === 'asc' ? 1 : -1;
  return shown.sort((a, b) => {
    const x = projectSortValue(a, option.attribute);
    const y = projectSortValue(b, option.attribute);
    if (x < y) return -sign;
    if (x > y) return sign;
    return String(a.name() ?? '').localeCompare(String(b.name() ?? ''));
  });
}

/** The repository of a project: by its repository name first, else by the linked project name. */
export async function findGithubProjectFor(project: Project): Promise<GithubProject | undefined> {
  const repositoryName = project.repositoryName();
  if (repositoryName) {
    const byRepository = await GithubProjectModel.findBy({ repositoryFullName: repositoryName });
    if (byRepository) return byRepository;
  }
  return (await GithubProjectModel.findBy({ linkedProjectName: project.name() ?? '' })) ?? undefined;
}

export type AdminProjectAttributes = { accountId: string; name: string; repositoryName: string | null; slug: string; status: string };

/**
 * What the project form sends: trimmed texts, a blank status as "active", a blank repository as
 * null; undefined when the account, the name or the slug is missing.
 */
export function projectFormAttributes(
  accountId: string | undefined,
  typed: { name?: string; slug?: string; repositoryName?: string; status?: string },
): AdminProjectAttributes | undefined {
  const name = (typed.name ?? '').trim();
  const slug = (typed.slug ?? '').trim();
  const repositoryName = (typed.repositoryName ?? '').trim();
  const status = (typed.status ?? '').trim() || 'active';
  if (!accountId || !name || !slug) return undefined;
  return { accountId, name, repositoryName: repositoryName === '' ? null : repositoryName, slug, status };
}

/** A group-wide cancel applies only while the group has not started its own builds' end. */
export function isBuildGroupCancelableStatus(status: unknown): boolean {
  return status === 'new' || status === 'queued' || status === 'running';
}

export function isBuildGroupRebuildableStatus(status: unknown): boolean {
  return status === 'failed' || status === 'passed';
}

/**
 * The platform's plain text of a date and time, untranslated ("Tue Jan 06 2026 09:05:00
 * GMT+0000"); "" for a missing or invalid value.
 */
export function defaultDateTimeText(value: unknown): string {
  const date = toDate(value as never);
  if (!date) return '';
  return date.toString().replace(/\s*\(.*\)$/, '');
}
