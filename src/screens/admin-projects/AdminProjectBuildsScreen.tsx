/*
 * Finds a project by slug and shows its build groups in a windowed list, whose rows link to the
 * group pages. The loader works in two steps, since the groups are queried by the project's id and
 * not by the slug in the route. A page without a project carries an empty list, and the title then
 * falls back to a general one. The screen offers no actions of its own and takes no reload from
 * the hook.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { BuildGroupRow } from '@/screens/builds/BuildGroupRow';
import { AdminProjectNav } from './AdminProjectNav';

export type AdminProjectBuildsScreenProps = { projectSlug?: string };

/**
 * buildGroups is required even when the project is missing, so the not-found page has to supply an
 * empty list.
 */
type ProjectBuildGroups = { project?: Project; buildGroups: BuildGroup[] };

/** The build groups of one project, in the backend's order, each opening its group page. */
export function AdminProjectBuildsScreen(props: AdminProjectBuildsScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectBuildsBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectBuildsBody({ projectSlug = '' }: AdminProjectBuildsScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<ProjectBuildGroups>(
    async () => {
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : undefined;
      // Leaves before the group query, which would have no project id to filter by. Both an empty
      // slug, where no lookup is made, and a null answer end here.
      if (!project) return notFound({ buildGroups: [] }, t('Project not found.'));
      return { project, buildGroups: await BuildGroup.where({ projectId: project.id() ?? '' }).toArray() };
    },
    [projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load build groups.') },
  );
  const project = data?.project;
  // Covers the time before data arrives and a cleared failure. Both give zero rows, so empty is
  // true while loading as well, and LoadStatus gets loading and errorMessage along with it.
  const buildGroups = data?.buildGroups ?? [];
  const testID = 'adminProjectBuildsScreen';
  return (
    <WorkspaceShell
      description={t('Build groups for this project, with direct access to individual build groups and their builds.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={project ? t('%{name} builds', { name: recordText(project.name()) }) : t('Project builds')}
    >
      <AdminProjectNav currentTab="builds" projectSlug={projectSlug} />
      <LoadStatus
        empty={buildGroups.length === 0}
        emptyText={t('No build groups found.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading build groups...')}
        testID={testID}
      >
        <WindowedList
          data={buildGroups}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(buildGroup) => recordText(buildGroup.id())}
          renderItem={(buildGroup) => (
            <BuildGroupRow buildGroup={buildGroup} href={path`/admin/projects/${projectSlug}/build-groups/${buildGroup.id()}`} testIDPrefix={testID} />
          )}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
