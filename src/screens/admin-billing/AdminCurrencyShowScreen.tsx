/*
 * Presents one currency to an admin, with its name as the title and its code and symbol in a card.
 * The body sits behind AdminOnly and loads the record by id. Edit and delete buttons appear in the
 * shell's action area once that load has produced a currency, and LoadStatus covers the time
 * before that and any failure. Deleting goes through useDetailDelete, whose busy flag changes the
 * delete control while it runs.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { useDetailDelete } from '@/screens/admin-kit/recordDelete';

/**
 * An absent id is allowed and ends in the same not-found message as an id that matches no record.
 */
export type AdminCurrencyShowScreenProps = { currencyId?: string };

const testID = 'adminCurrencyShowScreen';

/** One currency's code and symbol. */
export function AdminCurrencyShowScreen(props: AdminCurrencyShowScreenProps) {
  return (
    <AdminOnly>
      <AdminCurrencyShowBody {...props} />
    </AdminOnly>
  );
}

function AdminCurrencyShowBody({ currencyId }: AdminCurrencyShowScreenProps) {
  const { t } = useAppLocale();
  // The argument is the list's address, the place that still makes sense once this currency is
  // gone.
  const { deleting, confirm } = useDetailDelete('/admin/currencies');
  // The query is skipped for an empty id, and null then takes the same route as an unmatched
  // lookup. The translator is a dependency beside the id because the loader builds its message
  // with it.
  const {
    data: currency,
    loading,
    errorMessage,
  } = useLatestLoad<Currency | undefined>(
    async () => (currencyId ? await Currency.findBy({ id: currencyId }) : null) ?? notFound(undefined, t('Currency not found.')),
    [currencyId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the currency.') },
  );
  // Computed on every render, even with no currency yet, which is why the access is optional; the
  // value is used only inside the guarded actions below.
  const id = recordText(currency?.id());
  // Both conditions are needed: a record may still be held while another load is running, and the
  // buttons should not act on it then. Undefined leaves the action area without buttons.
  const actions =
    !loading && currency ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button
          href={path`/admin/currencies/${id}/edit`}
          icon="create-outline"
          label={t('Edit currency')}
          testID={`${testID}/editLink`}
          textTestID={`${testID}/editLinkText`}
        />
        <AdminConfirmPair
          action="delete"
          busy={deleting}
          busyLabel={t('Deleting currency...')}
          icon="trash-outline"
          label={t('Delete currency')}
          onConfirm={() => confirm(currency, { deleted: t('Currency deleted.'), failed: t('Could not delete the currency.') })}
          prefix={testID}
        />
      </ActionRow>
    ) : undefined;
  // Title and card each test for the currency themselves, so the shell can be drawn with its
  // general title before the record is there.
  return (
    <WorkspaceShell
      actions={actions}
      description={t('Currency detail for billing display metadata, operator verification, and destructive cleanup from one Kelvara admin view.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={currency ? recordText(currency.name()) : t('Currency detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading currency...')} testID={testID}>
        {currency ? (
          <Card style={{ gap: spacing.md }} testID={`${testID}/detailsCard`}>
            <AdminField label={t('Currency code')} testIDPrefix={`${testID}/code`} value={recordText(currency.code())} />
            <AdminField label={t('Currency symbol')} testIDPrefix={`${testID}/symbol`} value={recordText(currency.symbol())} />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
