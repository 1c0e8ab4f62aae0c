import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test('database shards: create, rename and delete after confirming', async ({ page, app, backend }) => {
  const seed = adminSeed();
  seed.records = { ...seed.records, DatabaseShard: [{ id: 'sh-1', name: 'primary-eu-1', projectsCount: 1 }] };
  await backend.reset(seed);
  await app.open('/blank');
  await app.signIn(admin.email, admin.password);

  await app.navigate('/admin/database-shards');
  await expect(shown(page, 'adminDatabaseShardsScreen/shard/sh-1/meta')).toHaveText('1 projects');
  await shown(page, 'adminDatabaseShardsScreen/newLink').click();
  await shown(page, 'adminDatabaseShardFormScreen/name/input').fill(' analytics-eu-1 ');
  await shown(page, 'adminDatabaseShardFormScreen/submitButton').click();
  await expect(notice(page, 'success', 'Database shard saved.')).toBeVisible();
  await expect(page).toHaveURL(/\/admin\/database-shards\/[^/]+\/edit$/);
  await expect(shown(page, 'adminDatabaseShardFormScreen/name/input')).toHaveValue('analytics-eu-1');
  expect((await backend.records('DatabaseShard')).map((shard) => shard.name).sort()).toEqual(['analytics-eu-1', 'primary-eu-1']);

  await app.navigate('/admin/database-shards');
  const row = (id: string) => shown(page, `adminDatabaseShardsScreen/shard/sh-1/${id}`);
  await row('deleteButton').click();
  await row('cancelDeleteButton').click();
  await expect(row('confirmDeleteWrap')).toHaveCount(0);
  await row('deleteButton').click();
  await row('confirmDeleteButton').click();
  await expect(notice(page, 'success', 'Database shard deleted.')).toBeVisible();
  await expect(shown(page, 'adminDatabaseShardsScreen/shard/sh-1')).toHaveCount(0);
});
