/*
 * Loads all users once, in full-name order, and shows the ones whose e-mail address matches the
 * filter text. The outer component only sets the admin gate; the inner one holds the form, the
 * load and the deletion, so nothing is requested until the gate renders it. Typing never goes back
 * to the backend: the filter works on the rows already loaded. A deletion removes its row from
 * that same loaded data, and the visible list follows from it.
 */
import { useMemo } from 'react';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminUserRow } from './AdminUserRow';
import { buildVisibleUsers } from './adminUserRules';

/** Every user by full name, narrowed on the device by e-mail address. */
export function AdminUsersIndexScreen() {
  return (
    <AdminOnly>
      <AdminUsersIndexBody />
    </AdminOnly>
  );
}

function AdminUsersIndexBody() {
  const { t } = useAppLocale();
  const filterForm = useForm();
  // The name must equal the one on the text field below, since the form passes the typed text by
  // that name.
  const emailFilter = formText(useFormValue(filterForm, 'emailFilter'));
  const {
    data: users = [],
    setData,
    loading,
    errorMessage,
  } = useLatestLoad(() => User.order([['fullName', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load users.'),
  });
  // Both lists are needed further down: with no users at all the screen says so, while users
  // without a match get the text about the filter.
  const visibleUsers = useMemo(() => buildVisibleUsers(emailFilter, users), [emailFilter, users]);

  const onDeleteUserPress = async (user: User) => {
    try {
      // The row goes only after the backend has answered. A rejected deletion jumps to the catch,
      // so the user stays listed and the failure is shown.
      await user.destroyModelThroughJobler();
      // Filters the rows current at this moment, not those of the render that was pressed, so two
      // deletions under way at once don't bring each other's row back.
      setData((current) => (current ?? []).filter((candidate) => candidate.id() !== user.id()));
      flash.success(t('User deleted.'));
    } catch (error) {
      flash.error(describeFailure(error));
    }
  };

  const testID = 'adminUsersScreen';
  return (
    <WorkspaceShell
      description={t('Browse user accounts, inspect memberships, and manage role assignments across Kelvara workspaces.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Users')}
    >
      <Card testID={`${testID}/filterCard`}>
        <FormProvider form={filterForm}>
          <TextField
            wrapped
            keyboardType="email-address"
            label={t('Filter by email')}
            name="emailFilter"
            placeholder={t('name@example.com')}
            testID={`${testID}/emailFilter`}
          />
        </FormProvider>
      </Card>
      <LoadStatus
        empty={visibleUsers.length === 0}
        emptyText={users.length === 0 ? t('No users found.') : t('No users match the current email filter.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading users...')}

        testID={testID}
      >
        <WindowedList
          data={visibleUsers}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(user) => user.id() ?? ''}
          renderItem={(user) => <AdminUserRow onDeletePress={onDeleteUserPress} user={user} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
