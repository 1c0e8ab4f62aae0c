/*
 * Lists the memberships of one GitHub repository on an admin page. The exported component wraps
 * the body in AdminOnly, and the body passes two queries, the texts and a row renderer to
 * AdminGithubScopedList. That list looks up the repository, then its memberships, and hands the
 * loaded items to renderItems. Each row also receives the list's reload function as onDestroyed,
 * which ties a removal to a fresh load of both queries.
 */
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminGithubMembershipRow } from './AdminGithubMembershipRow';
import { AdminGithubScopedList } from './AdminGithubScopedList';

export type AdminGithubProjectUsersScreenProps = { githubProjectId?: string };

/** The members of one repository, newest first; each links to its GitHub user and can be removed. */
export function AdminGithubProjectUsersScreen(props: AdminGithubProjectUsersScreenProps) {
  // The body is a component of its own, so its hooks run only once AdminOnly renders its children.
  return (
    <AdminOnly>
      <AdminGithubProjectUsersBody {...props} />
    </AdminOnly>
  );
}

/**
 * A missing id becomes '', which makes the list show the not-found text without a request. The
 * back link tests the same value: '' leads to /admin/github-projects, 'p1' to
 * /admin/github-projects/p1.
 */
function AdminGithubProjectUsersBody({ githubProjectId = '' }: AdminGithubProjectUsersScreenProps) {
  const { t } = useAppLocale();
  return (
    <AdminGithubScopedList
      backHref={githubProjectId ? path`/admin/github-projects/${githubProjectId}` : '/admin/github-projects'}
      backLabel={t('Back to GitHub project')}
      description={t(
        'Collaborators attached to one GitHub repository, with direct links into their GitHub identities and the ability to remove stale memberships.',
      )}
      fallbackErrorText={() => t('Could not load GitHub project users.')}
      findParent={(id) => GithubProject.findBy({ id })}
      loadItems={(id) =>
        GithubProjectMembership.where({ githubProjectId: id })
          .order([['createdAt', 'desc']])
          .toArray()
      }
      loadingText={t('Loading GitHub project users...')}
      notFoundText={t('GitHub project not found.')}
      parentId={githubProjectId}
      renderItems={(memberships, reload) =>
        memberships.map((membership) => (
          <AdminGithubMembershipRow key={recordText(membership.id())} membership={membership} mode="project-users" onDestroyed={reload} />
        ))
      }
      testID="adminGithubProjectUsersScreen"
      titleWithoutParent={t('GitHub project users')}
      titleWithParent={(name) => t('%{name} users', { name })}
    />
  );
}
