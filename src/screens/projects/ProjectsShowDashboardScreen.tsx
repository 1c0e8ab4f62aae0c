import { Redirect } from 'expo-router';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t, useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useUser } from '@/shell/currentUserStore';
import { ProjectDashboardStats } from './ProjectDashboardStats';
import { projectScreenStyles } from './projectScreenStyles';
import { projectSummaryMeta } from './projectSummaryMeta';
import { TextLink } from './TextLink';
import { loadProjectBySlug } from './loadProjectBySlug';

export type ProjectsShowDashboardScreenProps = { projectSlug?: string };

/**
 * The dashboard as the older `/projects/show?project_slug=` address shows it: the summary line and
 * the counts, without the account and repository links, the setup help or the maintenance card.
 */
export function ProjectsShowDashboardScreen({ projectSlug }: ProjectsShowDashboardScreenProps) {
  const user = useUser();
  useAppLocale();
  const { loading, errorMessage, data: project } = useLatestLoad(() => loadProjectBySlug(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the project.'),
  });

  if (!user) return <Redirect href="/sign-in" />;

  const testID = 'projectDashboardScreen';
  return (
    <WorkspaceShell
      description={t('Overview for one Kelvara project, with direct paths into build groups, bug reports, and ping checks.')}
      eyebrow={t('Project')}
      testID={testID}
      title={project ? project.name() : t('Project dashboard')}
    >
      {loading ? (
        <Text style={projectScreenStyles.statusText} testID={`${testID}/statusText`}>
          {t('Loading project...')}
        </Text>
      ) : null}
      {errorMessage ? (
        <Text style={projectScreenStyles.errorText} testID={`${testID}/errorText`}>
          {errorMessage}
        </Text>
      ) : null}
      {!loading && project ? (
        <View style={projectScreenStyles.column} testID={`${testID}/contentWrap`}>
          <View style={projectScreenStyles.card} testID={`${testID}/summaryCard`}>
            <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/summaryTitle`}>
              {project.name()}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${testID}/summaryMeta`}>
              {projectSummaryMeta(project)}
            </Text>
          </View>
          <ProjectDashboardStats project={project} testIDPrefix={testID} />
          <TextLink href="/user/projects" label={t('Back to projects')} testID={`${testID}/backLink`} />
        </View>
      ) : null}
    </WorkspaceShell>
  );
}
