import type { AccountUser } from '@/models/AccountUser';
import { path } from '@/platform/routing/paths';

/** How the account page names its owner: a link to the user when the membership names one, else a text. */
export function ownerUserDisplay(owner: AccountUser | undefined, texts: { openOwner: string; none: string }): { href?: string; text: string } {
  const email = owner?.userEmail() || '';
  const fullName = owner?.userFullName() || '';
  const userId = owner?.userId() || '';
  if (userId) return { href: path`/admin/users/${userId}`, text: email || fullName || texts.openOwner };
  return { text: email || fullName || texts.none };
}
