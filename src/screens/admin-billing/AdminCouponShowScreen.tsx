/*
 * Shows a single coupon to an admin, with buttons to edit or delete it. The outer component wraps
 * the body in AdminOnly, and the body loads the record by the id from its props. The loaded coupon
 * then feeds the title, the action buttons and the detail card, while a missing record or a failed
 * load is reported through LoadStatus. Deletion runs through the hook from recordDelete, which
 * also tells the screen when a delete is in progress.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Coupon } from '@/models/Coupon';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { useDetailDelete } from '@/screens/admin-kit/recordDelete';
import { limitText } from './couponText';

/**
 * The id is optional; without one the screen reports that the coupon was not found instead of
 * running a query.
 */
export type AdminCouponShowScreenProps = { couponId?: string };

const testID = 'adminCouponShowScreen';

/** One coupon's identifier, percentage, duration and redemption rules. */
export function AdminCouponShowScreen(props: AdminCouponShowScreenProps) {
  return (
    <AdminOnly>
      <AdminCouponShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * Kept apart from the exported component so that the load and delete hooks belong to a child of
 * AdminOnly, not to the component that renders the gate.
 */
function AdminCouponShowBody({ couponId }: AdminCouponShowScreenProps) {
  const { t } = useAppLocale();
  // The path is the coupon list, as the record's own page has nothing left to show after a delete.
  const { deleting, confirm } = useDetailDelete('/admin/coupons');
  // A missing id and a lookup that finds nothing both come out as null or undefined, so the one ??
  // sends both to notFound. The parentheses matter: without them ?? would bind to the null branch
  // alone, and an unmatched id would skip the message.
  const { data, loading, errorMessage } = useLatestLoad<Coupon | undefined>(
    async () => (couponId ? await Coupon.findBy({ id: couponId }) : null) ?? notFound(undefined, t('Coupon not found.')),
    [couponId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the coupon.') },
  );
  const coupon = data;
  // The coupon can still be undefined when this closure is made, but the button that calls it is
  // built only once a coupon is there.
  const onConfirmDelete = () => confirm(coupon, { deleted: t('Coupon deleted.'), failed: t('Could not delete the coupon.') });
  // Used only for the edit link below, which is not built until the coupon has loaded.
  const id = recordText(coupon?.id());
  // Left undefined while loading or without a coupon, so nobody can edit or delete a record that
  // is not on screen.
  const actions =
    !loading && coupon ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button
          href={path`/admin/coupons/${id}/edit`}
          icon="create-outline"
          label={t('Edit coupon')}
          testID={`${testID}/editLink`}
          textTestID={`${testID}/editLinkText`}
        />
        <AdminConfirmPair
          action="delete"
          busy={deleting}
          busyLabel={t('Deleting coupon...')}
          icon="trash-outline"
          label={t('Delete coupon')}
          onConfirm={onConfirmDelete}
          prefix={testID}
        />
      </ActionRow>
    ) : undefined;
  // Both limits are read through optional chaining because this runs before the coupon arrives.
  // The card falls back with || and not ??, so an empty text also turns into the "no limit"
  // wording.
  const months = limitText(coupon?.durationInMonths());
  const redemptions = limitText(coupon?.maxRedemptions());
  // The percent sign is added outside recordText, so a percentage whose text is 25 reads 25%. The
  // title uses a general wording until there is a coupon to name.
  return (
    <WorkspaceShell
      actions={actions}
      description={t(
        'Promotion detail for reviewing identifier, duration, and redemption rules before the coupon is reused or retired from Kelvara billing campaigns.',
      )}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={coupon ? recordText(coupon.stripeId()) : t('Coupon detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading coupon...')} testID={testID}>
        {coupon ? (
          <Card style={{ gap: spacing.sm }} testID={`${testID}/card`}>
            <AdminField label={t('Coupon identifier')} testIDPrefix={`${testID}/stripeId`} value={recordText(coupon.stripeId())} />
            <Text style={adminStyles.value} testID={`${testID}/percentOffValue`}>{`${recordText(coupon.percentOff())}%`}</Text>
            <Text testID={`${testID}/durationValue`}>{recordText(coupon.duration())}</Text>
            <Text testID={`${testID}/durationInMonthsValue`}>{months || t('No month limit')}</Text>
            <Text testID={`${testID}/maxRedemptionsValue`}>{redemptions || t('Unlimited redemptions')}</Text>
            <Text testID={`${testID}/statusValue`}>{coupon.active() === true ? t('Active') : t('Inactive')}</Text>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
