/*
 * Lets the same list and detail screens serve four kinds of raw Docker object. A screen picks its
 * entry from the table by resource type and takes the route segment, loaders, answer keys and test
 * ids from there. The helpers below turn loosely typed fields into text and narrow the rows to
 * show.
 */
import type { DockerServer } from '@/models/DockerServer';
import * as raw from './rawDockerResources';

/**
 * The table is a Record over this union, so a kind added here does not type-check until it has an
 * entry there.
 */
export type RawResourceType = 'containers' | 'images' | 'networks' | 'volumes';

/** A raw Docker object as the host reports it; shown as given. */
export type RawResource = { id?: unknown; name?: unknown; [field: string]: unknown };

/**
 * One signature for list, show and destroy lets callers use an entry without knowing its kind. The
 * answer is an open record, with the data under a key such as 'images'.
 */
type Loader = (server: DockerServer, args?: Record<string, unknown>) => Promise<Record<string, unknown>>;

/** What differs between the four kinds: routes, commands, answer keys and ids. */
export const RAW_RESOURCE_KINDS: Record<
  RawResourceType,
  { segment: string; listKey: string; recordKey: string; list: Loader; show: Loader; destroy: Loader; listTestID: string; showTestID: string }
> = {
  containers: {
    segment: 'raw-containers',
    listKey: 'containers',
    recordKey: 'container',
    list: raw.loadDockerServerRawContainers,
    show: raw.loadDockerServerRawContainer,
    destroy: raw.destroyDockerServerRawContainer,
    listTestID: 'adminDockerServerRawContainersScreen',
    showTestID: 'adminDockerServerRawContainerShowScreen',
  },
  images: {
    segment: 'raw-images',
    listKey: 'images',
    recordKey: 'image',
    list: raw.loadDockerServerRawImages,
    show: raw.loadDockerServerRawImage,
    destroy: raw.destroyDockerServerRawImage,
    listTestID: 'adminDockerServerRawImagesScreen',
    showTestID: 'adminDockerServerRawImageShowScreen',
  },
  networks: {
    segment: 'raw-networks',
    listKey: 'networks',
    recordKey: 'network',
    list: raw.loadDockerServerRawNetworks,
    show: raw.loadDockerServerRawNetwork,
    destroy: raw.destroyDockerServerRawNetwork,
    listTestID: 'adminDockerServerRawNetworksScreen',
    showTestID: 'adminDockerServerRawNetworkShowScreen',
  },
  volumes: {
    segment: 'raw-volumes',
    listKey: 'volumes',
    recordKey: 'volume',
    list: raw.loadDockerServerRawVolumes,
    show: raw.loadDockerServerRawVolume,
    destroy: raw.destroyDockerServerRawVolume,
    listTestID: 'adminDockerServerRawVolumesScreen',
    showTestID: 'adminDockerServerRawVolumeShowScreen',
  },
};

/** A field as text; '' when missing. */
export const rawText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Uses || so that an empty string also gets the fallback. A 0 is already the text '0' by then, so
 * it is kept.
 */
export const rawOr = (value: unknown, fallback: string) => rawText(value) || fallback;

/** The records the list shows: containers by state, images by a case-blind repo tag match, the rest whole. */
export function visibleRawResources(type: RawResourceType, resources: RawResource[], containerState: string, repoTagFilter: string): RawResource[] {
  // Any state other than 'running' or 'stopped', such as 'all', returns the given array itself,
  // not a copy.
  if (type === 'containers') {
    if (containerState === 'running') return resources.filter((row) => row.state === 'running');
    // Stopped means everything not running, so an exited container and one without a state both
    // match.
    if (containerState === 'stopped') return resources.filter((row) => row.state !== 'running');
    return resources;
  }
  if (type === 'images') {
    // Trimming comes before the empty check, so a filter of blanks shows every image; '  APP '
    // becomes 'app' and matches 'registry/app:latest'.
    const needle = repoTagFilter.trim().toLowerCase();
    if (!needle) return resources;
    // An image without tags reads as '' and drops out as soon as a filter is set.
    return resources.filter((row) => rawText(row.repoTagsText).toLowerCase().includes(needle));
  }
  return resources;
}
