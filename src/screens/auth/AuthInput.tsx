/*
 * Puts a label row above a `TextField` and, for a hidden entry, a Show/Hide button beside it. The
 * text travels through `TextField` under `name`, while this component holds just one piece of
 * state: whether a hidden entry is readable at the moment. `secureTextEntry` picks the layout, the
 * frame styles and the secret handling together.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useRequiredFormState } from './useRequiredFormState';

export type AuthInputProps = {
  name: string;
  label: string;
  labelAction?: ReactElement;
  placeholder?: string;
  defaultValue?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  testID?: string;
  /**
   * Used only with `secureTextEntry`: the button takes this id unchanged, and its text takes it
   * with "Text" added.
   */
  visibilityToggleTestIDBase?: string;
};

/**
 * Gives undefined for a missing or empty base, so parts of an input without a `testID` carry no
 * id.
 */
const suffixed = (base: string | undefined, suffix: string) => (base ? `${base}${suffix}` : undefined);

/**
 * A labelled one-line input: a named field of the surrounding form, which holds its whole text,
 * untrimmed. A hidden entry is a secret field whether or not its text is shown: never kept, and
 * emptied once the screen leaves the front.
 */
export function AuthInput({
  name,
  label,
  labelAction,
  placeholder,
  defaultValue,
  autoCapitalize = 'none',
  autoComplete,
  keyboardType = 'default',
  secureTextEntry = false,
  testID,
  visibilityToggleTestIDBase,
}: AuthInputProps) {
  // The result is not used here. As a hook, the call has to stay unconditional and ahead of the
  // returned markup.
  useRequiredFormState('AuthInput', name);
  // Kept out of the form's values: each input starts masked and is masked again after a remount.
  const [contentVisible, setContentVisible] = useState(false);
  const onToggleVisibilityPress = () => setContentVisible((visible) => !visible);

  // Built once and placed in one of the two layouts below. `secret` follows `secureTextEntry`
  // alone, while the masking also depends on the toggle: after a press on Show, `secret` is still
  // true and the field's own `secureTextEntry` is false. Tying `secret` to the toggle would end
  // the secret handling as soon as the text is shown.
  const input = (
    <TextField
      accessibilityLabel={label}
      autoCapitalize={autoCapitalize}
      autoComplete={autoComplete}
      defaultValue={defaultValue}
      inputStyle={[styles.input, secureTextEntry ? styles.inputInRow : styles.inputAlone]}
      inputTestID={testID}
      keyboardType={keyboardType}
      name={name}
      placeholder={placeholder}
      secret={secureTextEntry}
      secureTextEntry={secureTextEntry && !contentVisible}
    />
  );

  // The two layouts put different elements in the same place, so changing `secureTextEntry` on a
  // mounted input makes React mount a new `TextField`. Pressing the toggle changes props only and
  // keeps the field mounted.
  return (
    <View style={styles.wrap} testID={suffixed(testID, 'Wrap')}>
      <View style={styles.labelRow} testID={suffixed(testID, 'LabelRow')}>
        <Text style={styles.label} testID={suffixed(testID, 'Label')}>
          {label}
        </Text>
        {labelAction ?? null}
      </View>
      {secureTextEntry ? (
        <View style={styles.container} testID={suffixed(testID, 'Container')}>
          {input}
          <Pressable
            accessibilityLabel={contentVisible ? 'Hide' : 'Show'}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onToggleVisibilityPress}
            style={styles.toggle}
            testID={visibilityToggleTestIDBase}
          >
            <Text style={styles.toggleText} testID={suffixed(visibilityToggleTestIDBase, 'Text')}>
              {contentVisible ? 'Hide' : 'Show'}
            </Text>
          </Pressable>
        </View>
      ) : (
        input
      )}
    </View>
  );
}

/**
 * The border and background sit on `inputAlone` for a plain input and on `container` for a hidden
 * one, where they must enclose the toggle too. The two frames repeat the same values, so change
 * them together to keep both kinds of input alike.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  input: {
    minHeight: 48,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    paddingHorizontal: spacing.lg,
  },
  inputAlone: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: 'rgba(15, 23, 42, 0.7)',
  },
  // minWidth 0 lets a browser's text field shrink beside the toggle.
  inputInRow: { flex: 1, minWidth: 0 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: 'rgba(15, 23, 42, 0.7)',
  },
  toggle: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  toggleText: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
