import type { KeyboardTypeOptions } from 'react-native';
import { TextField } from './TextField';

export type AdminFormTextInputComponentProps = {
  label: string;
  /** Gives the ids "<prefix>/wrap", "<prefix>/input" and "<prefix>/label". */
  testIDPrefix: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  name?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  value?: string;
};

/** The labelled text field of the account and administration forms. */
export function AdminFormTextInputComponent({ testIDPrefix, ...props }: AdminFormTextInputComponentProps) {
  return <TextField {...props} testIDPrefix={testIDPrefix} wrapped />;
}
