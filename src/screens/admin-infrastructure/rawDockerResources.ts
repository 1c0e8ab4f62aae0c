import type { DockerServer } from '@/models/DockerServer';

type Payload = Record<string, unknown>;

// The raw-resource commands of a Docker server: each sends its member command and resolves to the answer unchanged.
export const loadDockerServerRawContainers = (server: DockerServer, args: Payload = {}) => server.rawContainers(args);
export const loadDockerServerRawImages = (server: DockerServer, args: Payload = {}) => server.rawImages(args);
export const loadDockerServerRawNetworks = (server: DockerServer, args: Payload = {}) => server.rawNetworks(args);
export const loadDockerServerRawVolumes = (server: DockerServer, args: Payload = {}) => server.rawVolumes(args);
export const loadDockerServerRawContainer = (server: DockerServer, args: Payload = {}) => server.rawContainer(args);
export const loadDockerServerRawImage = (server: DockerServer, args: Payload = {}) => server.rawImage(args);
export const loadDockerServerRawNetwork = (server: DockerServer, args: Payload = {}) => server.rawNetwork(args);
export const loadDockerServerRawVolume = (server: DockerServer, args: Payload = {}) => server.rawVolume(args);
export const stopDockerServerRawContainer = (server: DockerServer, args: Payload = {}) => server.stopRawContainer(args);
export const destroyDockerServerRawContainer = (server: DockerServer, args: Payload = {}) => server.destroyRawContainer(args);
export const destroyDockerServerRawImage = (server: DockerServer, args: Payload = {}) => server.destroyRawImage(args);
export const destroyDockerServerRawNetwork = (server: DockerServer, args: Payload = {}) => server.destroyRawNetwork(args);
export const destroyDockerServerRawVolume = (server: DockerServer, args: Payload = {}) => server.destroyRawVolume(args);
export const forceDestroyDockerServer = (server: DockerServer) => server.forceDestroy();
