import type { CurrentUser } from '@/shell/currentUserStore';

/** Who a comment is recorded as: the full name, else the e-mail address, else "Unknown" (never translated). */
export function commentAuthorName(user: Pick<CurrentUser, 'fullName' | 'email'>): string {
  if (user.fullName) return user.fullName;
  if (user.email) return user.email;
  return 'Unknown';
}
