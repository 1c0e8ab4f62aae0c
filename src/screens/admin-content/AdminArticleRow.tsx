/*
 * Maps one article onto the shared ContentRecordRow, supplying the routes, labels and state text.
 * It keeps no state, and a confirmed deletion is passed up to the parent's handler.
 */
import { useAppLocale } from '@/locales/appLocales';
import type { Article } from '@/models/Article';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { ContentRecordRow } from './ContentRecordRow';

export type AdminArticleRowProps = { article: Article; onDeletePress?: (article: Article) => Promise<unknown> | void };

/** One article: title, slug, published or draft, and its actions. */
export function AdminArticleRow({ article, onDeletePress }: AdminArticleRowProps) {
  const { t } = useAppLocale();
  const id = recordText(article.id());
  // One strict comparison feeds both the flag and the state text, so the two cannot disagree; a
  // missing value reads as a draft.
  const published = article.published() === true;
  // Without a handler, confirming does nothing. The handler's promise is discarded here, so it has
  // to deal with its own failures.
  return (
    <ContentRecordRow
      deleteLabel={t('Delete article')}
      editHref={path`/admin/articles/${id}/edit`}
      editLabel={t('Edit article')}
      meta={recordText(article.slug())}
      onConfirmDelete={() => void onDeletePress?.(article)}
      prefix={`adminArticlesScreen/article/${id}`}
      published={published}
      showHref={path`/admin/articles/${id}`}
      showLabel={t('Open article')}
      stateText={published ? t('Published') : t('Draft')}
      title={recordText(article.title())}
    />
  );
}
