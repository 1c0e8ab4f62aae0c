/*
 * Shows one Docker image with its host, its project if it has one, and links to the containers
 * that run it. The loader goes from image to server to containers: the image names its server, the
 * server is checked against the account, and the same server is then asked for containers by image
 * name. Page content is drawn only when both image and server are present. Deleting the image
 * leads back to the server's page.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { DockerServer } from '@/models/DockerServer';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AccountDeleteButton } from '@/screens/accounts/AccountDeleteButton';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { rawContainersOf, type RawContainer } from './rawContainer';

export type AccountDockerImageShowScreenProps = { accountId: string; dockerImageId: string };

/**
 * The container list is required while the records are optional, so each empty result has to carry
 * an empty array, as the not-found value and the fallback do.
 */
type ImageDetail = { image?: DockerImage; server?: DockerServer; containers: RawContainer[] };

/** One image on one of the account's Docker hosts, with the containers that run it. */
export function AccountDockerImageShowScreen({ accountId, dockerImageId }: AccountDockerImageShowScreenProps) {
  const { t } = useAppLocale();
  // The delete handler calls replace rather than push, which keeps the deleted image's page out of
  // the back history.
  const router = useScreenRouter();
  // Account, image, server and containers load as one unit, so a failure in any step fails the
  // whole load instead of showing an image with a misleading empty container list.
  const { loading, errorMessage, data } = useLatestLoad<ImageDetail>(
    () =>
      loadInAccount<ImageDetail>(
        accountId,
        async (account) => {
          // Created before the lookups but returned only when one of them fails, so making it must
          // stay free of side effects.
          const missing = notFound<ImageDetail>({ containers: [] }, t('Docker image not found.'));
          // This search uses the id alone and does not involve the account. An empty id skips the
          // query and yields null.
          const image = dockerImageId ? await DockerImage.findBy({ id: dockerImageId }) : null;
          // The image is tied to the account through its server: the server is searched for under
          // the account's id, so an image on another account's host yields no server. Without an
          // image the lookup is skipped.
          const server = image ? await findScoped(DockerServer, image.dockerServerId() ?? '', { accountId: account.id() }) : undefined;
          // A missing image and an image on a server outside the account give the same not-found
          // text, so the page does not reveal which of the two it was.
          if (!image || !server) return missing;
          // Has to match the form the container side uses for image names. Repo app with tag v2
          // gives app:v2; without a tag it gives "app:", with the colon kept.
          const reference = `${image.repo() ?? ''}:${image.tag() ?? ''}`;
          // The filter by image name is left to the server call, and rawContainersOf turns its raw
          // answer into the typed list that the links below are built from.
          return { image, server, containers: rawContainersOf((await server.rawContainers({ imageName: reference })).containers) };
        },
        { containers: [] },
      ),
    [accountId, dockerImageId, t],
    { fallbackErrorMessage: () => t('Could not load the Docker image.') },
  );
  // Two defaults cover two cases: the empty object stands in while there is no data at all, and
  // the empty array keeps the length check and map below working then.
  const { image, server, containers = [] } = data ?? {};
  const testID = 'accountDockerImageShowScreen';
  // The title shows repo and tag, while the Name field shows the record's own name. For the
  // project link, the slug decides whether there is a link at all, and it also serves as the label
  // when the project name comes out empty.
  return (
    <WorkspaceShell eyebrow={t('Docker images')} testID={testID} title={image ? `${recordText(image.repo())}:${recordText(image.tag())}` : t('Docker image')}>
      {server ? (
        <TextLink href={accountPaths.dockerServer(accountId, server.id() ?? '')} label={t('Back to Docker server')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading Docker image...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        {image && server ? (
          <View style={projectScreenStyles.column}>
            <Card>
              <RecordField label={t('Name')} testID={`${testID}/name`} value={recordText(image.name())} />
              <RecordField label={t('Docker server')} testID={`${testID}/server`} value={recordText(server.name())} />
              {image.projectSlug() ? (
                <TextLink
                  href={path`/projects/${recordText(image.projectSlug())}`}
                  label={recordText(image.projectName()) || recordText(image.projectSlug())}
                  testID={`${testID}/projectLink`}
                />
              ) : (
                <Text testID={`${testID}/noProject`}>{t('Not assigned to a project.')}</Text>
              )}
            </Card>
            <Card testID={`${testID}/containers`}>
              <Text style={projectScreenStyles.cardTitle}>{t('Containers')}</Text>
              {containers.length === 0 ? <Text testID={`${testID}/noContainers`}>{t('No containers run this image.')}</Text> : null}
              {containers.map((container) => (
                <TextLink
                  href={accountPaths.dockerContainer(accountId, container.id)}
                  key={container.id}
                  label={container.name}
                  testID={`${testID}/container/${container.id}/link`}
                />
              ))}
            </Card>
            <AccountDeleteButton
              action={() => image.destroy()}
              busyLabel={t('Deleting...')}
              doneText={t('Docker image deleted.')}
              label={t('Delete image')}
              onDone={() => router.replace(accountPaths.dockerServer(accountId, server.id() ?? ''))}
              testID={`${testID}/deleteButton`}
            />
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
