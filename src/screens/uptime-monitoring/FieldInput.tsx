import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type FieldInputProps = {
  label: string;
  placeholder?: string;
  defaultValue?: string;
  /** Where every change of the text goes; read on submit, so typing renders nothing. */
  draftRef: RefObject<string | undefined>;
  /** `<prefix>Field`, `<prefix>Label` and `<prefix>Input`. */
  testIDPrefix: string;
  /** The field's own id when it is not `<prefix>Field`; a field without one carries none. */
  fieldTestID?: string | null;
  secure?: boolean;
  multiline?: boolean;
  noCapitals?: boolean;
};

/**
 * A labelled text field whose text lives in the input: the screen keeps what is typed outside
 * its rendered state and reads it on submit.
 */
export function FieldInput({ label, placeholder, defaultValue, draftRef, testIDPrefix, fieldTestID, secure, multiline, noCapitals }: FieldInputProps) {
  return (
    <View style={styles.field} testID={fieldTestID === null ? undefined : (fieldTestID ?? `${testIDPrefix}Field`)}>
      <Text style={styles.label} testID={`${testIDPrefix}Label`}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize={noCapitals || secure ? 'none' : undefined}
        defaultValue={defaultValue}
        multiline={multiline}
        onChangeText={(text) => {
          draftRef.current = text;
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={secure}
        style={[styles.input, multiline ? styles.multiline : null]}
        testID={`${testIDPrefix}Input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  input: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    minHeight: 48,
    paddingHorizontal: spacing.md,
  },
  multiline: { minHeight: 96, paddingVertical: spacing.sm, textAlignVertical: 'top' },
});
