/*
 * Lists the repository memberships of one GitHub user on an admin page. It is the counterpart of
 * the page that lists a repository's members: the same list and row components, but the query
 * filters on githubUserId and the parent is a GithubUser. The row is used without a mode here,
 * while the other page passes 'project-users'.
 */
import { useAppLocale } from '@/locales/appLocales';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { GithubUser } from '@/models/GithubUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminGithubMembershipRow } from './AdminGithubMembershipRow';
import { AdminGithubScopedList } from './AdminGithubScopedList';

export type AdminGithubUserMembershipsScreenProps = { githubUserId?: string };

/** The repositories one GitHub user is a member of, newest membership first; each can be removed. */
export function AdminGithubUserMembershipsScreen(props: AdminGithubUserMembershipsScreenProps) {
  // The props pass through unchanged; the default for a missing id is set in the body.
  return (
    <AdminOnly>
      <AdminGithubUserMembershipsBody {...props} />
    </AdminOnly>
  );
}

/**
 * Without an id the value is '', so the list reports the user as not found before any query and
 * the back link leads to /admin/github-users. Rows get reload as onDestroyed because the list
 * keeps the loaded memberships: a removed one stays on the page until the load runs again.
 */
function AdminGithubUserMembershipsBody({ githubUserId = '' }: AdminGithubUserMembershipsScreenProps) {
  const { t } = useAppLocale();
  return (
    <AdminGithubScopedList
      backHref={githubUserId ? path`/admin/github-users/${githubUserId}` : '/admin/github-users'}
      backLabel={t('Back to GitHub user')}
      description={t('Project memberships for one GitHub identity, with direct jumps into related repositories and the ability to remove stale access.')}
      fallbackErrorText={() => t('Could not load GitHub memberships.')}
      findParent={(id) => GithubUser.findBy({ id })}
      loadItems={(id) =>
        GithubProjectMembership.where({ githubUserId: id })
          .order([['createdAt', 'desc']])
          .toArray()
      }
      loadingText={t('Loading GitHub memberships...')}
      notFoundText={t('GitHub user not found.')}
      parentId={githubUserId}
      renderItems={(memberships, reload) =>
        memberships.map((membership) => <AdminGithubMembershipRow key={recordText(membership.id())} membership={membership} onDestroyed={reload} />)
      }
      testID="adminGithubUserMembershipsScreen"
      titleWithoutParent={t('GitHub memberships')}
      titleWithParent={(name) => t('%{name} memberships', { name })}
    />
  );
}
