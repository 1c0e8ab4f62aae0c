import { useState } from 'react';
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { billingDraft, forgetBillingDraft, saveBillingDraft, type BillingSettingsDraft } from './billingDrafts';

export type BillingSettingsPanelProps = { account: Account; onSaved: (account: Account) => void; testID: string };

const FIELDS = ['billingAddress', 'billingCity', 'billingZipCode', 'billingCountry', 'vatNumber'] as const;

function storedSettings(account: Account): BillingSettingsDraft {
  return {
    billingAddress: recordText(account.billingAddress()),
    billingCity: recordText(account.billingCity()),
    billingCountry: recordText(account.billingCountry()),
    billingZipCode: recordText(account.billingZipCode()),
    vatNumber: recordText(account.vatNumber()),
  };
}

/** The account's billing address and VAT number, kept as a draft until saved. */
export function BillingSettingsPanel({ account, onSaved, testID }: BillingSettingsPanelProps) {
  const { t } = useAppLocale();
  const accountId = account.id() ?? '';
  const [settings, setSettings] = useState<BillingSettingsDraft>(() => billingDraft(accountId).settings ?? storedSettings(account));
  const saving = useBusyAction();
  const labels: Record<(typeof FIELDS)[number], string> = {
    billingAddress: t('Billing address'),
    billingCity: t('City'),
    billingZipCode: t('Zip code'),
    billingCountry: t('Country'),
    vatNumber: t('VAT number'),
  };

  const onChange = (field: (typeof FIELDS)[number], value: string) => {
    const next = { ...settings, [field]: value };
    setSettings(next);
    saveBillingDraft(accountId, { settings: next });
  };

  const onSavePress = () =>
    void saving.run(async () => {
      try {
        const answer = await account.updateBillingSettings({ ...settings });
        forgetBillingDraft(accountId, 'settings');
        if (answer.account && typeof answer.account === 'object') onSaved(Account.instantiateFromResponse(answer.account as Record<string, unknown>));
        flash.success(t('Billing settings saved.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={`${testID}/settings`}>
      <Text style={projectScreenStyles.cardTitle}>{t('Billing settings')}</Text>
      {FIELDS.map((field) => (
        <TextField key={field} label={labels[field]} onChangeText={(value) => onChange(field, value)} testID={`${testID}/${field}`} value={settings[field]} />
      ))}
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
