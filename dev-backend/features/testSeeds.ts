import { MEMBER, OTHER } from '../models/testHarness';
import type { Seed } from '../state';

/**
 * Two accounts: MEMBER belongs to Acme, which owns the project "fleet-api"; OTHER belongs to
 * Nimbus only, so the project and its records are out of OTHER's reach.
 */
export function accountsSeed(records: Record<string, Record<string, unknown>[]> = {}): Seed {
  return {
    users: [MEMBER, OTHER],
    records: {
      Account: [
        { id: 'acc-1', name: 'Acme' },
        { id: 'acc-2', name: 'Nimbus' },
      ],
      AccountUser: [
        { id: 'au-1', accountId: 'acc-1', userId: MEMBER.id, userEmail: MEMBER.email },
        { id: 'au-2', accountId: 'acc-2', userId: OTHER.id, userEmail: OTHER.email },
      ],
      Project: [{ id: 'p-1', accountId: 'acc-1', accountName: 'Acme', name: 'Fleet API', slug: 'fleet-api', bugReportsCount: 0, pingChecksCount: 0 }],
      ...records,
    },
  };
}
