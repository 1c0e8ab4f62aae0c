/*
 * Draws a group of chips that acts as a radio group for accessibility. The selection belongs to
 * the caller: a press reports the chip's value through onSelect, and the drawing changes only once
 * the caller passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type Choice<V> = { label: string; value: V; testID: string };

/** A headed group of choice chips; the chip whose value equals `selected` is drawn in the accent colours. */
export function ChoiceChips<V extends string | boolean>({
  heading,
  headingTestID,
  wrapTestID,
  choices,
  selected,
  onSelect,
  activeColors,
}: {
  heading?: string;
  headingTestID?: string;
  wrapTestID: string;
  /**
   * The values must differ within a list, because each is turned into a string and used as the
   * React key; labels may repeat.
   */
  choices: Choice<V>[];
  /**
   * A value that matches no choice is allowed and leaves all chips muted.
   */
  selected: V;
  /**
   * Also called when the chip already selected is pressed.
   */
  onSelect: (value: V) => void;
  /** The selected chip's fill and border, where a form tells two kinds of chips apart. */
  activeColors?: { backgroundColor: string; borderColor: string };
}) {
  return (
    <View style={styles.group}>
      {heading ? (
        <Text style={styles.heading} testID={headingTestID}>
          {heading}
        </Text>
      ) : null}
      <View accessibilityRole="radiogroup" style={styles.wrap} testID={wrapTestID}>
        {choices.map((choice) => {
          // Strict comparison without conversion: false matches the choice false, but not the
          // string 'false'.
          const active = choice.value === selected;
          // In the chip's style, activeColors comes after chipActive because later styles win.
          // When it is left out, the accent fill and border stay. The text colour does not follow
          // it.
          return (
            <Pressable
              accessibilityLabel={choice.label}
              accessibilityRole="radio"
              aria-checked={active}
              key={String(choice.value)}
              onPress={() => onSelect(choice.value)}
              style={[styles.chip, active ? [styles.chipActive, activeColors] : styles.chipMuted]}
              testID={choice.testID}
            >
              <Text style={[styles.chipText, { color: active ? colors.accentText : colors.accentPale }]} testID={`${choice.testID}/text`}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xs, marginTop: spacing.sm },
  heading: { color: colors.textMuted, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1, textTransform: 'uppercase' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: 14, paddingVertical: 7 },
  chipActive: { backgroundColor: colors.accent, borderColor: colors.accentSoft },
  chipMuted: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderMuted },
  chipText: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
