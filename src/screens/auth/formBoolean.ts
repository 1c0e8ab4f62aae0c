import type { FormState } from '@/platform/forms';

/**
 * The form's true/false value for `name`, else `defaultValue`. A field the form does not hold
 * yet gets that value written, so a submit before any press reads true or false, never nothing.
 */
export function formBoolean(form: Pick<FormState, 'getValue' | 'has' | 'setValue'>, name: string, defaultValue: boolean): boolean {
  const value = form.getValue(name);
  const shown = typeof value === 'boolean' ? value : defaultValue;
  if (!form.has(name)) form.setValue(name, shown);
  return shown;
}
