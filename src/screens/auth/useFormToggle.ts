import { useState } from 'react';
import { formBoolean } from './formBoolean';
import { useRequiredFormState } from './useRequiredFormState';

/**
 * A true/false field of the enclosing form: `shown` is the form's value (written on the first
 * render, so a form read before any press already holds it), `toggle` flips it.
 */
export function useFormToggle(component: string, name: string, defaultChecked: boolean) {
  const form = useRequiredFormState(component, name);
  // Renders the control again when the value changes; the form holds the value itself.
  const [checked, setChecked] = useState(false);
  const shown = formBoolean(form, name, defaultChecked);
  if (checked !== shown) setChecked(shown);

  const toggle = () => {
    const next = !shown;
    setChecked(next);
    form.setValue(name, next);
  };
  return { shown, toggle };
}
