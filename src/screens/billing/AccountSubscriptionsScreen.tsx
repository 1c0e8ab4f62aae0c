import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { currentLocale, useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import type { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { billingCurrencyCode } from './billingRules';
import { loadBillingPlans } from './loadBillingPlans';
import { SubscriptionCard } from './SubscriptionCard';

export type AccountSubscriptionsScreenProps = { accountId: string };

type Subscriptions = { account?: Account; subscriptions: Subscription[]; plans: PricingPlan[] };

/** An account's subscriptions; one set to cancel can be reactivated here. */
export function AccountSubscriptionsScreen({ accountId }: AccountSubscriptionsScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data, reload } = useLatestLoad<Subscriptions>(
    () =>
      loadInAccount<Subscriptions>(
        accountId,
        async (account) => {
          // The offered plans give the currency the totals are billed in.
          const [subscriptions, plans] = await Promise.all([
            Subscription.where({ accountId: account.id() }).toArray(),
            loadBillingPlans(currentLocale() || 'en'),
          ]);
          return { account, subscriptions, plans };
        },
        { subscriptions: [], plans: [] },
      ),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load subscriptions.') },
  );
  const subscriptions = data?.subscriptions ?? [];
  const account = data?.account;
  const testID = 'accountSubscriptionsScreen';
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
              currencyCode={billingCurrencyCode(data?.plans ?? [], subscription.planName())}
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
