/*
 * Shows a single GitHub webhook delivery: its event name as the title, and its status, summary and
 * times in a card. The loader looks up the project by slug, the delivery by id, and then the
 * repository record the delivery points to. Project and delivery are both required, whereas the
 * repository only adds a link. Navigation is built from the slug in the route, so the tabs and the
 * back link do not depend on the load succeeding.
 */
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubWebhook } from '@/models/GithubWebhook';
import { Project } from '@/models/Project';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminGithubProjectLink } from './AdminGithubProjectLink';
import { AdminProjectNav } from './AdminProjectNav';
import { defaultDateTimeText } from './adminProjectRules';
import { useAdminGithubLoad } from './useAdminGithubLoad';

export type AdminProjectGithubWebhookShowScreenProps = { githubWebhookId?: string; projectSlug?: string };

/**
 * Both are optional because the not-found result is an empty object. The project is left out,
 * since the page needs to know only that it exists.
 */
type WebhookPage = { githubWebhook?: GithubWebhook; githubProject?: GithubProject };

/**
 * One delivery under a project's slug. The project must exist, but the delivery is found by its
 * id alone, whichever repository it was recorded for.
 */
export function AdminProjectGithubWebhookShowScreen(props: AdminProjectGithubWebhookShowScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectGithubWebhookShowBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectGithubWebhookShowBody({ githubWebhookId = '', projectSlug = '' }: AdminProjectGithubWebhookShowScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useAdminGithubLoad<WebhookPage>(
    async () => {
      // An empty slug or id skips its own query and leaves the value undefined, which leads to the
      // not-found result below.
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : undefined;
      const githubWebhook = githubWebhookId ? await GithubWebhook.findBy({ id: githubWebhookId }) : undefined;
      // The repository is reached through the delivery, not through the project, so this lookup
      // has to follow the previous one. It also means that the link opens the repository the
      // delivery was recorded for, even if the project is linked to another.
      const githubProject = githubWebhook ? await GithubProject.findBy({ id: githubWebhook.githubProjectId() ?? '' }) : undefined;
      // Without its project the page shows the delivery neither in the title nor in a card.
      if (!project || !githubWebhook) return notFound({}, t('GitHub webhook not found.'));
      // A delivery whose repository record cannot be found still gets its page; undefined simply
      // leaves out the link in the card.
      return { githubWebhook, githubProject: githubProject ?? undefined };
    },
    [githubWebhookId, projectSlug],
    () => t('Could not load the GitHub webhook.'),
  );
  // Undefined until a load succeeds, and again after a not-found result. The title then falls back
  // to the generic text and the card is not drawn, so the fields below can be read without further
  // checks.
  const githubWebhook = data?.githubWebhook;
  const githubProject = data?.githubProject;
  const testID = 'adminProjectGithubWebhookShowScreen';
  // Test ids share the screen's prefix, so `id('card')` gives
  // `adminProjectGithubWebhookShowScreen/card`.
  const id = (part: string) => `${testID}/${part}`;
  return (
    <WorkspaceShell
      description={t('Delivery metadata for one GitHub webhook connected to this project.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={githubWebhook ? recordText(githubWebhook.eventName()) : t('GitHub webhook')}
    >
      <AdminProjectNav currentTab="githubWebhooks" projectSlug={projectSlug} />
      <AdminTextLink
        href={path`/admin/projects/${projectSlug}/github-webhooks`}
        label={t('Back to webhooks')}
        testID={id('backLink')}
        textTestID={id('backLinkText')}
      />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading webhook...')} testID={testID}>
        {githubWebhook ? (
          <Card testID={id('card')}>
            <Text style={adminStyles.value} testID={id('meta')}>
              {t('%{status} • %{summary}', { status: recordText(githubWebhook.deliveryStatus()), summary: recordText(githubWebhook.payloadSummary()) })}
            </Text>
            {githubProject ? <AdminGithubProjectLink githubProject={githubProject} label={t('Open GitHub project')} testIDPrefix={testID} /> : null}
            <Text style={adminStyles.meta} testID={id('createdAtText')}>
              {t('Created at: %{createdAt}', { createdAt: defaultDateTimeText(githubWebhook.createdAt()) })}
            </Text>
            <Text style={adminStyles.meta} testID={id('updatedAtText')}>
              {t('Updated at: %{updatedAt}', { updatedAt: defaultDateTimeText(githubWebhook.updatedAt()) })}
            </Text>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
