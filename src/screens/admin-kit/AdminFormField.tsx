import type { KeyboardTypeOptions } from 'react-native';
import { TextField } from '@/components/TextField';

export type AdminFormFieldProps = {
  label: string;
  /** Form field name; the input keeps the form's value for it. */
  name: string;
  /** Gives the ids "<prefix>Wrap", "<prefix>Input" and "<prefix>Label" ("adminUserFormScreen/email" → ".../emailInput"). */
  testIDPrefix: string;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
};

/** A labelled input of the admin forms, whose parts are named after the field. */
export function AdminFormField({ testIDPrefix, ...props }: AdminFormFieldProps) {
  return <TextField {...props} fieldTestID={`${testIDPrefix}Wrap`} inputTestID={`${testIDPrefix}Input`} labelTestID={`${testIDPrefix}Label`} wrapped />;
}
