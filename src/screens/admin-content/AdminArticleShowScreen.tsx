/*
 * Loads one article by id and shows it through the shared ContentRecordDetail. The loaded record
 * supplies the title, summary, meta line and body, and the same record is handed to the delete
 * confirmation from useDetailDelete, which is given the article list's path.
 */
import { useAppLocale } from '@/locales/appLocales';
import { Article } from '@/models/Article';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { useDetailDelete } from '@/screens/admin-kit/recordDelete';
import { ContentRecordDetail } from './ContentRecordDetail';

export type AdminArticleShowScreenProps = { articleId?: string };

/** One article with its body in paragraphs, to edit or delete. */
export function AdminArticleShowScreen(props: AdminArticleShowScreenProps) {
  return (
    <AdminOnly>
      <AdminArticleShowBody {...props} />
    </AdminOnly>
  );
}

function AdminArticleShowBody({ articleId }: AdminArticleShowScreenProps) {
  const { t } = useAppLocale();
  const { deleting, confirm } = useDetailDelete('/admin/articles');
  // A missing id skips the query, and both a missing id and an unknown one end in notFound with
  // the same message. The translate function is a dependency because the load builds that message
  // with it.
  const {
    data: article,
    loading,
    errorMessage,
  } = useLatestLoad<Article | undefined>(
    async () => (articleId ? await Article.findBy({ id: articleId }) : null) ?? notFound(undefined, t('Article not found.')),
    [articleId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the article.') },
  );
  // The article is undefined until a load succeeds, hence the optional access. The edit link built
  // from this id is used only inside the branch that has an article.
  const id = recordText(article?.id());
  const state = article?.published() === true ? t('Published') : t('Draft');
  // Without an article, title and description both fall back to "Article detail" and shown is
  // undefined, so no half-filled record is passed on. With one, the meta line joins slug and
  // state, such as "my-slug • Draft".
  return (
    <ContentRecordDetail
      deleteLabel={t('Delete article')}
      deleting={deleting}
      deletingLabel={t('Deleting article...')}
      description={article ? recordText(article.summary()) : t('Article detail')}
      editLabel={t('Edit article')}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading article...')}
      onConfirmDelete={() => confirm(article, { deleted: t('Article deleted.'), failed: t('Could not delete the article.') })}
      shown={
        article
          ? { id, meta: `${recordText(article.slug())} • ${state}`, body: recordText(article.body()), editHref: path`/admin/articles/${id}/edit` }
          : undefined
      }
      testID="adminArticleShowScreen"
      title={article ? recordText(article.title()) : t('Article detail')}
    />
  );
}
