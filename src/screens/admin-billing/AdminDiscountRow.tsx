/*
 * Draws one applied discount as a card whose title links to the discount's own page. Below it come
 * the coupon and account names and up to three links to related records. All values are read from
 * the discount except the subscription id, which the parent passes in, so the row does no lookup
 * of its own.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Discount } from '@/models/Discount';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

/**
 * Without a subscription id the row simply leaves out the subscription link.
 */
export type AdminDiscountRowProps = { discount: Discount; relatedSubscriptionId?: string };

/** One applied discount with links to its coupon, account and subscription where they are known. */
export function AdminDiscountRow({ discount, relatedSubscriptionId }: AdminDiscountRowProps) {
  const { t } = useAppLocale();
  const id = recordText(discount.id());
  const prefix = `adminDiscountsScreen/discount/${id}`;
  // The two ids are turned into text first, so the checks below treat an empty text as "no link"
  // and no address is built without an id.
  const couponId = recordText(discount.couponId());
  const accountId = recordText(discount.accountId());
  // Tries the subscription label, then the subscriber's email, then a general wording. Using ||
  // lets an empty text fall through, so the title link always has something to press.
  const title = recordText(discount.subscriptionLabel()) || recordText(discount.subscriberEmail()) || t('Applied discount');
  // Coupon and account fall back separately: a discount with neither reads "Missing coupon · No
  // account link". These names do not decide the links, which depend on the ids alone.
  return (
    <Card testID={prefix}>
      <AdminTextLink href={path`/admin/discounts/${id}`} label={title} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(discount.couponStripeId()) || t('Missing coupon')} · ${recordText(discount.accountName()) || t('No account link')}`}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        {couponId ? (
          <AdminTextLink
            href={path`/admin/coupons/${couponId}`}
            label={t('Open coupon')}
            testID={`${prefix}/couponLink`}
            textTestID={`${prefix}/couponLinkText`}
          />
        ) : null}
        {accountId ? (
          <AdminTextLink
            href={path`/admin/accounts/${accountId}`}
            label={t('Open account')}
            testID={`${prefix}/accountLink`}
            textTestID={`${prefix}/accountLinkText`}
          />
        ) : null}
        {relatedSubscriptionId ? (
          <AdminTextLink
            href={path`/admin/subscriptions/${relatedSubscriptionId}`}
            label={t('Open subscription')}
            testID={`${prefix}/subscriptionLink`}
            textTestID={`${prefix}/subscriptionLinkText`}
          />
        ) : null}
      </ActionRow>
    </Card>
  );
}
