/*
 * Lists the pricing plans and lets an administrator delete them from their cards. The body loads
 * the plans, keeps a set of the ids being deleted, and passes each row its own busy flag and the
 * shared delete handler. A finished delete edits the loaded list in place instead of loading it
 * again. Several deletes may overlap, so the handler changes both the set and the list through
 * updater functions.
 */
import { useState } from 'react';
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { PricingPlan } from '@/models/PricingPlan';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminPricingPlanRow } from './AdminPricingPlanRow';

const testID = 'adminPlansScreen';

/** Every pricing plan by name; a delete goes through the payment provider and removes its card. */
export function AdminPlansIndexScreen() {
  return (
    <AdminOnly>
      <AdminPlansBody />
    </AdminOnly>
  );
}

function AdminPlansBody() {
  const { t } = useAppLocale();
  // Each card stays busy until its own delete ends, whatever the others do.
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<string>>(new Set());
  const { data, loading, errorMessage, setData } = useLatestLoad<PricingPlan[]>(() => PricingPlan.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load pricing plans.'),
  });
  const onDeletePricingPlanPress = async (plan: PricingPlan) => {
    const id = recordText(plan.id());
    // Copies the set, because React ignores an update that returns the same object. Starting from
    // the latest set keeps overlapping deletes apart: with plan 3 in progress, pressing delete on
    // plan 5 gives 3 and 5.
    setDeletingIds((ids) => new Set(ids).add(id));
    try {
      await plan.destroyOnStripe();
      // Removes the card only after the command has succeeded. Filtering the current list, not the
      // one from when the button was pressed, keeps a plan removed by another delete from coming
      // back.
      setData((plans) => plans?.filter((shown) => recordText(shown.id()) !== id));
      flash.success(t('Pricing plan deleted.'));
    } catch (error) {
      flash.error(describeFailure(error));
    } finally {
      // Runs after success and failure alike, so a failed card becomes usable again. It takes out
      // only its own id: with 3 and 5 in progress, the end of 3 leaves 5 busy.
      setDeletingIds((ids) => {
        const rest = new Set(ids);
        rest.delete(id);
        return rest;
      });
    }
  };
  // Also empty before the first load finishes, so the empty flag is true then too; LoadStatus
  // receives the loading flag and the error message next to it.
  const plans = data ?? [];
  return (
    <WorkspaceShell
      description={t('Pricing plans available across Kelvara billing flows, with direct access to inspect and update plan details.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Pricing plans')}
    >
      <LoadStatus
        empty={plans.length === 0}
        emptyText={t('No pricing plans yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading pricing plans...')}
        testID={testID}
      >
        <WindowedList
          data={plans}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(plan) => recordText(plan.id())}
          renderItem={(plan) => (
            <AdminPricingPlanRow deleting={deletingIds.has(recordText(plan.id()))} onDeletePress={onDeletePricingPlanPress} pricingPlan={plan} />
          )}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
