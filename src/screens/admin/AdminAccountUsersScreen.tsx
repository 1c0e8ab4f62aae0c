/*
 * Loads an account and then its memberships, and lists one card for each. A removal starts in a
 * card, comes back here with its AccountUser and goes on to removeMembership together with this
 * load's reload function. The heading texts depend on the loaded account, whereas the navigation
 * and the add link need only the id from the props.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { withQuery } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminAccountNav } from './AdminAccountNav';
import { AdminAccountUserCard } from './AdminAccountUserCard';
import { removeMembership } from './removeMembership';

export type AdminAccountUsersScreenProps = { accountId?: string };

/**
 * The list is required and the account is not: a not-found result still supplies an empty list, so
 * readers of the data need no separate check for it.
 */
type AccountMembers = { account?: Account; accountUsers: AccountUser[] };

/** The members tab of an account: its memberships, each with edit and remove. */
export function AdminAccountUsersScreen(props: AdminAccountUsersScreenProps) {
  return (
    <AdminOnly>
      <AdminAccountUsersBody {...props} />
    </AdminOnly>
  );
}

function AdminAccountUsersBody({ accountId }: AdminAccountUsersScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<AccountMembers>(
    async () => {
      const account = accountId ? await Account.findBy({ id: accountId }) : null;
      // The account is checked before the memberships are requested. An unknown or absent id thus
      // shows as an error, not as an account without users, and costs no second query.
      if (!account) return notFound({ accountUsers: [] }, t('Account not found.'));
      return { account, accountUsers: await AccountUser.where({ accountId }).toArray() };
    },
    [accountId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load account users.') },
  );
  const account = data?.account;
  // The list is also empty before the first result arrives. The empty flag below is therefore true
  // during loading as well, which is why LoadStatus receives loading and errorMessage beside it.
  const accountUsers = data?.accountUsers ?? [];

  // Binds reload here, so a card needs to know only its own membership and nothing about the list
  // around it.
  const onRemoveAccountUserPress = (accountUser: AccountUser) => removeMembership(accountUser, reload);

  const testID = 'adminAccountUsersScreen';
  // Used only in the branches below where account is set, so a missing name before the load never
  // reaches the title or the description.
  const name = recordText(account?.name());
  // The add link depends on accountId, not on the loaded account, so it is already there while the
  // load runs. It passes the id as a query value: for a1, account_id is a1.
  return (
    <WorkspaceShell
      actions={
        accountId ? (
          <Button
            href={withQuery('/admin/account-users/new', { account_id: accountId })}
            icon="person-add-outline"
            label={t('Add user')}
            testID={`${testID}/addLink`}
            textTestID={`${testID}/addLinkText`}
          />
        ) : undefined
      }
      description={
        account
          ? t('Memberships inside %{name}, including invite, replace, and remove flows for operators managing shared workspaces.', { name })
          : t('Account users')
      }
      eyebrow={t('Admin')}
      testID={testID}
      title={account ? t('%{name} users', { name }) : t('Users')}
    >
      <AdminAccountNav accountId={accountId} currentTab="users" />
      <LoadStatus
        empty={accountUsers.length === 0}
        emptyText={t('No users have been assigned to this account yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading users...')}

        testID={testID}
      >
        <View style={adminStyles.list}>
          {accountUsers.map((accountUser) => (
            <AdminAccountUserCard accountUser={accountUser} key={recordText(accountUser.id())} onRemovePress={onRemoveAccountUserPress} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
