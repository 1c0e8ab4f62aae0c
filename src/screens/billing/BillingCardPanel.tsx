import { useState } from 'react';
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { BillingCard } from '@/models/BillingCard';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AccountDeleteButton } from '@/screens/accounts/AccountDeleteButton';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { cardPayload, type CardFormValues } from './billingRules';

export type BillingCardPanelProps = { accountId: string; cards: BillingCard[]; onCardsChange: (cards: BillingCard[]) => void; testID: string };

const EMPTY_CARD: CardFormValues = { number: '', name: '', expMonth: '', expYear: '' };

/**
 * The saved cards and the card form. The form opens once the payment provider's key has come;
 * the card number stays on the device: only brand, expiry, last four digits, the holder and a
 * token made here are sent.
 */
export function BillingCardPanel({ accountId, cards, onCardsChange, testID }: BillingCardPanelProps) {
  const { t } = useAppLocale();
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD);
  const saving = useBusyAction();
  const key = useLatestLoad(
    async () => {
      const answer = await BillingCard.publishableKey();
      return typeof answer.publishableKey === 'string' ? answer.publishableKey : '';
    },
    [],
    { fallbackErrorMessage: () => t('Could not load the payment form.') },
  );
  const ready = Boolean(key.data);
  const set = (field: keyof CardFormValues) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  const onSavePress = () =>
    void saving.run(async () => {
      if (!ready) return;
      try {
        const answer = await BillingCard.createCard({ ...cardPayload(accountId, values, Date.now()) });
        const saved =
          answer.billingCard && typeof answer.billingCard === 'object'
            ? BillingCard.instantiateFromResponse(answer.billingCard as Record<string, unknown>)
            : undefined;
        if (saved) onCardsChange([saved, ...cards.filter((card) => card.id() !== saved.id())]);
        setValues(EMPTY_CARD);
        flash.success(t('Card saved.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={`${testID}/cards`}>
      <Text style={projectScreenStyles.cardTitle}>{t('Payment card')}</Text>
      {cards.length === 0 ? <Text testID={`${testID}/noCards`}>{t('No card saved yet.')}</Text> : null}
      {cards.map((card) => {
        const id = card.id() ?? '';
        const prefix = `${testID}/card/${id}`;
        return (
          <View key={id} style={projectScreenStyles.codeBlock} testID={prefix}>
            <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/title`}>
              {recordText(card.maskedNumber())}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${prefix}/meta`}>
              {t('%{brand} • %{expMonth}/%{expYear}', {
                brand: recordText(card.brand()),
                expMonth: recordText(card.expMonth()),
                expYear: recordText(card.expYear()),
              })}
            </Text>
            <AccountDeleteButton
              action={() => card.deactivate()}
              busyLabel={t('Removing card...')}
              doneText={t('Card removed.')}
              label={t('Remove card')}
              onDone={() => onCardsChange(cards.filter((other) => other.id() !== id))}
              testID={`${prefix}/removeButton`}
            />
          </View>
        );
      })}
      <LoadStatus
        errorMessage={key.errorMessage}
        loading={key.loading}
        loadingText={t('Loading payment form...')}
        styles={projectLightLoadStatusStyles}
        testID={`${testID}/cardForm`}
      >
        {ready ? (
          <View testID={`${testID}/cardForm`}>
            <TextField label={t('Name on card')} onChangeText={set('name')} testID={`${testID}/cardName`} value={values.name} />
            <TextField keyboardType="number-pad" label={t('Card number')} onChangeText={set('number')} testID={`${testID}/cardNumber`} value={values.number} />
            <View style={projectScreenStyles.row}>
              <TextField
                keyboardType="number-pad"
                label={t('Expiry month')}
                onChangeText={set('expMonth')}
                placeholder="MM"
                testID={`${testID}/cardExpMonth`}
                value={values.expMonth}
              />
              <TextField
                keyboardType="number-pad"
                label={t('Expiry year')}
                onChangeText={set('expYear')}
                placeholder="YYYY"
                testID={`${testID}/cardExpYear`}
                value={values.expYear}
              />
            </View>
            <FormSubmitButton
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving card...')}
              icon="card-outline"
              label={t('Save card')}
              onPress={onSavePress}
              testID={`${testID}/saveCardButton`}
            />
          </View>
        ) : null}
      </LoadStatus>
    </Card>
  );
}
