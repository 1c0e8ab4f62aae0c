/*
 * Checks the wrapped text field against a real `FormState`: how a field's value is seeded, how
 * typing and change events reach the form, and what happens when the default value changes
 * afterwards. Further cases render the field without a form, where it works from its own props,
 * and with ids derived from a stem.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { FormProvider, FormState } from '@/platform/forms';
import { renderWithProviders } from '@/test/render';

/**
 * The caller's props are spread last, so a test can replace `wrapped` or the input id. Rerendering
 * with the same `form` object keeps what the form already holds.
 */
function inForm(form: FormState, props: TextFieldProps) {
  return (
    <FormProvider form={form}>
      <TextField wrapped inputTestID="field" {...props} />
    </FormProvider>
  );
}

describe('TextField with a wrapper in a form', () => {
  it.each([
    ['the value', { value: 'shown', defaultValue: 'ignored' }, 'shown'],
    ['the default value', { defaultValue: 'db.internal' }, 'db.internal'],
    ['the empty text without either', {}, ''],
    ['the empty text for an empty default value', { defaultValue: '' }, ''],
  ])('holds %s under its name before anyone types', (_case, props, expected) => {
    const form = new FormState();
    renderWithProviders(inForm(form, { name: 'host', ...props }));
    // `has` shows that the field is registered under its name even when its text is empty, which
    // the value "" alone would not make as clear.
    expect(form.has('host')).toBe(true);
    expect(form.getValue('host')).toBe(expected);
  });

  it('keeps what was typed across renders, and over a new default value, which it names', () => {
    const form = new FormState();
    const { rerender } = renderWithProviders(inForm(form, { name: 'host', defaultValue: 'a' }));

    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    // An unchanged default must not reset the typed text on a plain rerender.
    rerender(inForm(form, { name: 'host', defaultValue: 'a' }));
    expect(form.getValue('host')).toBe('typed');

    // The stored default moves from "a" to "b" while "typed" is in the field. The form keeps the
    // typed text, and "b" appears in the conflict notice, whose id is built from the input's id.
    rerender(inForm(form, { name: 'host', defaultValue: 'b' }));
    expect(form.getValue('host')).toBe('typed');
    expect(screen.getByTestId('field/conflict/stored')).toHaveTextContent('b');
  });

  it('takes a new default value while nothing is typed', () => {
    const form = new FormState();
    const { rerender } = renderWithProviders(inForm(form, { name: 'host', defaultValue: 'a' }));
    rerender(inForm(form, { name: 'host', defaultValue: 'b' }));
    // Both the form's value and the input's `value` prop are compared, because the two must move
    // to the new default together.
    expect([form.getValue('host'), screen.getByTestId('field').props.value]).toEqual(['b', 'b']);
  });

  it('takes the text from the raw change event (browser target first) and from the end of editing', () => {
    const form = new FormState();
    const onChangeText = jest.fn();
    renderWithProviders(inForm(form, { name: 'port', onChangeText }));
    const field = screen.getByTestId('field');

    // A change event is read from `target.value` first, so "80" wins over the native text.
    fireEvent(field, 'change', { target: { value: '80' }, nativeEvent: { text: 'ignored' } });
    expect(form.getValue('port')).toBe('80');
    // A numeric target is not an object with a string value, so the native text "443" is used.
    fireEvent(field, 'change', { target: 12, nativeEvent: { text: '443' } });
    expect(form.getValue('port')).toBe('443');
    // Neither source holds a string, so nothing is written and `onChangeText` is not called; the
    // list of calls stays at two.
    fireEvent(field, 'change', { nativeEvent: {} });
    expect(onChangeText.mock.calls).toEqual([['80'], ['443']]);

    // The end of editing writes straight to the form without telling `onChangeText`. The form
    // therefore moves to "8080" while the call count stays at 2.
    fireEvent(field, 'endEditing', { nativeEvent: { text: '8080' } });
    expect(form.getValue('port')).toBe('8080');
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  // Both the raw change event and the text event lead to the same handler. Callers of
  // `onChangeText` must therefore tolerate a repeat of the same text; the form simply ends with
  // "A".
  it('tells onChangeText the whole text, twice when both change events arrive', () => {
    const form = new FormState();
    const onChangeText = jest.fn();
    renderWithProviders(inForm(form, { name: 'title', onChangeText }));
    const field = screen.getByTestId('field');
    fireEvent(field, 'change', { nativeEvent: { text: 'A' } });
    fireEvent.changeText(field, 'A');
    expect(onChangeText.mock.calls).toEqual([['A'], ['A']]);
    expect(form.getValue('title')).toBe('A');
  });
});

describe('TextField with a wrapper outside a form', () => {
  // A name matters only when there is a form around the field; here the text goes to the callback
  // alone.
  it('only calls onChangeText, even with a name', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextField wrapped inputTestID="field" name="search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('shows a controlled value, and a label only when it is not empty', () => {
    const { rerender } = renderWithProviders(<TextField wrapped fieldTestID="wrap" inputTestID="field" label="Name" labelTestID="label" value="Ada" />);
    expect(screen.getByTestId('field').props.value).toBe('Ada');
    expect(screen.getByTestId('label')).toHaveTextContent('Name');
    expect(screen.getByTestId('wrap')).toHaveStyle({ marginTop: 12 });

    // An empty label counts as no label: its element is left out despite the label id, and the
    // wrapper loses the top margin of 12 that a labelled field gets. The wrapper itself stays.
    rerender(<TextField wrapped fieldTestID="wrap" inputTestID="field" label="" labelTestID="label" />);
    expect(screen.queryByTestId('label')).toBeNull();
    expect(screen.getByTestId('wrap')).not.toHaveStyle({ marginTop: 12 });
  });

  it('is taller and top-aligned when multi-line', () => {
    const { rerender } = renderWithProviders(<TextField wrapped inputTestID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({ minHeight: 54, textAlignVertical: 'center' });
    // The look follows `multiline` on each render, so the minimum height goes from 54 to 120 in
    // the same field.
    rerender(<TextField wrapped inputTestID="field" multiline />);
    expect(screen.getByTestId('field')).toHaveStyle({ minHeight: 120, textAlignVertical: 'top' });
  });
});

describe('TextField named after an id stem', () => {
  it('derives its three ids from the prefix and keeps its value by field name', () => {
    const form = new FormState();
    renderWithProviders(
      <FormProvider form={form}>
        <TextField wrapped defaultValue="English" label="Name" name="name" testID="adminLocaleFormScreen/name" />
      </FormProvider>,
    );
    expect(screen.getByTestId('adminLocaleFormScreen/name/wrap')).toBeOnTheScreen();
    expect(screen.getByTestId('adminLocaleFormScreen/name/label')).toHaveTextContent('Name');
    expect(form.getValue('name')).toBe('English');

    fireEvent.changeText(screen.getByTestId('adminLocaleFormScreen/name/input'), 'Dansk');
    // Comparing the whole record shows that the typed text replaced the seeded "English" under the
    // field's name, and that the id stem added no key of its own.
    expect(form.values()).toEqual({ name: 'Dansk' });
  });
});
