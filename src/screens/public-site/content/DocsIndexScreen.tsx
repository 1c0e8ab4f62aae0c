/*
 * Loads the documentation entries sorted by position and shows them as linked cards inside the
 * public content frame. useLatestLoad delivers a loading flag, the list and an error text, and
 * these decide whether the status line, the error card, the empty text or the cards appear. The
 * entries are shown in the order the query returns; nothing is sorted here.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { contentStyles } from './ContentBody';
import { ContentShell } from '../frame/ContentShell';
import { PressableLink } from '../frame/PressableLink';

/** The documentation index, ordered by position; cards link by slug. */
export function DocsIndexScreen() {
  const { t } = useAppLocale();
  // The dependency list is empty because the query uses no prop or state; a change of locale
  // alters the texts but is no reason to load again.
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => DocumentationEntry.order([['position', 'asc']]).toArray(), [], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Used when a failure brings no message of its own, for example a rejection with a bare
    // string.
    fallbackErrorMessage: () => t('Could not load documentation entries.'),
  });
  // Until a list has arrived there is no result; the empty array lets the length check and map
  // below run without further guards.
  const entries = result ?? [];
  // An empty list alone does not mean that nothing is published: entries is also empty during
  // loading and after a failure. This flag keeps the empty text out of both states.
  const loaded = !loading && !errorMessage;

  return (
    <ContentShell
      testID="docsIndexScreen"
      title={t('Kelvara Docs')}
      eyebrow={t('Documentation')}
      description={t('Product walkthroughs, environment notes, and operational guides for Kelvara teams.')}
    >
      {loading ? (
        <Text testID="docsIndexScreen/statusText" style={contentStyles.status}>
          {t('Loading documentation entries...')}
        </Text>
      ) : null}
      {errorMessage ? (
        <View testID="docsIndexScreen/errorCard" style={contentStyles.listCard}>
          <Text testID="docsIndexScreen/errorTitle" style={contentStyles.cardTitle}>
            {t('Could not load documentation right now.')}
          </Text>
          <Text testID="docsIndexScreen/errorMessage" style={contentStyles.error}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
      {loaded && entries.length === 0 ? (
        <Text testID="docsIndexScreen/emptyText" style={contentStyles.status}>
          {t('Documentation entries will appear here once they are published.')}
        </Text>
      ) : null}
      {loaded
        ? entries.map((entry) => {
            // The slug feeds both the address and the test IDs: "build-groups" gives
            // /docs/build-groups and docsIndexScreen/card/build-groups. The React key uses the id
            // instead.
            const slug = recordText(entry.slug());
            const prefix = `docsIndexScreen/card/${slug}`;
            return (
              <PressableLink key={String(entry.id())} href={path`/docs/${slug}`} testID={prefix}>
                <View testID={`${prefix}/container`} style={contentStyles.listCard}>
                  <Text testID={`${prefix}/title`} style={contentStyles.cardTitle}>
                    {recordText(entry.title())}
                  </Text>
                  <Text testID={`${prefix}/summary`} style={contentStyles.cardSummary}>
                    {recordText(entry.summary())}
                  </Text>
                  <Text testID={`${prefix}/cta`} style={contentStyles.cta}>
                    {t('Open documentation entry')}
                  </Text>
                </View>
              </PressableLink>
            );
          })
        : null}
    </ContentShell>
  );
}
