import { Redirect } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { usePolling } from '@/platform/focus/useScreenFocus';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { environmentStyles } from './environmentStyles';
import { environmentPath } from './EnvironmentSummaryParts';

export type ProjectEnvironmentImageBuildScreenProps = { imageBuildId?: string; projectEnvironmentId?: string; projectSlug?: string };

type ImageBuildPageData = { project?: Project; projectEnvironment?: ProjectEnvironment; imageBuild?: ProjectEnvironmentImageBuild };

export const IMAGE_BUILD_POLL_MS = 1000;
const SCREEN = 'projectEnvironmentImageBuildScreen';
// A build in one of these has ended; any other status may still change. Unlike the build vocabulary, "crashed" is not
// final for an image build: it can still move on, so the page keeps following it.
const FINAL_STATUSES = new Set(['cancelled', 'failed', 'passed', 'timed_out']);

export function isFinalImageBuildStatus(status: unknown): boolean {
  return typeof status === 'string' && FINAL_STATUSES.has(status);
}

/** One image build of an environment, followed until it ends; a watched build that passes returns to the environment. */
export function ProjectEnvironmentImageBuildScreen(props: ProjectEnvironmentImageBuildScreenProps) {
  return <ImageBuildPage {...props} follow />;
}

type ImageBuildPageProps = ProjectEnvironmentImageBuildScreenProps & { follow: boolean };

/** The image build page; `follow` polls a running build and leaves for the environment when it passes. */
export function ImageBuildPage({ imageBuildId, projectEnvironmentId, projectSlug, follow }: ImageBuildPageProps) {
  const { t } = useAppLocale();
  // Set once a load has seen the build still running; stays set for the life of the page.
  const [watchForSuccess, setWatchForSuccess] = useState(false);
  const { loading, errorMessage, data, reload } = useLatestLoad<ImageBuildPageData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // Only records under the address: the environment of this project, the build of this environment.
      const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
      const imageBuild = await findScoped(ProjectEnvironmentImageBuild, imageBuildId, { projectEnvironmentId: projectEnvironment?.id() });
      // Before the answer may be dropped: a newer load must not lose that the build was seen running.
      if (imageBuild && !isFinalImageBuildStatus(imageBuild.status())) setWatchForSuccess(true);
      const found = { project, projectEnvironment, imageBuild };
      return project && projectEnvironment && imageBuild ? found : notFound(found, t('Project environment image build not found.'));
    },
    [imageBuildId, projectEnvironmentId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the image build.') },
  );
  const running = Boolean(data?.imageBuild) && !isFinalImageBuildStatus(data?.imageBuild?.status());
  // One poll at a time, a second after the last answer, while the shown build runs (paused behind another screen).
  usePolling(reload, IMAGE_BUILD_POLL_MS, { enabled: follow && watchForSuccess && !loading && running });

  const { project, projectEnvironment, imageBuild } = data ?? {};
  const environmentHref = project && projectEnvironment ? environmentPath(recordText(project.slug()), recordText(projectEnvironment.id())) : undefined;
  if (follow && watchForSuccess && imageBuild?.status() === 'passed' && environmentHref) return <Redirect href={environmentHref} />;

  const durationLabel = recordText(imageBuild?.durationLabel());
  const finishedAt = imageBuild?.finishedAt();
  return (
    <WorkspaceShell
      description={t('One image build for a project environment, including source branch, commit, duration, and completion state.')}
      eyebrow={t('Image build')}
      testID={SCREEN}
      title={t('Environment image build')}
    >
      {environmentHref ? <TextLink href={environmentHref} label={t('Back to environment')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading image build...')} testID={SCREEN}>
        {imageBuild && projectEnvironment ? (
          <Card testID={`${SCREEN}/card`}>
            <Text style={environmentStyles.cardTitle} testID={`${SCREEN}/title`}>
              {recordText(imageBuild.branchName())}
            </Text>
            <Text style={environmentStyles.meta} testID={`${SCREEN}/meta`}>
              {t('%{commitSha} • %{status}', { commitSha: recordText(imageBuild.commitSha()), status: recordText(imageBuild.status()) })}
            </Text>
            <View style={environmentStyles.innerCard} testID={`${SCREEN}/detailWrap`}>
              <Text style={environmentStyles.meta} testID={`${SCREEN}/durationText`}>
                {t('Duration: %{durationLabel}', { durationLabel: durationLabel !== '' ? durationLabel : t('Unknown') })}
              </Text>
              <Text style={environmentStyles.meta} testID={`${SCREEN}/finishedAtText`}>
                {t('Finished at: %{finishedAt}', { finishedAt: finishedAt instanceof Date ? finishedAt.toISOString() : t('Pending') })}
              </Text>
            </View>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
