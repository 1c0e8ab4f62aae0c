/*
 * Edits one existing user behind the admin gate. The loaded record supplies the defaults of the
 * name and e-mail fields and also the stored values against which a submit works out what changed.
 * Submitting reads the texts from the form, tidies and checks them, and sends them through the
 * record's own update. The save hook then receives a notice and the user's page as the place to
 * go.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';

export type AdminUserFormScreenProps = { userId?: string };

/** Changes a user's name and e-mail address and, when typed, the password. */
export function AdminUserFormScreen(props: AdminUserFormScreenProps) {
  return (
    <AdminOnly>
      <AdminUserFormBody {...props} />
    </AdminOnly>
  );
}

/**
 * A child of the gate, so the load and the form hooks start when the gate renders it.
 */
function AdminUserFormBody({ userId }: AdminUserFormScreenProps) {
  const { t } = useAppLocale();
  // One form object joins the parts: the fields use it by name, the load seeds it and the submit
  // reads it. The names in getValue, seedStored and the field list must therefore match the name
  // of each text field.
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // The fallback covers both ways of having no user: a missing id gives null without a request,
  // and a lookup that finds nothing gives null after one.
  const {
    data: userRecord,
    loading,
    errorMessage,
  } = useLatestLoad<User | undefined>(
    async () => (userId ? await User.findBy({ id: userId }) : null) ?? notFound(undefined, t('User not found.')),
    [t, userId],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      // Passed as a function, so the text is translated when it is called for and not on each
      // render.
      fallbackErrorMessage: () => t('Could not load the user.'),
      reloadOnFocus: true,
    },
  );

  // An address the save lower-cases, or a text it trims, counts as changed.
  if (userRecord) form.seedStored({ email: recordText(userRecord.email()), fullName: recordText(userRecord.fullName()) });

  const onSubmitPress = () => {
    // Saving needs the loaded record, because the update is called on it; without one a submit
    // does nothing.
    if (!userRecord) return;
    // An error thrown in the first function ends it before the update is sent. The second function
    // supplies the general failure text.
    save(
      async () => {
        // Unlike the other admin forms, an emptied name or address is sent empty, and fails the check.
        const email = formText(form.getValue('email')).trim().toLowerCase();
        const fullName = formText(form.getValue('fullName')).trim();
        // Unlike the name and address, the password is not trimmed, because spaces can be part of
        // it.
        const password = formText(form.getValue('password'));
        const passwordConfirmation = formText(form.getValue('passwordConfirmation'));
        if (!email || !fullName) throw new Error(t('Please provide the user details.'));
        // The password pair starts empty and is never loaded, so it always goes as typed.
        const saved = await userRecord.update(
          changedFields(form, { email, fullName, password, passwordConfirmation }, { always: ['password', 'passwordConfirmation'] }),
        );
        // The target uses the id of the record the update returned, not the one from the route.
        return { notice: t('User updated.'), href: path`/admin/users/${recordText(saved.id())}` };
      },
      () => t('Could not save the user.'),
    );
  };

  const testID = 'adminUserFormScreen';
  // The card is rendered once the record is there, so the fields start with the loaded texts as
  // their defaults. Until then the load status takes its place, which is why the card's own
  // loading flag is fixed to false and its loading text is empty.
  return (
    <WorkspaceShell
      description={t('Update a user’s identity and optionally rotate their password.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Edit user')}
    >
      <AdminTextLink href={userId ? path`/admin/users/${userId}` : '/admin/users'} label={t('Back to user')} testID={`${testID}/backLink`} />
      {loading || !userRecord ? (
        <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading user...')} testID={testID} />
      ) : (
        <AdminFormCard
          form={form}
          loading={false}
          loadingText=""
          maxWidth={680}
          onSubmit={onSubmitPress}
          submitIcon="save-outline"
          submitLabel={saving ? t('Saving user...') : t('Save user')}
          testID={testID}
        >
          <TextField
            idScheme="wrap"
            wrapped
            defaultValue={recordText(userRecord.fullName())}
            label={t('Full name')}
            name="fullName"
            placeholder={t('Kelvara User')}
            testID={`${testID}/fullName`}
          />
          <TextField
            idScheme="wrap"
            wrapped
            autoCapitalize="none"
            defaultValue={recordText(userRecord.email())}
            keyboardType="email-address"
            label={t('Email')}
            name="email"
            placeholder={t('name@example.com')}
            testID={`${testID}/email`}
          />
          <TextField
            idScheme="wrap"
            wrapped
            autoCapitalize="none"
            label={t('Password')}
            name="password"
            placeholder={t('Leave blank to keep existing password')}
            secureTextEntry
            testID={`${testID}/password`}
          />
          <TextField
            idScheme="wrap"
            wrapped
            autoCapitalize="none"
            label={t('Confirm password')}
            name="passwordConfirmation"
            placeholder={t('Only required when changing password')}
            secureTextEntry
            testID={`${testID}/passwordConfirmation`}
          />
        </AdminFormCard>
      )}
    </WorkspaceShell>
  );
}
