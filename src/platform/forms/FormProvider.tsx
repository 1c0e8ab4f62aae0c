import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenAddress } from '../focus/screenAddress';
import { useNow } from '../useNow';
import { FormState } from './FormState';

type FormContext = { form: FormState; submit?: () => void };

const FormStateContext = createContext<FormContext | null>(null);

/**
 * Makes `form` the form state of every input below. `onSubmit` is the form's submit event: a
 * one-line input raises it when its keyboard submits (Enter in a browser), as the submit button would.
 */
export function FormProvider({ form, onSubmit, children }: { form: FormState; onSubmit?: () => void; children?: ReactNode }) {
  return <FormStateContext.Provider value={{ form, submit: onSubmit }}>{children}</FormStateContext.Provider>;
}

/** The surrounding form's state, or undefined outside a form (inputs then keep nothing). */
export function useFormState(): FormState | undefined {
  return useContext(FormStateContext)?.form;
}

/** The surrounding form's submit event, or undefined outside a form or in one that gives none. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormStateContext)?.submit;
}

/**
 * A form state made once for the component that calls it; pass it to `FormProvider` and read it
 * on submit. In a screen it keeps the user's input for the screen's address (see `FormState`):
 * input the screen had when it unmounted is there again when it returns.
 */
export function useForm(): FormState {
  const address = useScreenAddress();
  const [form] = useState(() => new FormState(address));
  useNow(() => form.keepFor(address), [form, address]);
  return form;
}

/** The form's value of one field, drawn again when it changes: a choice the screen shows from the form. */
export function useFormValue<T = unknown>(form: FormState, name: string): T | undefined {
  const subscribe = useCallback(
    (changed: () => void) =>
      form.subscribe((field) => {
        if (field === name) changed();
      }),
    [form, name],
  );
  return useSyncExternalStore(subscribe, () => form.getValue<T>(name));
}
