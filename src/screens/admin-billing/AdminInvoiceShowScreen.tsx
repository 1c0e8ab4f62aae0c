/*
 * Loads one invoice with its line items and shows them in a single card under a back link. The
 * exported screen wraps the body in AdminOnly, and the body runs two queries in sequence: the
 * invoice first, then the items that belong to it. Title, back link and card all depend on whether
 * that load delivered an invoice. Each item is drawn by a small row component that shares the
 * screen's test id prefix.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Invoice } from '@/models/Invoice';
import { InvoiceItem } from '@/models/InvoiceItem';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { dollarsFromCents } from './billingFormats';

export type AdminInvoiceShowScreenProps = { invoiceId: string };

/**
 * The invoice is optional because the not-found result carries nothing but an empty item list.
 */
type InvoiceDetail = { invoice?: Invoice; invoiceItems: InvoiceItem[] };

const testID = 'adminInvoiceShowScreen';

/** One invoice with its totals, paid state, account and discount names, and line items. */
export function AdminInvoiceShowScreen(props: AdminInvoiceShowScreenProps) {
  return (
    <AdminOnly>
      <AdminInvoiceShowBody {...props} />
    </AdminOnly>
  );
}

function AdminInvoiceShowBody({ invoiceId }: AdminInvoiceShowScreenProps) {
  const { t } = useAppLocale();
  // The translation function is a dependency along with the id because the loader itself builds
  // the translated not-found message.
  const { data, loading, errorMessage } = useLatestLoad<InvoiceDetail>(
    async () => {
      // An empty id skips the query and ends in the same not-found branch as an id that matches
      // nothing.
      const invoice = invoiceId ? await Invoice.findBy({ id: invoiceId }) : null;
      // Leaves before the item query, which needs a real invoice id. The value passed along keeps
      // the shape of a normal result, so the render code can read it without a special case.
      if (!invoice) return notFound({ invoiceItems: [] }, t('Invoice not found.'));
      // Has to wait for the invoice, since the filter uses the id of the loaded record. Oldest
      // items come first, the opposite of the newest-first invoice list.
      const invoiceItems = await InvoiceItem.where({ invoiceId: recordText(invoice.id()) })
        .order([['createdAt', 'asc']])
        .toArray();
      return { invoice, invoiceItems };
    },
    [invoiceId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the invoice.') },
  );
  // Undefined until a load has delivered an invoice, and also when none was found. The title then
  // falls back to the generic one and the card is not rendered.
  const invoice = data?.invoice;
  // Read with optional chaining because the back link sits outside LoadStatus and is rendered
  // before any invoice has arrived. Once an invoice with account id 7 is loaded, the link becomes
  // /admin/accounts/7/invoices.
  const accountId = recordText(invoice?.accountId());
  // An invoice without an account leads back to all invoices rather than to an account page of no one.
  const backHref = accountId ? path`/admin/accounts/${accountId}/invoices` : '/admin/invoices';
  return (
    <WorkspaceShell
      description={t('Invoice detail with totals, paid state, linked workspace, discount trace, and line items for Kelvara billing review.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={invoice ? recordText(invoice.invoiceNumber()) : t('Invoice detail')}
    >
      <AdminTextLink href={backHref} label={t('Back to invoices')} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading invoice...')} testID={testID}>
        {invoice ? (
          <Card style={{ gap: spacing.md }} testID={`${testID}/detailsCard`}>
            <AdminField label={t('Workspace account')} testIDPrefix={`${testID}/account`} value={recordText(invoice.accountName()) || t('Missing account')} />
            <AdminField label={t('Paid state')} testIDPrefix={`${testID}/paid`} value={invoice.paid() === true ? t('Paid') : t('Unpaid')} />
            <AdminField label={t('Total')} testIDPrefix={`${testID}/total`} value={dollarsFromCents(invoice.totalCents())} />
            <AdminField label={t('Subtotal')} testIDPrefix={`${testID}/subtotal`} value={dollarsFromCents(invoice.subtotalCents())} />
            <AdminField label={t('Tax')} testIDPrefix={`${testID}/tax`} value={dollarsFromCents(invoice.taxCents())} />
            <AdminField label={t('Applied discount')} testIDPrefix={`${testID}/discount`} value={recordText(invoice.discountName()) || t('No discount')} />
            <View style={adminStyles.list} testID={`${testID}/itemsWrap`}>
              {(data?.invoiceItems ?? []).map((item) => (
                <AdminInvoiceItemRow invoiceItem={item} key={recordText(item.id())} />
              ))}
            </View>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** One line item: what it was for, its plan and its amount. */
export function AdminInvoiceItemRow({ invoiceItem }: { invoiceItem: InvoiceItem }) {
  const { t } = useAppLocale();
  // Puts the item id into the test ids so that rows stay distinct: item 12 gets
  // adminInvoiceShowScreen/item/12, with /description and /meta for its two texts.
  const prefix = `${testID}/item/${recordText(invoiceItem.id())}`;
  return (
    <View testID={prefix}>
      <Text style={adminStyles.value} testID={`${prefix}/description`}>
        {recordText(invoiceItem.description())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {[recordText(invoiceItem.planName()) || t('No plan'), dollarsFromCents(invoiceItem.amountCents())].join(' · ')}
      </Text>
    </View>
  );
}
