/*
 * Lists one user's role assignments behind the admin gate, with ways to add, edit and remove them.
 * The load finds the user first and then that user's assignments, sorted for the cards. A removal
 * arrives from a card as an id, is matched to the loaded record and destroyed, and the list is
 * then read again rather than edited in place.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { UserRole } from '@/models/UserRole';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminUserRoleCard } from './AdminUserRoleCard';
import { sortByText } from './adminUserRules';

export type AdminUserRolesScreenProps = { userId?: string };

/**
 * A user that can't be found gives an empty list and no userRecord, and the heading falls back to
 * its general texts.
 */
type UserRoles = { userRecord?: User; userRoles: UserRole[] };

/** The role assignments of one user, by role identifier; fresh each time the screen comes back into view. */
export function AdminUserRolesScreen(props: AdminUserRolesScreenProps) {
  return (
    <AdminOnly>
      <AdminUserRolesBody {...props} />
    </AdminOnly>
  );
}

/**
 * A child of the gate, so its load starts when the gate renders it. The empty default gives the
 * cards a plain string and still counts as no user in the checks below.
 */
function AdminUserRolesBody({ userId = '' }: AdminUserRolesScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<UserRoles>(
    async () => {
      // With an empty id no request is made; the result is the same not-found message as for an
      // unknown user.
      const userRecord = userId ? await User.findBy({ id: userId }) : null;
      if (!userRecord) return notFound({ userRoles: [] }, t('User not found.'));
      const userRoles = await UserRole.where({ userId: recordText(userRecord.id()) }).toArray();
      return { userRecord, userRoles: sortByText(userRoles, (userRole) => userRole.roleIdentifier()) };
    },
    [t, userId],
    // Fresh after the role form saved or the user came back.
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load user roles.'), reloadOnFocus: true },
  );

  const onRemoveRolePress = async (userRoleId: string) => {
    // The card knows just the id, so the record to destroy is looked up in the loaded list. If it
    // is not there, the press ends quietly.
    const userRole = data?.userRoles.find((candidate) => candidate.id() === userRoleId);
    if (!userRole) return;
    try {
      // The try block holds the destroy alone, so a problem in the later reload is not reported as
      // a failed removal.
      await userRole.destroy();
    } catch (error) {
      // A failed removal stops here: the card stays in the list, and neither the success message
      // nor the reload follows.
      flash.error(failureText(error, t('Could not remove the role.')));
      return;
    }
    flash.success(t('Role removed.'));
    // Awaited so that the promise given to the card lasts until the reload is over, which keeps
    // that card's remove button guarded for the whole time.
    await reload();
  };

  const testID = 'adminUserRolesScreen';
  const userRecord = data?.userRecord;
  const fullName = recordText(userRecord?.fullName());
  // The add button depends on the id from the route and not on the loaded user, so it is there
  // while the load still runs.
  return (
    <WorkspaceShell
      actions={
        userId ? (
          <Button href={path`/admin/users/${userId}/roles/new`} icon="add-circle-outline" label={t('Add role')} testID={`${testID}/newLink`} />
        ) : undefined
      }
      description={userRecord ? t('Role assignments for %{fullName}.', { fullName }) : t('User roles')}
      eyebrow={t('Admin')}
      testID={testID}
      title={userRecord ? t('%{fullName} roles', { fullName }) : t('User roles')}
    >
      <AdminTextLink href={userId ? path`/admin/users/${userId}` : '/admin/users'} label={t('Back to user')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading roles...')} testID={testID}>
        <View style={adminStyles.list}>
          {(data?.userRoles ?? []).map((userRole) => (
            <AdminUserRoleCard key={recordText(userRole.id())} onRemovePress={onRemoveRolePress} userId={userId} userRole={userRole} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
