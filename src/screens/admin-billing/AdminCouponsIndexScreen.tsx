/*
 * Lists the coupons for admins, ordered by their Stripe identifier, with a link for creating a new
 * one. The body loads the whole list in one query and hands it to a windowed list that renders an
 * AdminCouponRow per record. A row only reports that its delete was confirmed; the deletion is
 * done here, with the load's own reload function passed along to refresh the list.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Coupon } from '@/models/Coupon';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';
import { AdminCouponRow } from './AdminCouponRow';

/**
 * AdminCouponRow spells out this same text in its own prefix, so a change here has to be made
 * there too for the test IDs to keep matching.
 */
const testID = 'adminCouponsScreen';

/** Every coupon by identifier. */
export function AdminCouponsIndexScreen() {
  return (
    <AdminOnly>
      <AdminCouponsBody />
    </AdminOnly>
  );
}

function AdminCouponsBody() {
  const { t } = useAppLocale();
  // The dependency list is empty because the query uses nothing from props or state; fresh data
  // comes through reload instead.
  const { data, loading, errorMessage, reload } = useLatestLoad<Coupon[]>(() => Coupon.order([['stripeId', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load coupons.'),
  });
  // Returns the promise of the delete, which the row discards with void, so both outcome messages
  // have to be supplied here.
  const onDeleteCouponPress = (coupon: Coupon) => deleteAndReload(coupon, { deleted: t('Coupon deleted.'), failed: t('Could not delete the coupon.') }, reload);
  // Until a load has delivered data the list gets an empty array, so it never has to deal with
  // undefined.
  return (
    <WorkspaceShell
      actions={<AdminTextLink href="/admin/coupons/new" label={t('New coupon')} testID={`${testID}/newLink`} textTestID={`${testID}/newLinkText`} />}
      description={t(
        'Promotion codes, duration rules, and redemption limits for Kelvara billing campaigns, with direct create, inspect, and cleanup actions in one place.',
      )}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Coupons')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading coupons...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(coupon) => recordText(coupon.id())}
          renderItem={(coupon) => <AdminCouponRow coupon={coupon} onDeletePress={onDeleteCouponPress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
