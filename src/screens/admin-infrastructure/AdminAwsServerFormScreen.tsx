/*
 * Drives one form that either registers an AWS server or edits an existing one, depending on the
 * mode prop. The exported screen wraps the body in AdminOnly; the body loads the account list
 * together with the server, derives the fields' starting values from both, and seeds the form with
 * the texts the server stores. A submit lays the user's input over those starting values, then
 * creates a record or looks the server up again and updates it. Both branches give the save hook a
 * notice and the path of the server's page.
 */
import { useState } from 'react';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AwsServer } from '@/models/AwsServer';
import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { typedText } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { awsServerFormValues, awsServerStateOptions, type AwsServerFormValues } from './awsServerOptions';

/**
 * The exact text "edit" selects editing, and any other mode acts as a new server. In edit mode a
 * missing awsServerId ends in the not-found message.
 */
export type AdminAwsServerFormScreenProps = { awsServerId?: string; mode: string };

/**
 * The awsServer field stays absent when a new server is registered and when the lookup finds
 * nothing.
 */
type Loaded = { accounts: Account[]; awsServer?: AwsServer };

const testID = 'adminAwsServerFormScreen';
const STATE_CHIP_COLORS = { backgroundColor: colors.violet600, borderColor: colors.violet400 };

/** Registers an AWS server or changes its name, account and lifecycle state; a save opens its page. */
export function AdminAwsServerFormScreen(props: AdminAwsServerFormScreenProps) {
  // The load and the form hooks live in the body, so they start only once AdminOnly renders its
  // children.
  return (
    <AdminOnly>
      <AwsServerFormBody {...props} />
    </AdminOnly>
  );
}

function AwsServerFormBody({ awsServerId, mode }: AdminAwsServerFormScreenProps) {
  // Texts drawn in the JSX use this t, while the load and save callbacks use the module-level
  // translate.
  const { t } = useAppLocale();
  const editing = mode === 'edit';
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // What the fields start from (the user's input stays over it); a failed load leaves it as it was.
  const [initial, setInitial] = useState<AwsServerFormValues>({ accountId: '', name: '', state: 'draft' });
  const { data, loading, errorMessage } = useLatestLoad<Loaded>(
    async () => {
      // Both requests run at the same time and a failure of either rejects the pair. A new server,
      // or an edit without an id, skips the lookup and yields null in its place.
      const [accounts, awsServer] = await Promise.all([
        Account.order([['name', 'asc']]).toArray(),
        editing && awsServerId ? AwsServer.findBy({ id: awsServerId }) : Promise.resolve(null),
      ]);
      const loaded = { accounts, awsServer: awsServer ?? undefined };
      // A missing server still passes the accounts along with the message; in create mode the
      // absent server is the normal case.
      return editing && !awsServer ? notFound(loaded, translate('AWS server not found.')) : loaded;
    },
    [awsServerId, editing],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => translate('Could not load the AWS server form.'),
      reloadOnFocus: true,
      // In create mode loaded.awsServer is undefined, so the starting values then come from the
      // accounts alone.
      onSettled: (loaded) => {
        if (loaded) setInitial(awsServerFormValues(loaded.awsServer, loaded.accounts));
      },
    },
  );
  // Until data arrives the account choices are an empty list, which keeps the map in the JSX
  // working.
  const accounts = data?.accounts ?? [];
  // Only a server this form found may be saved: a missing one is never replaced by a new one.
  const loadedServer = data?.awsServer;
  // The first account or "draft" shown where the server stores none is what a save stores.
  if (loadedServer)
    form.seedStored({ accountId: recordText(loadedServer.accountId()), name: recordText(loadedServer.name()), state: recordText(loadedServer.state()) });

  const onSubmitPress = () =>
    save(
      async () => {
        // A field without a form value falls back to its starting value. If the account was left
        // alone and starts at "7" while the name was typed as " aws-eu-2 ", the values are
        // accountId "7" and name "aws-eu-2". The ?? lets an empty string stand as a real choice.
        const values = {
          accountId: form.getValue<string>('accountId') ?? initial.accountId,
          name: typedText(form, 'name', initial.name).trim(),
          state: form.getValue<string>('state') ?? initial.state,
        };
        if (!editing) {
          const created = await AwsServer.create(values);
          return { notice: translate('AWS server created.'), href: path`/admin/aws-servers/${recordText(created.id())}` };
        }
        // The server is read again at save time because it may have been deleted since the form
        // loaded. Without a loaded server the lookup is skipped, and both cases end in the error
        // below.
        const current = loadedServer && awsServerId ? await AwsServer.findBy({ id: awsServerId }) : null;
        if (!current) throw new Error(translate('AWS server not found.'));
        // Unlike create, which receives all the values, the update receives what changedFields
        // picks from them.
        const saved = await current.update(changedFields(form, values));
        return { notice: translate('AWS server updated.'), href: path`/admin/aws-servers/${recordText(saved.id())}` };
      },
      () => translate('Could not save the AWS server.'),
    );

  // The back link leads to the server's page when there is an id and otherwise to the list. In the
  // submit label a running save takes precedence over the choice between new and edit.
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Tune the workspace link, name, and lifecycle state before the server returns to the Kelvara infrastructure control room.')
          : t('Register a new AWS host with its workspace link, inventory name, and lifecycle state from one Kelvara infrastructure editor.')
      }
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={editing ? t('Edit AWS server') : t('New AWS server')}
    >
      <AdminTextLink
        href={awsServerId ? path`/admin/aws-servers/${awsServerId}` : '/admin/aws-servers'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading AWS server form...')}
        onSubmit={onSubmitPress}
        submitIcon={null}
        submitLabel={saving ? t('Saving AWS server...') : editing ? t('Save AWS server') : t('Create AWS server')}
        testID={testID}
      >
        <TextField wrapped defaultValue={initial.name} label={t('Server name')} name="name" placeholder="aws-eu-1" testID={`${testID}/name`} />
        <ChoiceGroup
          options={accounts.map((account) => ({
            label: recordText(account.name()),
            value: recordText(account.id()),
            testID: `${testID}/account/${recordText(account.id())}`,
          }))}
          heading={t('Workspace account')}
          headingTestID={`${testID}/accountLabel`}
          defaultValue={initial.accountId}
          name="accountId"
          testID={`${testID}/accountOptions`}
        />
        <ChoiceGroup
          selectedColors={STATE_CHIP_COLORS}
          options={awsServerStateOptions.map((option) => ({
            label: t(option.label),
            value: option.value as string,
            testID: `${testID}/state/${option.value}`,
          }))}
          heading={t('Lifecycle state')}
          headingTestID={`${testID}/stateLabel`}
          defaultValue={initial.state}
          name="state"
          testID={`${testID}/stateOptions`}
        />
      </AdminFormCard>
    </WorkspaceShell>
  );
}
