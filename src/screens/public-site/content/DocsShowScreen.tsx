/*
 * Looks up one documentation entry and shows its title, summary and body, with general texts in
 * the heading while there is no entry. A changed docId starts a new lookup through useLatestLoad;
 * LoadStatus reports progress or failure, and ContentBody is drawn only for a found entry. The
 * back link stays in every state.
 */
import { Link } from 'expo-router';
import { LoadStatus } from '@/components/LoadStatus';
import { useAppLocale } from '@/locales/appLocales';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { ContentBody, contentLoadStatusStyles, contentStyles } from './ContentBody';
import { findByIdOrSlug } from './findByIdOrSlug';
import { ContentShell } from '../frame/ContentShell';

/** One documentation entry by id or slug. */
export function DocsShowScreen({ docId }: { docId?: string }) {
  const { t } = useAppLocale();
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => findByIdOrSlug(DocumentationEntry, docId), [docId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the documentation entry.'),
  });
  // Folds null into undefined, so the markup below needs one check for a missing entry.
  const entry = result ?? undefined;
  // Only null means that the lookup finished and found nothing. The comparison must stay strict: a
  // loose one would also match undefined and report a missing entry while there is simply no
  // result.
  const shownError = result === null ? t('Documentation entry not found.') : errorMessage;

  return (
    <ContentShell
      testID="docsShowScreen"
      title={entry ? recordText(entry.title()) : t('Documentation entry')}
      eyebrow={t('Documentation')}
      description={entry ? recordText(entry.summary()) : t('Detailed guidance for Kelvara workflows and setup decisions.')}
    >
      <Link href="/docs" testID="docsShowScreen/backLink" style={contentStyles.link}>
        {t('Back to docs')}
      </Link>
      <LoadStatus
        errorMessage={shownError}
        loading={loading}
        loadingText={t('Loading documentation entry...')}
        styles={contentLoadStatusStyles}
        testID="docsShowScreen"
      />
      {entry ? <ContentBody body={entry.body()} testIDPrefix="docsShowScreen" /> : null}
    </ContentShell>
  );
}
