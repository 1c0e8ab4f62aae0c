/*
 * Loads a build group, its project and the group's builds in a single pass, then draws the builds
 * as rows that can be stopped, restarted or rebuilt. Control starts at the exported screen, which
 * wraps the body in AdminOnly; the body's loader resolves group and project, fetches the builds
 * and pairs them with counts from countsOf. The resulting page feeds the title, the back link and
 * the rows. When a row's action changes a build, the row calls reload to run the load again.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminProjectBuildRow, type BuildRecordCounts } from './AdminProjectBuildRow';
import { AdminProjectNav } from './AdminProjectNav';

export type AdminProjectBuildGroupBuildsScreenProps = { buildGroupId?: string; projectSlug?: string };

/**
 * Group and project are optional because either lookup can miss, and the loader still hands such a
 * partial page to notFound.
 */
type GroupBuilds = { buildGroup?: BuildGroup; project?: Project; builds: { build: Build; counts: BuildRecordCounts }[] };

/**
 * Sends three count queries side by side. If one rejects, the result rejects too, and since the
 * loader awaits this for its whole list, a single failed count fails the page load instead of
 * leaving a row without numbers.
 */
async function countsOf(build: Build): Promise<BuildRecordCounts> {
  const buildId = build.id() ?? '';
  const [logs, services, artifacts] = await Promise.all([
    BuildLog.where({ buildId }).count(),
    BuildService.where({ buildId }).count(),
    BuildArtifact.where({ buildId }).count(),
  ]);
  return { logs, services, artifacts };
}

/** Every build of one group, newest first, each with its record counts and build actions. */
export function AdminProjectBuildGroupBuildsScreen(props: AdminProjectBuildGroupBuildsScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectBuildGroupBuildsBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectBuildGroupBuildsBody({ buildGroupId = '', projectSlug = '' }: AdminProjectBuildGroupBuildsScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<GroupBuilds>(
    async () => {
      // An empty id, the default when the prop is absent, skips the query; a null answer becomes
      // undefined to fit the optional field.
      const buildGroup = buildGroupId ? ((await BuildGroup.findBy({ id: buildGroupId })) ?? undefined) : undefined;
      const project = projectSlug ? ((await Project.findBy({ slug: projectSlug })) ?? undefined) : undefined;
      const found = buildGroup
        ? await Build.where({ buildGroupId: buildGroup.id() ?? '' })
            .order([['createdAt', 'desc']])
            .toArray()
        : [];
      // Promise.all keeps the input order, so the newest-first sorting survives whichever counts
      // arrive first. Ten builds mean thirty count queries started together.
      const builds = await Promise.all(found.map(async (build) => ({ build, counts: await countsOf(build) })));
      const page = { buildGroup, project, builds };
      return buildGroup && project ? page : notFound(page, t('Build group not found.'));
    },
    [buildGroupId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load builds.') },
  );
  const buildGroup = data?.buildGroup;
  // The slug goes into the row links, so builds count only once the project is found; a group
  // alone gives an empty list.
  const builds = data?.project ? data.builds : [];
  const testID = 'adminProjectBuildGroupBuildsScreen';
  return (
    <WorkspaceShell
      description={t('Build records for one admin-selected build group.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={buildGroup ? t('%{name} builds', { name: recordText(buildGroup.name()) }) : t('Builds')}
    >
      <AdminProjectNav currentTab="builds" projectSlug={projectSlug} />
      {buildGroup ? (
        <AdminTextLink
          href={path`/admin/projects/${projectSlug}/build-groups/${buildGroup.id()}`}
          label={t('Back to build group')}
          testID={`${testID}/backLink`}
          textTestID={`${testID}/backLinkText`}
        />
      ) : null}
      <LoadStatus
        empty={builds.length === 0}
        emptyText={t('No builds found.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading builds...')}
        testID={testID}
      >
        <View style={adminStyles.list}>
          {builds.map(({ build, counts }) => (
            <AdminProjectBuildRow
              build={build}
              counts={counts}
              href={path`/admin/projects/${projectSlug}/builds/${build.id()}`}
              key={recordText(build.id())}
              onBuildChanged={reload}
              testIDPrefix={`${testID}/build/${recordText(build.id())}`}
            />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
