/*
 * Loads one AWS server within its account and draws its state, activity log and lifecycle buttons
 * from that single record. The account is looked up first and its id then scopes the search for
 * the server, so an id that matches nothing in this account ends in the not-found text. A
 * lifecycle action hands back a server that replaces the loaded one, which refreshes state and log
 * together without another load. Deleting ends with a jump to the account's server list.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AwsServer } from '@/models/AwsServer';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AccountDeleteButton } from '@/screens/accounts/AccountDeleteButton';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { runAwsServerAction } from '@/screens/shared/runAwsServerAction';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { ActivityLog } from './ActivityLog';
import { AWS_SERVER_ACTIONS, awsStateLabel } from './awsServerLabels';

export type AccountAwsServerShowScreenProps = { accountId: string; awsServerId: string };

/** One AWS host: its state, its activity log and its lifecycle actions. */
export function AccountAwsServerShowScreen({ accountId, awsServerId }: AccountAwsServerShowScreenProps) {
  // Besides the labels, t also translates what awsStateLabel and the action table return, so those
  // helpers are expected to yield translation keys rather than finished text.
  const { t } = useAppLocale();
  // Used after a delete with replace instead of push, so that going back does not land on the page
  // of a server that no longer exists.
  const router = useScreenRouter();
  // One busy flag serves the whole row of action buttons: while an action runs, each of them shows
  // the hourglass and the running label, whichever was pressed.
  const acting = useBusyAction();
  // The loader closes over both ids and builds its not-found text with t, which is why all three
  // are listed as dependencies; dropping an id would keep showing the previous server after a
  // route change.
  const { loading, errorMessage, data, setData } = useLatestLoad<AwsServer | undefined>(
    () =>
      loadInAccount<AwsServer | undefined>(
        accountId,
        async (account) => (await findScoped(AwsServer, awsServerId, { accountId: account.id() })) ?? notFound(undefined, t('AWS server not found.')),
        undefined,
      ),
    [accountId, awsServerId, t],
    { fallbackErrorMessage: () => t('Could not load the AWS server.') },
  );
  const server = data;

  // The void discards the promise, since a press handler has no use for it. Failures are caught
  // inside the callback, so a rejected action ends as a message rather than an unhandled
  // rejection.
  const onActionPress = (action: string) =>
    void acting.run(async () => {
      // The buttons are drawn only once a server is loaded, so this mainly narrows the type for
      // the call below.
      if (!server) return;
      try {
        // Storing the result comes before the success message, and both wait for the action. If it
        // throws, setData is skipped and the earlier record stays on screen.
        setData(await runAwsServerAction(server, action));
        flash.success(t('AWS action done.'));
      } catch (error) {
        // Shown as a passing message instead of through errorMessage, which belongs to loading, so
        // the server's details remain visible after a failed action.
        flash.error(describeFailure(error));
      }
    });

  const testID = 'accountAwsServerShowScreen';
  return (
    <WorkspaceShell eyebrow={t('AWS servers')} testID={testID} title={server ? recordText(server.name()) : t('AWS server')}>
      <TextLink href={accountPaths.awsServers(accountId)} label={t('Back to AWS servers')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading AWS server...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {server ? (
          <View style={projectScreenStyles.column}>
            <Card>
              <RecordField label={t('State')} testID={`${testID}/state`} value={t(awsStateLabel(server.state()))} />
            </Card>
            <ActivityLog log={server.activityLog()} testID={testID} />
            <ActionRow>
              {AWS_SERVER_ACTIONS.map((action) => (
                <Button
                  icon={acting.busy ? 'hourglass-outline' : 'cloud-outline'}
                  key={action.value}
                  label={acting.busy ? t('Running AWS action...') : t(action.label)}
                  onPress={() => onActionPress(action.value)}
                  testID={`${testID}/action/${action.value}`}
                  textTestID={`${testID}/action/${action.value}Text`}
                />
              ))}
            </ActionRow>
            <ActionRow>
              <Button
                href={path`/accounts/${accountId}/aws-servers/${awsServerId}/edit`}
                icon="create-outline"
                label={t('Edit AWS server')}
                testID={`${testID}/editLink`}
                textTestID={`${testID}/editLinkText`}
              />
              <AccountDeleteButton
                action={() => server.destroy()}
                busyLabel={t('Deleting...')}
                doneText={t('AWS server deleted.')}
                label={t('Delete AWS server')}
                onDone={() => router.replace(accountPaths.awsServers(accountId))}
                testID={`${testID}/deleteButton`}
              />
            </ActionRow>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
