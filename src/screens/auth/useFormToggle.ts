import { useFormField } from '@/platform/forms';
import { useRequiredFormState } from './useRequiredFormState';

/**
 * A true/false field of the enclosing form, kept as the user's input like typed text: `shown` is
 * the form's value (seeded on the first render, so a form read before any press already holds
 * it), `toggle` flips it.
 */
export function useFormToggle(component: string, name: string, defaultChecked: boolean) {
  useRequiredFormState(component, name);
  const field = useFormField<boolean>(name, { defaultValue: defaultChecked });
  const shown = typeof field.shown === 'boolean' ? field.shown : defaultChecked;
  const toggle = () => field.write(!shown);
  return { shown, toggle };
}
