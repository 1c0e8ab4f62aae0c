/*
 * Shows one invoice that is looked up together with its account, with its totals and line items.
 * The loader finds the invoice first, then reads its items and the billing currency side by side,
 * and hands all of it to the render as one value, so amounts are not drawn before their currency
 * is known. That currency is not read from the invoice: it is worked out from the account's
 * subscriptions and the plans they name. Loading, failure and not-found states go through
 * LoadStatus, while the title and body depend on whether an invoice arrived.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Invoice } from '@/models/Invoice';
import { InvoiceItem } from '@/models/InvoiceItem';
import type { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { billedPlanNames, formatBillingCents, invoiceCurrencyCode } from './billingRules';
import { loadPlansNamed } from './loadBillingPlans';

export type AccountInvoiceShowScreenProps = { accountId: string; invoiceId: string };

/**
 * The invoice is optional because the fallback and not-found values carry none; items and currency
 * are required, so those values must supply both.
 */
type InvoiceDetail = { invoice?: Invoice; items: InvoiceItem[]; currencyCode: string };

/** One invoice of the account with its totals and lines. */
export function AccountInvoiceShowScreen({ accountId, invoiceId }: AccountInvoiceShowScreenProps) {
  const { t } = useAppLocale();
  // The loader builds the not-found text itself, so `t` is a dependency beside the two ids: a new
  // `t` runs the load again and the message follows it.
  const { loading, errorMessage, data } = useLatestLoad<InvoiceDetail>(
    () =>
      loadInAccount<InvoiceDetail>(
        accountId,
        async (account) => {
          // The account's own id goes into the lookup beside the invoice id, which ties the result
          // to this account. Without it the route's invoice id alone would decide what is shown.
          const invoice = await findScoped(Invoice, invoiceId, { accountId: account.id() });
          if (!invoice) return notFound({ items: [], currencyCode: 'USD' }, t('Invoice not found.'));
          // Neither read needs the other's result, so they run together; if one rejects, the whole
          // load fails instead of showing lines without a currency. Items are ordered oldest
          // first.
          const [items, currencyCode] = await Promise.all([
            InvoiceItem.where({ invoiceId: invoice.id() })
              .order([['createdAt', 'asc']])
              .toArray(),
            accountInvoiceCurrency(account.id() ?? ''),
          ]);
          return { invoice, items, currencyCode };
        },
        { items: [], currencyCode: 'USD' },
      ),
    [accountId, invoiceId, t],
    { fallbackErrorMessage: () => t('Could not load the invoice.') },
  );
  // Undefined until the load has an invoice, and also after a not-found result; the title then
  // falls back to the general word and the cards are left out.
  const invoice = data?.invoice;
  // The fallback code only fills the gap before data arrives. No amount is formatted with it then,
  // as the amounts are rendered only when there is an invoice.
  const currencyCode = data?.currencyCode ?? 'USD';
  const testID = 'accountInvoiceShowScreen';
  return (
    <WorkspaceShell
      description={
        invoice
          ? t('Invoice detail for %{number}, including totals and line items for the current account.', { number: recordText(invoice.invoiceNumber()) })
          : undefined
      }
      eyebrow={t('Invoice')}
      testID={testID}
      title={invoice ? recordText(invoice.invoiceNumber()) : t('Invoice')}
    >
      <TextLink href={accountPaths.billing(accountId)} label={t('Back to billing')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading invoice...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {invoice ? (
          <View style={projectScreenStyles.column}>
            <Card>
              <RecordField label={t('Status')} testID={`${testID}/paid`} value={invoice.paid() ? t('Paid') : t('Unpaid')} />
              <RecordField label={t('Subtotal')} testID={`${testID}/subtotal`} value={formatBillingCents(invoice.subtotalCents(), currencyCode)} />
              <RecordField label={t('Tax')} testID={`${testID}/tax`} value={formatBillingCents(invoice.taxCents(), currencyCode)} />
              <RecordField label={t('Total')} testID={`${testID}/total`} value={formatBillingCents(invoice.totalCents(), currencyCode)} />
              {invoice.discountName() ? <RecordField label={t('Discount')} testID={`${testID}/discount`} value={recordText(invoice.discountName())} /> : null}
            </Card>
            <Card testID={`${testID}/items`}>
              <Text style={projectScreenStyles.cardTitle}>{t('Line items')}</Text>
              {(data?.items ?? []).map((item) => (
                <View key={item.id()} style={projectScreenStyles.row} testID={`${testID}/item/${item.id() ?? ''}`}>
                  <Text>{recordText(item.description())}</Text>
                  <Text style={projectScreenStyles.meta}>{recordText(item.planName())}</Text>
                  <Text>{formatBillingCents(item.amountCents(), currencyCode)}</Text>
                </View>
              ))}
            </Card>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** What the account's invoices are billed in: the currency of its subscriptions' plans. */
async function accountInvoiceCurrency(accountId: string): Promise<string> {
  // These steps depend on each other: the plan names come from the subscriptions, and the plans
  // are loaded by those names. The subscriptions are then passed on again, because the code is
  // chosen from both lists.
  const subscriptions = await Subscription.where({ accountId }).toArray();
  const plans: PricingPlan[] = await loadPlansNamed(billedPlanNames(subscriptions));
  return invoiceCurrencyCode(plans, subscriptions);
}
