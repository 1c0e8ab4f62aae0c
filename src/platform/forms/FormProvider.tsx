import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { screenAddress, screenRecord, useScreenRoute } from '../focus/screenAddress';
import { useScreenFocused } from '../focus/useScreenFocus';
import { useActionScreen } from '../hooks/screenActionGate';
import { useNow } from '../useNow';
import { FormState, type FormConflict } from './FormState';
import { formPartAddress, onInputOwnerChange } from './keptInput';
import { registerScreenForm } from './screenForms';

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
 * input the screen had when it unmounted is there again when it returns. `part` tells two forms
 * of one screen apart (a comment box beside an edit form).
 *
 * A change of the signed-in user drops the input, and a screen that leaves the front takes back
 * what was typed into its secret fields. Input belongs to the records the screen's loads show
 * (`FormState.showRecords`): it never shows for another one that the same address names later.
 */
export function useForm(part?: string): FormState {
  const route = useScreenRoute();
  const screen = route && screenAddress(route.route, route.params);
  const record = route && screenRecord(route.route, route.params);
  const address = screen === undefined || part === undefined ? screen : formPartAddress(screen, part);
  const [form] = useState(() => new FormState(address));
  const shownRecord = useRef(record);
  useNow(() => {
    // Another record in place (a path parameter changed): what was typed for the one before
    // stays its own; otherwise the input moves with the address (a filter written to it).
    if (shownRecord.current === record) return form.keepFor(address);
    shownRecord.current = record;
    // During render: the fields hear of their new values once it is done.
    form.quietly(() => form.showFor(address));
  }, [form, address, record]);
  useLayoutEffect(() => form.tellQuietChanges());
  useEffect(() => onInputOwnerChange(() => form.dropInput()), [form]);
  // The screen's loads judge a refresh by what its forms start from, and tell them whose records
  // they show; before the first paint, so input typed for another record never shows.
  const screenKey = useActionScreen();
  useLayoutEffect(() => (screenKey === undefined ? undefined : registerScreenForm(screenKey, form)), [form, screenKey]);
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) return;
    form.leaveSecrets();
    form.wentBehind();
  }, [focused, form]);
  return form;
}

/** The form's value of one field, drawn again when it changes: a choice the screen shows from the form. */
export function useFormValue<T = unknown>(form: FormState, name: string): T | undefined {
  const subscribe = useFieldSubscription(form, name);
  return useSyncExternalStore(subscribe, () => form.getValue<T>(name));
}

/** The newer stored value that met a field's input, drawn again when it comes or goes. */
export function useFormConflict(form: FormState | undefined, name: string | undefined): FormConflict | undefined {
  const subscribe = useFieldSubscription(form, name);
  const read = () => (form && name ? form.conflict(name) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

export type FormFieldOptions<T> = {
  /** When given, the field shows exactly this and the form holds it. */
  value?: T;
  /** The field's starting value (given or loaded); a change seeds it again. */
  defaultValue?: T;
  /** Never kept past the screen (a password, a card field, a token value). */
  secret?: boolean;
};

/**
 * One field of the surrounding form, for the kit's inputs: seeds the field's starting value
 * during render (so the form can be read before anyone types, and again when the starting value
 * changes), shows what the form holds, and writes what the user enters as input. Outside a form
 * or without a name, `form` is undefined and the caller keeps its own value.
 */
export function useFormField<T>(name: string | undefined, { value, defaultValue, secret = false }: FormFieldOptions<T>) {
  const context = useFormState();
  const form = name ? context : undefined;
  useNow(() => {
    if (!form || !name) return;
    // A shown `value` is what the form holds; a default is only a start. Others who show the
    // field hear of it once this render is done.
    form.quietly(() => (value !== undefined ? form.setValue(name, value) : form.seedValue(name, defaultValue)));
  }, [defaultValue, name, value, form]);
  useLayoutEffect(() => form?.tellQuietChanges());
  const subscribe = useFieldSubscription(form, name);
  const read = () => (form && name ? form.getValue<T>(name) : undefined);
  const shown = useSyncExternalStore(subscribe, read, read);
  const conflict = useFormConflict(form, name);
  const write = useCallback(
    (next: T) => {
      if (!form || !name) return;
      if (secret) form.setSecret(name, next);
      else form.setInput(name, next);
    },
    [form, name, secret],
  );
  return { form, shown: value !== undefined ? value : shown, write, conflict };
}

const noSubscription = () => () => {};

function useFieldSubscription(form: FormState | undefined, name: string | undefined) {
  return useCallback(
    (changed: () => void) =>
      form && name
        ? form.subscribe((field) => {
            if (field === name) changed();
          })
        : noSubscription(),
    [form, name],
  );
}
