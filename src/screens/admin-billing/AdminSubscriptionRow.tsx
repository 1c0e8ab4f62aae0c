/*
 * Draws one subscription as a card that opens its detail page, with an optional second link to its
 * plan below. Model values are turned into text first, and the missing renewal date gets wording
 * of its own.
 */
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Subscription } from '@/models/Subscription';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { dollarsFromCents, utcDay } from './billingFormats';

/**
 * The caller finds the related plan; an absent or empty id leaves the plan link out.
 */
export type AdminSubscriptionRowProps = { subscription: Subscription; relatedPlanId?: string };

/** One subscription on an account's subscriptions tab: seats, total and renewal at a glance. */
export function AdminSubscriptionRow({ subscription, relatedPlanId }: AdminSubscriptionRowProps) {
  const { t } = useAppLocale();
  const id = recordText(subscription.id());
  // Begins with the name of the screen that lists the rows, and the id keeps the test ids of
  // neighbouring rows apart.
  const prefix = `adminAccountSubscriptionsScreen/subscription/${id}`;
  const renewal = utcDay(subscription.renewsAt());
  // Joined without filtering, so an empty part still keeps its separator. A trialing subscription
  // sub_9 with 3 seats starts "sub_9 · trialing · Seats: 3".
  const meta = [
    recordText(subscription.externalId()),
    recordText(subscription.status()),
    t('Seats: %{count}', { count: recordText(subscription.seats()) }),
    dollarsFromCents(subscription.totalCents()),
  ].join(' · ');
  // The plan link is a sibling of the card's link, not nested in it, so pressing it opens the plan
  // and not the subscription.
  return (
    <View style={{ gap: 6 }} testID={`${prefix}/wrap`}>
      <Link asChild href={path`/admin/subscriptions/${id}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Card testID={prefix}>
            <Text style={adminStyles.title} testID={`${prefix}/title`}>
              {recordText(subscription.planName())}
            </Text>
            <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
              {meta}
            </Text>
            <Text style={adminStyles.meta} testID={`${prefix}/renewal`}>
              {renewal ? t('Renews: %{date}', { date: renewal }) : t('No renewal date')}
            </Text>
          </Card>
        </Pressable>
      </Link>
      {relatedPlanId ? (
        <AdminTextLink
          href={path`/admin/plans/${relatedPlanId}`}
          label={t('View related plan')}
          testID={`${prefix}/planLink`}
          textTestID={`${prefix}/planLinkText`}
        />
      ) : null}
    </View>
  );
}
