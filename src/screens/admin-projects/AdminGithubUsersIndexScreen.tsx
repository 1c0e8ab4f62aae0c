/*
 * Shows the known GitHub users as a windowed list of rows, sorted by login. The body runs one
 * query through useAdminGithubLoad and passes the outcome to LoadStatus, which wraps the list.
 * Each row links on to the page of its user.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubUser } from '@/models/GithubUser';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminGithubUserRow } from './AdminGithubUserRow';
import { useAdminGithubLoad } from './useAdminGithubLoad';

/** Every GitHub identity the platform knows, by login. */
export function AdminGithubUsersIndexScreen() {
  // The query belongs to the child, so it runs only after AdminOnly has rendered it.
  return (
    <AdminOnly>
      <AdminGithubUsersIndexBody />
    </AdminOnly>
  );
}

/**
 * Before the first answer data is undefined, and the [] default keeps the list's input an array.
 * The load depends on no prop, hence the empty dependency list.
 */
function AdminGithubUsersIndexBody() {
  const { t } = useAppLocale();
  const {
    data: githubUsers = [],
    loading,
    errorMessage,
  } = useAdminGithubLoad(
    () => loadGithubUsers(),
    [],
    () => t('Could not load GitHub users.'),
  );
  // AdminGithubUserRow writes this same root into its own test ids, so a change here has to be
  // made there too.
  const testID = 'adminGithubUsersScreen';
  return (
    <WorkspaceShell
      description={t('GitHub identities connected to Kelvara, with direct paths into ownership, memberships, and linked local-user context.')}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={t('GitHub users')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub users...')} testID={testID}>
        <WindowedList
          data={githubUsers}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(githubUser) => recordText(githubUser.id())}
          renderItem={(githubUser) => <AdminGithubUserRow githubUser={githubUser} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

function loadGithubUsers(): Promise<GithubUser[]> {
  // The empty condition filters nothing out; it gives the query that the ordering is attached to.
  return GithubUser.where({})
    .order([['githubLogin', 'asc']])
    .toArray();
}
