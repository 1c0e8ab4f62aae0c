import { useFormState, type FormState } from '@/platform/forms';

/** The enclosing form's state; a control used outside a form stops rendering at once. */
export function useRequiredFormState(component: string, name: string): FormState {
  const form = useFormState();
  if (!form) throw new Error(`${component} "${name}" must be rendered inside a form.`);
  return form;
}
