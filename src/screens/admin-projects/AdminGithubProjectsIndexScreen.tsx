/*
 * Shows the synchronised GitHub repositories as a windowed list of rows. The load goes through
 * useAdminGithubLoad, whose data, loading flag and error text feed LoadStatus and the list inside
 * it. Unlike the pages scoped to one user or repository, it has no parent record to look up and no
 * back link.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminGithubProjectRow } from './AdminGithubProjectRow';
import { useAdminGithubLoad } from './useAdminGithubLoad';

/** Every synchronised GitHub repository, sorted by the backend by full name. */
export function AdminGithubProjectsIndexScreen() {
  // Keeping the load in a child component means that no query starts from here unless AdminOnly
  // renders that child.
  return (
    <AdminOnly>
      <AdminGithubProjectsIndexBody />
    </AdminOnly>
  );
}

/**
 * The [] default gives WindowedList an array while there is no data yet. The empty dependency list
 * ties the load to no prop, and the error text is a function, so it is translated when it is
 * needed.
 */
function AdminGithubProjectsIndexBody() {
  const { t } = useAppLocale();
  const {
    data: githubProjects = [],
    loading,
    errorMessage,
  } = useAdminGithubLoad(
    () => loadGithubProjects(),
    [],
    () => t('Could not load GitHub projects.'),
  );
  // Shared by the shell and LoadStatus, so both carry the same test id root.
  const testID = 'adminGithubProjectsScreen';
  return (
    <WorkspaceShell
      description={t('Repositories connected to Kelvara, with quick navigation into owners, members, webhook deliveries, and linked internal project context.')}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={t('GitHub projects')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub projects...')} testID={testID}>
        <WindowedList
          data={githubProjects}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(githubProject) => recordText(githubProject.id())}
          renderItem={(githubProject) => <AdminGithubProjectRow githubProject={githubProject} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

function loadGithubProjects(): Promise<GithubProject[]> {
  // The sort is part of the query, so the rows appear in the order of the answer and nothing here
  // sorts them again.
  return GithubProject.order('repositoryFullName ASC').toArray();
}
