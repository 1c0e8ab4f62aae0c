/*
 * Draws one subscription with its plan, status, seats, total and renewal date, followed by the
 * action its status allows. A subscription with a requested cancellation gets a button that
 * reactivates it and then asks the owner to reload through onChanged. One already cancelled gets
 * no action, and any other status gets a link to the cancellation page. The card keeps no copy of
 * the subscription, so what it shows changes through its props.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Subscription } from '@/models/Subscription';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { formatDateIn, formattingLocale, toDate } from '@/platform/i18n/format';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { formatBillingCents } from './billingRules';

export type SubscriptionCardProps = {
  /**
   * Needed only to build the path of the cancellation link.
   */
  accountId: string;
  subscription: Subscription;
  /** The currency its total is billed in (`subscriptionCurrencyCode`). */
  currencyCode: string;
  /** Loads the subscriptions again after a reactivation. */
  onChanged: () => unknown;
  testID: string;
};

/** One subscription; one set to cancel carries a warning and the way back. */
export function SubscriptionCard({ accountId, subscription, currencyCode, onChanged, testID }: SubscriptionCardProps) {
  // The locale shapes the translated texts and the renewal date. The total is formatted from cents
  // and currency code alone, so an amount reads the same in each language.
  const { t, locale } = useAppLocale();
  const reactivating = useBusyAction();
  const id = subscription.id() ?? '';
  // Root of the test ids in this card: testID 'accountSubscriptionsScreen' and id 's0' give
  // 'accountSubscriptionsScreen/subscription/s0', to which '/total' or '/seats' is added.
  const prefix = `${testID}/subscription/${id}`;
  const cancelRequested = subscription.status() === 'cancel_requested';
  // With no usable date the renewal line is left out.
  const renewsAt = toDate(subscription.renewsAt());

  const onReactivatePress = () =>
    void reactivating.run(async () => {
      try {
        await subscription.reactivate();
        flash.success(t('Subscription reactivated.'));
        // Awaited inside the busy action, so the action ends only after the reload has settled. A
        // reload that rejects reaches the same catch as a failed reactivation.
        await onChanged();
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={prefix}>
      <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/plan`}>
        {t('Plan: %{planName}', { planName: recordText(subscription.planName()) })}
      </Text>
      <Text style={projectScreenStyles.meta} testID={`${prefix}/status`}>
        {recordText(subscription.status())}
      </Text>
      <Text testID={`${prefix}/seats`}>{t('Seats: %{count}', { count: recordText(subscription.seats()) || '0' })}</Text>
      <Text testID={`${prefix}/total`}>{formatBillingCents(subscription.totalCents(), currencyCode)}</Text>
      {renewsAt ? (
        <Text testID={`${prefix}/renewsAt`}>{t('Renews: %{date}', { date: formatDateIn(formattingLocale(locale), renewsAt, { dateStyle: 'medium' }) })}</Text>
      ) : null}
      {cancelRequested ? (
        <View style={projectScreenStyles.column}>
          <Text style={{ color: colors.warningBright }} testID={`${prefix}/cancelWarning`}>
            {t('This subscription is set to cancel at the end of the period.')}
          </Text>
          <Button
            alignSelf="flex-start"
            icon={reactivating.busy ? 'hourglass-outline' : 'refresh-outline'}
            label={reactivating.busy ? t('Reactivating...') : t('Reactivate subscription')}
            onPress={onReactivatePress}
            testID={`${prefix}/reactivateButton`}
            textTestID={`${prefix}/reactivateButtonText`}
          />
        </View>
      ) : subscription.status() !== 'cancelled' ? (
        <Button
          alignSelf="flex-start"
          href={accountPaths.cancellation(accountId, id)}
          icon="close-circle-outline"
          label={t('Cancel %{plan}', { plan: recordText(subscription.planName()) })}
          size="compact"
          testID={`${prefix}/cancellationLink`}
          textTestID={`${prefix}/cancellationLinkText`}
        />
      ) : null}
    </Card>
  );
}
