/*
 * Shows one raw container, image, network or volume of a Docker host and offers to delete it or,
 * for a running container, to stop it. The resource type selects an entry of RAW_RESOURCE_KINDS,
 * which supplies the lookup, the delete call, the path segment and the test id, so one body serves
 * all four. The load finds the host first, because the lookup by name is made against it. A
 * successful stop reloads the page, while a successful delete leaves for the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminDockerServerNav } from './AdminDockerServerNav';
import { stopDockerServerRawContainer } from './rawDockerResources';
import { RAW_RESOURCE_KINDS, rawOr, rawText, type RawResource, type RawResourceType } from './rawResourceKinds';

/**
 * The host id and the resource name are both optional; if either is missing, the load ends as not
 * found.
 */
export type AdminDockerServerRawResourceShowScreenProps = { dockerServerId?: string; resourceName?: string; resourceType: RawResourceType };

/**
 * A server without a resource is a valid state: the host was found but the named resource was not.
 */
type Loaded = { dockerServer?: DockerServer; resource?: RawResource };

/** One raw Docker resource of a host, found by its name, with stop (running containers) and delete. */
export function AdminDockerServerRawResourceShowScreen(props: AdminDockerServerRawResourceShowScreenProps) {
  return (
    <AdminOnly>
      <RawResourceShowBody {...props} />
    </AdminOnly>
  );
}

/** The labelled lines of a raw resource's page. */
export function rawResourceDetailLines(type: RawResourceType, row: RawResource): string[] {
  const line = (label: string, value: unknown, fallback?: string) => `${label}: ${fallback === undefined ? rawText(value) : rawOr(value, fallback)}`;
  // The order within each array is the order on the page, and the line's index is its key and test
  // id there.
  switch (type) {
    case 'containers':
      return [
        line(translate('State'), row.state),
        line(translate('Image'), row.imageName, translate('No image')),
        line(translate('Restart policy'), row.restartPolicy, translate('No restart policy')),
        line(translate('Root filesystem bytes'), row.sizeRootFsBytes),
      ];
    case 'images':
      return [
        line(translate('Repo tags'), row.repoTagsText),
        line(translate('Parent image'), row.parentName, translate('No parent image')),
        line(translate('Containers count'), row.containersCount),
        line(translate('Image size bytes'), row.sizeBytes),
      ];
    case 'networks':
      return [line(translate('Driver'), row.driver, translate('Unknown driver')), line(translate('Scope'), row.scope, translate('Unknown scope'))];
    // Covers volumes, the one type without a case of its own. A further type would also land here
    // and print a mountpoint line with no type error, so it needs its own case.
    default:
      return [line(translate('Mountpoint'), row.mountpoint, translate('No mountpoint recorded'))];
  }
}

/**
 * Keeps the type-specific calls behind `kind`; the stop action is the exception, since it exists
 * for containers only.
 */
function RawResourceShowBody({ dockerServerId, resourceName, resourceType }: AdminDockerServerRawResourceShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Also a dependency of the load below, so switching to another type fetches again even if the
  // name stays the same.
  const kind = RAW_RESOURCE_KINDS[resourceType];
  const testID = kind.showTestID;
  const { data, loading, errorMessage, reload } = useLatestLoad<Loaded>(
    async () => {
      // A missing id skips the request, and a null from the finder becomes undefined to fit
      // Loaded.
      const dockerServer = dockerServerId ? ((await DockerServer.findBy({ id: dockerServerId })) ?? undefined) : undefined;
      let resource: RawResource | undefined;
      // The lookup needs both a host to ask and a name to ask for; otherwise the resource stays
      // undefined.
      if (dockerServer && resourceName) {
        const answer = await kind.show(dockerServer, { name: resourceName });
        // The answer wraps the record under a key that differs by kind, so it is read through
        // recordKey.
        const found = answer[kind.recordKey];
        // The truthiness test is needed beside typeof, because typeof null is also 'object'. A
        // string or a number under that key counts as nothing found.
        resource = found && typeof found === 'object' ? (found as RawResource) : undefined;
      }
      // A missing host and a missing resource end in the same message, but a host that was found
      // is still passed along.
      return resource ? { dockerServer, resource } : notFound({ dockerServer }, translate('Raw docker resource not found.'));
    },
    [dockerServerId, kind, resourceName],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => translate('Could not load the raw docker resource.') },
  );
  // Read without looking at the error message, unlike the resource below, so the tab bar can
  // appear whenever the data still holds a server.
  const dockerServer = data?.dockerServer;
  const resource = errorMessage ? undefined : data?.resource;
  // Stop and delete have separate busy states: each button changes only its own label and blocks
  // only its own repeat press.
  const stopping = useBusyAction();
  const deleting = useBusyAction();
  // Leads to the list for this kind of resource. For host 12 it is /admin/docker-servers/12/
  // followed by the kind's segment. The Back link and the delete action share it.
  const backPath = `${path`/admin/docker-servers/${dockerServerId ?? ''}`}/${kind.segment}`;

  const onStopPress = () => {
    // The type check repeats the condition on the button, because the stop call below is meant for
    // containers alone.
    if (!resource || stopping.busy || resourceType !== 'containers') return;
    void stopping.run(async () => {
      try {
        // Thrown inside the try on purpose: the catch below shows a missing host the same way as a
        // failed request.
        if (!dockerServer) throw new Error(translate('Docker server not found.'));
        // Uses the name from the fetched record, not the one the page was opened with.
        await stopDockerServerRawContainer(dockerServer, { name: rawText(resource.name) });
        flash.success(translate('Raw docker container stopped.'));
        // Fetches the container again so that its state line is current. Once the state is no
        // longer 'running', the stop button disappears.
        await reload();
      } catch (error) {
        flash.error(failureText(error, translate('Could not stop the raw docker container.')));
      }
    });
  };

  const onDeletePress = () => {
    // Unlike stopping, this applies to every type, so only a loaded resource and an idle action
    // are required.
    if (!resource || deleting.busy) return;
    void deleting.run(async () => {
      try {
        if (!dockerServer) throw new Error(translate('Docker server not found.'));
        // The kind supplies the matching delete call, so no branch on the type is needed here.
        await kind.destroy(dockerServer, { name: rawText(resource.name) });
        flash.success(translate('Raw docker resource deleted.'));
        // Reached only after a successful delete. Reloading would look up a name that was just
        // removed, so the page moves to the list instead.
        router.push(backPath);
      } catch (error) {
        flash.error(failureText(error, translate('Could not delete the raw docker resource.')));
      }
    });
  };

  // The Record type demands a text for each resource type, so adding a type without one fails to
  // compile. It is built inside the component because `t` comes from the locale hook.
  const descriptions: Record<RawResourceType, string> = {
    containers: t('Raw container detail for one Kelvara Docker host, with state, restart policy, image identity, and filesystem footprint.'),
    images: t('Raw image detail for one Kelvara Docker host, including tag text, parent lineage, storage cost, and container usage count.'),
    networks: t('Raw network detail for one Kelvara Docker host, including network driver and scope metadata.'),
    volumes: t('Raw volume detail for one Kelvara Docker host, including mountpoint metadata for cleanup work.'),
  };

  // The title prefers the fetched name, then the name the page was opened with, which covers the
  // time before the load finishes, and last a general heading.
  return (
    <WorkspaceShell
      description={descriptions[resourceType]}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={rawText(resource?.name) || resourceName || t('Raw docker resource detail')}
    >
      <AdminTextLink href={backPath} label={t('Back')} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      {!loading && dockerServer ? <AdminDockerServerNav currentTab="raw" dockerServerId={dockerServerId} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading raw docker resource...')} testID={testID}>
        {resource ? (
          <Card style={styles.card} testID={`${testID}/card`}>
            {rawResourceDetailLines(resourceType, resource).map((line, index) => (
              <Text key={index} style={adminStyles.value} testID={`${testID}/detailLine/${index}`}>
                {line}
              </Text>
            ))}
            <ActionRow>
              {resourceType === 'containers' && resource.state === 'running' ? (
                <Pressable accessibilityRole="button" onPress={onStopPress} style={[styles.button, styles.warning]} testID={`${testID}/stopButton`}>
                  <Text style={[styles.buttonText, { color: colors.warningText }]} testID={`${testID}/stopButtonText`}>
                    {stopping.busy ? t('Stopping raw docker container...') : t('Stop raw docker container')}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="button" onPress={onDeletePress} style={[styles.button, styles.danger]} testID={`${testID}/deleteButton`}>
                <Ionicons color={colors.dangerText} name="trash-outline" size={16} testID={`${testID}/deleteButton/icon`} />
                <Text style={[styles.buttonText, { color: colors.dangerText }]} testID={`${testID}/deleteButtonText`}>
                  {deleting.busy ? t('Deleting raw docker resource...') : t('Delete raw docker resource')}
                </Text>
              </Pressable>
            </ActionRow>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 760, width: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  warning: { backgroundColor: colors.warning },
  danger: { backgroundColor: colors.danger },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
