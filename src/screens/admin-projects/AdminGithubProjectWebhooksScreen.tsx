/*
 * Lists the webhook deliveries of one GitHub repository on an admin page. The repository is looked
 * up for the title and the not-found case, and the deliveries are then queried by its id, both
 * inside AdminGithubScopedList. The rows are display only, so renderItems leaves out the reload
 * argument it is offered.
 */
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubWebhook } from '@/models/GithubWebhook';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminGithubScopedList } from './AdminGithubScopedList';
import { AdminGithubWebhookRow } from './AdminGithubWebhookRow';

export type AdminGithubProjectWebhooksScreenProps = { githubProjectId?: string };

/** The webhook deliveries recorded for one repository, in the backend's order. */
export function AdminGithubProjectWebhooksScreen(props: AdminGithubProjectWebhooksScreenProps) {
  // The body and its queries mount only when AdminOnly renders its children, so the hooks belong
  // in the body and not here.
  return (
    <AdminOnly>
      <AdminGithubProjectWebhooksBody {...props} />
    </AdminOnly>
  );
}

/**
 * The '' default stands for a route without an id: the list then sends no request and the back
 * link falls back to the repository index. With a repository named 'fleet-api' the title reads
 * 'fleet-api webhooks'; until the repository is found it stays 'GitHub project webhooks'.
 */
function AdminGithubProjectWebhooksBody({ githubProjectId = '' }: AdminGithubProjectWebhooksScreenProps) {
  const { t } = useAppLocale();
  return (
    <AdminGithubScopedList
      backHref={githubProjectId ? path`/admin/github-projects/${githubProjectId}` : '/admin/github-projects'}
      backLabel={t('Back to GitHub project')}
      description={t('Webhook deliveries recorded for one GitHub repository, with delivery status and payload summaries kept visible for Kelvara operators.')}
      fallbackErrorText={() => t('Could not load GitHub webhooks.')}
      findParent={(id) => GithubProject.findBy({ id })}
      loadItems={(id) => GithubWebhook.where({ githubProjectId: id }).toArray()}
      loadingText={t('Loading GitHub webhooks...')}
      notFoundText={t('GitHub project not found.')}
      parentId={githubProjectId}
      renderItems={(githubWebhooks) =>
        githubWebhooks.map((githubWebhook) => <AdminGithubWebhookRow githubWebhook={githubWebhook} key={recordText(githubWebhook.id())} />)
      }
      testID="adminGithubProjectWebhooksScreen"
      titleWithoutParent={t('GitHub project webhooks')}
      titleWithParent={(name) => t('%{name} webhooks', { name })}
    />
  );
}
