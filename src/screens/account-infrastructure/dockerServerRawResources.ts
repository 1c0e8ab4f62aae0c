import type { DockerServer } from '@/models/DockerServer';
import type { CommandAnswer, CommandPayload } from '@/platform/models/FrontendModel';

/**
 * The live resources of a Docker host, reached only through member commands of its server
 * record. Each loader sends one command with the given arguments (an empty object by default) and
 * resolves to the answer unchanged; a failed command rejects with the backend's failure.
 */
type RawCommand =
  | 'rawContainers'
  | 'rawImages'
  | 'rawNetworks'
  | 'rawVolumes'
  | 'rawContainer'
  | 'rawImage'
  | 'rawNetwork'
  | 'rawVolume'
  | 'stopRawContainer'
  | 'destroyRawContainer'
  | 'destroyRawImage'
  | 'destroyRawNetwork'
  | 'destroyRawVolume';

function sender(command: RawCommand) {
  return (server: DockerServer, args: CommandPayload = {}): Promise<CommandAnswer> => server[command](args);
}

export const loadDockerServerRawContainers = sender('rawContainers');
export const loadDockerServerRawImages = sender('rawImages');
export const loadDockerServerRawNetworks = sender('rawNetworks');
export const loadDockerServerRawVolumes = sender('rawVolumes');
export const loadDockerServerRawContainer = sender('rawContainer');
export const loadDockerServerRawImage = sender('rawImage');
export const loadDockerServerRawNetwork = sender('rawNetwork');
export const loadDockerServerRawVolume = sender('rawVolume');
export const stopDockerServerRawContainer = sender('stopRawContainer');
export const destroyDockerServerRawContainer = sender('destroyRawContainer');
export const destroyDockerServerRawImage = sender('destroyRawImage');
export const destroyDockerServerRawNetwork = sender('destroyRawNetwork');
export const destroyDockerServerRawVolume = sender('destroyRawVolume');

/** The administration's forced delete; the server is gone afterwards. */
export function forceDestroyDockerServer(server: DockerServer): Promise<CommandAnswer> {
  return server.forceDestroy();
}
