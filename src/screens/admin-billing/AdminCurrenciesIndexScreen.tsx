/*
 * Lists the billing currencies for admins in name order, with a link for adding another. One query
 * fetches the full list, and the windowed list turns each record into an AdminCurrencyRow keyed by
 * its id. Deletion starts in a row but is carried out here, because this is where the reload
 * function lives that brings the list up to date afterwards.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';
import { AdminCurrencyRow } from './AdminCurrencyRow';

/**
 * The rows do not receive this value: AdminCurrencyRow repeats the text in its own prefix, and the
 * two must stay equal for screen and row test IDs to share a root.
 */
const testID = 'adminCurrenciesScreen';

/** Every billing currency by name. */
export function AdminCurrenciesIndexScreen() {
  return (
    <AdminOnly>
      <AdminCurrenciesBody />
    </AdminOnly>
  );
}

/**
 * Holds the hooks below the AdminOnly gate, so the exported component does no loading of its own.
 */
function AdminCurrenciesBody() {
  const { t } = useAppLocale();
  // Sorting is part of the query, and the records are passed on in the order they arrive. A
  // renamed currency therefore moves to its new place only after another load.
  const { data, loading, errorMessage, reload } = useLatestLoad<Currency[]>(() => Currency.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load currencies.'),
  });
  // Takes the record itself rather than its id, since deleteAndReload works on the model instance
  // the row was drawn from.
  const onDeleteCurrencyPress = (currency: Currency) =>
    deleteAndReload(currency, { deleted: t('Currency deleted.'), failed: t('Could not delete the currency.') }, reload);
  // While there is no data, the list is given an empty array and LoadStatus carries the loading or
  // error text.
  return (
    <WorkspaceShell
      actions={<AdminTextLink href="/admin/currencies/new" label={t('New currency')} testID={`${testID}/newLink`} textTestID={`${testID}/newLinkText`} />}
      description={t('Billing currencies used across Kelvara plans, invoices, and locale defaults, with direct paths into create, inspect, and cleanup flows.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Currencies')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading currencies...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(currency) => recordText(currency.id())}
          renderItem={(currency) => <AdminCurrencyRow currency={currency} onDeletePress={onDeleteCurrencyPress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
