import { t } from '@/locales/appLocales';

type SummaryProject = { accountName(): string | null | undefined; repositoryName(): string | null | undefined };

/** "<account> • <repository>" with a fallback for each side that is empty. */
export function projectSummaryMeta(project: SummaryProject): string {
  return t('%{accountName} • %{repositoryName}', {
    accountName: project.accountName() || t('Unknown account'),
    repositoryName: project.repositoryName() || t('No repository linked'),
  });
}
