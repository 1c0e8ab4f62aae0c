/*
 * Lists an account's subscriptions as cards, each with the currency its total is shown in. One
 * load brings the account, its subscriptions and the plans they name, and the render matches plans
 * to subscriptions to find each currency. The cards receive the load's `reload` as their change
 * callback, so a change made in a card can refresh the whole list.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import type { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { billedPlanNames, subscriptionCurrencyCode } from './billingRules';
import { loadPlansNamed } from './loadBillingPlans';
import { SubscriptionCard } from './SubscriptionCard';

export type AccountSubscriptionsScreenProps = { accountId: string };

/**
 * The account is optional because the fallback value has none; the header description is left out
 * until it is there.
 */
type Subscriptions = { account?: Account; subscriptions: Subscription[]; plans: PricingPlan[] };

/** An account's subscriptions; one set to cancel can be reactivated here. */
export function AccountSubscriptionsScreen({ accountId }: AccountSubscriptionsScreenProps) {
  const { t } = useAppLocale();
  // The loader builds no translated text, so the account id is its only dependency. The failure
  // message is passed as a function and not as ready text.
  const { loading, errorMessage, data, reload } = useLatestLoad<Subscriptions>(
    () =>
      loadInAccount<Subscriptions>(
        accountId,
        async (account) => {
          // Read before the plans, since the names to load are taken from these subscriptions.
          const subscriptions = await Subscription.where({ accountId: account.id() }).toArray();
          // Their plans, in every currency, tell what each total is billed in.
          return { account, subscriptions, plans: await loadPlansNamed(billedPlanNames(subscriptions)) };
        },
        { subscriptions: [], plans: [] },
      ),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load subscriptions.') },
  );
  // The list is also empty before data arrives, which makes `empty` true below; `loading` and
  // `errorMessage` are passed with it so that LoadStatus can tell these cases apart.
  const subscriptions = data?.subscriptions ?? [];
  const account = data?.account;
  const testID = 'accountSubscriptionsScreen';
  // The currency is worked out per subscription from the shared plan list, not once for the
  // account, so two cards may show different currencies when their plans differ.
  return (
    <WorkspaceShell
      description={account ? t('Subscriptions for %{name}, including status, seats, and renewal timing.', { name: recordText(account.name()) }) : undefined}
      eyebrow={t('Billing')}
      testID={testID}
      title={t('Subscriptions')}
    >
      <TextLink href={accountPaths.billing(accountId)} label={t('Back to billing')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={subscriptions.length === 0}
        emptyText={t('No subscriptions yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading subscriptions...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {subscriptions.map((subscription) => (
            <SubscriptionCard
              accountId={accountId}
              currencyCode={subscriptionCurrencyCode(data?.plans ?? [], subscription)}
              key={subscription.id()}
              onChanged={reload}
              subscription={subscription}
              testID={testID}
            />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
