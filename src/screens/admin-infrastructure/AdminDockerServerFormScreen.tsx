/*
 * Builds the form for registering a Docker server and the form for editing one from a single body,
 * told apart by a mode value. A load fetches the accounts and, for an edit, the server record;
 * drafts and choices derived from them become the fields' default values. On save, the form's
 * values are laid over those same defaults, turned into a payload, narrowed to the changed fields
 * for an edit, and passed to the model's create or update. The stored values are seeded into the
 * form during render, so they are in place before a save compares against them.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { DockerServer } from '@/models/DockerServer';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { dockerServerPayload, storedDockerServer, TLS_FIELDS, type DockerServerChoices, type DockerServerDrafts } from './dockerServerPayload';

/**
 * Decides the load, the guard in the save handler, the payload and most of the wording.
 */
type Mode = 'edit' | 'new';
/**
 * The server stays undefined for a new registration and when an edit finds no record; the accounts
 * are loaded in both modes.
 */
type Loaded = { accounts: Account[]; dockerServer?: DockerServer };

/** Changes a Docker server's connection, capacity and TLS material. */
export function AdminDockerServerFormScreen({ dockerServerId }: { dockerServerId?: string }) {
  // The key remounts the body when the id changes, so text typed for one server cannot carry over
  // into the form of the next.
  return (
    <AdminOnly>
      <DockerServerFormBody dockerServerId={dockerServerId} key={dockerServerId ?? ''} mode="edit" />
    </AdminOnly>
  );
}

/** Registers a Docker server. */
export function AdminDockerServerNewScreen() {
  // With no id and mode "new", the load asks for no server and the form opens on the defaults of
  // initialDrafts and initialChoices.
  return (
    <AdminOnly>
      <DockerServerFormBody mode="new" />
    </AdminOnly>
  );
}

/**
 * Falls back only on null and undefined, so a stored 0 counts as a real value: 0 gives '0', 4
 * gives '4', and null gives the fallback.
 */
const numberText = (value: number | null | undefined, fallback: string) => (value === null || value === undefined ? fallback : String(value));

/**
 * Turns the record into the text each input starts with. Every accessor is reached through
 * optional chaining, so an undefined server yields the defaults for a new one. The save handler
 * spreads this result under the form's values, which means an untouched field enters the payload
 * step with exactly the text shown here.
 */
function initialDrafts(server: DockerServer | undefined): DockerServerDrafts {
  // The port is tested by truthiness, unlike the counts below: a stored 2375 shows as '2375',
  // while a missing port or 0 shows as '2376'.
  const port = server?.port();
  return {
    name: recordText(server?.name()),
    host: recordText(server?.host()),
    port: port ? String(port) : '2376',
    runningBuildsCount: numberText(server?.runningBuildsCount(), '0'),
    maximumSimultaneousBuilds: numberText(server?.maximumSimultaneousBuilds(), '0'),
    maximumMemoryUsage: numberText(server?.maximumMemoryUsage(), '0'),
    cpuScore: numberText(server?.cpuScore(), '0'),
    // The stored TLS material never reaches the client; these start empty.
    clientCertificateContent: '',
    clientKeyContent: '',
    sslCaContent: '',
  };
}

/**
 * These must match the `name` of each ChoiceGroup below and the keys of DockerServerChoices. The
 * save handler builds its choices by walking this list and then casts the result, so a name left
 * out here would be missing from the payload without a type error.
 */
const CHOICE_NAMES = ['accountId', 'scheme', 'state', 'publicServer', 'localhost'] as const;

/**
 * Picks the option each group starts on. The texts fall back with `||`, so an empty one counts as
 * unset, while the two flags fall back to false only on null or undefined. With no server and
 * accounts sorted as Alpha, Beta, the result is Alpha's id, 'https', 'active' and two false flags.
 */
function initialChoices(loaded: Loaded): DockerServerChoices {
  const server = loaded.dockerServer;
  return {
    accountId: recordText(server?.accountId()) || recordText(loaded.accounts[0]?.id()),
    scheme: recordText(server?.scheme()) || 'https',
    state: recordText(server?.state()) || 'active',
    publicServer: server?.publicServer() ?? false,
    localhost: server?.localhost() ?? false,
  };
}

/**
 * Runs the load, the form and the save for both modes. The defaults are worked out again on each
 * render, so they follow the load from its empty state to the fetched record.
 */
function DockerServerFormBody({ dockerServerId, mode }: { dockerServerId?: string; mode: Mode }) {
  const { t } = useAppLocale();
  const editing = mode === 'edit';
  const testID = editing ? 'adminDockerServerEditScreen' : 'adminDockerServerNewScreen';
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const { data, loading, errorMessage } = useLatestLoad<Loaded>(
    async () => {
      // The two requests run side by side, and a rejection of either one fails the whole load. For
      // a new server, or an edit without an id, the second slot resolves to null without a
      // request.
      const [accounts, dockerServer] = await Promise.all([
        Account.order([['name', 'asc']]).toArray(),
        editing && dockerServerId ? DockerServer.findBy({ id: dockerServerId }) : Promise.resolve(null),
      ]);
      // The finder's null becomes undefined to fit the optional field of Loaded.
      const loaded = { accounts, dockerServer: dockerServer ?? undefined };
      // A null server is normal when registering and a failure only when editing, which includes
      // an edit opened without an id. The accounts already fetched are passed along with the
      // message.
      return editing && !dockerServer ? notFound(loaded, translate('Docker server not found.')) : loaded;
    },
    [dockerServerId, editing],
    {
      clearDataOnFailure: true,
      // Passed as a function, so the text is looked up when the hook calls it and not on each
      // render.
      fallbackErrorMessage: () => (editing ? translate('Could not load the docker server.') : translate('Could not load accounts.')),
      reloadOnFocus: true,
    },
  );
  // An error message overrides whatever data is held: the accounts become an empty list and the
  // server undefined, which in turn makes an edit refuse to save.
  const accounts = errorMessage ? [] : (data?.accounts ?? []);
  const dockerServer = errorMessage ? undefined : data?.dockerServer;
  // Serves twice, as the default value of each input and as the base of the payload, so what the
  // screen shows and what a save starts from cannot drift apart.
  const shown = initialDrafts(dockerServer);
  // Plays the same double part for the choice groups. It is built from the error-checked values
  // above, not from `data` directly.
  const initial = initialChoices({ accounts, dockerServer });
  // A default shown where the record stores none (port 2376, the first account) is saved too.
  if (dockerServer) form.seedStored(storedDockerServer(dockerServer));

  // Collects the form at the moment of the press, fills the gaps with the shown defaults and hands
  // the request to `save`.
  const onSavePress = () => {
    // A second press during a save is dropped, so one form cannot send two creates. An edit
    // without its server must also stop here, because the ternary in the request would otherwise
    // fall through to create and register a new one.
    if (saving || (editing && !dockerServer)) return;
    // Holds entries by field name; a name absent from it takes its default in the next two steps.
    const values = form.values();
    // Uses `??` and not `||` because a picked "No" is false and has to win over a stored true. If
    // publicServer starts as true and the form holds false, false is sent; if scheme was never
    // touched, the initial 'https' is sent.
    const choices = Object.fromEntries(CHOICE_NAMES.map((name) => [name, values[name] ?? initial[name]])) as DockerServerChoices;
    // The spread order matters: form values come last and overwrite the shown texts. With '2376'
    // shown and '2377' typed, the port is '2377', while an untouched host keeps its shown text.
    // keepBlankTls is set for edits only, where a blank certificate or key field means that the
    // stored one stays.
    const written = dockerServerPayload({ ...shown, ...(values as Partial<DockerServerDrafts>) }, choices, { keepBlankTls: editing });
    // An edit sends what the administrator changed or what the form shows over a stored value;
    // a state or count changed elsewhere meanwhile stays. The TLS texts go only when typed (the
    // stored ones never reach the client).
    const payload = editing ? changedFields(form, written, { always: TLS_FIELDS }) : written;
    // Takes two functions: the request, which resolves to the notice and the target page, and the
    // text for a failure.
    save(
      async () => {
        // The guard above already ensures a server for an edit; testing it again narrows the type
        // so that update can be called. Both branches yield the saved record.
        const saved = editing && dockerServer ? await dockerServer.update(payload) : await DockerServer.create(payload);
        // The link is built from the returned record, since a newly created server has no id until
        // the request resolves.
        return {
          notice: editing ? translate('Docker server updated.') : translate('Docker server created.'),
          href: path`/admin/docker-servers/${recordText(saved.id())}`,
        };
      },
      () => translate('Could not save the docker server.'),
    );
  };

  // Builds one input whose `name` links it to the form value read on save. The 'number' kind only
  // asks for a numeric keyboard; the draft itself remains text until the payload is built.
  const field = (name: keyof DockerServerDrafts, label: string, placeholder: string, kind: 'text' | 'number' | 'multiline' = 'text') => (
    <TextField
      wrapped
      defaultValue={shown[name]}
      keyboardType={kind === 'number' ? 'numeric' : undefined}
      label={label}
      multiline={kind === 'multiline'}
      name={name}
      placeholder={placeholder}
      // A private key is never kept past the screen.
      secret={name === 'clientKeyContent'}
      testID={`${testID}/${name}`}
    />
  );
  // The option values are real booleans, not the strings 'true' and 'false', so a picked answer
  // has the same type as the flags from initialChoices.
  const yesNo = (group: 'publicServer' | 'localhost') => [
    { label: t('Yes'), value: true, testID: `${testID}/${group}/true` },
    { label: t('No'), value: false, testID: `${testID}/${group}/false` },
  ];

  // The way back differs by mode: a new registration gets a header button to the server list,
  // while an edit gets a text link to the server's own page, or to the list when it has no id.
  return (
    <WorkspaceShell
      actions={
        editing ? undefined : (
          <ActionRow testID={`${testID}/headerActions`}>
            <Button
              href="/admin/docker-servers"
              icon="arrow-back-outline"
              label={t('Back to docker servers')}
              testID={`${testID}/dockerServersLink`}
              textTestID={`${testID}/dockerServersLinkText`}
            />
          </ActionRow>
        )
      }
      description={
        editing
          ? t(
              'Adjust Docker host connectivity, capacity ceilings, and certificate payloads before this infrastructure node returns to active Kelvara scheduling work.',
            )
          : t('Register a new build host with its connection settings, capacity limits, certificate material, and the workspace account it belongs to.')
      }
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={editing ? t('Edit docker server') : t('New docker server')}
    >
      {editing ? (
        <AdminTextLink
          href={dockerServerId ? path`/admin/docker-servers/${dockerServerId}` : '/admin/docker-servers'}
          label={t('Back')}
          testID={`${testID}/backLink`}
          textTestID={`${testID}/backLinkText`}
        />
      ) : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={editing ? t('Loading docker server...') : t('Loading…')}
        loadingTestID={editing ? undefined : `${testID}/loadingText`}
        testID={testID}
      >
        <FormProvider form={form}>
          <Card style={[adminStyles.formCard, { maxWidth: 720 }]} testID={editing ? `${testID}/card` : `${testID}/createCard`}>
            {editing ? null : (
              <Text style={adminStyles.title} testID={`${testID}/createTitle`}>
                {t('Register docker server')}
              </Text>
            )}
            {field('name', t('Server name'), 'ci-eu-1')}
            {field('host', t('Docker host'), 'docker-1.build.internal.test')}
            {field('port', t('Port'), '2376', 'number')}
            {field('runningBuildsCount', t('Running builds count'), '0', 'number')}
            {field('maximumSimultaneousBuilds', t('Maximum simultaneous builds'), '4', 'number')}
            {field('maximumMemoryUsage', t('Maximum memory usage'), '32768', 'number')}
            {field('cpuScore', t('CPU score'), '100', 'number')}
            {field('clientCertificateContent', t('Client certificate'), t('Optional PEM certificate'), 'multiline')}
            {field('clientKeyContent', t('Client key'), t('Optional PEM private key'), 'multiline')}
            {field('sslCaContent', t('CA certificate'), t('Optional PEM CA bundle'), 'multiline')}
            {editing ? (
              <Text style={adminStyles.help} testID={`${testID}/tlsNote`}>
                {t('Stored certificate material is never shown. Leave a certificate or key field blank to keep what is stored.')}
              </Text>
            ) : null}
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
              testID={`${testID}/accountWrap`}
            />
            <ChoiceGroup
              options={['https', 'http'].map((scheme) => ({ label: scheme, value: scheme, testID: `${testID}/scheme/${scheme}` }))}
              heading={t('Scheme')}
              headingTestID={`${testID}/schemeLabel`}
              defaultValue={initial.scheme}
              name="scheme"
              testID={`${testID}/schemeWrap`}
            />
            <ChoiceGroup
              options={[
                { label: t('Active'), value: 'active', testID: `${testID}/state/active` },
                { label: t('Inactive'), value: 'inactive', testID: `${testID}/state/inactive` },
              ]}
              heading={t('State')}
              headingTestID={`${testID}/stateLabel`}
              defaultValue={initial.state}
              name="state"
              testID={`${testID}/stateWrap`}
            />
            <ChoiceGroup
              options={yesNo('publicServer')}
              heading={t('Public server')}
              headingTestID={`${testID}/publicServerLabel`}
              defaultValue={initial.publicServer}
              name="publicServer"
              testID={`${testID}/publicServerWrap`}
            />
            <ChoiceGroup
              options={yesNo('localhost')}
              heading={t('Localhost')}
              headingTestID={`${testID}/localhostLabel`}
              defaultValue={initial.localhost}
              name="localhost"
              testID={`${testID}/localhostWrap`}
            />
            {editing ? (
              <Button
                alignSelf="flex-start"
                icon="save-outline"
                label={saving ? t('Saving docker server...') : t('Save docker server')}
                marginTop={16}
                onPress={onSavePress}
                testID={`${testID}/submitButton`}
                textTestID={`${testID}/submitButtonText`}
              />
            ) : (
              <Button
                alignSelf="flex-start"
                icon="add-circle"
                label={saving ? t('Saving docker server…') : t('Create docker server')}
                marginTop={16}
                onPress={onSavePress}
                testID={`${testID}/submitButton`}
              />
            )}
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
