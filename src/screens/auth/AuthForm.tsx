import { createContext, useContext, type ReactNode } from 'react';
import { FormProvider, type FormState } from '@/platform/forms';

const SubmitContext = createContext<(() => void) | undefined>(undefined);

/**
 * The form element of the authentication screens: hands `form` to the controls inside it and
 * raises `onSubmit` when an input's keyboard submits, as the submit button would.
 */
export function AuthForm({ form, onSubmit, children }: { form: FormState; onSubmit: () => void; children?: ReactNode }) {
  return (
    <FormProvider form={form}>
      <SubmitContext.Provider value={onSubmit}>{children}</SubmitContext.Provider>
    </FormProvider>
  );
}

/** The submit action of the surrounding `AuthForm`, if any. */
export function useAuthFormSubmit(): (() => void) | undefined {
  return useContext(SubmitContext);
}
