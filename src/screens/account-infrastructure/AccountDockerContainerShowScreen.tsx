/*
 * Shows one Docker container with its state, image, restart policy, size and host, and lets the
 * user delete it. The route carries no server id, so the loader works backwards: it fetches the
 * container by id, finds the server the container names, checks that server against the account,
 * and last looks for a matching image record. The container is plain data rather than a model, so
 * deletion goes through the loaded server with the container's id.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { DockerServer } from '@/models/DockerServer';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AccountDeleteButton } from '@/screens/accounts/AccountDeleteButton';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { belongsTo, loadInAccount } from '@/screens/shared/scopedLookup';
import { megabytes, rawContainerOf, type RawContainer } from './rawContainer';

export type AccountDockerContainerShowScreenProps = { accountId: string; dockerContainerId: string };

/**
 * All three are optional since the not-found and fallback values are empty objects. A container
 * can also load without an image, in which case just the image link is left out.
 */
type ContainerDetail = { container?: RawContainer; server?: DockerServer; image?: DockerImage };

/** One container on one of the account's Docker hosts, with the image it runs. */
export function AccountDockerContainerShowScreen({ accountId, dockerContainerId }: AccountDockerContainerShowScreenProps) {
  const { t } = useAppLocale();
  // After a delete, replace swaps this page for the server's page, so the back button does not
  // reopen a deleted container.
  const router = useScreenRouter();
  const { loading, errorMessage, data } = useLatestLoad<ContainerDetail>(
    () =>
      loadInAccount<ContainerDetail>(
        accountId,
        async (account) => {
          // Built up front because two exits below return it. This line also runs on successful
          // loads, so creating the value must have no effect of its own.
          const missing = notFound<ContainerDetail>({}, t('Container not found.'));
          // An empty id can match no container, so the backend is not asked at all.
          if (!dockerContainerId) return missing;
          // The lookup is by container id alone, without the account; nothing from it may be
          // returned until the ownership check below has passed.
          const container = rawContainerOf((await DockerServer.rawContainerById({ id: dockerContainerId })).container);
          // A container without a server id gives null here instead of a query for an undefined
          // id, and null then leads to the not-found exit.
          const server = container?.dockerServerId ? await DockerServer.findBy({ id: container.dockerServerId }) : null;
          // A container of another account's server is not this address's container.
          if (!container || !server || !belongsTo(server, { accountId: account.id() })) return missing;
          // Limited to the container's own server, so an image with the same name on another host
          // is not linked by mistake.
          const images = await DockerImage.where({ dockerServerId: server.id() })
            .order([['createdAt', 'desc']])
            .toArray();
          // Both sides are compared as repo:tag, so repo nginx with tag latest matches the image
          // name nginx:latest. A missing tag gives "nginx:", which matches nothing but that exact
          // text. With duplicates, find takes the first hit, which is the newest because of the
          // sort above.
          const image = images.find((candidate) => `${candidate.repo() ?? ''}:${candidate.tag() ?? ''}` === container.imageName);
          return { container, server, image };
        },
        {},
      ),
    [accountId, dockerContainerId, t],
    { fallbackErrorMessage: () => t('Could not load the container.') },
  );
  // The empty object is needed because destructuring undefined would throw before the first load
  // has finished.
  const { container, server, image } = data ?? {};
  const testID = 'accountDockerContainerShowScreen';
  // The back link needs the server's id, which is known only after loading, so it is absent until
  // then. In the state field, running is the one value shown as Running; any other value, exited
  // for example, reads as Stopped.
  return (
    <WorkspaceShell eyebrow={t('Docker containers')} testID={testID} title={container ? container.name : t('Container')}>
      {server ? (
        <TextLink href={accountPaths.dockerServer(accountId, server.id() ?? '')} label={t('Back to Docker server')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading container...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {container && server ? (
          <View style={projectScreenStyles.column}>
            <Card>
              <RecordField label={t('State')} testID={`${testID}/state`} value={container.state === 'running' ? t('Running') : t('Stopped')} />
              <RecordField label={t('Image')} testID={`${testID}/imageName`} value={container.imageName} />
              <RecordField label={t('Restart policy')} testID={`${testID}/restartPolicy`} value={container.restartPolicy} />
              <RecordField label={t('Size')} testID={`${testID}/size`} value={megabytes(container.sizeRootFsBytes)} />
              <RecordField label={t('Docker server')} testID={`${testID}/server`} value={recordText(server.name())} />
              {image ? <TextLink href={accountPaths.dockerImage(accountId, image.id() ?? '')} label={t('Open image')} testID={`${testID}/imageLink`} /> : null}
            </Card>
            <AccountDeleteButton
              action={() => server.destroyRawContainer({ rawContainerId: container.id })}
              busyLabel={t('Deleting...')}
              doneText={t('Container deleted.')}
              label={t('Delete container')}
              onDone={() => router.replace(accountPaths.dockerServer(accountId, server.id() ?? ''))}
              testID={`${testID}/deleteButton`}
            />
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
