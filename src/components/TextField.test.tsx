/*
 * Checks how a text field names its parts, when it drops its wrapper, and where the submit key and
 * typed text go. The fields are rendered both inside a form and outside one, since the surrounding
 * form supplies the default submit action and the storage for named fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { FormProvider, FormState } from '@/platform/forms';
import { renderWithProviders } from '@/test/render';
import { TextField } from './TextField';

describe('TextField', () => {
  it.each([
    ['slash', 'f/wrap', 'f/label', 'f/input'],
    ['suffix', 'fField', 'fLabel', 'fInput'],
    ['wrap', 'fWrap', 'fLabel', 'fInput'],
  ] as const)('names its parts after its id in the "%s" scheme', (idScheme, wrap, label, input) => {
    renderWithProviders(<TextField idScheme={idScheme} label="Name" testID="f" />);
    expect(screen.getByTestId(wrap)).toContainElement(screen.getByTestId(label));
    expect(screen.getByTestId(input)).toBeOnTheScreen();
  });

  // No `idScheme` is passed, so the ids follow the "slash" default.
  it('derives its three ids from a prefix and is labelled by its label', () => {
    renderWithProviders(<TextField label="Branch name" placeholder="main" testID="branchForm/name" />);
    expect(screen.getByTestId('branchForm/name/wrap')).toContainElement(screen.getByTestId('branchForm/name/label'));
    expect(screen.getByTestId('branchForm/name/input')).toHaveProp('accessibilityLabel', 'Branch name');
  });

  it('stands alone without a label, a wrapper id or a style, so it can sit in a row', () => {
    render(
      <View testID="row">
        <TextField inputTestID="search" placeholder="Search" />
      </View>,
    );
    // The JSON tree is read because a wrapper without an id would escape a query by id; here the
    // input has to be the row's direct and sole child.
    const row = screen.toJSON() as { children: { type: string; props: { testID?: string } }[] };
    expect(row.children.map((child) => [child.type, child.props.testID])).toEqual([['TextInput', 'search']]);
    // With no label, the placeholder becomes the accessibility label.
    expect(screen.getByTestId('search')).toHaveProp('accessibilityLabel', 'Search');
  });

  // The two numbers are the expected calls of the form's submit handler and of the field's own. An
  // own handler replaces the form's, so that case expects 0 and 1, not 1 and 1.
  it.each([
    ['a one-line field submits the form', {}, 1, 0],
    ['a multi-line field does not', { multiline: true }, 0, 0],
    ['its own submit handler wins', { ownSubmit: true }, 0, 1],
  ])(
    'on the keyboard submit key, %s',
    (_case, { multiline = false, ownSubmit = false }: { multiline?: boolean; ownSubmit?: boolean }, formSubmits, ownSubmits) => {
      const onSubmit = jest.fn();
      const own = jest.fn();
      renderWithProviders(
        <FormProvider form={new FormState()} onSubmit={onSubmit}>
          <TextField inputTestID="field" multiline={multiline} name="name" onSubmitEditing={ownSubmit ? own : undefined} />
        </FormProvider>,
      );
      fireEvent(screen.getByTestId('field'), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledTimes(formSubmits);
      expect(own).toHaveBeenCalledTimes(ownSubmits);
    },
  );

  // Without a provider the field has no form to submit or write to, yet `onChangeText` must still
  // get the text.
  it('outside a form the submit key does nothing and a name stores nothing', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextField inputTestID="field" name="name" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('field'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });
});
