import type { FormState } from '@/platform/forms';

/**
 * The value a field of the admin account, membership and role forms sends: what was typed when
 * it is not empty, else the loaded value (or the default in new mode), so an emptied field never
 * clears anything.
 */
export function typedOr(typed: unknown, initial: string): string {
  return typeof typed === 'string' && typed !== '' ? typed : initial;
}

/**
 * A limit as a whole number of at least 0, read like a base-10 integer from the start of the
 * text ("12abc" is 12, "3.9" is 3, "1e3" is 1); undefined when there is none or it is negative.
 */
export function parseLimit(text: string): number | undefined {
  const parsed = Number.parseInt(text, 10);
  if (Number.isNaN(parsed) || parsed < 0) return undefined;
  return parsed === 0 ? 0 : parsed;
}

/** What a field holds: the typed text (a field typed empty included), else the loaded or default value. */
export function typedText(form: FormState, name: string, initial: string): string {
  const typed = form.getValue(name);
  return typeof typed === 'string' ? typed : initial;
}
