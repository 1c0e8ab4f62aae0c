/*
 * Shows one environment read-only, from a single load keyed on the environment id, the project
 * slug and the translator. The load resolves the project, then the environment within it, then the
 * related records through loadEnvironmentRecords, which the newer show screen's module exports.
 * The result feeds both the links, built during render, and the summaries inside
 * EnvironmentPageFrame. No polling or event subscription is set up here.
 */
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import type { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { EnvironmentHeroSummary, EnvironmentPageFrame, ImageBuildSummary, InstanceSummary, environmentPath } from './EnvironmentSummaryParts';
import { loadEnvironmentRecords } from './ProjectEnvironmentShowScreen';

export type ProjectEnvironmentLegacyShowScreenProps = { projectEnvironmentId?: string; projectSlug?: string };

/**
 * All fields are optional because a lookup that finds nothing still yields a page object holding
 * at most the project, and an environment may have no image build or instance.
 */
type LegacyEnvironmentPage = {
  project?: Project;
  projectEnvironment?: ProjectEnvironment;
  latestImageBuild?: ProjectEnvironmentImageBuild;
  projectEnvironmentInstance?: ProjectEnvironmentInstance;
};

/** The older read-only page of an environment: its figures, latest image build and newest instance, linking into the nested addresses. */
export function ProjectEnvironmentLegacyShowScreen({ projectEnvironmentId, projectSlug }: ProjectEnvironmentLegacyShowScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad<LegacyEnvironmentPage>(
    async () => {
      // The order matters: the project's id is the scope for the environment lookup, so an
      // environment id belonging to another project does not open under this slug.
      const project = await findProjectBySlug(projectSlug);
      const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
      // Checks both records, since the environment lookup runs even without a project, with an
      // undefined projectId. Returning here also keeps loadEnvironmentRecords from being called
      // without an environment.
      if (!project || !projectEnvironment) return notFound<LegacyEnvironmentPage>({ project }, t('Project environment not found.'));
      return { project, projectEnvironment, ...(await loadEnvironmentRecords(projectEnvironment)) };
    },
    [projectEnvironmentId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project environment.') },
  );
  // Before the first answer data is undefined, and the empty object lets all four names become
  // undefined instead of throwing.
  const { project, projectEnvironment, latestImageBuild, projectEnvironmentInstance } = data ?? {};
  const slug = recordText(project?.slug());
  // Built on every render, even before the records exist; the links that use it are created only
  // inside the frame's render function, which receives the environment to show.
  const environmentHref = environmentPath(slug, recordText(projectEnvironment?.id()));
  // For an instance with id inst-1 this is the environment's address followed by
  // /instances/inst-1, and the three links below append /info, /logs and /ports. Without an
  // instance it stays undefined, so the hero gets no instance link and the instance summary is
  // left out.
  const instanceBase = projectEnvironmentInstance ? `${environmentHref}${path`/instances/${recordText(projectEnvironmentInstance.id())}`}` : undefined;
  return (
    <EnvironmentPageFrame errorMessage={errorMessage} loading={loading} project={project} projectEnvironment={projectEnvironment}>
      {(shownEnvironment) => (
        <>
          <EnvironmentHeroSummary
            editHref={`${environmentHref}/edit`}
            instanceHref={instanceBase}
            projectEnvironment={shownEnvironment}
            statusText={recordText(shownEnvironment.status())}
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
        </>
      )}
    </EnvironmentPageFrame>
  );
}
