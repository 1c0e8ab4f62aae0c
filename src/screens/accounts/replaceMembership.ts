import { t } from '@/locales/appLocales';

/** An e-mail address as memberships are made with it. */
export function memberEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export type MembershipReplacement = {
  currentEmail: string;
  typedEmail: string;
  /** Makes the membership with the new address. */
  create: (userEmail: string) => Promise<unknown>;
  /** Removes the old membership. */
  removeOld: () => Promise<unknown>;
};

/**
 * Moves a membership to another e-mail address. Memberships are never updated, so the new one is
 * made first and the old one removed only after that succeeded: a refused address leaves the
 * member as they were. An unchanged address sends nothing ("unchanged").
 */
export async function replaceMembership({ currentEmail, typedEmail, create, removeOld }: MembershipReplacement): Promise<'unchanged' | 'replaced'> {
  const userEmail = memberEmail(typedEmail);
  if (!userEmail) throw new Error(t('Please provide an e-mail address.'));
  if (userEmail === memberEmail(currentEmail)) return 'unchanged';
  await create(userEmail);
  try {
    await removeOld();
  } catch (error) {
    const reason = error instanceof Error ? error.message : '';
    throw new Error(t('The new membership was added, but the old one could not be removed.') + (reason ? ` ${reason}` : ''));
  }
  return 'replaced';
}
