/*
 * Draws a locale as a card with its texts, an edit link and a delete that has to be confirmed. It
 * keeps no state of its own and leaves the deleting to its caller.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Locale } from '@/models/Locale';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

/**
 * Without onDeletePress a confirmed delete does nothing. A promise it returns is not awaited here,
 * so the callback has to deal with its own failures.
 */
export type AdminLocaleRowProps = { locale: Locale; onDeletePress?: (locale: Locale) => Promise<unknown> | void };

/** One locale: its name, code and currency, the link to its form and a confirmed delete. */
export function AdminLocaleRow({ locale, onDeletePress }: AdminLocaleRowProps) {
  const { t } = useAppLocale();
  const id = recordText(locale.id());
  // Repeats the list screen's test id as a literal, so the two have to be changed together. The
  // record id keeps the rows apart: "l-1" gives "adminLocalesScreen/locale/l-1/title".
  const prefix = `adminLocalesScreen/locale/${id}`;
  // Uses || and not ??, so that an empty currency name also becomes "No currency" and the meta
  // line does not end in a bare separator.
  const currencyName = recordText(locale.currencyName()) || t('No currency');
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(locale.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(locale.localeCode())} · ${currencyName}`}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={path`/admin/locales/${id}/edit`} label={t('Edit locale')} testID={`${prefix}/editLink`} textTestID={`${prefix}/editLinkText`} />
        <AdminConfirmPair
          action="delete"
          buttonColors={{ backgroundColor: colors.dangerMuted, color: colors.dangerSoft }}
          label={t('Delete locale')}
          onConfirm={() => void onDeletePress?.(locale)}
          prefix={prefix}
          size="small"
        />
      </ActionRow>
    </Card>
  );
}
