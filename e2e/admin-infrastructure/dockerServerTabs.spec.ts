import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test.describe('the tabs of an admin Docker server', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    seed.records = {
      ...seed.records,
      DockerServer: [
        {
          id: 'ds-1',
          name: 'runner',
          host: 'runner.internal.test',
          port: 2376,
          scheme: 'https',
          state: 'active',
          activityLog: 'Registered\n\nConnection test succeeded',
        },
      ],
    };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('logs line by line; images registered and deleted; projects assigned and removed', async ({ page, app }) => {
    await app.navigate('/admin/docker-servers/ds-1');
    await shown(page, 'adminDockerServerNav/logsLink').click();
    await expect(shown(page, 'adminDockerServerLogsScreen/logLine/0')).toHaveText('Registered');
    await expect(shown(page, 'adminDockerServerLogsScreen/logLine/1')).toHaveText('Connection test succeeded');

    await shown(page, 'adminDockerServerNav/imagesLink').click();
    const images = (id: string) => shown(page, `adminDockerServerImagesScreen/${id}`);
    await expect(images('project/p-dispatch')).toHaveAttribute('aria-checked', 'true');
    await images('project/p-tracker').click();
    await images('name/input').fill(' app-web ');
    await images('repo/input').fill('registry.build.internal.test/app-web');
    await images('tag/input').fill('2026.03.18');
    await images('submitButton').click();
    await expect(notice(page, 'success', 'Docker image created.')).toBeVisible();
    const meta = page.locator('[data-testid^="adminDockerServerImagesScreen/dockerImage/"][data-testid$="/meta"]').filter({ visible: true });
    await expect(meta).toHaveText(['registry.build.internal.test/app-web:2026.03.18 · Tracker']);
    await page.locator('[data-testid$="/showLink"]').filter({ visible: true }).first().click();
    await expect(shown(page, 'adminDockerImageShowScreen/title')).toHaveText('app-web');
    await expect(shown(page, 'adminDockerImageShowScreen/projectValue')).toHaveText('Tracker');
    await shown(page, 'adminDockerImageShowScreen/deleteButton').click();
    await expect(notice(page, 'success', 'Docker image deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/docker-servers\/ds-1\/images$/);
    await expect(meta).toHaveCount(0);

    await shown(page, 'adminDockerServerNav/projectsLink').click();
    const projects = (id: string) => shown(page, `adminDockerServerProjectsScreen/${id}`);
    await projects('project/p-tracker').click();
    await projects('submitButton').click();
    await expect(notice(page, 'success', 'Project assigned to docker server.')).toBeVisible();
    const titles = page.locator('[data-testid^="adminDockerServerProjectsScreen/assignment/"][data-testid$="/title"]').filter({ visible: true });
    await expect(titles).toHaveCount(1);
    await expect(projects('project/p-dispatch')).toHaveAttribute('aria-checked', 'true');
    await page.locator('[data-testid$="/removeButton"]').filter({ visible: true }).click();
    await expect(notice(page, 'success', 'Project removed from docker server.')).toBeVisible();
    await expect(titles).toHaveCount(0);
  });
});
