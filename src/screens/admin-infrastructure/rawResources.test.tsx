/*
 * Tests the raw Docker resource screens at two levels: first the text and filter functions
 * directly, then the list and detail screens rendered against a mocked DockerServer. In the screen
 * tests findBy supplies the server, and spies on its prototype supply the raw answers, so they
 * reach the instance the screen holds. They must be in place before the screen opens. Assertions
 * then read the recorded calls, the notices and the rendered elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DockerServer } from '@/models/DockerServer';
import { ADMIN, notice, openAdminScreen as open, settle } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { AdminDockerServerRawResourceShowScreen, rawResourceDetailLines } from './AdminDockerServerRawResourceShowScreen';
import { AdminDockerServerRawResourcesScreen, rawResourceMetaText } from './AdminDockerServerRawResourcesScreen';
import { visibleRawResources } from './rawResourceKinds';

/**
 * Builds a real model instance, so the prototype spies apply to it.
 */
const server = () => DockerServer.instantiateFromResponse({ id: 's1', name: 'runner' });

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('raw resource texts and filters', () => {
  // Missing fields show a fallback instead of vanishing, and the empty driver counts as missing
  // too.
  it.each([
    [
      'containers',
      { state: 'running', imageName: 'registry/app:latest', restartPolicy: 'always', sizeRootFsBytes: 512 },
      'running · registry/app:latest · always · 512 bytes',
    ],
    ['containers', { state: 'running', sizeRootFsBytes: 512 }, 'running · No image · No restart policy · 512 bytes'],
    [
      'images',
      { repoTagsText: 'a:1', containersCount: 1, sizeBytes: 9, createdAt: '2026-01-01' },
      'a:1 · No parent image · 1 containers · 9 bytes · Created at: 2026-01-01',
    ],
    ['networks', { driver: '', scope: 'local' }, 'Unknown driver · local'],
    ['volumes', {}, 'No mountpoint recorded'],
  ] as const)('%s %j reads %j', (type, row, text) => {
    expect(rawResourceMetaText(type, row)).toBe(text);
  });

  it('writes the detail lines with their fallbacks', () => {
    expect(rawResourceDetailLines('containers', { state: 'running', sizeRootFsBytes: 512 })).toEqual([
      'State: running',
      'Image: No image',
      'Restart policy: No restart policy',
      'Root filesystem bytes: 512',
    ]);
  });

  it('filters containers by state and images by a trimmed, case-blind repo tag', () => {
    // The third container has no state and must count as stopped.
    const containers = [{ name: 'a', state: 'running' }, { name: 'b', state: 'exited' }, { name: 'c' }];
    expect(visibleRawResources('containers', containers, 'stopped', '').map((row) => row.name)).toEqual(['b', 'c']);
    expect(visibleRawResources('containers', containers, 'running', '').map((row) => row.name)).toEqual(['a']);
    const images = [{ name: 'x', repoTagsText: 'registry/app:latest' }, { name: 'y' }];
    expect(visibleRawResources('images', images, 'all', '  APP ').map((row) => row.name)).toEqual(['x']);
    // Blanks trim to no filter at all, so the image without tags is kept as well.
    expect(visibleRawResources('images', images, 'all', '   ')).toHaveLength(2);
  });
});

describe('the raw images list', () => {
  it('deletes found images one at a time and stops at the first failure without reloading', async () => {
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // Ids differ from names here, which lets the test show that deletion sends the name.
    const images = ['registry/app:latest', 'registry/app:1.4', 'registry/app:1.3'].map((name, index) => ({ id: `i${index}`, name, repoTagsText: name }));
    const list = jest.spyOn(DockerServer.prototype, 'rawImages').mockResolvedValue({ images });
    // The first delete succeeds and the second rejects, so the third image must never be tried.
    const destroy = jest.spyOn(DockerServer.prototype, 'destroyRawImage').mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Image in use.'));
    open(() => <AdminDockerServerRawResourcesScreen dockerServerId="s1" resourceType="images" />);
    await settle();
    const detail = screen.getByTestId('adminDockerServerRawImagesScreen/row/registry/app:latest/showLink');
    // The name is percent-encoded, '/' as %2F and ':' as %3A, so that it stays a single path
    // segment.
    expect(detail.props.href).toBe('/admin/docker-servers/s1/raw-images/registry%2Fapp%3Alatest');
    // This filter matches no tag, so "delete all found" has nothing to delete. Clearing it
    // afterwards brings all three images back.
    fireEvent.changeText(screen.getByTestId('adminDockerServerRawImagesScreen/repoTagFilterInput'), 'nothing');
    fireEvent.press(screen.getByTestId('adminDockerServerRawImagesScreen/deleteAllFoundButton'));
    await settle();
    expect(destroy).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('adminDockerServerRawImagesScreen/repoTagFilterInput'), '');
    fireEvent.press(screen.getByTestId('adminDockerServerRawImagesScreen/deleteAllFoundButton'));
    await settle();
    // The failed second call is recorded too; the missing third name proves that the loop stopped.
    expect(destroy.mock.calls.map(([payload]) => payload)).toEqual([{ name: 'registry/app:latest' }, { name: 'registry/app:1.4' }]);
    expect(notice('error')).toContain('Image in use.');
    // The single call is the first load, so the failure triggered no reload.
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('the raw container page', () => {
  it('shows the stop button only for a running container and reloads after a stop', async () => {
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // The first answer serves the opening load, the second the reload after the stop.
    const show = jest
      .spyOn(DockerServer.prototype, 'rawContainer')
      .mockResolvedValueOnce({ container: { id: 'c1', name: 'web', state: 'running' } })
      .mockResolvedValueOnce({ container: { id: 'c1', name: 'web', state: 'exited' } });
    const stop = jest.spyOn(DockerServer.prototype, 'stopRawContainer').mockResolvedValue({});
    open(() => <AdminDockerServerRawResourceShowScreen dockerServerId="s1" resourceName="web" resourceType="containers" />);
    await settle();
    expect(show).toHaveBeenCalledWith({ name: 'web' });
    fireEvent.press(screen.getByTestId('adminDockerServerRawContainerShowScreen/stopButton'));
    await settle();
    expect(stop).toHaveBeenCalledWith({ name: 'web' });
    expect(notice('success')).toContain('Raw docker container stopped.');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('adminDockerServerRawContainerShowScreen/stopButton')).toBeNull();
    // The new state can only come from the second queued answer, which proves the reload took
    // place.
    expect(screen.getByTestId('adminDockerServerRawContainerShowScreen/detailLine/0').props.children).toBe('State: exited');
  });

  it('reports a name the host does not know below the tab bar', async () => {
    jest.spyOn(DockerServer, 'findBy').mockResolvedValue(server());
    // The call succeeds but its answer has no 'volume' key, so the error comes from the absent
    // record, not from a rejected request.
    jest.spyOn(DockerServer.prototype, 'rawVolume').mockResolvedValue({});
    open(() => <AdminDockerServerRawResourceShowScreen dockerServerId="s1" resourceName="gone" resourceType="volumes" />);
    await settle();
    expect(screen.getByTestId('adminDockerServerRawVolumeShowScreen/errorText').props.children).toBe('Raw docker resource not found.');
    // The server itself was found, so its navigation must stay on screen next to the error.
    expect(screen.getByTestId('adminDockerServerNav')).toBeTruthy();
  });
});
