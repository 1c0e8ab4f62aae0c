/*
 * Loads the locales and lists them for an admin, with a link to create one and a delete on each
 * row. AdminOnly wraps the body, which owns the load. Records flow down to AdminLocaleRow, and a
 * confirmed delete comes back up with the row's locale and is passed to deleteAndReload along with
 * this list's reload.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Locale } from '@/models/Locale';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';
import { AdminLocaleRow } from './AdminLocaleRow';

const testID = 'adminLocalesScreen';

/** Every locale record by name, with the billing currency it chooses. */
export function AdminLocalesIndexScreen() {
  return (
    <AdminOnly>
      <AdminLocalesBody />
    </AdminOnly>
  );
}

/**
 * Holds the hooks below AdminOnly, so that the locales are not requested before the admin check
 * has let the body render.
 */
function AdminLocalesBody() {
  const { t } = useAppLocale();
  // Sorted by name in the query, not here. The dependency list is empty, so a change to the
  // records shows up through reload, which the delete below hands on.
  const { data, loading, errorMessage, reload } = useLatestLoad<Locale[]>(() => Locale.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load locales.'),
  });
  // The row supplies the locale and this screen supplies the texts and the reload, so the row
  // needs no knowledge of the list. The returned promise goes back to the row, which ignores it.
  const onDeleteLocalePress = (locale: Locale) => deleteAndReload(locale, { deleted: t('Locale deleted.'), failed: t('Could not delete the locale.') }, reload);
  return (
    <WorkspaceShell
      actions={<AdminTextLink href="/admin/locales/new" label={t('New locale')} testID={`${testID}/newLink`} textTestID={`${testID}/newLinkText`} />}
      description={t(
        'Locale records used for regional defaults and pricing presentation, with direct edit and cleanup actions from the Kelvara admin console.',
      )}
      eyebrow={t('Admin internationalization')}
      testID={testID}
      title={t('Locales')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading locales...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(locale) => recordText(locale.id())}
          renderItem={(locale) => <AdminLocaleRow locale={locale} onDeletePress={onDeleteLocalePress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
