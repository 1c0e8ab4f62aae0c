import type { FormState } from '@/platform/forms';

/** What a field holds: the typed text (a field typed empty included), else the loaded or default value. */
export function typedText(form: FormState, name: string, initial: string): string {
  const typed = form.getValue(name);
  return typeof typed === 'string' ? typed : initial;
}
