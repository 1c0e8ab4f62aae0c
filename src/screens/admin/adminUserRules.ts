import type { User } from '@/models/User';

/** The users whose e-mail address holds the filter (trimmed, any case); every user for an empty filter. */
export function buildVisibleUsers(emailFilter: string, users: readonly User[]): User[] {
  const wanted = emailFilter.trim().toLowerCase();
  if (!wanted) return [...users];
  return users.filter((user) => (user.email() ?? '').toLowerCase().includes(wanted));
}

/**
 * Sorts by a text in the platform's locale-aware order (case and accents as the collation
 * weighs them, not by character codes), a missing text counting as ""; equal texts keep their order.
 */
export function sortByText<T>(records: readonly T[], textOf: (record: T) => string | null | undefined): T[] {
  return [...records].sort((a, b) => (textOf(a) ?? '').localeCompare(textOf(b) ?? ''));
}
