/*
 * Lists the signed-in user's repository-linked projects as cards, with a button to create another.
 * The load fetches the projects and passes them through repositoryLinkedProjects, whose result is
 * rendered in the order it comes back. Loading, failure and the empty list are handed to
 * LoadStatus, which wraps the cards. Each card then links to its project and to three lists of
 * that project's records.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Project } from '@/models/Project';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { repositoryLinkedProjects } from './repositoryLinkedProjects';

/** `/projects`: the projects linked to a repository, by repository name. */
export function ProjectsIndexScreen() {
  const user = useSignedInUser();
  const { t } = useAppLocale();
  // The loader does not read this id; it serves purely as the dependency that starts a new load
  // when the user changes. It is undefined when there is no user.
  const userId = user?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- another signed-in user sees their own projects
  const { loading, errorMessage, data } = useLatestLoad(async () => repositoryLinkedProjects(await Project.toArray()), [userId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the sentence is translated when it is asked for and not on each
    // render.
    fallbackErrorMessage: () => t('Could not load projects.'),
  });
  // The list is also empty before the first answer and when the data was cleared after a failure.
  // The empty flag is therefore true in those states as well, and LoadStatus gets the loading flag
  // and error message alongside it.
  const projects = data ?? [];

  const testID = 'projectsIndexScreen';
  return (
    <WorkspaceShell
      description={t('A Kelvara-wide projects view for the accounts you can access, with a direct path into project setup.')}
      eyebrow={t('Projects')}
      testID={testID}
      title={t('Projects')}
    >
      <Button alignSelf="flex-start" href="/projects/new" icon="add-circle-outline" label={t('New project')} testID={`${testID}/newProjectLink`} />
      <LoadStatus
        empty={projects.length === 0}
        emptyText={t('No projects are available yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading projects...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column} testID={`${testID}/listWrap`}>
          {projects.map((project) => (
            <ProjectsIndexCard key={project.id()} project={project} testIDPrefix={`${testID}/project/${project.id()}`} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * One project's card. Only the title is pressable as the project link, which leaves the three
 * count links separate targets. The line under the title joins account and status: "Acme" and
 * "active" give "Acme • active". A missing account becomes "Unknown account", while a missing
 * status leaves nothing after the dot. The counts pass through recordText before they go into the
 * translated labels.
 */
function ProjectsIndexCard({ project, testIDPrefix }: { project: Project; testIDPrefix: string }) {
  const { t } = useAppLocale();
  // Read once and used for all four addresses, so the title and count links of a card agree on the
  // project.
  const slug = project.slug();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Link asChild href={path`/projects/${slug}`}>
        <Pressable accessibilityRole="link" testID={`${testIDPrefix}/link`}>
          <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/title`}>
            {project.name()}
          </Text>
        </Pressable>
      </Link>
      <Text style={projectScreenStyles.meta} testID={`${testIDPrefix}/meta`}>
        {t('%{accountName} • %{status}', { accountName: project.accountName() || t('Unknown account'), status: project.status() ?? '' })}
      </Text>
      <Text testID={`${testIDPrefix}/repositoryText`}>{project.repositoryName()}</Text>
      <View style={styles.statLinks} testID={`${testIDPrefix}/statLinks`}>
        <TextLink
          href={path`/projects/${slug}/build-groups`}
          label={t('%{count} build groups', { count: recordText(project.buildGroupsCount()) })}
          testID={`${testIDPrefix}/buildGroupsLink`}
        />
        <TextLink
          href={path`/projects/${slug}/bug-reports`}
          label={t('%{count} bug reports', { count: recordText(project.bugReportsCount()) })}
          testID={`${testIDPrefix}/bugReportsLink`}
        />
        <TextLink
          href={path`/projects/${slug}/ping-checks`}
          label={t('%{count} ping checks', { count: recordText(project.pingChecksCount()) })}
          testID={`${testIDPrefix}/pingChecksLink`}
        />
      </View>
    </Card>
  );
}

/**
 * The count links sit side by side and wrap onto further lines when the card is too narrow, so
 * long translations still fit.
 */
const styles = StyleSheet.create({
  statLinks: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
