import { failureText } from '@/platform/failureText';
import type { Translate } from '@/platform/i18n/Translator';

// The backend's words for a token or host name that is gone ("AuthToken was not found.",
// "AuthToken t1 was not found.", or the domain write's "Auth token not found.") are English
// and name a model: the screens tell it in their own translated not-found text instead.
const TOKEN_GONE = /^(?:AuthToken(?: \S+)? was not found|Auth token not found)\.$/;
const DOMAIN_GONE = /^AuthTokenDomain(?: \S+)? was not found\.$/;

/** A failed save or delete of a token or a host name as the auth token screens tell it. */
export function authTokenFailureText(failure: unknown, t: Translate, fallback: string): string {
  const text = failureText(failure, fallback);
  if (TOKEN_GONE.test(text)) return t('Auth token not found.');
  if (DOMAIN_GONE.test(text)) return t('Auth-token domain not found.');
  return text;
}
