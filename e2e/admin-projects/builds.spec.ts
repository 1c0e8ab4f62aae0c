import { test, expect } from '../fixtures';
import { admin, adminSeed, notice } from '../admin/adminSeed';
import type { Seed } from '../../dev-backend/state';

/** The admin seed with two build groups of the Dispatch project. */
function buildsSeed(): Seed {
  const seed = adminSeed();
  return {
    ...seed,
    records: {
      ...seed.records,
      BuildGroup: [
        { id: 'bg-run', projectId: 'p-dispatch', name: 'Nightly', branchName: 'main', status: 'running', buildsCount: 2, createdAt: '2026-03-01T10:00:00Z' },
        { id: 'bg-pass', projectId: 'p-dispatch', name: 'Release', branchName: 'release/1', status: 'passed', buildsCount: 1, createdAt: '2026-03-02T10:00:00Z' },
      ],
    },
  };
}

test.describe('admin project build groups', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(buildsSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('the builds tab lists the groups; a group is cancelled after its confirmation', async ({ page, app, backend }) => {
    await app.navigate('/admin/projects/orbital-dispatch');
    await page.getByTestId('adminProjectNav/buildsLink').click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/builds$/);
    await expect(page.getByTestId('adminProjectBuildsScreen/buildGroup/bg-run/meta')).toHaveText('main • Running');
    await page.getByTestId('adminProjectBuildsScreen/buildGroup/bg-run/link').click();

    const group = (id: string) => page.getByTestId(`adminProjectBuildGroupScreen/${id}`);
    await expect(group('countText')).toHaveText('Build count: 2');
    await expect(group('createdAtText')).toContainText('Created at: Sun Mar 01 2026');
    await expect(group('rebuildButton')).toHaveCount(0);
    await group('cancelButton').click();
    await group('cancelCancelButton').click();
    await expect(group('confirmCancelWrap')).toHaveCount(0);
    await group('cancelButton').click();
    await group('confirmCancelButton').click();
    await expect(notice(page, 'success', 'Build group cancelled.')).toBeVisible();
    await expect(group('meta')).toHaveText('main • Cancelled');
    await expect(group('cancelButton')).toHaveCount(0);
    expect((await backend.records('BuildGroup')).find((record) => record.id === 'bg-run')?.status).toBe('cancelled');
    await expect(group('buildsLink')).toHaveAttribute('href', '/admin/projects/orbital-dispatch/build-groups/bg-run/builds');
  });

  test('a group under a slug that matches no project still shows its card', async ({ page, app }) => {
    await app.navigate('/admin/projects/nowhere/build-groups/bg-pass');
    const group = (id: string) => page.getByTestId(`adminProjectBuildGroupScreen/${id}`);
    await expect(group('errorText')).toHaveText('Build group not found.');
    await expect(group('card')).toBeVisible();
    await expect(group('backLink')).toHaveCount(0);
    await expect(group('rebuildButton')).toBeVisible();
  });
});
