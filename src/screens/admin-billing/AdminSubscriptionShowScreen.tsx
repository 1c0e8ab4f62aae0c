/*
 * Shows one subscription together with what belongs to it. A single load fetches the subscription,
 * then its account's discounts and the plan of the same name, and returns them as one detail
 * object. The body takes its title from that object and hands it to the card, which leaves out the
 * plan or discount section when there is nothing to put in it.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Discount } from '@/models/Discount';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { utcDay } from './billingFormats';

/**
 * An empty id is allowed: it skips the request and ends in the not-found message.
 */
export type AdminSubscriptionShowScreenProps = { subscriptionId: string };

/**
 * The discounts are a list even when there are none, so the card can read their length without a
 * check. The other two may be missing.
 */
type SubscriptionDetail = { subscription?: Subscription; relatedPlan?: PricingPlan; relatedDiscounts: Discount[] };

const testID = 'adminSubscriptionShowScreen';
/**
 * The empty detail, used both as the data of a not-found answer and as the base that fills gaps
 * before the card is drawn.
 */
const none: SubscriptionDetail = { relatedDiscounts: [] };

/** One subscription with its plan's items and the discounts of its account under the same plan. */
export function AdminSubscriptionShowScreen(props: AdminSubscriptionShowScreenProps) {
  return (
    <AdminOnly>
      <AdminSubscriptionShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * Separate from the exported component so that loading starts only when AdminOnly renders its
 * children.
 */
function AdminSubscriptionShowBody({ subscriptionId }: AdminSubscriptionShowScreenProps) {
  const { t } = useAppLocale();
  // The not-found message is translated inside the loader, which is why t stands among the
  // dependencies; a new t therefore loads the subscription again.
  const { data, loading, errorMessage } = useLatestLoad<SubscriptionDetail>(
    async () => {
      const subscription = subscriptionId ? await Subscription.findBy({ id: subscriptionId }) : null;
      // Ends the load before the related queries, which need the account id and plan name of an
      // existing subscription.
      if (!subscription) return notFound(none, t('Subscription not found.'));
      // The two queries don't depend on each other, so they run side by side. If either rejects,
      // the whole load fails and the subscription isn't shown without its related data. Discounts
      // are matched by account and by a label equal to the plan name, newest first.
      const [relatedDiscounts, plans] = await Promise.all([
        Discount.where({ accountId: recordText(subscription.accountId()), subscriptionLabel: recordText(subscription.planName()) })
          .order([['createdAt', 'desc']])
          .toArray(),
        PricingPlan.where({ name: recordText(subscription.planName()) }).toArray(),
      ]);
      // The plan is matched by name, so the match counts only when it is unique. With no plan
      // called 'team', or with two of them, relatedPlan stays undefined and the card shows neither
      // plan items nor a plan link.
      return { subscription, relatedPlan: plans.length === 1 ? plans[0] : undefined, relatedDiscounts };
    },
    [subscriptionId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true },
  );
  // Undefined while there is nothing to show, which gives the title its general wording and keeps
  // the card from being drawn.
  const subscription = data?.subscription;
  return (
    <WorkspaceShell
      description={t('Renewal timing, seat count, and total amount for one account subscription.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={subscription ? recordText(subscription.planName()) : t('Subscription')}
    >
      <AdminTextLink href="/admin/subscriptions" label={t('Back to subscriptions')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading subscription...')} testID={testID}>
        {subscription ? <SubscriptionCard detail={{ ...none, ...data, subscription }} /> : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * Takes a detail whose subscription is certain to be present, so the check for a missing one stays
 * with the caller. The plan and discount sections each decide for themselves whether to appear.
 */
function SubscriptionCard({ detail: { subscription, relatedPlan, relatedDiscounts } }: { detail: SubscriptionDetail & { subscription: Subscription } }) {
  const { t } = useAppLocale();
  const renewal = utcDay(subscription.renewsAt());
  // Worked out even when there is no plan, but used only inside the link that requires one.
  const planId = recordText(relatedPlan?.id());
  return (
    <Card style={{ gap: spacing.md }} testID={`${testID}/card`}>
      <Text style={adminStyles.meta} testID={`${testID}/metaText`}>
        {t('%{status} • %{externalId}', { status: recordText(subscription.status()), externalId: recordText(subscription.externalId()) })}
      </Text>
      <Text style={adminStyles.value} testID={`${testID}/valueText`}>
        {t('%{seats} seats • %{total} total', { seats: recordText(subscription.seats()), total: recordText(subscription.totalCents()) })}
      </Text>
      <View style={adminStyles.field} testID={`${testID}/detailsWrap`}>
        <Text testID={`${testID}/accountRow`}>
          {t('Account: %{accountName}', { accountName: recordText(subscription.accountName()) || t('Missing account') })}
        </Text>
        <Text testID={`${testID}/planRow`}>{t('Plan: %{planName}', { planName: recordText(subscription.planName()) })}</Text>
        <Text testID={`${testID}/renewalRow`}>{renewal ? t('Renews: %{date}', { date: renewal }) : t('No renewal date')}</Text>
      </View>
      {relatedPlan ? (
        <View style={adminStyles.field} testID={`${testID}/planItemsWrap`}>
          <Text style={adminStyles.label} testID={`${testID}/planItemsLabel`}>
            {t('Plan items')}
          </Text>
          <Text testID={`${testID}/planItem/projects`}>{t('Included projects: %{count}', { count: recordText(relatedPlan.includedProjectsCount()) })}</Text>
          <Text testID={`${testID}/planItem/builds`}>{t('Included builds: %{count}', { count: recordText(relatedPlan.includedBuildsCount()) })}</Text>
          <Text testID={`${testID}/planItem/runners`}>{relatedPlan.privateRunners() ? t('Private runners included') : t('Shared runners only')}</Text>
        </View>
      ) : null}
      {relatedDiscounts.length > 0 ? (
        <View style={adminStyles.field} testID={`${testID}/relatedDiscountsWrap`}>
          <Text style={adminStyles.label} testID={`${testID}/relatedDiscountsLabel`}>
            {t('Related discounts')}
          </Text>
          {relatedDiscounts.map((discount) => {
            // The same text serves as the address, the list key and the test id, so it must be
            // unique within the list.
            const id = recordText(discount.id());
            // An empty text falls back just as a missing one does. A discount with neither a
            // coupon id nor an email reads "Discount • No subscriber email", so its link still has
            // something to press.
            const label = t('%{label} • %{email}', {
              label: recordText(discount.couponStripeId()) || t('Discount'),
              email: recordText(discount.subscriberEmail()) || t('No subscriber email'),
            });
            return <AdminTextLink href={path`/admin/discounts/${id}`} key={id} label={label} testID={`${testID}/discount/${id}/link`} />;
          })}
        </View>
      ) : null}
      {relatedPlan ? <AdminTextLink href={path`/admin/plans/${planId}`} label={t('View related plan')} testID={`${testID}/planLink`} /> : null}
    </Card>
  );
}
