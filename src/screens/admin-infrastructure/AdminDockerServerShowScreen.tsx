/*
 * Loads one Docker server with its port ranges and offers the operations an admin can run on it.
 * Commands, connection tests and port range changes follow one pattern: call the model, flash the
 * outcome, then reload so the page shows stored values. Both ways of deleting the server share one
 * busy flag and leave for the roster on success instead of reloading. The page content and action
 * buttons appear only when a server has been loaded, and the handlers that use the server check
 * for it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { DockerServerPortRange } from '@/models/DockerServerPortRange';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminConfirmRow } from '@/screens/admin-kit/AdminConfirmRow';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { joinDotted } from '@/screens/admin-kit/joinDotted';
import { AdminDockerServerNav } from './AdminDockerServerNav';
import { dockerServerEndpoint } from './dockerServerRules';
import { forceDestroyDockerServer } from './rawDockerResources';

export type AdminDockerServerShowScreenProps = { dockerServerId?: string };

/**
 * dockerServer is absent when nothing was found, while portRanges is an array in either case.
 */
type Page = { dockerServer?: DockerServer; portRanges: DockerServerPortRange[] };

/**
 * These are names of DockerServer methods that runAction calls without arguments. A new command
 * needs a method of that name, or the indexed call there fails to type-check.
 */
type RunnerCommand = 'activate' | 'deactivate' | 'updateRunningBuildsCount' | 'reset' | 'runDiskCleanup';

/**
 * Prefix for the test ids of the screen and of the exported port range row, so changing it renames
 * them all.
 */
const testID = 'adminDockerServerShowScreen';

/** One Docker server: details, operational commands, port ranges, activity and deletion. */
export function AdminDockerServerShowScreen(props: AdminDockerServerShowScreenProps) {
  // Data loading sits in the body component, so nothing is fetched until AdminOnly renders it.
  return (
    <AdminOnly>
      <AdminDockerServerShowBody {...props} />
    </AdminOnly>
  );
}

/** A port range as "from-to" with its "Remove" button. */
export function AdminDockerServerPortRangeRow({
  portRange,
  onRemove,
}: {
  portRange: DockerServerPortRange;
  /**
   * The result is discarded by the button, so the callback has to deal with its own errors.
   * removePortRange does this with its try and catch.
   */
  onRemove: (portRange: DockerServerPortRange) => unknown;
}) {
  const { t } = useAppLocale();
  const prefix = `${testID}/portRange/${recordText(portRange.id())}`;
  return (
    <View style={styles.portRangeRow} testID={prefix}>
      <View style={{ flex: 1 }} testID={`${prefix}/body`}>
        <Text style={adminStyles.value} testID={`${prefix}/title`}>
          {`${recordText(portRange.portFrom())}-${recordText(portRange.portTo())}`}
        </Text>
      </View>
      <Button
        icon="trash-outline"
        label={t('Remove')}
        onPress={() => void onRemove(portRange)}
        size="small"
        testID={`${prefix}/removeButton`}
        textTestID={`${prefix}/removeButtonText`}
      />
    </View>
  );
}

function AdminDockerServerShowBody({ dockerServerId }: AdminDockerServerShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const { data, loading, errorMessage, reload } = useLatestLoad<Page>(
    async () => {
      // Returns before any query, so the calls below always have a real id to filter by.
      if (!dockerServerId) return notFound({ portRanges: [] }, translate('Docker server not found.'));
      const dockerServer = await DockerServer.findBy({ id: dockerServerId });
      // Sorted by the first port of each range, and the rows on screen keep this order: a range
      // starting at 30000 is listed before one starting at 31000.
      const portRanges = await DockerServerPortRange.where({ dockerServerId })
        .order([['portFrom', 'asc']])
        .toArray();
      // Ranges are passed on only together with a server. If the lookup came back empty, the
      // fetched ranges are dropped in favour of an empty list.
      return dockerServer ? { dockerServer, portRanges } : notFound({ portRanges: [] }, translate('Docker server not found.'));
    },
    [dockerServerId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => translate('Could not load the docker server.') },
  );
  // After a failed load this is undefined, which removes the page content and makes the handlers
  // return early.
  const dockerServer = errorMessage ? undefined : data?.dockerServer;
  const portRanges = data?.portRanges ?? [];
  // Shared by the ordinary and the forced deletion, so while one runs the other cannot start.
  const deleting = useBusyAction();
  const savingPortRange = useBusyAction();
  // Opened by the delete button, and closed again by cancelling or by confirming.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const portRangeForm = useForm();

  // Runs one of the parameterless commands by name. Success and failure messages are generic, so a
  // new command needs only its name in RunnerCommand and a button.
  const runAction = async (command: RunnerCommand) => {
    if (!dockerServer) return;
    try {
      await dockerServer[command]();
      flash.success(translate('Docker server action completed.'));
      // The reload is not awaited, so the handler finishes without waiting for the fresh values,
      // such as a changed state or running builds count.
      void reload();
    } catch (error) {
      flash.error(failureText(error, translate('Could not run the docker server action.')));
    }
  };

  // Separates two kinds of failure: the request itself failing, and a completed request reporting
  // that the server did not answer.
  const onTestConnectionPress = async () => {
    if (!dockerServer) return;
    // Declared outside the try block because the result is judged after it. A request that throws
    // shows its own message and returns, without the reload at the end.
    let answer: Record<string, unknown> | undefined;
    try {
      answer = (await dockerServer.testConnection()) as Record<string, unknown> | undefined;
    } catch (error) {
      flash.error(translate('Connection test failed: %{message}', { message: failureText(error, translate('unknown error')) }));
      return;
    }
    // Only the boolean true counts as success. A missing answer, a missing alive field or the text
    // "true" all lead to the failure message.
    if (answer?.alive === true) flash.success(translate('Connection test succeeded — the docker server responded.'));
    else flash.error(translate('Connection test failed — the docker server did not respond. State has been set to gone.'));
    // Reloads after both outcomes, since the test can change the stored state that the card
    // displays.
    void reload();
  };

  // Uses the separate forceDestroyDockerServer helper rather than the model's own destroy. The
  // page changes only after that call completes; on failure the admin stays here and sees the
  // error.
  const onForceDeletePress = () => {
    if (!dockerServer || deleting.busy) return;
    void deleting.run(async () => {
      try {
        await forceDestroyDockerServer(dockerServer);
        flash.success(translate('Docker server force deleted.'));
        router.push('/admin/docker-servers');
      } catch (error) {
        flash.error(failureText(error, translate('Could not force delete the docker server.')));
      }
    });
  };

  // Reached from the confirmation card, which the delete button opens first.
  const onConfirmDeletePress = () => {
    if (!dockerServer || deleting.busy) return;
    // Closes the card before the request starts. If the deletion fails, the admin has to open the
    // card again to retry.
    setConfirmingDelete(false);
    void deleting.run(async () => {
      try {
        await dockerServer.destroy();
        flash.success(translate('Docker server deleted.'));
        // Leaves for the roster rather than reloading, because the record this page would load has
        // just been deleted.
        router.push('/admin/docker-servers');
      } catch (error) {
        flash.error(failureText(error, translate('Could not delete the docker server.')));
      }
    });
  };

  // The busy flag stops a second press from creating the same range twice while the first request
  // is running.
  const onSavePortRangePress = () => {
    if (!dockerServer || savingPortRange.busy) return;
    void savingPortRange.run(async () => {
      try {
        // The form holds text, so ports are parsed as decimal numbers: "30000" and "30100" become
        // 30000 and 30100. A blank field is read as "0" and gives 0, where parsing an empty string
        // would give NaN.
        await DockerServerPortRange.create({
          dockerServerId: recordText(dockerServer.id()),
          portFrom: Number.parseInt(formText(portRangeForm.getValue('portFrom')) || '0', 10),
          portTo: Number.parseInt(formText(portRangeForm.getValue('portTo')) || '0', 10),
        });
        // Marks the form as saved only once the create call has succeeded. A rejected range skips
        // this step and goes straight to the error message.
        portRangeForm.saved();
        flash.success(translate('Port range added.'));
        void reload();
      } catch (error) {
        flash.error(failureText(error, translate('Could not save the port range.')));
      }
    });
  };

  // Works on the range record itself and needs no server check. The row disappears through the
  // reload, not through a local change to the list.
  const removePortRange = async (portRange: DockerServerPortRange) => {
    try {
      await portRange.destroy();
      flash.success(translate('Port range removed.'));
      void reload();
    } catch (error) {
      flash.error(failureText(error, translate('Could not remove the port range.')));
    }
  };

  // Also evaluated while no server is loaded, but used only in parts that render when there is
  // one.
  const id = recordText(dockerServer?.id());
  // Builds the button for a simple command. The key is the last part of the test id, so
  // 'resetButton' gives "adminDockerServerShowScreen/resetButton", while command selects the
  // method to call.
  const runner = (label: string, icon: 'play-circle' | 'pause-circle' | 'refresh' | 'reload-circle' | 'trash-bin', key: string, command: RunnerCommand) => (
    <Button icon={icon} label={label} onPress={() => void runAction(command)} testID={`${testID}/${key}`} />
  );
  // Both delete buttons switch to their busy wording together, because they read the same flag.
  const deleteLabel = (idle: string, busy: string) => (deleting.busy ? busy : idle);
  // No action buttons are passed to the shell during loading or without a server. The page title
  // follows the same condition and shows a general heading until then.
  const actions =
    !loading && dockerServer ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button href={path`/admin/docker-servers/${id}/edit`} icon="create" label={t('Edit docker server')} testID={`${testID}/editLink`} />
        {runner(t('Activate'), 'play-circle', 'activateButton', 'activate')}
        {runner(t('Deactivate'), 'pause-circle', 'deactivateButton', 'deactivate')}
        <Button icon="pulse" label={t('Test connection')} onPress={() => void onTestConnectionPress()} testID={`${testID}/testConnectionButton`} />
        {runner(t('Refresh running builds count'), 'refresh', 'refreshRunningBuildsCountButton', 'updateRunningBuildsCount')}
        {runner(t('Reset docker server'), 'reload-circle', 'resetButton', 'reset')}
        {runner(t('Run disk cleanup'), 'trash-bin', 'runDiskCleanupButton', 'runDiskCleanup')}
        <Button
          backgroundColor={colors.warning}
          color={colors.warningText}
          icon="warning"
          label={deleteLabel(t('Force delete docker server'), t('Force deleting docker server...'))}
          onPress={onForceDeletePress}
          testID={`${testID}/forceDeleteButton`}
        />
        <Button
          backgroundColor={colors.danger}
          color={colors.dangerText}
          icon="trash"
          label={deleteLabel(t('Delete docker server'), t('Deleting docker server...'))}
          onPress={() => setConfirmingDelete(true)}
          testID={`${testID}/deleteButton`}
        />
      </ActionRow>
    ) : undefined;

  // An unset flag arrives as null and is shown as "No", just like false.
  const yesNo = (value: boolean | null) => (value === true ? t('Yes') : t('No'));
  return (
    <WorkspaceShell
      actions={actions}
      description={t(
        'Connectivity, scheduling capacity, and attached resource groups for one Kelvara Docker host, including inline port-range management and direct operational actions.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={dockerServer && !loading ? recordText(dockerServer.name()) : t('Docker server detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading docker server...')} testID={testID}>
        {dockerServer ? (
          <View style={adminStyles.list}>
            <AdminDockerServerNav currentTab="overview" dockerServerId={id} />
            <Card style={styles.card} testID={`${testID}/card`}>
              <AdminField
                label={t('Endpoint')}
                testIDPrefix={`${testID}/endpoint`}
                value={dockerServerEndpoint(dockerServer.scheme(), dockerServer.host(), dockerServer.port())}
              />
              <AdminField label={t('Account')} testIDPrefix={`${testID}/account`} value={recordText(dockerServer.accountName()) || t('Missing account')} />
              <AdminField label={t('State')} testIDPrefix={`${testID}/state`} value={recordText(dockerServer.state())} />
              <Text style={styles.summary} testID={`${testID}/summaryText`}>
                {joinDotted([
                  `${t('Running builds count')}: ${recordText(dockerServer.runningBuildsCount())}`,
                  `${t('Maximum simultaneous builds')}: ${recordText(dockerServer.maximumSimultaneousBuilds())}`,
                  `${t('Maximum memory usage')}: ${recordText(dockerServer.maximumMemoryUsage())}`,
                  `${t('CPU score')}: ${recordText(dockerServer.cpuScore())}`,
                ])}
              </Text>
              <Text style={adminStyles.meta} testID={`${testID}/flagsText`}>
                {joinDotted([`${t('Public server')}: ${yesNo(dockerServer.publicServer())}`, `${t('Localhost')}: ${yesNo(dockerServer.localhost())}`])}
              </Text>
            </Card>
            <FormProvider form={portRangeForm}>
              <Card style={styles.card} testID={`${testID}/portRangesCard`}>
                <Text style={adminStyles.title} testID={`${testID}/portRangesTitle`}>
                  {t('Port ranges')}
                </Text>
                <TextField wrapped keyboardType="numeric" label={t('Port from')} name="portFrom" placeholder="30000" testID={`${testID}/portFrom`} />
                <TextField wrapped keyboardType="numeric" label={t('Port to')} name="portTo" placeholder="30100" testID={`${testID}/portTo`} />
                <Button
                  alignSelf="stretch"
                  icon="add-circle-outline"
                  label={savingPortRange.busy ? t('Saving port range...') : t('Add port range')}
                  onPress={onSavePortRangePress}
                  testID={`${testID}/addPortRangeButton`}
                  textTestID={`${testID}/addPortRangeButtonText`}
                />
                {portRanges.map((portRange) => (
                  <AdminDockerServerPortRangeRow key={recordText(portRange.id())} onRemove={removePortRange} portRange={portRange} />
                ))}
              </Card>
            </FormProvider>
            <Card style={styles.card} testID={`${testID}/logCard`}>
              <Text style={adminStyles.title} testID={`${testID}/logTitle`}>
                {t('Recent activity')}
              </Text>
              <Text style={styles.log} testID={`${testID}/logValue`}>
                {recordText(dockerServer.activityLog()) || t('No activity recorded yet.')}
              </Text>
            </Card>
            {confirmingDelete ? (
              <Card style={[styles.card, styles.dangerCard]} testID={`${testID}/confirmDeleteCard`}>
                <Text style={styles.dangerTitle} testID={`${testID}/confirmDeleteTitle`}>
                  {t('Confirm delete')}
                </Text>
                <Text style={styles.dangerText} testID={`${testID}/confirmDeleteText`}>
                  {t('Delete this docker server and return to the infrastructure roster?')}
                </Text>
                <AdminConfirmRow
                  action="Delete"
                  busy={deleting.busy}
                  cancelLabel={t('Cancel')}
                  colors={{
                    confirm: { backgroundColor: colors.danger, color: colors.dangerText },
                    cancel: { backgroundColor: colors.accent, color: colors.accentText },
                  }}
                  confirmLabel={t('Confirm delete')}
                  icons={{ confirm: 'trash', cancel: 'close' }}
                  onClose={() => setConfirmingDelete(false)}
                  onConfirm={onConfirmDeletePress}
                  prefix={testID}
                  size="normal"
                  slashTextIDs
                  wrapTestID={`${testID}/confirmDeleteActions`}
                />
              </Card>
            ) : null}
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * Cards fill the available width up to 860. The confirmation card combines the card style with
 * dangerCard, which adds only colours, so its size matches the others.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 860, width: '100%' },
  summary: { color: colors.text, fontSize: fontSizes.label },
  log: { color: colors.text, fontSize: fontSizes.small, lineHeight: 19 },
  portRangeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  dangerCard: { backgroundColor: colors.dangerSurface, borderColor: colors.danger },
  dangerTitle: { color: colors.dangerText, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  dangerText: { color: colors.dangerSoft, fontSize: fontSizes.label },
});
