/*
 * Gives administrators a list of subscriptions, each card leading to the subscription and, where
 * its plan name could be matched to a plan, to that plan too. The outer component is only the
 * admin gate; the hooks and the load sit in the body inside it. One load fetches the subscriptions
 * and then looks up plan ids for their plan names, and both results travel as one value, so cards
 * and plan links belong to the same load. The list goes through a status wrapper that is told
 * about loading, failure and emptiness, and each row then resolves its own plan id.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Subscription } from '@/models/Subscription';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { loadPlanIdsByName, relatedPlanId, type PlanIdsByName } from './uniquePlanIdsByName';

type Subscriptions = { subscriptions: Subscription[]; planIdsByName: PlanIdsByName };

/**
 * Root of the test ids here: a subscription with id s1 gets
 * adminSubscriptionsScreen/subscription/s1/link for its main link.
 */
const testID = 'adminSubscriptionsScreen';

/** Every subscription of every account, newest first. */
export function AdminSubscriptionsIndexScreen() {
  return (
    <AdminOnly>
      <AdminSubscriptionsBody />
    </AdminOnly>
  );
}

function AdminSubscriptionsBody() {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<Subscriptions>(
    async () => {
      // Must finish before the plan lookup, which takes its names from these rows.
      const subscriptions = await Subscription.order([['createdAt', 'desc']]).toArray();
      const planIdsByName = await loadPlanIdsByName(subscriptions.map((subscription) => subscription.planName()));
      return { subscriptions, planIdsByName };
    },
    [],
    { clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load subscriptions.') },
  );
  // Empty while loading and after a failed first load as well as when there are no rows, so
  // LoadStatus also needs loading and errorMessage to tell these cases apart.
  const subscriptions = data?.subscriptions ?? [];
  return (
    <WorkspaceShell
      description={t('Subscriptions across all Kelvara accounts, with direct access to each billing record.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Subscriptions')}
    >
      <AdminTextLink href="/admin/subscriptions/new" label={t('Create subscription')} testID={`${testID}/newSubscriptionLink`} />
      <LoadStatus
        empty={subscriptions.length === 0}
        emptyText={t('No subscriptions yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading subscriptions...')}
        testID={testID}
      >
        <WindowedList
          data={subscriptions}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(subscription) => recordText(subscription.id())}
          renderItem={(subscription) => (
            <SubscriptionCard planId={relatedPlanId(data?.planIdsByName ?? new Map(), subscription.planName())} subscription={subscription} />
          )}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * The plan link stands beside the main link, not inside it, so the two keep separate press
 * targets. Without a planId the card leaves the plan link out and still leads to the subscription.
 */
function SubscriptionCard({ subscription, planId }: { subscription: Subscription; planId?: string }) {
  const { t } = useAppLocale();
  const id = recordText(subscription.id());
  const prefix = `${testID}/subscription/${id}`;
  return (
    <Card testID={`${prefix}/wrap`}>
      <Link asChild href={path`/admin/subscriptions/${id}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Text style={adminStyles.title} testID={`${prefix}/title`}>
            {recordText(subscription.planName())}
          </Text>
          <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
            {t('%{status} • %{externalId}', { status: recordText(subscription.status()), externalId: recordText(subscription.externalId()) })}
          </Text>
        </Pressable>
      </Link>
      {planId ? <AdminTextLink href={path`/admin/plans/${planId}`} label={t('View related plan')} testID={`${prefix}/planLink`} /> : null}
    </Card>
  );
}
