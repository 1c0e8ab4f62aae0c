/*
 * Supplies the data that the admin specs start from, and a locator for their flash notices. The
 * specs hand the result of adminSeed to backend.reset before they sign in, so every id, name and
 * count they assert goes back to the records here. lena is kept apart from the records because the
 * specs also need her id, email and name to build addresses and expectations.
 */
import type { Page } from '@playwright/test';
import type { Seed } from '../../dev-backend/state';
import { admin, baseSeed, member } from '../seeds';

export const lena = { id: 'user-lena', email: 'lena@orbital.test', password: 'lena-pass', fullName: 'Lena Berg' };

/** Two accounts with members and a project, a third user who speaks German, and known roles. */
export function adminSeed(): Seed {
  // Rows refer to each other by plain ids and copied names, and the counts are typed in by hand:
  // membersCount 2 of acc-orbital stands for the two AccountUser rows below. A row added here
  // needs its count changed too, as well as the totals that frame.spec.ts expects.
  return baseSeed({
    users: [{ ...lena, localeCode: 'de', roleIdentifiers: ['member'] }],
    records: {
      Role: [
        { id: 'role-admin', identifier: 'admin' },
        { id: 'role-member', identifier: 'member' },
        { id: 'role-support', identifier: 'support' },
      ],
      Account: [
        {
          id: 'acc-orbital',
          name: 'Orbital Freight',
          active: true,
          membersCount: 2,
          maximumSimultaneousBuilds: 4,
          maximumSimultaneousOwnDockerBuilds: 2,
          bugReportingEnabled: true,
          bugReportsCount: 3,
        },
        {
          id: 'acc-quarry',
          name: 'Quarry Analytics',
          active: false,
          membersCount: 0,
          maximumSimultaneousBuilds: 1,
          maximumSimultaneousOwnDockerBuilds: 0,
          bugReportingEnabled: false,
          bugReportsCount: 0,
        },
      ],
      AccountUser: [
        {
          id: 'au-lena',
          accountId: 'acc-orbital',
          accountName: 'Orbital Freight',
          userId: lena.id,
          userEmail: lena.email,
          userFullName: lena.fullName,
          createdAt: '2026-01-01T00:00:00Z',
        },
        {
          id: 'au-member',
          accountId: 'acc-orbital',
          accountName: 'Orbital Freight',
          userId: member.id,
          userEmail: member.email,
          userFullName: member.fullName,
          createdAt: '2026-01-02T00:00:00Z',
        },
      ],
      Project: [
        {
          id: 'p-dispatch',
          accountId: 'acc-orbital',
          name: 'Dispatch',
          slug: 'orbital-dispatch',
          status: 'active',
          repositoryName: 'orbital/dispatch',
          environmentsCount: 2,
          runningBuildsCount: 1,
        },
        {
          id: 'p-tracker',
          accountId: 'acc-orbital',
          name: 'Tracker',
          slug: 'orbital-tracker',
          status: 'paused',
          repositoryName: null,
          environmentsCount: 0,
          runningBuildsCount: 0,
        },
      ],
      Article: [{ id: 'art-1', slug: 'hello', title: 'Hello', summary: '', body: '', published: true, position: 1 }],
    },
  });
}

export { admin, member };

/** The flash notice of that kind holding the text (earlier notices may still be fading). */
export function notice(page: Page, kind: 'success' | 'error', text: string) {
  // A string given to hasText matches any part of the text, ignoring case. The locator is
  // evaluated when it is used, so it can be made before the notice appears.
  return page.getByTestId(`flashNotification/${kind}/text`).filter({ hasText: text });
}
