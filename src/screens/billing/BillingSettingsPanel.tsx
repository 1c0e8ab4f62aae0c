/*
 * Shows an account's five billing settings as a form and sends the edited ones to the backend. The
 * account's values become plain strings, which seed the form and serve as the fields' defaults. A
 * press on the save button reads the form back, narrows it to what changed and updates the
 * account. The account in the answer, if there is one, goes up through onSaved, and either outcome
 * ends in a flash message.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type BillingSettingsPanelProps = { account: Account; onSaved: (account: Account) => void; testID: string };

/**
 * The order here is the order of the fields on screen. Field is derived from this list, so a name
 * added here fails type checking until storedSettings and labels have it too.
 */
const FIELDS = ['billingAddress', 'billingCity', 'billingZipCode', 'billingCountry', 'vatNumber'] as const;

type Field = (typeof FIELDS)[number];

function storedSettings(account: Account): Record<Field, string> {
  return {
    billingAddress: recordText(account.billingAddress()),
    billingCity: recordText(account.billingCity()),
    billingCountry: recordText(account.billingCountry()),
    billingZipCode: recordText(account.billingZipCode()),
    vatNumber: recordText(account.vatNumber()),
  };
}

/** The account's billing address and VAT number: the form keeps what was typed until it is saved. */
export function BillingSettingsPanel({ account, onSaved, testID }: BillingSettingsPanelProps) {
  const { t } = useAppLocale();
  const form = useForm('billingSettings');
  const stored = storedSettings(account);
  // Runs on each render, before the fields are drawn, with the same object that gives them their
  // defaultValue, so form and inputs start from equal values.
  form.seedStored(stored);
  const saving = useBusyAction();
  const labels: Record<Field, string> = {
    billingAddress: t('Billing address'),
    billingCity: t('City'),
    billingZipCode: t('Zip code'),
    billingCountry: t('Country'),
    vatNumber: t('VAT number'),
  };

  const onSavePress = () =>
    void saving.run(async () => {
      try {
        const settings = Object.fromEntries(FIELDS.map((field) => [field, formText(form.getValue(field))]));
        // Only what the user changed: a field left alone keeps what is stored, also a change made elsewhere.
        const answer = await account.updateBillingSettings(changedFields(form, settings));
        // Reached only once the update has resolved. A rejected request jumps to the catch, so the
        // form is not marked as saved.
        form.saved();
        // The answer may lack an account, and then onSaved is skipped while the success message
        // still shows. The truthiness test is needed because typeof null is also 'object'.
        if (answer.account && typeof answer.account === 'object') onSaved(Account.instantiateFromResponse(answer.account as Record<string, unknown>));
        flash.success(t('Billing settings saved.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={`${testID}/settings`}>
      <Text style={projectScreenStyles.cardTitle}>{t('Billing settings')}</Text>
      <FormProvider form={form}>
        {FIELDS.map((field) => (
          <TextField defaultValue={stored[field]} key={field} label={labels[field]} name={field} testID={`${testID}/${field}`} />
        ))}
      </FormProvider>
      <FormSubmitButton
        icon="checkmark-circle-outline"
        marginTop={16}
        busy={saving.busy}
        busyLabel={t('Saving billing settings...')}
        label={t('Save billing settings')}
        onPress={onSavePress}
        testID={`${testID}/saveSettingsButton`}
      />
    </Card>
  );
}
