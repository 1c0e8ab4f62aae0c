/*
 * Shows a project's build group, bug report and ping check counts as cards that link to the
 * matching lists under the project's path. The counts are read from the project that is passed in,
 * so nothing is loaded here, and the caller's prefix keeps the test IDs within its own screen.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { path } from '@/platform/routing/paths';
import { ProjectStatCard } from './ProjectStatCard';

/**
 * A structural type: an object with these four methods will do, so the cards do not depend on the
 * full project model.
 */
type StatsProject = {
  slug(): string | null;
  /**
   * A count may be absent. The `?? ''` below then gives the card an empty value, while a real 0 is
   * kept.
   */
  buildGroupsCount(): number | string | null | undefined;
  bugReportsCount(): number | string | null | undefined;
  pingChecksCount(): number | string | null | undefined;
};

/** The three count cards of a project dashboard, wrapping when the width runs out. */
export function ProjectDashboardStats({ project, testIDPrefix }: { project: StatsProject; testIDPrefix: string }) {
  const { t } = useAppLocale();
  const slug = project.slug();
  return (
    <View style={styles.wrap} testID={`${testIDPrefix}/statsWrap`}>
      <ProjectStatCard
        href={path`/projects/${slug}/build-groups`}
        testIDPrefix={`${testIDPrefix}/buildGroups`}
        title={t('Build groups')}
        value={project.buildGroupsCount() ?? ''}
      />
      <ProjectStatCard
        href={path`/projects/${slug}/bug-reports`}
        testIDPrefix={`${testIDPrefix}/bugReports`}
        title={t('Bug reports')}
        value={project.bugReportsCount() ?? ''}
      />
      <ProjectStatCard
        href={path`/projects/${slug}/ping-checks`}
        testIDPrefix={`${testIDPrefix}/pingChecks`}
        title={t('Ping checks')}
        value={project.pingChecksCount() ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
