/*
 * Shows one applied discount to an admin, with buttons leading to the coupon, account and
 * subscription it belongs to. The loader fetches the discount first and, where account and label
 * allow it, the account's subscriptions, from which the related subscription's id is worked out.
 * Both results travel together in one object, so the buttons and the card are drawn from the same
 * load. Parts that are missing either drop their button or show a wording in their place.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Discount } from '@/models/Discount';
import { Subscription } from '@/models/Subscription';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { toDate } from '@/platform/i18n/format';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { relatedSubscriptionId, uniqueSubscriptionIdsByAccountAndLabel } from './relatedSubscriptions';

export type AdminDiscountShowScreenProps = { discountId: string };

/**
 * Both fields are optional because a discount that was not found gives an empty object, and a
 * found one may have no matching subscription.
 */
type DiscountDetail = { discount?: Discount; relatedSubscriptionId?: string };

const testID = 'adminDiscountShowScreen';

/** One applied discount: its coupon, account, subscriber, subscription and timing. */
export function AdminDiscountShowScreen(props: AdminDiscountShowScreenProps) {
  return (
    <AdminOnly>
      <AdminDiscountShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * Loading happens in this inner component, under the AdminOnly gate that the exported one renders.
 */
function AdminDiscountShowBody({ discountId }: AdminDiscountShowScreenProps) {
  const { t } = useAppLocale();
  // Both queries share one loader, so if the subscription query fails the whole load fails and the
  // discount is not shown without it.
  const { data, loading, errorMessage } = useLatestLoad<DiscountDetail>(
    async () => {
      // An empty id skips the query and is treated like an id with no match.
      const discount = discountId ? await Discount.findBy({ id: discountId }) : null;
      if (!discount) return notFound({}, t('Discount not found.'));
      const accountId = recordText(discount.accountId());
      // The match needs both an account and a label. If either is empty, the discount is returned
      // at once and the subscription query is saved; the screen then just has no subscription
      // button.
      if (!accountId || !recordText(discount.subscriptionLabel())) return { discount };
      // Restricted to the discount's own account, so a subscription of another account with the
      // same label is not among the candidates.
      const subscriptions = await Subscription.where({ accountId }).toArray();
      // The subscriptions are turned into a lookup first, and the discount is then matched against
      // it. An undefined result is allowed and hides the subscription button.
      return { discount, relatedSubscriptionId: relatedSubscriptionId(uniqueSubscriptionIdsByAccountAndLabel(subscriptions), discount) };
    },
    [discountId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the discount.') },
  );
  // Everything below reads through optional chaining, because these lines also run before the
  // first load has finished and after one that found nothing.
  const discount = data?.discount;
  const couponId = recordText(discount?.couponId());
  const accountId = recordText(discount?.accountId());
  const subscriptionId = data?.relatedSubscriptionId;
  // The outer test waits for a finished load with a discount; the inner ones then drop each button
  // whose id is empty. A discount with a coupon but no account, for example, gets the coupon
  // button alone, as the subscription lookup needs an account too.
  const actions =
    !loading && discount ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        {couponId ? (
          <Button
            href={path`/admin/coupons/${couponId}`}
            icon="pricetag-outline"
            label={t('Open coupon')}
            testID={`${testID}/couponLink`}
            textTestID={`${testID}/couponLinkText`}
          />
        ) : null}
        {accountId ? (
          <Button
            backgroundColor={colors.teal}
            href={path`/admin/accounts/${accountId}`}
            icon="business-outline"
            label={t('Open account')}
            testID={`${testID}/accountLink`}
            textTestID={`${testID}/accountLinkText`}
          />
        ) : null}
        {subscriptionId ? (
          <Button
            backgroundColor={colors.blue900}
            href={path`/admin/subscriptions/${subscriptionId}`}
            icon="repeat-outline"
            label={t('Open subscription')}
            testID={`${testID}/subscriptionLink`}
            textTestID={`${testID}/subscriptionLinkText`}
          />
        ) : null}
      </ActionRow>
    ) : undefined;
  // When toDate gives null or undefined, the wording passed as none is shown, so a discount
  // without an end reads "No end date" instead of a blank line. Each caller brings its own wording
  // because start and end differ.
  const dateText = (value: unknown, none: string) => toDate(value)?.toString() ?? none;
  // The title and the texts in the card fall back with ||, so an empty text gets its substitute
  // wording just as a missing value does.
  return (
    <WorkspaceShell
      actions={actions}
      description={t(
        'Applied promotion detail for tracing the linked coupon, target workspace, and customer-facing timing around a Kelvara billing adjustment.',
      )}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={recordText(discount?.subscriptionLabel()) || t('Discount detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading discount...')} testID={testID}>
        {discount ? (
          <Card style={{ gap: spacing.sm }} testID={`${testID}/card`}>
            <Text style={adminStyles.label} testID={`${testID}/couponLabel`}>
              {t('Coupon')}
            </Text>
            <Text style={adminStyles.largeValue} testID={`${testID}/couponValue`}>
              {recordText(discount.couponStripeId()) || t('Missing coupon')}
            </Text>
            <Text testID={`${testID}/accountValue`}>{recordText(discount.accountName()) || t('No account link')}</Text>
            <Text testID={`${testID}/subscriberEmailValue`}>{recordText(discount.subscriberEmail()) || t('No subscriber email')}</Text>
            <Text testID={`${testID}/subscriptionLabelValue`}>{recordText(discount.subscriptionLabel()) || t('No subscription label')}</Text>
            <Text testID={`${testID}/startsAtValue`}>{dateText(discount.startsAt(), t('No start date'))}</Text>
            <Text testID={`${testID}/endsAtValue`}>{dateText(discount.endsAt(), t('No end date'))}</Text>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
