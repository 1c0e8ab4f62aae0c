/** What the billing screen keeps of an account's unsaved choices; never a card number. */
export type BillingDraft = {
  chosenPlanId?: string;
  couponCode: string;
  settings?: BillingSettingsDraft;
};

export type BillingSettingsDraft = { billingAddress: string; billingCity: string; billingCountry: string; billingZipCode: string; vatNumber: string };

// Kept for as long as the application runs, so leaving the screen loses nothing typed.
const drafts = new Map<string, BillingDraft>();

export function billingDraft(accountId: string): BillingDraft {
  return drafts.get(accountId) ?? { couponCode: '' };
}

export function saveBillingDraft(accountId: string, change: Partial<BillingDraft>): BillingDraft {
  const next = { ...billingDraft(accountId), ...change };
  drafts.set(accountId, next);
  return next;
}

export function forgetBillingDraft(accountId: string, field: keyof BillingDraft) {
  const next = { ...billingDraft(accountId) };
  delete next[field];
  drafts.set(accountId, { ...next, couponCode: next.couponCode ?? '' });
}
