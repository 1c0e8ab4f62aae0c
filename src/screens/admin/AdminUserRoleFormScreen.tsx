/*
 * Serves two jobs with one form: changing an existing role assignment, or creating one for a user.
 * The load brings the known roles and, for an edit, the assignment, whose identifier becomes the
 * field's default and the form's stored value. Submitting settles on one identifier, updates or
 * creates the assignment, and hands the save hook a notice and the user's role list as the next
 * page.
 */
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { UserRole } from '@/models/UserRole';
import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { typedOr } from '@/screens/admin-kit/adminFormRules';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { rolesHint, translatedRolesOf, type TranslatedRole } from './translatedRoles';

/**
 * Absent ids become empty strings in the component, and the code below treats an empty id as
 * missing.
 */
export type AdminUserRoleFormScreenProps = { mode?: string; userId?: string; userRoleId?: string };

/**
 * There is no userRole when assigning, nor when an edit finds no record.
 */
type RoleForm = { translatedRoles: TranslatedRole[]; userRole?: UserRole };

/**
 * Assigns a role to a user, or changes an assigned one ("edit"). The admin gate alone guards it.
 * Any text may be typed; the backend's known roles are only a hint.
 */
export function AdminUserRoleFormScreen({ mode, userId = '', userRoleId = '' }: AdminUserRoleFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // Just the exact text "edit" selects editing; an absent or different mode assigns a new role.
  const editing = mode === 'edit';
  const { data, loading, errorMessage } = useLatestLoad<RoleForm>(
    async () => {
      // The two requests run in turn, and a failure of either fails the whole load.
      const translatedRoles = translatedRolesOf(await UserRole.translatedRoles());
      // The lookup is skipped when assigning. A null result becomes undefined to fit the optional
      // field, so a missing assignment does not fail the load; the submit reports it.
      const userRole = (editing && userRoleId ? await UserRole.findBy({ id: userRoleId }) : null) ?? undefined;
      return { translatedRoles, userRole };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another user's form starts anew
    [editing, userId, userRoleId],
    { clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load roles.'), reloadOnFocus: true },
  );
  const translatedRoles = data?.translatedRoles ?? [];
  const initialRoleIdentifier = recordText(data?.userRole?.roleIdentifier());
  // Seeded just for a loaded assignment, to give changedFields the stored identifier to compare
  // with.
  if (data?.userRole) form.seedStored({ roleIdentifier: initialRoleIdentifier });

  const onSubmitPress = () => {
    // Both the new assignment and the page to return to need the user's id, so without one nothing
    // is saved.
    if (!userId) return;
    save(
      async () => {
        // The trim comes last, so a text of spaces ends up empty and is refused on the next line,
        // while " member " is saved as "member".
        const roleIdentifier = typedOr(form.getValue('roleIdentifier'), initialRoleIdentifier).trim();
        if (!roleIdentifier) throw new Error(t('Please choose a role.'));
        if (editing) {
          // Looked up again: an assignment removed meanwhile is reported, not made anew.
          const current = userRoleId ? await UserRole.findBy({ id: userRoleId }) : null;
          // Throwing here skips both the update and the return below, so neither the notice nor
          // the move to the list takes place.
          if (!current) throw new Error(t('User role not found.'));
          await current.update(changedFields(form, { roleIdentifier }, { blankKeeps: ['roleIdentifier'] }));
        } else {
          // The owner is sent just on creation; an update passes the role identifier alone and
          // leaves the user as it is.
          await UserRole.create({ roleIdentifier, userId });
        }
        // Both paths lead to the role list, which loads again on focus and so picks up the change.
        return { notice: editing ? t('Role updated.') : t('Role assigned.'), href: path`/admin/users/${userId}/roles` };
      },
      () => t('Could not save the role.'),
    );
  };

  const testID = 'adminUserRoleFormScreen';
  // The placeholder shows the first known role, or the translated "member" when there is none. It
  // is an example in the field and not a value that gets submitted.
  return (
    <WorkspaceShell
      description={editing ? t('Adjust the assigned role for this user.') : t('Assign an additional role to this user.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={editing ? t('Edit role') : t('Add role')}
    >
      <AdminTextLink href={userId ? path`/admin/users/${userId}/roles` : '/admin/users'} label={t('Back to roles')} testID={`${testID}/backLink`} />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading roles...')}
        onSubmit={onSubmitPress}
        submitLabel={saving ? t('Saving role...') : editing ? t('Save role') : t('Assign role')}
        testID={testID}
      >
        <TextField
          idScheme="wrap"
          wrapped
          autoCapitalize="none"
          defaultValue={initialRoleIdentifier}
          label={t('Role identifier')}
          name="roleIdentifier"
          placeholder={translatedRoles[0]?.value ?? t('member')}
          testID={`${testID}/role`}
        />
        <Text style={adminStyles.help} testID={`${testID}/helpText`}>
          {t('Available roles: %{roles}', { roles: rolesHint(translatedRoles) })}
        </Text>
      </AdminFormCard>
    </WorkspaceShell>
  );
}
