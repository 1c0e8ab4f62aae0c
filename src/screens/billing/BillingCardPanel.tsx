/*
 * Shows an account's saved cards with a remove button for each, and a form for adding one. The
 * parent owns the card list: saving or removing computes a complete new list and hands it up
 * through `onCardsChange`, and the panel keeps no copy. The form depends on a separate load of the
 * publishable key, so the saved cards can be seen and removed even while that load runs or after
 * it fails.
 */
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
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AccountDeleteButton } from '@/screens/accounts/AccountDeleteButton';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { cardPayload, type CardFormValues } from './billingRules';

/**
 * `onCardsChange` takes the whole next list, not just the card that changed, so the parent can
 * replace its list with it.
 */
export type BillingCardPanelProps = { accountId: string; cards: BillingCard[]; onCardsChange: (cards: BillingCard[]) => void; testID: string };

/**
 * The order matters: `typedCard` unpacks the values by position, so swapping two entries here
 * would swap, for example, the month and the year. The `satisfies` clause checks that each entry
 * is a key of the card form, but it can't check the order.
 */
const CARD_FIELDS = ['number', 'name', 'expMonth', 'expYear'] as const satisfies readonly (keyof CardFormValues)[];

/**
 * The saved cards and the card form. The form opens once the payment provider's key has come;
 * the card number stays on the device: only brand, expiry, last four digits, the holder and a
 * token made here are sent.
 */
export function BillingCardPanel({ accountId, cards, onCardsChange, testID }: BillingCardPanelProps) {
  const { t } = useAppLocale();
  // Every card field is secret: held for the save, never kept, emptied once the screen leaves the front.
  const form = useForm('billingCard');
  // Its busy flag drives the label and state of the save button, separate from the loading state
  // of the key.
  const saving = useBusyAction();
  const key = useLatestLoad(
    async () => {
      // The answer's type is checked before use, so a value that is not a string doesn't count as
      // a key.
      const answer = await BillingCard.publishableKey();
      return typeof answer.publishableKey === 'string' ? answer.publishableKey : '';
    },
    [],
    { fallbackErrorMessage: () => t('Could not load the payment form.') },
  );
  // Only the presence of the key counts here. This is false while it loads and after a failed
  // load, and it holds back both the form and the save.
  const ready = Boolean(key.data);
  // Reads the fields at the moment of the call, not at render, so a save works with what the form
  // holds then. `formText` is applied to each value before it goes into the payload.
  const typedCard = (): CardFormValues => {
    const [number, name, expMonth, expYear] = CARD_FIELDS.map((field) => formText(form.getValue(field)));
    return { number, name, expMonth, expYear };
  };

  const onSavePress = () =>
    void saving.run(async () => {
      if (!ready) return;
      try {
        // `cardPayload` decides what leaves the form: the raw field values go to it, and only its
        // result is sent. The current time is passed in as an argument.
        const answer = await BillingCard.createCard({ ...cardPayload(accountId, typedCard(), Date.now()) });
        // The answer is turned into a model only when it holds an object; otherwise `saved` stays
        // undefined and the parent's list is left alone.
        const saved =
          answer.billingCard && typeof answer.billingCard === 'object'
            ? BillingCard.instantiateFromResponse(answer.billingCard as Record<string, unknown>)
            : undefined;
        // The saved card goes first, and an older entry with the same id is dropped, so it can't
        // appear twice. With cards A and B, saving a new C gives C, A, B; saving B again gives B,
        // A.
        if (saved) onCardsChange([saved, ...cards.filter((card) => card.id() !== saved.id())]);
        // The card is stored now: the form starts again empty.
        form.saved(Object.fromEntries(CARD_FIELDS.map((field) => [field, ''])));
        flash.success(t('Card saved.'));
      } catch (error) {
        // A failed save skips the reset above, so the typed values are not cleared by it and the
        // user can try again.
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={`${testID}/cards`}>
      <Text style={projectScreenStyles.cardTitle}>{t('Payment card')}</Text>
      {cards.length === 0 ? <Text testID={`${testID}/noCards`}>{t('No card saved yet.')}</Text> : null}
      {cards.map((card) => {
        // One id serves as the list key, as part of the test ids and as the filter after removal.
        // The card leaves the list through `onDone`, which is separate from the `deactivate` call
        // itself.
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
            <FormProvider form={form}>
              <TextField label={t('Name on card')} name="name" secret testID={`${testID}/cardName`} />
              <TextField keyboardType="number-pad" label={t('Card number')} name="number" secret testID={`${testID}/cardNumber`} />
              <View style={projectScreenStyles.row}>
                <TextField keyboardType="number-pad" label={t('Expiry month')} name="expMonth" placeholder="MM" secret testID={`${testID}/cardExpMonth`} />
                <TextField keyboardType="number-pad" label={t('Expiry year')} name="expYear" placeholder="YYYY" secret testID={`${testID}/cardExpYear`} />
              </View>
            </FormProvider>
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
