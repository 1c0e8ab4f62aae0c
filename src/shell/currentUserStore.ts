import { Emitter, useStoreValue } from '@/platform/events/createStore';
import { setInputOwner } from '@/platform/forms/keptInput';

export type CurrentUser = {
  id: string | number;
  email: string;
  fullName?: string | null;
  localeCode?: string | null;
  roleIdentifiers?: string[] | null;
  [key: string]: unknown;
};

let user: CurrentUser | null = null;
const events = new Emitter<{ change: [] }>();

export function getCurrentUser(): CurrentUser | null {
  return user;
}

/**
 * Stores the user. The same values read again (the user is read at every move) keep the held
 * object, so nothing that shows the user, screens under the current one included, draws again.
 */
export function setCurrentUser(next: CurrentUser | null | undefined) {
  const value = next ?? null;
  if (value === user || (value && user && JSON.stringify(value) === JSON.stringify(user))) return;
  user = value;
  // Unsaved input belongs to the user who typed it: sign-out, an ended session or another user drops it.
  setInputOwner(value ? String(value.id) : null);
  events.emit('change');
}

export function clearCurrentUser() {
  setCurrentUser(null);
}

export function subscribeToUser(listener: () => void): () => void {
  return events.on('change', listener);
}

/** The current user; the component renders again when another object is stored. */
export function useUser(): CurrentUser | null {
  return useStoreValue(subscribeToUser, getCurrentUser);
}

/** Administrators have "admin" among their role identifiers; a missing list counts as empty. */
export function hasAdminRole(candidate: Pick<CurrentUser, 'roleIdentifiers'> | null | undefined): boolean {
  return Array.isArray(candidate?.roleIdentifiers) && candidate.roleIdentifiers.includes('admin');
}
