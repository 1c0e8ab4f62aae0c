import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { formText, useFormField, useFormSubmit } from '@/platform/forms';
import { FieldConflictNotice } from './FieldConflictNotice';
import { Text } from './Text';
import { colors, fonts, fontSizes } from './theme';

export type TextFieldProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'editable' | 'keyboardType' | 'secureTextEntry' | 'placeholderTextColor' | 'textAlignVertical'
> & {
  /**
   * Never kept past the screen and emptied once the screen leaves the front (passwords, card
   * fields, token values). Defaults to `secureTextEntry`; a password field whose text can be
   * shown sets it, so showing the text does not keep it.
   */
  secret?: boolean;
  /** Shown above the field when not empty; also the field's accessibility label. */
  label?: string;
  /** The field name in the surrounding form: the form then holds the field's text under it. */
  name?: string;
  /** When given, the field shows exactly this text. */
  value?: string;
  /** The starting text when `value` is not given. */
  defaultValue?: string;
  /** `defaultValue` is a default the screen works out, not a stored value (see `FieldConflictNotice`). */
  startsFromDefault?: boolean;
  /** Told the whole text after every change (possibly twice for one edit). */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /** The keyboard's submit key (Enter in a browser); by default the surrounding form's submit event for a one-line field. */
  onSubmitEditing?: () => void;
  /** Defaults to the label, else the placeholder. */
  accessibilityLabel?: string;
  /** The stem of the field's ids; `idScheme` says how its parts are named after it. */
  testID?: string;
  /**
   * "slash" (default): "<testID>/wrap", "<testID>/label", "<testID>/input". "suffix":
   * "<testID>Field", "<testID>Label", "<testID>Input". "wrap": "<testID>Wrap", "<testID>Label",
   * "<testID>Input". "input": the input alone carries "<testID>".
   */
  idScheme?: TextFieldIdScheme;
  /** Ids of a field whose parts follow no scheme; each replaces the scheme's id for its part. */
  fieldTestID?: string;
  labelTestID?: string;
  inputTestID?: string;
  /** Shown on the label's row after the label, e.g. a "Forgot password?" link. */
  labelAction?: ReactNode;
  /**
   * Looks of a screen whose fields differ from the workspace's; each replaces the field's own look
   * for its element. Without a label, a wrapper id or `style` the field stands alone (no
   * wrapper), so it can sit in a row.
   */
  style?: StyleProp<ViewStyle>;
  /** Keeps the wrapper even when none of those is given. */
  wrapped?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export type TextFieldIdScheme = 'slash' | 'suffix' | 'wrap' | 'input';

type FieldIDs = { field?: string; label?: string; input?: string };

/** The ids of a field's wrapper, label and input under each scheme. */
export function textFieldIDs(testID: string | undefined, scheme: TextFieldIdScheme = 'slash'): FieldIDs {
  if (testID === undefined) return {};
  switch (scheme) {
    case 'slash':
      return { field: `${testID}/wrap`, label: `${testID}/label`, input: `${testID}/input` };
    case 'suffix':
      return { field: `${testID}Field`, label: `${testID}Label`, input: `${testID}Input` };
    case 'wrap':
      return { field: `${testID}Wrap`, label: `${testID}Label`, input: `${testID}Input` };
    case 'input':
      return { input: testID };
  }
}

type ChangeLikeEvent = { target?: unknown; nativeEvent?: { text?: unknown } };

/**
 * The one text field. Inside a form and with a `name` it shows the form's value for that field:
 * seeded from `value`, else `defaultValue`, else "" (see `useFormField`), and written on every
 * change and at the end of editing. What the user types is the form's input, kept for the
 * screen's address (a secret field's text never is) and never overwritten by a later load; a
 * newer stored value that meets it shows below the field.
 */
export function TextField({
  label,
  name,
  value,
  defaultValue,
  startsFromDefault,
  onChangeText,
  placeholder,
  multiline = false,
  onSubmitEditing,
  accessibilityLabel,
  testID,
  idScheme,
  fieldTestID: ownFieldTestID,
  labelTestID: ownLabelTestID,
  inputTestID: ownInputTestID,
  labelAction,
  style,
  wrapped = false,
  labelStyle,
  inputStyle,
  secret: ownSecret,
  placeholderTextColor = colors.placeholder,
  ...inputProps
}: TextFieldProps) {
  const scheme = textFieldIDs(testID, idScheme);
  const fieldTestID = ownFieldTestID ?? scheme.field;
  const labelTestID = ownLabelTestID ?? scheme.label;
  const inputTestID = ownInputTestID ?? scheme.input;
  const formSubmit = useFormSubmit();
  const secret = ownSecret ?? inputProps.secureTextEntry ?? false;
  const field = useFormField<string>(name, { value, defaultValue: defaultValue || '', secret });
  const inForm = field.form !== undefined;

  const changeText = (text: string) => {
    field.write(text);
    onChangeText?.(text);
  };

  const onChange = (event: ChangeLikeEvent) => {
    const text = targetValue(event) ?? nativeText(event);
    if (typeof text === 'string') changeText(text);
  };

  const onEndEditing = (event: ChangeLikeEvent) => {
    const text = nativeText(event) ?? targetValue(event);
    if (typeof text === 'string') field.write(text);
  };

  const submit = onSubmitEditing ?? (multiline ? undefined : formSubmit);
  const hasLabel = typeof label === 'string' && label !== '';

  const input = (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : placeholder)}
      multiline={multiline}
      onChange={onChange}
      onChangeText={changeText}
      onEndEditing={onEndEditing}
      onSubmitEditing={submit ? () => submit() : undefined}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={inputStyle ?? [styles.input, multiline ? styles.multiline : styles.singleLine]}
      testID={inputTestID}
      {...inputProps}
      {...(inForm ? { value: formText(field.shown) } : value !== undefined ? { value } : { defaultValue })}
    />
  );

  const conflict =
    field.form && name && field.conflict ? (
      <FieldConflictNotice
        form={field.form}
        name={name}
        startsFromDefault={startsFromDefault}
        stored={formText(field.conflict.stored)}
        testID={inputTestID ? `${inputTestID}/conflict` : undefined}
      />
    ) : null;

  if (!wrapped && !hasLabel && fieldTestID === undefined && style === undefined && !conflict) return input;

  const labelText = hasLabel ? (
    <Text style={labelStyle ?? styles.label} testID={labelTestID}>
      {label}
    </Text>
  ) : null;

  return (
    <View style={style ?? (hasLabel ? styles.labelledField : undefined)} testID={fieldTestID}>
      {labelAction !== undefined ? (
        <View style={styles.labelRow}>
          {labelText}
          {labelAction}
        </View>
      ) : (
        labelText
      )}
      {input}
      {conflict}
    </View>
  );
}

function targetValue(event: ChangeLikeEvent): string | undefined {
  const target = event?.target as { value?: unknown } | null | undefined;
  return target && typeof target === 'object' && typeof target.value === 'string' ? target.value : undefined;
}

function nativeText(event: ChangeLikeEvent): string | undefined {
  const text = event?.nativeEvent?.text;
  return typeof text === 'string' ? text : undefined;
}

const styles = StyleSheet.create({
  labelledField: {
    marginTop: 12,
    gap: 8,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.label,
    color: colors.slateText,
  },
  input: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: 14,
    borderWidth: 1,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    paddingHorizontal: 16,
  },
  singleLine: {
    minHeight: 54,
    paddingVertical: 12,
    textAlignVertical: 'center',
  },
  multiline: {
    minHeight: 120,
    paddingVertical: 14,
    textAlignVertical: 'top',
  },
});
