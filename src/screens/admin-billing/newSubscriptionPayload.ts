/** The plan pills, in their order; "custom" stands for a typed plan name. */
export const PLAN_CHOICES = ['free', 'starter', 'pro', 'team', 'enterprise', 'custom'] as const;
export const STATUS_CHOICES = ['active', 'trialing', 'cancelled'] as const;

/** What the form's inputs hold as typed. */
export type NewSubscriptionDraft = { externalId: string; planNameCustom: string; renewsAt: string; seats: string; totalCents: string };

export type NewSubscriptionChoices = { accountId?: string; planChoice: string; status: string; draft: NewSubscriptionDraft };

export type NewSubscriptionAttributes = {
  accountId: string;
  externalId: string;
  planName: string;
  renewsAt: string | null;
  seats: number;
  status: string;
  totalCents: number;
};

/**
 * The whole number at the start of a text (an optional sign, then digits): "12abc" is 12, "1.9"
 * is 1, an empty text 0; undefined when the text starts with no number at all.
 */
export function leadingWholeNumber(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (!trimmed) return 0;
  const match = /^[+-]?\d+/.exec(trimmed);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/**
 * The attributes of the new subscription, or the one sentence that refuses the form. Seats and
 * total that give no number are refused too: sent on, they would reach the backend as nothing.
 */
export function newSubscriptionPayload(
  { accountId, planChoice, status, draft }: NewSubscriptionChoices,
  translate: (text: string) => string,
): { attributes: NewSubscriptionAttributes } | { refusal: string } {
  const externalId = draft.externalId.trim();
  const planName = planChoice === 'custom' ? draft.planNameCustom.trim() : planChoice;
  const renewsAt = draft.renewsAt.trim();
  if (!accountId) return { refusal: translate('Please choose an account.') };
  if (!externalId) return { refusal: translate('Please provide a subscription id.') };
  if (!planName) return { refusal: translate('Please provide a plan name.') };
  const seats = leadingWholeNumber(draft.seats);
  if (seats === undefined) return { refusal: translate('Please enter a number of seats.') };
  const totalCents = leadingWholeNumber(draft.totalCents);
  if (totalCents === undefined) return { refusal: translate('Please enter the total in cents.') };
  return { attributes: { accountId, externalId, planName, renewsAt: renewsAt || null, seats, status, totalCents } };
}
