/*
 * Shows an admin the subscriptions of one account, with each row given the id of its related plan
 * where one is known. A single load fetches the account, then its subscriptions, then the plan ids
 * for the plan names those subscriptions carry. Keeping the three in one result means the rows and
 * their plan links come from the same load. The tab bar and the link for creating a subscription
 * sit outside the load status, so they do not depend on the load's outcome.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Subscription } from '@/models/Subscription';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { withQuery } from '@/platform/routing/paths';
import { AdminAccountNav } from '@/screens/admin/AdminAccountNav';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminSubscriptionRow } from './AdminSubscriptionRow';
import { loadPlanIdsByName, relatedPlanId, type PlanIdsByName } from './uniquePlanIdsByName';

export type AdminAccountSubscriptionsScreenProps = { accountId?: string };

/**
 * The account may be missing while the two other fields are present, which is the shape passed on
 * when no account was found.
 */
type AccountSubscriptions = { account?: Account; subscriptions: Subscription[]; planIdsByName: PlanIdsByName };

const testID = 'adminAccountSubscriptionsScreen';

/** The subscriptions tab of one account, newest first. */
export function AdminAccountSubscriptionsScreen(props: AdminAccountSubscriptionsScreenProps) {
  // The hooks live in a child component, so the load begins only once AdminOnly renders its
  // children.
  return (
    <AdminOnly>
      <AdminAccountSubscriptionsBody {...props} />
    </AdminOnly>
  );
}

function AdminAccountSubscriptionsBody({ accountId }: AdminAccountSubscriptionsScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<AccountSubscriptions>(
    async () => {
      // Without an id no query is made. A null result is turned into undefined to fit the optional
      // field.
      const account = accountId ? ((await Account.findBy({ id: accountId })) ?? undefined) : undefined;
      // This query goes by the id from the props and does not depend on whether the account was
      // found.
      const subscriptions = accountId
        ? await Subscription.where({ accountId })
            .order([['createdAt', 'desc']])
            .toArray()
        : [];
      // Has to wait for the subscriptions, since their plan names are the input of this lookup.
      const planIdsByName = await loadPlanIdsByName(subscriptions.map((subscription) => subscription.planName()));
      const loaded = { account, subscriptions, planIdsByName };
      // A missing account is reported through notFound together with the loaded data, in place of
      // a plain result.
      return account ? loaded : notFound(loaded, t('Account not found.'));
    },
    [accountId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load account subscriptions.') },
  );
  // Undefined before the first result and when no account was found; the title and description
  // then use the general wording.
  const account = data?.account;
  // Falls back to an empty list, so the empty check and the mapping need no test for missing data.
  const subscriptions = data?.subscriptions ?? [];
  const name = recordText(account?.name());
  return (
    <WorkspaceShell
      description={
        account
          ? t('Billing subscriptions for %{name}, with renewal timing, seat counts, and current totals visible for account review.', { name })
          : t('Account subscriptions')
      }
      eyebrow={t('Admin billing')}
      testID={testID}
      title={account ? t('%{name} subscriptions', { name }) : t('Account subscriptions')}
    >
      <AdminAccountNav accountId={accountId} currentTab="subscriptions" />
      {accountId ? (
        <AdminTextLink
          href={withQuery('/admin/subscriptions/new', { accountId })}
          label={t('Create subscription for this account')}
          testID={`${testID}/newSubscriptionLink`}
        />
      ) : null}
      <LoadStatus
        empty={subscriptions.length === 0}
        emptyText={t('No subscriptions yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading account subscriptions...')}
        testID={testID}
      >
        <View style={adminStyles.list}>
          {subscriptions.map((subscription) => (
            <AdminSubscriptionRow
              key={recordText(subscription.id())}
              relatedPlanId={relatedPlanId(data?.planIdsByName ?? new Map(), subscription.planName())}
              subscription={subscription}
            />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
