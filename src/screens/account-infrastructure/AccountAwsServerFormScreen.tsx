/*
 * One form screen covers both editing and registering an AWS server, depending on whether an id is
 * passed. An edit first loads the server within its account and seeds the form with the stored
 * values; a submit then checks the name, sends an update or a create, and moves on to the saved
 * server's page. The loaded record also picks the kind of save: with data it updates, without it
 * creates.
 */
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AwsServer } from '@/models/AwsServer';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { AWS_SERVER_STATES } from './awsServerLabels';

export type AccountAwsServerFormScreenProps = { accountId: string; awsServerId?: string };

/** Edits an AWS server's name and state; without an id it registers a new one. */
export function AccountAwsServerFormScreen({ accountId, awsServerId }: AccountAwsServerFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Only undefined means a new server; an empty string still counts as editing and starts a
  // lookup.
  const editing = awsServerId !== undefined;
  const saving = useBusyAction();
  const form = useForm();
  // A new form goes through loadInAccount too, but skips findScoped and resolves to undefined. An
  // edit looks the id up under the loaded account's id, and a null or undefined result goes to
  // notFound.
  const { loading, errorMessage, data } = useLatestLoad<AwsServer | undefined>(
    () =>
      loadInAccount<AwsServer | undefined>(
        accountId,
        async (account) =>
          editing ? ((await findScoped(AwsServer, awsServerId, { accountId: account.id() })) ?? notFound(undefined, t('AWS server not found.'))) : undefined,
        undefined,
      ),
    [accountId, awsServerId, editing, t],
    { fallbackErrorMessage: () => t('Could not load the AWS server.'), reloadOnFocus: true },
  );

  // The state "draft" shown where the server stores none is what a save stores.
  if (data) form.seedStored({ name: recordText(data.name()), state: recordText(data.state()) });

  const onSubmitPress = () =>
    void saving.run(async () => {
      // The check trims first, so a name of three spaces stops here with an error and no request,
      // while " web-1 " passes and is sent as "web-1".
      const name = formText(form.getValue('name'));
      if (!name.trim()) {
        flash.error(t('Please provide a name.'));
        return;
      }
      try {
        // The || also replaces an empty state with 'draft', matching the default that the choice
        // group below shows.
        const fields = { accountId, name: name.trim(), state: formText(form.getValue('state')) || 'draft' };
        // An edit sends what the user changed: a state the server took meanwhile stays.
        const saved = data ? await data.update(changedFields(form, fields, { always: ['accountId'] })) : await AwsServer.create(fields);
        // Reached only once the awaited request has succeeded. A rejected one jumps to the catch,
        // so the form is not marked as saved and the user stays on this screen.
        form.saved();
        flash.success(data ? t('AWS server updated.') : t('AWS server created.'));
        // The id comes from the record the save returned, because a create has no awsServerId prop
        // to use.
        router.push(accountPaths.awsServer(accountId, saved.id() ?? ''));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  // Prefix for the test ids below, so the edit and new forms can be told apart.
  const testID = editing ? 'accountAwsServerFormScreen' : 'accountAwsServerNewScreen';
  return (
    <WorkspaceShell eyebrow={t('AWS servers')} testID={testID} title={editing ? t('Edit AWS server') : t('New AWS server')}>
      <TextLink href={accountPaths.awsServers(accountId)} label={t('Back to AWS servers')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading AWS server...')} styles={projectLightLoadStatusStyles} testID={testID}>
        <FormProvider form={form}>
          <Card>
            <TextField defaultValue={recordText(data?.name())} label={t('Name')} name="name" testID={`${testID}/name`} />
            <ChoiceGroup
              defaultValue={data?.state() || 'draft'}
              heading={t('State')}
              name="state"
              options={AWS_SERVER_STATES.map((option) => ({ value: option.value, label: t(option.label) }))}
              testID={`${testID}/state`}
            />
            <FormSubmitButton
              icon="checkmark-circle-outline"
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving...')}
              label={editing ? t('Save AWS server') : t('Create AWS server')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
