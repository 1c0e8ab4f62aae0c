/** @jest-environment node */
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import '@/models/ModelsIndex';
import { loadLatestBuildLogs, loadLatestBuildServiceLogs } from '@/screens/builds/buildLogs';
import { startModelBackend, type ModelBackend } from '../models/testHarness';
import type { Seed } from '../state';

// The client's page functions run here against the real handlers; their texts need no locale.
jest.mock('@/locales/appLocales', () => ({ t: (text: string) => text }));

/**
 * Builds logCount entries for b1, one second apart. Ids are padded to four digits so that text
 * order equals number order: index 350 becomes 'l0350'. Every tenth entry carries the header of
 * the service web, and b2 gets one entry of its own that must not show up in b1's pages.
 */
function seed(logCount: number): Seed {
  const logs = Array.from({ length: logCount }, (_, index) => ({
    id: `l${String(index).padStart(4, '0')}`,
    buildId: 'b1',
    log: index % 10 === 0 ? `Build service logs name=web\nout ${index}` : `line ${index}`,
    logType: 'log',
    createdAt: new Date(Date.UTC(2025, 0, 1, 0, 0, index)).toISOString(),
  }));
  return {
    users: [{ id: 'u1', email: 'member@example.com', password: 'member-pass' }],
    records: {
      Project: [{ id: 'p1', accountId: 'a1', name: 'P1', slug: 'p1' }],
      AccountUser: [{ id: 'au-1', accountId: 'a1', userId: 'u1', userEmail: 'member@example.com' }],
      BuildGroup: [{ id: 'g1', projectId: 'p1', name: 'main', status: 'running' }],
      Build: [
        { id: 'b1', buildGroupId: 'g1', name: 'Unit', status: 'running' },
        { id: 'b2', buildGroupId: 'g1', name: 'Lint', status: 'passed' },
      ],
      BuildLog: [...logs, { id: 'other', buildId: 'b2', log: 'other build', logType: 'log' }],
    },
  };
}

describe('builds feature of the development backend', () => {
  let server: ModelBackend;
  afterEach(async () => server?.close());

  it('pages a build’s log from the newest entries back, without gaps or repeats', async () => {
    // 650 entries at 300 a page give two full pages and a last one of 50.
    server = await startModelBackend(seed(650));
    await server.signIn('member@example.com', 'member-pass');
    const first = await loadLatestBuildLogs({ buildId: 'b1', limit: 300 });
    expect(first.buildLogs).toHaveLength(300);
    // The newest 300 are indexes 350 to 649. They come oldest first within the page, so the page
    // starts at l0350.
    expect(first.buildLogs[0].id()).toBe('l0350');
    expect(first.buildLogs[299].id()).toBe('l0649');
    // The cursor is the id of the page's oldest entry, and the next page ends just before it.
    expect(first).toMatchObject({ hasMore: true, nextBeforeId: 'l0350', status: 'running' });
    const second = await loadLatestBuildLogs({ beforeId: first.nextBeforeId, buildId: 'b1', limit: 300 });
    // The second page covers 50 to 349, so its last entry sits directly before the first page's
    // oldest.
    expect(second.buildLogs.map((entry) => entry.id())[299]).toBe('l0349');
    const third = await loadLatestBuildLogs({ beforeId: second.nextBeforeId, buildId: 'b1', limit: 300 });
    expect(third.buildLogs.map((entry) => entry.id())).toEqual(Array.from({ length: 50 }, (_, index) => `l${String(index).padStart(4, '0')}`));
    // Nothing is older than index 0, so the cursor is empty.
    expect(third).toMatchObject({ hasMore: false, nextBeforeId: '' });
  });

  it('pages one service’s records by their header', async () => {
    server = await startModelBackend(seed(650));
    await server.signIn('member@example.com', 'member-pass');
    // Of the 650 entries, 65 carry the web header (0, 10, up to 640), so a page of 30 leaves more
    // behind.
    const page = await loadLatestBuildServiceLogs({ buildId: 'b1', limit: 30, serviceName: 'web' });
    expect(page.buildLogs).toHaveLength(30);
    expect(page.buildLogs.every((entry) => entry.log()?.startsWith('Build service logs name=web\n'))).toBe(true);
    expect(page.hasMore).toBe(true);
    // 'we' is only the beginning of 'web'; the service name has to match in full.
    expect((await loadLatestBuildServiceLogs({ buildId: 'b1', limit: 300, serviceName: 'we' })).buildLogs).toEqual([]);
  });

  it('refuses a page without a build or a sensible limit', async () => {
    server = await startModelBackend(seed(1));
    await server.signIn('member@example.com', 'member-pass');
    await expect(loadLatestBuildLogs({ buildId: 'missing', limit: 300 })).rejects.toThrow('Build missing was not found.');
    await expect(loadLatestBuildLogs({ buildId: 'b1', limit: 0 })).rejects.toThrow('"limit" must be a whole number');
  });

  it('stops only unfinished builds, rebuilds only finished ones, and keeps the group status in step', async () => {
    server = await startModelBackend(seed(0));
    await server.signIn('member@example.com', 'member-pass');
    // Both models are loaded once and reused below. The refusals and results depend on the status
    // the backend holds, so each check loads the build again.
    const running = (await Build.findBy({ id: 'b1' }))!;
    const passed = (await Build.findBy({ id: 'b2' }))!;
    await expect(passed.cancel()).rejects.toThrow('Only a build that has not finished can be stopped.');
    await expect(running.rebuild()).rejects.toThrow('Only a finished build can be rebuilt.');
    await running.cancel();
    expect((await Build.findBy({ id: 'b1' }))!.status()).toBe('cancelled');
    // With b1 cancelled and b2 passed, every build is finished, none failed and not all are
    // cancelled, which makes the group 'passed'.
    expect((await BuildGroup.findBy({ id: 'g1' }))!.status()).toBe('passed');
    // A cancelled build counts as finished, so it may be rebuilt.
    await running.rebuild();
    expect((await Build.findBy({ id: 'b1' }))!.status()).toBe('queued');

    const group = (await BuildGroup.findBy({ id: 'g1' }))!;
    await group.cancel();
    // Only the queued b1 is cancelled; b2 keeps 'passed'. Sorting makes the check independent of
    // row order.
    expect((await Build.where({ buildGroupId: 'g1' }).toArray()).map((build) => build.status()).sort()).toEqual(['cancelled', 'passed']);
    await group.rebuild();
    // Rebuilding the group queues both builds, whether they were cancelled or passed.
    expect((await Build.where({ buildGroupId: 'g1' }).toArray()).map((build) => build.status())).toEqual(['queued', 'queued']);
  });
});
