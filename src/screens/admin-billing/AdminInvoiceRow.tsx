/*
 * Renders one invoice as a card with its number, a line of account, total and paid state, and a
 * link to the detail page. It loads nothing itself and reads everything from the invoice it is
 * given.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Invoice } from '@/models/Invoice';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { dollarsFromCents } from './billingFormats';

/** One invoice: number, account, total and paid state, and the way into its detail. */
export function AdminInvoiceRow({ invoice }: { invoice: Invoice }) {
  const { t } = useAppLocale();
  const id = recordText(invoice.id());
  const prefix = `adminInvoicesScreen/invoice/${id}`;
  // Only a strict true counts as paid, so a null or absent flag reads as Unpaid. A paid invoice
  // with a blank account name gives "Missing account", the total and "Paid", joined by middle
  // dots.
  const meta = [
    recordText(invoice.accountName()) || t('Missing account'),
    dollarsFromCents(invoice.totalCents()),
    invoice.paid() === true ? t('Paid') : t('Unpaid'),
  ].join(' · ');
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(invoice.invoiceNumber())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {meta}
      </Text>
      <AdminTextLink href={path`/admin/invoices/${id}`} label={t('Open invoice')} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
    </Card>
  );
}
