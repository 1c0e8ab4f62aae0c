/*
 * Serves creating and editing an account with one form, and lets the mode decide which fields,
 * checks and texts apply. When editing, the stored account is loaded first and its values become
 * both the defaults of the fields and the stored values the form compares against. On submit the
 * typed values are checked one by one, and the first bad one throws before anything is written.
 * Creating writes a new record at once, while editing looks the account up again and sends only
 * the changes. Both ways end by returning a notice and the address of the account's page to the
 * save hook.
 */
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { parseLimit, typedOr } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';

/**
 * The mode accepts any text, but only "edit" selects editing; every other value behaves like
 * "new". The id matters for editing and for the target of the back link.
 */
export type AdminAccountFormScreenProps = { accountId?: string; mode: 'edit' | 'new' | string };

/** Changes an account's name and build limits ("edit"), or creates an account ("new", without the own-docker limit). */
export function AdminAccountFormScreen(props: AdminAccountFormScreenProps) {
  // The hooks sit in a separate body component, so the load and the form start only when AdminOnly
  // renders its children. Moved up here, they would run before that decision.
  return (
    <AdminOnly>
      <AdminAccountFormBody {...props} />
    </AdminOnly>
  );
}

function AdminAccountFormBody({ accountId, mode }: AdminAccountFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const editing = mode === 'edit';
  // The load is enabled only for an edit that has an id, so the "new" form never asks for an
  // account. As t is among the dependencies, a new translation function also loads again.
  const { data, loading, errorMessage } = useLatestLoad<{ account?: Account }>(
    async () => {
      const account = await Account.findBy({ id: accountId ?? '' });
      // A missing account still answers with an empty object as data. That keeps it apart from a
      // failed load, where data is undefined, and the loadFailed test below depends on this
      // difference.
      return account ? { account } : notFound({}, t('Account not found.'));
    },
    [accountId, t],
    {
      enabled: editing && Boolean(accountId),
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the account.'),
      reloadOnFocus: true,
    },
  );
  const account = data?.account;
  const initialName = recordText(account?.name());
  // The nullish fallback replaces only a missing limit, so a stored 0 is shown as "0". The two
  // defaults differ: without a stored value this field shows 0 and the own-docker field shows 1.
  const initialBuilds = String(account?.maximumSimultaneousBuilds() ?? 0);
  const initialOwnDocker = String(account?.maximumSimultaneousOwnDockerBuilds() ?? 1);
  // A limit shown where the account stores none is what a save stores.
  if (account)
    form.seedStored({
      maximumSimultaneousBuilds: account.maximumSimultaneousBuilds() ?? null,
      maximumSimultaneousOwnDockerBuilds: account.maximumSimultaneousOwnDockerBuilds() ?? null,
      name: recordText(account.name()),
    });
  // A load that failed (not one that found nothing) leaves nothing true to save over.
  const loadFailed = editing && Boolean(errorMessage) && data === undefined;

  const onSubmitPress = () =>
    save(
      async () => {
        // Comes before any field is read: after a failed load the fields hold defaults and not the
        // account's values, so a save could overwrite good data. The load's own message is thrown
        // again as the reason.
        if (loadFailed) throw new Error(errorMessage);
        // Trimming comes last, so a name made only of spaces becomes empty and is refused by the
        // next check.
        const name = typedOr(form.getValue('name'), initialName).trim();
        if (!name) throw new Error(t('Please provide an account name.'));
        const maximumSimultaneousBuilds = parseLimit(typedOr(form.getValue('maximumSimultaneousBuilds'), initialBuilds));
        // Compares with undefined and not for truthiness, because 0 is a valid limit and must
        // pass.
        if (maximumSimultaneousBuilds === undefined) throw new Error(t('Please provide a non-negative maximum simultaneous builds value.'));
        // Creation ends here, before the own-docker limit is read, since its field is drawn only
        // when editing. The new record is sent with just a name and the public limit.
        if (!editing) {
          const created = await Account.create({ maximumSimultaneousBuilds, name });
          return { notice: t('Account created.'), href: path`/admin/accounts/${recordText(created.id())}` };
        }
        // Uses the same fallback and check as the first limit. It also runs before the second
        // lookup, so a bad number costs no request.
        const maximumSimultaneousOwnDockerBuilds = parseLimit(typedOr(form.getValue('maximumSimultaneousOwnDockerBuilds'), initialOwnDocker));
        if (maximumSimultaneousOwnDockerBuilds === undefined) throw new Error(t('Please provide a non-negative maximum simultaneous own-docker builds value.'));
        // Looked up again: an account deleted meanwhile is reported, not made anew.
        const current = accountId ? await Account.findBy({ id: accountId }) : null;
        // Also stops an edit that was opened without an id, for which the load is disabled and so
        // reported nothing.
        if (!current) throw new Error(t('Account not found.'));
        // An edit sends what the administrator typed, or a limit shown where none is stored; an
        // emptied field keeps the stored value.
        const changes = changedFields(
          form,
          { maximumSimultaneousBuilds, maximumSimultaneousOwnDockerBuilds, name },
          { blankKeeps: ['maximumSimultaneousBuilds', 'maximumSimultaneousOwnDockerBuilds', 'name'] },
        );
        // The update goes to the record just looked up, not to the one loaded when the form
        // opened, and carries only the collected changes.
        const saved = await current.update(changes);
        return { notice: t('Account updated.'), href: path`/admin/accounts/${recordText(saved.id())}` };
      },
      () => t('Could not save the account.'),
    );

  const testID = 'adminAccountFormScreen';
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Refine workspace naming before operators continue into billing, members, and future environment management.')
          : t('Open a new workspace from the control room and drop straight into account-level operations after save.')
      }
      eyebrow={t('Admin')}
      testID={testID}
      title={editing ? t('Edit account') : t('Create account')}
    >
      <AdminTextLink
        href={accountId ? path`/admin/accounts/${accountId}` : '/admin/accounts'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading account...')}
        onSubmit={onSubmitPress}
        submitIcon={editing ? 'save-outline' : 'add-circle-outline'}
        submitLabel={saving ? t('Saving account...') : editing ? t('Save account') : t('Create account')}
        testID={testID}
      >
        <TextField
          idScheme="wrap"
          wrapped
          defaultValue={initialName}
          label={t('Account name')}
          name="name"
          placeholder={t('Platform operations')}
          testID={`${testID}/name`}
        />
        <TextField
          idScheme="wrap"
          wrapped
          defaultValue={initialBuilds}
          keyboardType="numeric"
          label={t('Maximum simultaneous builds')}
          name="maximumSimultaneousBuilds"
          placeholder={t('0')}
          testID={`${testID}/maximumSimultaneousBuilds`}
        />
        {editing ? (
          <>
            <TextField
              idScheme="wrap"
              wrapped
              defaultValue={initialOwnDocker}
              keyboardType="numeric"
              label={t('Maximum simultaneous builds on own docker servers')}
              name="maximumSimultaneousOwnDockerBuilds"
              placeholder={t('1')}
              testID={`${testID}/maximumSimultaneousOwnDockerBuilds`}
            />
            <Text style={adminStyles.help} testID={`${testID}/maximumSimultaneousOwnDockerBuildsHelp`}>
              {t(
                "Caps how many of this account's builds can run concurrently across its private docker servers. 0 disables private servers entirely; raise it to use more of the available per-server capacity.",
              )}
            </Text>
          </>
        ) : null}
      </AdminFormCard>
    </WorkspaceShell>
  );
}
