/*
 * Draws one project as a card whose title links to the project and whose counts link to its
 * sub-pages. It holds no state and makes no requests; the caller supplies the record, the
 * administrator flag and the outer style.
 */
import { Link } from 'expo-router';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { path } from '@/platform/routing/paths';
import { personalStyles } from './personalStyles';

export type UserProjectCardProps = { project: Project; isAdmin: boolean; style?: ViewStyle };

/** One project of the member's accounts with links into its build groups, bug reports and (for administrators) ping checks. */
export function UserProjectCard({ project, isAdmin, style }: UserProjectCardProps) {
  const { t } = useAppLocale();
  // Links are built from the slug, whereas the test IDs below use the project id.
  const slug = project.slug() ?? '';
  const prefix = `userProjectsScreen/project/${project.id() ?? ''}`;
  // A plain helper that returns an element, called directly instead of being used as a component.
  // The label arrives translated and with its count filled in, and part just completes the test
  // ID.
  const countLink = (part: string, href: string, label: string) => (
    <Link accessibilityRole="link" href={href} style={personalStyles.link} testID={`${prefix}/${part}`}>
      {label}
    </Link>
  );
  // An empty account name is replaced by "Unknown account" because || also catches ''. Counts use
  // ??, so a missing count becomes 0 and a real 0 stays. The repository line is left out when the
  // name is empty or missing.
  return (
    <Card style={style} testID={`${prefix}/card`}>
      <Link asChild href={path`/projects/${slug}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Text style={personalStyles.cardTitle} testID={`${prefix}/title`}>
            {project.name()}
          </Text>
        </Pressable>
      </Link>
      <Text style={personalStyles.meta} testID={`${prefix}/meta`}>
        {t('%{accountName} • %{count} environments', { accountName: project.accountName() || t('Unknown account'), count: project.environmentsCount() ?? 0 })}
      </Text>
      {project.repositoryName() ? (
        <Text style={personalStyles.meta} testID={`${prefix}/repository`}>
          {project.repositoryName()}
        </Text>
      ) : null}
      <View style={personalStyles.row} testID={`${prefix}/countLinks`}>
        {countLink('buildGroupsLink', path`/projects/${slug}/build-groups`, t('%{count} build groups', { count: project.buildGroupsCount() ?? 0 }))}
        {countLink('bugReportsLink', path`/projects/${slug}/bug-reports`, t('%{count} bug reports', { count: project.bugReportsCount() ?? 0 }))}
        {isAdmin
          ? countLink('pingChecksLink', path`/projects/${slug}/ping-checks`, t('%{count} ping checks', { count: project.pingChecksCount() ?? 0 }))
          : null}
      </View>
    </Card>
  );
}
