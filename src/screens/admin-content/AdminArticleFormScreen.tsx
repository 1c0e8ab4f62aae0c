/*
 * Configures the shared content form for articles. The body component hands useContentForm the
 * article's own queries, defaults, routes and messages, then passes the form state that comes back
 * to ContentRecordForm together with the article wording. Loading and saving are left to the hook;
 * this code decides only between the editing and the new variant.
 */
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Article } from '@/models/Article';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ContentRecordForm } from './ContentRecordForm';
import { useContentForm } from './useContentForm';

export type AdminArticleFormScreenProps = { articleId?: string; mode: 'edit' | 'new' | string };

const testID = 'adminArticleFormScreen';

/** Writes a new article ("new"), or changes one ("edit"). */
export function AdminArticleFormScreen(props: AdminArticleFormScreenProps) {
  // The hooks live in the body component, so they run only when AdminOnly renders its children.
  return (
    <AdminOnly>
      <AdminArticleFormBody {...props} />
    </AdminOnly>
  );
}

function AdminArticleFormBody({ articleId, mode }: AdminArticleFormScreenProps) {
  const { t } = useAppLocale();
  // The mode may be any string, and everything except "edit" is handled as a new article.
  const editing = mode === 'edit';
  const content = useContentForm({
    recordId: articleId,
    editing,
    find: (id) => Article.findBy({ id }),
    create: (fields) => Article.create(fields),
    defaults: { published: true },
    // Only a literal true counts as published, so a missing value turns the switch off when an
    // article is loaded; the default of true is separate from this.
    flagsOf: (article: Article) => ({ published: article.published() === true }),
    detailHref: (id) => path`/admin/articles/${id}`,
    texts: {
      // Each text is a function, so it is translated when it is asked for and not on every render.
      notFound: () => t('Article not found.'),
      loadFailed: () => t('Could not load the article.'),
      saveFailed: () => t('Could not save the article.'),
      created: () => t('Article created.'),
      updated: () => t('Article updated.'),
    },
  });
  // The back link goes by the id and not by the mode: with an id it leads to that article, without
  // one to the list. In the submit label, saving takes precedence over both modes.
  return (
    <ContentRecordForm
      backHref={articleId ? path`/admin/articles/${articleId}` : '/admin/articles'}
      description={
        editing
          ? t('Refine article metadata and publication state before the story goes back into the Kelvara editorial queue.')
          : t('Compose a fresh Kelvara article with metadata, ordering, and publishing controls from one writing surface.')
      }
      errorMessage={content.errorMessage}
      form={content.form}
      initial={content.initial}
      loading={content.loading}
      loadingText={t('Loading article...')}
      onSubmit={content.submit}
      placeholders={{
        title: t('Calm release engineering'),
        slug: t('calm-release-engineering'),
        summary: t('Short summary shown in the admin list and article header.'),
        body: t('Full article body'),
      }}
      submitLabel={content.saving ? t('Saving article...') : editing ? t('Save article') : t('Create article')}
      switches={[{ name: 'published', label: t('Published'), defaultValue: content.initialFlags.published, onColor: colors.teal }]}
      testID={testID}
      title={editing ? t('Edit article') : t('New article')}
    />
  );
}
