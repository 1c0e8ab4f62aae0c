/*
 * Shows one AWS server with its account and state, and lets an admin edit it, read its logs, run a
 * lifecycle action or delete it. The body loads the record and keeps it in the load hook's data; a
 * finished action writes the returned record back there, which redraws the title and fields
 * without another load. The busy hook and the remembered action key together decide which button
 * shows the running label.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { useDetailDelete } from '@/screens/admin-kit/recordDelete';
import { runAwsServerAction } from '@/screens/shared/runAwsServerAction';
import { awsServerActionIcon, awsServerActionOptions } from './awsServerOptions';
import { loadAdminAwsServer } from './loadAdminAwsServer';

export type AdminAwsServerShowScreenProps = { awsServerId?: string };

const testID = 'adminAwsServerShowScreen';

/** One AWS server: its account and state, the AWS lifecycle actions, and the confirmed delete. */
export function AdminAwsServerShowScreen(props: AdminAwsServerShowScreenProps) {
  return (
    <AdminOnly>
      <AwsServerShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * The button hands its own actionKey back through onPress, so one handler can serve a whole row of
 * actions.
 */
export type AdminAwsServerActionButtonProps = { actionKey: string; label: string; onPress: (actionKey: string) => unknown; testID: string };

/** One AWS lifecycle action as a button, its icon chosen by the key. */
export function AdminAwsServerActionButton({ actionKey, label, onPress, testID: buttonTestID }: AdminAwsServerActionButtonProps) {
  // The handler's result is discarded by void, so a rejected promise would go unhandled here; the
  // handler has to deal with its own failures.
  return (
    <Button
      icon={awsServerActionIcon(actionKey)}
      label={label}
      onPress={() => void onPress(actionKey)}
      testID={buttonTestID}
      textTestID={`${buttonTestID}Text`}
    />
  );
}

function AwsServerShowBody({ awsServerId }: AdminAwsServerShowScreenProps) {
  const { t } = useAppLocale();
  // Besides the loaded record this takes setData, which the action handler uses to swap in the
  // saved server.
  const { data, loading, errorMessage, setData } = useLatestLoad(() => loadAdminAwsServer(awsServerId), [awsServerId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => translate('Could not load the AWS server.'),
  });
  const awsServer = data?.awsServer;
  const acting = useBusyAction();
  const { deleting, confirm: confirmDelete } = useDetailDelete('/admin/aws-servers');
  // The key of the action that runs; one action at a time, whichever it is.
  const [actionKey, setActionKey] = useState<string>();
  // The key is not cleared when an action ends, so it counts only while the hook is busy. After a
  // finished run actionKey still holds the last key, but runningAction is undefined and every
  // label is back to normal.
  const runningAction = acting.busy ? actionKey : undefined;

  const onRunActionPress = (action: string) => {
    // Without a loaded record there is nothing to act on, and the press returns undefined.
    if (!awsServer) return;
    // A press while any action runs is ignored.
    return acting.run(async () => {
      // Set inside the run callback, so an ignored press cannot move the running label to another
      // button.
      setActionKey(action);
      // Catching inside the callback turns a failure into a message, and the record on the page
      // stays as it was.
      try {
        const saved = await runAwsServerAction(awsServer, action);
        flash.success(translate('AWS server action completed.'));
        // Replaces the whole data object, in the same shape that the loader's result is read in
        // above.
        setData({ awsServer: saved });
      } catch (error) {
        // The translated sentence is the fallback handed to failureText along with the error.
        flash.error(failureText(error, translate('Could not run the AWS server action.')));
      }
    });
  };

  const id = recordText(awsServer?.id());
  // The row appears once loading has ended with a server, so the links are built from a real
  // record's id. The buttons differ only by option: each compares its key with runningAction, and
  // a single one shows the running label. Delete has its own busy flag, separate from the
  // lifecycle actions.
  const actions =
    !loading && awsServer ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button
          href={path`/admin/aws-servers/${id}/edit`}
          icon="create-outline"
          label={t('Edit AWS server')}
          testID={`${testID}/editLink`}
          textTestID={`${testID}/editLinkText`}
        />
        <Button
          href={path`/admin/aws-servers/${id}/logs`}
          icon="document-text-outline"
          label={t('Logs')}
          testID={`${testID}/logsLink`}
          textTestID={`${testID}/logsLinkText`}
        />
        {awsServerActionOptions.map((option) => (
          <AdminAwsServerActionButton
            actionKey={option.key}
            key={option.key}
            label={runningAction === option.key ? t('Running AWS action...') : t(option.label)}
            onPress={onRunActionPress}
            testID={`${testID}/${option.testIDSuffix}`}
          />
        ))}
        <AdminConfirmPair
          action="delete"
          busy={deleting}
          busyLabel={t('Deleting AWS server...')}
          label={t('Delete AWS server')}
          onConfirm={() => confirmDelete(awsServer, { deleted: t('AWS server deleted.'), failed: t('Could not delete the AWS server.') })}
          prefix={testID}
        />
      </ActionRow>
    ) : undefined;

  // An account name that comes out as empty text is shown as "Missing account", because || treats
  // an empty string as absent. The state is shown as stored, without a translated label. Until a
  // server is loaded the title is the general one.
  return (
    <WorkspaceShell
      actions={actions}
      description={t(
        'Inspect the linked workspace, current lifecycle state, and action history for one AWS host before provisioning, setup, or teardown continues.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={awsServer ? recordText(awsServer.name()) : t('AWS server detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading AWS server...')} testID={testID}>
        {awsServer ? (
          <Card style={adminStyles.formCard} testID={`${testID}/detailsCard`}>
            <View style={{ gap: 16 }}>
              <AdminField
                label={t('Workspace account')}
                testIDPrefix={`${testID}/account`}
                value={recordText(awsServer.accountName()) || t('Missing account')}
              />
              <AdminField label={t('Lifecycle state')} testIDPrefix={`${testID}/state`} value={recordText(awsServer.state())} />
            </View>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
