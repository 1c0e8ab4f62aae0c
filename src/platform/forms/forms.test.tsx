import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextField } from '@/components/TextField';
import { FormProvider, useForm, useFormState } from './FormProvider';
import { FormState } from './FormState';
import { keepInputOnlyFor, keptInput, startKeepingInput } from './keptInput';

let stopKeeping: (() => void) | undefined;
afterEach(() => stopKeeping?.());

/** Input is kept only while a history is watched, as the app's stack does. */
const keeping = () => {
  stopKeeping = startKeepingInput();
};
const kept = (address: string) => Object.fromEntries(keptInput(address));

describe('FormState', () => {
  it('keeps the latest value per field and reads them all on submit', () => {
    const form = new FormState();
    const listener = jest.fn();
    form.subscribe(listener);
    form.setValue('name', 'Ada');
    form.setValue('port', '22');
    form.setValue('name', 'Grace');

    expect(form.getValue('name')).toBe('Grace');
    expect(form.has('missing')).toBe(false);
    expect(form.values()).toEqual({ name: 'Grace', port: '22' });
    expect(listener).toHaveBeenLastCalledWith('name', 'Grace');
  });

  it('keeps only the user’s input for its address, following it until saved', () => {
    keeping();
    const form = new FormState('projects/new?');
    form.seedValue('name', '');
    form.setValue('mode', 'manual');
    form.setInput('name', 'Data');
    form.setInput('accountId', 'acc-1');
    expect(kept('projects/new?')).toEqual({ name: 'Data', accountId: 'acc-1' });
    // A value written to a field with input (a picked repository's name) is what is kept.
    form.setValue('name', 'gateway');
    expect(kept('projects/new?').name).toBe('gateway');
    form.saved();
    expect(kept('projects/new?')).toEqual({});
    expect(form.getValue('name')).toBe('gateway');
    form.setInput('name', 'again');
    expect(kept('projects/new?')).toEqual({ name: 'again' });
    form.clear();
    expect([kept('projects/new?'), form.values()]).toEqual([{}, {}]);
  });

  it('a form made again for the address starts with the input; its first starting value leaves it, a later one replaces it', () => {
    keeping();
    new FormState('edit?id="p1"').setInput('name', 'Typed');
    const again = new FormState('edit?id="p1"');
    expect([again.getValue('name'), again.isRestored('name')]).toEqual(['Typed', true]);

    again.seedValue('name', 'Stored');
    again.seedValue('repository', 'acme/api');
    expect(again.values()).toEqual({ name: 'Typed', repository: 'acme/api' });
    // A reload that keeps the text keeps it as input; one that brings another text replaces it.
    again.seedValue('name', 'Typed');
    expect(kept('edit?id="p1"')).toEqual({ name: 'Typed' });
    again.seedValue('name', 'Stored');
    expect([again.getValue('name'), kept('edit?id="p1"')]).toEqual(['Stored', {}]);
  });

  it('keeps nothing while no history is watched, and drops what the history left', () => {
    new FormState('a?').setInput('name', 'lost');
    expect(kept('a?')).toEqual({});

    keeping();
    new FormState('a?').setInput('name', 'A');
    new FormState('b?').setInput('name', 'B');
    keepInputOnlyFor(new Set(['b?']));
    expect([kept('a?'), kept('b?')]).toEqual([{}, { name: 'B' }]);
    stopKeeping?.();
    expect(kept('b?')).toEqual({});
  });

  it('moves its input along when the screen’s address changes', () => {
    keeping();
    const form = new FormState('list?page="1"');
    form.setInput('query', 'db');
    form.keepFor('list?page="2"');
    expect([kept('list?page="1"'), kept('list?page="2"')]).toEqual([{}, { query: 'db' }]);
  });
});

describe('TextField in a kept form', () => {
  function Field({ form, secure = false }: { form: FormState; secure?: boolean }) {
    return (
      <FormProvider form={form}>
        <TextField defaultValue="start" inputTestID="field" name="field" secureTextEntry={secure} />
      </FormProvider>
    );
  }

  it('shows input brought back for it instead of its default, and keeps what is typed', () => {
    keeping();
    const first = new FormState('form?');
    const view = render(<Field form={first} />);
    expect(first.getValue('field')).toBe('start');
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    view.unmount();

    const again = new FormState('form?');
    render(<Field form={again} />);
    expect(screen.getByTestId('field').props.defaultValue).toBe('typed');
    expect(again.getValue('field')).toBe('typed');
  });

  it('never keeps the text of a secure field', () => {
    keeping();
    const form = new FormState('sign-in?');
    render(<Field form={form} secure />);
    fireEvent.changeText(screen.getByTestId('field'), 'secret');
    expect([form.getValue('field'), kept('sign-in?')]).toEqual(['secret', {}]);
  });
});

describe('useFormState', () => {
  it('is undefined outside a form and the provided state inside one', () => {
    expect(renderHook(() => useFormState()).result.current).toBeUndefined();

    const form = new FormState();
    const wrapper = ({ children }: { children: ReactNode }) => <FormProvider form={form}>{children}</FormProvider>;
    expect(renderHook(() => useFormState(), { wrapper }).result.current).toBe(form);
  });

  it('useForm keeps one state across renders', () => {
    const { result, rerender } = renderHook(() => useForm());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
