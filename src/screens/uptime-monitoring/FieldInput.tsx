import type { RefObject } from 'react';
import { TextField } from '@/components/TextField';

export type FieldInputProps = {
  label: string;
  placeholder?: string;
  defaultValue?: string;
  /** Where every change of the text goes; read on submit, so typing renders nothing. */
  draftRef: RefObject<string | undefined>;
  /** `<prefix>Field`, `<prefix>Label` and `<prefix>Input`. */
  testIDPrefix: string;
  /** The field's own id when it is not `<prefix>Field`; null for a field that carries none. */
  fieldTestID?: string | null;
  secure?: boolean;
  multiline?: boolean;
  noCapitals?: boolean;
};

/**
 * A labelled text field of the uptime and project-settings forms, whose text lives in the input:
 * the screen keeps what is typed outside its rendered state and reads it on submit.
 */
export function FieldInput({ label, placeholder, defaultValue, draftRef, testIDPrefix, fieldTestID, secure, multiline, noCapitals }: FieldInputProps) {
  return (
    <TextField
      autoCapitalize={noCapitals || secure ? 'none' : undefined}
      defaultValue={defaultValue}
      fieldTestID={fieldTestID === null ? undefined : (fieldTestID ?? `${testIDPrefix}Field`)}
      inputTestID={`${testIDPrefix}Input`}
      label={label}
      labelTestID={`${testIDPrefix}Label`}
      multiline={multiline}
      onChangeText={(text) => {
        draftRef.current = text;
      }}
      placeholder={placeholder}
      secureTextEntry={secure}
    />
  );
}
