import { TextField, type TextFieldProps } from './TextField';

/** The field's properties of the workspace forms; see `TextField` for each. */
export type FormTextInputComponentProps = Pick<
  TextFieldProps,
  'label' | 'name' | 'value' | 'defaultValue' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'multiline' | 'fieldTestID' | 'labelTestID' | 'inputTestID'
>;

/**
 * The workspace's text field with an optional label; inside a form and with a `name` it keeps
 * the form's value for that field (see `TextField`). It always has its wrapper.
 */
export function FormTextInputComponent(props: FormTextInputComponentProps) {
  return <TextField {...props} wrapped />;
}
