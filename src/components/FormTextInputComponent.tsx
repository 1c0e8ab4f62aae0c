import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useFormState } from '@/platform/forms';
import { useNow } from '@/platform/useNow';
import { interFontFamilies } from '@/shell/interFontFamilies';
import { Text } from './Text';
import { colors } from './theme';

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

type ChangeLikeEvent = { target?: unknown; nativeEvent?: { text?: unknown } };

/**
 * A text field with an optional label. Inside a form and with a `name` it keeps the form's
 * value for that field: seeded from `value`, else `defaultValue`, else "", during render (so the
 * form can be read before anyone types), and updated on every change and at the end of editing.
 */
export function FormTextInputComponent({
  label,
  name,
  value,
  defaultValue,
  onChangeText,
  placeholder,
  keyboardType,
  multiline = false,
  fieldTestID,
  labelTestID,
  inputTestID,
}: FormTextInputComponentProps) {
  const form = useFormState();
  const formValue = value !== undefined ? value : defaultValue || '';

  useNow(() => {
    if (form && name) form.setValue(name, formValue);
  }, [defaultValue, name, value, form]);

  const changeText = (text: string) => {
    if (form && name) form.setValue(name, text);
    onChangeText?.(text);
  };

  const onChange = (event: ChangeLikeEvent) => {
    const text = targetValue(event) ?? nativeText(event);
    if (typeof text === 'string') changeText(text);
  };

  const onEndEditing = (event: ChangeLikeEvent) => {
    const text = nativeText(event) ?? targetValue(event);
    if (form && name && typeof text === 'string') form.setValue(name, text);
  };

  const hasLabel = typeof label === 'string' && label !== '';

  return (
    <View style={hasLabel ? styles.labelledField : undefined} testID={fieldTestID}>
      {hasLabel ? (
        <Text style={styles.label} testID={labelTestID}>
          {label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={hasLabel ? label : placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        onChange={onChange}
        onChangeText={changeText}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, multiline ? styles.multiline : styles.singleLine]}
        testID={inputTestID}
        {...(value !== undefined ? { value } : { defaultValue })}
      />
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
  label: {
    fontFamily: interFontFamilies.semiBold,
    fontSize: 14,
    color: colors.slateText,
  },
  input: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: 14,
    borderWidth: 1,
    color: colors.textStrong,
    fontFamily: interFontFamilies.regular,
    fontSize: 15,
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
