/*
 * Shows one Docker server of an account and sends it commands. The loader fetches the server and
 * then its images, and the render reads both from the same `data`. Activate, deactivate, reset and
 * the connection test go through `run`, which reports the outcome and then reloads, so what is on
 * screen comes from the backend rather than from a local guess. Deletion takes its own path
 * through `AccountDeleteButton` and leaves the screen when done. `testConnection` turns an answer
 * that reports no live host into an error, so that `run` treats it like a failed command.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { DockerServer } from '@/models/DockerServer';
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
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { ActivityLog } from './ActivityLog';
import { dockerServerAddress } from './dockerServerAddress';

export type AccountDockerServerShowScreenProps = { accountId: string; dockerServerId: string };

/**
 * `server` is optional because the not-found result and the fallback value carry only an empty
 * image list. `images` is required, so both of those have to supply an array.
 */
type ServerDetail = { server?: DockerServer; images: DockerImage[] };

/** One Docker host: address, capacity, activity, its images and the commands it takes. */
export function AccountDockerServerShowScreen({ accountId, dockerServerId }: AccountDockerServerShowScreenProps) {
  const { t } = useAppLocale();
  // Used once a deletion is done: `replace` puts the server list in place of this screen, whose
  // record no longer exists by then.
  const router = useScreenRouter();
  // One busy state is shared by the commands sent through `run`, so the test button reads
  // "Working..." while a reset or an activation is under way too.
  const acting = useBusyAction();
  // `t` is a dependency beside the two ids because the loader itself translates the not-found
  // message; without it a language change would leave that message in the old language. The
  // fallback message is a function instead, so it is translated only when it is needed.
  const { loading, errorMessage, data, reload } = useLatestLoad<ServerDetail>(
    () =>
      loadInAccount<ServerDetail>(
        accountId,
        async (account) => {
          // The lookup is given the account's id along with the server's, so the server id from
          // the route is not the only condition for a match.
          const server = await findScoped(DockerServer, dockerServerId, { accountId: account.id() });
          // Returns before the image query, which needs the id of a server that was found. The
          // result keeps the `ServerDetail` shape with an empty list, next to the message to show.
          if (!server) return notFound({ images: [] }, t('Docker server not found.'));
          // The images are awaited inside the loader, so server and images arrive as one result
          // and the card is not drawn with a list still to come. They are sorted by name,
          // ascending.
          return {
            server,
            images: await DockerImage.where({ dockerServerId: server.id() })
              .order([['name', 'asc']])
              .toArray(),
          };
        },
        { images: [] },
      ),
    [accountId, dockerServerId, t],
    { fallbackErrorMessage: () => t('Could not load the Docker server.') },
  );
  // Undefined until a load has delivered a server, and also when none was found. The title then
  // falls back to the generic "Docker server" and the whole detail column is left out, which is
  // why the handlers inside it can use `server` without a check.
  const server = data?.server;

  // Takes the command as a function, so nothing is sent before `acting.run` calls it. `void` drops
  // the promise because `onPress` does not wait for it; failures of the command are therefore
  // handled in here.
  const run = (command: () => Promise<unknown>, doneText: string) =>
    void acting.run(async () => {
      // The `try` covers the command but not the reload, so an error shown from the `catch` comes
      // from the command or its success message.
      try {
        await command();
        // Reached only when the command resolved. A command that can complete and still count as
        // failed has to throw, as `testConnection` does.
        flash.success(doneText);
      } catch (error) {
        // The error goes no further than this message, so the reload below runs after a failure as
        // well.
        flash.error(describeFailure(error));
      }
      // Needed after failures too: a failed connection test can change the stored state to "gone",
      // and without a reload the old state and its button would stay on screen.
      await reload();
    });

  const testID = 'accountDockerServerShowScreen';
  // The toggle compares with 'active' alone, so a server that is 'inactive' or 'gone' is offered
  // Activate. The counts use `|| '0'` rather than `??` because an empty text has to become "0" as
  // well.
  return (
    <WorkspaceShell eyebrow={t('Docker servers')} testID={testID} title={server ? recordText(server.name()) : t('Docker server')}>
      <TextLink href={accountPaths.dockerServers(accountId)} label={t('Back to Docker servers')} testID={`${testID}/backLink`} />
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading Docker server...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        {server ? (
          <View style={projectScreenStyles.column}>
            <Card>
              <RecordField label={t('Address')} testID={`${testID}/address`} value={dockerServerAddress(server)} />
              <RecordField label={t('State')} testID={`${testID}/state`} value={recordText(server.state())} />
              <RecordField label={t('Running builds')} testID={`${testID}/runningBuildsCount`} value={recordText(server.runningBuildsCount()) || '0'} />
              <RecordField
                label={t('Simultaneous builds')}
                testID={`${testID}/maximumSimultaneousBuilds`}
                value={recordText(server.maximumSimultaneousBuilds()) || '0'}
              />
              <Text testID={`${testID}/portRanges`}>{t('Requested port ranges: %{count}', { count: recordText(server.portRangesCount()) || '0' })}</Text>
            </Card>
            <ActionRow>
              {server.state() === 'active' ? (
                <Button
                  icon="pause-circle-outline"
                  label={t('Deactivate')}
                  onPress={() => run(() => server.deactivate(), t('Docker server deactivated.'))}
                  testID={`${testID}/deactivateButton`}
                  textTestID={`${testID}/deactivateButtonText`}
                />
              ) : (
                <Button
                  icon="play-circle-outline"
                  label={t('Activate')}
                  onPress={() => run(() => server.activate(), t('Docker server activated.'))}
                  testID={`${testID}/activateButton`}
                  textTestID={`${testID}/activateButtonText`}
                />
              )}
              <Button
                icon="refresh-outline"
                label={t('Reset')}
                onPress={() => run(() => server.reset(), t('Docker server reset.'))}
                testID={`${testID}/resetButton`}
                textTestID={`${testID}/resetButtonText`}
              />
              <Button
                icon="pulse-outline"
                label={acting.busy ? t('Working...') : t('Test connection')}
                onPress={() =>
                  run(
                    () => testConnection(server, t('Connection test failed — the docker server did not respond. State has been set to gone.')),
                    t('Connection test succeeded — the docker server responded.'),
                  )
                }
                testID={`${testID}/testConnectionButton`}
                textTestID={`${testID}/testConnectionButtonText`}
              />
            </ActionRow>
            <ActivityLog log={server.activityLog()} testID={testID} />
            <Card testID={`${testID}/images`}>
              <Text style={projectScreenStyles.cardTitle}>{t('Docker images')}</Text>
              {(data?.images ?? []).length === 0 ? <Text testID={`${testID}/noImages`}>{t('No images on this server.')}</Text> : null}
              {(data?.images ?? []).map((image) => {
                // The id serves as list key, link target and part of the test id, all of which
                // need a string, hence the fallback for a missing id.
                const id = image.id() ?? '';
                return (
                  <TextLink
                    href={accountPaths.dockerImage(accountId, id)}
                    key={id}
                    label={`${recordText(image.repo())}:${recordText(image.tag())}`}
                    testID={`${testID}/image/${id}/link`}
                  />
                );
              })}
            </Card>
            <ActionRow>
              <Button
                href={path`/accounts/${accountId}/docker-servers/${dockerServerId}/edit`}
                icon="create-outline"
                label={t('Edit Docker server')}
                testID={`${testID}/editLink`}
                textTestID={`${testID}/editLinkText`}
              />
              <Button
                href={path`/accounts/${accountId}/docker-servers/${dockerServerId}/projects`}
                icon="folder-outline"
                label={t('Projects')}
                testID={`${testID}/projectsLink`}
                textTestID={`${testID}/projectsLinkText`}
              />
              <Button
                href={accountPaths.dockerServerTls(accountId, dockerServerId)}
                icon="lock-closed-outline"
                label={t('TLS certificates')}
                testID={`${testID}/tlsLink`}
                textTestID={`${testID}/tlsLinkText`}
              />
              <AccountDeleteButton
                action={() => server.destroy()}
                busyLabel={t('Deleting...')}
                doneText={t('Docker server deleted.')}
                label={t('Delete Docker server')}
                onDone={() => router.replace(accountPaths.dockerServers(accountId))}
                testID={`${testID}/deleteButton`}
              />
            </ActionRow>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** A host that did not answer fails the test although the command succeeded; the backend has then set the state to "gone". */
async function testConnection(server: DockerServer, failedText: string): Promise<void> {
  // The cast gives the untyped answer a shape without checking it, so `alive` stays `unknown`
  // until the comparison below.
  const answer = (await server.testConnection()) as { alive?: unknown } | undefined;
  // Only the boolean `true` passes: no answer, an answer without `alive`, `false` and the text
  // 'true' all throw. The thrown text is the already translated one from the caller, which `run`
  // hands to `describeFailure`.
  if (answer?.alive !== true) throw new Error(failedText);
}
