/*
 * Loads an account together with its projects and lists them below the account's tabs. One load
 * returns both, so the heading and the rows come from the same answer. Until an account is there,
 * the heading falls back to general texts, and the status component is told whether to show
 * loading, an error or the empty text.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminProjectRow } from '@/screens/admin-kit/AdminProjectRow';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminAccountNav } from './AdminAccountNav';

export type AdminAccountProjectsScreenProps = { accountId?: string };

/**
 * The account is optional and the list is not, so a not-found answer can carry an empty list and
 * the drawing code needs no special case for it.
 */
type AccountProjects = { account?: Account; projects: Project[] };

/** The projects tab of an account: every project of the account by name. */
export function AdminAccountProjectsScreen(props: AdminAccountProjectsScreenProps) {
  // The body mounts only when AdminOnly renders it, so no account or project is requested before
  // that.
  return (
    <AdminOnly>
      <AdminAccountProjectsBody {...props} />
    </AdminOnly>
  );
}

function AdminAccountProjectsBody({ accountId }: AdminAccountProjectsScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<AccountProjects>(
    async () => {
      // Without an id there is nothing to look up, so this answers before either request is made.
      if (!accountId) return notFound({ projects: [] }, t('Account not found.'));
      const account = await Account.findBy({ id: accountId });
      const projects = await Project.where({ accountId })
        .order([['name', 'asc']])
        .toArray();
      // The projects are requested even if the account turned out to be missing, but their result
      // is then dropped, so rows never appear without the account they belong to.
      return account ? { account, projects } : notFound({ projects: [] }, t('Account not found.'));
    },
    [accountId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load account projects.') },
  );
  const account = data?.account;
  // The data is undefined before the first answer and after a failure, so the fallback keeps the
  // length test and the map below working.
  const projects = data?.projects ?? [];
  const testID = 'adminAccountProjectsScreen';
  const name = recordText(account?.name());
  return (
    <WorkspaceShell
      description={
        account
          ? t('Project inventory for %{name}, with repository context, deployment status, and environment totals visible at a glance.', { name })
          : t('Account projects')
      }
      eyebrow={t('Admin accounts')}
      testID={testID}
      title={account ? t('%{name} projects', { name }) : t('Account projects')}
    >
      <AdminAccountNav accountId={accountId} currentTab="projects" />
      <LoadStatus
        empty={projects.length === 0}
        emptyText={t('No projects yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading account projects...')}

        testID={testID}
      >
        <View style={adminStyles.list} testID={`${testID}/projectList`}>
          {projects.map((project) => (
            <AdminProjectRow key={recordText(project.id())} project={project} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
