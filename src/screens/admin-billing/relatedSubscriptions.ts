import type { Discount } from '@/models/Discount';
import type { Subscription } from '@/models/Subscription';
import { recordText } from '@/platform/models/recordText';

/** "<account id>::<plan name>" to the one subscription bearing it; null when several share it. */
export function uniqueSubscriptionIdsByAccountAndLabel(subscriptions: Subscription[]): Map<string, string | null> {
  const map = new Map<string, string | null>();
  for (const subscription of subscriptions) {
    const key = `${recordText(subscription.accountId())}::${recordText(subscription.planName())}`;
    const id = recordText(subscription.id());
    if (!map.has(key)) map.set(key, id);
    else if (map.get(key) !== id) map.set(key, null);
  }
  return map;
}

/** The subscription a discount applies to: only with an account and a label, and only when unambiguous. */
export function relatedSubscriptionId(map: Map<string, string | null>, discount: Discount): string | undefined {
  const accountId = recordText(discount.accountId());
  const label = recordText(discount.subscriptionLabel());
  if (!accountId || !label) return undefined;
  return map.get(`${accountId}::${label}`) ?? undefined;
}

export function buildRelatedSubscriptionIdsByDiscountId(discounts: Discount[], subscriptions: Subscription[]): Map<string, string | undefined> {
  const map = uniqueSubscriptionIdsByAccountAndLabel(subscriptions);
  return new Map(discounts.map((discount) => [recordText(discount.id()), relatedSubscriptionId(map, discount)]));
}
