/*
 * Draws a tick box and its label as one pressable row. The component keeps no state itself:
 * `useFormToggle` takes the field name and the starting value, and gives back what to show and
 * what to call on a press. The box colour, the tick and `aria-checked` all follow that one
 * `shown`, so they cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useFormToggle } from './useFormToggle';

export type AuthCheckboxProps = {
  name: string;
  label: string;
  defaultChecked?: boolean;
  testID?: string;
};

/**
 * With no base, or an empty one, the part gets no id instead of a bare suffix; "terms" and "Box"
 * give "termsBox".
 */
const suffixed = (base: string | undefined, suffix: string) => (base ? `${base}${suffix}` : undefined);

/**
 * A labelled tick box whose value lives in the surrounding form. It writes its shown value on
 * the first render, so a form read before any press already holds true or false.
 */
export function AuthCheckbox({ name, label, defaultChecked = false, testID }: AuthCheckboxProps) {
  const { shown, toggle: onTogglePress } = useFormToggle('AuthCheckbox', name, defaultChecked);

  return (
    <Pressable accessibilityLabel={label} accessibilityRole="checkbox" aria-checked={shown} onPress={onTogglePress} style={styles.row} testID={testID}>
      <View style={[styles.box, shown ? styles.boxChecked : null]} testID={suffixed(testID, 'Box')}>
        {shown ? (
          <Text style={styles.mark} testID={suffixed(testID, 'Mark')}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text style={styles.label} testID={suffixed(testID, 'Label')}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed box size keeps the label in place as the tick comes and goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.accentBright, borderColor: colors.accentBright },
  mark: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.caption, lineHeight: 14 },
  label: { color: colors.textMuted, fontSize: fontSizes.small },
});
