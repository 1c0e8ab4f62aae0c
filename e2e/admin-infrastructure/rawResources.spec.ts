import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test.describe('raw Docker resources of a server', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    seed.records = {
      ...seed.records,
      DockerServer: [
        { id: 'ds-1', name: 'runner', host: 'runner.internal.test', port: 2376, scheme: 'https', state: 'active', accountName: 'Orbital Freight' },
      ],
      DockerImage: [
        { id: 'img-api', dockerServerId: 'ds-1', name: 'api', repo: 'registry/api', tag: 'latest', createdAt: '2026-01-02T00:00:00Z' },
        { id: 'img-web', dockerServerId: 'ds-1', name: 'web', repo: 'registry/web', tag: 'latest', createdAt: '2026-01-01T00:00:00Z' },
      ],
    };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('containers stop from the list; an image named with a slash opens its own page and deletes; images filter and bulk delete', async ({ page, app }) => {
    await app.navigate('/admin/docker-servers/ds-1');
    await shown(page, 'adminDockerServerNav/rawLink').click();
    await expect(page).toHaveURL(/\/admin\/docker-servers\/ds-1\/raw-containers$/);
    const containers = 'adminDockerServerRawContainersScreen';
    await expect(shown(page, 'adminDockerServerNav/rawLink')).toHaveAttribute('aria-current', 'page');
    await shown(page, `${containers}/stateFilter/running`).click();
    await expect(page.locator(`[data-testid^="${containers}/row/"][data-testid$="/title"]`).filter({ visible: true })).toHaveText(['api-1', 'web-1']);
    await shown(page, `${containers}/row/web-1/stopButton`).click();
    await expect(notice(page, 'success', 'Raw docker container stopped.')).toBeVisible();
    await expect(shown(page, `${containers}/row/web-1`)).toHaveCount(0);
    await shown(page, `${containers}/stateFilter/stopped`).click();
    await expect(shown(page, `${containers}/row/web-1/meta`)).toHaveText('exited · registry/web:latest · unless-stopped · 52428800 bytes');

    await app.navigate('/admin/docker-servers/ds-1/raw-images');
    const images = 'adminDockerServerRawImagesScreen';
    const link = shown(page, `${images}/row/registry/app:latest/showLink`);
    await expect(link).toHaveAttribute('href', '/admin/docker-servers/ds-1/raw-images/registry%2Fapp%3Alatest');
    await link.click();
    const detail = 'adminDockerServerRawImageShowScreen';
    await expect(shown(page, `${detail}/title`)).toHaveText('registry/app:latest');
    await expect(shown(page, `${detail}/detailLine/0`)).toHaveText('Repo tags: registry/app:latest');
    await shown(page, `${detail}/deleteButton`).click();
    await expect(notice(page, 'success', 'Raw docker resource deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/raw-images$/);
    await expect(shown(page, `${images}/row/registry/app:latest`)).toHaveCount(0);

    await shown(page, `${images}/repoTagFilterInput`).fill(' POSTGRES ');
    await expect(page.locator(`[data-testid^="${images}/row/"][data-testid$="/title"]`).filter({ visible: true })).toHaveText(['postgres:16']);
    await shown(page, `${images}/deleteAllFoundButton`).click();
    await expect(notice(page, 'success', 'Deleted all found raw docker images.')).toBeVisible();
    await shown(page, `${images}/repoTagFilterInput`).fill('');
    await expect(page.locator(`[data-testid^="${images}/row/"][data-testid$="/title"]`).filter({ visible: true })).toHaveText(['registry/app:1.4']);

    await app.navigate('/admin/docker-servers/ds-1/raw-volumes');
    await shown(page, 'adminDockerServerRawVolumesScreen/row/kelvara-cache/deleteButton').click();
    await expect(shown(page, 'adminDockerServerRawVolumesScreen/row/kelvara-cache')).toHaveCount(0);
    await expect(shown(page, 'adminDockerServerRawVolumesScreen/row/postgres-data')).toBeVisible();
  });

  test('a container, a network and a volume open their own pages; the container stops there, the network and the volume delete', async ({ page, app }) => {
    await app.navigate('/admin/docker-servers/ds-1/raw-containers');
    await shown(page, 'adminDockerServerRawContainersScreen/row/web-1/showLink').click();
    const container = (id: string) => shown(page, `adminDockerServerRawContainerShowScreen/${id}`);
    await expect(container('title')).toHaveText('web-1');
    await container('stopButton').click();
    await expect(notice(page, 'success', 'Raw docker container stopped.')).toBeVisible();
    await expect(container('card')).toContainText('exited');

    await app.navigate('/admin/docker-servers/ds-1/raw-networks');
    const networks = 'adminDockerServerRawNetworksScreen';
    await shown(page, `${networks}/row/kelvara-build-1042_default/showLink`).click();
    const network = (id: string) => shown(page, `adminDockerServerRawNetworkShowScreen/${id}`);
    await expect(network('title')).toHaveText('kelvara-build-1042_default');
    await network('deleteButton').click();
    await expect(notice(page, 'success', 'Raw docker resource deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/raw-networks$/);
    await expect(page.locator(`[data-testid^="${networks}/row/"][data-testid$="/title"]`).filter({ visible: true })).toHaveText(['bridge']);

    await app.navigate('/admin/docker-servers/ds-1/raw-volumes/postgres-data');
    const volume = (id: string) => shown(page, `adminDockerServerRawVolumeShowScreen/${id}`);
    await expect(volume('card')).toContainText('/var/lib/docker/volumes/postgres-data/_data');
    await volume('deleteButton').click();
    await expect(page).toHaveURL(/\/raw-volumes$/);
    await expect(shown(page, 'adminDockerServerRawVolumesScreen/row/postgres-data')).toHaveCount(0);
  });
});
