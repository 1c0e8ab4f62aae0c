/*
 * Lets an administrator edit three text fields of a pricing plan and saves them through a command
 * that expects the complete plan. The loaded plan seeds the form and supplies the default values
 * of the fields. On save, the plan is read a second time, the changed fields are laid over that
 * fresh copy, and the result is sent with updateOnStripe. The loaded plan therefore serves display
 * and identity, while the values sent come from the second read and the form.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { PricingPlan } from '@/models/PricingPlan';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { usePricingPlan } from './usePricingPlan';

export type AdminPlanFormScreenProps = { planId: string };

const testID = 'adminPlanFormScreen';

/** Changes a plan's nickname, position and summary, here and at the payment provider. */
export function AdminPlanFormScreen(props: AdminPlanFormScreenProps) {
  return (
    <AdminOnly>
      <AdminPlanFormBody {...props} />
    </AdminOnly>
  );
}

function AdminPlanFormBody({ planId }: AdminPlanFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // The reload option only concerns what the form shows. Saving does not rely on it, since the
  // save handler reads the plan again by itself.
  const { data: plan, loading, errorMessage } = usePricingPlan(planId, { reloadOnFocus: true });
  // All three are held as text because text fields edit them. The position stays text on the way
  // out as well, both when typed and when taken from the stored plan.
  const initial = { name: recordText(plan?.name()), sortOrder: recordText(plan?.sortOrder()), summary: recordText(plan?.summary()) };
  // Runs during render, on each render that has a plan, so the form is given the stored values
  // before the fields below are rendered and again after a reload brings new ones.
  if (plan) form.seedStored(initial);

  const onSavePress = () => {
    // The save button is only rendered with a plan. This check also narrows the type for the async
    // callback below.
    if (!plan) return;
    save(
      async () => {
        // The command takes the whole plan. Read again now, it gives the prices, currency and
        // flags this form has no field for (another administrator may have changed them) and
        // every field the administrator left alone or emptied; the typed fields go as typed.
        const current = await PricingPlan.findBy({ id: recordText(plan.id()) });
        // The plan can be deleted between loading the form and saving it. Throwing here ends the
        // save before any command is sent.
        if (!current) throw new Error(t('Pricing plan not found.'));
        // Keeps just the fields that were changed and not left blank. If the name goes from
        // "Growth" to "Scale" and the summary is emptied, this holds only the name "Scale", and
        // the position and summary sent are the ones just read.
        const typed = changedFields(
          form,
          { name: form.getValue('name'), sortOrder: form.getValue('sortOrder'), summary: form.getValue('summary') },
          { blankKeeps: ['name', 'sortOrder', 'summary'] },
        );
        // The spread of typed fields has to stay last. Later keys win in an object literal, so
        // placed above name, sortOrder and summary it would be overwritten by the stored values
        // and the edits would be lost. A new plan attribute that the command requires must be
        // added to this list, as nothing is copied over automatically.
        const answer = await current.updateOnStripe({
          currencyId: current.currencyId(),
          featured: current.featured(),
          includedBuildsCount: current.includedBuildsCount(),
          includedProjectsCount: current.includedProjectsCount(),
          monthlyPriceCents: current.monthlyPriceCents(),
          name: recordText(current.name()),
          privateRunners: current.privateRunners(),
          slug: current.slug(),
          sortOrder: recordText(current.sortOrder()),
          summary: recordText(current.summary()),
          yearlyPriceCents: current.yearlyPriceCents(),
          ...typed,
        });
        // The answer carries a plain record, so it is turned into a model before its id is read
        // through the usual accessor.
        const saved = PricingPlan.instantiateFromResponse(answer.pricingPlan as Record<string, unknown>);
        // Success is handed back as a notice and a target address; this callback neither shows a
        // message nor navigates.
        return { notice: t('Pricing plan saved.'), href: path`/admin/plans/${recordText(saved.id())}` };
      },
      () => t('Could not save the pricing plan.'),
    );
  };

  return (
    <WorkspaceShell
      description={t('Update the nickname, display order, and summary text for one Kelvara pricing plan.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Edit pricing plan')}
    >
      {plan ? <AdminTextLink href={path`/admin/plans/${recordText(plan.id())}`} label={t('Back to pricing plan')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading pricing plan...')} testID={testID}>
        {plan ? (
          <Card style={adminStyles.formCard} testID={`${testID}/card`}>
            <FormProvider form={form}>
              <TextField wrapped defaultValue={initial.name} label={t('Plan nickname')} name="name" placeholder={t('Growth')} testID={`${testID}/name`} />
              <TextField
                wrapped
                defaultValue={initial.sortOrder}
                keyboardType="number-pad"
                label={t('Position')}
                name="sortOrder"
                placeholder={t('1')}
                testID={`${testID}/sortOrder`}
              />
              <TextField
                wrapped
                defaultValue={initial.summary}
                label={t('Plan summary')}
                multiline
                name="summary"
                placeholder={t('Summarize what this pricing plan includes.')}
                testID={`${testID}/summary`}
              />
              <Button
                alignSelf="flex-start"
                icon="save-outline"
                label={saving ? t('Saving pricing plan...') : t('Save pricing plan')}
                marginTop={16}
                onPress={onSavePress}
                testID={`${testID}/saveButton`}
                textTestID={`${testID}/saveButtonText`}
              />
            </FormProvider>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
