import { createContext, useContext, useState, type ReactNode } from 'react';
import { FormState } from './FormState';

const FormStateContext = createContext<FormState | null>(null);

/** Makes `form` the form state of every input below. */
export function FormProvider({ form, children }: { form: FormState; children?: ReactNode }) {
  return <FormStateContext.Provider value={form}>{children}</FormStateContext.Provider>;
}

/** The surrounding form's state, or undefined outside a form (inputs then keep nothing). */
export function useFormState(): FormState | undefined {
  return useContext(FormStateContext) ?? undefined;
}

/** A form state made once for the component that calls it; pass it to `FormProvider` and read it on submit. */
export function useForm(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}
