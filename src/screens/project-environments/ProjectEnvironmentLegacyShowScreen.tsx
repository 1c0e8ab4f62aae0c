import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import type { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { TextLink } from '@/screens/projects/TextLink';
import { findProjectBySlug, findScoped } from '@/screens/projects/scopedLookup';
import { EnvironmentHeroSummary, ImageBuildSummary, InstanceSummary, environmentPath } from './EnvironmentSummaryParts';
import { environmentStyles } from './environmentStyles';
import { loadEnvironmentRecords } from './ProjectEnvironmentShowScreen';

export type ProjectEnvironmentLegacyShowScreenProps = { projectEnvironmentId?: string; projectSlug?: string };

type LegacyEnvironmentPage = {
  project?: Project;
  projectEnvironment?: ProjectEnvironment;
  latestImageBuild?: ProjectEnvironmentImageBuild;
  projectEnvironmentInstance?: ProjectEnvironmentInstance;
};

const SCREEN = 'projectEnvironmentScreen';

/** The older read-only page of an environment: its figures, latest image build and newest instance, linking into the nested addresses. */
export function ProjectEnvironmentLegacyShowScreen({ projectEnvironmentId, projectSlug }: ProjectEnvironmentLegacyShowScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad<LegacyEnvironmentPage>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
      if (!project || !projectEnvironment) return notFound<LegacyEnvironmentPage>({ project }, t('Project environment not found.'));
      return { project, projectEnvironment, ...(await loadEnvironmentRecords(projectEnvironment)) };
    },
    [projectEnvironmentId, projectSlug],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project environment.') },
  );
  const { project, projectEnvironment, latestImageBuild, projectEnvironmentInstance } = data ?? {};
  const slug = recordText(project?.slug());
  const environmentHref = environmentPath(slug, recordText(projectEnvironment?.id()));
  const instanceBase = projectEnvironmentInstance ? `${environmentHref}${path`/instances/${recordText(projectEnvironmentInstance.id())}`}` : undefined;
  return (
    <WorkspaceShell
      description={t('One environment with its latest image build, runtime instance, and direct links into logs, ports, services, and processes.')}
      eyebrow={t('Project environment')}
      testID={SCREEN}
      title={projectEnvironment ? recordText(projectEnvironment.name()) : t('Project environment')}
    >
      {project ? <TextLink href={path`/projects/${slug}/project-environments`} label={t('Back to environments')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment...')} testID={SCREEN}>
      {project && projectEnvironment ? (
        <View style={environmentStyles.column} testID={`${SCREEN}/contentWrap`}>
          <EnvironmentHeroSummary
            editHref={`${environmentHref}/edit`}
            instanceHref={instanceBase}
            projectEnvironment={projectEnvironment}
            statusText={recordText(projectEnvironment.status())}
          />
          {latestImageBuild ? <ImageBuildSummary environmentHref={environmentHref} latestImageBuild={latestImageBuild} /> : null}
          {projectEnvironmentInstance && instanceBase ? (
            <InstanceSummary
              instance={projectEnvironmentInstance}
              links={[
                ['instanceInfoLink', t('Instance info'), `${instanceBase}/info`],
                ['instanceLogsLink', t('Instance logs'), `${instanceBase}/logs`],
                ['instancePortsLink', t('Instance ports'), `${instanceBase}/ports`],
              ]}
            />
          ) : null}
        </View>
      ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
