/*
 * Shows one GitHub user with login and linked local user, plus buttons to the user's memberships
 * and repositories. The body loads the record by the id prop through useAdminGithubLoad and
 * derives the title, the buttons and the card from the result. A missing id and an unknown id end
 * in the same not-found sentence. Failures of the request take the separate fallback text.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubUser } from '@/models/GithubUser';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { useAdminGithubLoad } from './useAdminGithubLoad';

export type AdminGithubUserShowScreenProps = { githubUserId?: string };

/** One GitHub identity: its login and linked local user, with the ways into its memberships and repositories. */
export function AdminGithubUserShowScreen(props: AdminGithubUserShowScreenProps) {
  // The load lives in the body, so opening this page sends no request from here before AdminOnly
  // renders its children.
  return (
    <AdminOnly>
      <AdminGithubUserShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * The '' default lets the loader treat a missing id as a plain falsy value.
 */
function AdminGithubUserShowBody({ githubUserId = '' }: AdminGithubUserShowScreenProps) {
  const { t } = useAppLocale();
  const {
    data: githubUser,
    loading,
    errorMessage,
  } = useAdminGithubLoad<GithubUser | undefined>(
    async () => {
      // An empty id skips the request and goes straight to the not-found branch below.
      const found = githubUserId ? await GithubUser.findBy({ id: githubUserId }) : undefined;
      // The ?? covers both null and undefined from the lookup. The first argument of notFound is
      // the data to keep, here none, so the card is left out while the sentence is shown.
      return found ?? notFound(undefined, t('GitHub user not found.'));
    },
    [githubUserId],
    () => t('Could not load the GitHub user.'),
  );
  const testID = 'adminGithubUserShowScreen';
  // Builds the test ids of the parts under the screen's root: id('card') gives
  // 'adminGithubUserShowScreen/card'.
  const id = (part: string) => `${testID}/${part}`;
  // The buttons need a finished load as well as a record, because their links are built from the
  // loaded record's id and not from the route. The title and the card test githubUser alone, so
  // they do not depend on this value.
  const shown = !loading && githubUser ? githubUser : undefined;
  return (
    <WorkspaceShell
      actions={
        shown ? (
          <ActionRow testID={id('actionsWrap')}>
            <Button
              href={path`/admin/github-users/${shown.id()}/memberships`}
              icon="people-outline"
              label={t('Memberships')}
              testID={id('membershipsLink')}
              textTestID={id('membershipsLinkText')}
            />
            <Button
              backgroundColor={colors.surfaceRaised}
              borderColor={colors.borderStrong}
              borderWidth={1}
              color={colors.slateText}
              href={path`/admin/github-users/${shown.id()}/projects`}
              icon="folder-outline"
              label={t('Projects')}
              testID={id('projectsLink')}
              textTestID={id('projectsLinkText')}
            />
          </ActionRow>
        ) : undefined
      }
      description={t('GitHub user overview with linked local account context, owned repositories, and membership navigation for Kelvara integration review.')}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={githubUser ? recordText(githubUser.name()) : t('GitHub user detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub user...')} testID={testID}>
        {githubUser ? (
          <Card testID={id('card')}>
            <AdminField label={t('GitHub login')} testIDPrefix={id('githubLogin')} value={recordText(githubUser.githubLogin())} />
            <AdminField
              label={t('Linked local user')}
              testIDPrefix={id('linkedUser')}
              value={recordText(githubUser.linkedUserName()) || t('No linked local user')}
            />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
