import type { Translate } from '@/platform/i18n/Translator';

/** The restriction line of a token, with the lookup of the component that shows it. */
export function domainRestrictionText(t: Translate, forceValidDomain: boolean | null): string {
  return forceValidDomain === true ? t('Valid domains required') : t('Any domain allowed');
}
