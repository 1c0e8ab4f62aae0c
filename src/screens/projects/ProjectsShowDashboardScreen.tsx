import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { loadProjectBySlug } from '@/screens/shared/scopedLookup';
import { ProjectDashboardFrame } from './ProjectDashboardFrame';

export type ProjectsShowDashboardScreenProps = { projectSlug?: string };

/**
 * The dashboard as the older `/projects/show?project_slug=` address shows it: the summary line and
 * the counts, without the account and repository links, the setup help or the maintenance card.
 */
export function ProjectsShowDashboardScreen({ projectSlug }: ProjectsShowDashboardScreenProps) {
  const { t } = useAppLocale();
  const {
    loading,
    errorMessage,
    data: project,
  } = useLatestLoad(() => loadProjectBySlug(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the project.'),
  });

  return <ProjectDashboardFrame errorMessage={errorMessage} loading={loading} project={project} />;
}
