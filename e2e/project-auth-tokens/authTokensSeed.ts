/*
 * Builds the backend seed for the auth token tests by layering accounts, projects, tokens and host
 * names on top of baseSeed. The records refer to one another by plain id strings, so an id changed
 * in one list has to change in the others too: the domains name tok-live, both tokens name p-shop,
 * and p-shop names acc-acme.
 */
import type { Seed } from '../../dev-backend/state';
import { baseSeed, member } from '../seeds';

/**
 * Exported so a test can compare against the very string stored in tok-live.
 */
export const liveTokenValue = 'kvt_live-0123456789abcdef';

/** A project of the member's account with two tokens (one restricted, with two host names) and a project of another account. */
export function authTokensSeed(): Seed {
  // domainsCount is written by hand, not counted from AuthTokenDomain: 2 for tok-live matches
  // dom-shop and dom-www, 0 matches tok-ci.
  return baseSeed({
    records: {
      Account: [
        { id: 'acc-acme', name: 'Acme Robotics' },
        { id: 'acc-else', name: 'Elsewhere' },
      ],
      AccountUser: [
        { id: 'au-mia', accountId: 'acc-acme', accountName: 'Acme Robotics', userId: member.id, userEmail: member.email, userFullName: member.fullName },
      ],
      Project: [
        { id: 'p-shop', accountId: 'acc-acme', accountName: 'Acme Robotics', name: 'Web Shop', slug: 'web-shop', status: 'active' },
        { id: 'p-else', accountId: 'acc-else', accountName: 'Elsewhere', name: 'Else', slug: 'else', status: 'active' },
      ],
      AuthToken: [
        {
          id: 'tok-live',
          projectId: 'p-shop',
          name: 'Production',
          forceValidDomain: true,
          domainsCount: 2,
          tokenValue: liveTokenValue,
          createdAt: '2026-11-05T08:00:00.000Z',
        },
        {
          id: 'tok-ci',
          projectId: 'p-shop',
          name: 'CI runner',
          forceValidDomain: false,
          domainsCount: 0,
          tokenValue: 'kvt_ci-fedcba9876543210',
          createdAt: '2026-11-01T08:00:00.000Z',
        },
      ],
      AuthTokenDomain: [
        { id: 'dom-shop', authTokenId: 'tok-live', authTokenName: 'Production', hostname: 'shop.example.com' },
        { id: 'dom-www', authTokenId: 'tok-live', authTokenName: 'Production', hostname: 'www.example.com' },
      ],
    },
  });
}
