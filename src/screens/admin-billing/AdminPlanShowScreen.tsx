/*
 * Shows one pricing plan with its summary, prices and limits, and offers to edit or delete it. The
 * exported screen wraps the body in AdminOnly, and usePricingPlan supplies the plan. Editing is a
 * link to another screen, while deleting runs here: AdminConfirmPair calls the delete handler,
 * which sends the command, reports the outcome as a flash message and leaves for the plan list on
 * success. The busy state from useBusyAction connects the handler with the confirm buttons.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { usePricingPlan } from './usePricingPlan';

export type AdminPlanShowScreenProps = { planId: string };

const testID = 'adminPlanShowScreen';

/** One pricing plan's summary, prices and included limits. */
export function AdminPlanShowScreen(props: AdminPlanShowScreenProps) {
  return (
    <AdminOnly>
      <AdminPlanShowBody {...props} />
    </AdminOnly>
  );
}

function AdminPlanShowBody({ planId }: AdminPlanShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Its busy flag is read twice: by the handler to turn away a repeated press, and by the confirm
  // buttons to show that a delete is running.
  const deleting = useBusyAction();
  const { data: plan, loading, errorMessage } = usePricingPlan(planId, { fallbackErrorMessage: () => t('Could not load the pricing plan.') });
  const onDeletePress = () => {
    // Without a plan there is nothing to delete, and during a running delete a second press must
    // not send the command again.
    if (!plan || deleting.busy) return;
    // The promise is deliberately not awaited, since a press handler has no use for it. Failures
    // of the command are caught inside.
    void deleting.run(async ({ stayBusy }) => {
      try {
        // Everything after this line depends on the delete having succeeded. A rejection jumps to
        // the catch, so no success message appears and the screen stays where it is.
        await plan.destroyOnStripe();
        flash.success(t('Pricing plan deleted.'));
        // Called before navigating, so the delete button does not become usable again for a plan
        // that no longer exists while the list is opening. The failure path skips it, which lets
        // the administrator try again.
        stayBusy();
        router.push('/admin/plans');
      } catch (error) {
        // The plan stays on screen after a failure, with the reason shown as a flash message.
        flash.error(describeFailure(error));
      }
    });
  };
  // Computed even when no plan is loaded, hence the optional chaining, but used only for the edit
  // link inside the card, which requires a plan.
  const id = recordText(plan?.id());
  return (
    <WorkspaceShell
      description={t('Summary, pricing, and included limits for one billing plan.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={plan ? recordText(plan.name()) : t('Pricing plan')}
    >
      <AdminTextLink href="/admin/plans" label={t('Back to pricing plans')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading pricing plan...')} testID={testID}>
        {plan ? (
          <Card style={{ gap: spacing.md }} testID={`${testID}/card`}>
            <ActionRow testID={`${testID}/actions`}>
              <Button href={path`/admin/plans/${id}/edit`} icon="create-outline" label={t('Edit pricing plan')} testID={`${testID}/editLink`} />
              <AdminConfirmPair
                action="delete"
                askWhileBusy={false}
                busy={deleting.busy}
                busyLabel={t('Deleting pricing plan...')}
                icon="trash-outline"
                label={t('Delete pricing plan')}
                onConfirm={onDeletePress}
                prefix={testID}
                size="small"
              />
            </ActionRow>
            <Text testID={`${testID}/summaryText`}>{recordText(plan.summary())}</Text>
            <Text style={adminStyles.meta} testID={`${testID}/metaText`}>
              {t('%{monthly} monthly • %{yearly} yearly • %{projects} projects • %{builds} builds', {
                monthly: recordText(plan.monthlyPriceCents()),
                yearly: recordText(plan.yearlyPriceCents()),
                projects: recordText(plan.includedProjectsCount()),
                builds: recordText(plan.includedBuildsCount()),
              })}
            </Text>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
