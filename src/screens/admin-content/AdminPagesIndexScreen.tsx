/*
 * Loads the pages and lists them for an admin, with a link to write a new one. The body sits under
 * AdminOnly and owns the load, whose state LoadStatus gets. Each record becomes an AdminPageRow;
 * when its delete is confirmed, the row calls back with its page and the list is asked to load
 * again through deleteAndReload.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';
import { AdminPageRow } from './AdminPageRow';

const testID = 'adminPagesScreen';

/** Every CMS page and FAQ entry of the public site, by position. */
export function AdminPagesIndexScreen() {
  return (
    <AdminOnly>
      <AdminPagesBody />
    </AdminOnly>
  );
}

/**
 * Apart from the exported screen so that its load starts only once AdminOnly renders it.
 */
function AdminPagesBody() {
  const { t } = useAppLocale();
  // The order by position comes from the query. Nothing here sorts again, so a page whose position
  // was changed moves when the list is next loaded.
  const { data, loading, errorMessage, reload } = useLatestLoad<Page[]>(() => Page.order([['position', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load admin pages.'),
  });
  // Defined here and not in the row, because the reload belongs to this list. The texts are
  // translated at the press, and both outcomes have one.
  const onDeletePagePress = (page: Page) => deleteAndReload(page, { deleted: t('Page deleted.'), failed: t('Could not delete the page.') }, reload);
  return (
    <WorkspaceShell
      actions={<AdminTextLink href="/admin/pages/new" label={t('New page')} testID={`${testID}/newLink`} textTestID={`${testID}/newLinkText`} />}
      description={t('Static and FAQ page management for Kelvara product copy, documentation bridges, and evergreen explanatory content.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Pages')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading pages...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(page) => recordText(page.id())}
          renderItem={(page) => <AdminPageRow page={page} onDeletePress={onDeletePagePress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
