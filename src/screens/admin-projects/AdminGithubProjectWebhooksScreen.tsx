import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubWebhook } from '@/models/GithubWebhook';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin/AdminOnly';
import { adminStyles } from '@/screens/admin/adminStyles';
import { AdminTextLink } from '@/screens/admin/AdminTextLink';
import { AdminGithubWebhookRow } from './AdminGithubWebhookRow';
import { useAdminGithubLoad } from './useAdminGithubLoad';

export type AdminGithubProjectWebhooksScreenProps = { githubProjectId?: string };

type RepositoryWebhooks = { githubProject?: GithubProject; githubWebhooks: GithubWebhook[] };

/** The webhook deliveries recorded for one repository, in the backend's order. */
export function AdminGithubProjectWebhooksScreen(props: AdminGithubProjectWebhooksScreenProps) {
  return (
    <AdminOnly>
      <AdminGithubProjectWebhooksBody {...props} />
    </AdminOnly>
  );
}

function AdminGithubProjectWebhooksBody({ githubProjectId = '' }: AdminGithubProjectWebhooksScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useAdminGithubLoad<RepositoryWebhooks>(
    async () => {
      if (!githubProjectId) return notFound({ githubWebhooks: [] }, t('GitHub project not found.'));
      const githubProject = await GithubProject.findBy({ id: githubProjectId });
      const githubWebhooks = await GithubWebhook.where({ githubProjectId }).toArray();
      return githubProject ? { githubProject, githubWebhooks } : notFound({ githubWebhooks: [] }, t('GitHub project not found.'));
    },
    [githubProjectId],
    () => t('Could not load GitHub webhooks.'),
  );
  const githubProject = data?.githubProject;
  const testID = 'adminGithubProjectWebhooksScreen';
  return (
    <WorkspaceShell
      description={t('Webhook deliveries recorded for one GitHub repository, with delivery status and payload summaries kept visible for Kelvara operators.')}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={githubProject ? t('%{name} webhooks', { name: recordText(githubProject.name()) }) : t('GitHub project webhooks')}
    >
      <AdminTextLink
        href={githubProjectId ? path`/admin/github-projects/${githubProjectId}` : '/admin/github-projects'}
        label={t('Back to GitHub project')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub webhooks...')} testID={testID}>
        <View style={adminStyles.list}>
          {(data?.githubWebhooks ?? []).map((githubWebhook) => (
            <AdminGithubWebhookRow githubWebhook={githubWebhook} key={recordText(githubWebhook.id())} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
