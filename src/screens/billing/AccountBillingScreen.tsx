/*
 * Loads an account's billing data as one snapshot and lays it out as panels for the plan,
 * subscriptions, settings, cards and invoices. The load runs inside loadInAccount, and its result
 * is held by useLatestLoad, which also supplies the loading and error state. Changes come back in
 * two ways: the plan, settings and card panels hand over what was saved and it is merged into the
 * snapshot, while a SubscriptionCard triggers a full reload. Amounts are shown in currencies
 * derived from the plans the subscriptions name, not from the plans on offer.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { currentLocale, useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { BillingCard } from '@/models/BillingCard';
import { Invoice } from '@/models/Invoice';
import type { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { BillingCardPanel } from './BillingCardPanel';
import { BillingPlanPanel } from './BillingPlanPanel';
import { billedPlanNames, formatBillingCents, invoiceCurrencyCode, subscriptionCurrencyCode } from './billingRules';
import { BillingSettingsPanel } from './BillingSettingsPanel';
import { loadBillingPlans, loadPlansNamed } from './loadBillingPlans';
import { SubscriptionCard } from './SubscriptionCard';

export type AccountBillingScreenProps = { accountId: string };

/**
 * What one load yields, replaced as a whole by the next. The account is optional because the empty
 * snapshot has none, and the panels are rendered only when it is there.
 */
type Billing = {
  account?: Account;
  /**
   * The locale the plans were loaded for. It travels with them, so the plan panel gets the pair
   * that belongs together even if the app's language has changed since.
   */
  localeCode: string;
  /**
   * The plans loaded for that locale, passed to the plan panel. They need not include the one a
   * subscription is billed on.
   */
  plans: PricingPlan[];
  /** The plans the subscriptions name, in every currency: what they and the invoices are billed in. */
  billedPlans: PricingPlan[];
  subscriptions: Subscription[];
  /**
   * Newest first, as ordered by the query; the list below renders them in this order.
   */
  invoices: Invoice[];
  cards: BillingCard[];
};

/**
 * Used as the fallback handed to loadInAccount, as the value shown before data arrives and as the
 * base for a partial update. It is shared, so it must not be changed in place; update spreads it
 * into a new object.
 */
const NO_BILLING: Billing = { localeCode: 'en', plans: [], billedPlans: [], subscriptions: [], invoices: [], cards: [] };

/** An account's plan, coupon, billing settings, card, subscriptions and invoices. */
export function AccountBillingScreen({ accountId }: AccountBillingScreenProps) {
  const { t } = useAppLocale();
  // Depends on accountId alone, so a change of language does not by itself alter the dependencies.
  // The error text is passed as a function, which leaves the translation until it is needed.
  const { loading, errorMessage, data, reload, setData } = useLatestLoad<Billing>(
    () =>
      loadInAccount<Billing>(
        accountId,
        async (account) => {
          // Read inside the load rather than during rendering, so a reload uses the language in
          // force at that moment. An empty locale becomes "en".
          const localeCode = currentLocale() || 'en';
          // Fetched ahead of the rest because the names of the billed plans are taken from these
          // records. The later queries are awaited one after another, and a rejection in one of
          // them means no partly filled snapshot is returned.
          const subscriptions = await Subscription.where({ accountId: account.id() }).toArray();
          return {
            account,
            localeCode,
            plans: await loadBillingPlans(localeCode),
            billedPlans: await loadPlansNamed(billedPlanNames(subscriptions)),
            subscriptions,
            invoices: await Invoice.where({ accountId: account.id() })
              .order([['createdAt', 'desc']])
              .toArray(),
            cards: await BillingCard.where({ accountId: account.id() })
              .order([['createdAt', 'desc']])
              .toArray(),
          };
        },
        NO_BILLING,
      ),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load billing.'), reloadOnFocus: true },
  );
  // Lets the code below read lists without null checks while nothing has been loaded.
  const billing = data ?? NO_BILLING;
  const { account } = billing;
  // Merges into the state current at the time of the call, not the one this render saw. A card
  // change followed by a settings save therefore keeps both, as each replaces only its own field.
  const update = (change: Partial<Billing>) => setData((current) => ({ ...(current ?? NO_BILLING), ...change }));
  // The first subscription that is not cancelled, else the first one. For statuses cancelled,
  // active the second is taken; if both are cancelled, the first; with no subscriptions it is
  // undefined, and the plan panel receives that. The query asks for no order, so "first" means
  // first as returned.
  const billedSubscription = billing.subscriptions.find((subscription) => subscription.status() !== 'cancelled') ?? billing.subscriptions[0];
  // One currency for the whole invoice list, worked out from the subscriptions together rather
  // than invoice by invoice.
  const invoiceCurrency = invoiceCurrencyCode(billing.billedPlans, billing.subscriptions);
  // Prefix for the ids in this screen, such as accountBillingScreen/noInvoices. The panels receive
  // it too, so changing it changes what they are given.
  const testID = 'accountBillingScreen';
  // The shell, its title and the back link are rendered even while loading or after an error. Only
  // the description and the panels wait for the account, since both use its data.
  return (
    <WorkspaceShell
      description={
        account
          ? t('Billing overview for %{name}, including subscriptions, invoices, and next renewal timing.', { name: recordText(account.name()) })
          : undefined
      }
      eyebrow={t('Billing')}
      testID={testID}
      title={t('Billing')}
    >
      <TextLink href={accountPaths.show(accountId)} label={t('Back to account')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading billing...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {account ? (
          <View style={projectScreenStyles.column}>
            {/* Keyed by account: each keeps its own draft. */}
            <BillingPlanPanel
              key={`plans-${accountId}`}
              account={account}
              localeCode={billing.localeCode}
              subscriptionCurrencyCode={subscriptionCurrencyCode(billing.billedPlans, billedSubscription)}
              onSubscriptionSaved={(saved) =>
                update({ subscriptions: billing.subscriptions.map((subscription) => (subscription.id() === saved.id() ? saved : subscription)) })
              }
              plans={billing.plans}
              subscription={billedSubscription}
              testID={testID}
            />
            {billing.subscriptions.map((subscription) => (
              <SubscriptionCard
                accountId={accountId}
                currencyCode={subscriptionCurrencyCode(billing.billedPlans, subscription)}
                key={subscription.id()}
                onChanged={reload}
                subscription={subscription}
                testID={testID}
              />
            ))}
            <BillingSettingsPanel account={account} key={`settings-${accountId}`} onSaved={(saved) => update({ account: saved })} testID={testID} />
            <BillingCardPanel
              accountId={accountId}
              key={`cards-${accountId}`}
              cards={billing.cards}
              onCardsChange={(cards) => update({ cards })}
              testID={testID}
            />
            <Card testID={`${testID}/invoices`}>
              <Text style={projectScreenStyles.cardTitle}>{t('%{name} invoices', { name: recordText(account.name()) })}</Text>
              {billing.invoices.length === 0 ? <Text testID={`${testID}/noInvoices`}>{t('No invoices yet.')}</Text> : null}
              {billing.invoices.map((invoice) => {
                // The key, the test ids and the invoice path all take a string, so a missing id
                // becomes an empty one.
                const id = invoice.id() ?? '';
                return (
                  <View key={id} style={projectScreenStyles.row} testID={`${testID}/invoice/${id}`}>
                    <TextLink href={accountPaths.invoice(accountId, id)} label={recordText(invoice.invoiceNumber())} testID={`${testID}/invoice/${id}/link`} />
                    <Text>{formatBillingCents(invoice.totalCents(), invoiceCurrency)}</Text>
                    <Text style={projectScreenStyles.meta}>{invoice.paid() ? t('Paid') : t('Unpaid')}</Text>
                  </View>
                );
              })}
            </Card>
            <TextLink href={accountPaths.subscriptions(accountId)} label={t('All subscriptions')} testID={`${testID}/subscriptionsLink`} />
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
