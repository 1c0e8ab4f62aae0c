/*
 * Loads an account, and in edit mode a membership, then offers a single e-mail field whose submit
 * writes to the backend. The load supplies the account that submit depends on and the address the
 * field starts with. One form object is shared by the save hook, the form card and the reading of
 * the field. An address is never changed in place: a different one means a new membership,
 * followed by the removal of the old one.
 */
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { useForm } from '@/platform/forms';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { typedOr } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';

export type AdminAccountUserFormScreenProps = { accountId?: string; accountUserId?: string; mode: 'edit' | 'new' | string };

/**
 * Both parts are optional because a not-found result carries no account, and adding a user
 * involves no membership.
 */
type MembershipForm = { account?: Account; accountUser?: AccountUser };

/** Adds a user to an account by e-mail address ("new"), or moves a membership to another address ("edit"). */
export function AdminAccountUserFormScreen(props: AdminAccountUserFormScreenProps) {
  return (
    <AdminOnly>
      <AdminAccountUserFormBody {...props} />
    </AdminOnly>
  );
}

/**
 * Kept apart from the exported screen so that its hooks, the load among them, run only when
 * AdminOnly renders its children.
 */
function AdminAccountUserFormBody({ accountId, accountUserId, mode }: AdminAccountUserFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // Any mode other than 'edit' behaves as adding, since the prop accepts arbitrary strings.
  const editing = mode === 'edit';
  const { data, loading, errorMessage } = useLatestLoad<MembershipForm>(
    async () => {
      const accountUser = (editing && accountUserId ? await AccountUser.findBy({ id: accountUserId }) : null) ?? undefined;
      // An accountId from the props wins; otherwise the account comes from the membership. Editing
      // membership m1 of account a1 without an accountId therefore looks up a1. With neither, no
      // account is requested and the load ends as not found.
      const wantedAccountId = accountId || accountUser?.accountId() || '';
      const account = (wantedAccountId ? await Account.findBy({ id: wantedAccountId }) : null) ?? undefined;
      // Only the account is required. If the membership is gone but accountId names an existing
      // account, the form still opens, and a submit then simply creates a membership.
      return account ? { account, accountUser } : notFound({ accountUser }, t('Account not found.'));
    },
    [accountId, accountUserId, editing, t],
    { clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the user form.'), reloadOnFocus: true },
  );
  const account = data?.account;
  const initialEmail = recordText(data?.accountUser?.userEmail());

  const onSubmitPress = () => {
    // Without a loaded account there is nothing to attach a user to, so a submit during loading or
    // after a failed load does nothing.
    if (!account) return;
    save(
      async () => {
        const userEmail = typedOr(form.getValue('email'), initialEmail).trim().toLowerCase();
        // Thrown before the first request of the submit, so an empty address changes nothing on
        // the backend.
        if (!userEmail) throw new Error(t('Please provide a user email.'));
        // The membership is fetched again instead of taken from the loaded data, so the comparison
        // and the removal work on the record as it stands at submit. It is null when adding, or
        // when the record no longer exists.
        const membership = editing && accountUserId ? await AccountUser.findBy({ id: accountUserId }) : null;
        const accountPart = recordText(account.id());
        if (!membership || recordText(membership.userEmail()).toLowerCase() !== userEmail) {
          // The new membership first: an address the backend refuses leaves the old one standing.
          await AccountUser.create({ accountId: accountPart, userEmail });
          if (membership) await membership.destroy();
        }
        return { notice: editing ? t('User updated.') : t('User added to account.'), href: path`/admin/accounts/${accountPart}/users` };
      },
      () => t('Could not save the account user.'),
    );
  };

  const testID = 'adminAccountUserFormScreen';
  return (
    <WorkspaceShell
      description={
        account
          ? t('Route an existing user into %{name} by email or replace the linked account membership without leaving the control room.', {
              name: recordText(account.name()),
            })
          : t('Manage account membership')
      }
      eyebrow={t('Admin')}
      testID={testID}
      title={editing ? t('Edit account user') : t('Add account user')}
    >
      <AdminTextLink
        href={account ? path`/admin/accounts/${recordText(account.id())}/users` : '/admin/accounts'}
        label={t('Back to users')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading form...')}
        onSubmit={onSubmitPress}
        submitLabel={saving ? t('Saving user...') : editing ? t('Save user') : t('Add user')}
        testID={testID}
      >
        <AdminField label={t('Account')} testIDPrefix={`${testID}/account`} value={account ? recordText(account.name()) : t('Missing account')} />
        <TextField
          idScheme="wrap"
          wrapped
          autoCapitalize="none"
          defaultValue={initialEmail}
          keyboardType="email-address"
          label={t('User email')}
          name="email"
          placeholder={t('name@example.com')}
          testID={`${testID}/email`}
        />
      </AdminFormCard>
    </WorkspaceShell>
  );
}
