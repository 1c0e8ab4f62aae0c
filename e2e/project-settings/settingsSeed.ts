/*
 * Builds starting records for tests that need variables and a process configuration on top of the
 * shared project data. It takes projectsSeed(), swaps in its own lists for three record types and
 * leaves the other lists as they are.
 */
import type { Seed } from '../../dev-backend/state';
import { acme, nimbus, projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

/**
 * The padding keeps the date well formed: stamp(1) gives 2026-11-01T08:00:00.000Z, so these
 * strings also sort in time order.
 */
const stamp = (day: number) => `2026-11-${String(day).padStart(2, '0')}T08:00:00.000Z`;

/** The projects with the member in both accounts, two variables and one process configuration of Fleet API. */
export function settingsSeed(): Seed {
  const seed = projectsSeed();
  const membership = (account: { id: string; name: string }) => ({
    id: `au-${account.id}`,
    accountId: account.id,
    accountName: account.name,
    userId: member.id,
    userEmail: member.email,
    userFullName: member.fullName,
  });
  // Spreading comes first and the named keys after it, so these three lists replace, not extend, a
  // list of the same name.
  return {
    ...seed,
    records: {
      ...seed.records,
      AccountUser: [membership(acme), membership(nimbus)],
      ProjectEnvironmentVariable: [
        { id: 'ev-token', projectId: 'p-fleet', name: 'API_TOKEN', value: 'short', createdAt: stamp(1), updatedAt: stamp(1) },
        {
          id: 'ev-db',
          projectId: 'p-fleet',
          name: 'DATABASE_URL',
          value: 'postgres://fleet:a-much-longer-secret@db/fleet',
          createdAt: stamp(2),
          updatedAt: stamp(2),
        },
        { id: 'ev-docs', projectId: 'p-docs', name: 'DOCS_ONLY', value: 'x', createdAt: stamp(3), updatedAt: stamp(3) },
      ],
      ProcessConfiguration: [{ id: 'pcf-web', projectId: 'p-fleet', name: 'Web', workingDirectory: '', command: 'npm start' }],
    },
  };
}
