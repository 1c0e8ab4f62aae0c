/*
 * Shows the raw resources of one kind that a Docker server reports, and lets an admin stop, delete
 * or filter them. The resource type picks an entry from RAW_RESOURCE_KINDS, which supplies the
 * list and destroy calls, the key of the list in the answer, the path segment and the test id.
 * Loaded rows pass through visibleRawResources together with the filter form's values, and the
 * result feeds both the list on screen and the bulk deletion. Stopping a container and bulk
 * deletion load the list again, while deleting a single row edits the loaded data in place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { describeFailure } from '@/platform/describeFailure';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { joinDotted } from '@/screens/admin-kit/joinDotted';
import { AdminDockerServerNav } from './AdminDockerServerNav';
import { AdminRawDockerResourceRow } from './AdminRawDockerResourceRow';
import { stopDockerServerRawContainer } from './rawDockerResources';
import { RAW_RESOURCE_KINDS, rawOr, rawText, visibleRawResources, type RawResource, type RawResourceType } from './rawResourceKinds';

/**
 * Without dockerServerId the load ends as not found and the back link leads to the server roster
 * instead of a server page.
 */
export type AdminDockerServerRawResourcesScreenProps = { dockerServerId?: string; resourceType: RawResourceType };

/**
 * A not-found load has no dockerServer but still carries an empty resources array, so readers of
 * the rows need no separate case.
 */
type Loaded = { dockerServer?: DockerServer; resources: RawResource[] };

/** The containers, images, networks or volumes one Docker host reports, with their clean-up tools. */
export function AdminDockerServerRawResourcesScreen(props: AdminDockerServerRawResourcesScreenProps) {
  // The loading hooks live in the body component, so no request starts until AdminOnly renders its
  // child.
  return (
    <AdminOnly>
      <RawResourcesBody {...props} />
    </AdminOnly>
  );
}

/** The line under a raw resource's name. */
export function rawResourceMetaText(type: RawResourceType, row: RawResource): string {
  // Descriptive fields fall back to a translated phrase through rawOr, while sizes and counts go
  // through rawText as reported, with no conversion of bytes to larger units here.
  switch (type) {
    case 'containers':
      return joinDotted([
        rawText(row.state),
        rawOr(row.imageName, translate('No image')),
        rawOr(row.restartPolicy, translate('No restart policy')),
        `${rawText(row.sizeRootFsBytes)} bytes`,
      ]);
    case 'images':
      return joinDotted([
        rawText(row.repoTagsText),
        rawOr(row.parentName, translate('No parent image')),
        `${rawText(row.containersCount)} ${translate('containers')}`,
        `${rawText(row.sizeBytes)} bytes`,
        `${translate('Created at')}: ${rawText(row.createdAt)}`,
      ]);
    case 'networks':
      return joinDotted([rawOr(row.driver, translate('Unknown driver')), rawOr(row.scope, translate('Unknown scope'))]);
    // Volumes take this branch, being the one remaining member of RawResourceType.
    default:
      return rawOr(row.mountpoint, translate('No mountpoint recorded'));
  }
}

function RawResourcesBody({ dockerServerId, resourceType }: AdminDockerServerRawResourcesScreenProps) {
  const { t } = useAppLocale();
  // The same resourceType finds the same table entry on each render, which keeps kind steady as a
  // load dependency; an object built here would differ on every render.
  const kind = RAW_RESOURCE_KINDS[resourceType];
  const testID = kind.listTestID;
  const { data, setData, loading, errorMessage, reload } = useLatestLoad<Loaded>(
    async () => {
      // The server record is needed first, because kind.list takes it as an argument. A missing id
      // skips the lookup and ends in the same not-found result as an unknown one.
      const dockerServer = dockerServerId ? await DockerServer.findBy({ id: dockerServerId }) : null;
      if (!dockerServer) return notFound({ resources: [] }, translate('Docker server not found.'));
      const answer = await kind.list(dockerServer, {});
      // Each kind names the property that holds its rows. Anything other than an array there
      // becomes an empty list, so the filtering below can rely on an array.
      const list = answer[kind.listKey];
      return { dockerServer, resources: Array.isArray(list) ? (list as RawResource[]) : [] };
    },
    [dockerServerId, kind],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => translate('Could not load raw docker resources.') },
  );
  // An error hides the server from the handlers too: each of them returns early when this is
  // undefined.
  const dockerServer = errorMessage ? undefined : data?.dockerServer;
  const filters = useForm();
  // Until the form holds a value, the state filter counts as 'all', matching the default of the
  // choice group below.
  const containerState = useFormValue<string>(filters, 'containerState') ?? 'all';
  const repoTagFilter = formText(useFormValue(filters, 'repoTagFilter'));
  const deletingAll = useBusyAction();
  const [deletingName, setDeletingName] = useState<string>();
  // The ref blocks a second deletion at once, whereas deletingName changes only with the next
  // render and serves the button label. Two quick presses in the same render would both see the
  // old state value.
  const deletingRef = useRef(false);
  const visible = visibleRawResources(resourceType, errorMessage ? [] : (data?.resources ?? []), containerState, repoTagFilter);
  const basePath = `${path`/admin/docker-servers/${dockerServerId ?? ''}`}/${kind.segment}`;

  // The reload is awaited before the success message, so the row's new state, which decides
  // whether it gets a stop label, has been requested by then. A failure in either call shows the
  // error instead.
  const onStopRawContainerPress = async (name: string) => {
    if (!dockerServer) return;
    try {
      await stopDockerServerRawContainer(dockerServer, { name });
      await reload();
      flash.success(translate('Raw docker container stopped.'));
    } catch (error) {
      flash.error(describeFailure(error));
    }
  };

  const onDeleteAllFoundPress = () => {
    const server = dockerServer;
    // Names are copied from the filtered rows at the time of the press, so changing the filter
    // during the run does not alter the targets. With 10 images loaded and 3 matching, 3 names are
    // deleted.
    const found = visible.map((row) => rawText(row.name));
    if (!server || deletingAll.busy || found.length === 0) return;
    void deletingAll.run(async () => {
      try {
        // Images are removed one after another. The first failure ends the loop and returns, so
        // the success message means that every destroy call completed.
        for (const name of found) await kind.destroy(server, { name });
      } catch (error) {
        flash.error(describeFailure(error));
        return;
      }
      await reload();
      flash.success(translate('Deleted all found raw docker images.'));
    });
  };

  const onDeleteResourcePress = async (name: string) => {
    if (!dockerServer || deletingRef.current) return;
    // Must be set before the first await, otherwise another press could pass the check above while
    // the request is pending.
    deletingRef.current = true;
    setDeletingName(name);
    try {
      await kind.destroy(dockerServer, { name });
      flash.success(translate('Raw docker resource deleted.'));
      // Updates from the current data rather than the copy this handler captured, and keeps the
      // loaded server. Rows are matched on the same rawText form of the name that the row passed
      // in.
      setData((current) => current && { ...current, resources: current.resources.filter((row) => rawText(row.name) !== name) });
    } catch (error) {
      flash.error(failureText(error, translate('Could not delete the raw docker resource.')));
    } finally {
      // Runs after success and failure alike; without it one failed deletion would block all later
      // ones.
      deletingRef.current = false;
      setDeletingName(undefined);
    }
  };

  // Each entry is a title and a description. The Record type makes the compiler demand an entry
  // when a resource type is added.
  const titles: Record<RawResourceType, [string, string]> = {
    containers: [
      t('Raw containers'),
      t('Container inventory reported by one Kelvara Docker host, with direct visibility into state, image, restart policy, and root filesystem size.'),
    ],
    images: [t('Raw images'), t('Image inventory reported by one Kelvara Docker host, including tag references, container counts, lineage, and storage size.')],
    networks: [t('Raw networks'), t('Network inventory reported by one Kelvara Docker host, with direct visibility into network driver and scope.')],
    volumes: [t('Raw volumes'), t('Volume inventory reported by one Kelvara Docker host, including mountpoint detail for cleanup and inspection work.')],
  };
  // Networks and volumes get a delete label per row. Containers get a stop label while running,
  // and images are deleted in bulk through the filter block.
  const deletable = resourceType === 'networks' || resourceType === 'volumes';

  return (
    <WorkspaceShell description={titles[resourceType][1]} eyebrow={t('Admin infrastructure')} testID={testID} title={titles[resourceType][0]}>
      <AdminTextLink
        href={dockerServerId ? path`/admin/docker-servers/${dockerServerId}` : '/admin/docker-servers'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      {!loading && dockerServer ? <AdminDockerServerNav currentTab="raw" dockerServerId={dockerServerId} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading raw docker resources...')} testID={testID}>
        <FormProvider form={filters}>
          {resourceType === 'containers' ? (
            <ChoiceGroup
              accessibilityLabel={t('State')}
              options={[
                { label: t('All'), value: 'all', testID: `${testID}/stateFilter/all` },
                { label: t('Running'), value: 'running', testID: `${testID}/stateFilter/running` },
                { label: t('Stopped'), value: 'stopped', testID: `${testID}/stateFilter/stopped` },
              ]}
              defaultValue="all"
              name="containerState"
              testID={`${testID}/stateFilterWrap`}
            />
          ) : null}
          {resourceType === 'images' ? (
            <View style={styles.filter} testID={`${testID}/repoTagFilterWrap`}>
              <TextField
                inputTestID={`${testID}/repoTagFilterInput`}
                label={t('Repo tag filter')}
                labelTestID={`${testID}/repoTagFilterLabel`}
                name="repoTagFilter"
                placeholder="registry/app:latest"
              />
              <Pressable accessibilityRole="button" onPress={onDeleteAllFoundPress} style={styles.dangerButton} testID={`${testID}/deleteAllFoundButton`}>
                <Text style={styles.dangerText} testID={`${testID}/deleteAllFoundButtonText`}>
                  {deletingAll.busy ? t('Deleting found images...') : t('Delete all found images')}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </FormProvider>
        <WindowedList
          data={visible}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(row) => `${rawText(row.id)}/${rawText(row.name)}`}
          renderItem={(row) => {
            // The name identifies the row for both handlers and the busy label. In the detail path
            // it is encoded, so "registry/app:latest" becomes "registry%2Fapp%3Alatest" and stays
            // one path segment.
            const name = rawText(row.name);
            return (
              <AdminRawDockerResourceRow
                deleteButtonLabel={deletable ? (deletingName === name ? t('Deleting raw docker resource...') : t('Delete raw docker resource')) : undefined}
                detailPath={`${basePath}/${encodeURIComponent(name)}`}
                metaText={rawResourceMetaText(resourceType, row)}
                name={name}
                onDeletePress={(target) => void onDeleteResourcePress(target)}
                onStopPress={(target) => void onStopRawContainerPress(target)}
                stopButtonLabel={resourceType === 'containers' && row.state === 'running' ? t('Stop container') : undefined}
                testIDPrefix={testID}
              />
            );
          }}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * The flex-start alignment keeps the delete button as wide as its text; a column would otherwise
 * stretch it across the filter block.
 */
const styles = StyleSheet.create({
  filter: { gap: spacing.sm, maxWidth: 560 },
  dangerButton: { alignSelf: 'flex-start', backgroundColor: colors.danger, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  dangerText: { color: colors.dangerText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
