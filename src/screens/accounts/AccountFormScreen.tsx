/*
 * Shows a one-field form that creates an account or renames an existing one. In edit mode the
 * account is loaded and its name seeded into the form; in create mode the load resolves to
 * undefined at once. Submit trims and checks the name, then updates the loaded account or creates
 * a new one, and ends on the page of the account that the write returned. The button and the
 * form's own submit share the same handler.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';

/**
 * `accountId` matters only for editing. The mode is passed explicitly and is not inferred from the
 * id.
 */
export type AccountFormScreenProps = { accountId?: string; mode: 'create' | 'edit' };

/** Creates an account, or renames one. */
export function AccountFormScreen({ accountId = '', mode }: AccountFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const editing = mode === 'edit';
  const saving = useBusyAction();
  const form = useForm();
  // Creating skips the account lookup, as there is no account to scope to yet. Both cases share
  // one hook call because React hooks must run in the same order on each render.
  const { loading, errorMessage, data } = useLatestLoad<Account | undefined>(
    () => (editing ? loadInAccount<Account | undefined>(accountId, async (account) => account, undefined) : Promise.resolve(undefined)),
    [accountId, editing],
    { fallbackErrorMessage: () => t('Could not load the account.'), reloadOnFocus: true },
  );

  // Gives the form the stored name as its baseline for `changedFields` at submit.
  if (data) form.seedStored({ name: data.name() ?? '' });

  const onSubmitPress = () =>
    void saving.run(async () => {
      // Trimmed before both the check and the write, so "  Acme " is sent as "Acme" and a name of
      // spaces only is refused.
      const trimmed = formText(form.getValue('name')).trim();
      if (!trimmed) {
        flash.error(t('Please provide an account name.'));
        return;
      }
      try {
        // Both branches yield an account, and the redirect below takes its id from there, since a
        // new account has no id until the create has answered.
        const saved = data ? await data.update(changedFields(form, { name: trimmed })) : await Account.create({ name: trimmed });
        // Runs after the write and before the navigation; a rejected write jumps to the catch and
        // skips both.
        form.saved();
        flash.success(data ? t('Account updated.') : t('Account created.'));
        router.push(accountPaths.show(saved.id() ?? ''));
      } catch (error) {
        // The error ends here, so the busy action completes normally and the user stays on the
        // form with the typed name.
        flash.error(describeFailure(error));
      }
    });

  const testID = 'accountFormScreen';
  return (
    <WorkspaceShell
      description={editing ? t('Rename this account.') : t('Create an account for your team, its projects and its billing.')}
      eyebrow={t('Accounts')}
      testID={testID}
      title={editing ? t('Edit account') : t('New account')}
    >
      <TextLink
        href={editing ? accountPaths.show(accountId) : accountPaths.index()}
        label={editing ? t('Back to account') : t('Back to accounts')}
        testID={`${testID}/backLink`}
      />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading account...')} styles={projectLightLoadStatusStyles} testID={testID}>
        <FormProvider form={form} onSubmit={onSubmitPress}>
          <Card>
            <TextField defaultValue={recordText(data?.name())} label={t('Account name')} name="name" testID={`${testID}/name`} />
            <FormSubmitButton
              icon="checkmark-circle-outline"
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving account...')}
              label={editing ? t('Save account') : t('Create Account')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
