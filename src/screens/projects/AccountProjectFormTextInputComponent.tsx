/*
 * Fixes the test id scheme for the text fields of the project forms and passes everything else
 * straight to the shared text input. It holds no state and sets no defaults, so whether a field is
 * controlled rests on the caller giving `value` or `defaultValue`.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { FormTextInputComponent } from '@/components/FormTextInputComponent';

export type AccountProjectFormTextInputComponentProps = {
  label: string;
  /**
   * A base of `form/name` gives `form/nameInput` for the input itself.
   */
  testIDBase: string;
  name?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
};

/** The labelled one-line field of the project forms; its ids are the base plus "Wrap", "Input" and "Label". */
export function AccountProjectFormTextInputComponent({ label, testIDBase, name, value, defaultValue, onChangeText, placeholder, keyboardType }: AccountProjectFormTextInputComponentProps) {
  return (
    <FormTextInputComponent
      defaultValue={defaultValue}
      fieldTestID={`${testIDBase}Wrap`}
      inputTestID={`${testIDBase}Input`}
      keyboardType={keyboardType}
      label={label}
      labelTestID={`${testIDBase}Label`}
      name={name}
      onChangeText={onChangeText}
      placeholder={placeholder}
      value={value}
    />
  );
}
