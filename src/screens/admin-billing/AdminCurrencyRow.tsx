/*
 * Draws one currency as a card with its name, its code and symbol, and the links and delete
 * control that act on it. It loads nothing and holds no state; the record arrives as a prop, and a
 * confirmed delete is handed back to the parent with that same record.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Currency } from '@/models/Currency';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

/**
 * The callback may return a promise, but the row does not wait for it, so any failure has to be
 * handled by whoever supplies it.
 */
export type AdminCurrencyRowProps = { currency: Currency; onDeletePress?: (currency: Currency) => Promise<unknown> | void };

/** One currency: name, code and symbol, and its actions. */
export function AdminCurrencyRow({ currency, onDeletePress }: AdminCurrencyRowProps) {
  const { t } = useAppLocale();
  const id = recordText(currency.id());
  // The id keeps test IDs distinct between rows: two currencies with ids 3 and 4 get
  // adminCurrenciesScreen/currency/3 and adminCurrenciesScreen/currency/4.
  const prefix = `adminCurrenciesScreen/currency/${id}`;
  // The dot between code and symbol is fixed text, so it is drawn even if one of them is empty.
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(currency.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(currency.code())} · ${recordText(currency.symbol())}`}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={path`/admin/currencies/${id}`} label={t('Open currency')} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
        <AdminTextLink
          href={path`/admin/currencies/${id}/edit`}
          label={t('Edit currency')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AdminConfirmPair
          action="delete"
          icon="trash-outline"
          label={t('Delete currency')}
          onConfirm={() => void onDeletePress?.(currency)}
          prefix={prefix}
          size="small"
        />
      </ActionRow>
    </Card>
  );
}
