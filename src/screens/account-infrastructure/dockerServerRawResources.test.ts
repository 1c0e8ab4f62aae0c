/*
 * Checks that each raw-resource function sends the right command to the right server and hands the
 * answer back untouched. `executeCustomCommand` is replaced by a stub that records calls in
 * `sent`, so the real model methods run up to that point and no request goes out.
 */
import { DockerServer } from '@/models/DockerServer';
import * as raw from './dockerServerRawResources';

describe('the raw-resource commands of a Docker server', () => {
  // Shared by all the tests; its id is the `memberId` expected in each recorded command.
  const server = DockerServer.instantiateFromResponse({ id: 'ds-1' });
  let sent: { commandName: string; memberId?: string | null; payload: unknown }[];
  beforeEach(() => {
    // Emptied before each test because the assertions compare the whole list, not just its last
    // entry.
    sent = [];
    jest.spyOn(DockerServer, 'executeCustomCommand').mockImplementation(async (command) => {
      sent.push({ commandName: command.commandName, memberId: command.memberId, payload: command.payload });
      // The answer carries the command's name, so a result can be matched to the command that
      // caused it.
      return { answered: command.commandName };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [raw.loadDockerServerRawContainers, 'raw-containers'],
    [raw.loadDockerServerRawImages, 'raw-images'],
    [raw.loadDockerServerRawNetworks, 'raw-networks'],
    [raw.loadDockerServerRawVolumes, 'raw-volumes'],
    [raw.loadDockerServerRawContainer, 'raw-container'],
    [raw.loadDockerServerRawImage, 'raw-image'],
    [raw.loadDockerServerRawNetwork, 'raw-network'],
    [raw.loadDockerServerRawVolume, 'raw-volume'],
    [raw.stopDockerServerRawContainer, 'stop-raw-container'],
    [raw.destroyDockerServerRawContainer, 'destroy-raw-container'],
    [raw.destroyDockerServerRawImage, 'destroy-raw-image'],
    [raw.destroyDockerServerRawNetwork, 'destroy-raw-network'],
    [raw.destroyDockerServerRawVolume, 'destroy-raw-volume'],
  ])('%p sends "%s" to the server with its arguments and answers unchanged', async (send, wireName) => {
    await expect(send(server, { name: 'web-1' })).resolves.toEqual({ answered: wireName });
    // The second call omits the arguments to show that the default reaches the command as an empty
    // object.
    await send(server);
    expect(sent).toEqual([
      { commandName: wireName, memberId: 'ds-1', payload: { name: 'web-1' } },
      { commandName: wireName, memberId: 'ds-1', payload: {} },
    ]);
  });

  it('sends the forced delete without a payload, and passes a failure on', async () => {
    await raw.forceDestroyDockerServer(server);
    expect(sent).toEqual([{ commandName: 'force-destroy', memberId: 'ds-1', payload: {} }]);
    // Replaces the recording stub with one that rejects, to show that the error arrives with its
    // message intact.
    jest.spyOn(DockerServer, 'executeCustomCommand').mockRejectedValue(new Error('Host unreachable'));
    await expect(raw.loadDockerServerRawImages(server)).rejects.toThrow('Host unreachable');
  });
});
