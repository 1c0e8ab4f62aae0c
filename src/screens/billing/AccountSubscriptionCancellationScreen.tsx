/*
 * Lets a user confirm the cancellation of one subscription, which is looked up together with its
 * account. Confirming saves a single changed field, the status, through updateStoredSubscription,
 * then reports success and returns to the subscription list. A subscription whose loaded status is
 * already `cancel_requested` gets a notice in place of the buttons, so the request is not offered
 * again.
 */
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Subscription } from '@/models/Subscription';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { updateStoredSubscription } from './updateStoredSubscription';

export type AccountSubscriptionCancellationScreenProps = { accountId: string; subscriptionId: string };

/** Asks to cancel a subscription at the end of its period; it stays reactivatable until then. */
export function AccountSubscriptionCancellationScreen({ accountId, subscriptionId }: AccountSubscriptionCancellationScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // A missing subscription becomes a not-found result with its own message, while a failed load
  // falls back to the general one. `t` is a dependency because the loader builds the not-found
  // text.
  const { loading, errorMessage, data } = useLatestLoad<Subscription | undefined>(
    () =>
      loadInAccount<Subscription | undefined>(
        accountId,
        async (account) => (await findScoped(Subscription, subscriptionId, { accountId: account.id() })) ?? notFound(undefined, t('Subscription not found.')),
        undefined,
      ),
    [accountId, subscriptionId, t],
    { fallbackErrorMessage: () => t('Could not load subscriptions.') },
  );
  // Undefined while loading as well as after a not-found result, so both the title and the card
  // have to handle its absence.
  const subscription = data;

  // The new status with the rest as stored now ("cancel" is never sent): a plan or total
  // changed since the page loaded stays.
  const onConfirm = async () => {
    // The buttons are rendered only with a subscription; this check also narrows the type for the
    // call below.
    if (!subscription) return;
    try {
      // Awaited before anything is announced: the success message and the navigation must not run
      // for a request that was refused.
      await updateStoredSubscription(subscription, accountId, { status: 'cancel_requested' });
    } catch (error) {
      flash.error(describeFailure(error));
      // Thrown again after the message so that the promise given to ConfirmButtonPair rejects;
      // swallowing the error would make a failed request look finished to it. The throw also skips
      // the success message and keeps the user on this screen.
      throw error;
    }
    // Reached only when the update has resolved. The user then leaves for the list, so the
    // subscription held here is not updated in place.
    flash.success(t('Cancellation requested.'));
    router.push(accountPaths.subscriptions(accountId));
  };

  const testID = 'accountSubscriptionCancellationScreen';
  // The card has two forms, decided by the status as loaded: `cancel_requested` shows the notice,
  // and any other status shows the confirm pair. Its keep button has no handler here; only
  // confirming reaches `onConfirm`.
  return (
    <WorkspaceShell
      description={t('The subscription stays active until the end of the period, and can be reactivated until then.')}
      eyebrow={t('Billing')}
      testID={testID}
      title={subscription ? t('Cancel %{plan}', { plan: recordText(subscription.planName()) }) : t('Cancel subscription')}
    >
      <TextLink href={accountPaths.subscriptions(accountId)} label={t('Back to subscriptions')} testID={`${testID}/backLink`} />
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading subscriptions...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        {subscription ? (
          <Card>
            <Text testID={`${testID}/plan`}>{t('Plan: %{planName}', { planName: recordText(subscription.planName()) })}</Text>
            {subscription.status() === 'cancel_requested' ? (
              <Text testID={`${testID}/alreadyRequested`}>{t('This subscription is set to cancel at the end of the period.')}</Text>
            ) : (
              <ConfirmButtonPair
                alignSelf="flex-start"
                busyLabel={t('Requesting cancellation...')}
                cancelLabel={t('Keep subscription')}
                confirmLabel={t('Confirm cancellation')}
                label={t('Cancel subscription')}
                onConfirm={onConfirm}
                testID={`${testID}/cancelButton`}
                icons={{ first: 'close-circle-outline' }}
                testIDs={{ cancel: `${testID}/keepButton`, confirm: `${testID}/confirmButton` }}
              />
            )}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
