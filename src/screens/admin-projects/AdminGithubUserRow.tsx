/*
 * Renders one GitHub user as a card with the name, a line of login and counts, and a link to the
 * user's page. It loads nothing itself and reads the record it is given.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubUser } from '@/models/GithubUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { joinDotted } from '@/screens/admin-kit/joinDotted';

export type AdminGithubUserRowProps = { githubUser: GithubUser };

/** One GitHub identity with its login and counts; the count words are the same for every count. */
export function AdminGithubUserRow({ githubUser }: AdminGithubUserRowProps) {
  const { t } = useAppLocale();
  // The prefix repeats the test id root of the users index screen, so the two must change
  // together. A user with the id text 'u1' gets 'adminGithubUsersScreen/githubUser/u1/title' for
  // the name.
  const id = `adminGithubUsersScreen/githubUser/${recordText(githubUser.id())}`;
  // A count without text falls back to '0', so the line reads '0 memberships' and not a bare word.
  return (
    <Card testID={id}>
      <Text style={adminStyles.title} testID={`${id}/title`}>
        {recordText(githubUser.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${id}/meta`}>
        {joinDotted([
          recordText(githubUser.githubLogin()),
          `${recordText(githubUser.membershipsCount()) || '0'} ${t('memberships')}`,
          `${recordText(githubUser.ownedProjectsCount()) || '0'} ${t('owned projects')}`,
        ])}
      </Text>
      <AdminTextLink
        href={path`/admin/github-users/${githubUser.id()}`}
        label={t('Open GitHub user')}
        testID={`${id}/showLink`}
        textTestID={`${id}/showLinkText`}
      />
    </Card>
  );
}
