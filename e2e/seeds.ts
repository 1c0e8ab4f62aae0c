/*
 * Defines the two users that specs sign in with and the seed that others build on.
 */
import type { Seed } from '../dev-backend/state';

export const member = { id: 'user-member', email: 'member@example.com', password: 'member-pass', fullName: 'Mia Member' };
export const admin = { id: 'user-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin' };

/** Two users and no records; specs add what they need. */
export function baseSeed(extra: Seed = {}): Seed {
  // Extra users are appended, so a caller can't drop these two; lists are copied into new arrays.
  return {
    users: [{ ...member, localeCode: 'en', roleIdentifiers: [] }, { ...admin, localeCode: 'en', roleIdentifiers: ['admin'] }, ...(extra.users ?? [])],
    records: { ...(extra.records ?? {}) },
    denied: [...(extra.denied ?? [])],
  };
}
