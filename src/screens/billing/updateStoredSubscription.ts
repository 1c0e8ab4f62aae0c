import { t } from '@/locales/appLocales';
import { Subscription } from '@/models/Subscription';

type SubscriptionChanges = { planName?: string | null; status?: string; totalCents?: number | null };

/**
 * Sends "update-subscription", which takes all seven keys every time: the subscription is read
 * again first, so each key the change leaves alone carries what is stored now (a status, seats
 * or renewal changed since the page loaded stays), never what the page loaded.
 */
export async function updateStoredSubscription(subscription: Subscription, accountId: string, changes: SubscriptionChanges) {
  const current = await Subscription.findBy({ id: subscription.id() ?? '' });
  if (!current) throw new Error(t('Subscription not found.'));
  return current.updateSubscription({
    accountId,
    externalId: current.externalId(),
    planName: current.planName(),
    renewsAt: current.renewsAt(),
    seats: current.seats(),
    status: current.status(),
    totalCents: current.totalCents(),
    ...changes,
  });
}
