/*
 * Lets a user choose a plan, try a coupon on its price and save the result to the subscription.
 * The chosen plan and the coupon code live in the form, and the total is derived from them at each
 * render; only the last coupon result is kept as separate state. Applying a coupon just previews
 * the lowered total, while saving works the coupon out again and sends the changed fields through
 * updateStoredSubscription. The saved record goes to the parent by callback, and the choice is
 * then cleared.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { Coupon } from '@/models/Coupon';
import type { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { billedTotal, formatBillingCents, formatPlanPrice } from './billingRules';
import { updateStoredSubscription } from './updateStoredSubscription';

export type BillingPlanPanelProps = {
  account: Account;
  plans: PricingPlan[];
  localeCode: string;
  /** The subscription a plan choice is saved to, when the account has one. */
  subscription?: Subscription;
  /** The currency the subscription is billed in (`subscriptionCurrencyCode`). */
  subscriptionCurrencyCode: string;
  /**
   * Called with the record built from the save's answer, and only when that answer contains one;
   * the panel itself goes on showing the subscription it gets as a prop.
   */
  onSubscriptionSaved: (subscription: Subscription) => void;
  testID: string;
};

/** The plan choice with its monthly total, a coupon that lowers it, and saving the choice. */
export function BillingPlanPanel({ account, plans, localeCode, subscription, subscriptionCurrencyCode, onSubscriptionSaved, testID }: BillingPlanPanelProps) {
  const { t } = useAppLocale();
  const accountId = account.id() ?? '';
  // The chosen plan and the coupon code are the form's, kept for the account's billing address until saved.
  const form = useForm('billingPlan');
  // An empty form value is turned into undefined, so "nothing chosen" has a single form in the
  // code below.
  const chosenPlanId = useFormValue<string>(form, 'chosenPlanId') || undefined;
  // Undefined means there is no coupon result to show. The figure belongs to one plan and one
  // code, so changing either resets it; otherwise an old discount would stand beside a new total.
  const [adjustedTotalCents, setAdjustedTotalCents] = useState<number | undefined>();
  // Applying and saving have separate busy states, so each button shows only its own progress.
  const applying = useBusyAction();
  const saving = useBusyAction();
  // An id that is no longer among the offered plans finds nothing, and the panel then calculates
  // as if no plan were chosen.
  const chosen = plans.find((plan) => plan.id() === chosenPlanId);
  // Worked out anew at each render from the choice and the subscription. In the tests, pressing
  // Starter at 29000 cents turns the total from DKK 1490.00 into DKK 290.00.
  const { cents: totalCents, currencyCode } = billedTotal(chosen, plans, subscription, subscriptionCurrencyCode);
  // The chosen plan's name wins over the subscription's. It labels the coupon request in both
  // cases, but it is saved only when a plan was chosen.
  const planName = chosen?.name() ?? subscription?.planName() ?? '';

  // Reads the form when called, so the handlers see the code as it is typed at that moment.
  const typedCoupon = () => formText(form.getValue('couponCode'));
  // Takes undefined to clear the choice, which happens when the selected plan is pressed a second
  // time.
  const onChoosePlanPress = (planId: string | undefined) => {
    form.setInput('chosenPlanId', planId);
    setAdjustedTotalCents(undefined);
  };

  // Gives the total to bill in cents, shared by the preview and the save. Without a code it is the
  // plain total; with one, the code is validated first and then applied to that total, as when
  // 149000 goes in and the answer is 119200. A refused code or an unusable answer throws, so both
  // callers report it in their own catch and go no further.
  const couponTotal = async (): Promise<number> => {
    const couponCode = typedCoupon().trim();
    if (!couponCode) return totalCents;
    const { valid } = await Coupon.validateCode({ couponCode: typedCoupon() });
    // Compared strictly with true, so an answer that lacks the flag counts as a refusal.
    if (valid !== true) throw new Error(t('The coupon code is not valid.'));
    const answer = await account.applyCoupon({ couponCode, subscriptionLabel: planName, totalCents });
    const adjusted = answer.adjustedTotalCents;
    // Checks the type and not truthiness, so a coupon that brings the total down to 0 is accepted.
    if (typeof adjusted !== 'number') throw new Error(t('Could not apply the coupon.'));
    return adjusted;
  };

  const onApplyCouponPress = () =>
    void applying.run(async () => {
      // Needed before `couponTotal`, which returns the plain total for an empty code; that would
      // otherwise be announced as an applied coupon.
      if (!typedCoupon().trim()) {
        flash.error(t('Please enter a coupon code.'));
        return;
      }
      try {
        setAdjustedTotalCents(await couponTotal());
        flash.success(t('Coupon applied.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  const onSavePress = () =>
    void saving.run(async () => {
      // The save button is rendered only with a subscription; this also narrows the type for the
      // update.
      if (!subscription) return;
      try {
        // Worked out again instead of using the previewed figure, so a code that was typed but
        // never applied still counts. It comes before the update, so a refused coupon stops the
        // save with nothing sent.
        const billed = await couponTotal();
        // The chosen plan and the total it and a coupon give; the status, seats and renewal (and
        // the plan, when none was chosen) go as stored now, so a change made elsewhere holds.
        const totalChanged = Boolean(chosen) || typedCoupon().trim() !== '';
        // Only what the user changed is named. Starter without a coupon gives its name and 29000;
        // a coupon alone gives only the lowered total; neither gives an empty change, and the
        // stored plan and total are sent. A code of spaces trims to nothing and counts as no
        // coupon.
        const answer = await updateStoredSubscription(subscription, accountId, {
          ...(chosen ? { planName } : {}),
          ...(totalChanged ? { totalCents: billed } : {}),
        });
        // The record is optional in the answer: without it the parent isn't called, but the save
        // still counts as done.
        if (answer.subscription && typeof answer.subscription === 'object')
          onSubscriptionSaved(Subscription.instantiateFromResponse(answer.subscription as Record<string, unknown>));
        // Reached only after the update resolved, so a failed save leaves the choice and the code
        // in place for another try. Clearing them afterwards makes the next total start from the
        // subscription again and keeps the same coupon from being applied a second time by the
        // next save.
        form.saved();
        form.setValue('chosenPlanId', undefined);
        form.setValue('couponCode', '');
        setAdjustedTotalCents(undefined);
        flash.success(t('Plan saved.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  return (
    <Card testID={`${testID}/plans`}>
      <Text style={projectScreenStyles.cardTitle}>{t('Choose a plan')}</Text>
      <Text style={projectScreenStyles.meta} testID={`${testID}/localePricing`}>
        {t('Locale pricing: %{locale}', { locale: localeCode })}
      </Text>
      {plans.length === 0 ? <Text testID={`${testID}/noPlans`}>{t('No plans are offered right now.')}</Text> : null}
      <View style={projectScreenStyles.row}>
        {plans.map((plan) => {
          const id = plan.id() ?? '';
          // Drives the border, the accessibility state and the press handler together, so a plan
          // that looks selected is also the one a press will clear.
          const selected = id === chosenPlanId;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              key={id}
              onPress={() => onChoosePlanPress(selected ? undefined : id)}
              style={[projectScreenStyles.codeBlock, { borderColor: selected ? colors.accentBright : colors.borderStrong, minWidth: 180 }]}
              testID={`${testID}/plan/${id}`}
            >
              <Text style={projectScreenStyles.cardTitle}>{recordText(plan.name())}</Text>
              <Text testID={`${testID}/plan/${id}/price`}>{formatPlanPrice(plan.monthlyPriceCents(), plan.currencyCode())}</Text>
              <Text style={projectScreenStyles.meta}>{t('Included builds: %{count}', { count: recordText(plan.includedBuildsCount()) })}</Text>
              <Text style={projectScreenStyles.meta}>{t('Included projects: %{count}', { count: recordText(plan.includedProjectsCount()) })}</Text>
              {plan.featured() ? <Text style={{ color: colors.successSoft }}>{t('Recommended')}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <Text testID={`${testID}/monthlyTotal`}>{t('Monthly total: %{total}', { total: formatBillingCents(totalCents, currencyCode) })}</Text>
      <FormProvider form={form}>
        <TextField label={t('Coupon code')} name="couponCode" onChangeText={() => setAdjustedTotalCents(undefined)} testID={`${testID}/couponCode`} />
      </FormProvider>
      {adjustedTotalCents !== undefined ? (
        <Text style={{ color: colors.successSoft }} testID={`${testID}/adjustedTotal`}>
          {t('Total after coupon: %{total}', { total: formatBillingCents(adjustedTotalCents, currencyCode) })}
        </Text>
      ) : null}
      <ActionRow>
        <Button
          icon={applying.busy ? 'hourglass-outline' : 'pricetag-outline'}
          label={applying.busy ? t('Applying coupon...') : t('Apply coupon')}
          onPress={onApplyCouponPress}
          testID={`${testID}/applyCouponButton`}
          textTestID={`${testID}/applyCouponButtonText`}
        />
        {subscription ? (
          <Button
            icon={saving.busy ? 'hourglass-outline' : 'checkmark-circle-outline'}
            label={saving.busy ? t('Saving plan...') : t('Save plan')}
            onPress={onSavePress}
            testID={`${testID}/savePlanButton`}
            textTestID={`${testID}/savePlanButtonText`}
          />
        ) : (
          <Text testID={`${testID}/noSubscription`}>{t('This account has no subscription yet.')}</Text>
        )}
      </ActionRow>
    </Card>
  );
}
