/*
 * Lists the articles by ascending position, with a link for writing a new one. One load supplies
 * the rows, and its reload function is also given to the delete helper, so the list can be fetched
 * again instead of being edited in place. LoadStatus surrounds the list and receives the loading
 * and error state.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Article } from '@/models/Article';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';
import { AdminArticleRow } from './AdminArticleRow';

const testID = 'adminArticlesScreen';

/** Every article of the public site, in the order the site lists them. */
export function AdminArticlesIndexScreen() {
  // Keeping the load in a separate body component ties it to AdminOnly rendering its children.
  return (
    <AdminOnly>
      <AdminArticlesBody />
    </AdminOnly>
  );
}

function AdminArticlesBody() {
  const { t } = useAppLocale();
  // The dependency list is empty, so nothing the screen renders with triggers another load; later
  // fetches go through reload. The data can be undefined, which is why the list below falls back
  // to an empty array.
  const { data, loading, errorMessage, reload } = useLatestLoad<Article[]>(() => Article.order([['position', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    // Passed as a function, so the message is translated at the time it is needed.
    fallbackErrorMessage: () => t('Could not load admin articles.'),
  });
  // Returns the helper's promise, which the row discards, so the success and failure texts given
  // here are how the outcome gets worded.
  const onDeleteArticlePress = (article: Article) =>
    deleteAndReload(article, { deleted: t('Article deleted.'), failed: t('Could not delete the article.') }, reload);
  // Rows are keyed by article id and not by index, so a row keeps its identity when another is
  // deleted or the order changes.
  return (
    <WorkspaceShell
      actions={<AdminTextLink href="/admin/articles/new" label={t('New article')} testID={`${testID}/newLink`} textTestID={`${testID}/newLinkText`} />}
      description={t('Editorial article inventory with direct paths into writing, publishing, preview, and cleanup from the Kelvara control room.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Articles')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading articles...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(article) => recordText(article.id())}
          renderItem={(article) => <AdminArticleRow article={article} onDeletePress={onDeleteArticlePress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
