/*
 * Lists the accounts one user belongs to, behind the admin gate. The load finds the user first,
 * then the memberships under that user's id, and the result feeds both the heading and one card
 * per membership. A removal confirmed on a card comes back here and goes to a shared helper
 * together with this screen's reload.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AccountUser } from '@/models/AccountUser';
import { User } from '@/models/User';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminUserAccountMembershipCard } from './AdminUserAccountMembershipCard';
import { sortByText } from './adminUserRules';
import { removeMembership } from './removeMembership';

export type AdminUserAccountsScreenProps = { userId?: string };

/**
 * The user is optional because the not-found result carries just an empty list; the heading then
 * falls back to its general texts.
 */
type UserAccounts = { userRecord?: User; accountUsers: AccountUser[] };

/** The account memberships of one user, by account name, each removable. */
export function AdminUserAccountsScreen(props: AdminUserAccountsScreenProps) {
  return (
    <AdminOnly>
      <AdminUserAccountsBody {...props} />
    </AdminOnly>
  );
}

/**
 * Kept apart from the exported screen so that the load hook belongs to a child of the gate and
 * starts when the gate renders that child, not beside it.
 */
function AdminUserAccountsBody({ userId }: AdminUserAccountsScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<UserAccounts>(
    async () => {
      // A missing id skips the request and ends like an unknown one, with the not-found message.
      const userRecord = userId ? await User.findBy({ id: userId }) : null;
      if (!userRecord) return notFound({ accountUsers: [] }, t('User not found.'));
      const memberships = await AccountUser.where({ userId: recordText(userRecord.id()) }).toArray();
      // Sorted once here, so the cards below keep this order without sorting on each render.
      return { userRecord, accountUsers: sortByText(memberships, (membership) => membership.accountName()) };
    },
    [t, userId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load user accounts.') },
  );
  const userRecord = data?.userRecord;

  // The helper gets reload as well as the record, since it has no other link to this screen's
  // list.
  const onRemoveAccountUserPress = (accountUser: AccountUser) => removeMembership(accountUser, reload);

  const testID = 'adminUserAccountsScreen';
  const fullName = recordText(userRecord?.fullName());
  return (
    <WorkspaceShell
      description={userRecord ? t('Account memberships for %{fullName}.', { fullName }) : t('User accounts')}
      eyebrow={t('Admin')}
      testID={testID}
      title={userRecord ? t('%{fullName} accounts', { fullName }) : t('User accounts')}
    >
      <AdminTextLink href={userId ? path`/admin/users/${userId}` : '/admin/users'} label={t('Back to user')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading accounts...')} testID={testID}>
        <View style={adminStyles.list}>
          {(data?.accountUsers ?? []).map((accountUser) => (
            <AdminUserAccountMembershipCard accountUser={accountUser} key={recordText(accountUser.id())} onRemovePress={onRemoveAccountUserPress} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
