/*
 * Lists the GitHub webhook deliveries that belong to a project's linked repository, each row
 * opening the page of that delivery. Data is found in three steps: slug to project, project to
 * GitHub repository record, repository to deliveries. A missing project is reported as not found,
 * while a project without a repository is a normal, empty page. The list is windowed, unlike the
 * plain mapped lists used for short content, and takes an estimated row height for that.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing, fonts } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProject } from '@/models/GithubProject';
import { GithubWebhook } from '@/models/GithubWebhook';
import { Project } from '@/models/Project';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { joinDotted } from '@/screens/admin-kit/joinDotted';
import { AdminGithubProjectLink } from './AdminGithubProjectLink';
import { AdminProjectNav } from './AdminProjectNav';
import { findGithubProjectFor } from './adminProjectRules';
import { useAdminGithubLoad } from './useAdminGithubLoad';

export type AdminProjectGithubWebhooksScreenProps = { projectSlug?: string };

/**
 * The list is required so that the page can count on it in each outcome, while the project is
 * missing when not found and the repository when none is linked.
 */
type ProjectWebhooks = { project?: Project; githubProject?: GithubProject; githubWebhooks: GithubWebhook[] };

/** The webhook deliveries of the repository linked to one project. */
export function AdminProjectGithubWebhooksScreen(props: AdminProjectGithubWebhooksScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectGithubWebhooksBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectGithubWebhooksBody({ projectSlug = '' }: AdminProjectGithubWebhooksScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useAdminGithubLoad<ProjectWebhooks>(
    async () => {
      // With no slug there is nothing to look up, and the next line answers as it does for an
      // unknown slug.
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : undefined;
      if (!project) return notFound({ githubWebhooks: [] }, t('Project not found.'));
      // Deliveries hold a GitHub project id and not the id of the project itself, so the linked
      // repository has to be found before they can be queried.
      const githubProject = await findGithubProjectFor(project);
      // With no linked repository the query is skipped altogether. The query asks for no sort
      // order, so the rows appear in the order in which it returns them.
      const githubWebhooks = githubProject ? await GithubWebhook.where({ githubProjectId: githubProject.id() ?? '' }).toArray() : [];
      return { project, githubProject, githubWebhooks };
    },
    [projectSlug],
    () => t('Could not load GitHub webhooks.'),
  );
  const project = data?.project;
  // Tells two empty pages apart: the repository link above the list is shown when a repository is
  // linked but has no deliveries, and is absent when none is linked.
  const githubProject = data?.githubProject;
  // Falls back to an empty list while nothing has loaded, so the emptiness check and the list
  // below need no guard.
  const githubWebhooks = data?.githubWebhooks ?? [];
  const testID = 'adminProjectGithubWebhooksScreen';
  return (
    <WorkspaceShell
      description={t('GitHub webhook deliveries for the repository linked to this project.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={project ? t('%{name} webhooks', { name: recordText(project.name()) }) : t('GitHub webhooks')}
    >
      <AdminProjectNav currentTab="githubWebhooks" projectSlug={projectSlug} />
      {githubProject ? <AdminGithubProjectLink githubProject={githubProject} label={t('Open linked GitHub project')} testIDPrefix={testID} /> : null}
      <LoadStatus
        empty={githubWebhooks.length === 0}
        emptyText={t('No GitHub webhooks found.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading GitHub webhooks...')}
        testID={testID}
      >
        <WindowedList
          data={githubWebhooks}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(githubWebhook) => recordText(githubWebhook.id())}
          renderItem={(githubWebhook) => {
            // Prefix for the test ids within one row, kept unique by the delivery's id. A delivery
            // with id `w1` gives `adminProjectGithubWebhooksScreen/webhook/w1`, followed by
            // `/link`, `/title` or `/meta`.
            const webhookId = `${testID}/webhook/${recordText(githubWebhook.id())}`;
            return (
              <Link asChild href={path`/admin/projects/${projectSlug}/github-webhooks/${githubWebhook.id()}`}>
                <Pressable accessibilityRole="link" testID={`${webhookId}/link`}>
                  <Card>
                    <Text style={[adminStyles.value, { fontFamily: fonts.semiBold }]} testID={`${webhookId}/title`}>
                      {recordText(githubWebhook.eventName())}
                    </Text>
                    <Text style={adminStyles.meta} testID={`${webhookId}/meta`}>
                      {joinDotted([recordText(githubWebhook.deliveryStatus()), recordText(githubWebhook.payloadSummary())])}
                    </Text>
                  </Card>
                </Pressable>
              </Link>
            );
          }}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
