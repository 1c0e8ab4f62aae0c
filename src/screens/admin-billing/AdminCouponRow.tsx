/*
 * Draws one coupon as a card for a list, with links to its detail and edit pages and a delete
 * control. The row keeps no state and deletes nothing itself: a confirmed delete goes to the
 * callback handed in by its parent. The card and its parts take their test IDs from one prefix
 * that ends in the coupon's id.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Coupon } from '@/models/Coupon';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { couponMeta } from './couponText';

/**
 * The callback may be left out; the delete control is still drawn then, but confirming it does
 * nothing.
 */
export type AdminCouponRowProps = { coupon: Coupon; onDeletePress?: (coupon: Coupon) => Promise<unknown> | void };

/** One coupon: identifier, percentage and duration, whether it is active, and its actions. */
export function AdminCouponRow({ coupon, onDeletePress }: AdminCouponRowProps) {
  const { t } = useAppLocale();
  const id = recordText(coupon.id());
  // With the id text 7, the card is adminCouponsScreen/coupon/7 and its edit link
  // adminCouponsScreen/coupon/7/editLink.
  const prefix = `adminCouponsScreen/coupon/${id}`;
  // Compared strictly with true, so a null or undefined flag shows as inactive.
  const active = coupon.active() === true;
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(coupon.stripeId())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {couponMeta(coupon)}
      </Text>
      <Text style={{ color: active ? colors.successSoft : colors.dangerSoft }} testID={`${prefix}/status`}>
        {active ? t('Active') : t('Inactive')}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={path`/admin/coupons/${id}`} label={t('Open coupon')} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
        <AdminTextLink href={path`/admin/coupons/${id}/edit`} label={t('Edit coupon')} testID={`${prefix}/editLink`} textTestID={`${prefix}/editLinkText`} />
        <AdminConfirmPair
          action="delete"
          icon="trash-outline"
          label={t('Delete coupon')}
          onConfirm={() => void onDeletePress?.(coupon)}
          prefix={prefix}
          size="small"
        />
      </ActionRow>
    </Card>
  );
}
