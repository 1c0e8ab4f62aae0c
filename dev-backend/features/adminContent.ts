import type { DevBackend } from '../backend';
import type { DevRecord, DevState } from '../state';
import { decorateReads, text } from './projectScope';

/**
 * The content side of the administration: a locale names its currency as it is now. Who reads
 * and writes articles, pages, locales and the sent e-mails (which the other handlers record) is
 * the access rule's (`access.ts`).
 */
export function registerAdminContent(backend: DevBackend) {
  // Read through the currency, so a renamed or deleted currency shows as it is.
  decorateReads(backend, 'Locale', (stored, serialized, _reveal, { state }) => ({
    ...serialized,
    currencyName: text(state.get('Currency', text(stored.currencyId))?.name),
  }));
}

export type SentEmailFields = { toEmail: string; subject: string; mailer: string; bodyText: string; utmCampaign?: string; user?: DevRecord };

/** Notes an e-mail the platform sent, linked to its user when it concerns one. */
export function recordSentEmail(state: DevState, { user, ...fields }: SentEmailFields): DevRecord {
  return state.insert('SentEmail', {
    utmSource: 'kelvara',
    utmMedium: 'email',
    utmCampaign: null,
    ...fields,
    sentAt: new Date().toISOString(),
    openedAt: null,
    clickedAt: null,
    userId: user?.id ?? null,
    userEmail: user ? text(user.email) : null,
    userFullName: user ? text(user.fullName) : null,
  });
}
