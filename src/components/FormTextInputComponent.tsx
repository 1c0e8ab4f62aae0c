import type { KeyboardTypeOptions } from 'react-native';
import { TextField } from './TextField';

export type FormTextInputComponentProps = {
  /** Shown above the field when not empty. */
  label?: string;
  /** The field name in the surrounding form. */
  name?: string;
  /** When given, the field shows exactly this text. */
  value?: string;
  /** The starting text when `value` is not given. */
  defaultValue?: string;
  /** Told the whole text after every change (possibly twice for one edit). */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  fieldTestID?: string;
  labelTestID?: string;
  inputTestID?: string;
};

/**
 * The workspace's text field with an optional label; inside a form and with a `name` it keeps
 * the form's value for that field (see `TextField`). It always has its wrapper.
 */
export function FormTextInputComponent(props: FormTextInputComponentProps) {
  return <TextField {...props} wrapped />;
}
