/*
 * Lists the repositories owned by one GitHub user on an admin page. AdminGithubScopedList finds
 * the user first, for the title and the not-found case, and then loads the repositories. The
 * filter is on ownerGithubUserId, not on memberships, so a repository where the user is just a
 * member does not come from this query.
 */
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminGithubProjectRow } from './AdminGithubProjectRow';
import { AdminGithubScopedList } from './AdminGithubScopedList';

export type AdminGithubUserProjectsScreenProps = { githubUserId?: string };

/** The repositories one GitHub user owns, by full name. */
export function AdminGithubUserProjectsScreen(props: AdminGithubUserProjectsScreenProps) {
  // The body's hooks, and with them the list's queries, wait until AdminOnly renders its children.
  return (
    <AdminOnly>
      <AdminGithubUserProjectsBody {...props} />
    </AdminOnly>
  );
}

/**
 * The '' default covers a route without an id: no request is sent, and the back link leads to the
 * user index instead of a single user. The rows offer no removal callback, so renderItems ignores
 * the reload argument.
 */
function AdminGithubUserProjectsBody({ githubUserId = '' }: AdminGithubUserProjectsScreenProps) {
  const { t } = useAppLocale();
  return (
    <AdminGithubScopedList
      backHref={githubUserId ? path`/admin/github-users/${githubUserId}` : '/admin/github-users'}
      backLabel={t('Back to GitHub user')}
      description={t('Repositories owned by one GitHub identity, kept under the established route spelling while Kelvara keeps its own visual style.')}
      fallbackErrorText={() => t('Could not load GitHub projects.')}
      findParent={(id) => GithubUser.findBy({ id })}
      loadItems={(id) =>
        GithubProject.where({ ownerGithubUserId: id })
          .order([['repositoryFullName', 'asc']])
          .toArray()
      }
      loadingText={t('Loading GitHub projects...')}
      notFoundText={t('GitHub user not found.')}
      parentId={githubUserId}
      renderItems={(githubProjects) =>
        githubProjects.map((githubProject) => <AdminGithubProjectRow githubProject={githubProject} key={recordText(githubProject.id())} />)
      }
      testID="adminGithubUserProjectsScreen"
      titleWithoutParent={t('GitHub user projects')}
      titleWithParent={(name) => t('%{name} projects', { name })}
    />
  );
}
