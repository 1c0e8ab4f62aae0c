/*
 * Replaces or clears the TLS texts of one Docker server without showing what is stored. Typed
 * texts live in the form, while the loaded server supplies the title and receives the updates.
 * Saving and clearing both go through `write` and differ in the fields they pass: the non-blank
 * ones, or all of `NO_TLS`. `emptyFields` runs only after `write` has succeeded, so a failed
 * request leaves the typed texts in place.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { DockerServer } from '@/models/DockerServer';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { TLS_FIELDS, type TlsField } from './dockerServerWrite';
import { loadInAccountDockerServer } from './loadInAccountDockerServer';

export type AccountDockerServerSslCertificateScreenProps = { accountId: string; dockerServerId: string };

/**
 * The payload of a clear. It names every field because `write` leaves an omitted one as stored;
 * the `Record` type makes a forgotten field a compile error.
 */
const NO_TLS: Record<TlsField, string> = { clientCertificateContent: '', clientKeyContent: '', sslCaContent: '' };

/**
 * A Docker server's TLS material. The stored certificates and key never come back: the fields
 * start empty, a save replaces only the texts typed, and clearing empties all three.
 */
export function AccountDockerServerSslCertificateScreen({ accountId, dockerServerId }: AccountDockerServerSslCertificateScreenProps) {
  const { t } = useAppLocale();
  const saving = useBusyAction();
  const form = useForm();
  // A save or a clear empties the fields: what they held is stored now.
  const emptyFields = () => {
    form.saved();
    // Walks the same `TLS_FIELDS` list that renders the inputs and collects the save, so a field
    // added there is emptied here as well.
    for (const field of TLS_FIELDS) form.setValue(field, '');
  };
  // The loader hands back the server itself, with `undefined` as the value when there is none. It
  // is asked to reload on focus, and since it does not write to the form, a reload does not
  // overwrite what is being typed.
  const { loading, errorMessage, data } = useLatestLoad<DockerServer | undefined>(
    () => loadInAccountDockerServer<DockerServer | undefined>(accountId, dockerServerId, async (server) => server, undefined),
    [accountId, dockerServerId],
    { fallbackErrorMessage: () => t('Could not load the Docker server.'), reloadOnFocus: true },
  );
  const server = data;
  // Built inside the component because the labels need `t`; the `Record` type demands a label for
  // each TLS field.
  const labels: Record<TlsField, string> = {
    clientCertificateContent: t('Client certificate'),
    clientKeyContent: t('Client key'),
    sslCaContent: t('CA certificate'),
  };

  /** The given TLS texts alone: every other key stays as stored, also one changed since the load. */
  const write = async (tls: Partial<Record<TlsField, string>>) => {
    if (!server) return;
    // Sends `accountId` and the given texts only. With just a CA certificate typed, the update
    // holds `accountId` and `sslCaContent`, and the client certificate and key are not mentioned.
    await server.update({ accountId, ...tls });
  };

  const onSavePress = () =>
    void saving.run(async () => {
      const typed = (field: TlsField) => formText(form.getValue(field));
      // Trimming only decides whether a field counts as filled; the text itself is sent with its
      // whitespace. A client key of two spaces beside a pasted CA certificate gives an object with
      // `sslCaContent` alone.
      const given = Object.fromEntries(TLS_FIELDS.filter((field) => typed(field).trim() !== '').map((field) => [field, typed(field)]));
      // Without this stop, a save with blank fields would send an update holding nothing but
      // `accountId` and then announce success.
      if (Object.keys(given).length === 0) {
        flash.error(t('Please paste at least one certificate or key.'));
        return;
      }
      // The order matters: the fields are emptied only once the update has resolved, so after a
      // failure the user can press save again without pasting anew.
      try {
        await write(given);
        emptyFields();
        flash.success(t('TLS material saved.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  const onClear = async () => {
    try {
      await write(NO_TLS);
    } catch (error) {
      flash.error(describeFailure(error));
      // Thrown again so that the promise given to `ConfirmButtonPair` rejects instead of looking
      // like a finished clear. It also skips the two steps below, which keeps typed texts and
      // shows no success message.
      throw error;
    }
    emptyFields();
    flash.success(t('TLS material cleared.'));
  };

  const testID = 'accountDockerServerSslCertificateScreen';
  return (
    <WorkspaceShell eyebrow={t('Docker servers')} testID={testID} title={server ? recordText(server.name()) : t('TLS certificates')}>
      <TextLink href={accountPaths.dockerServer(accountId, dockerServerId)} label={t('Back to Docker server')} testID={`${testID}/backLink`} />
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading Docker server...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <FormProvider form={form}>
          <Card>
            <Text style={projectScreenStyles.meta} testID={`${testID}/hint`}>
              {t('Stored certificates and keys are not shown. Paste new ones to replace them.')}
            </Text>
            {TLS_FIELDS.map((field) => (
              <TextField key={field} label={labels[field]} multiline name={field} placeholder="-----BEGIN ...-----" testID={`${testID}/${field}`} />
            ))}
            <ActionRow>
              <Button
                icon={saving.busy ? 'hourglass-outline' : 'lock-closed-outline'}
                label={saving.busy ? t('Saving...') : t('Save TLS material')}
                onPress={onSavePress}
                testID={`${testID}/saveButton`}
                textTestID={`${testID}/saveButtonText`}
              />
              <ConfirmButtonPair
                busyLabel={t('Clearing...')}
                cancelLabel={t('Cancel')}
                confirmLabel={t('Confirm clear')}
                label={t('Clear TLS material')}
                onConfirm={onClear}
                testID={`${testID}/clearButton`}
                testIDs={{ cancel: `${testID}/clearButton/cancel`, confirm: `${testID}/clearButton/confirm` }}
              />
            </ActionRow>
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
