/*
 * Lays out a project dashboard from a project and load state that the caller passes in; it loads
 * nothing itself. The shell and its title are rendered in every state, while the summary card, the
 * caller's content, the counts and the back link appear together once loading is over and a
 * project exists. Callers add their own parts through two slots, one inside the summary card and
 * one below it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { ProjectDashboardStats } from './ProjectDashboardStats';
import { projectSummaryMeta } from './projectSummaryMeta';

/**
 * Exported so that a dashboard filling the slots can build its test IDs on the same root, as in
 * `projectDashboardScreen/maintenanceCard`.
 */
export const PROJECT_DASHBOARD_TEST_ID = 'projectDashboardScreen';

export type ProjectDashboardFrameProps = {
  /**
   * While true, the cards stay hidden even if `project` is already set; the title does not wait
   * for it.
   */
  loading: boolean;
  errorMessage: string | undefined;
  /**
   * Undefined leaves only the shell, a generic title and the load status.
   */
  project: Project | undefined;
  /** Shown in the summary card below the name and summary line. */
  summaryExtras?: ReactNode;
  /** Shown between the summary card and the counts. */
  children?: ReactNode;
};

/** The frame both project dashboards share: load status, summary card, counts and the way back. */
export function ProjectDashboardFrame({ loading, errorMessage, project, summaryExtras, children }: ProjectDashboardFrameProps) {
  const { t } = useAppLocale();
  const testID = PROJECT_DASHBOARD_TEST_ID;
  // `LoadStatus` is a sibling of the content here, not its wrapper, so the `!loading && project`
  // test alone decides whether the cards show. An error message next to a project does not hide
  // them.
  return (
    <WorkspaceShell
      description={t('Overview for one Kelvara project, with direct paths into build groups, bug reports, and ping checks.')}
      eyebrow={t('Project')}
      testID={testID}
      title={project ? project.name() : t('Project dashboard')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project...')} styles={projectLoadStatusStyles} testID={testID} />
      {!loading && project ? (
        <View style={projectScreenStyles.column} testID={`${testID}/contentWrap`}>
          <Card testID={`${testID}/summaryCard`}>
            <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/summaryTitle`}>
              {project.name()}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${testID}/summaryMeta`}>
              {projectSummaryMeta(project)}
            </Text>
            {summaryExtras}
          </Card>
          {children}
          <ProjectDashboardStats project={project} testIDPrefix={testID} />
          <TextLink href="/user/projects" label={t('Back to projects')} testID={`${testID}/backLink`} />
        </View>
      ) : null}
    </WorkspaceShell>
  );
}
