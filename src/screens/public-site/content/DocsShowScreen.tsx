import { Link } from 'expo-router';
import { Text } from '@/components/Text';
import { t, useAppLocale } from '@/locales/appLocales';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { ContentShell } from '../frame/ContentShell';
import { ContentBody, contentStyles } from './ContentBody';
import { findByIdOrSlug } from './findByIdOrSlug';
import { recordText } from './recordText';
import { useContentLoad } from './useContentLoad';

/** One documentation entry by id or slug. */
export function DocsShowScreen({ docId }: { docId?: string }) {
  useAppLocale();
  const { loading, result, errorMessage } = useContentLoad(
    () => findByIdOrSlug(DocumentationEntry, docId),
    [docId],
    () => t('Could not load the documentation entry.'),
  );
  const entry = result ?? undefined;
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
      {loading ? (
        <Text testID="docsShowScreen/statusText" style={contentStyles.status}>
          {t('Loading documentation entry...')}
        </Text>
      ) : null}
      {shownError ? (
        <Text testID="docsShowScreen/errorText" style={contentStyles.error}>
          {shownError}
        </Text>
      ) : null}
      {entry ? <ContentBody body={entry.body()} testIDPrefix="docsShowScreen" /> : null}
    </ContentShell>
  );
}
