/*
 * Loads one repository by its id and shows its name and owner inside the admin workspace, with
 * buttons to its users and webhooks. The administrator check wraps an inner component that does
 * the loading; that component feeds the load's data, loading flag and error into the shell and the
 * status area. A missing record and a failed request both end as an error message, each with its
 * own text.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { useAdminGithubLoad } from './useAdminGithubLoad';

export type AdminGithubProjectShowScreenProps = { githubProjectId?: string };

/** One repository's full name and owner, with the ways into its users and its webhook deliveries. */
export function AdminGithubProjectShowScreen(props: AdminGithubProjectShowScreenProps) {
  // The load hook lives in the inner component because hooks placed here would run before the
  // check. When the check redirects, the body is never mounted and sends no request.
  return (
    <AdminOnly>
      <AdminGithubProjectShowBody {...props} />
    </AdminOnly>
  );
}

function AdminGithubProjectShowBody({ githubProjectId = '' }: AdminGithubProjectShowScreenProps) {
  const { t } = useAppLocale();
  const {
    data: githubProject,
    loading,
    errorMessage,
  } = useAdminGithubLoad<GithubProject | undefined>(
    async () => {
      // An absent id has become '' by now and skips the request, ending in the same "not found"
      // message as an id that matches no record.
      const found = githubProjectId ? await GithubProject.findBy({ id: githubProjectId }) : undefined;
      // `??` catches null as well as undefined, so either result of the lookup counts as not
      // found.
      return found ?? notFound(undefined, t('GitHub project not found.'));
    },
    [githubProjectId],
    () => t('Could not load the GitHub project.'),
  );
  const testID = 'adminGithubProjectShowScreen';
  const id = (part: string) => `${testID}/${part}`;
  // The buttons need a loaded record because their addresses use its id, and they stay away while
  // a load runs. The title checks only for data, so a record still held during a load keeps its
  // name there; with none, the general title stands in.
  const shown = !loading && githubProject ? githubProject : undefined;
  return (
    <WorkspaceShell
      actions={
        shown ? (
          <ActionRow testID={id('actionsWrap')}>
            <Button
              href={path`/admin/github-projects/${shown.id()}/users`}
              icon="people-outline"
              label={t('Users')}
              testID={id('usersLink')}
              textTestID={id('usersLinkText')}
            />
            <Button
              href={path`/admin/github-projects/${shown.id()}/webhooks`}
              icon="git-network-outline"
              label={t('Webhooks')}
              testID={id('webhooksLink')}
              textTestID={id('webhooksLinkText')}
            />
          </ActionRow>
        ) : undefined
      }
      description={t('GitHub repository overview with ownership, visibility, linked internal project naming, and navigation into members or webhook activity.')}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={githubProject ? recordText(githubProject.name()) : t('GitHub project detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub project...')} testID={testID}>
        {githubProject ? (
          <Card testID={id('card')}>
            <AdminField
              label={t('Repository name')}
              testIDPrefix={id('repository')}
              value={recordText(githubProject.repositoryFullName())}
              valueStyle={adminStyles.largeValue}
            />
            <AdminField
              label={t('Owner')}
              testIDPrefix={id('owner')}
              value={recordText(githubProject.ownerGithubUserName()) || t('Missing owner')}
              valueStyle={adminStyles.largeValue}
            />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
