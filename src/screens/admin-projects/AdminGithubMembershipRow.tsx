/*
 * Shows one membership as a card with a link to its other side and a removal button that asks
 * first. The same record serves two lists: the mode decides whether the title and the link point
 * at the GitHub user or at the repository. Removal goes through the shared delete helper, which
 * reports the outcome and then calls back to the parent; the row keeps no state and does not hide
 * itself, so it goes away when the parent stops rendering it.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';

export type AdminGithubMembershipRowProps = {
  membership: GithubProjectMembership;
  /** "project-users": the row names the GitHub user and links to it; otherwise the repository. */
  mode?: 'project-users';
  /**
   * Runs after a successful removal only, since a failed one shows its error and stops before
   * this. The helper waits for a returned promise, so a parent can pass its reload here.
   */
  onDestroyed?: () => unknown;
};

/** One membership of a GitHub user in a repository, removable after a confirmation. */
export function AdminGithubMembershipRow({ membership, mode, onDestroyed }: AdminGithubMembershipRowProps) {
  const { t } = useAppLocale();
  const id = `githubMembershipRow/${recordText(membership.id())}`;
  const byUser = mode === 'project-users';

  // The confirmation closes before the request goes out, so it cannot be sent twice.
  const onConfirmRemove = () => {
    // The promise is dropped on purpose: returning it would keep the confirmation open until the
    // request ends. The async wrapper gives the helper the promise it expects even when
    // `onDestroyed` is absent or returns nothing.
    void deleteAndReload(membership, { deleted: t('GitHub membership removed.'), failed: t('Could not remove the GitHub membership.') }, async () =>
      onDestroyed?.(),
    );
  };

  return (
    <Card testID={id}>
      <Text style={adminStyles.title} testID={`${id}/title`}>
        {recordText(byUser ? membership.githubUserName() : membership.githubProjectName())}
      </Text>
      <Text style={adminStyles.meta} testID={`${id}/meta`}>
        {recordText(membership.membershipType())}
      </Text>
      <ActionRow testID={`${id}/actions`}>
        <AdminTextLink
          href={byUser ? path`/admin/github-users/${membership.githubUserId()}` : path`/admin/github-projects/${membership.githubProjectId()}`}
          label={byUser ? t('Open GitHub user') : t('Open GitHub project')}
          testID={`${id}/showLink`}
          textTestID={`${id}/showLinkText`}
        />
        <AdminConfirmPair action="remove" icon="remove-circle-outline" label={t('Remove membership')} onConfirm={onConfirmRemove} prefix={id} size="small" />
      </ActionRow>
    </Card>
  );
}
