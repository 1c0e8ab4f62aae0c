/*
 * One form that both registers a Docker server and edits an existing one, depending on the mode.
 * Loading yields the stored server when editing and undefined when creating, and that result then
 * decides the default values, the seeding and whether a submit updates or creates. Input lives in
 * the shared form object; a submit reads it back, merges it over the defaults, has
 * dockerServerWrite build the fields and sends them. A successful save moves on to the server's
 * page, while a failure leaves the user on the form with a message.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { FormSwitch } from '@/components/FormSwitch';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { dockerServerValues, dockerServerWrite, NEW_DOCKER_SERVER, storedDockerServerFields, type DockerServerFormValues } from './dockerServerWrite';

/**
 * Leaving out mode means creating, and dockerServerId is then not used for the lookup. An edit
 * needs both.
 */
export type AccountDockerServerFormScreenProps = { accountId: string; dockerServerId?: string; mode?: 'edit' };

// Shown as they stand in every language.
const SCHEMES = ['https', 'http'].map((scheme) => ({ value: scheme, label: scheme }));

/**
 * These names do triple duty as form field names, keys of the default values and endings of the
 * test ids, so renaming one affects all three.
 */
type FieldName = 'name' | 'host' | 'port' | 'maximumSimultaneousBuilds' | 'runningBuildsCount' | 'maximumMemoryUsage' | 'cpuScore';

/** Registers a Docker server of the account, or edits one; its TLS material has a page of its own. */
export function AccountDockerServerFormScreen({ accountId, dockerServerId, mode }: AccountDockerServerFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Taken from the mode and not from the presence of an id, so an edit without a usable id is
  // searched for and reported as not found instead of quietly becoming a new server.
  const editing = mode === 'edit';
  // Held separately from loading, so the submit button can show that a save is running while the
  // form stays on screen.
  const saving = useBusyAction();
  // Texts, choices and switches all live in the form; a load seeds only what the user has not changed.
  const form = useForm();
  // The account is looked up in both modes, so an account failure shows up before anything is
  // typed into a new server. With reloadOnFocus, coming back to this page fetches the server
  // again; the form then has newer stored values to seed from.
  const { loading, errorMessage, data } = useLatestLoad<DockerServer | undefined>(
    () =>
      loadInAccount<DockerServer | undefined>(
        accountId,
        async (account) =>
          editing
            ? ((await findScoped(DockerServer, dockerServerId, { accountId: account.id() })) ?? notFound(undefined, t('Docker server not found.')))
            : undefined,
        undefined,
      ),
    [accountId, dockerServerId, editing, t],
    { fallbackErrorMessage: () => t('Could not load the Docker server.'), reloadOnFocus: true },
  );
  // Worked out again on each render, so the defaults switch from the blank set to the server's
  // values as soon as the load delivers.
  const defaults = data ? dockerServerValues(data) : NEW_DOCKER_SERVER;
  // A port, scheme or state shown where the server stores none (or another) is what a save stores.
  if (data) form.seedStored(storedDockerServerFields(data));
  // The record type makes a missing label a compile error. The same labels go to
  // dockerServerWrite, so it works with the field names the user sees on screen.
  const labels: Record<FieldName, string> = {
    name: t('Name'),
    host: t('Host'),
    port: t('Port'),
    maximumSimultaneousBuilds: t('Simultaneous builds'),
    runningBuildsCount: t('Running builds'),
    maximumMemoryUsage: t('Maximum memory usage'),
    cpuScore: t('CPU score'),
  };

  // Drives both the rendering and the reading on submit: the order here is the order on screen,
  // and a field left out would be neither shown nor read, so its default would be submitted.
  const textFields: FieldName[] = ['name', 'host', 'port', 'maximumSimultaneousBuilds', 'runningBuildsCount', 'maximumMemoryUsage', 'cpuScore'];

  // The whole save runs inside one busy action, from reading the form to navigating, and its
  // promise is dropped because errors are handled within.
  const onSubmitPress = () =>
    void saving.run(async () => {
      try {
        // Collects the text inputs into one object, for example name runner and port 2376, with
        // every value still a string at this point.
        const typed = Object.fromEntries(textFields.map((field) => [field, formText(form.getValue(field))]));
        // Order matters: typed has a key for each text field and is spread after the defaults, so
        // a cleared port stays cleared instead of falling back. Scheme and state do fall back to
        // their default when empty. The switches count as on for a literal true and nothing else,
        // so an unset switch is read as off.
        const values: DockerServerFormValues = {
          ...defaults,
          ...typed,
          scheme: formText(form.getValue('scheme')) || defaults.scheme,
          state: formText(form.getValue('state')) || defaults.state,
          publicServer: form.getValue('publicServer') === true,
          localhost: form.getValue('localhost') === true,
        };
        // Sits inside the try so that an error raised while building the fields is shown like a
        // failed request, and nothing is sent.
        const fields = dockerServerWrite(accountId, values, editing, labels);
        // An edit sends what the user changed: a state or count changed elsewhere meanwhile stays.
        const saved = data ? await data.update(changedFields(form, fields, { always: ['accountId'] })) : await DockerServer.create(fields);
        // Reached only after the write has succeeded. A failed write jumps to the catch, so the
        // form is not marked as saved.
        form.saved();
        flash.success(data ? t('Docker server updated.') : t('Docker server created.'));
        // The id comes from the write's result, since a new server has none before it is created.
        // Push keeps the form in the history, where a return to it triggers the focus reload.
        router.push(accountPaths.dockerServer(accountId, saved.id() ?? ''));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  // Each mode has its own root for test ids, so the port field is
  // accountDockerServerNewScreen/port when creating and accountDockerServerFormScreen/port when
  // editing.
  const testID = editing ? 'accountDockerServerFormScreen' : 'accountDockerServerNewScreen';
  // The back link depends on the mode too: an edit returns to the server's page, while a new
  // server has no page yet and returns to the list.
  return (
    <WorkspaceShell eyebrow={t('Docker servers')} testID={testID} title={editing ? t('Edit Docker server') : t('New Docker server')}>
      <TextLink
        href={editing ? accountPaths.dockerServer(accountId, dockerServerId ?? '') : accountPaths.dockerServers(accountId)}
        label={t('Back to Docker servers')}
        testID={`${testID}/backLink`}
      />
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading Docker server...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <FormProvider form={form}>
          <Card>
            {textFields.map((field) => (
              <TextField
                defaultValue={defaults[field]}
                key={field}
                keyboardType={field === 'name' || field === 'host' ? 'default' : 'number-pad'}
                label={labels[field]}
                name={field}
                testID={`${testID}/${field}`}
              />
            ))}
            <ChoiceGroup defaultValue={defaults.scheme} heading={t('Scheme')} name="scheme" options={SCHEMES} testID={`${testID}/scheme`} />
            <ChoiceGroup
              defaultValue={defaults.state}
              heading={t('State')}
              name="state"
              options={[
                { value: 'active', label: t('Active') },
                { value: 'inactive', label: t('Inactive') },
              ]}
              testID={`${testID}/state`}
            />
            <View style={projectScreenStyles.row}>
              <FormSwitch accessibilityLabel={t('Public server')} defaultValue={defaults.publicServer} name="publicServer" testID={`${testID}/publicServer`} />
              <Text>{t('Public server')}</Text>
              <FormSwitch accessibilityLabel={t('Runs on localhost')} defaultValue={defaults.localhost} name="localhost" testID={`${testID}/localhost`} />
              <Text>{t('Runs on localhost')}</Text>
            </View>
            <FormSubmitButton
              icon="checkmark-circle-outline"
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving...')}
              label={editing ? t('Save Docker server') : t('Create Docker server')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
