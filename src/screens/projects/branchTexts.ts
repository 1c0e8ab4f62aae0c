import { t } from '@/locales/appLocales';

/** The automatic-builds line of a branch rule. */
export function automaticBuildsText(disableAutomaticBuilds: boolean | null | undefined): string {
  return disableAutomaticBuilds === true ? t('Automatic builds disabled') : t('Automatic builds enabled');
}

/** A branch rule's regex, or the sentence for a rule without one. */
export function branchRegexText(regex: string | null | undefined): string {
  return regex ? regex : t('No branch regex');
}
