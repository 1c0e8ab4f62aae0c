import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormState } from './FormProvider';
import { FormState } from './FormState';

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
