import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFormField } from '@/platform/forms';
import { FieldConflictNotice } from './FieldConflictNotice';
import { Text } from './Text';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

export type ChoiceGroupValue = string | number | boolean;

export type ChoiceGroupOption<V extends ChoiceGroupValue> = {
  value: V;
  /** Shown as it stands; it arrives translated where it is a text of ours. */
  label: string;
  /** The option's id; "<group testID>/<value>" unless given. Its label is "<option id>/text". */
  testID?: string;
};

export type ChoiceGroupProps<V extends ChoiceGroupValue> = {
  /** A heading shown above the options; it also names the group unless `accessibilityLabel` is given. */
  heading?: string;
  headingTestID?: string;
  /** The group's name for assistive tools, where no heading is shown or it says too little. */
  accessibilityLabel?: string;
  options: readonly ChoiceGroupOption<V>[];
  /**
   * The field name in the surrounding form: the form then holds the choice (seeded from
   * `defaultValue`, kept as the user's input like typed text) and `value` is not needed.
   */
  name?: string;
  /** The starting choice of a named group (given or loaded). */
  defaultValue?: V;
  /** The chosen value; none of the options when it matches none. A named group shows the form's. */
  value?: V | undefined;
  /** Told each choice the user makes. */
  onChange?: (value: V) => void;
  /** "chip" (default): small rounded chips side by side. "tile": wider boxes, for long labels. */
  look?: 'chip' | 'tile';
  /** "row" (default) wraps the options; "column" stacks them. */
  direction?: 'row' | 'column';
  /** The chosen option's fill and border, where a form tells two groups apart. */
  selectedColors?: { backgroundColor: string; borderColor: string };
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

type Focusable = { focus?: () => void };

/**
 * One value among a few, as a radio group: each option says whether it is checked, the group
 * is one tab stop (the chosen option, or the first), and the arrow keys move the choice.
 */
export function ChoiceGroup<V extends ChoiceGroupValue>({
  heading,
  headingTestID,
  accessibilityLabel = heading,
  options,
  name,
  defaultValue,
  value: ownValue,
  onChange,
  look = 'chip',
  direction = 'row',
  selectedColors,
  disabled = false,
  style,
  testID,
}: ChoiceGroupProps<V>) {
  const optionRefs = useRef<(Focusable | null)[]>([]);
  const field = useFormField<V>(name, { defaultValue });
  const value = field.form ? field.shown : ownValue;
  const choose = (next: V) => {
    field.write(next);
    onChange?.(next);
  };
  const chosenIndex = options.findIndex((option) => option.value === value);
  const tabStop = chosenIndex >= 0 ? chosenIndex : 0;

  const move = (from: number, step: number) => {
    if (disabled || options.length === 0) return;
    const to = (from + step + options.length) % options.length;
    choose(options[to].value);
    optionRefs.current[to]?.focus?.();
  };

  const group = (
    <View
      aria-disabled={disabled || undefined}
      aria-label={accessibilityLabel}
      role="radiogroup"
      style={[direction === 'row' ? styles.row : styles.column, style]}
      testID={testID}
    >
      {options.map((option, index) => {
        const checked = index === chosenIndex;
        const optionTestID = option.testID ?? (testID ? `${testID}/${String(option.value)}` : undefined);
        const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
          const key = event.key ?? event.nativeEvent?.key ?? '';
          const step = NEXT_KEYS.has(key) ? 1 : PREVIOUS_KEYS.has(key) ? -1 : 0;
          if (step === 0) return;
          event.preventDefault?.();
          move(index, step);
        };
        return (
          <Pressable
            aria-checked={checked}
            aria-disabled={disabled || undefined}
            disabled={disabled}
            focusable={index === tabStop}
            tabIndex={index === tabStop ? 0 : -1}
            key={String(option.value)}
            onPress={() => choose(option.value)}
            ref={(element) => {
              optionRefs.current[index] = element as Focusable | null;
            }}
            role="radio"
            style={[
              styles.option,
              look === 'tile' ? styles.tile : styles.chip,
              checked ? [look === 'tile' ? styles.tileChecked : styles.chipChecked, selectedColors] : look === 'tile' ? styles.tileIdle : styles.chipIdle,
              disabled && styles.disabled,
            ]}
            testID={optionTestID}
            // Keys reach a pressable only in a browser; React Native's types do not list the prop.
            {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}
          >
            <Text
              style={[styles.label, look === 'tile' ? styles.tileLabel : { color: checked ? colors.accentText : colors.accentPale }]}
              testID={optionTestID ? `${optionTestID}/text` : undefined}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  const conflict =
    field.form && name && field.conflict ? (
      <FieldConflictNotice
        form={field.form}
        name={name}
        stored={options.find((option) => option.value === field.conflict?.stored)?.label ?? String(field.conflict.stored ?? '')}
        testID={testID ? `${testID}/conflict` : undefined}
      />
    ) : null;
  if (heading === undefined && !conflict) return group;
  return (
    <View style={heading === undefined ? undefined : styles.headed}>
      {heading === undefined ? null : (
        <Text style={styles.heading} testID={headingTestID}>
          {heading}
        </Text>
      )}
      {group}
      {conflict}
    </View>
  );
}

const styles = StyleSheet.create({
  headed: { gap: spacing.xs, marginTop: spacing.sm },
  heading: { color: colors.textMuted, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1, textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  column: { gap: spacing.sm },
  option: { borderWidth: 1, maxWidth: '100%' },
  chip: { borderRadius: radii.pill, paddingHorizontal: 14, paddingVertical: 7 },
  chipChecked: { backgroundColor: colors.accent, borderColor: colors.accentSoft },
  chipIdle: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderMuted },
  tile: { borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: 10 },
  tileChecked: { backgroundColor: colors.chipSelected, borderColor: colors.chipSelectedBorder },
  tileIdle: { backgroundColor: colors.chipIdle, borderColor: colors.chipIdleBorder },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  tileLabel: { color: colors.slateText, fontSize: fontSizes.label },
});
