/*
 * Loads one article by the route's id or slug and shows it inside the shared content frame. The
 * load result has three states that steer the page: a record, null for not found, and undefined
 * while there is nothing to show. Heading and description fall back to general texts without a
 * record, and the summary card and body are left out.
 */
import { Link } from 'expo-router';
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { Article } from '@/models/Article';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { ContentBody, contentLoadStatusStyles, contentStyles } from './ContentBody';
import { findByIdOrSlug } from './findByIdOrSlug';
import { ContentShell } from '../frame/ContentShell';

/** One article by id or slug, with its summary card and body paragraphs. */
export function ArticleShowScreen({ articleId }: { articleId?: string }) {
  const { t } = useAppLocale();
  // Needed only for the edit link, which appears when an article is loaded and the user has the
  // admin role. Hiding the link is a display choice and does not itself restrict the edit route.
  const user = useUser();
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => findByIdOrSlug(Article, articleId), [articleId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the text is translated when it is asked for and not on every
    // render.
    fallbackErrorMessage: () => t('Could not load the article.'),
  });
  // Folds null into undefined, so the markup below needs a single truthiness test.
  const article = result ?? undefined;
  // Must test result and not article, because article no longer tells not found from not loaded.
  // Null gives the not found text; otherwise the load's own error, if there is one, is shown.
  const shownError = result === null ? t('Article not found.') : errorMessage;

  return (
    <ContentShell
      testID="articleShowScreen"
      title={article ? recordText(article.title()) : t('Article')}
      eyebrow={t('Articles')}
      description={article ? recordText(article.summary()) : t('A deeper Kelvara article with the full write-up and supporting detail.')}
    >
      <Link href="/articles" testID="articleShowScreen/backLink" style={contentStyles.link}>
        {t('Back to articles')}
      </Link>
      {article && hasAdminRole(user) ? (
        <Link href={path`/admin/articles/${article.id()}/edit` as never} testID="articleShowScreen/adminEditLink" style={contentStyles.link}>
          {t('Edit article')}
        </Link>
      ) : null}
      <LoadStatus
        errorMessage={shownError}
        loading={loading}
        loadingText={t('Loading article...')}
        styles={contentLoadStatusStyles}
        testID="articleShowScreen"
      />
      {article ? (
        <View testID="articleShowScreen/summaryCard" style={contentStyles.listCard}>
          <Text testID="articleShowScreen/summaryLabel" style={contentStyles.cta}>
            {t('Overview')}
          </Text>
          <Text testID="articleShowScreen/summaryValue" style={contentStyles.cardSummary}>
            {recordText(article.summary())}
          </Text>
        </View>
      ) : null}
      {article ? <ContentBody body={article.body()} testIDPrefix="articleShowScreen" /> : null}
    </ContentShell>
  );
}
