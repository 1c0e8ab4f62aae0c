/*
 * Shows administrators the applied discounts as a windowed list, pairing each row with a
 * subscription id where one was matched. The exported component wraps the body in AdminOnly, and
 * the body does the loading. One load returns both the discounts and a map from discount id to
 * subscription id, so the two always belong to the same fetch. Rows look up their subscription in
 * that map while they render.
 */
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Discount } from '@/models/Discount';
import { Subscription } from '@/models/Subscription';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminDiscountRow } from './AdminDiscountRow';
import { buildRelatedSubscriptionIdsByDiscountId } from './relatedSubscriptions';

/**
 * Keyed by the discount id as text. A missing key and an undefined value come to the same thing
 * for a row: no related subscription id.
 */
type Discounts = { discounts: Discount[]; related: Map<string, string | undefined> };

const testID = 'adminDiscountsScreen';

/** Every applied discount, newest first. */
export function AdminDiscountsIndexScreen() {
  return (
    <AdminOnly>
      <AdminDiscountsBody />
    </AdminOnly>
  );
}

function AdminDiscountsBody() {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<Discounts>(
    async () => {
      const discounts = await Discount.order([['createdAt', 'desc']]).toArray();
      // Without discounts there is nothing to match, so the subscriptions are not fetched at all.
      if (discounts.length === 0) return { discounts, related: new Map() };
      // Subscriptions are fetched once for the whole list instead of once per discount. The keys
      // of the map must stay in recordText form, because renderItem looks them up that way.
      return { discounts, related: buildRelatedSubscriptionIdsByDiscountId(discounts, await Subscription.toArray()) };
    },
    [],
    { clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load discounts.') },
  );
  return (
    <WorkspaceShell
      actions={
        <Button
          href="/admin/coupons"
          icon="pricetag-outline"
          label={t('Manage coupons')}
          testID={`${testID}/couponsLink`}
          textTestID={`${testID}/couponsLinkText`}
        />
      }
      description={t(
        'Applied promotions across Kelvara customer workspaces, with quick jumps into the linked coupon or account context when support needs a billing audit trail.',
      )}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Discounts')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading discounts...')} testID={testID}>
        <WindowedList
          data={data?.discounts ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(discount) => recordText(discount.id())}
          renderItem={(discount) => <AdminDiscountRow discount={discount} relatedSubscriptionId={data?.related.get(recordText(discount.id()))} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
