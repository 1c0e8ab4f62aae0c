/*
 * A Playwright test follows the admin's path from a project's tab bar to its Docker images and on
 * to the page of one image. The seed mixes images of two projects, stored oldest first, so the
 * list has to both filter by project and sort by date to pass. Resetting the backend and signing
 * in happen before the test body.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, adminSeed } from '../admin/adminSeed';
import { test, expect } from '../fixtures';

/** The admin seed with two images of the Dispatch project and one of another project. */
function dockerImagesSeed(): Seed {
  const seed = adminSeed();
  // Builds one image record on the shared server ds-eu and derives the repository from the name,
  // so dispatch-app gets registry.test/dispatch-app.
  const image = (id: string, projectId: string, projectName: string, name: string, tag: string, createdAt: string) => ({
    id,
    dockerServerId: 'ds-eu',
    dockerServerName: 'runner-eu-1',
    projectId,
    projectName,
    name,
    repo: `registry.test/${name}`,
    tag,
    createdAt,
  });
  return {
    ...seed,
    records: {
      ...seed.records,
      DockerServer: [{ id: 'ds-eu', name: 'runner-eu-1', host: 'runner.test', port: 2376, scheme: 'https', state: 'active' }],
      DockerImage: [
        image('img-base', 'p-dispatch', 'Dispatch', 'dispatch-base', 'ruby-3.4', '2026-11-02T09:00:00.000Z'),
        image('img-app', 'p-dispatch', 'Dispatch', 'dispatch-app', '2026.12.20', '2026-12-20T09:00:00.000Z'),
        image('img-tracker', 'p-tracker', 'Tracker', 'tracker-app', 'latest', '2026-12-21T09:00:00.000Z'),
      ],
    },
  };
}

test.describe('admin project Docker images', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(dockerImagesSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test("from the project's tab bar to its images, newest first, and on to one image's page", async ({ page, app }) => {
    await app.navigate('/admin/projects/orbital-dispatch');
    await page.getByTestId('adminProjectNav/dockerImagesLink').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/docker-images$/);
    const tab = (id: string) => page.getByTestId(`adminProjectDockerImagesScreen/${id}`);
    await expect(tab('title')).toHaveText('Dispatch docker images');
    await expect(page.getByTestId('adminProjectNav/dockerImagesLink').filter({ visible: true })).toHaveAttribute('aria-current', 'page');
    // An array makes the assertion check count and order. The December image must precede the
    // November one, and tracker-app must be missing although it is the newest of the three.
    await expect(page.locator('[data-testid^="adminProjectDockerImagesScreen/dockerImage/"][data-testid$="/title"]')).toHaveText([
      'dispatch-app',
      'dispatch-base',
    ]);
    // Repository and tag are joined by a colon, followed by the project name.
    await expect(tab('dockerImage/img-app/meta')).toHaveText('registry.test/dispatch-app:2026.12.20 · Dispatch');

    await tab('dockerImage/img-app/showLink').click();
    await expect(page).toHaveURL(/\/admin\/docker-images\/img-app$/);
    await expect(page.getByTestId('adminDockerImageShowScreen/title').filter({ visible: true })).toHaveText('dispatch-app');
  });
});
