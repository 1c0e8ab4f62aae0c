/*
 * Checks the notice that a text field shows when its starting value changes after the user has
 * typed. A helper types into a field and then rerenders it with a newer starting value, and the
 * cases read the notice's texts or take the new value. The locale is set for the whole app, so it
 * goes back to English after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applyAppLocale, loadAllLocaleTables } from '@/locales/appLocales';
import { FormProvider, FormState } from '@/platform/forms';
import { renderWithProviders } from '@/test/render';
import { TextField } from './TextField';

beforeAll(() => loadAllLocaleTables());
afterEach(() => applyAppLocale('en'));

function field(form: FormState, defaultValue: string, startsFromDefault: boolean) {
  return (
    <FormProvider form={form}>
      <TextField wrapped defaultValue={defaultValue} inputTestID="branch" name="branch" startsFromDefault={startsFromDefault} />
    </FormProvider>
  );
}

/** Types over the first starting value, then the starting value changes to `next`. */
function conflictOver(next: string, startsFromDefault: boolean) {
  // One form serves both renders, so what was typed is still there when the start changes. With
  // `next` as "release", the field starts at "main", gets "feature/x" typed and then meets
  // "release".
  const form = new FormState();
  const { rerender } = renderWithProviders(field(form, 'main', startsFromDefault));
  fireEvent.changeText(screen.getByTestId('branch'), 'feature/x');
  rerender(field(form, next, startsFromDefault));
  return form;
}

describe('the conflict notice below a field', () => {
  it.each([
    ['a stored value', false, 'en', 'This was changed elsewhere after you typed. It is saved as:', 'Use the saved value'],
    ['a default', true, 'en', 'The default changed after you typed. The new default is:', 'Use the new default'],
    ['a default', true, 'da', 'Standardværdien blev ændret, efter du skrev. Den nye standardværdi er:', 'Brug den nye standardværdi'],
    ['a default', true, 'de', 'Der Standardwert hat sich geändert, nachdem du getippt hast. Der neue Standardwert ist:', 'Neuen Standardwert verwenden'],
  ])('names the newer start of a field that starts from %s (%s)', (_kind, startsFromDefault, locale, sentence, take) => {
    applyAppLocale(locale);
    conflictOver('release', startsFromDefault);
    expect(screen.getByTestId('branch/conflict/text')).toHaveTextContent(sentence);
    expect(screen.getByTestId('branch/conflict/stored')).toHaveTextContent('release');
    expect(screen.getByTestId('branch/conflict/useSaved')).toHaveTextContent(take);
  });

  it('says a default was emptied without calling it saved, and taking it empties the field', () => {
    const form = conflictOver('', true);
    expect(screen.getByTestId('branch/conflict/text')).toHaveTextContent('The default was emptied after you typed.');
    // An empty newer value switches the sentence and leaves out the value line, instead of showing
    // a blank one.
    expect(screen.queryByTestId('branch/conflict/stored')).toBeNull();
    // The button calls `takeStored` on the form, so the typed "feature/x" gives way to the empty
    // default and the notice goes away.
    fireEvent.press(screen.getByTestId('branch/conflict/useSaved'));
    expect(form.getValue('branch')).toBe('');
    expect(screen.queryByTestId('branch/conflict')).toBeNull();
  });
});
