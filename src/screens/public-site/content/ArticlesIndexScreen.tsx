/*
 * Shows one article at a time from a list that is fetched whole, ordered by position. The route's
 * q and page values are applied to the loaded list during render: the filter runs first, then the
 * page is picked from what remains. Moving through the pager or changing the query therefore needs
 * no new request. The count, the empty text and the pager all follow the filtered list, not the
 * full one.
 */
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Article } from '@/models/Article';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { pageNumber, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { articlePage, articlesPagerHref, filteredArticles } from './articlesPaging';
import { contentLoadStatusStyles, contentStyles } from './ContentBody';
import { ContentShell } from '../frame/ContentShell';
import { PressableLink } from '../frame/PressableLink';

/** The articles, one per page, filtered by `q`; loaded once per opening and paged on the device. */
export function ArticlesIndexScreen() {
  const { t } = useAppLocale();
  const params = useRouteParams();
  // Page and query come from the route and are not held in state, so a pager link only has to
  // change the address. Both pass through a parser first, since route params are outside input.
  const page = pageNumber(params.page);
  const query = textOrEmpty(params.q);
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => Article.order([['position', 'asc']]).toArray(), [], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Used for a failed load, which also clears the list because of the option above.
    fallbackErrorMessage: () => t('Could not load articles.'),
  });

  // The result is undefined until the first answer and after a failure, and the empty array lets
  // the filter and paging run in those cases too.
  const filtered = filteredArticles(query, result ?? []);
  // The pager gets shownPage, the page that belongs to the picked article, and not the raw number
  // from the route.
  const { totalPages, shownPage, article } = articlePage(filtered, page);

  // Since a page holds a single article, the count is 1 or 0: three matches read "Showing 1 of 3
  // articles" and bring up the pager, while a single match shows no pager. The pager links carry
  // the query along, so the filter survives a page change.
  return (
    <ContentShell
      testID="articlesIndexScreen"
      title={t('Kelvara Articles')}
      eyebrow={t('Articles')}
      description={t('Field notes, release stories, and engineering lessons from the Kelvara platform.')}
    >
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading articles...')}
        styles={contentLoadStatusStyles}
        testID="articlesIndexScreen"
      >
        <Text testID="articlesIndexScreen/countText" style={contentStyles.status}>
          {t('Showing %{count} of %{totalCount} articles', { count: article ? 1 : 0, totalCount: filtered.length })}
        </Text>
        {!article ? (
          <Text testID="articlesIndexScreen/emptyText" style={contentStyles.status}>
            {t('Published articles will appear here.')}
          </Text>
        ) : null}
        {article ? <ArticleCard article={article} /> : null}
        {filtered.length > 1 ? (
          <Pager
            pageHref={(target) => articlesPagerHref(query, target)}
            page={shownPage}
            style={styles.pager}
            testID="articlesIndexScreen"
            totalPages={totalPages}
          />
        ) : null}
      </LoadStatus>
    </ContentShell>
  );
}

/**
 * Makes the whole card one link to the article. The slug is both the link target and part of each
 * test id, so tests must know it to find a card.
 */
function ArticleCard({ article }: { article: Article }) {
  const { t } = useAppLocale();
  const slug = recordText(article.slug());
  // The image area shows the title's first character. Array.from splits by code point, so a
  // leading emoji is not cut into half a surrogate pair as title[0] would do, and an empty title
  // gives an empty text.
  const title = recordText(article.title());
  const prefix = `articlesIndexScreen/card/${slug}`;
  return (
    <PressableLink href={path`/articles/${slug}`} testID={prefix}>
      <View testID={`${prefix}/container`} style={[contentStyles.listCard, styles.card]}>
        <View testID={`${prefix}/imageFallback`} style={styles.imageFallback}>
          <Text testID={`${prefix}/imageFallbackText`} style={styles.imageFallbackText}>
            {Array.from(title)[0] ?? ''}
          </Text>
        </View>
        <Text testID={`${prefix}/title`} style={contentStyles.cardTitle}>
          {title}
        </Text>
        <Text testID={`${prefix}/summary`} style={contentStyles.cardSummary}>
          {recordText(article.summary())}
        </Text>
        <Text testID={`${prefix}/cta`} style={contentStyles.cta}>
          {t('Read article')}
        </Text>
      </View>
    </PressableLink>
  );
}

/**
 * Only what differs from the shared content styles is kept here; the card width is laid over the
 * common list card.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 720 },
  imageFallback: {
    height: 160,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.publicImageFallback,
    marginBottom: 8,
  },
  imageFallbackText: { color: colors.publicHighlight, fontFamily: fonts.extraBold, fontSize: fontSizes.glyph },
  pager: { flexDirection: 'row', alignItems: 'center', gap: 18, flexWrap: 'wrap' },
});
